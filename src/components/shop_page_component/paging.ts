// Paging of the shops' product lists on the shared paging helper: a page state's next-page step
// and the request of a further page.
import type { NextPageStep } from '../../platform/scroll/paging';
import type { CatalogueReq, Products } from './catalogue_req';

/** What a paging page state brings to its next-page step: its indicator and its look for the end. */
export interface PagingPage {
  readonly _reachEndScrollController: { showIndicator(): void; hideIndicator(): void };
  checkReachEndAfterPaint(): void;
}

/** A page's next-page step: its list's counters, length, fetch and failure, with the page's indicator. */
export function pageStep(
  page: PagingPage,
  o: Pick<NextPageStep, 'counters' | 'length' | 'fetch' | 'failed'>,
): NextPageStep {
  return {
    ...o,
    showIndicator: () => page._reachEndScrollController.showIndicator(),
    hideIndicator: () => page._reachEndScrollController.hideIndicator(),
    recheck: () => page.checkReachEndAfterPaint(),
  };
}

/**
 * The request of a further page: the last one sent, at that page, with its sort, price range and
 * search kept, appending to the held list. `section` names the list the request pages through.
 */
export function nextPageRequest<R extends CatalogueReq<R>>(
  last: R | undefined,
  first: R,
  page: number,
  section: 'products' | 'freeProducts' = 'products',
): R {
  const from = last ?? first;
  const list: Products | null = (from[section] ?? first[section])?.atPage(page) ?? null;
  return from.withData({ [section]: list });
}
