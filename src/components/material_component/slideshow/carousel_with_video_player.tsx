import { type ReactNode, useState } from 'react';
import type { DesignAlignmentOptions, DesignCarouselSliderOptions } from '../../../core/design/design';
import { InkWrapper } from '../../design_material/ink_well';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselOptions } from './carousel_slider_component/carousel_options';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { Curves } from './carousel_slider_component/curves';
import { Dots, SlideCard, slideMargin } from './slide_parts';

export interface QelCarouselWithVideoPlayerProps {
  autoPlayPeriod: number;
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  items: BasicInputCarouselModel[];
  videoPlayer: ReactNode;
  width: number;
}

/** A course's teaser video as the first slide, then its pictures, with dots. */
export function QelCarouselWithVideoPlayer(props: QelCarouselWithVideoPlayerProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const o = props.carouselSliderOptions;
  const m = slideMargin(o);
  const many = props.items.length >= 2;
  const height = 200;
  return (
    <div dir={props.alignmentOptions.textDirection} style={{ position: 'relative' }}>
      <div style={{ width: props.width, maxWidth: '100%' }}>
        <CarouselSlider
          options={
            new CarouselOptions({
              height,
              viewportFraction: 1.0,
              infiniteScroll: many,
              autoPlay: many,
              autoPlayPeriod: props.autoPlayPeriod,
              autoPlayMoveDuration: 800,
              autoPlayMoveCurve: Curves.fastOutSlowIn,
              centerPageEnlarge: true,
              scrollDirection: 'horizontal',
              onPageChanged: (index) => setCurrentIndex(index),
            })
          }
          items={props.items.map((item, i) =>
            // The very first item's place belongs to the video.
            i === 0 && item === props.items[0] ? (
              <SlideCard key="video" options={o} margin={m} style={{ height: `calc(100% - ${2 * m}px)` }}>
                {props.videoPlayer}
              </SlideCard>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are the caller's list, by position
              <div key={i} style={{ position: 'relative', width: '100%', height: '100%' }}>
                <SlideCard options={o} margin={m} style={{ height: `calc(100% - ${2 * m}px)` }}>
                  {item.image}
                </SlideCard>
                <div
                  style={{
                    position: 'absolute',
                    inset: m,
                    borderRadius: o.borderRadius.css,
                    overflow: 'hidden',
                  }}
                >
                  <InkWrapper onTap={item.onTap} borderRadius={o.borderRadius} style={{ height: '100%' }} />
                </div>
              </div>
            ),
          )}
        />
      </div>
      {props.items.length > 0 && (
        <Dots
          items={props.items}
          currentIndex={currentIndex}
          options={o}
          style={{ position: 'absolute', bottom: 20, left: 0, right: 0, justifyContent: 'center' }}
        />
      )}
    </div>
  );
}
