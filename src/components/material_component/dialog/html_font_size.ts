/** The font size as the HTML options carry it: a decimal number and "px" (14 gives "14.0px"). */
export function htmlFontSizeText(size: number): string {
  return `${Number.isInteger(size) ? size.toFixed(1) : String(size)}px`;
}
