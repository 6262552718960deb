import type { InBrowserPaymentController } from './in_brower_payment_controller';

/** Shown for a payment request that failed; the server's raw body or an error's text never is. */
export const PAYMENT_REQUEST_FAILED_TEXT = 'خطا در پرداخت! لطفا مجدد تلاش نمایید';
/** Shown while a payment reported paid waits for a readable confirmation of the server. */
export const CONFIRMATION_UNANSWERED_TEXT = 'پاسخ تایید پرداخت دریافت نشد';

/**
 * The app-wide reference to the latest bank payment attempt: empty until the first one of the run;
 * each new attempt replaces it; cleared once its attempt has ended (a failure, or a success whose
 * confirmation was answered).
 */
export const qelInAppPaymentGlobalController: { current: InBrowserPaymentController | null } = {
  current: null,
};
