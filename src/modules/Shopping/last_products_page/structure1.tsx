// The newest products, 20 at a time; the next 20 come when the list is scrolled to its end.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  nextPageRequest,
} from '../../../components/shop_page_component/paging';
import {
  pagingIndicator,
  prepareShopCart,
  shopStatusView,
  type CartCount,
  ShopPage,
  ProductGrid,
} from '../shop_frame';
import { TOMAN } from '../texts';
import { LAST_PRODUCTS_PAGE_SIZE as N, type LastProductsState, lastProductsRequest } from './state';

export class _LastProductsState extends OnScrollReachEnd(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState)))),
) {
  override readonly design = new Design();
  declare stateController: LastProductsState | null;
  readonly paging = newPagingValues();

  override coreGetQelStateController(context: BuildContext): LastProductsState {
    return shoppingControllers(context, this.instance).LastProductsState;
  }
  get pageTitle(): string {
    return 'جدیدترین محصولات';
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  private get controller(): LastProductsState {
    return this.stateController as LastProductsState;
  }

  private get length(): number {
    return this.controller.resData.products?.length ?? 0;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    await prepareShopCart(this.instance);
    await c.getShopCartItemCount();
    await c.getFirstWithLoading(lastProductsRequest());
    countersAfterFirstPage(c.resData, this.paging, this.length, N);
    this.checkReachEndAfterPaint();
  }

  /** A fresh first page; the counters start again once it is in. */
  private async reload(): Promise<void> {
    await this.controller.getWithLoading(lastProductsRequest());
    countersAfterReset(this.controller.resData, this.paging, this.length, N);
    this.checkReachEndAfterPaint();
  }

  override get onRefresh(): () => Promise<unknown> {
    // The spinner closes at once; the page's own loader shows the reload.
    return async () => {
      void this.reload();
    };
  }

  onReachEnd(): Promise<void> {
    const c = this.controller;
    return fetchNextPage(this.paging, N, {
      counters: () => c.resData,
      length: () => this.length,
      fetch: (page) => c.getWithCurrentState(nextPageRequest(c.reqData, lastProductsRequest(), page)),
      showIndicator: () => this._reachEndScrollController.showIndicator(),
      hideIndicator: () => this._reachEndScrollController.hideIndicator(),
      recheck: () => this.checkReachEndAfterPaint(),
      failed: () => c.status === StateStatus.error,
    });
  }

  loadingIndicator(): ReactNode {
    return pagingIndicator(this.context, this.design);
  }

  private content(): ReactNode {
    return (
      <ProductGrid
        design={this.design}
        products={this.controller.resData.products}
        currency={TOMAN}
        open={(route) => this.link(route)}
      />
    );
  }

  get slivers(): ReactNode[] {
    const c = this.controller;
    return [
      shopStatusView(this.context, {
        subject: c.subject,
        design: this.design,
        ready: () => this.content(),
        onRetry: () => void this.reload(),
        onDidPopNext: () => void c.getShopCartItemCount(),
      }),
    ];
  }
}

export { _LastProductsState as LastProducts };
