// The shop's top categories as tiles.
import type { ReactNode } from 'react';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import {
  categoryRoute,
  prepareShopCart,
  shopStatusView,
  type CartCount,
  ShopPage,
  type ShopPageProps,
} from '../shop_frame';
import { CategoryGrid } from './category_grid';
import { type CategoryListState, topCategoriesRequest } from './state';

export class _CategoryListState extends QelStatefulPageState(
  ShopPage(Parent(QelPage(PageState<ShopPageProps>))),
) {
  override readonly design = new Design();
  declare stateController: CategoryListState | null;

  override coreGetQelStateController(context: BuildContext): CategoryListState {
    return shoppingControllers(context, this.instance).CategoryListState;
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
    await prepareShopCart(this.instance);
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
          <CategoryGrid
            design={this.design}
            categories={c.resData.categories}
            onTap={(category) => this.link(categoryRoute(category))}
            onRefresh={() => this.reload()}
          />
        ),
        onRetry: () => void this.reload(),
        onDidPopNext: () => void c.getShopCartItemCount(),
      }),
    ];
  }
}

export { _CategoryListState as CategoryList };
