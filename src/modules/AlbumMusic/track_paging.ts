// How the album's track lists page by 20 and share the app-wide playlist. A page keeps one
// TrackPaging; the counters that must outlive it (the next page, the last page's count) live in
// the reply the controller holds.
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { PAGE_SIZE } from './req_and_res/album_music_req';
import type { SingleMusic } from './req_and_res/album_music_res';
import { playListTrack } from './req_and_res/pages_res';

/** What paging reads and writes of the held reply. */
export interface PagedReply {
  readonly tracks: SingleMusic[];
  nextPage: number | undefined;
  lastPageCount: number | undefined;
}

export class TrackPaging {
  loadingNextPage = false;
  lastPageReached = false;
  shownCount = 0;

  /** `pageId` names the page's list in the shared playlist. */
  constructor(readonly pageId: string) {}

  /**
   * After the first load (which may have found the list held already): a reply loaded for the
   * first time gets its counters; the page counts what it holds.
   */
  afterFirstLoad(res: PagedReply, counts: boolean): void {
    if (!counts) return;
    const n = res.tracks.length;
    if (res.nextPage === undefined && res.lastPageCount === undefined) {
      res.lastPageCount = n;
      res.nextPage = n >= PAGE_SIZE ? 2 : 1;
    }
    this.shownCount = n;
  }

  /** After a refresh or retry: paging starts again from the first page. */
  afterRefresh(res: PagedReply, counts: boolean): void {
    if (!counts) return;
    const n = res.tracks.length;
    this.lastPageReached = false;
    res.lastPageCount = n;
    res.nextPage = n >= PAGE_SIZE ? 2 : 1;
    this.shownCount = n;
  }

  /**
   * Asks for the next page while the last load brought a whole one, one request at a time.
   * `reply` is read again after the request, which replaces the held reply.
   */
  async nextPage(
    reply: () => PagedReply,
    send: (page: number) => Promise<void>,
    indicator: { show(): void; hide(): void },
  ): Promise<void> {
    if (this.loadingNextPage) return;
    const before = reply();
    if (before.lastPageCount === undefined || before.lastPageCount < PAGE_SIZE) this.lastPageReached = true;
    if (this.lastPageReached || before.nextPage === undefined) return;
    const page = before.nextPage;
    indicator.show();
    this.loadingNextPage = true;
    try {
      await send(page);
    } finally {
      const res = reply();
      this.loadingNextPage = false;
      const n = res.tracks.length;
      res.nextPage = page;
      res.lastPageCount = n - this.shownCount;
      if (n - this.shownCount >= PAGE_SIZE) res.nextPage = page + 1;
      this.shownCount = n;
      indicator.hide();
    }
  }

  /** Before a reload: stops and drops the shared playlist when it plays this page's list. */
  async releasePlaylist(): Promise<void> {
    const c = globalPlayListController;
    if (c.playlist && c.pageId === this.pageId) {
      await c.player.stop();
      await c.disposePlayer();
    }
  }

  /** While the shared playlist holds no list, the page's tracks become it (not playing). */
  offerPlaylist(tracks: readonly SingleMusic[]): void {
    const c = globalPlayListController;
    if (!c.playlist && tracks.length > 0) c.setAudioSourceList(tracks.map(playListTrack), this.pageId);
  }
}
