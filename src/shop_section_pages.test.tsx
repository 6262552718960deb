// The section pages of both shops: the cart badge is counted again when the page over the section
// closes (not on the video shop's top categories), and the error view's retry fetches the section.
import { act, fireEvent, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from './testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';
import { top } from './testing/page_test_kit';
import { MaterialPageRoute } from './platform/navigator';
import { freshObjectStore } from './platform/object_store.test_support';
import { CategoryList as GoodsCategories } from './modules/Shopping/category_list_page/structure1';
import { Main as GoodsHome } from './modules/Shopping/home_page/structure4';
import { shoppingInstances } from './modules/Shopping/instances';
import { LastProducts as GoodsNewest } from './modules/Shopping/last_products_page/structure1';
import { Special as GoodsSpecial } from './modules/Shopping/special_products_page/structure1';
import { CategoryList as CourseCategories } from './modules/VideoShop/category_list_page/page';
import { CourseList } from './modules/VideoShop/course_list_page/page';
import { Main as CourseHome } from './modules/VideoShop/home_page/page';
import { videoShopInstances } from './modules/VideoShop/instances';
import { Special as CourseSpecial } from './modules/VideoShop/special_products_page/page';
import { globalShopCartController } from './components/shop_cart_component/shop_cart_controller';
import { openShopCartStore } from './components/shop_page_component/cart_badge';
import { cartLineMaker } from './components/shop_page_component/cart_lines.test_support';

const backEnd = serveFixtureBackEnd();
const GOODS = shoppingInstances[0];
const COURSES = videoShopInstances[0];

beforeEach(async () => {
  // The badge has to start at 0, so no cart line may be left from an earlier test.
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/** The count in the cart badge of the page on top. */
const badge = () =>
  [...document.querySelectorAll('[data-badge]')].filter((b) => !b.closest('[aria-hidden="true"]')).at(-1)
    ?.textContent;

/** The section is drawn: its prices, or for the category lists the given name. */
const drawn = (name?: string) =>
  waitFor(
    () =>
      expect(top().getAllByText(name ?? 'تومان', { exact: name !== undefined }).length).toBeGreaterThan(0),
    {
      timeout: 6000,
    },
  );

/**
 * Each row: title, the shop with its module type, the page, the text that proves the section is
 * drawn, and whether the badge is counted again. With no text given, a price is looked for. The
 * type is added to the instance because the retry test builds the request path from it. The last
 * row alone expects no recount.
 */
const sections: [string, { moduleId: string; type: string }, () => ReactNode, string | undefined, boolean][] =
  [
    [
      "the goods shop's home",
      { ...GOODS, type: 'Shopping' },
      () => <GoodsHome instance={GOODS} />,
      undefined,
      true,
    ],
    [
      "the goods shop's special offers",
      { ...GOODS, type: 'Shopping' },
      () => <GoodsSpecial instance={GOODS} />,
      undefined,
      true,
    ],
    [
      "the goods shop's newest",
      { ...GOODS, type: 'Shopping' },
      () => <GoodsNewest instance={GOODS} />,
      undefined,
      true,
    ],
    [
      "the goods shop's categories",
      { ...GOODS, type: 'Shopping' },
      () => <GoodsCategories instance={GOODS} />,
      'کتاب های زبان',
      true,
    ],
    [
      "the video shop's home",
      { ...COURSES, type: 'VideoShop' },
      () => <CourseHome instance={COURSES} />,
      undefined,
      true,
    ],
    [
      "the video shop's special offers",
      { ...COURSES, type: 'VideoShop' },
      () => <CourseSpecial instance={COURSES} />,
      undefined,
      true,
    ],
    [
      "the video shop's newest",
      { ...COURSES, type: 'VideoShop' },
      () => <CourseList instance={COURSES} list="newest" />,
      undefined,
      true,
    ],
    [
      "the video shop's categories",
      { ...COURSES, type: 'VideoShop' },
      () => <CourseCategories instance={COURSES} />,
      'زبان انگلیسی',
      false,
    ],
  ];

describe('a section page', () => {
  it.each(sections)(
    '%s: back on top, it counts the cart again as its shop says',
    async (_, shop, page, name, recounts) => {
      const app = await renderApp(page());
      await drawn(name);
      // The first count must be finished while the cart is empty; a 1 seen later can then only
      // come from a new count.
      await waitFor(() => expect(badge()).toBe('0'));
      // Covers the section with another page, so that the cart changes while the section is not on
      // top.
      await act(async () => {
        void app.navigator.push(new MaterialPageRoute({ builder: () => <p>over</p> }));
      });
      // The line carries this shop's moduleId as its pageId, which makes it count for this shop's
      // badge.
      const line = cartLineMaker({
        pageId: shop.moduleId,
        productId: 'x1',
        title: 'یک محصول',
        price: 1000,
        discountPrice: 0,
        maxBuy: 1,
      });
      await openShopCartStore();
      // Added through the controller and not through a page, so the covered section has no tap of
      // its own to react to.
      await globalShopCartController.addItemToShopCart(line({}));
      // Spied on after the line is added, so calls made while adding it are not recorded and only
      // those from the pop onwards matter.
      const counts = vi.spyOn(globalShopCartController, 'shopCartItemCount');
      await act(async () => app.navigator.pop());
      // The section has to be back on top first: badge() skips anything inside an aria-hidden
      // part, and the check for no count needs the return to have happened.
      await drawn(name);
      // Where a recount is expected, the badge goes from 0 to 1 for the one added line. On the
      // video shop's categories the counting method itself must stay uncalled, which says more
      // than an unchanged badge would.
      if (recounts) await waitFor(() => expect(badge()).toBe('1'));
      else expect(counts).not.toHaveBeenCalled();
    },
  );

  // Runs over the same rows but leaves out the last field, since the cart plays no part in the
  // retry.
  it.each(sections)(
    '%s: its retry after a failed reply fetches the section again',
    async (_, shop, page, name) => {
      // Set before the page is rendered, so the first load is the one that fails. With times: 1
      // the override is then used up, and the retry gets the fixture's normal answer.
      await backEnd.override({
        path: modulePath(shop.type, 'shopGeneral', shop.moduleId),
        status: 500,
        text: 'x',
        times: 1,
      });
      await renderApp(page());
      // The retry button belongs to the error view, so finding it also shows that the failed reply
      // has reached the page.
      fireEvent.click(await waitFor(() => top().getByText('تلاش دوباره'), { timeout: 6000 }));
      // The failed reply held only the text x, so the prices or the category name can only come
      // from the second fetch.
      await drawn(name);
    },
  );
});
