/**
 * Paging of the magazine's lists (posts, and a post's comments). The counters live in the held
 * answer, so a list opened again goes on where it was; the flags live with the page.
 *
 *   currentPage   the last page asked for
 *   loadedCount   how many items the last load brought
 *
 * A next page is asked only while the last load brought a full page: a short page (a failed one
 * adds nothing) ends the paging until a reload. Counting every item held instead would make a
 * list whose last page was short ask for that page again on every scroll to the end.
 */
import type { ReachEndScrollController } from '../../components/material_component/pagination/pagination';
import type { PagingFields } from './res_and_req/answers';

export interface NextPageJob {
  /** The held answer now (a merge replaces it). */
  res: () => PagingFields;
  /** How many items the held answer lists now. */
  count: () => number;
  indicator: ReachEndScrollController;
  /** Asks for the page and waits until its items are appended (or the call failed). */
  send: (page: number) => Promise<unknown>;
}

export class ListPaging {
  /** A next page is being fetched. */
  isLoading = false;
  /** No further page is asked for until a reload. */
  pagesEnded = false;

  constructor(readonly pageSize: () => number) {}

  /** After the first load of a visit: counts a freshly read answer once; a held one keeps its counts. */
  afterFirstLoad(res: PagingFields, count: number | undefined): void {
    if (count === undefined) return;
    if (res.currentPage === undefined && res.loadedCount === undefined) {
      res.currentPage = 1;
      res.loadedCount = count;
    }
  }

  /** After a reload of page 1 (pull-to-refresh, retry): paging starts over. */
  afterReload(res: PagingFields, count: number | undefined): void {
    this.pagesEnded = false;
    if (count === undefined) return;
    res.currentPage = 1;
    res.loadedCount = count;
  }

  /** The page to ask for at the list's end, or null when none is to be asked; marks the end. */
  nextPage(res: PagingFields): number | null {
    if (this.isLoading || res.currentPage === undefined || res.loadedCount === undefined) return null;
    if (res.loadedCount < this.pageSize()) this.pagesEnded = true;
    return this.pagesEnded ? null : res.currentPage + 1;
  }

  /** The whole scroll-end step: ask, wait, count what came, with the indicator shown meanwhile. */
  async loadNext(job: NextPageJob): Promise<void> {
    const page = this.nextPage(job.res());
    if (page === null) return;
    job.indicator.showIndicator();
    this.isLoading = true;
    const before = job.count();
    try {
      await job.send(page);
    } finally {
      this.isLoading = false;
      const res = job.res();
      const added = job.count() - before;
      res.loadedCount = added;
      if (added > 0) res.currentPage = page;
      job.indicator.hideIndicator();
    }
  }
}
