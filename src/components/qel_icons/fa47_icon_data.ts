// The glyph datum alone, apart from the name table, so a view that draws a glyph it was handed does
// not load the table of every name.

/** A glyph of the FontAwesome 4.7 font; never mirrored in right-to-left layouts. */
export class Fa47IconData {
  readonly fontFamily = 'FontAwesome47';
  readonly fontPackage = 'qel_icons';
  readonly matchTextDirection = false;

  constructor(readonly codePoint: number) {
    Object.freeze(this);
  }
}
