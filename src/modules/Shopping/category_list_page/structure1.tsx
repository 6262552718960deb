// The shop's top categories as tiles.
import { TopCategoriesPage } from '../../../components/shop_page_component/category_pages';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import { shoppingKind } from '../shop_kind';
import { CategoryGrid } from './category_grid';
import type { CategoryListState } from './state';

/**
 * The wrapping runs from the inside out: PageState first, then the page, parent and shop layers,
 * and the category behaviour last, bound to this shop's kind and tile grid. A layer can use just
 * what the layers inside it supply.
 */
export class _CategoryListState extends TopCategoriesPage(
  shoppingKind,
  CategoryGrid,
)(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>))))) {
  override readonly design = new Design();

  /**
   * Looked up through the context on each read, so the page keeps no copy of the state.
   */
  override get controller(): CategoryListState {
    return shoppingControllers(this.context, this.instance).CategoryListState;
  }
}

export { _CategoryListState as CategoryList };
