// Texts used by several pages of the shop.
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const NO_PRODUCTS = 'هیچ محصولی وجود ندارد';
export const MORE = 'بیشتر';
export const SPECIAL_TITLE = 'شگفت انگیز';
export const TOMAN = 'تومان';
