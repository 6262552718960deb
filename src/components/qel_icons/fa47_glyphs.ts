// The icon map's glyphs that views name in their own code, without the table of every name: the
// map hands out these same constants for their names (a unit test holds them to the table).
import { Fa47IconData } from './fa47_icon_data';

export const FA_BOOKMARK = new Fa47IconData(0xf02e);
export const FA_CHECK = new Fa47IconData(0xf00c);
export const FA_COMPRESS = new Fa47IconData(0xf066);
export const FA_EXPAND = new Fa47IconData(0xf065);
export const FA_FILE = new Fa47IconData(0xf15b);
export const FA_TRASH = new Fa47IconData(0xf1f8);
export const FA_TRASH_O = new Fa47IconData(0xf014);
export const FA_VOLUME_OFF = new Fa47IconData(0xf026);
export const FA_VOLUME_UP = new Fa47IconData(0xf028);

export const NAMED_GLYPHS: Readonly<Record<string, Fa47IconData>> = {
  fa_bookmark: FA_BOOKMARK,
  fa_check: FA_CHECK,
  fa_compress: FA_COMPRESS,
  fa_expand: FA_EXPAND,
  fa_file: FA_FILE,
  fa_trash: FA_TRASH,
  fa_trash_o: FA_TRASH_O,
  fa_volume_off: FA_VOLUME_OFF,
  fa_volume_up: FA_VOLUME_UP,
};
