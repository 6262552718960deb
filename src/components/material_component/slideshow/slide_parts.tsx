import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type DesignCarouselSliderOptions, EdgeInsets } from '../../../core/design/design';
import { CardFrame, slideLook } from '../../design_material/card/card_frame';
import { InkWrapper } from '../../design_material/ink_well';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselOptions } from './carousel_slider_component/carousel_options';
import { Curves } from './carousel_slider_component/curves';

/** The flex value of each cross-axis alignment name. */
export const CROSS: Record<string, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/** A full-width horizontal strip that pages itself every period once it holds two slides. */
export function autoPlayOptions(
  height: number,
  count: number,
  autoPlayPeriod: number,
  onPageChanged: (index: number) => void,
): CarouselOptions {
  const many = count >= 2;
  return new CarouselOptions({
    height,
    viewportFraction: 1.0,
    infiniteScroll: many,
    autoPlay: many,
    autoPlayPeriod,
    autoPlayMoveDuration: 800,
    autoPlayMoveCurve: Curves.fastOutSlowIn,
    centerPageEnlarge: true,
    scrollDirection: 'horizontal',
    onPageChanged,
  });
}

/** The margin of a slide's card: none without elevation, else the elevation and 5. */
export function slideMargin(o: DesignCarouselSliderOptions): number {
  return o.elevation === 0 ? 0 : o.elevation + 5;
}

/** A slide's picture in a card with the slideshow's elevation, corners and outline, clipped to them. */
export function SlideCard(props: {
  options: DesignCarouselSliderOptions;
  margin: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const o = props.options;
  return (
    <CardFrame
      look={slideLook(o)}
      margin={EdgeInsets.all(props.margin)}
      clip="antiAlias"
      style={{ boxSizing: 'border-box', ...props.style }}
    >
      {props.children}
    </CardFrame>
  );
}

/** The accessible name of a slide's tap surface: its title, else its place among the slides. */
export function slideLabel(item: BasicInputCarouselModel, index: number): string {
  return item.title ? item.title : `اسلاید ${index + 1}`;
}

/** A slide's picture in its card, with a tap surface over it inside the card's corners. */
export function TappableSlide(props: {
  item: BasicInputCarouselModel;
  index: number;
  options: DesignCarouselSliderOptions;
  margin: number;
}) {
  const o = props.options;
  const m = props.margin;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SlideCard options={o} margin={m} style={{ height: `calc(100% - ${2 * m}px)` }}>
        {props.item.image}
      </SlideCard>
      <div
        style={{
          position: 'absolute',
          inset: m,
          borderRadius: o.borderRadius.css,
          overflow: 'hidden',
        }}
      >
        <InkWrapper
          onTap={props.item.onTap}
          borderRadius={o.borderRadius}
          style={{ height: '100%' }}
          label={slideLabel(props.item, props.index)}
        />
      </div>
    </div>
  );
}

/** The dots of a strip, centred 20 px above its bottom. */
export function BottomDots(props: {
  items: BasicInputCarouselModel[];
  currentIndex: number;
  options: DesignCarouselSliderOptions;
}) {
  return (
    <Dots
      items={props.items}
      currentIndex={props.currentIndex}
      options={props.options}
      style={{ position: 'absolute', bottom: 20, left: 0, right: 0, justifyContent: 'center' }}
    />
  );
}

/** One dot per item; the item whose first position is the current index is lit. */
export function Dots(props: {
  items: BasicInputCarouselModel[];
  currentIndex: number;
  options: DesignCarouselSliderOptions;
  style?: CSSProperties;
}) {
  const o = props.options;
  return (
    <div data-dots="" style={{ display: 'flex', flexDirection: 'row', ...props.style }}>
      {props.items.map((item, i) => {
        const active = props.items.indexOf(item) === props.currentIndex;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position of the list
            key={i}
            data-active={active}
            style={{
              width: 10,
              height: 10,
              borderRadius: 80,
              margin: '0 2.5px',
              backgroundColor: cssColor(active ? o.activeIndicatorColor : o.inactiveIndicatorColor),
            }}
          />
        );
      })}
    </div>
  );
}
