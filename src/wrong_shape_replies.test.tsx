// A reply of another shape (status 200, JSON, but without what the page is about) is a failure:
// the page shows its error view with the retry, never an empty list or an order of 0 toman.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { SEED_USERS } from '../server/fixtures/login_register/accounts';
import { VIDEO_BUYER_ID } from '../server/fixtures/video_shop/catalogue';
import { blogInstances } from './modules/Blog/instances';
import { Search } from './modules/Blog/search_page/structure1';
import { signInSeedUser } from './testing/page_test_kit';
import { HistoryOnePurchase } from './modules/Shopping/history_one_purchase/structure1';
import { shoppingInstances } from './modules/Shopping/instances';
import { MyShoppingList as OrderList } from './modules/Shopping/my_shopping_list_page/structure1';
import { videoShopInstances } from './modules/VideoShop/instances';
import { MyShoppingList as Purchases } from './modules/VideoShop/my_shopping_list_page/structure2';
import { freshObjectStore } from './platform/object_store.test_support';
import { renderApp } from './testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';

/**
 * Each case spoils one reply of one path, opens the page that asks for it, and expects the retry
 * button with none of the empty-list texts. Pressing retry must then bring a text of the real
 * content. The cases carry what differs: the path, how the page is opened, an optional user step
 * that triggers the request, and the text to wait for.
 */
const blogInstance = blogInstances[0];

const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const SHOP = shoppingInstances[0].moduleId;
const COURSES = videoShopInstances[0].moduleId;
/**
 * The course cases sign in as this user; the first seed user stands in if the id is not among the
 * accounts.
 */
const BUYER = SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) ?? SEED_USERS[0];

interface Case {
  /** The path whose next reply has another shape. */
  path: string;
  /**
   * Runs to its end before anything is rendered, so a page that needs an account finds the user
   * already signed in.
   */
  open: () => Promise<ReactNode>;
  /** What the user does before the reply comes (a search typed and sent). */
  act?: () => Promise<void>;
  /** A text of the real content, once the retry has brought it. */
  content: string;
}

const CASES: Record<string, Case> = {
  'the order list': {
    path: modulePath('Shopping', 'previousPurchases', SHOP),
    open: async () => {
      await signInSeedUser(backEnd);
      return <OrderList instance={shoppingInstances[0]} />;
    },
    content: 'TRK-5021',
  },
  'one order': {
    path: modulePath('Shopping', 'getFactor', SHOP),
    open: async () => {
      await signInSeedUser(backEnd);
      return <HistoryOnePurchase instance={shoppingInstances[0]} factorId="5001" />;
    },
    content: 'TRK-5001',
  },
  'the course invoices': {
    path: modulePath('VideoShop', 'previousPurchases', COURSES),
    open: async () => {
      await signInSeedUser(backEnd, BUYER);
      return <Purchases instance={videoShopInstances[0]} />;
    },
    content: '315,000',
  },
  'the bought courses': {
    path: modulePath('VideoShop', 'getDownloadList', COURSES),
    // The same page as the invoices case, but the spoilt reply belongs to the downloads, so the
    // step below switches to their tab.
    open: async () => {
      await signInSeedUser(backEnd, BUYER);
      return <Purchases instance={videoShopInstances[0]} />;
    },
    act: async () => {
      fireEvent.click(await screen.findByRole('tab', { name: 'دانلودها' }));
    },
    content: 'مکالمه روزمره مقدماتی',
  },
  'the magazine search': {
    path: modulePath('Blog', 'blogGeneral', blogInstance.moduleId),
    open: async () => <Search instance={blogInstance} />,
    // The search request goes out only once the field is filled and Enter pressed, so the error
    // view cannot be awaited before this step.
    act: async () => {
      const field = await screen.findByLabelText('جستجو *');
      fireEvent.change(field, { target: { value: 'درس 1' } });
      fireEvent.keyDown(field, { key: 'Enter' });
    },
    content: 'آخرین ها',
  },
};

it.each(Object.keys(CASES))(
  '%s: a reply of another shape shows the error view, and its retry brings the content',
  async (name) => {
    const c = CASES[name];
    // Laid before the page opens so that its first request meets it. The sign-in posts to another
    // path and does not use it up, and after one reply the retry gets the fixture's real answer.
    await backEnd.override({ path: c.path, json: { status: 'success', unexpected: [] }, times: 1 });
    await renderApp(await c.open());
    if (c.act) await act(c.act);
    await screen.findByText('تلاش دوباره');
    // Checked once the retry button shows, when the page has settled on its error view; earlier, a
    // missing text might only mean it was still loading.
    for (const empty of ['موردی یافت نشد', 'هیچ محصولی وجود ندارد', 'مطلبی وجود ندارد'])
      expect(screen.queryByText(empty)).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    // The text may stand in several places, so one or more matches will do; getAllByText throws
    // while there are none, and waitFor tries again.
    await waitFor(() => expect(screen.getAllByText(c.content).length).toBeGreaterThan(0));
  },
);
