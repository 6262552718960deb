import { Fa47IconData } from './fa47_icon_data';
import { NAMED_GLYPHS } from './fa47_glyphs';
import { FA47_TABLE } from './fa47_table';

export { Fa47IconData };

function build(): ReadonlyMap<string, Fa47IconData> {
  // The glyphs views name in code are the map's own constants for those code points.
  const shared = new Map<number, Fa47IconData>(Object.values(NAMED_GLYPHS).map((g) => [g.codePoint, g]));
  const map = new Map<string, Fa47IconData>();
  for (const [name, codePoint] of FA47_TABLE) {
    // Aliases share one constant with the icon they alias.
    let glyph = shared.get(codePoint);
    if (!glyph) {
      glyph = new Fa47IconData(codePoint);
      shared.set(codePoint, glyph);
    }
    map.set(`fa_${name.replaceAll('-', '_')}`, glyph);
  }
  return map;
}

/** The icon map: "fa_" + a published FontAwesome 4.7 name with "_" for "-" → its glyph. */
export const qelIcons: ReadonlyMap<string, Fa47IconData> = build();

/** The glyph of `key`, or undefined for a key the map lacks (the icon then draws blank space). */
export function qelIcon(key: string | null | undefined): Fa47IconData | undefined {
  return key ? qelIcons.get(key) : undefined;
}
