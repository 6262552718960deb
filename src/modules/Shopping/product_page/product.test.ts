/*
 * Tests the product page's controller against a stubbed HTTP client and a fresh object store. Each
 * controller test gets a loaded controller from holding(), builds the variant key, changes
 * properties by position and then checks the prices, the cart lines or the bookmark. The later
 * tests cover the request's JSON and the shared text and picture, which need no fetch.
 */
import { openShopCartStore } from '../../../components/shop_page_component/cart_badge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRODUCTS } from '../../../../server/fixtures/shopping/catalogue';
import { shopSetting } from '../../../../server/fixtures/shopping/setting';
import { productJson } from '../../../../server/handlers/shopping';
import { FixHttpsForOldDevicesOverrides } from '../../../core/api_man/http_client';
import { globalShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import { freshObjectStore } from '../../../platform/object_store.test_support';
import { shoppingInstances } from '../instances';
import { Product } from '../models/shop_res';
import { ProductState, productRequest, productShareImage, productShareText } from './state';

const ORIGIN = 'http://shop.test';
const SHOP = shoppingInstances[0];
/**
 * An id missing from the catalogue falls back to the first product, so a mistyped id shows up as
 * wrong values rather than an error.
 */
const fixture = (id: string) => productJson(PRODUCTS.find((p) => p.id === id) ?? PRODUCTS[0], ORIGIN);

/** A controller that has fetched one product, answered as the server would send it. */
async function holding(product: Record<string, unknown>): Promise<ProductState> {
  // The product sits beside the shop's setting, as in a full reply. The stub answers every request
  // with this body and must be installed before the fetch below.
  const body = new TextEncoder().encode(JSON.stringify({ setting: shopSetting(ORIGIN), product }));
  FixHttpsForOldDevicesOverrides.install(
    new FixHttpsForOldDevicesOverrides(() => ({ send: async () => ({ status: 200, body }) })),
  );
  const c = new ProductState(SHOP);
  const id = String(product.id);
  // The id is set first, then the fetch names the same id; reply(id) in the tests reads what it
  // stored.
  c.initId(id);
  await c.getFirstWithLoading(productRequest(id, ''), { id });
  return c;
}

// The store is renewed before the cart store is opened, so no test sees another's cart lines or
// bookmarks.
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await openShopCartStore();
});
// Replaces the client stub that holding() installed, so its canned reply doesn't reach the next
// test.
afterEach(() => FixHttpsForOldDevicesOverrides.install());

const values = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `v${i}`, show: true }));
/**
 * Colour values go in color_details and other values in details_new; the list that doesn't apply
 * stays empty.
 */
const prop = (id: string, n: number, type = 'text') => ({
  id,
  type,
  title: `t${id}`,
  color_details: type === 'color' ? values(n) : [],
  details_new: type === 'color' ? [] : values(n),
});

describe('the variant key', () => {
  // Each row gives a name, the properties, the changes as [property id, position] and the expected
  // key. The key joins id and position in property order: c3 at 1 and s5 at 0 give c3_1_s5_0.
  // Going from 11 to 3 must replace both digits, giving a1_3.
  it.each<[string, Record<string, unknown>[], [string, number][], string]>([
    ['no properties', [], [], ''],
    ['one property, first values', [prop('a1', 3)], [], 'a1_0'],
    ['one property, the third value', [prop('a1', 3)], [['a1', 2]], 'a1_2'],
    [
      'a colour and a text, the second colour',
      [prop('c3', 2, 'color'), prop('s5', 2)],
      [['c3', 1]],
      'c3_1_s5_0',
    ],
    [
      'two-digit positions',
      [prop('a1', 12)],
      [
        ['a1', 11],
        ['a1', 3],
      ],
      'a1_3',
    ],
    [
      'two-digit positions, last',
      [prop('a1', 12)],
      [
        ['a1', 3],
        ['a1', 11],
      ],
      'a1_11',
    ],
    // With the ids 11 and 1, a change of one is not written into the other.
    ['an id that ends another', [prop('11', 3), prop('1', 3)], [['1', 2]], '11_0_1_2'],
    ['an id that ends another, the other way', [prop('11', 3), prop('1', 3)], [['11', 1]], '11_1_1_0'],
  ])('%s', async (_, property, taps, key) => {
    const c = await holding({ id: 'x', title: 'x', real_price: 1, discount_price: 0, max_buy: 1, property });
    // Builds the starting key with every property at position 0; the changes below then edit it.
    await c.makePropertiesString('x');
    // Awaited one by one, because the last change to a property must win.
    for (const [id, index] of taps) await c.changeOtherProperty(id, index, 'x');
    expect(c.reply('x').propertiesString).toBe(key);
  });

  it('takes the variant prices, and keeps the last ones for a variant that is not sold', async () => {
    const c = await holding(fixture('p30'));
    await c.makePropertiesString('p30');
    expect([c.reply('p30').price, c.reply('p30').discountPrice]).toEqual([690000, 590000]);
    // Moves the colour and then the size to position 1. That variant costs 750000 with a discount
    // price of 0, so both numbers differ from the start.
    await c.changeColorProperty('c1', 1, 'p30');
    await c.changeOtherProperty('s1', 1, 'p30');
    expect([c.reply('p30').price, c.reply('p30').discountPrice]).toEqual([750000, 0]);
    // The key moves on to s1_2 although that variant has no prices of its own; the 750000 and 0
    // come from the variant before it.
    await c.changeOtherProperty('s1', 2, 'p30');
    expect(c.reply('p30').propertiesString).toBe('c1_1_s1_2');
    expect([c.reply('p30').price, c.reply('p30').discountPrice]).toEqual([750000, 0]);
  });
});

describe('adding to the cart', () => {
  const lines = () => globalShopCartController.getShopCartListItems(SHOP.moduleId);

  // Only the size is changed, so the key is c1_0_s1_1, with the names of the first colour and the
  // second size.
  it('stores the chosen variant once, with its names, prices, limit and stock code, and counts it', async () => {
    const c = await holding(fixture('p30'));
    await c.makePropertiesString('p30');
    await c.changeOtherProperty('s1', 1, 'p30');
    const added = vi.fn();
    expect(await c.addItemToShopCart('p30', added)).toBe('added');
    const [line] = await lines();
    expect(line).toMatchObject({
      pageId: SHOP.moduleId,
      productId: 'p30',
      propertiesString: 'c1_0_s1_1',
      propertiesName: ['رنگ : قرمز', 'اندازه : متوسط'],
      price: 750000,
      discountPrice: 650000,
      count: 1,
      maxBuy: 3,
      sku: 'BP-01',
      imageType: 'network',
    });
    // Module, product and variant together identify a line, which is why a second colour becomes a
    // separate line.
    expect(line.key).toBe(`${SHOP.moduleId}-p30-c1_0_s1_1`);
    expect(added).toHaveBeenCalledOnce();
    expect(c.cart.count).toBe(1);
    expect(c.reply('p30').isExistsInShopCart).toBe(true);
    // Another variant is not in the cart; adding it makes a second line.
    await c.changeColorProperty('c1', 1, 'p30');
    expect(c.reply('p30').isExistsInShopCart).toBe(false);
    await c.addItemToShopCart('p30', added);
    expect(c.cart.count).toBe(2);
  });

  // The numbers are the positions of colour and size: c1_1_s1_2 is not made, c1_2_s1_0 is sold
  // out. Both give the same answer, and the callback must not run.
  it.each([
    ['a variant the shop does not make', 1, 2],
    ['a variant sold out', 2, 0],
  ])('refuses %s and stores nothing', async (_, colour, size) => {
    const c = await holding(fixture('p30'));
    await c.makePropertiesString('p30');
    await c.changeColorProperty('c1', colour, 'p30');
    await c.changeOtherProperty('s1', size, 'p30');
    const added = vi.fn();
    expect(await c.addItemToShopCart('p30', added)).toBe('not available');
    expect(await lines()).toEqual([]);
    expect(added).not.toHaveBeenCalled();
  });

  // Adds without building a key first. The line's key then ends in a bare dash, maxBuy is -1 for
  // no limit, and the emptied image is replaced by a bundled picture marked local.
  it('a product without properties: the empty key, its own prices and an unlimited limit', async () => {
    const c = await holding({ ...fixture('p29'), image: '' });
    await c.addItemToShopCart('p29', () => {});
    const [line] = await lines();
    expect(line).toMatchObject({ propertiesString: '', propertiesName: [], price: 120000, maxBuy: -1 });
    expect(line).toMatchObject({ imageType: 'local', image: 'assets/Logo/QZTLogoW.png' });
    expect(line.key).toBe(`${SHOP.moduleId}-p29-`);
  });
});

describe('the bookmark of a product', () => {
  it('stores its first picture, plain price and route, and reads back as bookmarked', async () => {
    const c = await holding(fixture('p30'));
    await c.initBookmarkController('p30');
    // The subtitle carries 690000, the full price, although the first variant's discount price is
    // 590000.
    const record = c.bookmarkOf('p30');
    expect(record).toMatchObject({
      pageId: SHOP.moduleId,
      itemId: 'p30',
      imageType: 'network',
      subtitle: '690000 تومان',
      route: `module/${SHOP.directory}/product/p30`,
    });
    await c.addToBookmarks('p30', record);
    // The flag is checked after asking the store again, both after adding and after deleting, so
    // the test covers what was stored.
    await c.isBookmarked('p30');
    expect(c.reply('p30').bookmarked).toBe(true);
    expect(c.reply('p30').bookmarkIcon).toBe('fa_heart');
    await c.deleteFromBookmarks('p30');
    await c.isBookmarked('p30');
    expect(c.reply('p30').bookmarked).toBe(false);
  });
});

// Compared as a string, so the order of the keys counts too, as do the empty setting and
// categoriesWithProducts objects.
it('the product request names the signed-in user, or nobody', () => {
  expect(JSON.stringify(productRequest('p1', 'u7').toJson())).toBe(
    '{"setting":{},"categoriesWithProducts":{},"product":{"productId":"p1","userId":"u7"}}',
  );
  expect(productRequest('p1', '').toJson().product).toEqual({ productId: 'p1', userId: '' });
});

describe('sharing a product', () => {
  // Tags are stripped from the description, and the line break after the title stays even when
  // nothing follows it. An empty image falls back to the first of images; with neither, the
  // picture is undefined.
  it.each([
    [
      { title: 'کیف', description: '<p>جنس <b>چرم</b></p>', image: 'a.png', images: ['b.png'] },
      'کیف\nجنس چرم',
      'a.png',
    ],
    [{ title: 'کیف', description: '<p></p>', image: '', images: ['b.png'] }, 'کیف\n', 'b.png'],
    [{ title: 'کیف', images: [] }, 'کیف\n', undefined],
  ])('%j shares its text and picture', (json, text, image) => {
    const p = Product.fromJson(json);
    expect(productShareText(p)).toBe(text);
    expect(productShareImage(p)).toBe(image);
  });
});
