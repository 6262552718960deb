// Comment lists page twenty at a time on the paging helper (platform/scroll/paging), with their
// counters kept in the item's reply so that they stay with the controller between visits. A reply
// without a comment list leaves the counters as they are.
import {
  countersAfterFirstPage,
  countersAfterPage,
  countersAfterReset,
  fetchNextPage,
  type PageCounters,
  type PagingValues,
} from '../../platform/scroll/paging';

export const COMMENTS_PAGE_SIZE = 20;

/** After the first fetch of a visit (also when nothing was fetched). */
export function afterFirstPage(
  reply: PageCounters,
  values: PagingValues,
  list: readonly unknown[] | undefined,
): void {
  if (list) countersAfterFirstPage(reply, values, list.length, COMMENTS_PAGE_SIZE);
}

/** After pull-to-refresh or the error view's retry of the first page. */
export function afterReload(
  reply: PageCounters,
  values: PagingValues,
  list: readonly unknown[] | undefined,
): void {
  if (list) countersAfterReset(reply, values, list.length, COMMENTS_PAGE_SIZE);
}

/** After a retry of page `page`, asked outside the scroll end. */
export function afterRetriedPage(
  reply: PageCounters,
  values: PagingValues,
  page: number,
  list: readonly unknown[] | undefined,
): void {
  countersAfterPage(reply, values, page, list?.length ?? values.previousLength, COMMENTS_PAGE_SIZE);
}

export interface CommentsPageStep {
  /** The item's reply now (a fetch replaces it). */
  reply: () => PageCounters;
  /** Its comments now. */
  list: () => readonly unknown[] | undefined;
  fetch: (page: number) => Promise<unknown>;
  showIndicator: () => void;
  hideIndicator: () => void;
}

/** At the scroll end: the next twenty, one page at a time, while the last page was full. */
export function nextCommentsPage(values: PagingValues, step: CommentsPageStep): Promise<void> {
  return fetchNextPage(values, COMMENTS_PAGE_SIZE, {
    ...step,
    counters: step.reply,
    length: () => step.list()?.length ?? values.previousLength,
  });
}
