// The album pages that list tracks 20 at a time (a category, a category tab, all musics and its tab):
// the first load, the next page on scroll end, refresh and retry, and their share in the playlist.
import type { ReactNode } from 'react';
import type { FavoriteMusicController } from '../../components/favorite_music_component/favorite_music_controller';
import type { ReachEndScrollController } from '../../components/material_component/pagination/pagination';
import type { QelPageMembers } from '../../core/page/page';
import type { QelStatefulPageStateMembers } from '../../core/page/stateful_page';
import type { Design } from '../../core/design/design';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import type { PageState } from '../../platform/page_state';
import { statusSlivers } from './album_page';
import { trackCard, trackRows } from './home_page/layers/single_audio_card';
import type { AlbumMusicInstance } from './instances';
import { type AlbumMusicReq, AllMusics } from './req_and_res/album_music_req';
import type { SingleMusic } from './req_and_res/album_music_res';
import type { TrackPageRes } from './req_and_res/pages_res';
import { TrackPaging } from './track_paging';

// biome-ignore lint/suspicious/noExplicitAny: any reply of the track lists
type AnyTrackRes = TrackPageRes<any>;

/** What a track list page asks of its controller (the page's own container of a shared one). */
export interface TrackListController {
  readonly instance: AlbumMusicInstance;
  readonly favoriteMusicController: FavoriteMusicController;
  initFavoriteMusicController(): Promise<void>;
  readonly subject: StateSubject;
  readonly reqData: AlbumMusicReq | undefined;
  readonly resData: AnyTrackRes;
  /** A shared controller's containers, one per page. */
  readonly containers?: ReadonlyMap<string, { readonly apiMan: { readonly resData: AnyTrackRes } }>;
  initId?(id: string): void;
  getFirstWithLoading(req: AlbumMusicReq): Promise<void>;
  getWithLoading(req: AlbumMusicReq): Promise<void>;
  getWithCurrentState(req: AlbumMusicReq): Promise<void>;
}

export interface TrackListPageMembers {
  readonly design: Design;
  /** Set by the paging mixin, which the page mixes in first. */
  _reachEndScrollController: ReachEndScrollController;
}

export function TrackListPage<
  TBase extends AbstractConstructor<
    // biome-ignore lint/suspicious/noExplicitAny: any widget type
    PageState<any> & QelPageMembers & QelStatefulPageStateMembers & TrackListPageMembers
  >,
>(Base: TBase) {
  abstract class TrackListPageMixin extends Base {
    private _paging: TrackPaging | undefined;

    abstract get instance(): AlbumMusicInstance;
    /** The playlist page id of the page's list. */
    abstract get pageId(): string;
    /** The category whose tracks are paged; empty for every track. */
    abstract get catId(): string;
    abstract firstReq(): AlbumMusicReq;
    /** Whether a first load or refresh counts the reply's tracks. */
    abstract counts(res: AnyTrackRes): boolean;

    /** The page's container of a shared controller; none for a controller of its own. */
    get containerId(): string | null {
      return null;
    }

    /** The page's controller: its own, or the shared one holding its container. */
    abstract get controller(): TrackListController;

    /** The page's reply: its own container's. */
    get reply(): AnyTrackRes | undefined {
      const c = this.controller;
      const id = this.containerId;
      return id === null ? c.resData : c.containers?.get(id)?.apiMan.resData;
    }

    /** Selects the page's container of a shared controller (again, as other pages select theirs). */
    select(): void {
      const id = this.containerId;
      if (id !== null) this.controller.initId?.(id);
    }

    get paging(): TrackPaging {
      if (this._paging?.pageId !== this.pageId) this._paging = new TrackPaging(this.pageId);
      return this._paging;
    }

    override async init(): Promise<void> {
      const c = this.controller;
      this.select();
      const paging = this.paging;
      await c.initFavoriteMusicController().catch(() => undefined);
      this.select();
      await c.getFirstWithLoading(this.firstReq());
      const res = this.reply;
      if (!res) return;
      paging.afterFirstLoad(res, this.counts(res));
      paging.offerPlaylist(res.tracks);
    }

    async onReachEnd(): Promise<void> {
      const c = this.controller;
      await this.paging.nextPage(
        () => this.reply as AnyTrackRes,
        async (page) => {
          // The last request of this page's own container: another tab may have selected its own.
          this.select();
          const req = (c.reqData ?? this.firstReq()).withData({ allMusics: new AllMusics(page, this.catId) });
          await c.getWithCurrentState(req);
        },
        {
          show: () => this._reachEndScrollController.showIndicator(),
          hide: () => this._reachEndScrollController.hideIndicator(),
        },
      );
    }

    /** Pull-to-refresh and the error view's retry: the first page again, from the server. */
    async refresh(): Promise<void> {
      const c = this.controller;
      const paging = this.paging;
      await paging.releasePlaylist();
      this.select();
      await c.getWithLoading(this.firstReq());
      const res = this.reply;
      if (!res) return;
      paging.afterRefresh(res, this.counts(res));
      paging.offerPlaylist(res.tracks);
    }

    override get onRefresh(): (() => Promise<unknown>) | null {
      return () => this.refresh();
    }

    /** What the page shows once its data is in. */
    abstract content(context: BuildContext): ReactNode;

    override get slivers(): ReactNode[] {
      const c = this.controller;
      return statusSlivers({
        design: this.design,
        subject: c.subject,
        onRetry: () => void this.refresh(),
        ready: (context) => this.content(context),
        onDidPopNext: this.containerId === null ? undefined : () => this.select(),
      });
    }

    /** The card of one track of the page's list; a tap opens the music page. */
    trackCard(look: 1 | 2, tracks: readonly SingleMusic[], index: number, context: BuildContext): ReactNode {
      const c = this.controller;
      const page = { design: this.design, instance: this.instance, pageId: this.pageId, context };
      return trackCard({ ...page, favoriteMusicController: c.favoriteMusicController }, look, tracks, index);
    }

    /** The row cards of the page's tracks, drawn as the list scrolls. */
    trackRows(tracks: readonly SingleMusic[], context: BuildContext): ReactNode {
      const c = this.controller;
      const page = { design: this.design, instance: this.instance, pageId: this.pageId, context };
      return trackRows({ ...page, favoriteMusicController: c.favoriteMusicController }, tracks);
    }

    /** The loader under the list while a next page loads: 15 above and below. */
    loadingIndicator(): ReactNode {
      return (
        <div style={{ width: '100%', padding: '15px 0', display: 'flex', justifyContent: 'center' }}>
          {this.design.progressIndicator()}
        </div>
      );
    }
  }
  return TrackListPageMixin;
}
