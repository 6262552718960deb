// The video shop's top categories as picture cards.
import type { ReactNode } from 'react';
import {
  type CartCount,
  categoryRoute,
  openShopCartStore,
  shopStatusView,
} from '../../../components/shop_page_component/shop_frame';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { CategoryTiles } from './category_tiles';
import { type CategoryListState, topCategoriesRequest } from './state';

export class _CategoryListState extends QelStatefulPageState(
  VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>))),
) {
  override readonly design = new Design();
  declare stateController: CategoryListState | null;

  override coreGetQelStateController(context: BuildContext): CategoryListState {
    return videoShopControllers(context, this.instance).CategoryListState;
  }

  get pageTitle(): string {
    return 'دسته ها';
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  private get controller(): CategoryListState {
    return this.stateController as CategoryListState;
  }

  override async init(): Promise<void> {
    await openShopCartStore();
    await this.controller.getShopCartItemCount();
    await this.controller.getFirstWithLoading(topCategoriesRequest());
  }

  private reload(): Promise<void> {
    return this.controller.getWithLoading(topCategoriesRequest());
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      shopStatusView(this.context, {
        subject: c.subject,
        design: this.design,
        ready: () => (
          <CategoryTiles
            design={this.design}
            categories={c.resData.categories}
            imageHeight={100}
            onTap={(category) => void this.link(categoryRoute(category))}
            onRefresh={() => this.reload()}
          />
        ),
        onRetry: () => void this.reload(),
        errorPadding: 20,
      }),
    ];
  }
}

export { _CategoryListState as CategoryList };
