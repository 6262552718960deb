// The video shop's controllers in the app-wide state, each made on first use and kept for the run.
import { moduleControllers } from '../../core/global_state/global_state';
import { CategoryListState } from './category_list_page/state';
import { CategoryState } from './category_page/state';
import { AddCommentState } from './add_comment_page/state';
import { CommentState } from './comment_page/state';
import { CourseListState } from './course_list_page/state';
import { MainState } from './home_page/state';
import { videoShopInstances } from './instances';
import { MyShoppingListState } from './my_shopping_list_page/state';
import { ProductDescState } from './product_desc_page/state';
import { ProductState } from './product_page/state';
import { SearchState } from './search_page/state';
import { ShopCartState } from './shop_cart_page/state';
import { SuccessPaymentState } from './success_payment_page/state';
import { SpecialState } from './special_products_page/state';
import { VideosState } from './videos_page/state';
import { SubCategoryListState } from './sub_category_list_page/state';

/**
 * Maps each controller's name to the function that builds it. Pages call the result with their
 * context and shop instance and then read the controller by name, so renaming a key means changing
 * the getters that use it. Each function passes on its instance, which ties the controller's
 * requests to that shop.
 */
export const videoShopControllers = moduleControllers('VideoShop', videoShopInstances, {
  // The functions only run when a controller is needed; calling a constructor directly here would
  // need an instance before any page was opened.
  MainState: (instance) => new MainState(instance),
  CategoryListState: (instance) => new CategoryListState(instance),
  SubCategoryListState: (instance) => new SubCategoryListState(instance),
  CategoryState: (instance) => new CategoryState(instance),
  SearchState: (instance) => new SearchState(instance),
  SpecialState: (instance) => new SpecialState(instance),
  // The newest courses and the free ones share a class and differ in the list key alone:
  // 'products' is used for the request and for reading the reply.
  LastProductsState: (instance) => new CourseListState(instance, 'products'),
  // A separate entry, so each list keeps its own loaded pages and its own position in the paging.
  FreeProductsState: (instance) => new CourseListState(instance, 'freeProducts'),
  // Also used by the comments tab page, which works on the course page's controller and so sees
  // the same reply.
  ProductState: (instance) => new ProductState(instance),
  ProductDescState: (instance) => new ProductDescState(instance),
  VideosState: (instance) => new VideosState(instance),
  MyShoppingListState: (instance) => new MyShoppingListState(instance),
  AddCommentState: (instance) => new AddCommentState(instance),
  // Serves the comments page opened outside the course page, whose data is therefore kept apart
  // from ProductState.
  CommentState: (instance) => new CommentState(instance),
  ShopCartState: (instance) => new ShopCartState(instance),
  SuccessPaymentState: (instance) => new SuccessPaymentState(instance),
});
