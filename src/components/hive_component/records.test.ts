/*
 * Checks the stored form of seven record kinds with one shared table of cases. Each kind is
 * written, read back through a reopened box, extended with an unknown index and cut short, and the
 * bytes are built either by its adapter or by hand. The closing tests cover entries with missing
 * or wrongly kinded fields, where cart lines follow stricter rules than the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { shutDownObjectStore } from '../../platform/object_store';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { Bookmark } from '../bookmark_component/bookmark_hive_object';
import { BookmarkAdapter } from '../bookmark_component/bookmark_hive_object.g';
import { FavoriteMusic } from '../favorite_music_component/favorite_music_hive_object';
import { FavoriteMusicAdapter } from '../favorite_music_component/favorite_music_hive_object.g';
import { LikeDislike } from '../like_dislike_component/like_dislike_hive_object';
import { LikeDislikeAdapter } from '../like_dislike_component/like_dislike_hive_object.g';
import { Rate } from '../rate_component/rate_hive_object';
import { RateAdapter } from '../rate_component/rate_hive_object.g';
import { ShopCart } from '../shop_cart_component/shop_cart_hive_object';
import { ShopCartAdapter } from '../shop_cart_component/shop_cart_hive_object.g';
import { User } from '../login_register_component/user_hive_object';
import { UserAdapter } from '../login_register_component/user_hive_object.g';
import { BinaryReader, BinaryWriter } from './binary';
import { DownloadedFile } from './downloaded_file_hive_object';
import { DownloadedFileAdapter } from './downloaded_file_hive_object.g';
import { HiveController, ObjectStoreError } from './hive_controller';
import type { RecordAdapter } from './type_adapter';

beforeEach(freshObjectStore);

/**
 * Serves as both the full and the empty record of its kind in the table, since a cart line without
 * prices cannot be read. The cart tests at the end reuse it.
 */
const cartLine = new ShopCart({
  pageId: 'm1',
  productId: 'p1',
  propertiesString: 'c2s3',
  propertiesName: ['قرمز', 'بزرگ'],
  title: 'کتاب',
  imageType: 'network',
  image: 'https://x/i.png',
  price: 300,
  discountPrice: 200,
  count: 2,
  maxBuy: 3.5,
  date: '2024-03-05 09:07:03.045',
  sku: 'SKU-1',
});

// Each record kind: its adapter, type id, field count, a record with every field set, and the
// record that an entry holding no fields reads as.
const kinds: [string, RecordAdapter<object>, number, number, object, object][] = [
  [
    'Bookmark',
    new BookmarkAdapter(),
    33,
    9,
    new Bookmark({
      appId: 'a',
      pageId: 'm',
      itemId: 'i',
      imageType: 'network',
      image: 'u',
      title: 'عنوان',
      subtitle: '۱۲ تومان',
      description: '<p>x</p>',
      route: 'module/d/post/1',
    }),
    new Bookmark(),
  ],
  [
    'LikeDislike',
    new LikeDislikeAdapter(),
    34,
    5,
    new LikeDislike({ pageId: 'm', itemId: 'i', commentId: 'c', liked: false, disliked: true }),
    new LikeDislike(),
  ],
  [
    'User',
    new UserAdapter(),
    35,
    12,
    new User({
      status: 'success',
      userId: 'u1',
      fullname: 'نام',
      profileImage: 'p',
      roleId: 'r1',
      role: 'student',
      sessionKey: 'secret-key',
      dateAccess: '1403/01/01',
      userOrOperator: 'user',
      currentTimestamp: 1_700_000_000,
      username: '09120000000',
      wallet: 0,
    }),
    new User(),
  ],
  [
    'Rate',
    new RateAdapter(),
    36,
    4,
    new Rate({ pageId: 'm', productId: 'p', userId: '', rate: 4.5 }),
    new Rate(),
  ],
  ['ShopCart', new ShopCartAdapter(), 37, 13, cartLine, cartLine],
  [
    'DownloadedFile',
    new DownloadedFileAdapter(),
    38,
    10,
    new DownloadedFile({
      name: 'lesson',
      id: 'v1',
      downloadMode: true,
      isDownloaded: true,
      path: '/d/v1.mp4',
      date: new Date(2024, 2, 5, 9, 7, 3, 45),
      reserved6: '',
      reserved7: '',
      reserved8: [],
      reserved9: [1, 2],
    }),
    new DownloadedFile(),
  ],
  [
    'FavoriteMusic',
    new FavoriteMusicAdapter(),
    39,
    8,
    new FavoriteMusic({
      appId: 'a',
      pageId: 'm',
      id: 't',
      cover: 'c',
      name: 'n',
      singer: 's',
      sound: 'u',
      description: 'd',
    }),
    new FavoriteMusic(),
  ],
];

/**
 * Gives the record's bytes alone. The type id that encodeEntry puts in front is absent, so byte 0
 * is the field count.
 */
function encode(adapter: RecordAdapter<object>, value: object): Uint8Array {
  const w = new BinaryWriter();
  adapter.write(w, value);
  return w.toBytes();
}

/** Bytes of a record with the given (index, value, kind) pairs, in the store's record encoding. */
function handMade(pairs: [number, unknown, 'text' | 'int' | 'bool'][]): BinaryReader {
  const w = new BinaryWriter();
  // The count comes from the pairs given, not from the record kind, so an entry can hold fewer
  // fields than its adapter knows.
  w.writeByte(pairs.length);
  for (const [i, v, k] of pairs) {
    // The index is taken from the pair, so fields can be skipped or come in any order.
    w.writeByte(i);
    w.writeValue(v, k);
  }
  return new BinaryReader(w.toBytes());
}

describe.each(kinds)('%s record', (_, adapter, typeId, fields, full) => {
  it('has its fixed type id and writes every field with its index', () => {
    expect(adapter.typeId).toBe(typeId);
    const bytes = encode(adapter, full);
    expect(bytes[0]).toBe(fields);
    // The first field's index follows the count directly.
    expect(bytes[1]).toBe(0);
  });

  it('reads back every field it wrote, through a box reopened after the process ended', async () => {
    const c = new HiveController<object>();
    c.registerAdapter(adapter, typeId);
    await c.createNewBoxAndOpenIt(`box-${typeId}`);
    await c.addItemToBoxWithKey('k', full);
    await shutDownObjectStore(); // as when the app's process ends
    const again = new HiveController<object>();
    // This controller registers no adapter. Decoding finds it by the stored type id in the map
    // shared by the whole run, which shutting down the store leaves alone.
    await again.createNewBoxAndOpenIt(`box-${typeId}`);
    const back = again.getValueOfSpecificKeyFromBox('k');
    // Needed beside the next check, because `toEqual` ignores the class of an object.
    expect(back).toBeInstanceOf(full.constructor);
    expect(back).toEqual(full);
  });

  it('ignores an index it does not know', () => {
    const bytes = encode(adapter, full);
    const w = new BinaryWriter();
    // Raises the count by one and puts the extra field first. For Rate the count goes from 4 to 5,
    // then come index 200 and its text, then the four known fields. The reader must consume the
    // unknown value completely, or the fields behind it would be read from the wrong place.
    w.writeByte(bytes[0] + 1);
    w.writeByte(200);
    w.writeValue('from a later layout', 'text');
    // Skips the old count byte, which the raised one replaces.
    const withExtra = new Uint8Array([...w.toBytes(), ...bytes.subarray(1)]);
    expect(adapter.read(new BinaryReader(withExtra))).toEqual(full);
  });

  it('fails with the store error when the bytes end early', () => {
    const bytes = encode(adapter, full);
    // The cuts leave nothing at all, a count without an index, an index without its value, and a
    // last value short of its final byte.
    for (const cut of [0, 1, 2, bytes.length - 1]) {
      expect(() => adapter.read(new BinaryReader(bytes.subarray(0, cut)))).toThrow(ObjectStoreError);
    }
  });
});

// A cart line without its key fields is unreadable instead (see below).
it.each(kinds.filter(([name]) => name !== 'ShopCart'))(
  'reads a %s entry with no fields as its empty record, and writes empty fields back',
  (_, adapter, _id, _n, _full, empty) => {
    // The only byte is a count of 0, so every field reaches the record as null.
    expect(adapter.read(handMade([]))).toEqual(empty);
    // Empty fields are written too, so this entry carries the full count, unlike the one above.
    expect(adapter.read(new BinaryReader(encode(adapter, empty)))).toEqual(empty);
  },
);

describe('older or odd layouts', () => {
  it('reads an entry with fewer fields (an older layout) with the rest empty', () => {
    const u = new UserAdapter().read(
      handMade([
        [0, 'success', 'text'],
        [1, 'u1', 'text'],
      ]),
    );
    // Two of the twelve fields are stored; the other ten must be null.
    expect(u).toEqual(new User({ status: 'success', userId: 'u1' }));
  });

  it('reads a value of the wrong kind as empty', () => {
    // Indexes 1 and 11 hold a number and a text where the field expects another kind, so both
    // become null without failing the entry. Index 9 comes after 11 and is still found, as values
    // are collected by index before the fields are filled.
    const u = new UserAdapter().read(
      handMade([
        [1, 42, 'int'],
        [11, 'ten', 'text'],
        [9, 7, 'int'],
      ]),
    );
    expect(u).toEqual(new User({ currentTimestamp: 7 }));
  });

  it('reads a cart line without a date as the text "null"', () => {
    const w = new BinaryWriter();
    const adapter = new ShopCartAdapter();
    // Copies the shared line so that it stays unchanged, and casts because the field's type does
    // not admit null. The prices remain set, since without them the read would fail.
    adapter.write(w, new ShopCart({ ...cartLine, date: null as unknown as string }));
    expect(adapter.read(new BinaryReader(w.toBytes())).date).toBe('null');
  });

  it('fails a cart line without its prices with the store error', () => {
    // Missing fields alone do not fail the other kinds, as the tests above show; a cart line
    // holding only indexes 0 and 1 must be refused.
    expect(() =>
      new ShopCartAdapter().read(
        handMade([
          [0, 'm', 'text'],
          [1, 'p', 'text'],
        ]),
      ),
    ).toThrow(ObjectStoreError);
  });
});
