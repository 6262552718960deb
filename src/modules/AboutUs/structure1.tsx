// The about page: a picture, and over its lower edge a panel with the link buttons, the title, the
// about text and the staff cards. Everything is fixed content; the page asks the server for nothing.
import type { ReactNode } from 'react';
import { QelButtonCircleIcon } from '../../components/design_material/button/qel_buttons';
import { CardText } from '../../components/design_material/card/card_text';
import { QelRowCardWithImageInkWell } from '../../components/design_material/card/row_cards';
import { HtmlOptions } from '../../components/design_material/html/html_options';
import { QelHtmlView } from '../../components/design_material/html/qel_html_view';
import { QelPanel } from '../../components/design_material/panel/qel_panel';
import { QelImageAssets } from '../../components/design_material/qel_image/qel_image';
import { crossAlign } from '../../components/material_component/dialog/dialog_base';
import { BasicInputCarouselModel } from '../../components/material_component/slideshow/basic_input_model';
import { QelSimpleCarouselSlider } from '../../components/material_component/slideshow/carousel_simple';
import { qelIcon } from '../../components/qel_icons/qel_icons';
import { EdgeInsets } from '../../core/design/design';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { aboutUsControllers } from './global_state';
import type { AboutUsInstance } from './instances';
import type { MainState } from './state';
import { ABOUT_HTML, institute, SUBTITLE, staff, TITLE, telRoute, webRoute } from './texts';
import { Theme6Page } from '../../skeletons/theme_6/page';
import { followRoute } from '../../components/router/router';

const SLIDE = 'assets/uploads/user/mvtrolkapz/gfx/Artboard11.png';
/**
 * One picture serves all the staff cards.
 */
const STAFF_IMAGE = 'assets/uploads/user/mvtrolkapz/Logo/IntroLogo.png';

/** A size as the page's HTML options take it: the number with its decimal part, then "px". */
function pxText(n: number): string {
  // A whole number gets one decimal and others stay as they are: 13 becomes "13.0px", 12.5 becomes
  // "12.5px".
  return `${Number.isInteger(n) ? n.toFixed(1) : n}px`;
}

export interface MainProps {
  instance: AboutUsInstance;
}

/**
 * Theme6Page is a function called here to make the base class; its type argument gives this.widget
 * the page's props.
 */
export class _MainState extends Theme6Page<MainProps>() {
  /**
   * Read both by the slide's picture and by the carousel around it, so the two keep the same
   * height.
   */
  slideShowHeight = 260;
  slides: BasicInputCarouselModel[] = [];

  get controller(): MainState {
    // Looked up through the context on each read and not stored, so the page holds no controller
    // of its own.
    return aboutUsControllers(this.context, this.widget.instance).MainState;
  }

  /**
   * Makes the one slide ahead of drawing. Its picture takes the screen width at the moment init
   * runs, while the slivers getter reads the width anew each time it is evaluated.
   */
  override init(): void {
    this.slideShowHeight = 260;
    const width = screenMetricsOf(this.context).width;
    // The slide's tap takes the same path as the buttons and cards, with the route "none".
    this.slides = [
      new BasicInputCarouselModel(
        <QelImageAssets path={SLIDE} width={width} height={this.slideShowHeight} />,
        undefined,
        undefined,
        () => this.link('none'),
      ),
    ];
  }

  /**
   * Taps on the slide, the link buttons and the staff cards all end here. The promise is dropped
   * on purpose with void: a tap handler returns at once and nothing on the page waits for the
   * route's outcome.
   */
  private link(route: string): void {
    void followRoute(this.widget.instance, this.context, this.design, route);
  }

  /**
   * The whole page is one sliver: a column with the carousel and, under it, the panel. The panel's
   * top margin of -50 pulls it up over the picture, so with a carousel 260 high it begins at 210.
   * Its relative position and zIndex 1 make it paint above the carousel; without them the slide
   * could cover the panel's upper edge.
   */
  get slivers(): ReactNode[] {
    const d = this.design;
    const a = d.alignmentOptions;
    const c = d.cardOptions;
    const width = screenMetricsOf(this.context).width;
    // Each entry is an icon name, a route and a label. The icon name is also the React key, so it
    // must stay unique. The order here is reading order: the row follows the design's text
    // direction, which puts Instagram at the right in a right-to-left design.
    const links: Array<[string, string, string]> = [
      ['fa_instagram', webRoute(institute.instagram), 'اینستاگرام'],
      ['fa_globe', webRoute(institute.site), 'وب سایت'],
      ['fa_phone', telRoute(institute.phone), 'تلفن'],
    ];
    // The panel's inner column is fixed to ltr, so flex-start means left there whatever the page's
    // direction. The button row therefore stands at the left in a right-to-left design and at the
    // right otherwise, opposite the side where reading starts. The text block and the staff list
    // stretch over the full width instead, and the texts get their own direction from the design.
    // Staff cards are keyed by role, because several of them share one site.
    return [
      <SliverToBoxAdapter key="about">
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <QelSimpleCarouselSlider
            autoPlayPeriod={4}
            alignmentOptions={a}
            carouselSliderOptions={d.carouselSliderOptions}
            height={this.slideShowHeight}
            items={this.slides}
            showIndicator
            width={width}
          />
          <div style={{ marginTop: -50, position: 'relative', zIndex: 1 }}>
            <QelPanel designBox={d.panelOptions} margin={EdgeInsets.zero} padding={EdgeInsets.zero}>
              <div
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: crossAlign(a.crossAxisAlignment),
                  direction: 'ltr',
                }}
              >
                <div
                  style={{
                    alignSelf: a.isRtl ? 'flex-start' : 'flex-end',
                    margin: 20,
                    display: 'flex',
                    flexDirection: 'row',
                    direction: a.textDirection,
                  }}
                >
                  {links.map(([icon, route, label]) => (
                    <div key={icon} style={{ marginLeft: 4, marginRight: 4 }}>
                      <QelButtonCircleIcon
                        designBox={d.buttonOptions}
                        icon={qelIcon(icon)}
                        padding={EdgeInsets.all(22)}
                        width={80}
                        height={80}
                        label={label}
                        onPressed={() => this.link(route)}
                      />
                    </div>
                  ))}
                </div>
                <div style={{ alignSelf: 'stretch', paddingInline: 20 }}>
                  <CardText
                    text={TITLE}
                    color={c.titleColor}
                    size={c.titleFontSize}
                    direction={a.textDirection}
                    align={a.textAlign}
                    maxLines={1}
                  />
                  <CardText
                    text={SUBTITLE}
                    color={c.subtitleColor}
                    size={c.subtitleFontSize}
                    direction={a.textDirection}
                    align={a.textAlign}
                    maxLines={2}
                  />
                  <QelHtmlView
                    design={d}
                    html={ABOUT_HTML}
                    options={new HtmlOptions(a.textDirection, c.textColor, pxText(c.textFontSize))}
                  />
                </div>
                <div style={{ alignSelf: 'stretch' }}>
                  {staff.map((s) => (
                    <QelRowCardWithImageInkWell
                      key={s.role}
                      alignmentOptions={a}
                      cardOptions={c}
                      image={
                        // Unbounded, as the staff cards take it: the whole logo, never cut to the row.
                        <QelImageAssets
                          path={STAFF_IMAGE}
                          width={Number.POSITIVE_INFINITY}
                          height={Number.POSITIVE_INFINITY}
                        />
                      }
                      margin={EdgeInsets.only({ start: 20, end: 20, bottom: 14 })}
                      title={s.role}
                      subtitle={s.name}
                      onTap={() => this.link(webRoute(s.site))}
                    />
                  ))}
                </div>
              </div>
            </QelPanel>
          </div>
        </div>
      </SliverToBoxAdapter>,
    ];
  }
}

/**
 * The route's load function and the tests import the page under the name Main.
 */
export { _MainState as Main };
