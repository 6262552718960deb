import type { Color, Design, TextDirection } from '../../../core/design/design';

/** How a server HTML fragment is drawn: direction, text colour, font size as text, and a link colour. */
export class HtmlOptions {
  constructor(
    readonly textDirection: TextDirection,
    readonly textColor: Color,
    /** Callers pass the text size followed by "px" (14 arrives as "14.0px"). */
    readonly fontSize: string,
    readonly linkColor: Color | null = null,
  ) {}
}

/** The options of a description drawn in a panel: the design's direction and the panel's text. */
export function panelHtmlOptions(design: Design): HtmlOptions {
  const p = design.panelOptions;
  return new HtmlOptions(design.alignmentOptions.textDirection, p.textColor, `${p.textFontSize}px`);
}

/** The number at the start of the font-size text, with an optional "px"; none when it holds no number. */
export function baseFontSize(fontSize: string): number | null {
  const m = /^\s*([0-9]*\.?[0-9]+)\s*(px)?/i.exec(fontSize);
  if (!m) return null;
  const n = Number.parseFloat(m[1]);
  return Number.isFinite(n) ? n : null;
}

/**
 * The CSS colour of links: the colour's text form "0xAARRGGBB" with "0xff" made "#", so only an
 * opaque colour gives a usable one.
 */
export function linkColorCss(color: Color | null): string | null {
  if (color === null) return null;
  const text = '0x' + (color >>> 0).toString(16).padStart(8, '0');
  const css = text.split('0xff').join('#');
  return /^#[0-9a-f]{6}$/.test(css) ? css : null;
}
