// Texts both shops' catalogue pages show.
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const NO_PRODUCTS = 'هیچ محصولی وجود ندارد';
export const SIGN_IN_FOR_ORDERS = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';
export const GO_TO_SIGN_IN = 'رفتن به صفحه ورود';
