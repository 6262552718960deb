// Texts both shops' catalogue pages show.
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const NO_PRODUCTS = 'هیچ محصولی وجود ندارد';
