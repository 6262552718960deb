/*
 * Drives the category pages of the course shop and the goods shop through one fixed sequence:
 * open, price sheet, sort, pull to refresh, price sheet again. Each step should send one request
 * for the first page of the list, and the fixture back end records it. The test waits for that
 * request and for the list's controls before the next step, so the requests stay in step order. At
 * the end, the filters of all five requests are compared with the list expected for that shop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from './testing/content_test_app';
import { serveFixtureBackEnd } from './testing/fixture_back_end';
import { top } from './testing/page_test_kit';
import { freshObjectStore } from './platform/object_store.test_support';
import { Category as GoodsCategory } from './modules/Shopping/category_page/structure1';
import { shoppingInstances } from './modules/Shopping/instances';
import { SubCategory } from './modules/Shopping/sub_category_page/structure1';
import { Category as CourseCategory } from './modules/VideoShop/category_page/page';
import { videoShopInstances } from './modules/VideoShop/instances';

const backEnd = serveFixtureBackEnd();

beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * This text is the sort button's label and also the sort value expected in a filter when no order
 * has been chosen.
 */
const SORT = 'مرتب سازی';
const FILTER = 'جستجوی پیشرفته';
const APPLY = 'اعمال فیلتر';

/** The "filter" of each first page the shop was asked for, oldest first. */
async function firstPageFilters(type: string): Promise<unknown[]> {
  // Requests for later pages and for other actions are dropped. A request without a filter becomes
  // null, so an unfiltered load still takes its place in the list.
  return (await backEnd.calls(type))
    .filter((c) => c.action === 'shopGeneral')
    .map((c) => (c.body as { products?: { page?: number; filter?: unknown } }).products)
    .filter((p) => p?.page === 1)
    .map((p) => p?.filter ?? null);
}

// The sheets' modules arrive on a tap; here they are compiled once ahead of the timed tests, which
// on a loaded machine would otherwise spend their time waiting for the compiler.
beforeAll(async () => {
  await Promise.all([
    import('./components/shop_filter_component/filter_button'),
    import('./components/shop_filter_component/sort_button'),
  ]);
}, 120_000);

/** The list on screen again, its controls with it: the reload has been answered. */
const listShown = () => waitFor(() => top().getByRole('button', { name: FILTER }));

async function applyPriceSheet(lowerTo?: number): Promise<void> {
  await act(async () => fireEvent.click(top().getByRole('button', { name: FILTER })));
  // The sheet shows once its module has arrived.
  const apply = await screen.findByText(APPLY, {}, { timeout: 10000 });
  // Without lowerTo the sheet is applied untouched. The comparison is with undefined, so a lower
  // end of 0 would still move the slider.
  if (lowerTo !== undefined)
    fireEvent.change(screen.getAllByRole('slider')[0], { target: { value: lowerTo } });
  await act(async () => fireEvent.click(apply));
}

async function sortBy(order: string): Promise<void> {
  await act(async () => fireEvent.click(top().getByRole('button', { name: SORT })));
  const choice = await screen.findByRole('radio', { name: order }, { timeout: 10000 });
  // The choice gets its own act, so the sheet has taken it in before the apply button is pressed.
  await act(async () => fireEvent.click(choice));
  await act(async () => fireEvent.click(screen.getByRole('button', { name: APPLY })));
}

/**
 * Drags one finger 290 pixels down the refresh indicator, from y = 10 to y = 300. The identifier
 * stays 0 throughout, which makes the three events one gesture.
 */
async function pull(): Promise<void> {
  const indicator = document.querySelector('[data-refresh-indicator]') as HTMLElement;
  const touch = (y: number) => [{ identifier: 0, clientX: 100, clientY: y, target: indicator }];
  await act(async () => {
    fireEvent.touchStart(indicator, { touches: touch(10) });
    fireEvent.touchMove(indicator, { changedTouches: touch(300) });
    fireEvent.touchEnd(indicator, { changedTouches: touch(300) });
  });
}

/**
 * Builds an expected filter. Null ends mean that the request carried no bounds, which is different
 * from a range starting at 0.
 */
const range = (min: number | null, max: number | null, sort: string) => ({ price: { min, max }, sort });

const course = () => <CourseCategory instance={videoShopInstances[0]} id="vc1" name="زبان انگلیسی" />;
const goods = () => (
  <GoodsCategory instance={shoppingInstances[0]} id="c01" name="کتاب های زبان" showHeader={false} />
);
const goodsSub = () => <SubCategory instance={shoppingInstances[0]} id="c11" showChildren={false} />;

// Each shop: open, the price sheet (untouched or its lower end moved), "گران ترین", a pull, then the
// price sheet untouched; the sort button's label once the sort is answered.
const COURSES = 1200000;
const GOODS = 1500000;
/**
 * Each row: title, module type, page, new lower end, the five expected filters and the sort
 * button's label after sorting. In the goods shop, 300000 to 1500000 is sent with the price sheet
 * and again with the sort; the pull sends null, and the last sheet starts over at 0 with no order
 * chosen. In the course shop the sort goes back to 0 to 1200000, and the chosen order is still
 * sent after the pull.
 */
const cases: [string, string, () => ReactNode, number | undefined, unknown[], string][] = [
  [
    'the course shop, sheet untouched: a later sort sends the whole range again',
    'VideoShop',
    course,
    undefined,
    [null, range(null, null, SORT), range(0, COURSES, 'expensive'), null, range(null, null, 'expensive')],
    SORT,
  ],
  [
    'the course shop, lower end moved: a later sort sends the whole range',
    'VideoShop',
    course,
    300000,
    [
      null,
      range(300000, COURSES, SORT),
      range(0, COURSES, 'expensive'),
      null,
      range(null, null, 'expensive'),
    ],
    SORT,
  ],
  [
    'the goods shop, lower end moved: the moved range goes on with the sort',
    'Shopping',
    goods,
    300000,
    [null, range(300000, GOODS, SORT), range(300000, GOODS, 'expensive'), null, range(0, GOODS, SORT)],
    'گران ترین',
  ],
  [
    "the goods shop's sub-category, lower end moved: the moved range goes on with the sort",
    'Shopping',
    goodsSub,
    300000,
    [null, range(300000, GOODS, SORT), range(300000, GOODS, 'expensive'), null, range(0, GOODS, SORT)],
    'گران ترین',
  ],
];

describe("a category's filter after each reload", () => {
  it.each(cases)(
    '%s',
    async (_name, type, page, lowerTo, filters, sortLabel) => {
      await renderApp(page());
      // Waits for exactly n requests, so a step that sends one too many runs into the timeout as
      // surely as one that sends none.
      const sentAre = (n: number) =>
        waitFor(async () => expect(await firstPageFilters(type)).toHaveLength(n), { timeout: 10000 });
      await sentAre(1);
      // A request is recorded before its answer is drawn, so the count alone does not mean that
      // the controls can be tapped.
      await listShown();
      await applyPriceSheet(lowerTo);
      await sentAre(2);
      await listShown();
      await sortBy('گران ترین');
      await sentAre(3);
      // The label differs by shop: the goods shop shows the chosen order, while the course shop
      // keeps the plain label.
      await waitFor(() => top().getByRole('button', { name: sortLabel }));
      await pull();
      await sentAre(4);
      await listShown();
      await applyPriceSheet();
      await sentAre(5);
      await listShown();
      expect(await firstPageFilters(type)).toEqual(filters);
    },
    60000,
  );
});
