/*
 * Draws one introduction as a swiped carousel with a dot row over it, and marks the start-up one
 * as shown. The instance's reference is joined with its slides on demand; init turns these into
 * ready nodes once, and slivers places them in the carousel. A page change runs from the carousel
 * through the shared indicator controller to the dot row. The last slide's button follows the
 * route named in the instance's content.
 */
import type { ReactNode } from 'react';
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import { QelImageAssets } from '../../components/design_material/qel_image/qel_image';
import { QelText } from '../../components/design_material/text/qel_text';
import { CarouselController } from '../../components/material_component/slideshow/carousel_slider_component/carousel_controller';
import {
  CarouselOptions,
  CenterPageEnlargeStrategy,
} from '../../components/material_component/slideshow/carousel_slider_component/carousel_options';
import { CarouselSlider } from '../../components/material_component/slideshow/carousel_slider_component/carousel_slider';
import { Curves } from '../../components/material_component/slideshow/carousel_slider_component/curves';
import { cssColor } from '../../core/design/design';
import { PREF_INTRO_SLIDER, preferences } from '../../platform/preferences';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverFillRemaining } from '../../platform/scroll';
import { activeDot, CarouselIndicator, CarouselIndicatorController, inactiveDot } from './carousel_indicator';
import type { IntroInstanceRef } from './instances';
import { type IntroInstance, withSlides } from './slides';
import { Theme6Page } from '../../skeletons/theme_6/page';
import { followRoute } from '../../components/router/router';

export interface MainProps {
  instance: IntroInstanceRef;
}

/** Marks the introduction as shown; the next start goes straight on. */
export async function introSliderSave(): Promise<void> {
  // The log line comes only after the write has succeeded; a failed write rejects and is left to
  // the caller.
  await preferences.setInt(PREF_INTRO_SLIDER, 1);
  console.log('saved 1');
}

/** One introduction: full-screen slides moved by swiping, dots below, a button on the last. */
export class _MainState extends Theme6Page<MainProps>() {
  /**
   * Empty until init has filled it; slivers passes this same array to the carousel at each build.
   */
  slides: ReactNode[] = [];
  /**
   * Lives as long as the page object, so rebuilding the slivers keeps the link between the
   * carousel and the mounted dot row.
   */
  readonly carouselIndicatorController = new CarouselIndicatorController();
  readonly carouselController = new CarouselController();

  /**
   * Joined again at each read, which is cheap: the slides array itself is shared, not copied. It
   * throws for a directory that has no content.
   */
  get instance(): IntroInstance {
    return withSlides(this.widget.instance);
  }

  /**
   * Builds the slides before they are first drawn. The width measured here is fixed into each
   * slide's picture and button.
   */
  override init(): void {
    const { width } = screenMetricsOf(this.context);
    const instance = this.instance;
    // Only the last index gets the button: with four slides that is index 3, and a slider of one
    // slide has it at once.
    this.slides = instance.slides.map((s, i) =>
      this.slide(s.image, s.title, s.text, i === instance.slides.length - 1, width),
    );
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the button as a bare callback.
   */
  private onButton = (): void => {
    // For the introduction pushReplacement is true, so the notice takes its place; for the notice
    // it is false, so the notice stays below the page that opens.
    const { route, pushReplacement } = this.instance.button;
    void followRoute(this.widget.instance, this.context, this.design, route, {
      pushReplacement,
    });
  };

  /**
   * The parts share the height by their flex numbers: 5, 1 and 4, plus 3 for the button on the
   * last slide. At 780 px the last slide splits into 300, 60, 240 and 180, the others into 390, 78
   * and 312. minHeight 0 lets a part shrink below its content. The button is the width less its
   * two 80 px margins, 240 px on a 400 px screen, and never negative on a very narrow one.
   */
  private slide(image: string, title: string, text: string, last: boolean, width: number): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}>
        <div
          style={{ flex: 5, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <QelImageAssets path={image} width={width} height={300} />
        </div>
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px' }}>
          <QelText
            designBox={d.panelOptions}
            alignmentOptions={a}
            text={title}
            maxLines={1}
            style={{
              color: cssColor(d.panelOptions.titleColor),
              fontSize: d.panelOptions.titleFontSize,
              textAlign: 'center',
            }}
          />
        </div>
        <div style={{ flex: 4, minHeight: 0, padding: '0 16px' }}>
          <QelText
            designBox={d.panelOptions}
            alignmentOptions={a}
            text={text}
            maxLines={4}
            style={{ textAlign: 'center' }}
          />
        </div>
        {last ? (
          <div
            style={{
              flex: 3,
              minHeight: 0,
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: Math.max(0, width - 160), margin: '0 80px 80px' }}>
              <div style={{ display: 'flex', flexDirection: 'column' }}>
                <QelButtonText
                  alignmentOptions={a}
                  designBox={d.buttonOptions}
                  onPressed={this.onButton}
                  text={this.instance.button.label}
                  fullWidth
                />
              </div>
            </div>
          </div>
        ) : (
          <div />
        )}
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    // Runs whenever the slivers are built, which does no harm as it writes the same 1 again. A
    // failed write is ignored: the slides still show, and with the value still unset the next
    // start shows them once more.
    if (this.instance.startUp) void introSliderSave().catch(() => {});
    const { height } = screenMetricsOf(this.context);
    // The slides and the dots run in the page's direction: right to left, the next slide comes
    // from the left (a swipe to the right, as the photo viewer's) and the first dot is the rightmost.
    const a = this.design.alignmentOptions;
    // The dot row already runs right to left under a right-to-left dir, so it is reversed only in
    // the other direction. With four slides the dots then read 4, 3, 2, 1 from the left, and
    // either way the first slide's dot is at the right.
    const reverse = !a.isRtl;
    // Comes from the same list that init made the slides from, so there is one dot for each
    // carousel item.
    const count = this.instance.slides.length;
    return [
      <SliverFillRemaining key="slides" style={{ flex: '1 1 0', minHeight: 0 }}>
        {/* The carousel is the screen's height, more than the room under the app bar: its foot is
            cut at the page's end, and the dots stand above that end. */}
        <div dir={a.textDirection} style={{ position: 'relative', height: '100%', overflow: 'clip' }}>
          <CarouselSlider
            carouselController={this.carouselController}
            items={this.slides}
            options={
              new CarouselOptions({
                height,
                viewportFraction: 1,
                infiniteScroll: false,
                reverse,
                autoPlay: false,
                autoPlayPeriod: 4000,
                autoPlayMoveDuration: 800,
                autoPlayMoveCurve: Curves.fastOutSlowIn,
                centerPageEnlarge: true,
                centerPageEnlargeStrategy: CenterPageEnlargeStrategy.scale,
                scrollDirection: 'horizontal',
                // Goes straight to the dot row's own setState, so a swipe asks for no rebuild of
                // this page and no further save.
                onPageChanged: (index) => this.carouselIndicatorController.setIndex(index),
              })
            }
          />
          <div
            style={{
              position: 'absolute',
              bottom: 20,
              left: 0,
              right: 0,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <CarouselIndicator
              activeDot={activeDot}
              inactiveDot={inactiveDot}
              count={count}
              initialIndex={0}
              controller={this.carouselIndicatorController}
              reverse={reverse}
            />
          </div>
        </div>
      </SliverFillRemaining>,
    ];
  }
}

/**
 * Gives the class a function component's face; routes.tsx takes this name from its dynamic import.
 */
export function Main(props: MainProps) {
  return <_MainState {...props} />;
}
