/*
 * Checks the purchase requests, the two reply classes and the rendered page against one fixture
 * back end set up for the whole file. The first two tests build requests and replies directly,
 * without rendering. The last two render the page, wait for its text, and then read the calls the
 * back end recorded, so they cover what was sent as well as what is shown. Sign-in has to come
 * before rendering, because the page picks the prompt or the tabs as it draws.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_USERS } from '../../../../server/fixtures/login_register/accounts';
import { VIDEO_BUYER_ID } from '../../../../server/fixtures/video_shop/catalogue';
import { renderApp } from '../../../testing/content_test_app';
import { serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { freshObjectStore } from '../../../platform/object_store.test_support';
import { signInSeedUser } from '../../../testing/page_test_kit';
import { DownloadsListPageRes, FactorsListPageRes, purchasesRequest, ShopMyShoppingListReq } from './state';
import { videoShopInstances } from '../instances';
import { MyShoppingList } from './structure2';

const backEnd = serveFixtureBackEnd();
const BUYER = SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) ?? SEED_USERS[0];

beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the purchases', () => {
  it('ask for a user, a page and 20; a further page keeps the user and appends', () => {
    const first = new ShopMyShoppingListReq('u7', 1);
    expect(JSON.stringify(first.toJson())).toBe('{"user":{"userId":"u7","page":1,"limit":20}}');
    // Only the page is given, so the user is carried over. withData returns a new request, which
    // is why the first one still reports shouldAppend as false.
    const next = first.withData({ page: 3 });
    expect([next.toJson(), next.shouldAppend, first.shouldAppend]).toEqual([
      { user: { userId: 'u7', page: 3, limit: 20 } },
      true,
      false,
    ]);
    // Nobody is signed in here: the user id is sent as null, not left out.
    expect(purchasesRequest().toJson()).toEqual({ user: { userId: null, page: 1, limit: 20 } });
  });

  it('read their lists, join further pages, and fail a value of the wrong kind', () => {
    const invoices = new FactorsListPageRes().withJson({
      previousPurchases: [
        { factor_id: '1', price: 120000, tracking_code: '', date: '', date_gregorian: '' },
        null,
      ],
    });
    // The null entry keeps its place as undefined, so the list still has two entries.
    expect(invoices.previousPurchases?.map((i) => i?.price)).toEqual([120000, undefined]);
    // The counter is set on the held reply, because withAppend copies the counters from there and
    // not from the arriving page.
    invoices.nextPage = 2;
    const joined = invoices.withAppend(
      new FactorsListPageRes().withJson({ previousPurchases: [{ factor_id: '2' }] }),
    );
    // Two held entries, the undefined one included, plus one new entry make three.
    expect([joined.items?.length, joined.nextPage]).toEqual([3, 2]);
    for (const broken of [
      // A reply of another shape, without its list, is unreadable rather than an empty page.
      {},
      { previousPurchases: [{ price: '120000' }] },
      { previousPurchases: [{ tracking_code: 7 }] },
    ])
      expect(() => new FactorsListPageRes().withJson(broken)).toThrow();
    // An empty list is a readable reply without data, unlike the missing list above, which throws.
    expect(new DownloadsListPageRes().withJson({ downloadList: [] }).hasData).toBe(false);
  });

  it('show a signed-out user the way to sign in, and send nothing', async () => {
    await renderApp(<MyShoppingList instance={videoShopInstances[0]} />);
    await screen.findByText('رفتن به صفحه ورود');
    expect(screen.getByText('جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید')).toBeTruthy();
    // Other VideoShop calls the page may make do not matter; only the two purchase actions must be
    // absent.
    const sent = (await backEnd.calls('VideoShop')).map((c) => c.action);
    expect(sent.filter((a) => a === 'getDownloadList' || a === 'previousPurchases')).toEqual([]);
  });

  it("show a buyer's invoices, newest first, and the courses they bought", async () => {
    await signInSeedUser(backEnd, BUYER);
    await renderApp(<MyShoppingList instance={videoShopInstances[0]} />);
    // The callback is repeated until three cards are drawn, then gives their ids in document
    // order.
    const invoices = await waitFor(() => {
      const cards = document.querySelectorAll('[data-invoice]');
      expect(cards.length).toBe(3);
      return [...cards].map((c) => c.getAttribute('data-invoice'));
    });
    // Two columns filled in turn from the reading side: the newest invoice stands first.
    expect([invoices[0], [...invoices].sort()]).toEqual(['6403', ['6401', '6402', '6403']]);
    // getAllByText already throws when nothing matches, so the count rules out a second match.
    expect(screen.getAllByText('315,000').length).toBe(1);
    screen.getByRole('tab', { name: 'دانلودها' }).click();
    await screen.findByText('مکالمه روزمره مقدماتی');
    const panel = within(screen.getByRole('tabpanel'));
    expect(panel.getByText('آموزش جاوا اسکریپت')).toBeTruthy();
    const bodies = (await backEnd.calls('VideoShop')).filter((c) => c.action === 'getDownloadList');
    expect(bodies[0]?.body).toEqual({ user: { userId: VIDEO_BUYER_ID, page: 1, limit: 20 } });
  });
});
