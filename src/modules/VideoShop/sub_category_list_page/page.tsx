// The children of one category as picture cards; each opens its own category page.
import type { ReactNode } from 'react';
import { withoutBars } from '../../../components/router/route_values';
import {
  type CartCount,
  categoryRoute,
  heldReply,
  heldSubject,
  openShopCartStore,
  shopStatusView,
} from '../../../components/shop_page_component/shop_frame';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { CategoryTiles } from '../category_list_page/category_tiles';
import { videoShopControllers } from '../global_state';
import { VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { type SubCategoryListState, subCategoriesRequest } from './state';

export interface SubCategoryListProps extends VideoShopPageProps {
  id: string;
  /** The parent's name, with "||" for each "/". */
  name: string;
}

export class _SubCategoryListState extends QelStatefulPageState(
  VideoShopPage(Parent(QelPage(PageState<SubCategoryListProps>))),
) {
  override readonly design = new Design();
  declare stateController: SubCategoryListState | null;

  override coreGetQelStateController(context: BuildContext): SubCategoryListState {
    return videoShopControllers(context, this.instance).SubCategoryListState;
  }

  get pageTitle(): string {
    return withoutBars(this.widget.name);
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  private get controller(): SubCategoryListState {
    return this.stateController as SubCategoryListState;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    c.initId(this.widget.id);
    await openShopCartStore();
    await c.getShopCartItemCount();
    await c.getFirstWithLoading(subCategoriesRequest(this.widget.id), { id: this.widget.id });
  }

  private reload(): Promise<void> {
    return this.controller.getWithLoading(subCategoriesRequest(this.widget.id), { id: this.widget.id });
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      shopStatusView(this.context, {
        subject: heldSubject(c, this.widget.id),
        design: this.design,
        ready: () => (
          <CategoryTiles
            design={this.design}
            categories={heldReply(c, this.widget.id).categories}
            imageHeight={80}
            onTap={(category) => void this.link(categoryRoute(category))}
            onRefresh={() => this.reload()}
          />
        ),
        onRetry: () => void this.reload(),
        errorPadding: 20,
        onDidPopNext: () => {
          // A deeper list may have selected another parent meanwhile.
          c.initId(this.widget.id);
          void c.getShopCartItemCount();
        },
      }),
    ];
  }
}

export { _SubCategoryListState as SubCategoryList };
