/**
 * The tracks marked as favourites in this album, as the device keeps them. A removed favourite
 * shrinks out of the list, and for 5 seconds a snack bar offers to bring it back. While the shared
 * playlist plays the favourites, removal and undo change it too.
 */
import type { ReactNode } from 'react';
import type { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music_hive_object';
import { QelErrorWithImageRetry } from '../../../components/material_component/error_retry/qel_error_with_image_retry';
import { QelSnackBarWidgetTextButton } from '../../../components/material_component/snack_bar/qel_snackbar_widget_text_button';
import { scaffoldMessengerOf } from '../../../components/material_component/snack_bar/scaffold_messenger';
import { QelCircularCountDownTimer } from '../../../components/material_component/timer/qel_circular_count_down_timer';
import { globalPlayListController } from '../../../components/smp_playlist_component/global_play_list_controller';
import type { UriAudioSource } from '../../../platform/audio_player';
import { config } from '../../../config';
import { cssColor } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { AnimatedList, type AnimatedListState } from '../../../platform/animated_list';
import { GlobalKey } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { AlbumListPage } from '../album_page';
import { favoritesOpened } from '../album_state';
import { albumMusicControllers } from '../global_state';
import { trackCard } from '../home_page/layers/single_audio_card';
import type { AlbumMusicInstance } from '../instances';
import { SingleMusic } from '../req_and_res/album_music_res';
import { playListTrack } from '../req_and_res/pages_res';
import type { FavoritesState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export const EMPTY_TEXT = 'لیست علاقه مندی های شما خالی است';
export const REMOVED_TEXT = 'حذف از علاقه مندی ها';
/** How long the removal can be undone. */
export const UNDO_MS = 5000;

export interface FavoritesProps {
  instance: AlbumMusicInstance;
}

/** A favourite as the cards read a track; one record per stored favourite, so its download stays. */
const tracks = new WeakMap<FavoriteMusic, SingleMusic>();
/**
 * Converts a favourite once and then returns the same object. buildItem relies on this when it
 * compares tracks by identity.
 */
function trackOf(f: FavoriteMusic): SingleMusic {
  let t = tracks.get(f);
  if (!t) {
    t = SingleMusic.fromJson({
      id: f.id,
      name: f.name,
      singer: f.singer,
      sound: f.sound,
      cover: f.cover,
      description: f.description,
    });
    tracks.set(f, t);
  }
  return t;
}

/**
 * Keeps one order in three places: favoriteMusics, the animated list behind listKey and, while it
 * plays this page, the shared playlist. remove and undo change them at the same index and the
 * store by key. If one of them missed a step, later removals would hit the wrong track.
 */
export class _FavoritesState extends AlbumListPage(Theme6Page<FavoritesProps>()) {
  /**
   * Reaches the mounted list so that single items can be animated in and out. It has no state
   * while no list is shown, hence the optional calls on it.
   */
  readonly listKey = new GlobalKey<AnimatedListState>();
  favoriteMusics: FavoriteMusic[] = [];

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  /**
   * Also marks the shared playlist as this page's when init loads it; playsOwn compares the two.
   */
  get pageId(): string {
    return `${this.instance.moduleId}-favorites`;
  }

  get controller(): FavoritesState {
    return albumMusicControllers(this.context, this.instance).FavoritesState;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    // The box did not open: the page stays on its loader, as there is nothing to read.
    if (!(await favoritesOpened(c))) return;
    c.getFavoriteMusicsList();
    const playlist = globalPlayListController;
    // A playlist that is already loaded is left alone, and an empty list loads none. Tracks go in
    // by list order, so a track has the same index in the list and in the playlist, which remove
    // and undo depend on.
    if (!playlist.playlist && c.favoriteMusics.length > 0) {
      playlist.setAudioSourceList(c.favoriteMusics.map(trackOf).map(playListTrack), this.pageId);
    }
  }

  /** Whether the shared playlist plays this page's list. */
  private get playsOwn(): boolean {
    const p = globalPlayListController;
    // Another page's playlist holds other tracks at the same indexes, so an index from this list
    // may be used only when the ids match.
    return p.playlist !== null && p.pageId === this.pageId;
  }

  /** The card's favourite action here: the track leaves the list, with undo for 5 seconds. */
  async remove(record: FavoriteMusic): Promise<void> {
    const c = this.controller;
    // Looks for the record object itself. A second tap on a card that is already shrinking out
    // finds -1 and ends here.
    const index = this.favoriteMusics.indexOf(record);
    if (!c || index < 0) return;
    const playlist = globalPlayListController;
    let source: UriAudioSource | undefined;
    // The source is kept for undo. It stays undefined when the playlist belongs to another page,
    // and undo then leaves the playlist alone.
    if (this.playsOwn) source = playlist.playlist?.removeAt(index);
    this.favoriteMusics.splice(index, 1);
    // The record has left the array by now, so the leaving card is drawn by a builder that holds
    // on to the record itself.
    this.listKey.currentState?.removeItem(index, () => this.buildItem(record, index));
    // The list on screen has already changed when the store is written; a failed write shows as
    // the controller's error status.
    await c.deleteOneItemFromFavoriteMusics(`${config.appId}-${record.id}`);
    // A page left during the write has nowhere to show the snack bar.
    if (!this.mounted) return;
    const d = this.design;
    const s = d.snackBarOptions;
    const messenger = scaffoldMessengerOf(this.context);
    // The bar of an earlier removal goes first, so that only the latest removal is on offer.
    messenger.removeCurrentSnackBar();
    // One constant sets both times: 5000 ms for the bar and 5000 / 1000 = 5 seconds for the ring.
    // The result is not awaited, so the check for an empty playlist runs without waiting for the
    // bar to close.
    void messenger.showSnackBar(
      new QelSnackBarWidgetTextButton(
        this.instance.undoText,
        d.alignmentOptions,
        s,
        UNDO_MS,
        () => void this.undo(record, index, source),
        <QelCircularCountDownTimer
          ringColor={cssColor(s.textColor)}
          elapsedColor={cssColor(0xffe0e0e0)}
          seconds={UNDO_MS / 1000}
          width={50}
          height={50}
          textStyle={{ color: cssColor(s.textColor), fontSize: 12 }}
        />,
        REMOVED_TEXT,
      ),
    );
    // Taking out the last track leaves a playlist that is loaded but empty, so the player is
    // stopped. Ownership is asked again because another page may have loaded its own playlist
    // during the write.
    if (this.playsOwn && playlist.playlist?.length === 0) await playlist.player.stop();
  }

  /**
   * Puts the record back in the store first, then in the list, the animation and the playlist,
   * using the index and source that remove kept.
   */
  private async undo(
    record: FavoriteMusic,
    index: number,
    source: UriAudioSource | undefined,
  ): Promise<void> {
    const c = this.controller;
    scaffoldMessengerOf(this.context).removeCurrentSnackBar();
    await c.addToFavoriteMusics(record);
    if (!this.mounted) return;
    // The list may have become shorter since the removal. With index 2 and one track left, min(2,
    // 1) = 1 puts the record at the end instead of past it.
    const at = Math.min(index, this.favoriteMusics.length);
    this.setState(() => {
      // The record enters the array before the animated list is told, since the item builder reads
      // the array by index.
      this.favoriteMusics.splice(at, 0, record);
      this.listKey.currentState?.insertItem(at);
      // Needs both: a source taken out at the removal, and a playlist that is still this page's.
      if (source && this.playsOwn) globalPlayListController.playlist?.insert(at, source);
    });
  }

  /**
   * Draws a card for a listed track as well as for one that is shrinking out; the comparison below
   * tells them apart.
   */
  private buildItem(record: FavoriteMusic, index: number): ReactNode {
    const c = this.controller;
    const page = { design: this.design, instance: this.instance, pageId: this.pageId, context: this.context };
    const of = { ...page, favoriteMusicController: c.favoriteMusicController };
    const musics = this.favoriteMusics.map(trackOf);
    // The removed record is no longer in the list: its card stands alone while it shrinks out.
    const list = musics[index] === trackOf(record) ? musics : [trackOf(record)];
    // Removing t2 from t1, t2, t3 leaves t3 at index 1, so the list becomes t2 alone and its index
    // must be 0. A page with a single favourite also gets 0, which is its index anyway.
    return trackCard(of, 2, list, list.length === 1 ? 0 : index, () => this.remove(record));
  }

  /**
   * Shows the loader, the retry view or the list by the controller's status. Returning from a page
   * opened on top reads the store again, so favourites changed there show up here.
   */
  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    return [
      <SliverToBoxAdapter key="favorites">
        <StateStatusBuilder
          subject={c.subject}
          loadingBuilder={(context) => (
            <div
              style={{
                width: screenMetricsOf(context).width - 40,
                height: 200,
                margin: '0 auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {d.progressIndicator()}
            </div>
          )}
          errorBuilder={(context) => (
            <QelErrorWithImageRetry
              width={screenMetricsOf(context).width}
              design={d}
              alignmentOptions={d.alignmentOptions}
              onRetry={() => c.getFavoriteMusicsList()}
            />
          )}
          readyBuilder={() => {
            // Takes the controller's array itself, not a copy. The splices in remove and undo
            // therefore change it there too, and a rebuild without a new reading keeps them.
            this.favoriteMusics = c.favoriteMusics;
            if (this.favoriteMusics.length === 0) {
              const m = d.mainOptions;
              return (
                <div style={{ marginTop: 20, display: 'flex', justifyContent: 'center' }}>
                  <p
                    dir={d.alignmentOptions.textDirection}
                    style={{ margin: 0, color: cssColor(m.textColor), fontSize: m.titleFontSize }}
                  >
                    {EMPTY_TEXT}
                  </p>
                </div>
              );
            }
            // The count only sets up a newly mounted list; later changes reach it through listKey.
            // A fresh reading therefore needs a new key to be shown in full.
            return (
              <AnimatedList
                // A new reading of the store starts a new list.
                key={`list-${c.readings}`}
                globalKey={this.listKey}
                initialItemCount={this.favoriteMusics.length}
                itemBuilder={(i) => this.buildItem(this.favoriteMusics[i], i)}
              />
            );
          }}
          onDidPopNext={() => c.getFavoriteMusicsList()}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export function Favorites(props: FavoritesProps) {
  return <_FavoritesState {...props} />;
}
