import Card from '@mui/material/Card';
import type { CSSProperties, ReactNode } from 'react';
import {
  type BorderRadius,
  type Color,
  cssColor,
  type DesignBox,
  EdgeInsets,
} from '../../../core/design/design';
import { roundedBorder, shadow } from '../style';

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

/** The card frame every card of the kit is drawn in: fill, elevation, rounded border, margin, clip. */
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
    <Card
      elevation={0}
      data-clip={clip}
      style={{
        ...margin.margin,
        ...(look.backgroundColor === undefined ? {} : { backgroundColor: cssColor(look.backgroundColor) }),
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
    </Card>
  );
}
