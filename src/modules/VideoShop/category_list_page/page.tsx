// The video shop's top categories as picture cards.
import { TopCategoriesPage } from '../../../components/shop_page_component/category_pages';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { videoShopKind } from '../shop_kind';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { TopCategoryTiles } from './category_tiles';
import type { CategoryListState } from './state';

/**
 * Joins the shared top-categories page, given this shop's kind and tiles, to the shop's own page
 * frame. Only the design and the controller are supplied here; the rest of the behaviour comes
 * from the classes in the chain.
 */
export class _CategoryListState extends TopCategoriesPage(
  videoShopKind,
  TopCategoryTiles,
)(QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>))))) {
  override readonly design = new Design();

  /**
   * Looked up by context and shop instance on each read, so this page holds no controller of its
   * own.
   */
  override get controller(): CategoryListState {
    return videoShopControllers(this.context, this.instance).CategoryListState;
  }
}

export { _CategoryListState as CategoryList };
