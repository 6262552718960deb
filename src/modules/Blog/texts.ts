// The magazine's texts that several pages show.
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const RETRY_TEXT = 'تلاش دوباره';
export const NO_POST_TEXT = 'مطلبی وجود ندارد';
export const MORE_TEXT = 'بیشتر';
export const LATEST_TEXT = 'آخرین ها';
export const TOP_POSTS_TEXT = 'برترین ها';
export const ALL_TEXT = 'همه';
