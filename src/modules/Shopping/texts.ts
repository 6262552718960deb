// Texts used by several pages of the shop.
export { ERROR_TEXT, NO_PRODUCTS } from '../../components/shop_page_component/texts';
export const MORE = 'بیشتر';
export const SPECIAL_TITLE = 'شگفت انگیز';
export const TOMAN = 'تومان';
