/**
 * The Menu page, one implementation for the nine instances: fixed picture cards in the instance's
 * layout, each opening its target above the menu, and on two instances an online slideshow above
 * them (alone on the structure8 page).
 */
import type { CSSProperties, ReactNode } from 'react';
import { CardFrame, lookOf } from '../../components/design_material/card/card_frame';
import { QelGestureDetector } from '../../components/design_material/qel_gesture_detector';
import { QelImageAssets } from '../../components/design_material/qel_image/qel_image';
import { alignAt, overPictureFor } from '../../components/design_material/style';
import { APP_FONT } from '../../components/design_material/text/qel_text';
import { QelErrorWithImageErrorRetry } from '../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { slideShowItems } from '../../components/material_component/slideshow/basic_input_model';
import { QelCarouselWithTitleSubTitleButtonInRow } from '../../components/material_component/slideshow/carousel_with_title_subtitle_button_row';
import { SlideShowReqModel } from '../../components/material_component/slideshow/slideshow_req_data_model';
import { QelIconKey } from '../../components/qel_icons/qel_icon_key';
import { cssColor, EdgeInsets } from '../../core/design/design';
import { moduleBase } from '../../components/router/route_rows';
import { followRoute } from '../../components/router/router';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import { AfterFirstFrame } from '../../platform/after_first_frame';
import { kToolbarHeight } from '../../platform/frame/sliver_app_bar';
import { screenShown } from '../../platform/first_paint';
import { afterTapPainted, whenPlaced } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { menuControllers } from './global_state';
import type { MenuCard, MenuInstance } from './instances';
import type { MainState } from './state';
import { Theme6Page } from '../../skeletons/theme_6/page';

export interface MainProps {
  instance: MenuInstance;
}

/**
 * Colours stay numbers here, since `overPictureFor` and `QelIconKey` take the number itself;
 * `cssColor` turns one into CSS only where a style is written.
 */
const WHITE = 0xffffffff;
const HOME_BAND = 0xffa40000;
/** A home band's height with its margins. */
const HOME_BAND_HEIGHT = 120 + 2 * 8;

/**
 * `init` settles the slideshow's height and starts its load, and `slivers` then reads both on each
 * build. The height must be set before `slivers` can show a slideshow: while it is undefined,
 * `slideShow` gives null and the structure4 page counts its bands as if nothing stood above them
 * but the toolbar.
 */
export class _MainState extends Theme6Page<MainProps>() {
  /** Unset until `init` runs on an online-slideshow page. */
  slideShowHeight: number | undefined;
  /**
   * Set by `dispose` and read when the first picture settles, which can be after the page has
   * gone.
   */
  private gone = false;

  get instance(): MenuInstance {
    return this.widget.instance;
  }

  /**
   * Needed by the slideshow's items alone; the cards hand the whole instance to `followRoute`
   * instead.
   */
  get base(): string {
    return moduleBase(this.instance);
  }

  /**
   * Looked up through the context at each read, not kept in a field. Null means that the instance
   * has no slideshow, and both `init` and `slideShow` rely on that to skip their work.
   */
  get controller(): MainState | null {
    if (!this.instance.slideshow) return null;
    return menuControllers(this.context, this.instance).MainState;
  }

  /**
   * The on-screen report is registered before the early return below, so that menus with no
   * slideshow, or an offline one, make it too.
   */
  override init(): void {
    const slideshow = this.instance.slideshow;
    // Every page with a slideshow holds its controller; only an online one asks for slides.
    const controller = this.controller;
    // The menu tells the start-up it is on screen once it shows (it may be built offstage before)
    // with the first slide's picture asked for ahead of it, which is the start's largest paint.
    whenPlaced(this.context, () => {
      // Without a controller the promise settles at once with undefined, so a plain menu still
      // reports itself, just with no picture to name.
      void (controller?.firstPicture() ?? Promise.resolve(undefined)).then((picture) => {
        // The wait for the picture may outlast the page; a menu already disposed must not report
        // itself as shown.
        if (!this.gone) screenShown(picture);
      });
    });
    // An offline slideshow stops here with its height unset, which is what keeps it out of
    // `slideShow` and out of the band count in `slivers`.
    if (slideshow?.kind !== 'online' || !controller) return;
    this.slideShowHeight = slideshow.height;
    // If `prefetch` still has a request under way, this joins it and sends no second one. The
    // retry button calls `getWithLoading` instead, which goes past that early answer and asks
    // afresh.
    void controller.getFirstWithLoading(new SlideShowReqModel());
  }

  override dispose(): void {
    this.gone = true;
    super.dispose();
  }

  /**
   * A card's page opens once the tap's own frame, its press drawn, has been painted: the page's
   * first build never holds that frame up. It opens only while the menu is still on top then.
   */
  private open(card: MenuCard): void {
    // `pageOpens` wins when the card has one; null or undefined falls back to `opens`.
    afterTapPainted(this.context, () => {
      void followRoute(this.instance, this.context, this.design, card.pageOpens ?? card.opens);
    });
  }

  /**
   * The caller's `style` is spread last, so it overrides the defaults: the centred cards pass
   * `textAlign: 'center'` to replace the design's own alignment. A card without a title colour
   * gets white.
   */
  private title(card: MenuCard, style: CSSProperties = {}): ReactNode {
    const a = this.design.alignmentOptions;
    return (
      <p
        dir={a.textDirection}
        style={{
          margin: 0,
          color: cssColor(card.titleColor ?? WHITE),
          fontWeight: 600,
          fontSize: this.design.cardOptions.titleFontSize,
          fontFamily: APP_FONT,
          textAlign: a.textAlign,
          ...style,
        }}
      >
        {card.title}
      </p>
    );
  }

  /**
   * The frame shared by the three kinds of card, which differ in the face they pass in. The key
   * joins title and target, so two cards of one instance may share either but not both, or React
   * would see duplicate keys among siblings. With `ownColour` false, `lookOf` gets null in place
   * of the design's card colour.
   */
  private card(card: MenuCard, face: ReactNode, margin: EdgeInsets, ownColour = true): ReactNode {
    const look = lookOf(this.design.cardOptions, ownColour ? this.design.cardOptions.backgroundColor : null);
    return (
      <SliverToBoxAdapter key={card.title + card.opens}>
        <CardFrame look={look} margin={margin} clip="antiAlias">
          <QelGestureDetector onTap={() => this.open(card)}>{face}</QelGestureDetector>
        </CardFrame>
      </SliverToBoxAdapter>
    );
  }

  /**
   * The height of 120 and the margin of 8 on each side are the figures in `HOME_BAND_HEIGHT`
   * (136). Change them together, or `slivers` miscounts how many bands the first screen holds.
   */
  private homeCard(card: MenuCard): ReactNode {
    const a = this.design.alignmentOptions;
    const at = alignAt(a.centerAlignment);
    // Cards are told apart by which key they carry, so the check is for the presence of `icon`,
    // whatever its value; in the other branch the type is known to have `image`.
    const picture =
      'icon' in card ? (
        <QelIconKey iconKey={card.icon} size={42} color={WHITE} />
      ) : (
        <QelImageAssets path={card.image} width={42} height={42} />
      );
    // The row runs in the reverse text direction while the title keeps its own. Where the reverse
    // is left-to-right, the title stands on the left and the picture to its right.
    return this.card(
      card,
      <div style={{ ...at.box, height: 120, width: '100%', background: cssColor(HOME_BAND) }}>
        <div dir={a.reverseTextDirection} style={{ ...at.child, display: 'flex', alignItems: 'center' }}>
          {this.title(card)}
          <div style={{ margin: '0 20px', display: 'flex' }}>{picture}</div>
        </div>
      </div>,
      EdgeInsets.all(8),
    );
  }

  /**
   * The picture fills the card as an absolute layer and the title box comes after it. That box
   * needs `position: 'relative'`: an unpositioned one would be painted beneath the absolute
   * picture.
   */
  private pictureCard(card: MenuCard, height: number, titleAtBottom: boolean): ReactNode {
    const a = this.design.alignmentOptions;
    const at = alignAt(titleAtBottom ? a.bottomAlignment : 'center');
    return this.card(
      card,
      <div dir={a.textDirection} style={{ position: 'relative', height, width: '100%' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <QelImageAssets path={'image' in card ? card.image : ''} height={height} />
        </div>
        <div style={{ ...at.box, position: 'relative', height: '100%', padding: titleAtBottom ? 20 : 0 }}>
          <div data-over-picture="" style={{ ...at.child, ...overPictureFor(card.titleColor ?? WHITE) }}>
            {this.title(card, titleAtBottom ? {} : { textAlign: 'center' })}
          </div>
        </div>
      </div>,
      EdgeInsets.zero,
    );
  }

  /**
   * The cell's width sets the card's height through the 1:1 aspect ratio, so no height is passed
   * to the picture. The final `false` drops the design's card colour behind it.
   */
  private gridCard(card: MenuCard): ReactNode {
    return this.card(
      card,
      <div style={{ position: 'relative', aspectRatio: '1 / 1', width: '100%' }}>
        <div style={{ position: 'absolute', inset: 0 }}>
          <QelImageAssets path={'image' in card ? card.image : ''} />
        </div>
        <div
          style={{
            position: 'relative',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {this.title(card, { textAlign: 'center' })}
        </div>
      </div>,
      EdgeInsets.all(8),
      false,
    );
  }

  /**
   * The builders read the controller's subject, so loading, slides and error replace each other in
   * this one sliver. All three use the same height, which keeps the cards below from moving when
   * the state changes.
   */
  private slideShow(): ReactNode {
    const controller = this.controller;
    const height = this.slideShowHeight;
    // Null covers two cases: an instance with no slideshow, and one whose slideshow is offline and
    // so never got a height.
    if (!controller || height === undefined) return null;
    const { width } = screenMetricsOf(this.context);
    const d = this.design;
    return (
      <SliverToBoxAdapter key="slideshow">
        <StateStatusBuilder
          subject={controller.subject}
          loadingBuilder={() => (
            <div
              style={{
                width: width - 40,
                height,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                margin: '0 auto',
              }}
            >
              {d.progressIndicator()}
            </div>
          )}
          readyBuilder={(context) => (
            <QelCarouselWithTitleSubTitleButtonInRow
              autoPlayPeriod={4000}
              alignmentOptions={d.alignmentOptions}
              carouselSliderOptions={d.carouselSliderOptions}
              height={height}
              width={width}
              items={slideShowItems(controller.resData, {
                base: this.base,
                context,
                design: d,
                width,
                height,
              })}
            />
          )}
          errorBuilder={() => (
            <QelErrorWithImageErrorRetry
              width={width}
              height={height}
              design={d}
              alignmentOptions={d.alignmentOptions}
              message="خطا! لطفا دوباره تلاش کنید."
              forceRefreshText="تلاش دوباره"
              onRetry={() => void controller.getWithLoading(new SlideShowReqModel())}
            />
          )}
        />
      </SliverToBoxAdapter>
    );
  }

  override get slivers(): ReactNode[] {
    const instance = this.instance;
    const { height } = screenMetricsOf(this.context);
    switch (instance.layout) {
      case 'structure8':
        // This layout draws no cards, even if the instance lists links.
        return [this.slideShow()];
      case 'structure4': {
        // The bands under the first screen are drawn after its first frame.
        const above = kToolbarHeight + (this.slideShowHeight ?? 0);
        // A band that shows only in part counts as a whole one. With 600 pixels left under the
        // toolbar and slideshow, 600 / 136 is about 4.4, so 5 bands are drawn at once. If those
        // two fill the screen the quotient is zero or less, and the maximum still keeps one band.
        const shown = Math.max(1, Math.ceil((height - above) / HOME_BAND_HEIGHT));
        // Every band's element is made here, and only the drawing is split: with 8 links and 5
        // shown, the last 3 go to `AfterFirstFrame`. With fewer links than `shown`, the second
        // slice is simply empty.
        const bands = instance.links.map((c) => this.homeCard(c));
        return [
          this.slideShow(),
          ...bands.slice(0, shown),
          <AfterFirstFrame key="below">{bands.slice(shown)}</AfterFirstFrame>,
        ];
      }
      // Each card takes half the screen's height, so two fill it: 400 pixels each on a screen of
      // 800.
      case 'structure5':
        return instance.links.map((c) => this.pictureCard(c, height / 2, false));
      case 'structure7':
        return instance.links.map((c) => this.pictureCard(c, height / 2, true));
      // Any layout not named above ends up as this grid of two equal columns.
      default:
        return [
          // The place of the offline slideshow, which has no slides.
          <div key="offline-slideshow" />,
          <SliverToBoxAdapter key="grid" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
            {instance.links.map((c) => this.gridCard(c))}
          </SliverToBoxAdapter>,
        ];
    }
  }
}

export function Main(props: MainProps) {
  return <_MainState {...props} />;
}
