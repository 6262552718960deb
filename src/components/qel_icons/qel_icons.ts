import { Fa47IconData } from './fa47_icon_data';
import {
  FA_BOOK,
  FA_BOOKMARK,
  FA_BOOKMARK_O,
  FA_CHECK,
  FA_CHECK_SQUARE,
  FA_COMPRESS,
  FA_DOWNLOAD,
  FA_EXPAND,
  FA_FILE,
  FA_FILE_TEXT,
  FA_FILE_TEXT_O,
  FA_GRADUATION_CAP,
  FA_HEART,
  FA_HEART_O,
  FA_HOME,
  FA_INFO_CIRCLE,
  FA_LIST_OL,
  FA_LOCK,
  FA_PENCIL,
  FA_PENCIL_SQUARE_O,
  FA_PHONE,
  FA_PLAY_CIRCLE_O,
  FA_ROTATE_LEFT,
  FA_SEARCH,
  FA_SHARE_ALT,
  FA_SLIDERS,
  FA_SORT_AMOUNT_DESC,
  FA_THUMBS_O_DOWN,
  FA_THUMBS_O_UP,
  FA_TRASH,
  FA_TRASH_O,
  FA_VOLUME_OFF,
  FA_VOLUME_UP,
} from './fa47_glyphs';
import { FA47_TABLE } from './fa47_table';

export { Fa47IconData };

/** The glyphs views name in code, by their names in the map. */
export const NAMED_GLYPHS: Readonly<Record<string, Fa47IconData>> = {
  fa_book: FA_BOOK,
  fa_bookmark: FA_BOOKMARK,
  fa_bookmark_o: FA_BOOKMARK_O,
  fa_check: FA_CHECK,
  fa_check_square: FA_CHECK_SQUARE,
  fa_compress: FA_COMPRESS,
  fa_download: FA_DOWNLOAD,
  fa_expand: FA_EXPAND,
  fa_file: FA_FILE,
  fa_file_text: FA_FILE_TEXT,
  fa_file_text_o: FA_FILE_TEXT_O,
  fa_graduation_cap: FA_GRADUATION_CAP,
  fa_heart: FA_HEART,
  fa_heart_o: FA_HEART_O,
  fa_home: FA_HOME,
  fa_info_circle: FA_INFO_CIRCLE,
  fa_list_ol: FA_LIST_OL,
  fa_lock: FA_LOCK,
  fa_pencil: FA_PENCIL,
  fa_pencil_square_o: FA_PENCIL_SQUARE_O,
  fa_phone: FA_PHONE,
  fa_play_circle_o: FA_PLAY_CIRCLE_O,
  fa_rotate_left: FA_ROTATE_LEFT,
  fa_search: FA_SEARCH,
  fa_share_alt: FA_SHARE_ALT,
  fa_sliders: FA_SLIDERS,
  fa_sort_amount_desc: FA_SORT_AMOUNT_DESC,
  fa_thumbs_o_down: FA_THUMBS_O_DOWN,
  fa_thumbs_o_up: FA_THUMBS_O_UP,
  fa_trash: FA_TRASH,
  fa_trash_o: FA_TRASH_O,
  fa_volume_off: FA_VOLUME_OFF,
  fa_volume_up: FA_VOLUME_UP,
};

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
