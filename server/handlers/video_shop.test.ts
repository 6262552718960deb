// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { ACCOUNT_MODULE_ID } from '../../src/modules/LoginRegister/instances';
import { CategoryListRes } from '../../src/modules/VideoShop/category_list_page/state';
import {
  subCategoriesRequest,
  topCategoriesRequest,
} from '../../src/components/shop_page_component/catalogue_requests';
import {
  categoryRequest,
  ShopHomePageRes as CategoryRes,
} from '../../src/modules/VideoShop/category_page/state';
import { freeProductsRequest, lastProductsRequest } from '../../src/modules/VideoShop/course_list_page/state';
import { homeRequest, ShopHomePageRes as HomeRes } from '../../src/modules/VideoShop/home_page/state';
import { videoShopInstances } from '../../src/modules/VideoShop/instances';
import { CourseListRes } from '../../src/modules/VideoShop/req_and_res/course_list_res';
import { descriptionRequest, ShopDescRes } from '../../src/modules/VideoShop/product_desc_page/state';
import {
  CheckVideosRes,
  courseRequest,
  ShopHomePageRes as CourseRes,
  videosRequest,
} from '../../src/modules/VideoShop/product_page/state';
import {
  Filter,
  PriceRange,
  type VideoShopReq,
} from '../../src/modules/VideoShop/req_and_res/video_shop_req';
import { searchRequest } from '../../src/modules/VideoShop/search_page/state';
import { SpecialProductsRes, specialRequest } from '../../src/modules/VideoShop/special_products_page/state';
import { filledVideoUrl } from '../../src/modules/VideoShop/video_cards/video_card_model';
import { ShopDescRes as VideosRes, videosPageRequest } from '../../src/modules/VideoShop/videos_page/state';
import { CurrentAppUser } from '../../src/components/login_register_component/login_register_module';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import { SEED_USERS } from '../fixtures/login_register/accounts';
import { VIDEO_BUYER_ID } from '../fixtures/video_shop/catalogue';
import {
  COURSE_LINES,
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  ShopPaymentRequirementReq,
  ShopProductForCheckDiscountReq,
} from '../../src/components/shop_checkout_component/checkout_models';
import {
  DownloadsListPageRes,
  FactorsListPageRes,
  ShopMyShoppingListReq,
} from '../../src/modules/VideoShop/my_shopping_list_page/state';
import { startFixtureServer } from '../standalone';

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  // One server serves the whole file, so what a test buys stays until a reset. The outer
  // parentheses are needed: without them the opening brace would start a block instead of an
  // assignment.
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

const ID = videoShopInstances[0].moduleId;
const BUYER = SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) as (typeof SEED_USERS)[number];

/**
 * Sends a page's own request model as the app would, or a JSON null for actions that need no body.
 * The status check sits here so that a 400 or 404 from the general action fails at the call, not
 * later as an oddly empty model.
 */
async function post(req: Pick<VideoShopReq, 'toJson'> | null, action = 'shopGeneral'): Promise<unknown> {
  const r = await fetch(`${base}/api/app/VideoShop/${action}/${ID}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(req ? req.toJson() : null),
  });
  expect(r.status).toBe(200);
  return r.json();
}

describe('the video shop fixture answers every page readably', () => {
  it('the home: settings, six top categories, the newest and free courses, a row per category', async () => {
    const res = new HomeRes().withJson(await post(homeRequest()));
    expect(res.hasData).toBe(true);
    expect([res.categories?.length, res.products?.length, res.freeProducts?.length]).toEqual([6, 10, 9]);
    expect(res.freeProducts?.every((p) => p?.isFree)).toBe(true);
    expect(res.categoriesWithProducts?.length).toBe(6);
    const special = new SpecialProductsRes().withJson(await post(specialRequest()));
    // The handler takes the seconds gone in the current hour, at most 3599, off a whole number of
    // hours. An offer of one hour therefore still has at least one second left, whatever time the
    // test runs.
    expect(special.specialProducts?.special?.every((s) => (s?.timer ?? 0) > 0)).toBe(true);
  });

  it.each(['onlineSlideshow', 'onlineBannerSlideshow', 'onlineAdsSlideshow'])('the %s', async (action) => {
    const res = new SlideShowResModel().withJson(await post(null, action));
    expect(res.status).toBe(true);
    expect(res.data?.length).toBeGreaterThan(1);
  });

  it('the categories: six on top, twelve under programming, none under a leaf', async () => {
    expect(new CategoryListRes().withJson(await post(topCategoriesRequest())).categories).toHaveLength(6);
    expect(new CategoryListRes().withJson(await post(subCategoriesRequest('vc2'))).categories).toHaveLength(
      12,
    );
    // A leaf is still a known category, so it gets its own record and an empty list of children;
    // only an unknown id is answered with 404.
    const leaf = new CategoryRes().withJson(await post(categoryRequest('vc11')));
    expect([leaf.categories?.length, leaf.oneCategory?.name]).toEqual([0, 'مکالمه']);
  });

  it('a category of 24 courses runs to a short second page, sorted and filtered as asked', async () => {
    const first = categoryRequest('vc1');
    const pages = [];
    for (const page of [1, 2]) {
      const req = first.withData({ products: first.products?.atPage(page) });
      pages.push(new CategoryRes().withJson(await post(req)).products ?? []);
    }
    // With 20 courses to a page, 24 courses fill the first page and leave 4 for the second.
    expect(pages.map((p) => p.length)).toEqual([20, 4]);
    const cheap = new CategoryRes().withJson(
      await post(categoryRequest('vc1', new Filter(new PriceRange(1, 200000), 'cheap'))),
    );
    // The price a buyer pays: a discount price of 0 means no discount, so "||" falls through to
    // the real price. Prices of 250000 and 0 give 250000, while 180000 and 126000 give 126000.
    const shown = (cheap.products ?? []).map((p) => (p?.discountPrice || p?.realPrice) ?? 0);
    // The two checks below would also pass on an empty list, so there must be something to check.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((n) => n >= 1 && n <= 200000)).toBe(true);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and any order would pass.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
  });

  it('the newest, free and searched lists', async () => {
    const newest = new CourseListRes('products').withJson(await post(lastProductsRequest()));
    expect(newest.courses).toHaveLength(20);
    expect(
      new CourseListRes('freeProducts').withJson(await post(freeProductsRequest())).courses,
    ).toHaveLength(9);
    const found = new CourseListRes('products').withJson(await post(searchRequest('گیتار', '')));
    expect(found.courses?.map((c) => c?.title)).toEqual(['گیتار کلاسیک', 'گیتار پاپ']);
    // A search without a match is an ordinary answer with an empty list, not an error.
    expect(new CourseListRes('products').withJson(await post(searchRequest('هیچ', ''))).courses).toEqual([]);
  });

  it('a course with its videos, description and comments, bought only for its buyer', async () => {
    const mine = new CourseRes().withJson(await post(courseRequest('v01', BUYER.userId)));
    expect(mine.product?.bought).toBe(true);
    expect(mine.product?.videos?.length).toBeGreaterThanOrEqual(3);
    // The same course with an empty user id: ownership is refused before the purchases are looked
    // at, so this differs from the case above only in who asks.
    expect(new CheckVideosRes().withJson(await post(videosRequest('v01', ''))).product?.bought).toBe(false);
    expect(
      new CheckVideosRes().withJson(await post(videosRequest('v03', BUYER.userId))).product?.bought,
    ).toBe(false);
    // A free course counts as bought by anybody signed in.
    expect(
      new CheckVideosRes().withJson(await post(videosRequest('v05', BUYER.userId))).product?.bought,
    ).toBe(true);
    // The button is not part of the catalogue's text: the handler appends it to each description
    // as the way to the page of all the course's videos.
    expect(new ShopDescRes().withJson(await post(descriptionRequest('v01'))).product?.description).toContain(
      '<button',
    );
    expect(new VideosRes().withJson(await post(videosPageRequest('v01', ''))).setting?.downloadsAllowed).toBe(
      true,
    );
    expect(mine.commentOfProduct?.length ?? 0).toBeLessThanOrEqual(20);
  });
});

describe("a lesson's video", () => {
  // Logs in through the account module, because the lesson address is checked against a session
  // key the server knows; a made-up one would not do.
  async function session(): Promise<CurrentAppUser> {
    const r = await fetch(`${base}/api/app/LoginRegister/login/${ACCOUNT_MODULE_ID}/${DEFAULT_APP_TOKEN}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: BUYER.username, password: BUYER.password }),
    });
    const info = ((await r.json()) as { login_info: { user_id: string; session_key: string } }).login_info;
    return new CurrentAppUser({ isLogin: true, userId: info.user_id, token: info.session_key });
  }

  // The address of the first lesson with its placeholders still unfilled. The server gives it for
  // courses the user has not bought too, which is what lets the test below build an address for
  // such a course and see it refused.
  async function template(courseId: string): Promise<string> {
    const res = new CheckVideosRes().withJson(await post(videosRequest(courseId, BUYER.userId)));
    return res.product?.videos?.[0]?.video ?? '';
  }

  it('is served, by ranges too, only to its signed-in buyer', async () => {
    const user = await session();
    const url = filledVideoUrl(await template('v01'), ID, user);
    expect(url).not.toContain('{');
    const whole = await fetch(url);
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/mp4']);
    const part = await fetch(url, { headers: { Range: 'bytes=0-99' } });
    // Both ends of a byte range are included, so 0-99 is 99 - 0 + 1 = 100 bytes, answered with 206
    // instead of 200.
    expect([part.status, (await part.arrayBuffer()).byteLength]).toEqual([206, 100]);
    const otherSession = filledVideoUrl(
      await template('v01'),
      ID,
      new CurrentAppUser({ isLogin: true, userId: user.userId, token: 'x' }),
    );
    const notBought = filledVideoUrl(await template('v03'), ID, user);
    // Each refused address differs from the accepted one in a single point, the session key or the
    // course, so each 403 shows that this one condition is enforced.
    for (const refused of [otherSession, notBought]) expect((await fetch(refused)).status).toBe(403);
  });
});

describe('the course checkout', () => {
  const lines = (...ids: string[]) => ids.map((id) => new ShopProductForCheckDiscountReq(id, 1));
  const check = async (code: string, ...ids: string[]) =>
    ShopCheckDiscountCodeRes.of(COURSE_LINES).withJson(
      await post(new ShopCheckDiscountCodeReq(lines(...ids), code), 'checkShopCart'),
    );

  /** Pays for courses through the shared payment action; gives its answer. */
  async function pay(ids: string[], code: string, amount: number, userId = BUYER.userId) {
    // The payment action reads its input from the query string, with the cart and the user each as
    // JSON text inside one parameter. URLSearchParams escapes the quotes, braces and Persian
    // letters.
    const q = new URLSearchParams({
      paymentRequirements: JSON.stringify(
        new ShopPaymentRequirementReq(lines(...ids), code, '', '').toJson(),
      ),
      gateway: 'zarinpal',
      user: JSON.stringify({ fullname: 'سارا', userId }),
      amount: String(amount),
      orderId: '',
      token: '',
      sku: '',
    });
    const r = await fetch(`${base}/api/app/general/payment/pay/VideoShop/${ID}/${DEFAULT_APP_TOKEN}?${q}`, {
      method: 'POST',
    });
    // A refusal is read from the status field of the answer, so callers test that and not the HTTP
    // status.
    return (await r.json()) as { status: boolean; msg: string; paymentLink: string };
  }

  // Reading this list is also what settles payments: the handler first turns newly paid ones into
  // invoices and bought courses. The newest invoice comes first.
  const invoices = async () =>
    new FactorsListPageRes().withJson(
      await post(new ShopMyShoppingListReq(BUYER.userId, 1), 'previousPurchases'),
    ).items;
  // Holds purchased courses only; free ones, though watchable, are not listed unless they were
  // recorded as bought.
  const bought = async () =>
    new DownloadsListPageRes()
      .withJson(await post(new ShopMyShoppingListReq(BUYER.userId, 1), 'getDownloadList'))
      .items?.map((c) => c?.id);

  it('prices courses as the catalogue does, leaves out one it does not sell, and takes a code on what they cost', async () => {
    // The last id is in no catalogue entry, so it vanishes from the answer without failing the
    // rest of the cart.
    const r = await check('SORANAK10', 'v09', 'v02', 'v99');
    expect(r.allProducts?.map((p) => p?.repriced)).toEqual([
      { id: 'v09', variantKey: '', realPrice: 180000, discountPrice: 126000, purchaseNumber: 1, maxBuy: 1 },
      { id: 'v02', variantKey: '', realPrice: 250000, discountPrice: 0, purchaseNumber: 1, maxBuy: 1 },
    ]);
    // The code works on the discounted prices: 126000 + 250000 = 376000, and a tenth of that is
    // 37600. On the real prices it would have been 43000.
    expect([r.status, r.totalDiscount]).toEqual(['success', 37600]);
    expect((await check('NOROUZ1402', 'v02')).status).toBe('error');
  });

  it('refuses an amount other than the cart comes to, and payment on delivery', async () => {
    // One unit short of the price of 250000 is enough for a refusal, as the amounts must be equal.
    expect((await pay(['v02'], '', 249999)).status).toBe(false);
    // The amount is right here, but the user id is empty, and a course can only be bought for a
    // known user.
    expect((await pay(['v02'], '', 250000, '')).status).toBe(false);
    // Built by hand because the helper above fixes the gateway. User, cart and amount are all
    // valid, which leaves payment on delivery as the only reason to refuse.
    const q = new URLSearchParams({
      paymentRequirements: JSON.stringify(new ShopPaymentRequirementReq(lines('v02'), '', '', '').toJson()),
      gateway: 'paymentOnDelivery',
      user: JSON.stringify({ userId: BUYER.userId }),
      amount: '250000',
      orderId: '',
      token: '',
      sku: '',
    });
    const r = await fetch(`${base}/api/app/general/payment/pay/VideoShop/${ID}/${DEFAULT_APP_TOKEN}?${q}`, {
      method: 'POST',
    });
    expect(((await r.json()) as { status: boolean }).status).toBe(false);
  });

  it('makes a paid course an invoice and a download of its buyer, never an unpaid one', async () => {
    // Counted before paying, since the buyer may already have seeded invoices.
    const before = (await invoices())?.length ?? 0;
    // This payment is accepted and started but never confirmed, so it must leave no trace in
    // either list.
    const unpaid = await pay(['v03'], '', 224000);
    expect(unpaid.status).toBe(true);
    // The two courses cost 376000, less the code's 37600, which makes 338400; any other amount
    // would be refused.
    const paid = await pay(['v02', 'v09'], 'SORANAK10', 338400);
    // Confirms the payment as the bank page would. The redirect is not followed, because only the
    // confirmation matters here, not the page it leads back to.
    await fetch(`${paid.paymentLink}/paid`, { redirect: 'manual' });
    const list = (await invoices()) ?? [];
    // Exactly one more: had the unconfirmed payment been counted too, there would be two.
    expect(list).toHaveLength(before + 1);
    // The tracking code marks a paid invoice; a payment canceled at the bank is listed too, but
    // with null in its place.
    expect(list[0]).toMatchObject({ price: 338400, paymentTrackingCode: expect.stringMatching(/^TRK-\d+$/) });
    // Checked as a subset, because the list also holds the courses the buyer owned from the start.
    expect(await bought()).toEqual(expect.arrayContaining(['v02', 'v09']));
    expect(await bought()).not.toContain('v03');
    // Puts the seeded purchases and invoices back, so the courses bought here do not count as
    // owned in anything run later against the same server.
    await fetch(`${base}/__fixture/reset`, { method: 'POST', body: '{}' });
  });
});
