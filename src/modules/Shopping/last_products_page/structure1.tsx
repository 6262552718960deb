// The newest products, 20 at a time; the next 20 come when the list is scrolled to its end.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import type { ShopReq } from '../models/shop_req';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import { shoppingKind } from '../shop_kind';
import { ShopSectionPage } from '../../../components/shop_page_component/section_page';
import { ProductGrid } from '../product_grid';
import { TOMAN } from '../texts';
import {
  LAST_PRODUCTS_PAGE_SIZE as N,
  type LastProductsRes,
  type LastProductsState,
  lastProductsRequest,
} from './state';

/**
 * Gives the section page and the scroll-end paging what they work with here: one controller, the
 * first request, the page size and the length held so far.
 */
export class _LastProductsState extends ShopSectionPage<ShopReq, LastProductsRes>(shoppingKind, {
  paged: true,
})(OnScrollReachEnd(QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>)))))) {
  override readonly design = new Design();
  /**
   * The request takes its limit from the same constant, so the size given to paging and the size
   * asked for cannot drift apart.
   */
  readonly pageSize = N;

  get controller(): LastProductsState {
    return shoppingControllers(this.context, this.instance).LastProductsState;
  }
  get pageTitle(): string {
    return 'جدیدترین محصولات';
  }

  get pagedController(): LastProductsState {
    return this.controller;
  }

  /**
   * 0 while no product list is held, then the length of the whole joined list: two full pages give
   * 40.
   */
  get pagedLength(): number {
    return this.controller.resData.products?.length ?? 0;
  }

  firstPageRequest(): ShopReq {
    return lastProductsRequest();
  }

  /**
   * The order matters: the product load starts only after the cart count has settled, and a
   * rejected count stops it. The first page is counted last, since before the load there is no new
   * list to count.
   */
  override async init(): Promise<void> {
    await this.countCart();
    await this.controller.getFirstWithLoading(lastProductsRequest());
    this.paging.countFirstPage();
  }

  content(): ReactNode {
    return (
      <ProductGrid
        design={this.design}
        products={this.controller.resData.products}
        currency={TOMAN}
        open={(route) => this.follow(route)}
      />
    );
  }
}

export { _LastProductsState as LastProducts };
