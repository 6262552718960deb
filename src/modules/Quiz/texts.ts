// Texts and settings used on several quiz pages.

export const ERROR_MESSAGE = 'خطا! لطفا دوباره تلاش کنید.';
export const RETRY = 'تلاش دوباره';
export const NO_QUIZ = 'آزمونی یافت نشد';
export const CLOSE = 'بستن';
export const START_QUIZ = 'شروع آزمون';

export const JSON_HEADERS: Record<string, string> = { 'Content-Type': 'application/json' };
