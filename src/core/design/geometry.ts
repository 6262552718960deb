// Value kinds the design records are made of: colours, insets, corner radii, directions and
// alignments. All are immutable.

/** A 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

/** Turns an ARGB colour into a valid CSS colour; a colour that is not opaque keeps its transparency. */
export function cssColor(argb: Color): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

/** The relative luminance of a colour's red, green and blue (its alpha left out), 0 to 1. */
export function luminance(argb: Color): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** White or black, whichever stands out more behind a text or mark of this colour. */
export function contrastingBackdrop(argb: Color): Color {
  return contrastRatio(argb, Colors.white) >= contrastRatio(argb, Colors.black) ? Colors.white : Colors.black;
}

/** `top` laid at `alpha` (0 to 1) over the opaque `bottom`. */
export function blend(top: Color, alpha: number, bottom: Color): Color {
  const mix = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * alpha + ((bottom >>> shift) & 0xff) * (1 - alpha)) << shift;
  return ((0xff << 24) | mix(16) | mix(8) | mix(0)) >>> 0;
}

/**
 * `argb` itself when it reaches `ratio` against `backdrop`; otherwise the first shade of it, mixed
 * toward white over a dark backdrop or toward black over a light one in steps of 5 %, that does.
 */
export function readableOn(argb: Color, backdrop: Color, ratio: number): Color {
  if (contrastRatio(argb, backdrop) >= ratio) return argb;
  const target = luminance(backdrop) < 0.18 ? 0xff : 0x00;
  const mix = (shift: number, t: number) => {
    const c = (argb >>> shift) & 0xff;
    return Math.round(c + (target - c) * t) << shift;
  };
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const shade = ((0xff << 24) | mix(16, t) | mix(8, t) | mix(0, t)) >>> 0;
    if (contrastRatio(shade, backdrop) >= ratio) return shade;
  }
  return target === 0xff ? Colors.white : Colors.black;
}

export const Colors = {
  transparent: 0x00000000,
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/** Four circular corner radii: top-left, top-right, bottom-left, bottom-right. */
export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomLeft: number,
    readonly bottomRight: number,
  ) {
    Object.freeze(this);
  }

  static all(r: number): BorderRadius {
    return new BorderRadius(r, r, r, r);
  }

  static vertical(top: number, bottom: number): BorderRadius {
    return new BorderRadius(top, top, bottom, bottom);
  }

  static readonly zero = BorderRadius.all(0);

  /** The CSS border-radius shorthand (top-left, top-right, bottom-right, bottom-left). */
  get css(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

/**
 * Edge insets (padding, margin). Sides are reading-relative: `start` is the side where the reading
 * direction begins, so insets follow both right-to-left and left-to-right pages.
 */
export class EdgeInsets {
  constructor(
    readonly start: number,
    readonly top: number,
    readonly end: number,
    readonly bottom: number,
  ) {
    Object.freeze(this);
  }

  static all(v: number): EdgeInsets {
    return new EdgeInsets(v, v, v, v);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return new EdgeInsets(horizontal, vertical, horizontal, vertical);
  }

  static only({
    start = 0,
    top = 0,
    end = 0,
    bottom = 0,
  }: {
    start?: number;
    top?: number;
    end?: number;
    bottom?: number;
  }): EdgeInsets {
    return new EdgeInsets(start, top, end, bottom);
  }

  static readonly zero = EdgeInsets.all(0);

  /** Logical CSS padding properties. */
  get padding(): Record<string, string> {
    return {
      paddingInlineStart: `${this.start}px`,
      paddingInlineEnd: `${this.end}px`,
      paddingTop: `${this.top}px`,
      paddingBottom: `${this.bottom}px`,
    };
  }

  /** Logical CSS margin properties. */
  get margin(): Record<string, string> {
    return {
      marginInlineStart: `${this.start}px`,
      marginInlineEnd: `${this.end}px`,
      marginTop: `${this.top}px`,
      marginBottom: `${this.bottom}px`,
    };
  }
}

export type TextDirection = 'rtl' | 'ltr';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** One of the nine points of a box, named vertical position first. */
export type AlignmentPoint =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type WrapCrossAlignment = 'start' | 'end' | 'center';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

/** A rounded-rectangle shape: a border side and corner radii. */
export class RoundedRectangleBorder {
  constructor(
    readonly side: BorderSide = { color: Colors.black, width: 0 },
    readonly borderRadius: BorderRadius = BorderRadius.zero,
  ) {
    Object.freeze(this);
  }

  /** The toolkit's default shape: no side, zero radii. */
  static readonly none = new RoundedRectangleBorder({ color: Colors.black, width: 0 }, BorderRadius.zero);
}
