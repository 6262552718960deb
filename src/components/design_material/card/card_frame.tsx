import type { CSSProperties, ReactNode } from 'react';
import {
  type BorderRadius,
  type Color,
  cssColor,
  type DesignBox,
  EdgeInsets,
} from '../../../core/design/design';
import { roundedBorder, shadow } from '../style';
import './card_frame.css';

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
 * The toolkit card's own look (white, the dark text colour, the shadow's transition) is a class
 * of card_frame.css, matched once however many cards a list draws; a styled component would be
 * mirrored for right to left rule by rule each time a page with cards first shows. What varies is
 * inline, and so is `style`, which wins over the class.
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
      className={clip === 'none' ? 'card-frame' : 'card-frame card-frame-clipped'}
      style={{
        ...margin.margin,
        backgroundColor: look.backgroundColor === undefined ? undefined : cssColor(look.backgroundColor),
        boxShadow: shadow(look.elevation),
        // A side of no width is the class's (none).
        ...(look.borderWidth > 0
          ? roundedBorder(look.borderRadius, look.borderColor, look.borderWidth)
          : { borderRadius: look.borderRadius.css }),
        width: fixed ? width : undefined,
        flex: fixed ? 'none' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
