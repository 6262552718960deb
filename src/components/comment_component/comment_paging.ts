/**
 * Paging of a comment list, twenty at a time, with its counters kept in the page's reply so that
 * they stay with the controller between visits:
 *
 *   afterFirstPage(paging, list)   after the first fetch of a visit (also when nothing was fetched)
 *   afterReload(paging, list)      after pull-to-refresh or the error view's retry
 *   startNextPage(paging)          at the scroll end: true when a further page is to be asked for
 *   afterNextPage(paging, list)    when that page is in (or failed)
 *   leavePage(paging)              when the page closes, so a later visit may page again
 *
 * A reply without a comment list leaves the counters as they are.
 */

export const COMMENTS_PAGE_SIZE = 20;

export interface CommentPaging {
  /** The page to ask for next; unset until the first page was counted. */
  nextPage?: number;
  /** How many comments the last fetch added; unset until the first page was counted. */
  lastCount?: number;
  isLoading: boolean;
  /** The list's length after the last fetch. */
  currentCommentsListLength: number;
  pagesEnded: boolean;
}

export function afterFirstPage(p: CommentPaging, list: readonly unknown[] | undefined): void {
  if (!list) return;
  const length = list.length;
  if (p.nextPage === undefined && p.lastCount === undefined) {
    p.nextPage = 1;
    p.lastCount = length;
    if (length !== p.currentCommentsListLength && length >= COMMENTS_PAGE_SIZE) p.nextPage = 2;
  }
  p.currentCommentsListLength = length;
}

export function afterReload(p: CommentPaging, list: readonly unknown[] | undefined): void {
  if (!list) return;
  const length = list.length;
  p.nextPage = 1;
  p.pagesEnded = false;
  p.lastCount = length;
  if (length !== p.currentCommentsListLength && length >= COMMENTS_PAGE_SIZE) p.nextPage = 2;
  p.currentCommentsListLength = length;
}

export function startNextPage(p: CommentPaging): boolean {
  if (p.isLoading) return false;
  if (p.nextPage === undefined || p.lastCount === undefined) return false;
  if (p.lastCount < COMMENTS_PAGE_SIZE) p.pagesEnded = true;
  if (p.pagesEnded) return false;
  p.isLoading = true;
  return true;
}

export function afterNextPage(p: CommentPaging, list: readonly unknown[] | undefined): void {
  p.isLoading = false;
  const length = list?.length ?? p.currentCommentsListLength;
  const lastCount = length - p.currentCommentsListLength;
  p.lastCount = lastCount;
  if (length !== p.currentCommentsListLength && lastCount >= COMMENTS_PAGE_SIZE && p.nextPage !== undefined)
    p.nextPage += 1;
  p.currentCommentsListLength = length;
}

export function leavePage(p: CommentPaging): void {
  p.isLoading = false;
  p.pagesEnded = false;
}
