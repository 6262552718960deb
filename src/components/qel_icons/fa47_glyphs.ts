// The icon map's glyphs that views name in their own code or that the first screens draw, without
// the table of every name: the map hands out these same constants for their names (a unit test
// holds them to the table). The first screens' own stand in ./first_screen_glyphs.
import { Fa47IconData } from './fa47_icon_data';
import {
  FA_BOOK,
  FA_BOOKMARK,
  FA_CHECK_SQUARE,
  FA_GRADUATION_CAP,
  FA_HOME,
  FA_INFO_CIRCLE,
  FA_LIST_OL,
  FA_PENCIL_SQUARE_O,
  FA_PHONE,
  FA_SEARCH,
} from './first_screen_glyphs';

export {
  FA_BOOK,
  FA_BOOKMARK,
  FA_CHECK_SQUARE,
  FA_GRADUATION_CAP,
  FA_HOME,
  FA_INFO_CIRCLE,
  FA_LIST_OL,
  FA_PENCIL_SQUARE_O,
  FA_PHONE,
  FA_SEARCH,
};
export { FIRST_SCREEN_GLYPHS } from './first_screen_glyphs';

export const FA_BOOKMARK_O = new Fa47IconData(0xf097);
export const FA_CHECK = new Fa47IconData(0xf00c);
export const FA_COMPRESS = new Fa47IconData(0xf066);
export const FA_DOWNLOAD = new Fa47IconData(0xf019);
export const FA_EXPAND = new Fa47IconData(0xf065);
export const FA_FILE = new Fa47IconData(0xf15b);
export const FA_FILE_TEXT = new Fa47IconData(0xf15c);
export const FA_FILE_TEXT_O = new Fa47IconData(0xf0f6);
export const FA_HEART = new Fa47IconData(0xf004);
export const FA_HEART_O = new Fa47IconData(0xf08a);
export const FA_LOCK = new Fa47IconData(0xf023);
export const FA_PENCIL = new Fa47IconData(0xf040);
export const FA_PLAY_CIRCLE_O = new Fa47IconData(0xf01d);
export const FA_ROTATE_LEFT = new Fa47IconData(0xf0e2);
export const FA_SHARE_ALT = new Fa47IconData(0xf1e0);
export const FA_SLIDERS = new Fa47IconData(0xf1de);
export const FA_SORT_AMOUNT_DESC = new Fa47IconData(0xf161);
export const FA_THUMBS_O_DOWN = new Fa47IconData(0xf088);
export const FA_THUMBS_O_UP = new Fa47IconData(0xf087);
export const FA_TRASH = new Fa47IconData(0xf1f8);
export const FA_TRASH_O = new Fa47IconData(0xf014);
export const FA_VOLUME_OFF = new Fa47IconData(0xf026);
export const FA_VOLUME_UP = new Fa47IconData(0xf028);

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
