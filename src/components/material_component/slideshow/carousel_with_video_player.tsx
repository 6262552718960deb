/*
 * Builds an auto-playing slideshow in which a given video player takes the first slide and the
 * remaining items become tappable pictures. The current index is set through the callback given to
 * autoPlayOptions and read by BottomDots, which are drawn over the strip.
 */
import { type ReactNode, useState } from 'react';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { autoPlayOptions, BottomDots, SlideCard, slideMargin, TappableSlide } from './slide_parts';

export interface QelCarouselWithVideoPlayerProps {
  autoPlayPeriod: number;
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  /**
   * The first item is a placeholder: its own content is not drawn on a slide, yet it counts for
   * the slider's length and is passed on to the dots. An empty list therefore shows neither video
   * nor dots.
   */
  items: BasicInputCarouselModel[];
  videoPlayer: ReactNode;
  width: number;
}

/** A course's teaser video as the first slide, then its pictures, with dots. */
export function QelCarouselWithVideoPlayer(props: QelCarouselWithVideoPlayerProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const o = props.carouselSliderOptions;
  // Shared by the video card and the picture slides. The card's height gives up the margin twice,
  // above and below: a margin of 8 in a slide 200 high leaves 184.
  const m = slideMargin(o);
  // Fixed in pixels, as the props offer no height.
  const height = 200;
  return (
    <div dir={props.alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div style={{ width: props.width, maxWidth: '100%' }}>
        <CarouselSlider
          options={autoPlayOptions(height, props.items.length, props.autoPlayPeriod, setCurrentIndex)}
          items={props.items.map((item, i) =>
            // The very first item's place belongs to the video.
            i === 0 && item === props.items[0] ? (
              <SlideCard key="video" options={o} margin={m} style={{ height: `calc(100% - ${2 * m}px)` }}>
                {props.videoPlayer}
              </SlideCard>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are the caller's list, by position
              <TappableSlide key={i} item={item} index={i} options={o} margin={m} />
            ),
          )}
        />
      </div>
      {props.items.length > 0 && <BottomDots items={props.items} currentIndex={currentIndex} options={o} />}
    </div>
  );
}
