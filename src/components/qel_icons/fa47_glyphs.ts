// The icon map's glyphs that views name in their own code or that the first screens draw, without
// the table of every name: the map hands out these same constants for their names (`NAMED_GLYPHS`
// in ./qel_icons; a unit test holds them to the table). The first screens' own stand in
// ./first_screen_glyphs.
import { Fa47IconData } from './fa47_icon_data';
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
  FIRST_SCREEN_GLYPHS,
} from './first_screen_glyphs';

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
