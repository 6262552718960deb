/**
 * The album's full player: the track the shared playlist plays now, its seek bar, times and
 * controls, a favourite toggle and a way to its description. It loads nothing from the server, and
 * closes itself once the playlist is closed or empty.
 */
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect } from 'react';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { QelContentPanel } from '../../../components/design_material/panel/qel_panel';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { overPicture } from '../../../components/design_material/style';
import { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music_hive_object';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { FA_FILE_TEXT_O, FA_HEART, FA_HEART_O } from '../../../components/qel_icons/fa47_glyphs';
import { globalPlayListController } from '../../../components/smp_playlist_component/global_play_list_controller';
import { PlayList } from '../../../components/smp_playlist_component/play_list';
import type { AudioMetadata } from '../../../components/smp_playlist_component/play_list_controller';
import { useStream } from '../../../components/smp_playlist_component/use_stream';
import { config } from '../../../config';
import { cssColor, EdgeInsets } from '../../../core/design/design';
import { BlocBuilder } from '../../../core/bloc_man/bloc_builder';
import { kToolbarHeight } from '../../../platform/frame/sliver_app_bar';
import { useBuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import { CustomPlayListUIToolsStr1, CustomPlayListUIToolsStr2 } from './layers/custom_play_list_ui_tools';
import type { MusicState } from './state';
import { QelSnackBarWithoutBtn } from '../../../components/material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../../../components/material_component/snack_bar/scaffold_messenger';
import { albumPages } from '../pages';
import { Theme6Page } from '../../../skeletons/theme_6/page';
import { openPage } from '../../../components/router/router';

/** Told when the page closes because its sound could not be loaded. */
export const SOUND_LOAD_FAILED_TEXT = 'پخش این فایل ممکن نشد؛ لطفا دوباره تلاش کنید';

export interface MusicProps {
  instance: AlbumMusicInstance;
}

/** The current item's artwork, or the logo when it has none. */
function Artwork({ tag, height }: { tag: AudioMetadata; height?: number }) {
  // An empty artwork text falls to the logo just as a missing one does.
  return tag.artwork ? (
    <QelImageNetwork path={tag.artwork} height={height} />
  ) : (
    <QelImageAssets height={height} />
  );
}

/** Follows the shared player: the player view while a list plays, else it closes the page. */
function PlayerFollower({ page }: { page: _MusicState }) {
  const c = globalPlayListController;
  // The returned value is dropped: the subscription is there to render again when the controller
  // changes, because hasPlayableList and loadFailed below are plain reads.
  useStream(c.changes);
  // Until the stream has delivered a player, the controller's present one is used, so the sequence
  // stream below has a source from the first render.
  const player = useStream(c.playerStream) ?? c.player;
  const sequence = useStream(player.sequenceStateStream);
  const context = useBuildContext();
  // Both conditions must hold: the sequence needs a current source, and the controller must still
  // count its list as playable.
  const playable = sequence?.currentSource !== undefined && c.hasPlayableList;
  // A sequence state of undefined or null means that nothing is known yet, so the page waits.
  // Without this test a page that has just opened would close itself before the player's first
  // report.
  const closes = sequence !== undefined && sequence !== null && !playable;
  // Closing runs in an effect because the snack bar and the navigator change other components,
  // which must not happen while this one renders. While closes keeps its value, further player
  // events do not run it again.
  useEffect(() => {
    if (!closes) return;
    // A sound that could not be loaded closes the page too: the snack bar says why.
    if (c.loadFailed)
      void scaffoldMessengerOf(context).showSnackBar(
        new QelSnackBarWithoutBtn(
          page.design.alignmentOptions,
          page.design.snackBarOptions,
          SOUND_LOAD_FAILED_TEXT,
        ),
      );
    const route = context.route;
    // A pop takes off whichever route is on top, so it is right only while this page is the
    // current one. With the description page open above it, a pop would close that page instead;
    // removeRoute then takes this route out from underneath. A route that is no longer active is
    // left alone.
    if (route?.isCurrent) context.navigator.pop();
    else if (route?.isActive) context.navigator.removeRoute(route);
  }, [closes, context, page]);
  // Nothing is drawn while the state is still unknown or while the page is closing, so playerView
  // is never called without a current source.
  if (!playable || !sequence) return null;
  return <>{page.playerView(sequence.currentSource.tag as AudioMetadata)}</>;
}

export class _MusicState extends Theme6Page<MusicProps>() {
  /**
   * Assigned in initState, so the player views, the controls and the slider may be built only
   * after that has run.
   */
  playList!: PlayList;

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  /** The slideshow album's player fills the page with the artwork; the tabbed one is a list. */
  private get str1(): boolean {
    return this.instance.home === 'slideshow';
  }

  /**
   * Picks the look by the album's home layout and binds it to the global playlist controller. The
   * PlayList made here is this page's own, but the player behind it is shared, so building this
   * page does not start a separate playback.
   */
  override initState(): void {
    const look = this.str1
      ? new CustomPlayListUIToolsStr1(this.design)
      : new CustomPlayListUIToolsStr2(this.design);
    this.playList = new PlayList(look, globalPlayListController);
  }

  /**
   * Looked up through the page's context at each read, so code that goes on after an await keeps
   * the result in a constant first.
   */
  get controller(): MusicState {
    return albumMusicControllers(this.context, this.instance).MusicState;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    // A store that fails to open is swallowed here, so init still completes and the refresh below
    // still runs. The player works without favourites; the heart then shows as not set, because
    // isFavorite turns a throwing read into false.
    await c.initFavoriteMusicController().catch(() => undefined);
    // The button read the store before it was open: read it again.
    c.changeFavoriteState();
  }

  /**
   * The page's only sliver hands the page itself to PlayerFollower, which calls back into
   * playerView. The stream subscriptions live in that child, so a player event renders the child
   * again and not the whole page.
   */
  override get slivers(): ReactNode[] {
    return [
      <SliverToBoxAdapter key="player" style={{ flex: '1 0 auto' }}>
        <PlayerFollower page={this} />
      </SliverToBoxAdapter>,
    ];
  }

  /**
   * Answers false when the store throws, for instance when it is read before init has opened it.
   * This is called while rendering, where an exception would take down the player view.
   */
  private isFavorite(tag: AudioMetadata): boolean {
    try {
      return this.controller.favoriteMusicController.isFavoriteMusic(tag.id);
    } catch {
      return false;
    }
  }

  /**
   * Adds or removes the track according to what the store holds at the time of the click, not
   * according to the icon drawn. An added favourite carries its own copy of the title, singer,
   * cover, sound and description, together with the app and module ids, so it can be shown without
   * the album's reply.
   */
  private async toggleFavorite(tag: AudioMetadata): Promise<void> {
    const c = this.controller;
    const store = c.favoriteMusicController;
    try {
      if (this.isFavorite(tag)) await store.deleteOneItemFromFavoriteMusicsList(tag.id);
      else
        await store.addToFavoriteMusicsList(
          new FavoriteMusic({
            appId: config.appId,
            pageId: this.instance.moduleId,
            id: tag.id,
            cover: tag.artwork ?? '',
            name: tag.title,
            singer: tag.singer,
            sound: tag.url,
            description: tag.description,
          }),
        );
    } catch (e) {
      // The error ends here: the click handler discards the promise, so throwing again would only
      // give an unhandled rejection.
      console.log(`favourite not saved: ${String(e)}`);
    }
    // Runs after a failure too, so the heart goes back to what the store really holds.
    c.changeFavoriteState();
  }

  private favoriteButton(tag: AudioMetadata): ReactNode {
    const c = this.controller;
    const p = this.design.panelOptions;
    return (
      <BlocBuilder
        subject={c.favoriteStatus}
        builder={() => {
          // Read inside the builder, so each status event asks the store anew. Read outside it,
          // the value would be fixed at the last render of the surrounding view and the heart
          // would not turn after a click.
          const favorite = this.isFavorite(tag);
          return (
            <IconButton
              aria-label={favorite ? 'حذف از علاقه مندی ها' : 'افزودن به علاقه مندی ها'}
              onClick={() => void this.toggleFavorite(tag)}
            >
              <QelIcon icon={favorite ? FA_HEART : FA_HEART_O} size={p.iconSize} color={p.iconColor} />
            </IconButton>
          );
        }}
      />
    );
  }

  private descriptionButton(tag: AudioMetadata): ReactNode {
    // A null and an empty description are treated alike: an empty element stands in the button's
    // place.
    if (!tag.description) return <div />;
    const p = this.design.panelOptions;
    return (
      <IconButton
        aria-label="توضیحات"
        onClick={() => {
          // The description route has no arguments, so the track travels through the shared
          // controller and must be set before the page opens. The player may move to another track
          // meanwhile; currentMusic stays at the one that was clicked.
          this.controller.currentMusic = tag;
          void openPage(this.instance, this.context, this.design, albumPages.description, {});
        }}
      >
        <QelIcon icon={FA_FILE_TEXT_O} size={p.iconSize} color={p.iconColor} />
      </IconButton>
    );
  }

  private controls(): ReactNode {
    const p = this.playList;
    // The direction is fixed to left-to-right, so that "previous" stays on the left and "next" on
    // the right even when the page's text runs right-to-left.
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', direction: 'ltr' }}>
        {p.skipPreviousButton()}
        {p.playButton()}
        {p.skipNextButton()}
      </div>
    );
  }

  /**
   * Called by PlayerFollower during its render with the tag of the current source, so a track
   * change redraws title, artwork and both buttons together.
   */
  playerView(tag: AudioMetadata): ReactNode {
    return this.str1 ? this.fullPlayer(tag) : this.listPlayer(tag);
  }

  private fullPlayer(tag: AudioMetadata): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    const pn = d.panelOptions;
    // The view is sized in absolute numbers because its children are positioned absolutely and
    // give it no height of their own. The toolbar's height is taken off so that artwork and
    // controls fit below it. The lower overlay takes half the full screen height: on a screen 800
    // high it covers the bottom 400.
    const { width, height } = screenMetricsOf(this.context);
    return (
      <div style={{ position: 'relative', width, height: height - kToolbarHeight }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
          <Artwork tag={tag} />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: height / 2,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            padding: 8,
            boxSizing: 'border-box',
          }}
        >
          <div dir={a.textDirection} style={{ textAlign: a.textAlign }}>
            <div style={{ ...overPicture, display: 'inline-block' }}>
              <p style={{ margin: 0, color: cssColor(pn.titleColor), fontSize: pn.titleFontSize }}>
                {tag.title}
              </p>
              <p
                style={{
                  margin: '8px 0 0',
                  color: cssColor(pn.subtitleColor),
                  fontSize: pn.subtitleFontSize,
                }}
              >
                {tag.singer ?? ''}
              </p>
            </div>
          </div>
          <div>
            {this.playList.slider()}
            <div style={{ display: 'flex', justifyContent: 'space-between', direction: 'ltr' }}>
              {this.playList.passedCounter()}
              {this.playList.remainingCounter()}
            </div>
            {this.controls()}
          </div>
          <div
            dir={a.textDirection}
            style={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', placeItems: 'center' }}
          >
            <div />
            {this.favoriteButton(tag)}
            {this.descriptionButton(tag)}
          </div>
        </div>
      </div>
    );
  }

  private listPlayer(tag: AudioMetadata): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    const cs = d.carouselSliderOptions;
    // The artwork card starts from the theme's card options but takes border and elevation from
    // the carousel options and its background from the panel, which sits directly beneath it.
    const look = d.cardOptions.withOptions({
      elevation: cs.elevation,
      borderRadius: cs.borderRadius,
      borderColor: cs.borderColor,
      borderWidth: cs.borderWidth,
      backgroundColor: d.panelOptions.backgroundColor,
    });
    // A zero basis makes the cells share the row purely by weight, whatever their content. With
    // weights 2, 6 and 2, a row 300 wide gives 60 to each counter and 180 to the slider. The zero
    // minimum width lets a cell shrink below its content, and the slider's cell switches back to
    // block display so that the slider can fill it.
    const grow = (n: number) => ({
      flex: `${n} ${n} 0px`,
      minWidth: 0,
      display: 'flex',
      justifyContent: 'center',
    });
    return (
      <div>
        <div>
          <QelCard
            designBox={look}
            margin={EdgeInsets.zero}
            padding={EdgeInsets.zero}
            clipBehavior="antiAlias"
          >
            <Artwork tag={tag} height={250} />
          </QelCard>
          <QelContentPanel
            alignmentOptions={a}
            designBox={d.panelOptions}
            padding={EdgeInsets.all(12)}
            title={tag.title}
            subtitle={tag.singer ?? ''}
          >
            <div
              dir={a.textDirection}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: a.mainAxisAlignment === 'end' ? 'flex-end' : 'flex-start',
                width: '100%',
              }}
            >
              <div />
              {this.favoriteButton(tag)}
              {this.descriptionButton(tag)}
            </div>
          </QelContentPanel>
        </div>
        <div style={{ padding: '12px 8px' }}>
          <div style={{ display: 'flex', alignItems: 'center', direction: 'ltr' }}>
            <div style={grow(2)}>{this.playList.passedCounter()}</div>
            <div style={{ ...grow(6), display: 'block' }}>{this.playList.slider()}</div>
            <div style={grow(2)}>{this.playList.remainingCounter()}</div>
          </div>
          {this.controls()}
        </div>
      </div>
    );
  }
}

export function Music(props: MusicProps) {
  return <_MusicState {...props} />;
}
