// Paging on scroll end, for every list that grows a page at a time: the counters kept in the held
// reply (so a list opened again goes on where it was) and the page's own values (a fetch under
// way, the end reached, the list's length after the last fetch).
//
//   countersAfterFirstPage   once the first page of an opening is in (fetched or held)
//   countersAfterReset       once a fresh first page is in (refresh, retry, sort, a new search)
//   fetchNextPage            at the scroll end: one further page, one at a time
//
// A next page is asked only while the last fetch brought a whole page: a short page, and a failed
// one (it adds nothing), end the paging until a reset.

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

/** After page `page` came in (or failed): what it added decides whether the next one is asked. */
export function countersAfterPage(
  res: PageCounters,
  values: PagingValues,
  page: number,
  length: number,
  n: number,
): void {
  const added = length - values.previousLength;
  res.lastCount = added;
  res.nextPage = (res.nextPage ?? page) + (added >= n ? 1 : 0);
  values.previousLength = length;
}

export interface NextPageStep {
  /** The held reply's counters now (the reply is replaced by every fetch). */
  counters: () => PageCounters;
  /** The held list's length now. */
  length: () => number;
  /** Sends the request of that page, appending. */
  fetch: (page: number) => Promise<unknown>;
  showIndicator: () => void;
  hideIndicator: () => void;
  /** Looks for the end again once the page is drawn: a list that still fits its view is not scrolled. */
  recheck?: () => void;
  /** The page shows its error view: no further page joins a list that is not on screen. */
  failed?: () => boolean;
}

/**
 * One further page: nothing while one is on its way, before the first page's counters are set, or
 * after a page that brought less than a full page of `n`.
 */
export async function fetchNextPage(values: PagingValues, n: number, step: NextPageStep): Promise<void> {
  if (values.loading || step.failed?.()) return;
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
    countersAfterPage(after, values, page, step.length(), n);
    step.hideIndicator();
    if ((after.lastCount ?? 0) >= n) step.recheck?.();
  }
}
