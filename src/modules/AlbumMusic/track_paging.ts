// How the album's track lists page by 20 and share the app-wide playlist. A page keeps one
// TrackPaging; the counters that must outlive it (the next page, the last page's count) live in
// the reply the controller holds.
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from '../../platform/scroll/paging';
import { PAGE_SIZE } from './req_and_res/album_music_req';
import type { SingleMusic } from './req_and_res/album_music_res';
import { playListTrack } from './req_and_res/pages_res';

/** What paging reads and writes of the held reply. */
export interface PagedReply extends PageCounters {
  readonly tracks: SingleMusic[];
}

export class TrackPaging {
  readonly values = newPagingValues();

  /** `pageId` names the page's list in the shared playlist. */
  constructor(readonly pageId: string) {}

  /**
   * After the first load (which may have found the list held already): a reply loaded for the
   * first time gets its counters; the page counts what it holds.
   */
  afterFirstLoad(res: PagedReply, counts: boolean): void {
    if (counts) countersAfterFirstPage(res, this.values, res.tracks.length, PAGE_SIZE);
  }

  /** After a refresh or retry: paging starts again from the first page. */
  afterRefresh(res: PagedReply, counts: boolean): void {
    if (counts) countersAfterReset(res, this.values, res.tracks.length, PAGE_SIZE);
  }

  /**
   * Asks for the next page while the last load brought a whole one, one request at a time.
   * `reply` is read again after the request, which replaces the held reply.
   */
  nextPage(
    reply: () => PagedReply,
    send: (page: number) => Promise<void>,
    indicator: { show(): void; hide(): void },
  ): Promise<void> {
    return fetchNextPage(this.values, PAGE_SIZE, {
      counters: reply,
      length: () => reply().tracks.length,
      fetch: send,
      showIndicator: () => indicator.show(),
      hideIndicator: () => indicator.hide(),
    });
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
