/**
 * The album's search: a search field, the category chips ("همه" first) and the results as track
 * cards, 20 at a time. The results become the playlist while none is loaded.
 */
import type { ReactNode } from 'react';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { newFormValues } from '../../../components/form_component/form_values';
import { QelTextFieldWithPrefixIcon } from '../../../components/form_component/text_field';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { FA_SEARCH } from '../../../components/qel_icons/fa47_glyphs';
import { cssColor, EdgeInsets } from '../../../core/design/design';
import { BlocBuilder } from '../../../core/bloc_man/bloc_builder';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { AlbumListPage, bottomSpace, ERROR_TEXT, NO_DATA_TEXT } from '../album_page';
import { favoritesOpened } from '../album_state';
import { albumMusicControllers } from '../global_state';
import { topCategoriesReq } from '../home_page/state';
import { trackRows } from '../home_page/layers/single_audio_card';
import type { AlbumMusicInstance } from '../instances';
import { TrackPaging } from '../track_paging';
import { type SearchState, searchFirstReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/**
 * Label of the chip at index 0, the one for which `selectedCatId` answers an empty id.
 */
export const ALL_CHIP_TEXT = 'همه';

export interface SearchProps {
  instance: AlbumMusicInstance;
}

/**
 * The typed text and the paging helper belong to this object, while results, chips and statuses
 * live in the controller. A search runs from the field, a chip or the retry button through
 * `newSearch` to `SearchState.search`; the page then updates its paging and offers the tracks to
 * the playlist. Scrolling to the end goes through `onReachEnd` instead and extends the held reply.
 */
export class _SearchState extends AlbumListPage(OnScrollReachEnd(Theme6Page<SearchProps>())) {
  readonly formData = newFormValues();
  /**
   * Assigned in `initState`, because `pageId` needs the widget's instance.
   */
  paging!: TrackPaging;

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  get pageId(): string {
    // Must stay equal to `appendPageId` in `ShopSearchRes`: on a mismatch, the tracks of further
    // pages would no longer join the playlist that plays this list.
    return `${this.instance.moduleId}-search`;
  }

  /** The text typed in the field, submitted or not. */
  get searchText(): string {
    return this.formData.get('search') ?? '';
  }

  override initState(): void {
    this.formData.set('search', '');
    this.paging = new TrackPaging(this.pageId);
  }

  get controller(): SearchState {
    return albumMusicControllers(this.context, this.instance).SearchState;
  }

  override async init(): Promise<void> {
    // The favourites store is opened first, then the chips are fetched, and the playlist is
    // offered last.
    const c = this.controller;
    // Without its favourites store the page cannot show cards: it asks for nothing more.
    if (!(await favoritesOpened(c))) return;
    // The flag sits on the controller, so an `init` that finds it set keeps the categories already
    // there. It is set once the call has returned, whatever status that left.
    if (!c.categoriesRequested) {
      await c.getCategories(topCategoriesReq(false));
      c.categoriesRequested = true;
    }
    // Offers what an earlier search left in the controller; with no search held, the track list is
    // empty.
    this.paging.offerPlaylist(c.resData.tracks);
  }

  /** A new search with the typed text and the selected chip; an empty text sends nothing. */
  async newSearch(): Promise<void> {
    const c = this.controller;
    const text = this.searchText;
    if (text === '') return;
    const current = await c.search(searchFirstReq(c.selectedCatId, text));
    // An overtaken search stops here, because the newer one does its own paging and playlist work.
    // Going on would do that work for a search whose reply was dropped.
    if (!current) return;
    this.paging.afterRefresh(c.resData, true);
    this.paging.offerPlaylist(c.resData.tracks);
  }

  async onReachEnd(): Promise<void> {
    const c = this.controller;
    // A new `ShopSearchRes` has no `lastCount`, so reaching the end before a search has set the
    // counters asks for nothing.
    if (c.resData.lastCount === undefined) return;
    // The reply is passed as a function because appending builds a new object: `withAppend`
    // returns a merged copy, and a reference taken before the call would still show the shorter
    // list.
    await this.paging.nextPage(
      () => c.resData,
      (page) => c.nextPage(page),
      {
        show: () => this._reachEndScrollController.showIndicator(),
        hide: () => this._reachEndScrollController.hideIndicator(),
      },
    );
  }

  loadingIndicator(): ReactNode {
    return (
      <div style={{ width: '100%', padding: '15px 0', display: 'flex', justifyContent: 'center' }}>
        {this.design.progressIndicator()}
      </div>
    );
  }

  /**
   * Field, chips and results are separate slivers, and the last two listen to different subjects.
   * A search that sets the results to loading therefore leaves the chips' status alone.
   */
  override get slivers(): ReactNode[] {
    const c = this.controller;
    const d = this.design;
    const { width, height } = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="field">
        <QelTextFieldWithPrefixIcon
          alignmentOptions={d.alignmentOptions}
          fieldOptions={d.fieldOptions}
          margin={EdgeInsets.all(20)}
          width={width}
          prefixIcon={FA_SEARCH}
          formValues={this.formData}
          onSubmit={() => void this.newSearch()}
        />
      </SliverToBoxAdapter>,
      // A sliver of its own, so the scroll view never squeezes the chips' strip.
      <SliverToBoxAdapter key="chips">
        <StateStatusBuilder
          subject={c.categoriesStatus}
          loadingBuilder={() => (
            <div
              style={{ width, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              {d.progressIndicator()}
            </div>
          )}
          errorBuilder={() => <div />}
          readyBuilder={() => this.chips(c)}
        />
      </SliverToBoxAdapter>,
      <StateStatusBuilder
        key="results"
        subject={c.subject}
        defaultBuilder={(context, status) => {
          // A first search that failed keeps no request: `searched` still lets its error show.
          if (this.searchText === '' || !c.searched) return <div />;
          // Only a new search sets this status; `nextPage` leaves it until its reply is in, so the
          // cards stay on screen while a further page loads.
          if (status === StateStatus.loading)
            return (
              <div
                style={{
                  width,
                  height: height / 2,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {d.progressIndicator()}
              </div>
            );
          // The error takes the place of the cards even when older results are still held. Retry
          // goes through `newSearch`, so it sends the text and chip as they are at that moment,
          // from page 1.
          if (status === StateStatus.error)
            return (
              <QelErrorWithImageErrorRetry
                design={d}
                alignmentOptions={d.alignmentOptions}
                message={ERROR_TEXT}
                width={width}
                height={width * 1.5}
                padding={EdgeInsets.all(20)}
                onRetry={() => void this.newSearch()}
              />
            );
          return this.results(c, context);
        }}
      />,
      bottomSpace(),
    ];
  }

  private chips(c: SearchState): ReactNode {
    const d = this.design;
    // The added first label shifts the categories by one: chip 3 is `categories[2]`, the same
    // shift `selectedCatId` undoes. A category without a name keeps an empty label, since leaving
    // it out would make later chips select the wrong category.
    const names = [ALL_CHIP_TEXT, ...(c.categoriesApi.resData.categories ?? []).map((x) => x.name ?? '')];
    const b = d.buttonOptions;
    // Albums whose home is a slideshow get a strip that scrolls sideways; the others get a
    // two-column grid with buttons as wide as their cells.
    const grid = this.instance.home !== 'slideshow';
    const chip = (name: string, i: number) => (
      <div key={i} style={{ margin: 4, flex: 'none' }}>
        <BlocBuilder
          subject={c.selectedCategoryStatus}
          builder={() => {
            // Read inside the builder so that a change of selection recolours the chip.
            // `getSelectedCategory` stores the index before it emits ready, so that redraw sees
            // the new value.
            const selected = c.selectedCategory === i;
            // The selected chip uses the button colours as they are; the others swap background
            // and text.
            return (
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={b.withOptions({
                  elevation: b.elevation,
                  backgroundColor: selected ? b.backgroundColor : b.textColor,
                  textColor: selected ? b.textColor : b.backgroundColor,
                })}
                padding={EdgeInsets.all(8)}
                text={name}
                fullWidth={grid}
                onPressed={() => {
                  // The selection has to come first, because `newSearch` reads the category id
                  // from it. With an empty field only the selection changes, and the next
                  // submitted text uses it.
                  c.getSelectedCategory(i);
                  if (this.searchText !== '') void this.newSearch();
                }}
              />
            );
          }}
        />
      </div>
    );
    if (!grid) {
      return (
        // 50 high, and the chips' tap targets besides.
        <div data-strip="" style={{ height: 56, margin: '0 8px', overflowX: 'auto', overflowY: 'hidden' }}>
          <div dir={d.alignmentOptions.textDirection} style={{ display: 'inline-flex' }}>
            {names.map(chip)}
          </div>
        </div>
      );
    }
    // `minWidth: 0` on the cells lets them shrink below the width of a long label, which keeps the
    // two columns equal.
    return (
      <div
        dir={d.alignmentOptions.textDirection}
        style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: '0 12px 20px' }}
      >
        {names.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the chips are fixed for the run
          <div key={i} dir={d.alignmentOptions.reverseTextDirection} style={{ minWidth: 0 }}>
            {chip(name, i)}
          </div>
        ))}
      </div>
    );
  }

  private results(c: SearchState, context: BuildContext): ReactNode {
    const d = this.design;
    const tracks = c.resData.tracks;
    const m = d.mainOptions;
    // `tracks` leaves out empty slots, so a reply made up of nothing else also ends in the no-data
    // text.
    if (tracks.length === 0) {
      return (
        <div style={{ margin: 20, textAlign: 'center' }}>
          <p
            dir={d.alignmentOptions.textDirection}
            style={{ margin: 0, color: cssColor(m.subtitleColor), fontSize: m.subtitleFontSize }}
          >
            {NO_DATA_TEXT}
          </p>
        </div>
      );
    }
    // The values the cards need besides the tracks; `pageId` is the same id that `TrackPaging` was
    // given.
    const page = { design: d, instance: this.instance, pageId: this.pageId, context };
    const of = { ...page, favoriteMusicController: c.favoriteMusicController };
    return <div>{trackRows(of, tracks)}</div>;
  }
}

/**
 * The function the route loads; it renders the class with the props unchanged.
 */
export function Search(props: SearchProps) {
  return <_SearchState {...props} />;
}
