// Texts used by several pages of the video shop.
export { ERROR_TEXT, NO_PRODUCTS } from '../../components/shop_page_component/texts';
export const MORE = 'بیشتر';
export const TOMAN = 'تومان';
export const FREE = 'رایگان';
export const COURSES_TITLE = 'دوره های آموزشی';
export const SPECIAL_TITLE = 'محصولات شگفت انگیز';
export const FREE_TITLE = 'محصولات رایگان';
export const NEWEST_TITLE = 'جدیدترین محصولات';
export const SIGN_IN_TO_WATCH = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';
