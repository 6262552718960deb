/*
 * Two card containers that turn a style box into a `CardFrame` look through `lookOf` and place
 * their children inside. The first only pads its content and can be given a size, and the second
 * stacks a title and a subtitle above it. Neither holds state.
 */
import type { ReactNode } from 'react';
import {
  type DesignAlignmentOptions,
  type DesignBox,
  type DesignContentBox,
  EdgeInsets,
} from '../../../core/design/design';
import { CardFrame, type Clip, lookOf } from '../card/card_frame';
import { column, length, textLayout, textStyle } from '../style';

export interface QelPanelProps {
  children?: ReactNode;
  designBox: DesignBox;
  margin?: EdgeInsets;
  /**
   * Reaches both the frame and the inner box, so the two stay equally wide; left out, it is
   * infinite.
   */
  width?: number;
  /**
   * Set on the inner box only, padding included: a height of 100 with the default padding of 16
   * leaves 68 for the child.
   */
  height?: number;
  clipBehavior?: Clip;
  padding?: EdgeInsets;
}

/** A card in the style box's colours holding its child with 16 of padding unless given. */
export function QelPanel({
  children,
  designBox,
  margin = EdgeInsets.zero,
  width = Number.POSITIVE_INFINITY,
  height,
  clipBehavior = 'antiAliasWithSaveLayer',
  padding = EdgeInsets.all(16),
}: QelPanelProps) {
  return (
    <CardFrame look={lookOf(designBox)} margin={margin} clip={clipBehavior} width={width}>
      <div
        style={{ width: length(width), height: length(height), ...padding.padding, boxSizing: 'border-box' }}
      >
        {children}
      </div>
    </CardFrame>
  );
}

/** A panel with a title and a subtitle (each at most 2 lines) above its child. */
export function QelContentPanel({
  children,
  alignmentOptions,
  designBox,
  padding = EdgeInsets.zero,
  subtitle,
  title,
}: {
  children?: ReactNode;
  alignmentOptions: DesignAlignmentOptions;
  designBox: DesignContentBox;
  /**
   * Zero unless given, unlike the 16 of `QelPanel`, so the text then starts at the card's edge.
   */
  padding?: EdgeInsets;
  /**
   * Drawn even when empty, so its bottom margin of 8 still separates the title from the children.
   */
  subtitle: string;
  title: string;
}) {
  const a = alignmentOptions;
  return (
    <CardFrame look={lookOf(designBox)} clip="antiAliasWithSaveLayer">
      <div
        style={{
          width: '100%',
          ...padding.padding,
          ...column({ cross: a.crossAxisAlignment }),
          boxSizing: 'border-box',
        }}
      >
        <p
          style={{
            ...textStyle(designBox.titleColor, designBox.titleFontSize),
            ...textLayout(a.textDirection, a.textAlign, 2),
          }}
        >
          {title}
        </p>
        <p
          style={{
            ...textStyle(designBox.subtitleColor, designBox.subtitleFontSize),
            ...textLayout(a.textDirection, a.textAlign, 2),
            marginBottom: 8,
          }}
        >
          {subtitle}
        </p>
        {children}
      </div>
    </CardFrame>
  );
}
