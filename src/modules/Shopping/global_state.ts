// The shop's controllers in the app-wide state, each made on first use and kept for the run.
import { moduleControllers } from '../../core/global_state/global_state';
import { AddCommentState } from './add_comment/state';
import { AddressState } from './address_page/state';
import { CategoryListState } from './category_list_page/state';
import { CategoryState } from './category_page/state';
import { CommentState } from './comments_page/state';
import { HistoryOnePurchaseState } from './history_one_purchase/state';
import { MainState } from './home_page/state';
import { ProductDescState } from './product_desc_page/state';
import { ProductState } from './product_page/state';
import { ProductSpecsState } from './product_specs_page/state';
import { shoppingInstances } from './instances';
import { LastProductsState } from './last_products_page/state';
import { MyShoppingListState } from './my_shopping_list_page/state';
import { SearchState } from './search_page/state';
import { ShopCartState } from './shop_cart_page/state';
import { SpecialState } from './special_products_page/state';
import { SubCategoryListState } from './sub_category_list_page/state';
import { SubCategoryState } from './sub_category_page/state';
import { SuccessPaymentState } from './success_payment_page/state';

/**
 * Pages reach their controller through this table with a context and their instance, so two pages
 * of one instance share the same controller and the reply it holds. A page that shows one item
 * among several must therefore select or pass that item's id itself. The entries are factories,
 * not controllers, because each controller needs the instance it serves.
 */
export const shoppingControllers = moduleControllers('Shopping', shoppingInstances, {
  MainState: (instance) => new MainState(instance),
  CategoryListState: (instance) => new CategoryListState(instance),
  CategoryState: (instance) => new CategoryState(instance),
  SubCategoryListState: (instance) => new SubCategoryListState(instance),
  SubCategoryState: (instance) => new SubCategoryState(instance),
  SearchState: (instance) => new SearchState(instance),
  SpecialState: (instance) => new SpecialState(instance),
  LastProductsState: (instance) => new LastProductsState(instance),
  // The product page's comments tab can use this controller as its host, in which case the
  // comments live in the product's reply rather than in `CommentState`.
  ProductState: (instance) => new ProductState(instance),
  ProductDescState: (instance) => new ProductDescState(instance),
  ProductSpecsState: (instance) => new ProductSpecsState(instance),
  CommentState: (instance) => new CommentState(instance),
  AddCommentState: (instance) => new AddCommentState(instance),
  ShopCartState: (instance) => new ShopCartState(instance),
  AddressState: (instance) => new AddressState(instance),
  SuccessPaymentState: (instance) => new SuccessPaymentState(instance),
  MyShoppingListState: (instance) => new MyShoppingListState(instance),
  // Holds the orders of one instance by factor id. Its constructor registers a sign-out handler
  // that clears them, so building one per page would add a handler at each opening.
  HistoryOnePurchaseState: (instance) => new HistoryOnePurchaseState(instance),
});
