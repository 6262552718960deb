// A shop page whose one list grows a page at a time at the scroll end: the first page counted at
// opening, a reload that starts the counting again, and further pages that keep the request's
// order, filter and search.
import type { ReactNode } from 'react';
import type { ResData } from '../../core/api_man/api_man';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { QelStatefulPageStateMembers } from '../../core/page/stateful_page';
import type { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import type { ReachEndScrollController } from '../material_component/pagination/pagination';
import type { CatalogueReq } from './catalogue_req';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from '../../platform/scroll/paging';
import { nextPageRequest } from './paging';
import { pagingIndicator } from './shop_views';

/** A paging page: the page bases and the paging mixin's scroll-end controller. */
export type ListPageBase = AbstractConstructor<
  QelPageMembers &
    QelStatefulPageStateMembers & {
      readonly design: Design;
      readonly context: BuildContext;
      readonly _reachEndScrollController: ReachEndScrollController;
      checkReachEndAfterPaint(): void;
    }
>;

/** What the paging part asks of its page: the list's controller, its size and its first page. */
export interface PagedListHost<Req extends CatalogueReq<Req>, R extends PageCounters & ResData<R>> {
  readonly design: Design;
  readonly context: BuildContext;
  readonly _reachEndScrollController: ReachEndScrollController;
  checkReachEndAfterPaint(): void;
  readonly pagedController: ApiBlocStateController<Req, R>;
  /** The held list's length now. */
  readonly pagedLength: number;
  readonly pageSize: number;
  /** The section of the request the list pages through. */
  readonly pagedSection: 'products' | 'freeProducts';
  /** The first page, as the opening, the reload and the retry ask for it. */
  firstPageRequest(): Req;
}

/** The paging of a page's one list: the counters, the first page again, and the next at the end. */
export class ListPaging<Req extends CatalogueReq<Req>, R extends PageCounters & ResData<R>> {
  readonly values = newPagingValues();

  constructor(private readonly page: PagedListHost<Req, R>) {}

  /** After the first page of an opening, fetched or held. */
  countFirstPage(): void {
    const p = this.page;
    countersAfterFirstPage(p.pagedController.resData, this.values, p.pagedLength, p.pageSize);
    p.checkReachEndAfterPaint();
  }

  /** A fresh first page (with `req` when given); the counters start again once it is in. */
  async reloadFirstPage(req: Req = this.page.firstPageRequest()): Promise<void> {
    const p = this.page;
    await p.pagedController.getWithLoading(req);
    countersAfterReset(p.pagedController.resData, this.values, p.pagedLength, p.pageSize);
    p.checkReachEndAfterPaint();
  }

  /** The next page, once the list is scrolled to its end. */
  nextPage(): Promise<void> {
    const p = this.page;
    const c = p.pagedController;
    return fetchNextPage(this.values, p.pageSize, {
      counters: () => c.resData,
      length: () => p.pagedLength,
      fetch: (page) =>
        c.getWithCurrentState(nextPageRequest(c.reqData, p.firstPageRequest(), page, p.pagedSection)),
      showIndicator: () => p._reachEndScrollController.showIndicator(),
      hideIndicator: () => p._reachEndScrollController.hideIndicator(),
      recheck: () => p.checkReachEndAfterPaint(),
      failed: () => c.status === StateStatus.error,
    });
  }

  /** The loader under the list while a next page comes. */
  indicator(): ReactNode {
    return pagingIndicator(this.page.context, this.page.design);
  }
}

/** A page whose one list grows a page at a time, its paging a part (`ListPaging`) it calls. */
export function PagedList<Req extends CatalogueReq<Req>, R extends PageCounters & ResData<R>>() {
  return <TBase extends ListPageBase>(Base: TBase) => {
    abstract class PagedListMixin extends Base {
      readonly paging: ListPaging<Req, R> = new ListPaging<Req, R>(this);

      abstract get pagedController(): ApiBlocStateController<Req, R>;
      abstract get pagedLength(): number;
      abstract get pageSize(): number;
      abstract firstPageRequest(): Req;

      get pagedSection(): 'products' | 'freeProducts' {
        return 'products';
      }

      countFirstPage(): void {
        this.paging.countFirstPage();
      }

      reloadFirstPage(req?: Req): Promise<void> {
        return this.paging.reloadFirstPage(req);
      }

      onReachEnd(): Promise<void> {
        return this.paging.nextPage();
      }

      loadingIndicator(): ReactNode {
        return this.paging.indicator();
      }
    }
    return PagedListMixin;
  };
}
