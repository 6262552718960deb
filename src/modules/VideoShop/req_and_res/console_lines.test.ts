/*
 * Checks what sending a request leaves on the console. A spy on console.log collects the printed
 * lines, while a stub HTTP client records the request bodies and answers 200 with an empty object.
 * One table sends prepared bodies through ApiMan, once with the set-up client and once with a copy
 * of it; the other runs the videos checks of two pages. Both compare the bodies sent as well as
 * the lines, so silence can't be mistaken for a request that never went out.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiMan, type ApiManSetuper } from '../../../core/api_man/api_man';
import { FixHttpsForOldDevicesOverrides } from '../../../core/api_man/http_client';
import { shoppingInstances } from '../../Shopping/instances';
import { ShopHomePageRes as GoodsHomeRes } from '../../Shopping/home_page/state';
import { shopSetuper } from '../../Shopping/shop_frame';
import { ShopHomePageRes as HomeRes, homeRequest } from '../home_page/state';
import { videoShopInstances } from '../instances';
import { ProductState, videosRequest } from '../product_page/state';
import { VideosState } from '../videos_page/state';
import { videoShopSetuper } from '../video_shop_frame';
import { OneProduct, Products, VideoShopReq } from './video_shop_req';

const COURSES = videoShopInstances[0];
let log: MockInstance;
/** What the requests sent: the parsed bodies, in order. */
let sent: unknown[];

beforeEach(() => {
  sent = [];
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  FixHttpsForOldDevicesOverrides.install(
    new FixHttpsForOldDevicesOverrides(() => ({
      send: async (r) => {
        // Parsed rather than kept as bytes, so the comparison with toJson() below ignores key
        // order.
        sent.push(JSON.parse(new TextDecoder().decode(r.body)));
        return { status: 200, body: new TextEncoder().encode('{}') };
      },
    })),
  );
});
afterEach(() => FixHttpsForOldDevicesOverrides.install());

// The replies here are empty objects: the lines of their failed reading are left aside.
const lines = () => log.mock.calls.map((c) => c.join(' ')).filter((l) => !l.startsWith('HTTP ERROR'));

describe('the console lines of a request sent', () => {
  // The setupers are wrapped in functions, so they are made inside the test, after beforeEach has
  // installed the stub client.
  it.each<[string, () => ApiManSetuper<HomeRes>, VideoShopReq, string[]]>([
    [
      'a video shop body with the newest and the free courses: one sort line each',
      () => videoShopSetuper(COURSES, new HomeRes()),
      homeRequest(),
      ['{"date":-1}', '{"date":-1}'],
    ],
    [
      'a video shop list sorted by price',
      () => videoShopSetuper(COURSES, new HomeRes()),
      new VideoShopReq({ products: new Products(1, 20, '', null, 'realPrice') }),
      ['{"real_price":-1}'],
    ],
    [
      'a video shop body without a list',
      () => videoShopSetuper(COURSES, new HomeRes()),
      new VideoShopReq({ product: new OneProduct('v01', '') }),
      [],
    ],
    [
      "the goods shop's body with a list",
      () => shopSetuper(shoppingInstances[0], new GoodsHomeRes()) as unknown as ApiManSetuper<HomeRes>,
      homeRequest(),
      [],
    ],
  ])('%s', async (_, setuper, req, printed) => {
    const api = new ApiMan<VideoShopReq, HomeRes>();
    api.setupBySetuper(setuper());
    await api.get(req);
    // A second client of the same call prints as the first.
    await api.withThisSetup().get(req);
    expect(sent).toEqual([req.toJson(), req.toJson()]);
    // Two sends double the expected lines: the home body with its two lists gives four, a body
    // without a list still gives none.
    expect(lines()).toEqual([...printed, ...printed]);
  });

  it.each([
    ["the videos page's check prints its request before it goes", new VideosState(COURSES).videos, 1],
    ["the course page's check prints nothing", new ProductState(COURSES).videos, 0],
  ])('%s', async (_, check, printed) => {
    const req = videosRequest('v01', 'u7');
    await check.fetch(req);
    // The slice keeps the one line for a count of 1 and leaves an empty list for 0. The text is
    // compared as printed, so key order counts here.
    expect(lines()).toEqual(
      ['{"categoriesWithProducts":{},"product":{"productId":"v01","userId":"u7"}}'].slice(0, printed),
    );
    expect(sent).toEqual([req.toJson()]);
  });
});
