/*
 * Exercises the cart controller against an object store renewed before each test, under a fixed
 * clock. Most cases fill the cart through a helper that opens the box and then adds lines, and
 * check the result through the controller's queries or the box itself. Expiry runs only while the
 * box opens, so those cases store lines, shut the store down and open it again. Two module ids
 * share the one box throughout, which shows whether an operation on one module touches the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openRawBox, shutDownObjectStore } from '../../platform/object_store';
import { parseLocalDateTime } from '../hive_component/date_text';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { SHOP_CART_BOX, ShopCartController } from './shop_cart_controller';
import { ShopCart, type ShopCartFields, shopCartDate } from './shop_cart_hive_object';

const SHOP = 'shop0000000000000000000a';
const VIDEO = 'video000000000000000000b';
/**
 * Months count from 0, so this is 10 June 2024 at noon, local time.
 */
const NOW = new Date(2024, 5, 10, 12, 0, 0);

beforeEach(async () => {
  await freshObjectStore();
  // Only Date is faked: real timers keep running, so asynchronous store work that waits on one is
  // not stalled.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

function line(f: Partial<ShopCartFields> = {}): ShopCart {
  // The date is taken at each call, so a line made inside a test is dated NOW and compares equal
  // to another made there. Overrides come last and replace the defaults.
  return new ShopCart({
    pageId: SHOP,
    productId: 'p1',
    propertiesString: '',
    propertiesName: [],
    title: 'کالا',
    imageType: 'network',
    image: 'https://x/p.png',
    price: 300,
    discountPrice: 0,
    count: 1,
    maxBuy: -1,
    date: shopCartDate(),
    sku: 'S1',
    ...f,
  });
}

async function cart(...lines: ShopCart[]): Promise<ShopCartController> {
  const c = new ShopCartController();
  await c.initialize();
  // The 72-hour sweep runs here, before the given lines are added: an old line passed to this
  // helper stays until the box is opened again.
  await c.openShopCartBox(72);
  for (const l of lines) await c.addItemToShopCart(l);
  return c;
}

/**
 * Counts back from the constant NOW rather than the clock, because the case tables call it while
 * tests are being collected, before the clock is set.
 */
const hoursAgo = (h: number, m = 0) => shopCartDate(new Date(NOW.getTime() - (h * 60 + m) * 60_000));
/** The date as lines were stored before, with milliseconds only. */
const hoursAgoInMillis = (h: number, m = 0) => hoursAgo(h, m).slice(0, -3);

describe('lines and sums', () => {
  it('keys a line by module, product and variant; a course key ends in "-"', async () => {
    const c = await cart(line({ propertiesString: 'c1s2' }), line({ pageId: VIDEO, productId: 'k9' }));
    // With an empty variant the key still keeps its last separator, hence the closing "-".
    expect(c.hiveController.box?.keys).toEqual([`${SHOP}-p1-c1s2`, `${VIDEO}-k9-`]);
    expect(await c.isExistsInShopCart(VIDEO, 'k9', '')).toBe(true);
    expect(await c.isExistsInShopCart(SHOP, 'p1', '')).toBe(false);
  });

  it('keeps two variants apart and replaces a line added again', async () => {
    const c = await cart(line({ propertiesString: 'a', count: 4 }), line({ propertiesString: 'b' }));
    // The same key is written again, so the count becomes the new line's 1, not 4 + 1.
    await c.addItemToShopCart(line({ propertiesString: 'a' }));
    expect((await c.getShopCartListItems(SHOP)).map((l) => [l.propertiesString, l.count])).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
  });

  // For the two lines: 3 × 1000 + 50 = 3050 in full, 3 × 900 + 50 = 2750 discounted, and 3 × 100 =
  // 300 saved. A discount price of 0 means no discount, so that line counts at full price and
  // saves nothing.
  it.each<[string, Partial<ShopCartFields>[], [number, number, number, number]]>([
    // [count, price, discount price, real discount difference]
    ['no lines', [], [0, 0, 0, 0]],
    ['a discounted line', [{ price: 300, discountPrice: 200, count: 2 }], [2, 600, 400, 200]],
    ['a line without discount', [{ price: 300, discountPrice: 0, count: 2 }], [2, 600, 600, 0]],
    [
      'two lines',
      [
        { productId: 'a', price: 1000, discountPrice: 900, count: 3 },
        { productId: 'b', price: 50, discountPrice: 0, count: 1 },
      ],
      [4, 3050, 2750, 300],
    ],
  ])('sums %s of one module only', async (_, lines, expected) => {
    // The extra video line, 5 pieces at 7, would shift the sums if the module filter let it
    // through.
    const c = await cart(...lines.map((f) => line(f)), line({ pageId: VIDEO, price: 7, count: 5 }));
    expect([
      await c.shopCartItemCount(SHOP),
      await c.getItemsPrice(SHOP),
      await c.getItemsDiscountPrice(SHOP),
      await c.getRealDiscountPriceDifference(SHOP),
    ]).toEqual(expected);
  });

  it('raises and lowers the shop line count without a bound, keeping the other fields', async () => {
    const c = await cart(
      line({ propertiesString: 'v', count: 1 }),
      line({ pageId: VIDEO, propertiesString: 'v' }),
    );
    // The count goes 1, 0, -1 and back to 0: nothing stops it at zero, and a line that reaches
    // zero is not deleted.
    await c.decreaseItemCount(SHOP, 'p1', 'v');
    await c.decreaseItemCount(SHOP, 'p1', 'v');
    await c.increaseItemCount(SHOP, 'p1', 'v');
    const [shop] = await c.getShopCartListItems(SHOP);
    // Comparing the whole line shows that rewriting the count carried the other fields over.
    expect(shop).toEqual(line({ propertiesString: 'v', count: 0 }));
    expect((await c.getShopCartListItems(VIDEO))[0].count).toBe(1);
    // An unknown key is ignored without creating a line.
    await c.increaseItemCount(SHOP, 'missing', '');
    expect(await c.shopCartItemCount(SHOP)).toBe(0);
  });

  it('removes a line', async () => {
    const c = await cart(line(), line({ productId: 'p2' }));
    await c.removeItemFromShopCart(SHOP, 'p1', '');
    expect((await c.getShopCartListItems(SHOP)).map((l) => l.productId)).toEqual(['p2']);
  });

  it("empties one module's lines and leaves the other module's", async () => {
    const c = await cart(line(), line({ productId: 'p2' }), line({ pageId: VIDEO, productId: 'k9' }));
    await c.removeModuleItems(SHOP);
    expect(c.hiveController.box?.keys).toEqual([`${VIDEO}-k9-`]);
  });
});

// Age is cut to whole hours and must exceed the limit: 72 h 59 min gives 72, which is not above 72
// and stays, while 73 h goes. A future date gives a negative age and stays.
describe('expiry when the box opens', () => {
  // Lines alternate between the two shops: p0 is the goods shop's, p1 the video shop's, and so on.
  it.each<[string, string[], string[]]>([
    ['an empty box', [], []],
    ['a line 72 h 59 min old stays', [hoursAgo(72, 59), hoursAgo(1)], ['p0', 'p1']],
    ["a line 73 h old goes alone, the other shop's new line stays", [hoursAgo(73), hoursAgo(0)], ['p1']],
    [
      "the other shop's old line goes, this shop's new lines stay",
      [hoursAgo(0), hoursAgo(100), hoursAgo(2)],
      ['p0', 'p2'],
    ],
    ['a date in the future stays', [shopCartDate(new Date(NOW.getTime() + 86_400_000))], ['p0']],
    ['a line stored with milliseconds 72 h 59 min old stays', [hoursAgoInMillis(72, 59)], ['p0']],
    ['a line stored with milliseconds 73 h old goes', [hoursAgoInMillis(73), hoursAgo(0)], ['p1']],
  ])('%s', async (_, dates, left) => {
    await cart(...dates.map((date, i) => line({ pageId: i % 2 ? VIDEO : SHOP, productId: `p${i}`, date })));
    // Shutting down and reopening makes the second `cart()` sweep the lines the first one stored.
    await shutDownObjectStore();
    const c = await cart();
    expect(c.hiveController.box?.values.map((l) => l.productId).sort()).toEqual(left);
  });

  it('stores the date with six fraction digits and reads it back', async () => {
    const added = new Date(2024, 5, 10, 11, 59, 58, 7);
    await cart(line({ date: shopCartDate(added) }));
    await shutDownObjectStore();
    const date = (await cart()).hiveController.box?.get(`${SHOP}-p1-`)?.date ?? '';
    // The 7 milliseconds are padded to three digits and followed by three zeros, giving ".007000".
    expect(date).toBe('2024-06-10 11:59:58.007000');
    expect(parseLocalDateTime(date)).toEqual(added);
  });

  it('uses the hours it is given', async () => {
    await cart(line({ date: hoursAgo(2) }));
    const c = new ShopCartController();
    await c.initialize();
    // Two hours is above a limit of 1, though the helper's 72 would have kept this line.
    await c.openShopCartBox(1);
    expect(c.hiveController.box?.length).toBe(0);
  });

  it('drops only a line whose date or content cannot be read, without failing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Adding does not check the date, so both unusable ones reach the store and are met at the
    // next opening.
    await cart(
      line({ productId: 'ok' }),
      line({ productId: 'no-date', date: 'null' }),
      line({ productId: 'bad', date: '2024-13-40 99:00:00.000' }),
    );
    // Written through the raw box, past the cart's adapter, so that the entry cannot be read back
    // as a line.
    await (await openRawBox(SHOP_CART_BOX)).put(`${SHOP}-broken-`, new Uint8Array([37, 13, 0, 4]));
    await shutDownObjectStore();
    const c = await cart();
    // `storedKeys` is what the sweep walks, so this shows the unreadable entry was deleted from
    // the box, not merely skipped.
    expect(c.hiveController.box?.storedKeys).toEqual([`${SHOP}-ok-`]);
  });
});

describe('re-pricing a line with the server answer', () => {
  // stored line: price 300, discount 200, maxBuy 10, count 5
  it.each<[string, [number, number, number, number], boolean, Partial<ShopCartFields>]>([
    ['unchanged prices and limit leave it, even over the limit', [300, 200, 2, 10], false, {}],
    [
      'a new price with max buy 3 and purchase number 5 sets count 3',
      [350, 200, 5, 3],
      true,
      { price: 350, maxBuy: 3, count: 3 },
    ],
    [
      'a new discount with max buy -1 keeps the count',
      [300, 0, 9, -1],
      true,
      { discountPrice: 0, maxBuy: -1 },
    ],
    [
      'a limit at least the count and the purchase number keeps the count',
      [300, 200, 4, 5.5],
      true,
      { maxBuy: 5.5 },
    ],
    [
      'a stored count above the new limit comes down though the server counts less',
      [300, 200, 2, 4],
      true,
      { maxBuy: 4, count: 4 },
    ],
    [
      'a fractional limit below it counts its whole part',
      [300, 200, 6, 2.9],
      true,
      { maxBuy: 2.9, count: 2 },
    ],
  ])('%s', async (_, [real, discount, purchase, maxBuy], rewrote, changes) => {
    const stored = line({
      price: 300,
      discountPrice: 200,
      maxBuy: 10,
      count: 5,
      propertiesName: ['آبی'],
      propertiesString: 'v',
    });
    const c = await cart(stored);
    expect(await c.checkAndUpdateCurrentShopCartItem(SHOP, 'p1', 'v', real, discount, purchase, maxBuy)).toBe(
      rewrote,
    );
    // The expected line is the stored one plus the listed changes, so the title, variant names and
    // date must survive the rewrite.
    expect((await c.getShopCartListItems(SHOP))[0]).toEqual(new ShopCart({ ...stored, ...changes }));
  });

  it('gives false for a line that is not stored', async () => {
    const c = await cart();
    // Prices for an absent line must not add one to the cart.
    expect(await c.checkAndUpdateCurrentShopCartItem(SHOP, 'x', '', 1, 0, 1, -1)).toBe(false);
    expect(c.hiveController.box?.length).toBe(0);
  });
});

// `initialize` only registers the adapter; until `openShopCartBox` has run, a query rejects
// instead of reporting an empty cart.
it('fails with the store error before the box is opened', async () => {
  const c = new ShopCartController();
  await c.initialize();
  await expect(c.shopCartItemCount(SHOP)).rejects.toThrow('No box is open.');
});
