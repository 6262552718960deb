// The children of one category as picture cards; each opens its own category page.
import {
  SubCategoriesPage,
  type SubCategoryListProps,
} from '../../../components/shop_page_component/category_pages';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { videoShopKind } from '../shop_kind';
import { SubCategoryTiles } from '../category_list_page/category_tiles';
import type { SubCategoryListState } from './state';

/**
 * The mixin is applied in two calls: the first fixes the shop kind and the tile component, the
 * second takes the base page class. The props are an intersection, so the page needs both the
 * sub-category list's props and the shop page's.
 */
export class _SubCategoryListState extends SubCategoriesPage(
  videoShopKind,
  SubCategoryTiles,
)(
  QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<SubCategoryListProps & VideoShopPageProps>)))),
) {
  override readonly design = new Design();

  /**
   * Looked up at each access from the current context and instance, so the list's state lives in
   * the controller and not in this page.
   */
  override get controller(): SubCategoryListState {
    return videoShopControllers(this.context, this.instance).SubCategoryListState;
  }
}

export { _SubCategoryListState as SubCategoryList };
