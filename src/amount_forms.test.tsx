// How each place writes an amount: digits grouped by three ("12,500") on the catalogues' cards, the
// course page, the carts and the invoices; plain digits ("12500") in the price-range texts, the
// lists of rows, the sub-category cards, the downloads, the upgrade, messages and bookmarks.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_USERS } from '../server/fixtures/login_register/accounts';
import { PRODUCTS } from '../server/fixtures/shopping/catalogue';
import { COURSES as COURSE_LIST, VIDEO_BUYER_ID } from '../server/fixtures/video_shop/catalogue';
import { Bookmark } from './components/bookmark_component/bookmark_hive_object';
import { PriceRangeSlider } from './components/shop_filter_component/price_range_slider';
import { BOOKMARKS_BOX, BookmarkController } from './components/bookmark_component/bookmark_controller';
import { config } from './config';
import { Main as Bookmarks } from './modules/Bookmark/structure1';
import { bookmarkInstances } from './modules/Bookmark/instances';
import { Category as GoodsCategory } from './modules/Shopping/category_page/structure1';
import { shoppingInstances } from './modules/Shopping/instances';
import { Search as GoodsSearch } from './modules/Shopping/search_page/structure1';
import { minimumOrderText } from './modules/Shopping/shop_cart_page/shop_hours';
import { SubCategory } from './modules/Shopping/sub_category_page/structure1';
import {
  ProductState as GoodsProduct,
  productRequest as goodsProductRequest,
} from './modules/Shopping/product_page/state';
import { ProductState as CourseProduct, courseRequest } from './modules/VideoShop/product_page/state';
import { Category as CourseCategory } from './modules/VideoShop/category_page/page';
import { CourseList } from './modules/VideoShop/course_list_page/page';
import { Main as CourseHome } from './modules/VideoShop/home_page/page';
import { videoShopInstances } from './modules/VideoShop/instances';
import { MyShoppingList } from './modules/VideoShop/my_shopping_list_page/structure2';
import { Search as CourseSearch } from './modules/VideoShop/search_page/page';
import { Special as CourseSpecial } from './modules/VideoShop/special_products_page/page';
import { Design } from './skeletons/theme_6/design';
import { freshObjectStore } from './platform/object_store.test_support';
import { renderApp } from './testing/content_test_app';
import { serveFixtureBackEnd } from './testing/fixture_back_end';
import { signInSeedUser, top } from './testing/page_test_kit';

/**
 * The cases here get their data from this one fixture back end; the catalogue constants imported
 * above let a test pick an id by its price instead of writing the id down.
 */
const backEnd = serveFixtureBackEnd();
const GOODS = shoppingInstances[0];
const COURSES = videoShopInstances[0];
/** A product of 120000 toman and a free course, in the fixture's catalogues. */
const PRICED_GOODS = PRODUCTS.find((p) => p.real_price === 120000)?.id ?? '';
/**
 * The course is looked up by its price of 0, and the bookmark case below expects "0 تومان" for it.
 * If no course in the catalogue is free any more, that case has nothing to load.
 */
const FREE_COURSE = COURSE_LIST.find((c) => c.real_price === 0)?.id ?? '';

beforeEach(async () => {
  // Stored bookmarks, carts or sign-ins of one case must not reach the next, so each case begins
  // with a new object store, in place before anything renders.
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * One to three digits, then one or more groups of a comma and exactly three digits: "12,500" and
 * "1,000,000" match, while "12500" and "12,50" do not. At least one comma is required, so a bare
 * "950" fails as well.
 */
const GROUPED = /^\d{1,3}(,\d{3})+$/;
/**
 * Digits alone, at least four of them. An amount under 1000 looks the same in both forms and
 * proves nothing, which is why neither pattern accepts one.
 */
const PLAIN = /^\d{4,}$/;

/** The amounts of four digits or more the page on top shows, each as it is written. */
function amountsShown(): string[] {
  // Elements without children are taken, so a number is not counted again through its parents. The
  // text must be a digit followed by three or more digits or commas: "12500" and "12,500" are
  // kept, "950" and "12500 تومان" are not. The filter is looser than both patterns on purpose of
  // the check: a badly grouped "12,50" gets through here and then fails the match. With no hit the
  // result is an empty list, not an error.
  return [
    ...top().queryAllByText(
      (_, el) => !!el && el.children.length === 0 && /^\d[\d,]{3,}$/.test(el.textContent ?? ''),
    ),
  ].map((el) => el.textContent ?? '');
}

/** Types a text into the search page's field and sends it. */
async function search(label: string, text: string): Promise<void> {
  // The page on top is looked up again at each retry, so the field may appear after the render has
  // returned.
  const field = await waitFor(() => top().getByLabelText(label));
  // Typing and Enter are two separate acts: the first flushes the state change, so the Enter
  // handler runs against a page that already holds the text.
  await act(async () => fireEvent.change(field, { target: { value: text } }));
  await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
}

describe('the amounts of a page', () => {
  // Each row gives a title, the expected form and a function that brings the page up to the point
  // where its amounts load. The first two fill the "%s: %s" of the test's name; a new page needs
  // one more row and no other change.
  it.each<[string, 'grouped' | 'plain', () => Promise<unknown>]>([
    [
      "the goods shop's category cards",
      'grouped',
      () => renderApp(<GoodsCategory instance={GOODS} id="c11" name="انگلیسی" showHeader={false} />),
    ],
    [
      'the sub-category cards',
      'plain',
      () => renderApp(<SubCategory instance={GOODS} id="c11" showChildren />),
    ],
    [
      "the goods shop's search results",
      'plain',
      async () => {
        await renderApp(<GoodsSearch instance={GOODS} />);
        await search('جستجو *', 'آلمانی');
      },
    ],
    ["the video shop's home strips", 'grouped', () => renderApp(<CourseHome instance={COURSES} />)],
    [
      "a course category's rows",
      'plain',
      () => renderApp(<CourseCategory instance={COURSES} id="vc1" name="زبان انگلیسی" />),
    ],
    [
      "the video shop's search results",
      'plain',
      async () => {
        await renderApp(<CourseSearch instance={COURSES} />);
        await search('جستجو *', 'گیتار');
      },
    ],
    ['the newest courses', 'plain', () => renderApp(<CourseList instance={COURSES} list="newest" />)],
    ["the video shop's special offers", 'grouped', () => renderApp(<CourseSpecial instance={COURSES} />)],
    [
      'the bought courses of the downloads',
      'plain',
      async () => {
        // The downloads belong to an account, so the seed user who has bought courses is signed in
        // before the page renders.
        await signInSeedUser(
          backEnd,
          SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID),
        );
        await renderApp(<MyShoppingList instance={COURSES} />);
        // The tab is pressed after at least one invoice is in the document, so the switch happens
        // on a page whose purchases have loaded.
        await waitFor(() => expect(document.querySelectorAll('[data-invoice]').length).toBeGreaterThan(0));
        await act(async () => screen.getByRole('tab', { name: 'دانلودها' }).click());
      },
    ],
  ])('%s: %s', async (_, form, open) => {
    await open();
    // The amounts arrive with the back end's answer, so the page is read repeatedly, for up to 8
    // seconds, until it shows one.
    const amounts = await waitFor(
      () => {
        const shown = amountsShown();
        // Without this check a page that shows no amount would pass, because the loop below would
        // have nothing to compare.
        expect(shown.length).toBeGreaterThan(0);
        return shown;
      },
      { timeout: 8000 },
    );
    // Every amount found has to match, so a single "12,500" on a page of plain amounts fails the
    // case.
    for (const amount of amounts) expect(amount).toMatch(form === 'grouped' ? GROUPED : PLAIN);
  });
});

describe('the amounts of a text', () => {
  const design = new Design();
  // The bounds stay fixed at 0 and 1000000 while the chosen range varies; the update callback does
  // nothing because the case reads the first render without moving a handle.
  const slider = (from: number, to: number): ReactElement => (
    <PriceRangeSlider
      lowestPrice={0}
      highestPrice={1000000}
      fromPrice={from}
      toPrice={to}
      divisions={50000}
      currency="تومان"
      design={design}
      onUpdate={() => {}}
    />
  );
  // These texts carry words around the number, so they are compared whole instead of going through
  // the two patterns. A row's function may return its text directly or as a promise.
  it.each<[string, () => string | null | Promise<string>, string]>([
    [
      'the price range',
      () => {
        render(slider(150000, 1000000));
        // Both ends of the range are collected in document order and joined, so one comparison
        // checks their number, their order and their form: 150000 first, then 1000000.
        return screen
          .getAllByText(/ تومان$/)
          .map((el) => el.textContent)
          .join(' | ');
      },
      '150000 تومان | 1000000 تومان',
    ],
    [
      'the minimum-order message',
      () => minimumOrderText(100000),
      'حداقل مبلغ خرید این فروشگاه 100000 تومان می باشد',
    ],
    [
      "a product's bookmark",
      async () => {
        const c = new GoodsProduct(GOODS);
        c.initId(PRICED_GOODS);
        // No page is rendered: the state object is given its id and loads the product itself. The
        // load is awaited before the bookmark is asked for, so the price in its subtitle can come
        // from the answer.
        await c.getFirstWithLoading(goodsProductRequest(PRICED_GOODS, ''), { id: PRICED_GOODS });
        return c.bookmarkOf(PRICED_GOODS).subtitle ?? '';
      },
      '120000 تومان',
    ],
    [
      "a free course's bookmark",
      async () => {
        const c = new CourseProduct(COURSES);
        c.initId(FREE_COURSE);
        // The same path for a course; a price of zero must still be written as an amount, not left
        // out.
        await c.getFirstWithLoading(courseRequest(FREE_COURSE, ''), { id: FREE_COURSE });
        return c.bookmarkOf(FREE_COURSE).subtitle ?? '';
      },
      '0 تومان',
    ],
  ])('%s', async (_, written, text) => {
    expect(await written()).toBe(text);
  });
});

describe('the bookmarks page', () => {
  it('shows a price text stored grouped, as an earlier version wrote it, beside one stored plain', async () => {
    const c = new BookmarkController();
    await c.initialize();
    // The box has to be open before the two bookmarks are added to it, and it is closed again
    // before the page renders.
    await c.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
    // A bookmark keeps its price as a finished text, not a number, so the two forms can lie side
    // by side in one box.
    for (const [itemId, subtitle] of [
      ['p30', '690,000 تومان'],
      ['p31', '120000 تومان'],
    ])
      await c.addToBookmarksList(
        new Bookmark({
          appId: config.appId,
          pageId: GOODS.moduleId,
          itemId,
          imageType: 'local',
          image: 'assets/Logo/QZTLogoW.png',
          title: `کالا ${itemId}`,
          subtitle,
          description: '',
          route: 'none',
        }),
      );
    await c.hiveController.closeCurrentHiveBox();
    await renderApp(<Bookmarks instance={bookmarkInstances[0]} />);
    // Exact texts are sought: the page must neither strip the comma from the first nor put one
    // into the second. The first lookup waits for the list, the second expects it to be there
    // already.
    expect(await screen.findByText('690,000 تومان')).toBeTruthy();
    expect(screen.getByText('120000 تومان')).toBeTruthy();
  });
});
