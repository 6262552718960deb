// Texts both shops' pages show.
export const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
export const NO_PRODUCTS = 'هیچ محصولی وجود ندارد';
export const SIGN_IN_FOR_ORDERS = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';
export const GO_TO_SIGN_IN = 'رفتن به صفحه ورود';

/**
 * A server's message for the buyer only when it is a sentence in Persian; a status word
 * ("canceled"), an error's text, a page of HTML or nothing gives the fixed text.
 */
export function buyerMessage(message: string | undefined, fixed: string): string {
  return message && /[\u0600-\u06ff]/.test(message) ? message : fixed;
}
