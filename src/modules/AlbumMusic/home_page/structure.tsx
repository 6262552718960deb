/**
 * The album's home, in the instance's layout: the slideshow home (slideshow, search card, all-tracks
 * card and a grid of the top-level categories) or the tabbed home ("همه" and one tab per top-level
 * category). Either hands the album's bottom player to the shared playlist when it is made.
 */
import { overPicture } from '../../../components/design_material/style';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type CSSProperties, lazy, type ReactNode, Suspense } from 'react';
import { QelCardInkWell } from '../../../components/design_material/card/qel_card';
import { QelColumnCardTitleDefaultInkWell } from '../../../components/design_material/card/column_cards';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { APP_FONT } from '../../../components/design_material/text/qel_text';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { slideShowItems } from '../../../components/material_component/slideshow/basic_input_model';
import { QelCarouselWithTitleSubTitleButtonInRow } from '../../../components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { FA_HEART, FA_SEARCH } from '../../../components/qel_icons/fa47_glyphs';
import { withBars } from '../../../components/router/route_values';
import { globalPlayListController } from '../../../components/smp_playlist_component/global_play_list_controller';
import { BorderRadius, cssColor, EdgeInsets } from '../../../core/design/design';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { kToolbarHeight } from '../../../platform/frame/sliver_app_bar';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { TabPageView } from '../../../platform/tab_page_view';
import { canGoBack } from '../../../skeletons/frame/app_bar';
import {
  AlbumListPage,
  categoryValues,
  ErrorRetryBox,
  ERROR_TEXT,
  LoadingBox,
  searchAndMenuActions,
  statusSlivers,
} from '../album_page';
import { Structure2AllTab } from '../all_musics_page/structure2_all_tab';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import type { Category } from '../req_and_res/album_music_res';
import type { HomeCategoryListRes } from '../req_and_res/pages_res';
import { homeContainerId, homeTabs, type MainState, topCategoriesReq } from './state';
import { onDemand } from '../../../platform/on_demand';
import { BarGlyph, IconTapButton } from '../../../platform/tap_surface';
import { moduleBase } from '../../../components/router/route_rows';
import { albumPages } from '../pages';
import { Theme6Page } from '../../../skeletons/theme_6/page';
import { openPage } from '../../../components/router/router';

// The player bar's code comes after the page's own: the page draws without waiting for it, and the
// bar shows nothing before a track plays.
const BottomGlobalPlayer = lazy(() =>
  import('./layers/bottom_global_player').then((m) => ({ default: m.BottomGlobalPlayer })),
);

// A category's tab loads when it is first built (the home opens on "همه").
const Structure2InnerTabs = onDemand(() =>
  import('./structure2_inner_tabs').then((m) => m.Structure2InnerTabs),
);

export const ALL_TRACKS_TEXT = 'تمامی ترک ها';
export const SEARCH_TEXT = 'جستجو';
export const ALL_TAB_TEXT = 'همه';

export interface MainProps {
  instance: AlbumMusicInstance;
}

/**
 * One class serves both layouts, and `tabbed` picks the path in `init`, `slivers`, `actions` and
 * `onRefresh`. Data and request statuses live in the instance's controller; this state keeps the
 * selected tab, the tab keys and the drawn title.
 */
export class _MainState extends AlbumListPage(Theme6Page<MainProps>()) {
  /**
   * Shared by the spinner, the error view and the carousel, so the slideshow's area keeps its
   * height as its status changes.
   */
  readonly slideshowHeight = 260;
  private cachedTitle: ReactNode | null = null;
  /** The selected tab of the tabbed home. */
  tabIndex = 0;
  /**
   * The keys this page state has handed out so far. The list only grows, which keeps the keys of a
   * later build different from earlier ones.
   */
  tabKeys: string[] = [];

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  /** The slideshow home's playlist page id; its refresh drops only that list. */
  get pageId(): string {
    return this.instance.moduleId;
  }

  /**
   * Any `home` value other than 'tabs' gives the slideshow home.
   */
  private get tabbed(): boolean {
    return this.instance.home === 'tabs';
  }

  /**
   * Assigning the slot replaces the bar that was there, so the home made last supplies it, with
   * its own design and context. The `Suspense` around the lazy bar keeps its loading local:
   * without it, the nearest boundary higher up would show its fallback instead.
   */
  override initState(): void {
    const instance = this.instance;
    globalPlayListController.bottomPlayer = (
      <Suspense fallback={null}>
        <BottomGlobalPlayer
          design={this.design}
          onTap={() => void openPage(instance, this.context, this.design, albumPages.music, {})}
        />
      </Suspense>
    );
  }

  get controller(): MainState {
    return albumMusicControllers(this.context, this.instance).MainState;
  }

  /**
   * For the slideshow home the container is selected first, so that the main request works on this
   * page's data. The slideshow request is not awaited and runs alongside the rest. A favourites
   * store that fails to open is ignored here, as otherwise the rejection would end `init` before
   * the categories are asked for.
   */
  override async init(): Promise<void> {
    const c = this.controller;
    if (this.tabbed) return this.initTabs(c);
    c.initId(homeContainerId(this.instance));
    void c.sendReq();
    await c.initFavoriteMusicController().catch(() => undefined);
    // `true` asks for the album's settings as well, which supply the all-tracks picture and the
    // favourites page's picture.
    await c.getFirstWithLoading(topCategoriesReq(true));
  }

  /**
   * The controller outlives the page, so a home opened again reuses the categories already
   * fetched. After a failed request `categoriesRequested` is true but `hasData` is false, so the
   * next opening asks again.
   */
  private async initTabs(c: MainState): Promise<void> {
    if (!c.categoriesRequested || !c.categoriesApi.resData.hasData) {
      c.categoriesRequested = true;
      await c.getCategories(topCategoriesReq(false));
    }
    this.ensureTabs(c.categoriesApi.resData);
  }

  /** Builds the tabs once the categories arrived: "همه" first, then one tab per category. */
  private ensureTabs(res: HomeCategoryListRes): void {
    // Tabs are built once per reply and stored on the reply itself, so calling this repeatedly is
    // harmless: a reply that already has tabs is left as it is. With no categories nothing is
    // built.
    const categories = res.categories ?? [];
    if (categories.length > 0 && !res.tabs?.length) {
      const first = this.tabKeys.length;
      // The `<=` makes one key more than there are categories, for "همه". With three categories on
      // a fresh page the keys are tab-0 to tab-3; a second build on the same page starts at tab-4,
      // so React mounts new views instead of reusing those of the old reply.
      for (let i = 0; i <= categories.length; i++) this.tabKeys.push(`tab-${first + i}`);
      const keys = this.tabKeys.slice(first);
      const reverse = this.design.alignmentOptions.reverseTextDirection;
      const wrap = (key: string, view: ReactNode) => (
        <div key={key} dir={reverse} style={{ height: '100%' }}>
          {view}
        </div>
      );
      // `tabs` and `tabViews` must keep the same order, since one index selects from both. "همه"
      // stands first in each but takes the last key: with three categories it gets tab-3, and the
      // categories get tab-0 to tab-2.
      res.tabs = [ALL_TAB_TEXT, ...categories.map((c) => c.name ?? '')];
      res.tabViews = [
        wrap(keys[categories.length], <Structure2AllTab instance={this.widget.instance} />),
        ...categories.map((c, i) =>
          wrap(keys[i], <Structure2InnerTabs instance={this.widget.instance} id={c.id ?? ''} title="" />),
        ),
      ];
    }
    // A selection beyond the present tabs falls back to "همه". Three categories make four tabs, so
    // 0 to 3 are kept and 4 becomes 0.
    if (this.tabIndex >= homeTabs(categories.length).length) this.tabIndex = 0;
  }

  /**
   * The tabbed home offers no refresh at this level; its error view has a retry of its own.
   */
  override get onRefresh(): (() => Promise<unknown>) | null {
    return this.tabbed ? null : () => this.refresh();
  }

  /**
   * Playback is stopped and the player disposed only when the loaded list belongs to this page, so
   * music started from another page's list plays on.
   */
  async refresh(): Promise<void> {
    const c = this.controller;
    const playlist = globalPlayListController;
    if (playlist.playlist && playlist.pageId === this.pageId) {
      await playlist.player.stop();
      await playlist.disposePlayer();
    }
    // The controller is shared with other album pages that use their own containers, so this
    // page's container is selected again before loading. The slideshow is not asked for here; its
    // error view retries it separately.
    c.initId(homeContainerId(this.instance));
    await c.getWithLoading(topCategoriesReq(true));
  }

  /**
   * Settings that have not arrived, or that hold no picture, are passed on as an empty string, so
   * the route gets an `image` value either way.
   */
  private openFavorites(): void {
    const setting = this.controller.resData.setting;
    void openPage(this.instance, this.context, this.design, albumPages.favorites, {
      image: withBars(setting?.favorites_image ?? ''),
    });
  }

  /**
   * The title is built on the first read and the same element is returned afterwards, so the back
   * button and logo stay as they were decided at that moment.
   */
  override get appBarTitle(): ReactNode {
    if (this.cachedTitle === null) this.cachedTitle = this.titleRow();
    return this.cachedTitle;
  }

  /**
   * The row is fixed to left-to-right, so the back button and the heart stay at its left in either
   * text direction. The logo is centred in the width left over, and `minWidth: 0` lets a long
   * title shrink and be cut instead of pushing the buttons out.
   */
  private titleRow(): ReactNode {
    const d = this.design;
    const color = d.mainOptions.accentForegroundColor;
    const back = canGoBack(this.context) ? (
      <IconTapButton label="بازگشت" onClick={() => this.context.navigator.pop()} color={cssColor(color)}>
        <BarGlyph glyph="back" />
      </IconTapButton>
    ) : null;
    const heart = (
      <IconTapButton label="علاقه مندی ها" onClick={() => this.openFavorites()} color={cssColor(color)}>
        <QelIcon icon={FA_HEART} size={20} color={color} />
      </IconTapButton>
    );
    return (
      // As wide as the bar leaves beside its end buttons.
      <div
        style={{ display: 'flex', alignItems: 'center', width: '100vw', maxWidth: '100%', direction: 'ltr' }}
      >
        {back}
        {heart}
        <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          {this.logo()}
        </div>
      </div>
    );
  }

  /**
   * For 'text', `logoPath` holds the words to show, not a path. 'inherit' takes the instance's
   * default title, the two image types draw a square as high as the toolbar, and any other type
   * leaves the middle of the bar empty.
   */
  private logo(): ReactNode {
    const nav = this.design.navBarOptions;
    const a = this.design.alignmentOptions;
    const text = (t: string) => (
      <span
        dir={a.textDirection}
        style={{
          color: cssColor(this.design.mainOptions.accentForegroundColor),
          textAlign: a.textAlign,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
        }}
      >
        {t}
      </span>
    );
    switch (nav.logoType) {
      case 'text':
        return text(nav.logoPath);
      case 'inherit':
        return text(this.instance.defaultTitle);
      case 'localimage':
        return <QelImageAssets path={nav.logoPath} width={kToolbarHeight} height={kToolbarHeight} />;
      case 'networkimage':
        return <QelImageNetwork path={nav.logoPath} width={kToolbarHeight} height={kToolbarHeight} />;
      default:
        return null;
    }
  }

  /**
   * Search and menu go into the bar of the tabbed home alone; the slideshow home has a search card
   * in its body.
   */
  override get actions(): ReactNode[] {
    const c = this.controller;
    if (!this.tabbed || !c) return [];
    return searchAndMenuActions(this, c.subject);
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    return this.tabbed ? this.tabSlivers(c) : this.slideshowSlivers(c);
  }

  // The slideshow home.

  private slideshowSlivers(c: MainState): ReactNode[] {
    const d = this.design;
    return statusSlivers({
      design: d,
      subject: c.subject,
      onRetry: () => void this.refresh(),
      ready: (context) => this.slideshowHome(c, context),
      // When the page above is popped, this page's container is selected again, because a page
      // opened from here may have switched the shared controller to its own.
      onDidPopNext: () => c.initId(homeContainerId(this.instance)),
    });
  }

  private slideshowHome(c: MainState, context: BuildContext): ReactNode {
    // Without categories the grid is left out, while the slideshow, search card and all-tracks
    // card are still drawn.
    const categories = c.resData.subCategories;
    return (
      <div>
        {this.slideshowAndSearch(c)}
        {this.allTracksCard(context)}
        {categories.length > 0 ? this.categoryGrid(categories, context) : null}
      </div>
    );
  }

  /**
   * The slideshow has its own status, apart from the page's, so a failed slideshow replaces just
   * its own area, and the search card below it is drawn in every case.
   */
  private slideshowAndSearch(c: MainState): ReactNode {
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    const height = this.slideshowHeight;
    return (
      <StateStatusBuilder
        subject={c.slideshowStatus}
        defaultBuilder={(context, status) => {
          // Slides in the reply do not mean that slides are on screen, as the spinner or the error
          // may be showing. That is why both uses below also ask for the ready status before the
          // search card is moved up and shaded.
          const items = (c.slideshowApi.resData?.data?.length ?? 0) > 0;
          let slideshow: ReactNode;
          if (status === StateStatus.loading) {
            slideshow = (
              <div
                style={{
                  width: width - 40,
                  height,
                  margin: '0 auto',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {d.progressIndicator()}
              </div>
            );
          } else if (status === StateStatus.error) {
            slideshow = (
              <QelErrorWithImageErrorRetry
                design={d}
                alignmentOptions={d.alignmentOptions}
                message={ERROR_TEXT}
                width={width}
                height={height}
                onRetry={() => void c.sendReq()}
              />
            );
          } else {
            // Reached for any status but loading and error, also with an empty list. In that case
            // `items` is false and the search card keeps a margin of 0.
            slideshow = (
              <QelCarouselWithTitleSubTitleButtonInRow
                autoPlayPeriod={4000}
                alignmentOptions={d.alignmentOptions}
                carouselSliderOptions={d.carouselSliderOptions}
                height={height}
                width={width}
                items={slideShowItems(c.slideshowApi.resData, {
                  base: moduleBase(this.instance),
                  context,
                  design: d,
                  width,
                  height,
                })}
              />
            );
          }
          return (
            <div>
              {slideshow}
              {/* The search card overlaps the slideshow's lower 40 while there are slides. */}
              <div
                style={{ position: 'relative', marginTop: items && status === StateStatus.ready ? -40 : 0 }}
              >
                {this.searchCard(context, items && status === StateStatus.ready)}
              </div>
            </div>
          );
        }}
      />
    );
  }

  private searchCard(context: BuildContext, overSlides: boolean): ReactNode {
    const d = this.design;
    const f = d.fieldOptions;
    // The card borrows the look of an input field, with the border of a disabled one: it takes no
    // typing, and a tap opens the search page.
    const look = d.cardOptions.withOptions({
      elevation: f.elevation,
      borderRadius: f.borderRadius,
      backgroundColor: f.fillColor,
      textColor: f.textColor,
      textFontSize: f.textFontSize,
      iconSize: f.iconSize,
      iconColor: f.iconColor,
      borderColor: f.disabledBorderColor,
      borderWidth: f.disabledBorderWidth,
    });
    return (
      <QelCardInkWell
        cardOptions={look}
        onTap={() => void openPage(this.instance, context, d, albumPages.search, {})}
      >
        {/* Over the slideshow's picture its text and icon stand on a shade of their own. */}
        <div
          dir={d.alignmentOptions.textDirection}
          data-over-picture={overSlides ? '' : undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 5,
            ...(overSlides ? { ...overPicture, width: 'fit-content' } : {}),
          }}
        >
          <span style={{ color: cssColor(f.textColor), fontSize: f.textFontSize, fontFamily: APP_FONT }}>
            {SEARCH_TEXT}
          </span>
          <QelIcon icon={FA_SEARCH} size={f.iconSize} color={f.iconColor} />
        </div>
      </QelCardInkWell>
    );
  }

  /**
   * The frame comes from the panel options. With zero margin and padding the picture reaches the
   * card's edges, so card and picture get the same radius to make their corners match.
   */
  private allTracksCard(context: BuildContext): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    const image = this.controller.resData.setting?.all_musics_image;
    return (
      <div style={{ margin: '12px 12px 0 12px' }}>
        <QelCardInkWell
          cardOptions={d.cardOptions.withOptions({
            elevation: p.elevation,
            borderRadius: p.borderRadius,
            borderColor: p.borderColor,
            borderWidth: p.borderWidth,
          })}
          margin={EdgeInsets.zero}
          padding={EdgeInsets.zero}
          onTap={() =>
            void openPage(this.instance, context, d, albumPages.allMusics, { image: withBars(image ?? '') })
          }
        >
          <div style={{ position: 'relative', height: 150 }}>
            {image === '' ? (
              <QelImageAssets height={150} borderRadius={p.borderRadius} />
            ) : (
              <QelImageNetwork path={image} height={150} borderRadius={p.borderRadius} />
            )}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {/* Over the picture the name stands on a shade of its own. */}
              <span
                dir={d.alignmentOptions.textDirection}
                data-over-picture=""
                style={{
                  color: cssColor(p.textColor),
                  fontSize: p.textFontSize,
                  fontFamily: APP_FONT,
                  ...overPicture,
                }}
              >
                {ALL_TRACKS_TEXT}
              </span>
            </div>
          </div>
        </QelCardInkWell>
      </div>
    );
  }

  /**
   * Two cards to a row. A card's width is worked out from the screen: 24 is the grid's padding of
   * 12 on both sides, and 16 is the card's margin of 8 on both sides. On a screen 400 wide this
   * gives (400 - 24) / 2 - 16 = 172. A change to the padding or margin must be carried into that
   * sum.
   */
  private categoryGrid(categories: Category[], context: BuildContext): ReactNode {
    const d = this.design;
    const { width } = screenMetricsOf(this.context);
    const r = d.cardOptions.borderRadius;
    // Only the top corners are rounded, as the title follows below the picture inside the same
    // card.
    const imageRadius = new BorderRadius(r.topLeft, r.topRight, 0, 0);
    return (
      <div
        dir={d.alignmentOptions.textDirection}
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 12px' }}
      >
        {categories.map((category, i) => (
          <div key={category.id ?? i} dir={d.alignmentOptions.reverseTextDirection} style={{ minWidth: 0 }}>
            <QelColumnCardTitleDefaultInkWell
              alignmentOptions={d.alignmentOptions}
              cardOptions={d.cardOptions}
              image={
                category.hasImage ? (
                  <QelImageNetwork path={category.image} height={100} borderRadius={imageRadius} />
                ) : (
                  <QelImageAssets height={100} borderRadius={imageRadius} />
                )
              }
              margin={EdgeInsets.all(8)}
              imageHeight={100}
              title={category.name ?? ''}
              width={(width - 24) / 2 - 16}
              onTap={() =>
                void openPage(this.instance, context, d, albumPages.category, categoryValues(category))
              }
            />
          </div>
        ))}
      </div>
    );
  }

  // The tabbed home.

  private tabSlivers(c: MainState): ReactNode[] {
    // This layout follows `categoriesStatus` and not the page's main subject. Retry asks for the
    // categories alone; when they arrive the ready builder draws `HomeTabs`, which has the tabs
    // built.
    const d = this.design;
    return [
      <SliverToBoxAdapter key="start" />,
      <StateStatusBuilder
        key="tabs"
        subject={c.categoriesStatus}
        loadingBuilder={(context) => <LoadingBox design={d} context={context} />}
        errorBuilder={(context) => (
          <ErrorRetryBox
            design={d}
            context={context}
            onRetry={() => void c.getCategories(topCategoriesReq(false))}
          />
        )}
        readyBuilder={() => <HomeTabs page={this} controller={c} />}
      />,
    ];
  }

  /** The tab bar over the tabs' pages, which a swipe moves between, filling the rest of the screen. */
  tabArea(c: MainState, rebuild: () => void): ReactNode {
    const res = c.categoriesApi.resData;
    // The ready status is sent before `getCategories` returns, so this can be drawn before
    // `initTabs` goes on to build the tabs, and a retry from the error view does not pass through
    // `initTabs` at all. Building here covers both cases, and a reply that already has its tabs is
    // not built again.
    this.ensureTabs(res);
    const d = this.design;
    const s = d.swipeTabOptions;
    const tabs = res.tabs ?? [];
    const views = res.tabViews ?? [];
    // The "همه" tab is taken off before counting: five tabs mean four categories and a scrolling
    // strip, while four tabs mean three categories that share the full width.
    const { scrollable } = homeTabs(tabs.length - 1);
    return (
      <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          dir={d.alignmentOptions.textDirection}
          style={{ height: 50, overflow: 'hidden', backgroundColor: cssColor(s.backgroundColor) }}
        >
          <Tabs
            value={this.tabIndex}
            onChange={(_, i: number) => {
              // The tap here and the swipe below write the same field, so the strip and the shown
              // page agree. The field is a plain one, so without `rebuild` the change would not be
              // drawn.
              this.tabIndex = i;
              rebuild();
            }}
            variant={scrollable ? 'scrollable' : 'fullWidth'}
            scrollButtons={false}
            slotProps={{
              indicator: {
                style: { backgroundColor: cssColor(s.indicatorColor), height: s.indicatorWeight },
              },
            }}
            style={{ minHeight: 50, height: 50 }}
          >
            {tabs.map((label, i) => (
              <Tab
                // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed once built
                key={i}
                // One line: a name longer than its tab is cut, never wrapped out of the strip.
                label={<span style={TAB_LABEL}>{label}</span>}
                style={{
                  minHeight: 50,
                  height: 50,
                  fontFamily: APP_FONT,
                  fontSize: s.labelFontSize,
                  color: cssColor(i === this.tabIndex ? s.selectedLabelColor : s.unselectedLabelColor),
                }}
              />
            ))}
          </Tabs>
        </div>
        <div style={{ flex: '1 1 0px', minHeight: 0, position: 'relative' }}>
          <TabPageView
            index={this.tabIndex}
            onIndexChange={(i) => {
              this.tabIndex = i;
              rebuild();
            }}
            dir={d.alignmentOptions.textDirection}
          >
            {views}
          </TabPageView>
        </div>
      </div>
    );
  }
}

/**
 * The ellipsis needs these together: a block with a limited width, hidden overflow and no
 * wrapping. If one is dropped, a long name is no longer shortened with dots.
 */
const TAB_LABEL: CSSProperties = {
  display: 'block',
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The tab area: it rebuilds itself when another tab is chosen. */
class HomeTabs extends PageState<{ page: _MainState; controller: MainState }> {
  /**
   * The height is fixed to the screen less the toolbar, which gives the flexible tab area inside a
   * definite space to fill. The callback passed to `tabArea` redraws this component alone, so
   * choosing a tab does not rebuild the whole page; the selection itself stays on the page state.
   */
  build(_context: BuildContext): ReactNode {
    const { height } = screenMetricsOf(this.context);
    return (
      <div style={{ height: height - kToolbarHeight, display: 'flex', flexDirection: 'column' }}>
        {this.widget.page.tabArea(this.widget.controller, () => this.setState(() => {}))}
      </div>
    );
  }
}

export function Main(props: MainProps) {
  return <_MainState {...props} />;
}
