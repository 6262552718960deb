// Paging of the shops' product lists: the counters kept in the held reply (the next page and how
// many items the last fetch added) and the page's own values (a fetch under way, the end reached,
// the list's length after the last fetch).
import type { CatalogueReq, Products } from './catalogue_req';

/** The paging counters a reply keeps for its page: unset in a reply read from the server. */
export interface PageCounters {
  /** The page number to ask for next. */
  nextPage?: number;
  /** How many items the last fetch added. */
  lastCount?: number;
}

export interface PagingValues {
  loading: boolean;
  pagesEnded: boolean;
  previousLength: number;
}

export function newPagingValues(): PagingValues {
  return { loading: false, pagesEnded: false, previousLength: 0 };
}

/** After the first page of an opening: counters a reply from the server lacks are set. */
export function countersAfterFirstPage(
  res: PageCounters,
  values: PagingValues,
  length: number,
  n: number,
): void {
  if (res.nextPage === undefined && res.lastCount === undefined) {
    res.nextPage = length >= n ? 2 : 1;
    res.lastCount = length;
  }
  values.previousLength = length;
}

/** After a fresh first page (refresh, sort, filter, a new search): paging starts again. */
export function countersAfterReset(res: PageCounters, values: PagingValues, length: number, n: number): void {
  res.nextPage = length >= n ? 2 : 1;
  res.lastCount = length;
  values.pagesEnded = false;
  values.previousLength = length;
}

export interface NextPageStep {
  /** The held reply's counters now (the reply is replaced by every fetch). */
  counters: () => PageCounters;
  /** The held list's length now. */
  length: () => number;
  /** Sends the request of that page, appending. */
  fetch: (page: number) => Promise<void>;
  showIndicator: () => void;
  hideIndicator: () => void;
  /** Looks for the end again once the page is drawn: a list that still fits its view is not scrolled. */
  recheck: () => void;
  /** The page shows its error view: no further page joins a list that is not on screen. */
  failed: () => boolean;
}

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
 * One further page: nothing while one is on its way, before the first page's counters are set, or
 * after a page that brought less than a full page of `n`.
 */
export async function fetchNextPage(values: PagingValues, n: number, step: NextPageStep): Promise<void> {
  if (values.loading || step.failed()) return;
  const before = step.counters();
  const page = before.nextPage;
  if (page === undefined || before.lastCount === undefined) return;
  if (before.lastCount < n) values.pagesEnded = true;
  if (values.pagesEnded) return;
  step.showIndicator();
  values.loading = true;
  try {
    await step.fetch(page);
  } finally {
    values.loading = false;
    const after = step.counters();
    const length = step.length();
    const added = length - values.previousLength;
    after.lastCount = added;
    after.nextPage = (after.nextPage ?? page) + (added >= n ? 1 : 0);
    values.previousLength = length;
    step.hideIndicator();
    if (added >= n) step.recheck();
  }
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
