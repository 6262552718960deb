// The children of one category as tiles; each opens its own category page.
import {
  SubCategoriesPage,
  type SubCategoryListProps,
} from '../../../components/shop_page_component/category_pages';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import { shoppingKind } from '../shop_kind';
import { CategoryGrid } from '../category_list_page/category_grid';
import type { SubCategoryListState } from './state';

/**
 * SubCategoriesPage is called twice: first with the shop's kind and the grid that draws the tiles,
 * then with the page base to extend. What is left for this class is the design and the typed
 * controller.
 */
export class _SubCategoryListState extends SubCategoriesPage(
  shoppingKind,
  CategoryGrid,
)(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<SubCategoryListProps & ShopPageProps>))))) {
  override readonly design = new Design();

  /**
   * Narrows the inherited controller to this module's own type and looks it up at each read from
   * context and instance.
   */
  override get controller(): SubCategoryListState {
    return shoppingControllers(this.context, this.instance).SubCategoryListState;
  }
}

export { _SubCategoryListState as SubCategoryList };
