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

export function PagedList<Req extends CatalogueReq<Req>, R extends PageCounters & ResData<R>>() {
  return <TBase extends ListPageBase>(Base: TBase) => {
    abstract class PagedListMixin extends Base {
      readonly paging = newPagingValues();

      abstract get pagedController(): ApiBlocStateController<Req, R>;
      /** The held list's length now. */
      abstract get pagedLength(): number;
      abstract get pageSize(): number;
      /** The first page, as the opening, the reload and the retry ask for it. */
      abstract firstPageRequest(): Req;

      /** The section of the request the list pages through. */
      get pagedSection(): 'products' | 'freeProducts' {
        return 'products';
      }

      /** After the first page of an opening, fetched or held. */
      countFirstPage(): void {
        countersAfterFirstPage(this.pagedController.resData, this.paging, this.pagedLength, this.pageSize);
        this.checkReachEndAfterPaint();
      }

      /** A fresh first page (with `req` when given); the counters start again once it is in. */
      async reloadFirstPage(req: Req = this.firstPageRequest()): Promise<void> {
        await this.pagedController.getWithLoading(req);
        countersAfterReset(this.pagedController.resData, this.paging, this.pagedLength, this.pageSize);
        this.checkReachEndAfterPaint();
      }

      onReachEnd(): Promise<void> {
        const c = this.pagedController;
        return fetchNextPage(this.paging, this.pageSize, {
          counters: () => c.resData,
          length: () => this.pagedLength,
          fetch: (page) =>
            c.getWithCurrentState(
              nextPageRequest(c.reqData, this.firstPageRequest(), page, this.pagedSection),
            ),
          showIndicator: () => this._reachEndScrollController.showIndicator(),
          hideIndicator: () => this._reachEndScrollController.hideIndicator(),
          recheck: () => this.checkReachEndAfterPaint(),
          failed: () => c.status === StateStatus.error,
        });
      }

      loadingIndicator(): ReactNode {
        return pagingIndicator(this.context, this.design);
      }
    }
    return PagedListMixin;
  };
}
