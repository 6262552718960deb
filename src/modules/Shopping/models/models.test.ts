/*
 * Pins what the catalogue pages send and how their replies are read and joined. Request builders
 * are checked against exact JSON text. The reader cases start from the fixture server's own
 * records and change one value at a time, so a failure points at that value. Two pages name their
 * reply class alike, hence the aliases HomeRes and CategoryRes.
 */
import { describe, expect, it } from 'vitest';
// The fixture's own records, so the broken replies below differ from a readable one by one value.
import { PRODUCTS } from '../../../../server/fixtures/shopping/catalogue';
import { shopSetting } from '../../../../server/fixtures/shopping/setting';
import { productJson } from '../../../../server/handlers/shopping';
import { CategoryListRes } from '../category_list_page/state';
import { ShopHomePageRes as CategoryRes } from '../category_page/state';
import {
  categoryPageRequest,
  subCategoriesRequest,
} from '../../../components/shop_page_component/catalogue_requests';
import { homeRequest, ShopHomePageRes as HomeRes } from '../home_page/state';
import { LastProductsRes } from '../last_products_page/state';
import { searchRequest } from '../search_page/state';
import { specialRequest } from '../special_products_page/state';
import { subCategoryRequest } from '../sub_category_page/state';
import { Setting } from './setting';
import { Filter, PriceRange, ShopReq } from './shop_req';
import { Category, Product } from './shop_res';

/**
 * Handed to the fixture builders as their origin; the tests make no request to it.
 */
const ORIGIN = 'http://shop.test';
/**
 * Serialized to text so that the order of the sections and keys is checked too, which a comparison
 * of objects would overlook.
 */
const body = (req: ShopReq) => JSON.stringify(req.toJson());
/**
 * The end of the product section when nothing is filtered or searched: null keys are sent, not
 * left out, and the newest come first.
 */
const NO_FILTER = '"filter":null,"sort":{"date":-1},"search":null';

describe('the shop request bodies', () => {
  // "categoriesWithProducts" is in every body, even that of a request with nothing set. In the
  // price filter case the chosen sort text travels inside "filter", while the outer "sort" stays
  // at date -1.
  it.each([
    [
      'the home',
      homeRequest(),
      `{"specialProducts":{},"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":""},"products":{"page":1,"limit":20,"catId":"",${NO_FILTER}}}`,
    ],
    [
      'the special offers',
      specialRequest(),
      '{"specialProducts":{},"setting":{},"categoriesWithProducts":{}}',
    ],
    [
      'a category',
      categoryPageRequest('c01', 20),
      `{"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":"c01"},"oneCategory":{"catId":"c01"},"products":{"page":1,"limit":20,"catId":"c01",${NO_FILTER}}}`,
    ],
    [
      'a sub-category',
      subCategoryRequest('c11'),
      `{"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":"c11"},"oneCategory":{"catId":"c11"},"products":{"page":1,"limit":5,"catId":"c11",${NO_FILTER}}}`,
    ],
    [
      'a sub-category list',
      subCategoriesRequest('c01'),
      '{"categoriesWithProducts":{},"categories":{"parentCatId":"c01"},"oneCategory":{"catId":"c01"}}',
    ],
    [
      'a search, its text unchanged',
      searchRequest('  کتاب ', 'c02'),
      '{"setting":{},"categoriesWithProducts":{},"products":{"page":1,"limit":5,"catId":"c02","filter":null,"sort":{"date":-1},"search":"  کتاب "}}',
    ],
    [
      'a sort and price filter before any order was chosen',
      categoryPageRequest('c01', 20, new Filter(new PriceRange(1000, 90000), 'مرتب سازی')),
      '{"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":"c01"},"oneCategory":{"catId":"c01"},"products":{"page":1,"limit":20,"catId":"c01","filter":{"price":{"min":1000,"max":90000},"sort":"مرتب سازی"},"sort":{"date":-1},"search":null}}',
    ],
    ['nothing set', new ShopReq(), '{"categoriesWithProducts":{}}'],
  ])('%s', (_, req, expected) => {
    expect(body(req)).toBe(expected);
    // A first request must not ask for appending, or its reply would be joined to a held list
    // instead of replacing it.
    expect(req.shouldAppend).toBe(false);
  });

  // Called without changes, withData gives the same body and differs only in shouldAppend.
  it('a further page keeps every section but the page, keeps the special block, and appends', () => {
    const first = homeRequest();
    const same = first.withData();
    expect(body(same)).toBe(body(first));
    expect(same.shouldAppend).toBe(true);
    const filtered = categoryPageRequest('c01', 20, new Filter(new PriceRange(0, 500), 'cheap'));
    // atPage(3) must carry the category, limit and price filter along; otherwise page 3 would come
    // from a differently filtered list than pages 1 and 2.
    const next = filtered.withData({ products: filtered.products?.atPage(3) });
    expect(next.toJson().products).toEqual({ ...(filtered.toJson().products as object), page: 3 });
    // withData returns a new request, so the first one can be sent again as a fresh load.
    expect(first.shouldAppend).toBe(false);
  });
});

/**
 * Builds the setting through the fixture on each call, for the helpers below to spread and patch.
 */
const setting = () => shopSetting(ORIGIN);
/**
 * A readable home reply; the patch is spread last, so its keys win. A key patched with undefined
 * reads as missing.
 */
const home = (patch: Record<string, unknown> = {}) => ({
  setting: setting(),
  categories: [{ id: 'c1', name: 'یک', color: '#ff112233' }],
  products: [productJson(PRODUCTS[0], ORIGIN)],
  ...patch,
});
/**
 * Replaces single keys of the setting and leaves the rest of the reply readable.
 */
const withSetting = (patch: Record<string, unknown>) => home({ setting: { ...setting(), ...patch } });
/**
 * The reply's only product with single keys replaced, so a throw can be traced to the patched key.
 */
const withProduct = (patch: Record<string, unknown>) =>
  home({ products: [{ ...productJson(PRODUCTS[0], ORIGIN), ...patch }] });
/**
 * Drops the key from the record altogether; the unused name only takes the removed value. All five
 * gateway records are required, whether the shop uses them or not.
 */
const { idpay: _, ...gatewaysWithoutIdpay } = setting().gateways as Record<string, unknown>;

describe('the readers', () => {
  // Some of these values are never kept: "comment_need_accept" and "number_buy" are only checked,
  // yet a wrong one fails the whole reply. A null special block fails too, although a reply
  // without that key is readable, as the next test shows.
  it.each([
    ['not an object', []],
    ['no setting', home({ setting: undefined })],
    ['a null special block', home({ specialProducts: null })],
    ['a price bound sent as text', withSetting({ min_price: '1000' })],
    ['a switch that is not a whole number', withSetting({ tax_rate: '9.5' })],
    ['an empty switch', withSetting({ special_active: '' })],
    ['a missing switch that is never used', withSetting({ comment_need_accept: undefined })],
    ['a payment gateway missing', withSetting({ gateways: gatewaysWithoutIdpay })],
    ['no shop hours', withSetting({ times: null })],
    ['a list that is not a list', home({ categories: {} })],
    ['an id sent as a number', withProduct({ id: 7 })],
    ['a kept-only-checked count sent as text', withProduct({ number_buy: '3' })],
    [
      'a property value of the wrong kind',
      withProduct({ property: [{ id: 'a', details_new: [{ show: 'yes' }] }] }),
    ],
  ])('fail a reply with %s', (_, json) => {
    expect(() => new HomeRes().withJson(json)).toThrow();
  });

  // toMatchObject compares just the four named settings. Switches that arrive as texts must come
  // out as numbers, since a strict comparison such as special_active with 1 would miss the text
  // "1".
  it('read the fixture home, with its settings switched to numbers', () => {
    const res = new HomeRes().withJson(home());
    expect(res.hasData).toBe(true);
    expect(res.setting).toMatchObject({ special_active: 1, tax_rate: 9, flat_rate: 35000, min_price: 0 });
    // Without the key the special block is there but empty.
    expect(res.specialProducts.special).toBeUndefined();
  });

  it('take what a record leaves open as the rules say', () => {
    // Takes the location key out of the form. The reader must then give the text "null", not
    // undefined.
    const { location: _location, ...form } = setting().order_form as Record<string, unknown>;
    expect(Setting.fromJson({ ...setting(), order_form: form }).order_form.location).toBe('null');
    // A number among the images becomes its text, and a null keeps its position as undefined, so
    // the later pictures do not move up.
    const p = Product.fromJson({ images: [12, null, 'x.jpg'] });
    expect(p.images).toEqual(['12', undefined, 'x.jpg']);
    // A child that is not an array is ignored, unlike the page's own "categories", where an object
    // fails the reply.
    expect(Category.fromJson({ id: 'a', child: {} }).child).toBeUndefined();
    // Eight digits hold alpha first. The value is 2164230144, above the signed 32-bit limit, so a
    // colour turned negative by bit operations would fail here.
    expect(Category.fromJson({ color: '#80ff8800' }).color).toBe(0x80ff8800);
    const res = new HomeRes().withJson(home({ products: [null, productJson(PRODUCTS[1], ORIGIN)] }));
    // A null product stays in the list as undefined, so code that walks the products must allow
    // for gaps.
    expect(res.products?.[0]).toBeUndefined();
  });

  // The variant table is kept unparsed, so reading the product succeeds and each entry is judged
  // when asked for. For a_1 the text "2" makes the integer reader throw, which variant turns into
  // undefined; a_2 has no entry at all and gives the same result.
  it('a variant entry of the wrong kind counts as a variant not sold', () => {
    const p = Product.fromJson({
      property_of_product: {
        a_0: { real_price: 10, discount_price: 0, max_buy: 2, sku: 'x' },
        a_1: { max_buy: '2' },
      },
    });
    expect(p.variant('a_0')).toEqual({ real_price: 10, discount_price: 0, max_buy: 2, sku: 'x' });
    expect(p.variant('a_1')).toBeUndefined();
    expect(p.variant('a_2')).toBeUndefined();
  });

  it('join further pages by their rules', () => {
    // Without an argument the "products" key is left out entirely, which differs from sending an
    // empty list.
    const cat = (products?: unknown[]) => ({
      setting: setting(),
      categories: [],
      oneCategory: { id: 'c01' },
      ...(products ? { products } : {}),
    });
    const held = new CategoryRes().withJson(cat([productJson(PRODUCTS[0], ORIGIN)]));
    // Set by hand because reading a reply does not fill the counter; the join has to carry it
    // over.
    held.nextPage = 2;
    const joined = held.withAppend(new CategoryRes().withJson(cat([productJson(PRODUCTS[1], ORIGIN)])));
    // Held products come first and the further page follows, which keeps the order the server
    // sorted them in.
    expect(joined.products?.map((p) => p?.id)).toEqual(['p01', 'p02']);
    expect(joined.nextPage).toBe(2);
    // A category page without a list leaves the held one; the newest products fail instead.
    expect(held.withAppend(new CategoryRes().withJson(cat())).products).toHaveLength(1);
    // The empty reply is read inside the expected function, so the check is that a page without a
    // list cannot be joined, whichever step throws.
    const newest = new LastProductsRes().withJson({ products: [productJson(PRODUCTS[0], ORIGIN)] });
    expect(() => newest.withAppend(new LastProductsRes().withJson({}))).toThrow();
    // A category with products but no children has data; a list of none has none.
    expect(held.hasData).toBe(true);
    expect(new CategoryListRes().withJson({ categories: [] }).hasData).toBe(false);
  });
});
