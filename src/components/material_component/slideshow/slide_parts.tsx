import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type DesignCarouselSliderOptions, EdgeInsets } from '../../../core/design/design';
import { CardFrame } from '../../design_material/card/card_frame';
import type { BasicInputCarouselModel } from './basic_input_model';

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
      look={{
        elevation: o.elevation,
        borderRadius: o.borderRadius,
        borderColor: o.borderColor,
        borderWidth: o.borderWidth,
      }}
      margin={EdgeInsets.all(props.margin)}
      clip="antiAlias"
      style={{ boxSizing: 'border-box', ...props.style }}
    >
      {props.children}
    </CardFrame>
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
