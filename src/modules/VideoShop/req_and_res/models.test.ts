/*
 * Pins down the data rules of the video shop: the exact JSON of the request builders, which
 * replies the readers refuse or tolerate, how further pages join the held ones, and how prices and
 * discounts are shown. The reply helpers start from the server fixture's records and lay a patch
 * over them, so a refused reply differs from a readable one in a single place. No request is sent;
 * the builders, readers and price functions are called directly.
 */
import { describe, expect, it } from 'vitest';
// The fixture's own records, so the broken replies below differ from a readable one by one value.
import { COURSES } from '../../../../server/fixtures/video_shop/catalogue';
import { videoShopSetting } from '../../../../server/fixtures/video_shop/setting';
import { courseJson } from '../../../../server/handlers/video_shop';
import { discountPercent } from '../../../components/design_material/card/shop_cards';
import {
  subCategoriesRequest,
  topCategoriesRequest,
} from '../../../components/shop_page_component/catalogue_requests';
import { categoryRequest, ShopHomePageRes as CategoryRes } from '../category_page/state';
import { freeProductsRequest } from '../course_list_page/state';
import { CourseListRes } from './course_list_res';
import { homeRequest, ShopHomePageRes as HomeRes } from '../home_page/state';
import { courseRequest, ShopHomePageRes as CourseRes } from '../product_page/state';
import { searchRequest } from '../search_page/state';
import { coursePrices } from '../video_shop_frame';
import { Filter, PriceRange, VideoShopReq } from './video_shop_req';
import { Category, Product } from './video_shop_res';

const ORIGIN = 'http://video.test';
const body = (req: VideoShopReq) => JSON.stringify(req.toJson());
/**
 * The page-1 list part of a body. An unset filter or search is written as null rather than left
 * out, so PAGE_1(20, 'vc1') still has all six keys.
 */
const PAGE_1 = (limit: number, catId: string) =>
  `{"page":1,"limit":${limit},"catId":"${catId}","filter":null,"sort":{"date":-1},"search":null}`;

describe('the video shop request bodies, keys in order', () => {
  // The bodies are compared as strings because an object comparison would let a changed key order
  // pass. categoriesWithProducts is an empty object in all of them, even when nothing is set,
  // whereas the other parts appear only when the builder sets them.
  it.each([
    [
      'the home',
      homeRequest(),
      `{"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":""},"products":${PAGE_1(10, '')},"freeProducts":${PAGE_1(10, '')}}`,
    ],
    [
      'a category',
      categoryRequest('vc1'),
      `{"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":"vc1"},"oneCategory":{"catId":"vc1"},"products":${PAGE_1(20, 'vc1')}}`,
    ],
    [
      'a category sorted and filtered',
      categoryRequest('vc1', new Filter(new PriceRange(1000, null), 'cheap')),
      '{"setting":{},"categoriesWithProducts":{},"categories":{"parentCatId":"vc1"},"oneCategory":{"catId":"vc1"},"products":{"page":1,"limit":20,"catId":"vc1","filter":{"price":{"min":1000,"max":null},"sort":"cheap"},"sort":{"date":-1},"search":null}}',
    ],
    [
      'a search in one category',
      searchRequest('گیتار', 'vc3'),
      '{"setting":{},"categoriesWithProducts":{},"products":{"page":1,"limit":20,"catId":"vc3","filter":null,"sort":{"date":-1},"search":"گیتار"}}',
    ],
    [
      'the free courses',
      freeProductsRequest(),
      `{"setting":{},"categoriesWithProducts":{},"freeProducts":${PAGE_1(20, '')}}`,
    ],
    [
      'the category list',
      topCategoriesRequest(),
      '{"categoriesWithProducts":{},"categories":{"parentCatId":""}}',
    ],
    [
      'a sub-category list',
      subCategoriesRequest('vc2'),
      '{"categoriesWithProducts":{},"categories":{"parentCatId":"vc2"},"oneCategory":{"catId":"vc2"}}',
    ],
    [
      'a course for its user',
      courseRequest('v01', 'u7'),
      '{"setting":{},"categoriesWithProducts":{},"product":{"productId":"v01","userId":"u7"},"commentOfProduct":{"page":1,"limit":20,"productId":"v01"}}',
    ],
    ['nothing set', new VideoShopReq(), '{"categoriesWithProducts":{}}'],
  ])('%s', (_, req, expected) => {
    expect(body(req)).toBe(expected);
    // These requests ask for page 1 or for no page at all, so their replies must replace what is
    // held, not extend it.
    expect(req.shouldAppend).toBe(false);
  });

  it('a further page replaces only its list, keeps the rest, and appends', () => {
    // A filter is set so that its loss on page 2 would show: pages fetched under different filters
    // would mix two lists into one.
    const first = categoryRequest('vc1', new Filter(new PriceRange(0, 500), 'cheap'));
    const next = first.withData({ products: first.products?.atPage(2) });
    // The expected body is the first one with only the page number changed, so the setting, the
    // categories and the list's own filter, sort and limit must all survive withData.
    expect(next.toJson()).toEqual({
      ...first.toJson(),
      products: { ...(first.toJson().products as object), page: 2 },
    });
    // The first request still reports false after the second was derived from it, so atPage(2)
    // must not change the list it is called on.
    expect([first.shouldAppend, next.shouldAppend]).toEqual([false, true]);
    const free = freeProductsRequest();
    expect(free.withData({ freeProducts: free.freeProducts?.atPage(3) }).toJson().freeProducts).toMatchObject(
      {
        page: 3,
      },
    );
  });
});

const setting = () => videoShopSetting(ORIGIN);
/**
 * The patch is spread last, so its values win over the fixture's. A key patched with undefined
 * stays in the object but reads as missing.
 */
const course = (patch: Record<string, unknown> = {}) => ({ ...courseJson(COURSES[0], ORIGIN, ''), ...patch });
const home = (patch: Record<string, unknown> = {}) => ({
  setting: setting(),
  categories: [{ id: 'vc1', name: 'یک', color: '#ff112233' }],
  products: [course()],
  freeProducts: [],
  ...patch,
});
const withSetting = (patch: Record<string, unknown>) => home({ setting: { ...setting(), ...patch } });
/**
 * Takes idpay out and keeps the remaining gateways, so the record is truly absent and not merely
 * null.
 */
const { idpay: _, ...gatewaysWithoutIdpay } = setting().gateways as Record<string, unknown>;

describe('the readers', () => {
  // A bad value deep inside counts as much as one at the top: a single video named 3 in a single
  // course fails the whole home reply, not just that course.
  it.each([
    ['not an object', []],
    ['no setting', home({ setting: undefined })],
    ['a switch sent as a number', withSetting({ special_active: 1 })],
    ['a switch that is no whole number', withSetting({ download_video: '1.5' })],
    ['a checked-only switch missing', withSetting({ comment_need_accept: undefined })],
    ['a price bound sent as text', withSetting({ min_price: '0' })],
    ['a bank record missing', withSetting({ gateways: gatewaysWithoutIdpay })],
    ['no slideshow settings', withSetting({ slideshow_setting: null })],
    ['a list that is not a list', home({ categories: {} })],
    ['a price sent as text', home({ products: [course({ real_price: '180000' })] })],
    ['a title sent as a number', home({ products: [course({ title: 12 })] })],
    ['a video name sent as a number', home({ products: [course({ videos: [{ name: 3 }] })] })],
    ['a bought flag sent as text', home({ products: [course({ userPurchasedItem: 'true' })] })],
  ])('fail a reply with %s', (_, json) => {
    // toThrow() without a message accepts any error, so a row proves its point only while its one
    // patched value is the sole thing wrong with the reply. A fixture that stopped being readable
    // would make them all pass; the next test guards against that.
    expect(() => new HomeRes().withJson(json)).toThrow();
  });

  it('read the fixture home, its switches as numbers', () => {
    const res = new HomeRes().withJson(home());
    expect(res.hasData).toBe(true);
    expect(res.setting).toMatchObject({ specialOffersOn: 1, freeCoursesOn: 1, videoDownloadSwitch: 1 });
    expect(res.setting?.downloadsAllowed).toBe(true);
    expect(res.products?.[0]?.videos?.length).toBeGreaterThan(2);
    // Without categories the home counts as having no data, even though the reply still holds a
    // course.
    expect(new HomeRes().withJson(home({ categories: [] })).hasData).toBe(false);
  });

  it('take what a record leaves open as the rules say', () => {
    // A rate may come as a number or as text and is held as text: 4 becomes '4'. A title is
    // stricter, and a number there fails the reply above.
    expect(Product.fromJson({ rate: 4 }).rate).toBe('4');
    expect(Product.fromJson({ rate: '4.2' }).rate).toBe('4.2');
    expect(Product.fromJson({}).rate).toBeUndefined();
    expect(Product.fromJson({}).videos).toBeUndefined();
    // A null entry keeps its place as undefined instead of being dropped, so the positions of the
    // later videos don't shift.
    expect(Product.fromJson({ videos: [null, { name: 'a' }] }).videos?.map((v) => v?.name)).toEqual([
      undefined,
      'a',
    ]);
    expect(Product.fromJson({ images: [12, null, 'x.svg'] }).images).toEqual(['12', undefined, 'x.svg']);
    // Eight hex digits are read as one unsigned number: '#80ff8800' gives 2164230144. JavaScript's
    // bitwise operators work on signed 32-bit values and would turn it negative, which toBe would
    // refuse. A number passes through as it is, and unreadable text gives 0, the same as
    // 'transparent'.
    for (const [color, value] of [
      ['#80ff8800', 0x80ff8800],
      ['transparent', 0],
      [255, 255],
      ['not a colour', 0],
    ] as const)
      expect(Category.fromJson({ color }).color).toBe(value);
  });

  it('join further pages by their rules', () => {
    const free = (n: number) => ({
      setting: setting(),
      freeProducts: Array.from({ length: n }, () => course()),
    });
    const held = new CourseListRes('freeProducts').withJson(free(20));
    // The reader doesn't fill this counter from the reply; it is set from outside on the held one.
    // Joining must carry it over, although the incoming page has none.
    held.nextPage = 2;
    const joined = held.withAppend(new CourseListRes('freeProducts').withJson(free(20)));
    // 20 and 20 make 40 although all the courses are the same record, so joining doesn't drop
    // duplicates.
    expect([joined.courses?.length, joined.nextPage]).toEqual([40, 2]);
    const cat = (products?: unknown[]) => ({ setting: setting(), oneCategory: { id: 'vc1' }, products });
    const category = new CategoryRes().withJson(cat([course()]));
    // A next page whose products are missing leaves the held course in place instead of wiping the
    // list.
    expect(category.withAppend(new CategoryRes().withJson(cat())).products).toHaveLength(1);
    // A course reply without comments takes the next page's alone; the course stays the held one's.
    const withComments = (id: string, comments?: unknown[]) => ({
      setting: setting(),
      product: course({ id }),
      commentOfProduct: comments,
    });
    const one = new CourseRes().withJson(withComments('v01'));
    const next = one.withAppend(new CourseRes().withJson(withComments('v02', [{ id: 'c1', like: 2 }])));
    expect([next.product?.id, next.commentOfProduct?.map((c) => c?.id)]).toEqual(['v01', ['c1']]);
  });
});

describe('the prices of a course', () => {
  // A discount of 0 means there is none and gives an empty text, not '0'. A free course still has
  // the price text '0', but showPrice is false for it.
  it.each([
    ['a free course', 0, 0, '0', '', false],
    ['a paid course', 180000, 0, '180,000', '', true],
    ['a discounted course', 1234567, 864000, '1,234,567', '864,000', true],
  ])('%s', (_, realPrice, discountPrice, price, discount, showPrice) => {
    expect(coursePrices({ realPrice, discountPrice })).toEqual({ price, discountPrice: discount, showPrice });
  });

  // 60001 on 90000 takes off 29999, which is 33.33 percent and gives 33. A real price of 0 gives
  // null, since there is nothing to take a percentage of.
  it.each([
    [66000, 100000, 34],
    [60001, 90000, 33],
    [315000, 450000, 30],
    [5, 0, null],
  ])('a discount price of %i on %i is %s percent off, cut not rounded', (discounted, real, percent) => {
    expect(discountPercent(discounted, real)).toBe(percent);
  });
});
