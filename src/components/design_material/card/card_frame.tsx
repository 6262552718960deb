import type { CSSProperties, ReactNode } from 'react';
import {
  type BorderRadius,
  type Color,
  cssColor,
  type DesignBox,
  EdgeInsets,
} from '../../../core/design/design';
import { roundedBorder, shadow } from '../style';

// The toolkit's light theme: its card colour and its primary text colour.
const CARD_COLOUR = '#fff';
const CARD_TEXT_COLOUR = 'rgba(0, 0, 0, 0.87)';

/** How a card clips its content. */
export type Clip = 'none' | 'hardEdge' | 'antiAlias' | 'antiAliasWithSaveLayer';

/** The look a card frame takes: a style box, or the four frame fields of the slideshow record. */
export interface FrameLook {
  elevation: number;
  borderRadius: BorderRadius;
  borderColor: Color;
  borderWidth: number;
  /** Absent: the theme's card colour. */
  backgroundColor?: Color;
}

export function lookOf(box: DesignBox, backgroundColor: Color | null = box.backgroundColor): FrameLook {
  return {
    elevation: box.elevation,
    borderRadius: box.borderRadius,
    borderColor: box.borderColor,
    borderWidth: box.borderWidth,
    backgroundColor: backgroundColor ?? undefined,
  };
}

/** The frame look of a slideshow's slides, which take the theme's card colour. */
export function slideLook(o: {
  elevation: number;
  borderRadius: BorderRadius;
  borderColor: Color;
  borderWidth: number;
}): FrameLook {
  return {
    elevation: o.elevation,
    borderRadius: o.borderRadius,
    borderColor: o.borderColor,
    borderWidth: o.borderWidth,
  };
}

export interface CardFrameProps {
  look: FrameLook;
  margin?: EdgeInsets;
  clip?: Clip;
  children?: ReactNode;
  /** A fixed width of the card's content (the card is then as wide as it). */
  width?: number;
  style?: CSSProperties;
}

/**
 * The card frame every card of the kit is drawn in: fill, elevation, rounded border, margin, clip.
 * The toolkit card's own look (white, the dark text colour, the shadow's transition) is drawn
 * inline: a styled component would be mirrored for right to left rule by rule each time a page
 * with cards first shows.
 */
export function CardFrame({
  look,
  margin = EdgeInsets.zero,
  clip = 'none',
  children,
  width,
  style,
}: CardFrameProps) {
  const fixed = width !== undefined && Number.isFinite(width);
  return (
    <div
      data-clip={clip}
      style={{
        ...margin.margin,
        backgroundColor: look.backgroundColor === undefined ? CARD_COLOUR : cssColor(look.backgroundColor),
        color: CARD_TEXT_COLOUR,
        transition: 'box-shadow 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
        boxShadow: shadow(look.elevation),
        ...roundedBorder(look.borderRadius, look.borderColor, look.borderWidth),
        overflow: clip === 'none' ? 'visible' : 'hidden',
        boxSizing: 'content-box',
        width: fixed ? width : undefined,
        flex: fixed ? 'none' : undefined,
        position: 'relative',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
