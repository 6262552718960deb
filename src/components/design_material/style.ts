// Shared style pieces of the view kit: borders, text styles, flex alignments and elevation shadows.
// Styles are inline on purpose: the right-to-left emotion cache would mirror physical values such
// as text-align: right that the design records state as they are.
import type { CSSProperties } from 'react';
import {
  type AlignmentPoint,
  type BorderRadius,
  type Color,
  Colors,
  contrastingBackdrop,
  type CrossAxisAlignment,
  cssColor,
  type DesignBox,
  type MainAxisAlignment,
  type TextAlign,
  type TextDirection,
} from '../../core/design/design';

/** The Material elevation shadows (0 to 24). */
const SHADOWS: string[] = (() => {
  const umbra = 'rgba(0,0,0,0.2)';
  const penumbra = 'rgba(0,0,0,0.14)';
  const ambient = 'rgba(0,0,0,0.12)';
  const out = ['none'];
  for (let e = 1; e <= 24; e++) {
    const y1 = Math.round(e * 0.5 + 1);
    const b1 = Math.round(e * 0.6 + 2);
    const y2 = e;
    const b2 = Math.round(e * 1.3 + 1);
    const y3 = Math.round(e * 0.4 + 1);
    const b3 = Math.round(e * 2.2 + 2);
    out.push(
      `0px ${y1}px ${b1}px -${Math.round(e / 3 + 1)}px ${umbra},0px ${y2}px ${b2}px 0px ${penumbra},0px ${y3}px ${b3}px 0px ${ambient}`,
    );
  }
  return out;
})();

export function shadow(elevation: number): string {
  const e = Math.max(0, Math.min(24, Math.round(elevation)));
  return SHADOWS[e];
}

/** A rounded border made of radii and a side; a side of zero width draws nothing. */
export function roundedBorder(radius: BorderRadius, color: Color, width: number): CSSProperties {
  return {
    borderRadius: radius.css,
    border: width > 0 ? `${width}px solid ${cssColor(color)}` : 'none',
  };
}

export function boxBorder(box: DesignBox): CSSProperties {
  return roundedBorder(box.borderRadius, box.borderColor, box.borderWidth);
}

export function textStyle(color: Color, fontSize: number): CSSProperties {
  return { color: cssColor(color), fontSize };
}

/**
 * A box that cuts off what overflows it and is otherwise laid out as an `overflow: hidden` box is
 * (as small as nothing in a row, a column or a grid). A `hidden` box is a scroll container: the
 * browser keeps a scroller of its own for each one, and lays them out and composites them again in
 * every frame where rows of a list come or go. `clip` cuts the same and keeps no scroller.
 */
export const clipped: CSSProperties = { overflow: 'clip', minWidth: 0, minHeight: 0 };

/** Text drawn in a direction and alignment, cut after `maxLines` (no limit when absent). */
export function textLayout(
  direction: TextDirection | undefined,
  align: TextAlign | undefined,
  maxLines?: number,
  ellipsis = true,
): CSSProperties {
  const s: CSSProperties = { direction, textAlign: align, margin: 0, overflowWrap: 'anywhere' };
  if (maxLines === 1) {
    return { ...s, whiteSpace: 'nowrap', ...clipped, textOverflow: ellipsis ? 'ellipsis' : 'clip' };
  }
  if (maxLines !== undefined && maxLines > 1) {
    return {
      ...s,
      display: '-webkit-box',
      WebkitLineClamp: maxLines,
      WebkitBoxOrient: 'vertical',
      ...clipped,
      textOverflow: ellipsis ? 'ellipsis' : 'clip',
    };
  }
  return s;
}

// Letters of the scripts written right to left (Hebrew, Arabic and its extensions, Syriac, Thaana,
// N'Ko, and the Arabic presentation forms).
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufeff]/;

/**
 * The direction a text reads in by itself: that of its first letter (as `dir="auto"` decides), or
 * `fallback` when it has none (digits and signs alone).
 */
export function ownDirection(text: string, fallback: TextDirection): TextDirection {
  const first = /\p{L}/u.exec(text)?.[0];
  if (first === undefined) return fallback;
  return RTL_LETTER.test(first) ? 'rtl' : 'ltr';
}

/**
 * A text of data (a question, an answer, a title) laid out by its own direction inside a frame of
 * either direction. A left-to-right frame aligning its texts to its start aligns a right-to-left
 * text to that text's own start, so Persian reads from the right there too; a right-to-left frame
 * keeps its alignment, so a Latin title lines up with the Persian ones around it.
 */
export function ownTextLayout(
  text: string,
  a: { textDirection: TextDirection; textAlign: TextAlign },
  maxLines?: number,
  ellipsis = true,
): CSSProperties {
  const direction = ownDirection(text, a.textDirection);
  const fromStart = a.textAlign === 'left' || a.textAlign === 'start';
  const align = a.textDirection === 'ltr' && direction === 'rtl' && fromStart ? 'right' : a.textAlign;
  return textLayout(direction, align, maxLines, ellipsis);
}

/**
 * The shade behind a text drawn over a picture: whatever the picture, white text reads at 12:1
 * and more on it, the orange subtitles at 4.5:1.
 */
export const overPicture: CSSProperties = {
  backgroundColor: 'rgba(0, 0, 0, 0.8)',
  borderRadius: 4,
  padding: '2px 6px',
};

/**
 * The shade behind a text of this colour over a picture: the dark one, or for a dark text (black
 * reads 1.1:1 on the dark shade) a light one, on which it reads at 12:1 and more whatever the picture.
 */
export function overPictureFor(text: Color): CSSProperties {
  return contrastingBackdrop(text) === Colors.black
    ? overPicture
    : { ...overPicture, backgroundColor: 'rgba(255, 255, 255, 0.8)' };
}

const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

/**
 * The app's ambient reading direction. Pages read right to left only where the design's alignment
 * options say so; a row or column whose direction is not named lays out left to right.
 */
export const AMBIENT: TextDirection = 'ltr';

export interface FlexOptions {
  main?: MainAxisAlignment;
  cross?: CrossAxisAlignment;
  direction?: TextDirection;
  /** Of minimal size along the main axis, instead of filling it. */
  min?: boolean;
}

/** A row: start and end follow its direction (the ambient one when none is given). */
export function row({
  main = 'start',
  cross = 'center',
  direction = AMBIENT,
  min,
}: FlexOptions = {}): CSSProperties {
  return {
    display: min ? 'inline-flex' : 'flex',
    flexDirection: 'row',
    justifyContent: MAIN[main],
    alignItems: CROSS[cross],
    direction,
    boxSizing: 'border-box',
  };
}

/** A column: the cross-axis start is the reading start of its direction. */
export function column({
  main = 'start',
  cross = 'center',
  direction = AMBIENT,
}: FlexOptions = {}): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: MAIN[main],
    alignItems: CROSS[cross],
    direction,
    boxSizing: 'border-box',
  };
}

/** A part that takes `n` shares of the free length of its row or column. */
export function shares(n: number): CSSProperties {
  return { flex: `${n} ${n} 0px`, minWidth: 0, minHeight: 0 };
}

/** A part that may shrink: at most its natural size. */
export const mayShrink: CSSProperties = { flex: '0 1 auto', minWidth: 0 };

/** A box holding its child at a physical point of the box (left and right are not mirrored). */
export function alignAt(point: AlignmentPoint): { box: CSSProperties; child: CSSProperties } {
  const v = point.startsWith('top') ? 'flex-start' : point.startsWith('bottom') ? 'flex-end' : 'center';
  const h = point.endsWith('Left') ? 'left' : point.endsWith('Right') ? 'right' : 'center';
  return {
    box: { display: 'flex', flexDirection: 'column', justifyContent: v, boxSizing: 'border-box' },
    child: {
      marginLeft: h === 'left' ? 0 : 'auto',
      marginRight: h === 'right' ? 0 : 'auto',
      maxWidth: '100%',
    },
  };
}

/** A length: a number of logical pixels, or "as far as the parent allows" when unlimited. */
export function length(v: number | undefined): string | number | undefined {
  if (v === undefined) return undefined;
  return Number.isFinite(v) ? v : '100%';
}
