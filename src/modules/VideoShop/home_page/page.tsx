// The video shop's home: the main slideshow, the category strip, the special offers with their
// countdowns, the free and the newest courses, a banner, and one row per category with the
// advertisements after the third row.
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import type { ReactNode } from 'react';
import { QelButtonRowTextIconWithoutShape } from '../../../components/design_material/button/qel_buttons';
import { QelColumnCardOverlayIconInkWell } from '../../../components/design_material/card/column_cards';
import {
  FREE,
  QelColumnCardWithTopTimerShopInkWell,
} from '../../../components/design_material/card/shop_cards';
import { QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { row, textStyle } from '../../../components/design_material/style';
import { ensureDownloadedFilesBoxOpen } from '../../../components/file_downloader_component/global_downloaded_files_controller';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { slideShowItems } from '../../../components/material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../../../components/material_component/slideshow/carousel_simple';
import { QelCarouselWithTitleSubTitleButtonInRow } from '../../../components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { QelSimpleTimer } from '../../../components/material_component/timer/qel_simple_timer';
import { present } from '../../../components/shop_page_component/reply_read';
import { openShopCartStore } from '../../../components/shop_page_component/cart_badge';
import { ShopHomePage } from '../../../components/shop_page_component/section_page';
import { centredLoader } from '../../../components/shop_page_component/shop_views';
import { colorOr, productPicture } from '../../../components/shop_page_component/shop_values';
import { moduleBase } from '../../../components/router/route_rows';
import { cssColor, EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { videoShopControllers } from '../global_state';
import { videoShopKind } from '../shop_kind';
import { videoShopPages } from '../pages';
import type { Category, Product, Special } from '../req_and_res/video_shop_res';
import { COURSES_TITLE, ERROR_TEXT, FREE_TITLE, MORE, NEWEST_TITLE, SPECIAL_TITLE, TOMAN } from '../texts';
import { CourseColumnCard, coursePrices, VideoShopPage, type VideoShopPageProps } from '../video_shop_frame';
import { homeRequest, type MainState, type Slideshow } from './state';
import { catalogueShopPages } from '../../../components/shop_page_component/catalogue_pages';
import { categoryValues } from '../../../components/shop_page_component/shop_links';

/**
 * The loader, the error view and the carousel of the main slideshow share this height, so the
 * sections below do not jump when its status changes.
 */
const SLIDESHOW_HEIGHT = 260;
/** A strip shows at most this many courses; more bring the "بیشتر" link. */
const STRIP_MAX = 8;

/**
 * Two kinds of data meet here. The home reply in `controller.resData` feeds the categories, the
 * free and newest strips and the category rows. The three slideshows and the special offers each
 * have a call and a status of their own, so one of them can load or fail while the rest of the
 * page stays drawn. `init` starts these calls, and the section methods only read what the
 * controller holds.
 */
export class _MainState extends ShopHomePage(videoShopKind)(
  QelStatefulPageState(VideoShopPage(Parent(QelPage(PageState<VideoShopPageProps>)))),
) {
  override readonly design = new Design();

  /**
   * Looked up from the context and the instance at each read instead of being kept in a field.
   * What is loaded therefore lives in the controller and not in this page state.
   */
  get controller(): MainState {
    return videoShopControllers(this.context, this.instance).MainState;
  }

  get pageTitle(): string {
    return COURSES_TITLE;
  }

  /**
   * The order matters. The home reply is awaited before the special offers are asked for, because
   * `specialSection` reads the `specialOffersOn` switch from that reply. The banner and the
   * advertisements stand lower on the page and are asked for last.
   */
  override async init(): Promise<void> {
    const c = this.controller;
    // Not awaited, so the slideshow loads alongside the home reply. Its outcome reaches the page
    // through its own status.
    void c.slideshow.fetch();
    await c.getFirstWithLoading(homeRequest());
    // `getSpecialProducts` sends only the final ready or error, so whoever wants the section
    // cleared meanwhile must send loading first.
    c.specialStatus.add(StateStatus.loading);
    await c.getSpecialProducts();
    // The catch turns a failure here into a log line. Without it a rejection would end `init`, and
    // the cart count, the banner and the advertisements would not be fetched.
    await ensureDownloadedFilesBoxOpen().catch((e) => console.log(`downloads registry: ${String(e)}`));
    // The cart store is opened before the count is asked for, as on the newest courses page.
    await openShopCartStore();
    await c.getShopCartItemCount();
    void c.banner.fetch();
    void c.ads.fetch();
  }

  /**
   * Asks for the home reply even when one is held, unlike the opening call, then renews the
   * special offers. The three slideshows are not fetched here and keep what they show. The cart
   * count is left alone too.
   */
  async reload(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(homeRequest());
    c.specialStatus.add(StateStatus.loading);
    await c.getSpecialProducts();
  }

  /**
   * Read from the screen metrics at each use, so the loaders and carousels take the width that
   * holds when they are built.
   */
  private get width(): number {
    return screenMetricsOf(this.context).width;
  }

  private moreLink(onTap: () => void): ReactNode {
    const d = this.design;
    // "Onward" points to the left in right-to-left text, so that direction takes the back arrow
    // and left-to-right text takes the forward one.
    const rtl = d.alignmentOptions.textDirection === 'rtl';
    return (
      <QelButtonRowTextIconWithoutShape
        designBox={d.panelOptions}
        alignmentOptions={d.alignmentOptions}
        icon={rtl ? ArrowBack : ArrowForward}
        text={MORE}
        onPressed={onTap}
        padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
      />
    );
  }

  /**
   * A null `more` leaves the title alone in the row. With a link, `spaceBetween` puts the two at
   * opposite ends, and the text direction decides which end the title takes.
   */
  private header(title: string, more: (() => void) | null): ReactNode {
    const d = this.design;
    const m = d.mainOptions;
    return (
      <div
        style={{
          ...row({ main: 'spaceBetween', cross: 'center', direction: d.alignmentOptions.textDirection }),
          padding: '16px 12px 4px',
        }}
      >
        <h2 style={{ ...textStyle(m.titleColor, 18), margin: 0, fontWeight: 700 }}>{title}</h2>
        {more ? this.moreLink(more) : null}
      </div>
    );
  }

  /**
   * A row that scrolls sideways. `height` is a minimum, so a taller card stretches the strip
   * instead of being cut off. `dir` makes the first cell stand at the reading start. The cells
   * come as an array, so each must bring its own key.
   */
  private strip(height: number | string, cells: ReactNode[], key?: string): ReactNode {
    return (
      <div
        key={key}
        data-strip=""
        dir={this.design.alignmentOptions.textDirection}
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          minHeight: height,
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: '0 6px',
        }}
      >
        {cells}
      </div>
    );
  }

  /**
   * `flex: 'none'` holds the cell at 162 pixels. Without it the flex row would squeeze the cells
   * to fit the screen before it began to scroll. The special card's width of 150 plus its margin
   * of 6 on both sides gives the same 162.
   */
  private courseCard(course: { id?: string }, card: ReactNode): ReactNode {
    return (
      <div key={course.id} style={{ flex: 'none', width: 162 }}>
        {card}
      </div>
    );
  }

  /**
   * Retry needs no more than `s.fetch()`, because `fetch` sends the loading status itself and so
   * brings the loader back. This slideshow is created with `needsSlides` false, so a successful
   * reply without slides is ready and the carousel gets an empty list, not the error view.
   */
  private slideshowView(s: Slideshow): ReactNode {
    const d = this.design;
    const width = this.width;
    return (
      <StateStatusBuilder
        subject={s.status}
        loadingBuilder={() => centredLoader(d, width - 40, SLIDESHOW_HEIGHT)}
        errorBuilder={() => (
          <QelErrorWithImageErrorRetry
            design={d}
            alignmentOptions={d.alignmentOptions}
            message="تلاش دوباره"
            width={width}
            height={SLIDESHOW_HEIGHT}
            onRetry={() => void s.fetch()}
          />
        )}
        readyBuilder={(context) => (
          <QelCarouselWithTitleSubTitleButtonInRow
            autoPlayPeriod={4000}
            alignmentOptions={d.alignmentOptions}
            carouselSliderOptions={d.carouselSliderOptions}
            height={SLIDESHOW_HEIGHT}
            width={width}
            items={this.slides(s, context)}
            isCenteredIndicator
          />
        )}
      />
    );
  }

  /**
   * Shared by the main slideshow, the banner and the advertisements. The context is the one their
   * ready builder receives, and `moduleBase` ties the slides to this shop instance.
   */
  private slides(s: Slideshow, context: BuildContext) {
    return slideShowItems(s.res, {
      base: moduleBase(this.instance),
      context,
      design: this.design,
      width: this.width,
      height: SLIDESHOW_HEIGHT,
    });
  }

  /**
   * Missing values have fallbacks: the panel's background for the colour, an empty title for the
   * name. An empty icon string is passed on as null, and the picture is built only when `hasImage`
   * says there is one.
   */
  private categoryChip(c: Category): ReactNode {
    const d = this.design;
    const p = d.panelOptions;
    return (
      <div key={c.id} style={{ flex: 'none' }}>
        <QelColumnCardOverlayIconInkWell
          color={colorOr(c.color, p.backgroundColor)}
          alignmentOptions={d.alignmentOptions}
          panelOptions={p}
          icon={c.icon ? c.icon : null}
          image={c.hasImage ? <QelImageNetwork path={c.image} width={100} height={100} /> : null}
          margin={EdgeInsets.symmetric({ horizontal: 4, vertical: 0 })}
          title={c.name ?? ''}
          showTitle
          onTap={() => void this.open(catalogueShopPages.category, categoryValues(c))}
        />
      </div>
    );
  }

  /** Five categories and "بیشتر" when there are six or more; all of them when fewer. */
  private categoryStrip(categories: Category[]): ReactNode {
    if (categories.length === 0) return null;
    // Five categories give five chips and no link. Six give five chips and the link, which then
    // leads to the sixth. The strip never holds more than six cells.
    const many = categories.length >= 6;
    // `map` returns a new array in both cases, so pushing the link cell below does not alter the
    // category list held by the controller.
    const cells = (many ? categories.slice(0, 5) : categories).map((c) => this.categoryChip(c));
    if (many)
      cells.push(
        <div
          key="more"
          style={{ flex: 'none', width: 100, height: 100, display: 'grid', placeItems: 'center' }}
        >
          {this.moreLink(() => void this.open(videoShopPages.categoryList))}
        </div>,
      );
    // The strip's 100 matches the height of the chip pictures and of the link cell.
    return (
      <div style={{ marginTop: 12 }} data-category-strip="">
        {this.strip(100, cells)}
      </div>
    );
  }

  /**
   * The card carries its own countdown. When it runs out the whole block is fetched again, so the
   * reply, not this page, decides which offers are still on and with what time left.
   */
  private specialCard(s: Special): ReactNode {
    const d = this.design;
    const c = d.cardOptions;
    const prices = coursePrices(s);
    return this.courseCard(
      s,
      <QelColumnCardWithTopTimerShopInkWell
        alignmentOptions={d.alignmentOptions}
        cardOptions={c}
        image={productPicture(s.cover)}
        title={s.title ?? ''}
        price={prices.price}
        discountPrice={prices.discountPrice}
        currency={TOMAN}
        showPrice={prices.showPrice}
        noPriceWord={FREE}
        margin={EdgeInsets.all(6)}
        width={150}
        onTap={() => void this.open(videoShopPages.product, { id: s.id ?? '' })}
        timer={
          <QelSimpleTimer
            seconds={s.timer}
            color={cssColor(c.textColor)}
            fontSize={c.textFontSize}
            onFinish={() => this.reloadSpecials()}
          />
        }
      />,
    );
  }

  /**
   * Loading goes first, which takes the strip and its timers off the page until the reply is in.
   * Two countdowns may end together and call this twice: each call puts a new client in
   * `specialApi`, and the earlier answer finds it is no longer the current one and sends no
   * status.
   */
  private reloadSpecials(): void {
    const c = this.controller;
    c.specialStatus.add(StateStatus.loading);
    void c.getSpecialProducts();
  }

  /**
   * Nothing is drawn while loading, so the sections below move down once the offers arrive. A
   * failed fetch shows an error box whose retry renews this block alone, not the home reply.
   */
  private specialSection(): ReactNode {
    const d = this.design;
    const c = this.controller;
    return (
      <StateStatusBuilder
        subject={c.specialStatus}
        loadingBuilder={() => null}
        errorBuilder={() => (
          <QelErrorWithImageErrorRetry
            design={d}
            alignmentOptions={d.alignmentOptions}
            message={ERROR_TEXT}
            width={250}
            height={250}
            onRetry={() => this.reloadSpecials()}
          />
        )}
        readyBuilder={() => {
          // The list may be missing from the reply; `present` still gives an array, so the length
          // tests below hold.
          const specials = present(c.specialProducts?.special);
          // Two replies decide together: the switch comes from the home reply, the offers from
          // their own. A missing setting reads as undefined, which is not 1, so the section stays
          // hidden. With 8 offers all are shown without a link; with 9 the first 8 are shown and
          // the link appears.
          if (c.resData.setting?.specialOffersOn !== 1 || specials.length === 0) return null;
          return (
            <div>
              {this.header(
                SPECIAL_TITLE,
                specials.length > STRIP_MAX ? () => void this.open(videoShopPages.special) : null,
              )}
              {this.strip(
                250,
                specials.slice(0, STRIP_MAX).map((s) => this.specialCard(s)),
              )}
            </div>
          );
        }}
      />
    );
  }

  /**
   * Cuts the list to `STRIP_MAX` itself, while the caller compares the full length to decide on
   * the link. The picture is `cover` here, whereas the category rows use `image`.
   */
  private courseStrip(courses: Product[]): ReactNode {
    const d = this.design;
    return this.strip(
      235,
      courses
        .slice(0, STRIP_MAX)
        .map((p) =>
          this.courseCard(
            p,
            <CourseColumnCard
              course={p}
              picture={p.cover}
              design={d}
              onTap={() => void this.open(videoShopPages.product, { id: p.id ?? '' })}
            />,
          ),
        ),
    );
  }

  /**
   * Fetched near the end of `init`, so until then the loader keeps 160 pixels free. The banner is
   * created with `needsSlides` true: a reply without slides becomes an error, and the error
   * builder draws nothing, so an empty banner leaves no gap.
   */
  private bannerView(): ReactNode {
    const d = this.design;
    const b = this.controller.banner;
    return (
      <StateStatusBuilder
        subject={b.status}
        loadingBuilder={() => centredLoader(d, this.width, 160)}
        errorBuilder={() => null}
        readyBuilder={(context) => (
          <div style={{ marginTop: 16 }}>
            <QelCarouselWithTitleSubTitleButtonInRow
              autoPlayPeriod={4000}
              alignmentOptions={d.alignmentOptions}
              carouselSliderOptions={d.carouselSliderOptions}
              height={160}
              width={this.width}
              items={this.slides(b, context)}
              isCenteredIndicator={false}
            />
          </div>
        )}
      />
    );
  }

  /**
   * As with the banner, a failure or an empty reply draws nothing and offers no retry. The
   * carousel options are a variant that takes border, radius and elevation from the card options,
   * so the slides are framed like the cards around them.
   */
  private adsView(): ReactNode {
    const d = this.design;
    const a = this.controller.ads;
    const box = d.cardOptions;
    return (
      <StateStatusBuilder
        key="ads"
        subject={a.status}
        loadingBuilder={() => centredLoader(d, this.width, 120)}
        errorBuilder={() => null}
        readyBuilder={(context) => (
          <div style={{ marginTop: 16 }}>
            <QelSimpleCarouselSlider
              autoPlayPeriod={4000}
              alignmentOptions={d.alignmentOptions}
              carouselSliderOptions={d.carouselSliderOptions.withOptions({
                borderColor: box.borderColor,
                borderRadius: box.borderRadius,
                borderWidth: box.borderWidth,
                elevation: box.elevation,
              })}
              height={120}
              width={this.width}
              items={this.slides(a, context)}
              showIndicator
            />
          </div>
        )}
      />
    );
  }

  /**
   * Unlike the strips above, a row shows all the products it was sent, and its header has the link
   * whatever their number.
   */
  private categoryRows(): ReactNode {
    const rows = present(this.controller.resData.categoriesWithProducts);
    // The advertisements are drawn inside one of these rows, so without rows they do not appear
    // either.
    if (rows.length === 0) return null;
    // With 5 rows the index is 2, the third row. With 2 rows it is 1, the last.
    const d = this.design;
    // The advertisements stand after exactly one row: the third, or the last of fewer.
    const adsAfter = rows.length >= 4 ? 2 : rows.length - 1;
    return rows.map((r, i) => (
      <div key={r.id ?? i}>
        {this.header(r.name ?? '', () => void this.open(catalogueShopPages.category, categoryValues(r)))}
        {this.strip(
          240,
          present(r.products).map((p) =>
            this.courseCard(
              p,
              <CourseColumnCard
                course={p}
                picture={p.image}
                design={d}
                onTap={() => void this.open(videoShopPages.product, { id: p.id ?? '' })}
              />,
            ),
          ),
        )}
        {i === adsAfter ? this.adsView() : null}
      </div>
    ));
  }

  /**
   * The free courses need both the switch in the settings and at least one course; the newest need
   * only a course. `homeRequest` asks for 10 of each, more than the 8 a strip shows, and this
   * surplus is what lets the link appear.
   */
  content(): ReactNode {
    const res = this.controller.resData;
    const free = present(res.freeProducts);
    const newest = present(res.products);
    const freeShown = res.setting?.freeCoursesOn === 1 && free.length > 0;
    return (
      <div style={{ paddingBottom: 24 }}>
        {this.slideshowView(this.controller.slideshow)}
        {this.categoryStrip(present(res.categories))}
        {this.specialSection()}
        {freeShown ? (
          <>
            {this.header(
              FREE_TITLE,
              free.length > STRIP_MAX ? () => void this.open(videoShopPages.freeProducts) : null,
            )}
            {this.courseStrip(free)}
          </>
        ) : null}
        {newest.length > 0 ? (
          <>
            {this.header(
              NEWEST_TITLE,
              newest.length > STRIP_MAX ? () => void this.open(videoShopPages.lastProducts) : null,
            )}
            {this.courseStrip(newest)}
          </>
        ) : null}
        {this.bannerView()}
        {this.categoryRows()}
      </div>
    );
  }

  /**
   * No loading status is sent before the special offers are asked for, so the section does not
   * switch to its empty loading view during the wait. The home reply itself is not asked for
   * again.
   */
  override async backOnTop(): Promise<void> {
    await this.controller.getShopCartItemCount();
    await this.controller.getSpecialProducts();
  }
}

export { _MainState as Main };
