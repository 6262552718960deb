/*
 * Lays out a carousel of tappable slides with optional dots over it. The current index is the only
 * state: its setter goes into the autoplay options as the page callback, and its value goes to the
 * dots, so both follow one source. Sizes, looks and the items themselves come from the caller.
 */
import { useState } from 'react';
import type {
  DesignAlignmentOptions,
  DesignCarouselSliderOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { EdgeInsets as Insets } from '../../../core/design/design';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { autoPlayOptions, BottomDots, slideMargin, TappableSlide } from './slide_parts';

export interface QelSimpleCarouselSliderProps {
  autoPlayPeriod: number;
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  height: number;
  items: BasicInputCarouselModel[];
  showIndicator: boolean;
  width: number;
  margin?: EdgeInsets;
  padding?: EdgeInsets;
}

/** Pictures that page themselves, each tappable, with a row of dots over their bottom. */
export function QelSimpleCarouselSlider(props: QelSimpleCarouselSliderProps) {
  // Starts at the first slide; the carousel's page reports move it, and nothing here moves the
  // carousel from it.
  const [currentIndex, setCurrentIndex] = useState(0);
  const o = props.carouselSliderOptions;
  // Worked out once per build, since all slides share the same margin.
  const m = slideMargin(o);
  const margin = props.margin ?? Insets.zero;
  // The box is sized as border-box, so padding takes room inside the given width while margin adds
  // to it outside.
  const padding = props.padding ?? Insets.zero;
  return (
    <div dir={props.alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div
        style={{
          ...margin.margin,
          ...padding.padding,
          width: props.width,
          maxWidth: '100%',
          boxSizing: 'border-box',
        }}
      >
        <CarouselSlider
          options={autoPlayOptions(props.height, props.items.length, props.autoPlayPeriod, setCurrentIndex)}
          items={props.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are the caller's list, by position
            <TappableSlide key={i} item={item} index={i} options={o} margin={m} />
          ))}
        />
      </div>
      {props.showIndicator && props.items.length > 0 && (
        <BottomDots items={props.items} currentIndex={currentIndex} options={o} />
      )}
    </div>
  );
}
