/*
 * Lays out a vertical slideshow of pictures, each with an optional title drawn over it. On each
 * render the component maps the caller's items to slides and hands them, with freshly built
 * options, to CarouselSlider. A page change comes back through onPageChanged, which does no more
 * than cause another render. The outer box gets the strip's height plus room for the cards'
 * elevation, while the slider itself gets the plain height.
 */
import { useReducer } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignCarouselSliderOptions,
  type EdgeInsets,
} from '../../../core/design/design';
import { InkWrapper } from '../../design_material/ink_well';
import { overPicture } from '../../design_material/style';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselOptions } from './carousel_slider_component/carousel_options';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { Curves } from './carousel_slider_component/curves';
import { CROSS, SlideCard, slideLabel } from './slide_parts';

export enum TitleAlignment {
  bottom = 'bottom',
}

/**
 * An empty or one-item list is accepted: infiniteScroll is switched on only from two items.
 */
export interface QelCarouselCustomWithDifferentHeightProps {
  /**
   * textDirection sets the direction of the whole block; reverseCrossAxisAlignment is the key into
   * CROSS that places the title across its column.
   */
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  /**
   * The slider's own height in pixels, before any room for elevation is added.
   */
  height: number;
  /**
   * Slides are keyed by position, so after a reorder React keeps each slide's elements and state
   * in place and gives them the item that now stands there.
   */
  items: BasicInputCarouselModel[];
  /**
   * Spread as styles on the outer box, and its start and end are also read as numbers for the
   * width limit: 16 and 16 give calc(100% - 32px).
   */
  margin: EdgeInsets;
  /**
   * The wanted width in pixels; in a narrower container maxWidth wins and the box shrinks.
   */
  width: number;
}

/** A vertical strip of photos, the centre one enlarged, each with its title at the bottom. */
export function QelCarouselCustomWithDifferentHeight(props: QelCarouselCustomWithDifferentHeightProps) {
  // The count itself is not read: adding one gives a new state on every dispatch, so React does
  // not skip the render as unchanged.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const o = props.carouselSliderOptions;
  const a = props.alignmentOptions;
  // A height of 300 with elevation 4 gives 314; with elevation 0 it stays 300, without the extra
  // 10.
  const stripHeight = o.elevation === 0 ? props.height : props.height + o.elevation + 10;
  return (
    <div dir={a.textDirection}>
      <div
        style={{
          ...props.margin.margin,
          width: props.width,
          // The margin comes out of the full width, so the strip stays centred.
          maxWidth: `calc(100% - ${props.margin.start + props.margin.end}px)`,
          height: stripHeight,
          boxSizing: 'border-box',
        }}
      >
        <CarouselSlider
          options={
            new CarouselOptions({
              height: props.height,
              viewportFraction: 0.4,
              infiniteScroll: props.items.length >= 2,
              autoPlay: false,
              autoPlayPeriod: 5000,
              autoPlayMoveDuration: 800,
              autoPlayMoveCurve: Curves.fastOutSlowIn,
              centerPageEnlarge: true,
              scrollDirection: 'vertical',
              // The new page's index is not kept here. The render this causes builds a new
              // CarouselOptions and new slide elements, so CarouselSlider gets new props after a
              // page change.
              onPageChanged: () => rebuild(),
            })
          }
          items={props.items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slides are the caller's list, by position
            <div key={i} style={{ padding: 8, width: '100%', height: '100%', boxSizing: 'border-box' }}>
              <InkWrapper onTap={item.onTap} style={{ height: '100%' }} label={slideLabel(item, i)}>
                {/* The card is as high as its picture, in the middle of the slide: stretched to the
                    slide, it showed its empty background under a lower picture. */}
                <div
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: '100%',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                  }}
                >
                  <SlideCard options={o} margin={0} style={{ maxHeight: '100%' }}>
                    {item.image}
                  </SlideCard>
                  {item.title ? (
                    <div
                      style={{
                        position: 'absolute',
                        inset: 0,
                        padding: 20,
                        display: 'flex',
                        flexDirection: 'column',
                        justifyContent: 'flex-end',
                        alignItems: CROSS[a.reverseCrossAxisAlignment],
                      }}
                    >
                      <p
                        data-over-picture=""
                        style={{
                          ...overPicture,
                          color: cssColor(o.titleColor),
                          fontSize: o.titleFontSize,
                          margin: 0,
                        }}
                      >
                        {item.title}
                      </p>
                    </div>
                  ) : null}
                  <div style={{ position: 'absolute', inset: 0, borderRadius: o.borderRadius.css }} />
                </div>
              </InkWrapper>
            </div>
          ))}
        />
      </div>
    </div>
  );
}
