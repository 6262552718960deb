// The Shopping module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';
import { catalogueShopPages } from '../../components/shop_page_component/catalogue_pages';

/** The shop's pages and their route arguments. */
export const shopPages = {
  address: pageArgs('address', { amount: 'integer', sku: 'text' }),
  category: catalogueShopPages.category,
  productDesc: pageArgs('product_desc', { id: 'text' }),
  special: pageArgs('special'),
  main: pageArgs('main'),
  myShoppingList: pageArgs('my_shopping_list'),
  comment: pageArgs('comment', { productId: 'text' }),
  lastProducts: pageArgs('last_products'),
  successPayment: catalogueShopPages.successPayment,
  historyOnePurchase: pageArgs('history_one_purchase', { factorId: 'text' }),
  productSpecs: pageArgs('product_specs', { id: 'text' }),
  product: catalogueShopPages.product,
  commentsTab: pageArgs('comments_tab', { productId: 'text' }),
  // The name with "||" for "/".
  subCategoryList: pageArgs('sub_category_list', { id: 'text', name: 'text' }),
  subCategory: pageArgs('sub_category', { id: 'text', showChildren: 'flag' }),
  shopCart: catalogueShopPages.shopCart,
  search: catalogueShopPages.search,
  categoryList: pageArgs('category_list'),
  addComment: catalogueShopPages.addComment,
};
