// Texts used by several pages of the video shop.
export {
  ERROR_TEXT,
  NO_PRODUCTS,
  SIGN_IN_FOR_ORDERS as SIGN_IN_TO_WATCH,
} from '../../components/shop_page_component/texts';
export const MORE = 'بیشتر';
export const TOMAN = 'تومان';
export const FREE = 'رایگان';
export const COURSES_TITLE = 'دوره های آموزشی';
export const SPECIAL_TITLE = 'محصولات شگفت انگیز';
export const FREE_TITLE = 'محصولات رایگان';
export const NEWEST_TITLE = 'جدیدترین محصولات';
