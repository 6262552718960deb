/*
 * Renders the shop's pages in the whole test app against a fixture back end and checks both what
 * is drawn and which requests went out. The log of calls carries much of the proof: `sent` reads
 * it, `productsOf` picks out the list requests, and the tests compare counts, page numbers and
 * filters. Tests of failure queue overrides on the shop's path before they render, since the pages
 * ask as soon as they open. The exact counts hold only if the log begins empty for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { MaterialPageRoute } from '../../platform/navigator';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { SEED_USERS } from '../../../server/fixtures/login_register/accounts';
import { VIDEO_BUYER_ID } from '../../../server/fixtures/video_shop/catalogue';
import { settle, signInSeedUser, top } from '../../testing/page_test_kit';
import { cssColor } from '../../core/design/design';
import { globalShopCartController } from '../../components/shop_cart_component/shop_cart_controller';
import { Design } from '../../skeletons/theme_6/design';
import { Category } from './category_page/page';
import { Main } from './home_page/page';
import { videoShopControllers } from './global_state';
import { videoShopInstances } from './instances';
import { Product } from './product_page/page';
import type { ShopHomePageRes } from './product_page/state';
import { Search } from './search_page/page';
import { Videos } from './videos_page/page';

const backEnd = serveFixtureBackEnd();
const SHOP = videoShopInstances[0];
/**
 * The home, the course page and the videos check all post to this one path, so an override here is
 * used up by whichever of them asks next.
 */
const GENERAL = modulePath('VideoShop', 'shopGeneral', SHOP.moduleId);

/** The bodies sent to the shop's general action, oldest first. */
async function sent(): Promise<Record<string, unknown>[]> {
  // Reads the log anew at each call, so inside `waitFor` it sees requests that arrive while it
  // waits. Calls to other actions of the module are left out and don't disturb the counts.
  return (await backEnd.calls('VideoShop'))
    .filter((c) => c.action === 'shopGeneral')
    .map((c) => c.body as Record<string, unknown>);
}

beforeEach(async () => {
  // Awaited, so the new store stands before a page is rendered and nothing saved by an earlier
  // test is found.
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Long enough for the replies and for the check a list makes for its end once drawn (jsdom lays
// nothing out, so every list's end is in view and a full page is followed by the next).
/** A text of the page on top, once it is there. */
const findTop = (text: string) => waitFor(() => top().getByText(text));
/**
 * Gives undefined for a body without a `products` part, such as a course request; the tests use
 * that to keep the list requests alone.
 */
const productsOf = (b: Record<string, unknown> | undefined) =>
  b?.products as Record<string, unknown> | undefined;

describe('the home', () => {
  it('shows its rows, five categories and "بیشتر", grouped prices, and asks once while it holds them', async () => {
    const app = await renderApp(<Main instance={SHOP} />);
    await waitFor(() => expect(document.querySelector('[data-category-strip]')).not.toBeNull());
    await findTop('محصولات شگفت انگیز');
    for (const title of ['محصولات شگفت انگیز', 'محصولات رایگان', 'جدیدترین محصولات', 'زبان انگلیسی'])
      expect(top().getAllByText(title).length).toBeGreaterThan(0);
    // The search is narrowed to the strip because a category's name can also be a row's title, as
    // "زبان انگلیسی" is here, and `getByText` throws when it matches twice.
    const strip = within(document.querySelector('[data-category-strip]') as HTMLElement);
    for (const name of ['زبان انگلیسی', 'برنامه نویسی', 'موسیقی', 'طراحی گرافیک', 'ریاضی', 'بیشتر'])
      expect(strip.getByText(name)).toBeTruthy();
    expect(strip.queryByText('کنکور')).toBeNull();
    expect(top().getAllByText('180,000').length).toBeGreaterThan(0);
    expect(top().getAllByText('رایگان').length).toBeGreaterThan(0);
    // Only the home's request has the key `freeProducts`, which tells it from the others sent to
    // the same action.
    const homeBodies = () => sent().then((b) => b.filter((x) => 'freeProducts' in x));
    expect(await homeBodies()).toHaveLength(1);
    // A second home for the same instance goes on top of the first. It finds the reply in the
    // app-wide state, so the count below stays at 1.
    await act(async () => {
      void app.navigator.push(new MaterialPageRoute({ builder: () => <Main instance={SHOP} /> }));
    });
    // The home opened again draws the held rows: a request it sent is in the log by then.
    await waitFor(() => expect(top().getAllByText('محصولات رایگان').length).toBeGreaterThan(0));
    expect(await homeBodies()).toHaveLength(1);
  });

  it('shows its error view for an unreadable reply, and the retry asks again', async () => {
    // With `times: 1` only the first request gets this reply; the retry reaches the fixture's own
    // answer and the rows appear.
    await backEnd.override({ path: GENERAL, json: { setting: { special_active: 1 } }, times: 1 });
    await renderApp(<Main instance={SHOP} />);
    await findTop('خطا! لطفا دوباره تلاش کنید.');
    // A square of one and a half screen widths, its picture a third of it each way.
    const picture = document.querySelector<HTMLElement>(
      `[data-image="${new Design().errorIndicatorOptions.imagePath}"]`,
    );
    // For a window 1024 px wide the square is 1536 px, and a third of it is 512px.
    const third = `${(window.innerWidth * 1.5) / 3}px`;
    expect([picture?.style.width, picture?.style.height]).toEqual([third, third]);
    fireEvent.click(top().getByText('تلاش دوباره'));
    await waitFor(() => expect(top().getAllByText('جدیدترین محصولات').length).toBeGreaterThan(0));
  });
});

describe('a category', () => {
  it('pages on with the order chosen and stops after a short page', async () => {
    await renderApp(<Category instance={SHOP} id="vc1" name="زبان انگلیسی" />);
    // Turns each list request into its page and sort, in the order sent. A request without a
    // filter gives null for the sort, so the unsorted first page reads [1, null].
    const pages = async () =>
      (await sent())
        .map(productsOf)
        .filter((p) => p !== undefined)
        .map((p) => [p.page, (p.filter as { sort?: string } | null)?.sort ?? null]);
    // The list's end is in view in jsdom: the short second page follows the first at once.
    await waitFor(async () => expect(await pages()).toHaveLength(2));
    fireEvent.click(await findTop('مرتب سازی'));
    fireEvent.click(await screen.findByRole('radio', { name: 'گران ترین' }));
    fireEvent.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    // The log is never cut between the steps: two unsorted pages and two sorted ones make 4. A new
    // order starts again from page 1.
    await waitFor(async () => expect(await pages()).toHaveLength(4));
    // The sorted list drawn whole: a further page it asked for would be in the log by then.
    await waitFor(() => expect(top().getAllByText('1200000').length).toBeGreaterThan(0));
    // The first page and its second (4 courses), then the same sorted: nothing more is asked.
    expect(await pages()).toEqual([
      [1, null],
      [2, null],
      [1, 'expensive'],
      [2, 'expensive'],
    ]);
    // Once answered, the sort button offers the orders afresh; the list stays sorted.
    expect(top().getByText('مرتب سازی')).toBeTruthy();
    // The category's list writes this price without grouping, unlike the "180,000" on the home.
    expect(top().getAllByText('1200000').length).toBeGreaterThan(0);
  });
  it('applies the price sheet with its slider unmoved as no price bounds, "min": null and "max": null', async () => {
    await renderApp(<Category instance={SHOP} id="vc1" name="زبان انگلیسی" />);
    // Counts first pages only, so the second page that follows by itself can't upset the wait for
    // 1 and then 2.
    const firstPages = async () => (await sent()).map(productsOf).filter((p) => p?.page === 1);
    await waitFor(async () => expect(await firstPages()).toHaveLength(1));
    const filter = await waitFor(() => top().getByRole('button', { name: 'جستجوی پیشرفته' }));
    await act(async () => fireEvent.click(filter));
    // The sheet shows once its module has arrived.
    const apply = await screen.findByText('اعمال فیلتر');
    await act(async () => fireEvent.click(apply));
    await waitFor(async () => expect(await firstPages()).toHaveLength(2));
    // Entry 1 is the first page asked for after the sheet was applied. An unmoved slider sends
    // null for both bounds, not the ends of its scale, and with no order chosen the `sort` field
    // carries the button's own label.
    expect((await firstPages())[1]?.filter).toEqual({ price: { min: null, max: null }, sort: 'مرتب سازی' });
    // The filtered list's short second page follows its first: let it come before the next test.
    await waitFor(async () =>
      expect((await sent()).map(productsOf).filter((p) => p?.page === 2)).toHaveLength(2),
    );
  });
});

describe('the search', () => {
  it('sends nothing for an empty field, then finds a text, or says it found nothing', async () => {
    await renderApp(<Search instance={SHOP} />);
    const field = await waitFor(() => top().getByRole('textbox'));
    await findTop('همه');
    // Enter is pressed while the field is still empty. Nothing can be seen of a request that isn't
    // sent, so the proof is the count taken after the next search has been answered.
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: 'گیتار' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await findTop('گیتار کلاسیک');
    // The empty field's Enter sent nothing: the text's search is the only one.
    expect((await sent()).filter((b) => productsOf(b))).toHaveLength(1);
    // A text that matches no course ends in the empty message, and the earlier results give way to
    // it.
    fireEvent.change(field, { target: { value: 'هیچ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await findTop('هیچ مطلبی وجود ندارد');
  });
});

describe('a course', () => {
  it("draws the rating badge's star and number in the design's main background colour", async () => {
    await renderApp(<Product instance={SHOP} id="v01" />);
    // The selector keeps out any other "2" on the page. The colour is set on the element around
    // the number, hence the parent.
    const badge = await waitFor(() => top().getByText('2', { selector: '[data-rating] span' }).parentElement);
    // The colour as the document writes it back.
    const probe = document.createElement('i');
    // A style reads back in a normalised form, `#ffffff` as `rgb(255, 255, 255)` for example.
    // Passing the design's colour through an element makes both sides of the comparison take the
    // same form.
    probe.style.color = cssColor(new Design().mainOptions.backgroundColor);
    const colour = probe.style.color;
    expect(badge?.style.color).toBe(colour);
    expect(badge?.querySelector('svg')?.style.color).toBe(colour);
  });

  it.each([
    ['the course page', false],
    ['the course page', true],
    ['the all-videos page', false],
    ['the all-videos page', true],
  ])('on %s a press on a locked video does nothing, signed in: %s', async (page, signIn) => {
    // Signing in comes before the render, so the page's first request already carries the user.
    // This buyer doesn't own v03, and its videos stay locked in both cases.
    if (signIn)
      await signInSeedUser(backEnd, SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) ?? SEED_USERS[0]);
    const app = await renderApp(
      page === 'the course page' ? (
        <Product instance={SHOP} id="v03" />
      ) : (
        <Videos instance={SHOP} productId="v03" />
      ),
    );
    const locks = await waitFor(() => {
      const found = top().getAllByRole('button', { name: 'قفل' });
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    // Neither the lock nor the rest of its card answers.
    const card = locks[0].closest('[style*="cursor"]') as HTMLElement;
    // React passes no click on to a disabled button, so the press on the card below is what tests
    // the card's own handler.
    expect((locks[0] as HTMLButtonElement).disabled).toBe(true);
    await act(async () => fireEvent.click(locks[0]));
    await act(async () => fireEvent.click(card));
    // Lets any work started by the presses finish; without it the two checks for absence could
    // pass merely by running too early.
    await settle();
    // A message would appear under the role `status`, and a player or a sign-in page would be a
    // second route.
    expect(screen.queryByRole('status')).toBeNull();
    expect(app.navigator.routes).toHaveLength(1);
  });

  // Each row gives a course, its number of slides and whether it has a teaser. The teaser takes a
  // slide of its own: v02 with only a cover has 1, v03 with a cover and a teaser has 2.
  it.each([
    ['pictures and no teaser', 'v13', 2, false],
    ['pictures and a teaser', 'v09', 3, true],
    ['a teaser and only a cover', 'v03', 2, true],
    ['only a cover', 'v02', 1, false],
  ])(
    'a course with %s (%s) shows %d slides, and a teaser button only with a teaser',
    async (_, id, n, play) => {
      const app = await renderApp(<Product instance={SHOP} id={id} />);
      await findTop('ویدئوها');
      // The slides are counted in the reply the controller holds under the course's id, not in the
      // drawn page. If no reply were held, the value would be undefined and the length check would
      // fail.
      const c = videoShopControllers(app.globalState, SHOP).ProductState;
      expect(
        (c.containers.get(id)?.apiMan.resData as ShopHomePageRes | undefined)?.carouselItems,
      ).toHaveLength(n);
      expect(top().queryAllByRole('button', { name: 'پخش معرفی دوره' })).toHaveLength(play ? 1 : 0);
    },
  );

  // Two courses are needed: v03 is opened signed out and not bought, then the buyer signs in and
  // v01 is opened above it.
  it('locks the videos of a course not bought and offers the cart; a bought one downloads and has no cart button', async () => {
    const app = await renderApp(<Product instance={SHOP} id="v03" />);
    await waitFor(() =>
      expect(document.querySelectorAll('[data-video-action="locked"]').length).toBeGreaterThan(0),
    );
    fireEvent.click(await screen.findByText('افزودن به سبد خرید'));
    await screen.findByText('این محصول به سبد خرید شما اضافه شد');
    await screen.findByText('مشاهده در سبد خرید');

    await signInSeedUser(backEnd, SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) ?? SEED_USERS[0]);
    await act(async () => {
      void app.navigator.push(new MaterialPageRoute({ builder: () => <Product instance={SHOP} id="v01" /> }));
    });
    // More than 2 means at least three videos can be downloaded, so one unlocked sample would not
    // be enough.
    await waitFor(() => expect(top().getAllByRole('button', { name: 'دانلود' }).length).toBeGreaterThan(2));
    expect(screen.queryByText('افزودن به سبد خرید', { selector: 'span' })).toBeNull();
    // The videos check is recognised by having exactly these two keys in this order; a body with a
    // further key, or with them swapped, would not match.
    const checks = (await sent()).filter((b) => Object.keys(b).join() === 'categoriesWithProducts,product');
    // The last check must name the course on top and the user who has just signed in, since what
    // is bought depends on both.
    expect(checks.at(-1)?.product).toEqual({ productId: 'v01', userId: '64c0aa000000000000000007' });
  });
  it('says "رایگان" for a free course and offers no cart button', async () => {
    await renderApp(<Product instance={SHOP} id="v05" />);
    // Waits for the video cards, so the absence of a cart button is judged on a page that has its
    // replies.
    await waitFor(() => expect(document.querySelectorAll('[data-video-action]').length).toBeGreaterThan(0));
    // The price's place, beside the rating badge.
    expect(document.querySelector('[data-rating]')?.parentElement?.firstElementChild?.textContent).toBe(
      'رایگان',
    );
    expect(screen.queryByText('افزودن به سبد خرید')).toBeNull();
  });

  // Covers the gap between a purchase becoming known and the next draw: the button is still on
  // screen, so the tap itself has to look at the held course.
  it('says a course found bought after its cart button showed is bought already, and adds nothing', async () => {
    const app = await renderApp(<Product instance={SHOP} id="v03" />);
    await waitFor(() =>
      expect(document.querySelectorAll('[data-video-action="locked"]').length).toBeGreaterThan(0),
    );
    const add = await screen.findByText('افزودن به سبد خرید');
    // The purchase is known before the page draws it again: the tap reads it.
    const course = videoShopControllers(app.globalState, SHOP).ProductState.reply('v03').product;
    // Changes the held reply in place without telling the page, so the cart button stays. If no
    // course were held nothing would change, and the message expected below would not come.
    if (course) course.userPurchasedItem = true;
    fireEvent.click(add);
    expect((await screen.findByRole('status')).textContent).toBe('این محصول قبلا خریداری شده است');
    // The cart is asked for its count directly, as the message alone would not prove that nothing
    // was added.
    expect(await globalShopCartController.shopCartItemCount(SHOP.moduleId)).toBe(0);
  });
});

describe('a retry', () => {
  it.each([
    ['the course page', () => <Product instance={SHOP} id="v03" />],
    ['the all-videos page', () => <Videos instance={SHOP} productId="v03" />],
  ])(
    'on %s brings back both the course and its videos check after both failed, in one tap',
    async (_, page) => {
      // The two failures are spent on the course and on its videos check, one each; from the third
      // request on, the fixture answers normally.
      await backEnd.override({
        path: GENERAL,
        status: 500,
        text: '<h1>500</h1>',
        contentType: 'text/html',
        times: 2,
      });
      await renderApp(page());
      await waitFor(async () => expect(await sent()).toHaveLength(2));
      // `findByText` throws on two matches, so this also requires a single retry button although
      // two requests failed.
      fireEvent.click(await screen.findByText('تلاش دوباره'));
      await waitFor(() =>
        expect(document.querySelectorAll('[data-video-action="locked"]').length).toBeGreaterThan(0),
      );
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      // Two failed requests and two from the single tap make 4; a retry that asked only for the
      // course would stop at 3.
      expect(await sent()).toHaveLength(4);
    },
  );

  it.each([
    ['the course page', () => <Product instance={SHOP} id="v03" />],
    ['the all-videos page', () => <Videos instance={SHOP} productId="v03" />],
  ])(
    'on %s brings back the videos too when their check is still under way after the course failed',
    async (_, page) => {
      // The course's load fails; the videos check after it gets no answer for as long as it waits.
      await backEnd.override({ path: GENERAL, drop: true, times: 1 });
      // The check is left pending when the retry is tapped. A retry that looked only for a failed
      // check would pass it over and the locked cards would never be drawn.
      await backEnd.override({ path: GENERAL, hold: true, times: 1 });
      await renderApp(page());
      await waitFor(async () => expect(await sent()).toHaveLength(2));
      fireEvent.click(await screen.findByText('تلاش دوباره'));
      await waitFor(() =>
        expect(document.querySelectorAll('[data-video-action="locked"]').length).toBeGreaterThan(0),
      );
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
    },
  );
});
