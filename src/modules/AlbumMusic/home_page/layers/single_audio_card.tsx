// The one view of a track in every album list: its cover, name and singer, its menu, and the
// progress of its download. A tap opens the music page and plays the page's list from this track.
import { WindowedList } from '../../../../platform/scroll/windowed_list';
import type { ReactNode } from 'react';
import type { Picture } from '../../../../components/design_material/card/card_parts';
import { QelColumnCardWithImageDropDownForegroundWidgetInkwell } from '../../../../components/design_material/card/column_cards';
import { QelRowCardWithImageDropDownForegroundWidgetInkWell } from '../../../../components/design_material/card/row_cards';
import { QelImageAssets, QelImageNetwork } from '../../../../components/design_material/qel_image/qel_image';
import type { FavoriteMusicController } from '../../../../components/favorite_music_component/favorite_music_controller';
import { FavoriteMusic } from '../../../../components/favorite_music_component/favorite_music_hive_object';
import { SingleFileDownloader } from '../../../../components/file_downloader_component/file_downloader';
import { DownloadStatus } from '../../../../components/file_downloader_component/file_downloader_controller';
import { SimpleFileDownloaderController } from '../../../../components/file_downloader_component/simple_file_downloader_controller';
import { QelSnackBarWithoutBtn } from '../../../../components/material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../../../../components/material_component/snack_bar/scaffold_messenger';
import { globalPlayListController } from '../../../../components/smp_playlist_component/global_play_list_controller';
import type { PlayListController } from '../../../../components/smp_playlist_component/play_list_controller';
import { config } from '../../../../config';
import { type Design, EdgeInsets } from '../../../../core/design/design';
import type { BuildContext } from '../../../../platform/navigator';
import { PageState } from '../../../../platform/page_state';
import type { AlbumMusicInstance } from '../../instances';
import type { SingleMusic } from '../../req_and_res/album_music_res';
import { playListTrack } from '../../req_and_res/pages_res';
import { AudioPopupMenu } from './audio_popup_menu';
import { MyFileDownloaderUI } from './my_file_downloader_ui';
import { albumPages } from '../../pages';
import { openPage } from '../../../../components/router/router';

export const DOWNLOAD_DONE_TEXT =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';
export const DOWNLOAD_FAILED_TEXT = 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.';

export interface SingleAudioCardProps {
  /** The page's whole track list, in its order; the card plays it from `index`. */
  musics: readonly SingleMusic[];
  favoriteMusicController: FavoriteMusicController;
  onTap: () => void;
  music: SingleMusic;
  design: Design;
  index: number;
  /** The playlist page id of the page's list. */
  pageId: string;
  instance: AlbumMusicInstance;
  /** Run by the menu in place of the favourite toggle (the favourites page's removal). */
  customFavoritesFunc?: () => Promise<void>;
}

/**
 * Plays `musics` from `index` on the shared playlist. The loaded list is kept while it is the
 * page's own; mended: a list that lags behind what the page shows (its further pages) gains the
 * missing tracks, and one that differs from it is replaced, so a card always plays its own track.
 */
export async function playFrom(
  musics: readonly SingleMusic[],
  pageId: string,
  index: number,
  c: PlayListController = globalPlayListController,
): Promise<void> {
  const loaded = c.playlist?.children ?? [];
  const own = c.playlist !== null && c.pageId === pageId;
  const agrees =
    own && loaded.length <= musics.length && loaded.every((s, i) => s.tag?.id === (musics[i].id ?? ''));
  if (!agrees) {
    c.setAudioSourceList(musics.map(playListTrack), pageId);
  } else {
    for (const m of musics.slice(loaded.length)) c.addMusicToCurrentAudioList(playListTrack(m));
  }
  if (!c.isLoaded) await c.init();
  await c.player.seek(0, { index });
  await c.player.play();
}

interface CardParts {
  image: Picture;
  foreground: ReactNode;
  dropDown: ReactNode;
  onTap: () => void;
}

abstract class _SingleAudioCardState extends PageState<SingleAudioCardProps> {
  isFavorite = false;

  override initState(): void {
    this.bindDownloader();
  }

  override didUpdateWidget(): void {
    this.bindDownloader();
  }

  override didChangeDependencies(): void {
    this.readFavorite();
  }

  private get downloader(): SingleFileDownloader {
    return this.widget.music.downloader as SingleFileDownloader;
  }

  /** The track keeps one downloader; the card shown last receives its status changes. */
  private bindDownloader(): void {
    const m = this.widget.music;
    if (m.downloader) {
      m.downloader.controller.setStateCallback = this.setStateFunc;
      return;
    }
    const ui = new MyFileDownloaderUI(this.widget.design);
    const controller = new SimpleFileDownloaderController(
      m.name ?? '',
      `${this.widget.pageId}${m.id ?? ''}`,
      m.sound ?? '',
    );
    m.downloader = new SingleFileDownloader(controller, ui, this.setStateFunc);
  }

  readonly setStateFunc = (): void => {
    if (!this.mounted) return;
    this.setState(() => {});
    const status = this.downloader.controller.status;
    const text =
      status === DownloadStatus.compeleted
        ? DOWNLOAD_DONE_TEXT
        : status === DownloadStatus.failed
          ? DOWNLOAD_FAILED_TEXT
          : null;
    if (text === null) return;
    const d = this.widget.design;
    void scaffoldMessengerOf(this.context).showSnackBar(
      new QelSnackBarWithoutBtn(d.alignmentOptions, d.snackBarOptions, text),
    );
  };

  /** The flag as the store holds it; a store that could not open counts nothing as a favourite. */
  private readFavorite(): boolean {
    let flag = false;
    try {
      flag = this.widget.favoriteMusicController.isFavoriteMusic(this.widget.music.id ?? '');
    } catch {
      flag = false;
    }
    this.setState(() => (this.isFavorite = flag));
    return flag;
  }

  onPlayFunc(index: number): Promise<void> {
    return playFrom(this.widget.musics, this.widget.pageId, index);
  }

  async onFavoritesFunc(): Promise<void> {
    const w = this.widget;
    const m = w.music;
    try {
      if (this.isFavorite) {
        await w.favoriteMusicController.deleteOneItemFromFavoriteMusicsList(m.id ?? '');
      } else {
        await w.favoriteMusicController.addToFavoriteMusicsList(
          new FavoriteMusic({
            appId: config.appId,
            pageId: w.instance.moduleId,
            id: m.id,
            cover: m.cover,
            name: m.name,
            singer: m.singer,
            sound: m.sound,
            description: m.description,
          }),
        );
      }
    } catch (e) {
      console.log(`favourite not saved: ${String(e)}`);
    }
    if (this.mounted) this.readFavorite();
  }

  private async favoritesAction(): Promise<void> {
    const custom = this.widget.customFavoritesFunc;
    if (!custom) return this.onFavoritesFunc();
    await custom();
    if (this.mounted) this.readFavorite();
  }

  onDownload(): void {
    const c = this.downloader.controller;
    if (c.status !== DownloadStatus.inProgress) void c.startDownload();
  }

  private onCardTap(): void {
    this.widget.onTap();
    void this.onPlayFunc(this.widget.index);
  }

  protected abstract card(parts: CardParts): ReactNode;

  build(_context: BuildContext): ReactNode {
    const w = this.widget;
    const cover = w.music.cover;
    const image: Picture =
      cover !== undefined && cover !== '' ? <QelImageNetwork path={cover} /> : <QelImageAssets />;
    const downloader = this.downloader;
    const foreground =
      downloader.controller.status === DownloadStatus.inProgress ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {downloader.progressBar()}
          {downloader.stopButton()}
        </div>
      ) : undefined;
    const dropDown = (
      <AudioPopupMenu
        design={w.design}
        refreshFavorite={async () => this.readFavorite()}
        playAction={() => void this.onPlayFunc(w.index)}
        isFavorite={this.isFavorite}
        favoritesAction={() => void this.favoritesAction()}
        downloadAction={() => this.onDownload()}
      />
    );
    return this.card({ image, foreground, dropDown, onTap: () => this.onCardTap() });
  }

  protected cardProps() {
    const w = this.widget;
    return {
      alignmentOptions: w.design.alignmentOptions,
      cardOptions: w.design.cardOptions,
      margin: EdgeInsets.all(8),
      title: w.music.name ?? '',
      subtitle: w.music.singer ?? '',
    };
  }
}

/** The vertical card: the cover above the name, the singer beside the menu. */
export class _SingleAudioCardStr1State extends _SingleAudioCardState {
  protected card(p: CardParts) {
    return (
      <QelColumnCardWithImageDropDownForegroundWidgetInkwell
        {...this.cardProps()}
        image={p.image}
        foreground={p.foreground}
        dropDown={p.dropDown}
        onTap={p.onTap}
      />
    );
  }
}

/** The row card: the cover at the reading start, name and singer, the menu at the reading end. */
export class _SingleAudioCardStr2State extends _SingleAudioCardState {
  protected card(p: CardParts) {
    return (
      <QelRowCardWithImageDropDownForegroundWidgetInkWell
        {...this.cardProps()}
        image={p.image}
        foreground={p.foreground}
        dropDown={p.dropDown}
        onTap={p.onTap}
      />
    );
  }
}

export function SingleAudioCardStr1(props: SingleAudioCardProps) {
  return <_SingleAudioCardStr1State {...props} />;
}

export function SingleAudioCardStr2(props: SingleAudioCardProps) {
  return <_SingleAudioCardStr2State {...props} />;
}

/** What a page gives every card of its list. */
export interface TrackListOf {
  design: Design;
  instance: AlbumMusicInstance;
  /** The playlist page id of the page's list. */
  pageId: string;
  favoriteMusicController: FavoriteMusicController;
  /** The context the music page opens from. */
  context: BuildContext;
}

/** The card of track `index` of a page's list, in the vertical (1) or row (2) look. */
export function trackCard(
  page: TrackListOf,
  look: 1 | 2,
  tracks: readonly SingleMusic[],
  index: number,
  customFavoritesFunc?: () => Promise<void>,
): ReactNode {
  const music = tracks[index];
  const Card = look === 1 ? SingleAudioCardStr1 : SingleAudioCardStr2;
  return (
    <Card
      // A track's place is part of its identity: a list may hold one track twice.
      key={`${music.id ?? ''}@${index}`}
      musics={tracks}
      favoriteMusicController={page.favoriteMusicController}
      onTap={() => void openPage(page.instance, page.context, page.design, albumPages.music, {})}
      music={music}
      design={page.design}
      index={index}
      pageId={page.pageId}
      instance={page.instance}
      customFavoritesFunc={customFavoritesFunc}
    />
  );
}

/**
 * A row card's height with its margins, the guess until a card is measured: its picture is 80 high
 * with 8 above and below (long texts make it taller). A card measured at the guess moves nothing.
 */
const ROW_CARD_HEIGHT = 96;

/** The row cards of a page's tracks, drawn as the list scrolls. */
export function trackRows(page: TrackListOf, tracks: readonly SingleMusic[]): ReactNode {
  return (
    <WindowedList
      count={tracks.length}
      estimateSize={ROW_CARD_HEIGHT}
      item={(i) => trackCard(page, 2, tracks, i)}
    />
  );
}
