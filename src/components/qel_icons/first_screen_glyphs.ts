// The glyphs the first screens draw (the home menu's cards and the side menu it opens), apart from
// the other named glyphs so that the first screens carry only these: they come in a small font of
// their own, preloaded with the page, and `QelIconKey` draws their names without the icon table.
import { Fa47IconData } from './fa47_icon_data';

export const FA_BOOK = new Fa47IconData(0xf02d);
export const FA_BOOKMARK = new Fa47IconData(0xf02e);
export const FA_CHECK_SQUARE = new Fa47IconData(0xf14a);
export const FA_GRADUATION_CAP = new Fa47IconData(0xf19d);
export const FA_HOME = new Fa47IconData(0xf015);
export const FA_INFO_CIRCLE = new Fa47IconData(0xf05a);
export const FA_LIST_OL = new Fa47IconData(0xf0cb);
export const FA_PENCIL_SQUARE_O = new Fa47IconData(0xf044);
export const FA_PHONE = new Fa47IconData(0xf095);
export const FA_SEARCH = new Fa47IconData(0xf002);

/** The first screens' glyphs by their names in the icon map. */
export const FIRST_SCREEN_NAMED: Readonly<Record<string, Fa47IconData>> = {
  fa_book: FA_BOOK,
  fa_bookmark: FA_BOOKMARK,
  fa_check_square: FA_CHECK_SQUARE,
  fa_graduation_cap: FA_GRADUATION_CAP,
  fa_home: FA_HOME,
  fa_info_circle: FA_INFO_CIRCLE,
  fa_list_ol: FA_LIST_OL,
  fa_pencil_square_o: FA_PENCIL_SQUARE_O,
  fa_phone: FA_PHONE,
  fa_search: FA_SEARCH,
};

/** The code points the small font holds. */
export const FIRST_SCREEN_GLYPHS: readonly Fa47IconData[] = Object.values(FIRST_SCREEN_NAMED);
