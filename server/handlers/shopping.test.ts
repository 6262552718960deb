// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { CategoryListRes } from '../../src/modules/Shopping/category_list_page/state';
import {
  categoryPageRequest,
  subCategoriesRequest,
  topCategoriesRequest,
} from '../../src/components/shop_page_component/catalogue_requests';
import { ShopHomePageRes as CategoryRes } from '../../src/modules/Shopping/category_page/state';
import { homeRequest, ShopHomePageRes as HomeRes } from '../../src/modules/Shopping/home_page/state';
import { shoppingInstances } from '../../src/modules/Shopping/instances';
import { LastProductsRes, lastProductsRequest } from '../../src/modules/Shopping/last_products_page/state';
import { Filter, PriceRange, type ShopReq } from '../../src/modules/Shopping/models/shop_req';
import { searchRequest, ShopSearchRes } from '../../src/modules/Shopping/search_page/state';
import {
  ShopHomePageRes as SpecialRes,
  specialRequest,
} from '../../src/modules/Shopping/special_products_page/state';
import { SubCategoryListRes } from '../../src/modules/Shopping/sub_category_list_page/state';
import {
  ShopHomePageRes as SubCategoryRes,
  subCategoryRequest,
} from '../../src/modules/Shopping/sub_category_page/state';
import { PRODUCTS } from '../fixtures/shopping/catalogue';
import { productOnlyRequest, ShopDescRes } from '../../src/modules/Shopping/product_desc_page/state';
import { productRequest, ShopHomePageRes as ProductRes } from '../../src/modules/Shopping/product_page/state';
import { startFixtureServer } from '../standalone';
import { checkTimes } from '../../src/modules/Shopping/shop_cart_page/shop_hours';

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

/**
 * Posts a request model to the first Shopping instance and returns the raw answer for a response
 * model to read. The general action takes its sections from the keys of the body; the other action
 * used here is 'categories'.
 */
async function post(req: ShopReq, action = 'shopGeneral'): Promise<unknown> {
  const r = await fetch(
    `${base}/api/app/Shopping/${action}/${shoppingInstances[0].moduleId}/${DEFAULT_APP_TOKEN}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(req.toJson()),
    },
  );
  // A refused section, such as an unknown category with its 404, fails here instead of reaching a
  // response model as an error object.
  expect(r.status).toBe(200);
  return r.json();
}

/**
 * A missing list becomes an empty one, so two missing lists would compare as equal. Check the
 * length of one side first, as the category test does.
 */
const ids = (list: readonly ({ id?: string } | undefined)[] | undefined) => (list ?? []).map((p) => p?.id);

describe('the shop fixture answers every page readably', () => {
  it('the home: settings, seven top categories, the special block and 20 newest products', async () => {
    const res = new HomeRes().withJson(await post(homeRequest()));
    expect(res.hasData).toBe(true);
    expect(res.categories).toHaveLength(7);
    expect(res.products).toHaveLength(20);
    expect(res.setting?.special_active).toBe(1);
    expect(res.specialProducts.special?.length).toBeGreaterThan(0);
    expect(res.setting?.tax_rate).toBe(9);
  });

  // Each row gives the variable's value and whether the shop is closed at the three hours. Without
  // the variable only 10:00 falls in opening time; with 'always' none of the hours is closed.
  it.each([
    [undefined, [true, false, true]],
    ['always', [false, false, false]],
  ] as const)(
    'with FIXTURE_SHOP_HOURS=%s the shop is closed at 03:00, 10:00, 15:00: %j',
    async (hours, closed) => {
      // The old value is kept so that the finally block can put it back, even when an expectation
      // fails, and the tests after this one see the environment unchanged.
      const before = process.env.FIXTURE_SHOP_HOURS;
      // The server is already running, so the settings have to pick up the variable when they are
      // asked for, not at startup.
      if (hours) process.env.FIXTURE_SHOP_HOURS = hours;
      else delete process.env.FIXTURE_SHOP_HOURS;
      try {
        const times = new HomeRes().withJson(await post(homeRequest())).setting?.times;
        if (!times) throw new Error('no shop hours in the settings');
        // Builds a fixed local date with only the hour varying, so the result does not depend on
        // when the test runs.
        const at = (h: number) => checkTimes(times, new Date(2025, 0, 1, h))?.closed;
        expect([at(3), at(10), at(15)]).toEqual(closed);
      } finally {
        // An unset variable has to be deleted: assigning undefined to a process.env key stores the
        // text 'undefined'.
        if (before === undefined) delete process.env.FIXTURE_SHOP_HOURS;
        else process.env.FIXTURE_SHOP_HOURS = before;
      }
    },
  );

  it('the special offers, each with time left', async () => {
    const res = new SpecialRes().withJson(await post(specialRequest()));
    // A missing timer counts as 0 and fails, so every offer must carry its own remaining seconds.
    expect(res.specialProducts?.special?.every((s) => (s?.timer ?? 0) > 0)).toBe(true);
    expect(res.specialProducts?.special_cover).toMatch(/^http/);
  });

  it('the newest products run to a third page, shorter than a full one', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      // Starts from the app's own request each time and changes only the page of its products
      // section.
      const req = lastProductsRequest();
      const next = req.withData({ products: req.products?.atPage(page) });
      pages.push(new LastProductsRes().withJson(await post(next)).products ?? []);
    }
    expect(pages.map((p) => p.length)).toEqual([20, 20, 8]);
    // 20 + 20 + 8 rows with 48 distinct ids mean that no product is repeated across the pages.
    expect(new Set(pages.flat().map((p) => p?.id)).size).toBe(48);
  });

  it('the category lists', async () => {
    const top = new CategoryListRes().withJson(await post(topCategoriesRequest()));
    expect(top.categories).toHaveLength(7);
    // The separate 'categories' action takes the same body as the general one and must list the
    // same categories in the same order.
    const chips = new CategoryListRes().withJson(await post(topCategoriesRequest(), 'categories'));
    expect(ids(chips.categories)).toEqual(ids(top.categories));
    const children = new SubCategoryListRes().withJson(await post(subCategoriesRequest('c01')));
    // The answer carries the parent itself as oneCategory beside its children, so one request is
    // enough for the page.
    expect(children.oneCategory?.name).toBe('کتاب های زبان');
    expect(children.categories).toHaveLength(5);
  });

  it('a category of 24 products in two pages, and its sub-category page of five', async () => {
    const first = new CategoryRes().withJson(await post(categoryPageRequest('c01', 20)));
    expect(first.products).toHaveLength(20);
    const req = categoryPageRequest('c01', 20);
    const second = new CategoryRes().withJson(
      await post(req.withData({ products: req.products?.atPage(2) })),
    );
    // The 24 products split as 20 + 4 at a limit of 20.
    expect(second.products).toHaveLength(4);
    const sub = new SubCategoryRes().withJson(await post(subCategoryRequest('c11')));
    expect(sub.hasData).toBe(true);
    expect(sub.products).toHaveLength(5);
    expect(sub.categories).toHaveLength(6);
  });

  it('sorts and narrows to a price range', async () => {
    const cheap = new CategoryRes().withJson(
      await post(categoryPageRequest('c01', 20, new Filter(new PriceRange(100000, 200000), 'cheap'))),
    );
    // The price that counts is the discounted one, or the real one when the discount is 0 or
    // missing: a discount_price of 0 with a real_price of 150000 gives 150000.
    const prices = (cheap.products ?? []).map((p) => (p?.discount_price || p?.real_price) ?? 0);
    // The order and range checks below would pass on an empty list, so enough products are
    // required first.
    expect(prices.length).toBeGreaterThan(3);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((p) => p >= 100000 && p <= 200000)).toBe(true);
  });

  it('a search finds by title, and finds nothing for an unknown text', async () => {
    const found = new ShopSearchRes().withJson(await post(searchRequest('انگلیسی', '')));
    expect(found.products?.length).toBe(5);
    expect(found.products?.every((p) => p?.title?.includes('انگلیسی'))).toBe(true);
    const none = new ShopSearchRes().withJson(await post(searchRequest('زرافه', '')));
    // No match must come back as an empty list, not as a missing one.
    expect(none.products).toEqual([]);
  });

  it('every product, with its variants priced as the app reads them', async () => {
    // Walks the whole catalogue, so a product added to the fixture is checked here without a
    // change to the test.
    for (const { id } of PRODUCTS) {
      const res = new ProductRes().withJson(await post(productRequest(id, 'u1')));
      expect(res.product?.id).toBe(id);
      // Each key of property_of_product must lead to a variant through the model's own lookup. The
      // second argument of expect names the product and key that failed.
      for (const key of Object.keys(res.product?.property_of_product ?? {}))
        expect(res.product?.variant(key), `${id} ${key}`).toBeDefined();
    }
    expect(new ShopDescRes().withJson(await post(productOnlyRequest('p30'))).product?.description).toMatch(
      /<p>/,
    );
  });
});
