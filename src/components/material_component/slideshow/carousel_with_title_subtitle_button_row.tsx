/*
 * Draws an auto-playing row of banners whose texts and button lie over the picture, with page dots
 * on top of the whole strip. The caller's items are mapped to slides for CarouselSlider, and
 * autoPlayOptions receives the setter of the current index, so the slider's progress flows back
 * into this component's state and from there to Dots. The dots are a sibling of the slider, placed
 * absolutely against the outer relative box, so they stay put while the slides move beneath them.
 */
import { type CSSProperties, useState } from 'react';
import {
  cssColor,
  type DesignAlignmentOptions,
  type DesignCarouselSliderOptions,
} from '../../../core/design/design';
import { InkWrapper } from '../../design_material/ink_well';
import { overPicture, textLayout } from '../../design_material/style';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { autoPlayOptions, CROSS, Dots, SlideCard } from './slide_parts';

/**
 * The same height goes to the slider's options, to the tappable wrapper and to the box inside it,
 * which is what lets the slider be told fixedItemHeight; change them together.
 */
export interface QelCarouselWithTitleSubTitleButtonInRowProps {
  autoPlayPeriod: number;
  /**
   * Gives the block's direction, the texts' alignment and, through CROSS, the side of the text
   * column on which the shaded texts sit.
   */
  alignmentOptions: DesignAlignmentOptions;
  carouselSliderOptions: DesignCarouselSliderOptions;
  height: number;
  /**
   * With an empty list the slider gets no slides and the dots are left out. A missing title or
   * subtitle still draws its paragraph, with empty text.
   */
  items: BasicInputCarouselModel[];
  /**
   * The wanted width in pixels for the strip and for each slide; both are capped at 100% of their
   * container.
   */
  width: number;
  /**
   * Left out, it counts as true. False moves the dots to the end of the row, which is the right
   * side in left-to-right text and the left side in right-to-left text.
   */
  isCenteredIndicator?: boolean;
}

/** Banners with a title, a subtitle and a button in a row over their bottom, and dots below. */
export function QelCarouselWithTitleSubTitleButtonInRow(props: QelCarouselWithTitleSubTitleButtonInRowProps) {
  // Written through the setter handed to autoPlayOptions and read by Dots alone; it starts at the
  // first slide.
  const [currentIndex, setCurrentIndex] = useState(0);
  const o = props.carouselSliderOptions;
  const a = props.alignmentOptions;
  // Leaves room under the slides when the cards are raised: height 200 with elevation 4 gives 214,
  // with elevation 0 just 200.
  const stripHeight = o.elevation === 0 ? props.height : props.height + o.elevation + 10;
  // Shared by title and subtitle, which differ only in colour and size. The layout styles are
  // spread last, so they would win over a colour or size set here if they carried the same key.
  const text = (color: number, size: number): CSSProperties => ({
    color: cssColor(color),
    fontSize: size,
    ...textLayout(a.textDirection, a.textAlign, 2),
  });
  // The dots are measured from the bottom of the strip, elevation room included. With elevation 4
  // the strip reaches 14 pixels below the slide and the dots stand at 24, so 10 above the slide's
  // edge; with elevation 0 they stand 20 above it. The 50 pixels of bottom padding in each slide
  // keep the texts and button higher than that.
  return (
    <div dir={a.textDirection} style={{ position: 'relative' }}>
      <div style={{ width: props.width, maxWidth: '100%', height: stripHeight }}>
        <CarouselSlider
          fixedItemHeight
          options={autoPlayOptions(props.height, props.items.length, props.autoPlayPeriod, setCurrentIndex)}
          items={props.items.map((item, i) => (
            <InkWrapper
              // biome-ignore lint/suspicious/noArrayIndexKey: slides are the caller's list, by position
              key={i}
              onTap={item.onTap}
              style={{ width: props.width, maxWidth: '100%', height: props.height }}
            >
              <div style={{ position: 'relative', width: '100%', height: props.height }}>
                <SlideCard options={o} margin={0} style={{ position: 'absolute', inset: 0 }}>
                  {item.image}
                </SlideCard>
                <div
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: o.borderRadius.css,
                    padding: '0 12px 50px 12px',
                    display: 'flex',
                    alignItems: 'flex-end',
                  }}
                >
                  <div
                    style={{
                      display: 'flex',
                      width: '100%',
                      alignItems: 'flex-end',
                      justifyContent: 'space-between',
                    }}
                  >
                    <div
                      data-slide-texts=""
                      style={{
                        flex: '3 1 0',
                        minWidth: 0,
                        display: 'flex',
                        flexDirection: 'column',
                        justifyContent: 'center',
                        alignItems: CROSS[a.reverseCrossAxisAlignment],
                      }}
                    >
                      {/* The slide's texts stand on a shade of their own over its picture. */}
                      <div data-over-picture="" style={overPicture}>
                        <p style={text(o.titleColor, o.titleFontSize)}>{item.title ?? ''}</p>
                        <div style={{ height: 10 }} />
                        <p style={text(o.subtitleColor, o.subtitleFontSize)}>{item.subtitle ?? ''}</p>
                      </div>
                    </div>
                    {/* The texts take three quarters of the row and the button one, with or without a button.
                        The button does what the slide does: its taps go to the slide, and a screen
                        reader meets one control, the slide. */}
                    <div
                      data-slide-button=""
                      inert
                      style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}
                    >
                      {item.button}
                    </div>
                  </div>
                </div>
              </div>
            </InkWrapper>
          ))}
        />
      </div>
      {props.items.length > 0 && (
        <div
          style={{
            position: 'absolute',
            bottom: 20 + o.elevation,
            insetInline: 0,
            padding: '0 8px',
            display: 'flex',
            justifyContent: (props.isCenteredIndicator ?? true) ? 'center' : 'flex-end',
          }}
        >
          <Dots items={props.items} currentIndex={currentIndex} options={o} />
        </div>
      )}
    </div>
  );
}
