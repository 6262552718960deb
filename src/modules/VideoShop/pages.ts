// The VideoShop module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';
import { catalogueShopPages } from '../../components/shop_page_component/catalogue_pages';

/** The video shop's pages and their route arguments. */
export const videoShopPages = {
  category: pageArgs('category', { id: 'text', name: 'text', hasImage: 'ignored' }),
  productDesc: pageArgs('product_desc', { id: 'text' }),
  special: pageArgs('special'),
  videos: pageArgs('videos', { id: 'text' }),
  main: pageArgs('main'),
  downloadsListStr1: pageArgs('downloads_list_str1'),
  downloadsListStr2: pageArgs('downloads_list_str2'),
  myShoppingList: pageArgs('my_shopping_list'),
  factorsListStr2: pageArgs('factors_list_str2'),
  factorsListStr1: pageArgs('factors_list_str1'),
  comment: pageArgs('comment', { courseId: 'text' }),
  lastProducts: pageArgs('last_products'),
  successPayment: catalogueShopPages.successPayment,
  product: catalogueShopPages.product,
  commentsTab: pageArgs('comments_tab', { courseId: 'text' }),
  // The name with "||" for "/".
  subCategoryList: pageArgs('sub_category_list', { id: 'text', name: 'text' }),
  shopCart: catalogueShopPages.shopCart,
  freeProducts: pageArgs('free_products'),
  search: catalogueShopPages.search,
  categoryList: pageArgs('category_list'),
  addComment: catalogueShopPages.addComment,
};
