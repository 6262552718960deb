// The records of the album replies and how they are read. Reading is strict: a value of the wrong
// kind under a key that is read (or only validated) makes the whole reply unreadable, the call counts
// as failed and the page shows its error view.
import { readCommentRecord } from '../../../components/comment_component/comment_record';
import type { SingleFileDownloader } from '../../../components/file_downloader_component/file_downloader';
import { hexStringToColorInt } from '../../../components/small_tools/hex_color';

/** The key of a comment's Gregorian date in the album's replies. */
export const GREGORIAN_KEY = 'date_gregorianText';

export class AlbumReadError extends Error {}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The reply as a map, or unreadable. */
export function replyMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new AlbumReadError('the reply is not a map');
  return json;
}

/** A text or null; a missing key counts as null. */
export function text(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new AlbumReadError(`"${key}" is not text`);
  return v;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A key that must hold an integer written as text ("1"). */
function integerText(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== 'string' || !INTEGER_TEXT.test(v.trim()))
    throw new AlbumReadError(`"${key}" is not an integer text`);
  return Number.parseInt(v, 10);
}

/** A key that must hold a map. */
export function requiredMap(json: JsonMap, key: string): JsonMap {
  const v = json[key];
  if (!isJsonMap(v)) throw new AlbumReadError(`"${key}" is not a map`);
  return v;
}

/**
 * A list read entry by entry: absent for null or a missing key; a null entry stays an empty slot
 * where `nullEntries` allows it and makes the reply unreadable otherwise.
 */
export function list<T>(
  json: JsonMap,
  key: string,
  read: (entry: unknown) => T,
  nullEntries: boolean,
): (T | undefined)[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new AlbumReadError(`"${key}" is not a list`);
  return v.map((e) => {
    if (e !== null) return read(e);
    if (!nullEntries) throw new AlbumReadError(`"${key}" holds an empty entry`);
    return undefined;
  });
}

/** The entries of a list that may hold empty slots. */
export function present<T>(entries: readonly (T | undefined)[] | undefined): T[] {
  return (entries ?? []).filter((e): e is T => e !== undefined);
}

/** What Dart's toString gives the validated-only list entries; null stays null. */
function entryText(e: unknown): string | null {
  if (e === null) return null;
  return typeof e === 'string' ? e : JSON.stringify(e);
}

function map(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new AlbumReadError(`${what} is not a map`);
  return json;
}

/** A category's colour; mended: "#rrggbb" is the opaque colour it names (0xFFrrggbb). */
export function categoryColor(value: unknown): number {
  return hexStringToColorInt(value, { opaqueRgb: true });
}

/** The slideshow's settings of the album; read only to be checked. */
function validateSlideshowSetting(json: unknown): void {
  const m = map(json, 'slideshow_setting');
  text(m, 'type');
  text(m, 'move');
  integerText(m, 'intervalTime');
  integerText(m, 'indicator');
}

/** The album's settings: the header images of the favourites and all-musics pages. */
export class Setting {
  constructor(
    readonly favorites_image?: string,
    readonly all_musics_image?: string,
  ) {}

  static fromJson(json: unknown, keepsAllMusicsImage: boolean): Setting {
    const m = map(json, 'setting');
    const favorites = text(m, 'favorites_image');
    const allMusics = text(m, 'all_musics_image');
    text(m, 'comment_setting');
    text(m, 'date_setting');
    integerText(m, 'comment_need_accept');
    integerText(m, 'download_sound');
    validateSlideshowSetting(m.slideshow_setting);
    return new Setting(favorites, keepsAllMusicsImage ? allMusics : undefined);
  }
}

/** One track. `downloader` is filled by the first card that shows the record. */
export class SingleMusic {
  downloader: SingleFileDownloader | undefined;

  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly singer?: string,
    readonly description?: string,
    readonly cover?: string,
    readonly sound?: string,
  ) {}

  static fromJson(json: unknown): SingleMusic {
    const m = map(json, 'a track');
    const music = new SingleMusic(
      text(m, 'id'),
      text(m, 'name'),
      text(m, 'singer'),
      text(m, 'description'),
      text(m, 'cover'),
      text(m, 'sound'),
    );
    list(m, 'images', entryText, true);
    list(m, 'comments', (c) => readCommentRecord(c, GREGORIAN_KEY), true);
    list(m, 'category', entryText, true);
    return music;
  }
}

/** One category; `color` is 0 when it has none. */
export class Category {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly image?: string,
    readonly header_image?: string,
    readonly icon?: string,
    readonly color = 0,
  ) {}

  static fromJson(json: unknown): Category {
    const m = map(json, 'a category');
    const category = new Category(
      text(m, 'id'),
      text(m, 'name'),
      text(m, 'image'),
      'header_image' in m ? text(m, 'header_image') : undefined,
      text(m, 'icon'),
      categoryColor(m.color),
    );
    text(m, 'parent');
    return category;
  }

  /** Whether the category has a picture of its own: the flag its page route carries. */
  get hasImage(): boolean {
    return (this.image ?? '') !== '';
  }
}
