/*
 * Drives the course cart page from stored lines to the bank and back, against a fixture back end.
 * Each test writes cart lines to the device store, renders the page and taps through checkout; the
 * back end's recorded requests then show what was really sent. The external browser is mocked, so
 * the payment address it was given can be fetched by the test to play the buyer's payment and
 * obtain the return link. Faults are injected by overrides limited to one call, so a retry meets
 * the normal reply again.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SEED_USERS } from '../../../../server/fixtures/login_register/accounts';
import { VIDEO_BUYER_ID } from '../../../../server/fixtures/video_shop/catalogue';
import {
  onPurchaseBackLink,
  resumeStoredPayment,
} from '../../../components/In_browser_payment_component/purchase_back_link';
import { qelInAppPaymentGlobalController } from '../../../components/In_browser_payment_component/qelInAppPaymentGlobalController';
import { registerPaymentResumers } from '../../../payment_resumers';
import { paymentLinkSettings } from '../../../components/In_browser_payment_component/payment_link_policy';
import { ACCOUNT_MODULE_ID } from '../../../components/login_register_component/account_module_id';
import { QelRouter } from '../../../components/router/router';
import type { ShopCart } from '../../../components/shop_cart_component/shop_cart_hive_object';
import { globalShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import { openShopCartStore } from '../../../components/shop_page_component/cart_badge';
import { cartLineMaker, seedCart } from '../../../components/shop_page_component/cart_lines.test_support';
import {
  cartShown,
  cartTestBed,
  realFetch,
  storedLineKeys as storedKeys,
} from '../../../testing/cart_test_bed';
import { renderApp } from '../../../testing/content_test_app';
import { modulePath } from '../../../testing/fixture_back_end';
import { openInExternalBrowser } from '../../../platform/browser';
import { settle, shown, signInSeedUser, top } from '../../../testing/page_test_kit';
import { videoShopInstances } from '../instances';
import { PROFILE_FAILED_TEXT, ShopCart as ShopCartPage } from './page';
import { takeComeBackRoute } from '../../../components/login_register_component/sign_in';

// Vitest hoists this call above the imports, so the page under test gets the mock too. The mock is
// shared by the whole file, which is why tests clear its calls before they check out.
vi.mock('../../../platform/browser', () => ({ openInExternalBrowser: vi.fn(async () => {}) }));

const backEnd = cartTestBed();
const SHOP = videoShopInstances[0];
/**
 * The page id of another shop. Lines stored under it share the store with the courses, and the
 * tests use them to show that this cart neither displays, sends nor empties them.
 */
const GOODS = 'shop0000000000000000000a';
const CHECK = modulePath('VideoShop', 'checkShopCart', SHOP.moduleId);
/**
 * Falls back to the first seed user if no account has the buyer's id.
 */
const BUYER = SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) ?? SEED_USERS[0];
const UPDATED = 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.';

/** A course line as the course page writes it. */
const course = cartLineMaker({
  pageId: SHOP.moduleId,
  productId: 'v09',
  title: 'مکالمه روزمره متوسط',
  price: 180000,
  discountPrice: 126000,
  maxBuy: 1,
});

/**
 * A discount price of 0 means no discount, so this course costs its full 250,000, whereas the
 * default line costs 126,000 instead of 180,000.
 */
const GRAMMAR = { productId: 'v02', title: 'گرامر پایه مقدماتی', price: 250000, discountPrice: 0 };

/**
 * Writes straight to the cart store, so it has to run before the page is rendered.
 */
const seed = (...lines: ShopCart[]) => seedCart(openShopCartStore, lines);

/** The amount a totals row ends with. */
const amountOf = (label: string) => top().getByText(label).parentElement?.textContent ?? '';
/**
 * The bodies of the re-pricing calls so far, in order. It asks the back end afresh each time, so
 * it can be polled.
 */
const checks = async () =>
  (await backEnd.calls('VideoShop')).filter((c) => c.action === 'checkShopCart').map((c) => c.body);

describe('the course cart', () => {
  it.each([
    ['answers 500', { status: 500, text: '<h1>500</h1>', contentType: 'text/html' }],
    ['refuses', { json: { status: 'error', msg: 'خطا' } }],
  ])('does not pay while the profile call %s: it says so, and its retry pays', async (_, fault) => {
    // The fixture's own origin has to be allowed before a payment link that points to it can be
    // opened.
    paymentLinkSettings.allowHttpOrigins = [backEnd.url];
    await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
    await seed(course(GRAMMAR));
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    // Set after the cart is shown and for one call: the next profile read fails, and the read
    // started by the retry gets the real reply.
    await backEnd.override({
      path: modulePath('LoginRegister', 'getUserProfile', ACCOUNT_MODULE_ID),
      times: 1,
      ...fault,
    });
    const opened = vi.mocked(openInExternalBrowser);
    opened.mockClear();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await shown('درگاه زرین پال'));
    await shown(PROFILE_FAILED_TEXT);
    const pays = async () =>
      (await backEnd.requests()).filter((r) => r.path.includes('/general/payment/pay/VideoShop/'));
    // Without a profile neither the payment request nor the browser may start.
    expect([await pays(), opened.mock.calls]).toEqual([[], []]);
    fireEvent.click(screen.getByText('تلاش دوباره'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 6000 });
    const [pay] = await pays();
    // The payment carries the buyer's name, which shows that the retry read the profile before
    // paying and did not just skip it.
    expect(JSON.parse(new URLSearchParams(pay.query).get('user') ?? '{}').fullname).toBeTruthy();
  });

  it('shows that it waits while the buyer profile is slow after the gateway is chosen, then pays', async () => {
    paymentLinkSettings.allowHttpOrigins = [backEnd.url];
    await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
    await seed(course(GRAMMAR));
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    // With `passThrough` and `hold` the real reply is kept back until `release`, which gives the
    // test a stable moment in which to see the waiting notice.
    await backEnd.override({
      path: modulePath('LoginRegister', 'getUserProfile', ACCOUNT_MODULE_ID),
      passThrough: true,
      hold: true,
      times: 1,
    });
    const opened = vi.mocked(openInExternalBrowser);
    opened.mockClear();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await shown('درگاه زرین پال'));
    const waiting = await screen.findByRole('alertdialog', { name: 'لطفا منتظر بمانید...' });
    expect(waiting.getAttribute('aria-busy')).toBe('true');
    await backEnd.release();
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1), { timeout: 6000 });
    // The notice must be gone once the bank opens, or it would still cover the page when the buyer
    // returns.
    expect(screen.queryByRole('alertdialog', { name: 'لطفا منتظر بمانید...' })).toBeNull();
  });

  it('shows only its courses with their totals; a checkout during re-pricing is one tap, a new price stops it, then a signed-out buyer is asked to sign in', async () => {
    await seed(course({}), course(GRAMMAR), course({ pageId: GOODS, productId: 'p01', title: 'کوله پشتی' }));
    // Raises the course's price on the server alone. The stored line still says 250,000, so the
    // first totals use the old price and the checkout finds the difference.
    await fetch(`${backEnd.url}/__fixture-shop/revise`, {
      method: 'POST',
      body: JSON.stringify({ productId: 'v02', real_price: 300000 }),
    });
    // Replaces navigation, so the tap on the sign-in button is recorded while the cart stays on
    // screen.
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    expect(top().queryByText('کوله پشتی')).toBeNull();
    // The full prices are 180,000 + 250,000 = 430,000. Only the first course is reduced, by
    // 180,000 − 126,000 = 54,000, which leaves 376,000 to pay. The other shop's line adds nothing.
    expect(amountOf('قیمت کالاها')).toContain('430,000');
    expect(amountOf('تخفیف کالاها')).toContain('54,000');
    expect(amountOf('قیمت قابل پرداخت')).toContain('376,000');

    await backEnd.override({ path: CHECK, passThrough: true, hold: true, times: 1 });
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    // While the server re-prices, the button shows its progress and a tap does nothing.
    expect(screen.queryByText('ادامه فرایند خرید')).toBeNull();
    // Taps the button in its busy form. The list of checks further down has a single entry, so
    // this tap sent no second request.
    fireEvent.click(screen.getByRole('progressbar'));
    await backEnd.release();
    await shown(UPDATED);
    // The whole list is compared: one call, without the other shop's line. The courses are sent
    // with v02 first although v09 was seeded first, and quantities go as texts.
    expect(await checks()).toEqual([
      {
        cart: {
          products: [
            { id: 'v02', purchase_number: '1' },
            { id: 'v09', purchase_number: '1' },
          ],
          discount_code: '',
        },
      },
    ]);
    // The payable sum follows the new price: 126,000 + 300,000 = 426,000.
    await waitFor(() => expect(amountOf('قیمت قابل پرداخت')).toContain('426,000'));
    expect(storedKeys()).toContain(`${GOODS}-p01-`);

    // Nothing changed now: nobody is signed in, so the buyer is asked to sign in first.
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    await shown('جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید');
    fireEvent.click(screen.getByText('رفتن به صفحه ورود'));
    await waitFor(() => expect(link).toHaveBeenCalled());
    // The route kept for after the sign-in is this cart, so the buyer comes back to the purchase
    // that was interrupted.
    expect(takeComeBackRoute()).toBe('module/xn_xmcb7ahs3g5bgec34j5k/shop_cart');
    // The second tap re-priced again, and only because nothing had changed did it go on to the
    // sign-in question.
    expect(await checks()).toHaveLength(2);
  });

  // Re-pricing is not a condition for buying: when it gives no usable answer, the cart keeps its
  // lines and checkout continues. An HTML page with status 200 counts as a failure just like an
  // error status or a lost connection.
  it.each([
    ['status 500', { status: 500, json: {} }],
    ['an HTML page with status 200', { status: 200, text: '<html>خطا</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
  ])('a re-pricing that fails (%s) changes no line and the purchase step goes on', async (_, fault) => {
    const lines = [course(GRAMMAR)];
    await seed(...lines);
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    await backEnd.override({ path: CHECK, ...fault, times: 1 });
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    // Nobody is signed in: the step goes on to the sign-in.
    expect(await shown('جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید')).toBeTruthy();
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    expect(await checks()).toEqual([
      { cart: { products: [{ id: 'v02', purchase_number: '1' }], discount_code: '' } },
    ]);
    // Compares the complete stored lines, so a price or quantity altered by the failed reply would
    // show up here.
    expect(globalShopCartController.hiveController.openBox().values).toEqual(lines);
  });

  it.each<[string, string, string, string | null, string, string]>([
    // 10 % of 376,000, then of the 250,000 left.
    [
      'a course removed: the code takes its share of what is left',
      'SORANAK10',
      'مکالمه روزمره متوسط',
      '25,000',
      'SORANAK10',
      '225000',
    ],
    // 50,000 off 376,000; the 126,000 left is below the code's 200,000.
    [
      'a course removed below the code’s minimum: the code takes nothing',
      'OFF50000',
      'گرامر پایه مقدماتی',
      null,
      '',
      '126000',
    ],
  ])(
    'prices an accepted code again at checkout, with the courses as they are: %s',
    async (_, code, removed, discount, paidCode, amount) => {
      paymentLinkSettings.allowHttpOrigins = [backEnd.url];
      await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
      await seed(course(GRAMMAR), course({}));
      await renderApp(<ShopCartPage instance={SHOP} />);
      await cartShown();
      fireEvent.change(top().getByLabelText('کد تخفیف'), { target: { value: code } });
      fireEvent.click(top().getByText('ثبت کد'));
      await shown('کد تخفیف با موفقیت اعمال شد');
      let card: HTMLElement | null = top().getByText(removed);
      // Climbs from the course's title to the nearest ancestor that contains a remove button. That
      // ancestor is the card of this course, so the button found in it cannot belong to the other
      // one.
      while (card && !within(card).queryByRole('button', { name: 'حذف از سبد خرید' }))
        card = card.parentElement;
      fireEvent.click(within(card as HTMLElement).getByRole('button', { name: 'حذف از سبد خرید' }));
      fireEvent.click(within(await screen.findByRole('dialog')).getByText('حذف'));
      await waitFor(() => expect(top().queryByText(removed)).toBeNull());
      await cartShown();
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      // The first checkout after the removal only re-prices: the discount accepted for two courses
      // no longer fits, so the page updates the totals and stops. The gateway choice comes with
      // the second tap.
      await shown(UPDATED);
      // A function, because the row may be redrawn or vanish; it gives undefined when there is no
      // discount row.
      const row = () => top().queryByText('مبلغ تخفیف اعمال شده')?.parentElement?.textContent;
      if (discount === null) expect(row()).toBeUndefined();
      else expect(row()).toContain(discount);
      // For the first case 250,000 − 25,000 = 225,000. In the second the remaining course is paid
      // in full, 126,000.
      expect(amountOf('قیمت قابل پرداخت')).toContain(Number(amount).toLocaleString('en'));
      const opened = vi.mocked(openInExternalBrowser);
      opened.mockClear();
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      // The fixture's payment refuses an amount other than its own for these courses and this code.
      fireEvent.click(await shown('درگاه زرین پال'));
      await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 6000 });
      const pay = (await backEnd.requests())
        .filter((r) => r.path.includes('/general/payment/pay/VideoShop/'))
        .at(-1);
      const q = new URLSearchParams(pay?.query);
      // The amount and the code must agree: a code that takes nothing is sent as an empty text,
      // not as the one the buyer entered.
      expect([q.get('amount'), JSON.parse(q.get('paymentRequirements') ?? '').discount_code]).toEqual([
        amount,
        paidCode,
      ]);
      // The first check belongs to registering the code and is cut off. Of the two checkouts, the
      // first still sends the accepted code and the second sends what survived re-pricing: the
      // same code, or an empty text once it was dropped.
      expect(
        (await checks()).slice(1).map((b) => (b as { cart: { discount_code: string } }).cart.discount_code),
      ).toEqual([code, paidCode]);
    },
  );

  // Covers a payment that fails before there is a bank page: the back end's own message is shown
  // if it sent one, and a general text if the connection was dropped.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'refused by the back end',
      { json: { status: false, msg: 'مبلغ پرداخت با سبد خرید همخوانی ندارد' } },
      'مبلغ پرداخت با سبد خرید همخوانی ندارد',
    ],
    ['left without an answer', { drop: true }, 'خطا در پرداخت! لطفا مجدد تلاش نمایید'],
  ])(
    'a bank payment %s before the bank opens is told at once, and the buyer stays on the cart',
    async (_, fault, told) => {
      await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
      await seed(course(GRAMMAR));
      await renderApp(<ShopCartPage instance={SHOP} />);
      await cartShown();
      const path = `/api/app/general/payment/pay/VideoShop/${SHOP.moduleId}/`;
      // Matched by prefix, so the override applies whatever follows the module id in the payment's
      // path.
      await backEnd.override({ path, match: 'prefix', times: 1, ...fault });
      const opened = vi.mocked(openInExternalBrowser);
      opened.mockClear();
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      fireEvent.click(await shown('درگاه زرین پال'));
      // In the connecting notice's place, well before its four seconds are out.
      expect(await shown(told, 2500)).toBeTruthy();
      expect(screen.queryByText('در حال اتصال به درگاه پرداخت')).toBeNull();
      expect(opened).not.toHaveBeenCalled();
      expect(amountOf('قیمت قابل پرداخت')).toContain('250,000');
      const pays = (await backEnd.requests()).filter((r) => r.path.startsWith(path));
      // Exactly one payment request was made, so the failure was not retried behind the buyer's
      // back. The cart still shows the same 250,000.
      expect(pays.map((r) => new URLSearchParams(r.query).get('amount'))).toEqual(['250000']);
    },
  );

  // Both replies are valid JSON with a good status but lack the expected invoice list. They must
  // be taken as no answer, not as proof that the payment failed.
  it.each([
    ['an empty object', {}],
    ['a list of another name', { invoices: [] }],
  ])(
    'takes only its own invoice: earlier or invented ones change nothing but a notice, and a confirmation that is %s stays pending with a retry',
    async (_, json) => {
      paymentLinkSettings.allowHttpOrigins = [backEnd.url];
      await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
      await seed(course(GRAMMAR));
      await renderApp(<ShopCartPage instance={SHOP} />);
      await cartShown();
      const opened = vi.mocked(openInExternalBrowser);
      opened.mockClear();
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      fireEvent.click(await shown('درگاه زرین پال'));
      await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 6000 });
      // Counts the reads of the buyer's invoices, which tells a return link settled at once from
      // one that made the page ask.
      const invoicesRead = async () =>
        (await backEnd.calls('VideoShop')).filter((c) => c.action === 'previousPurchases').length;
      // One read happened before the bank opened. It makes the earlier invoices known, so a link
      // naming one of them can be refused without another call.
      expect(await invoicesRead()).toBe(1);
      // An earlier paid invoice is refused without asking; an invented one, not among the invoices
      // once they are read, is not answered (an invoice may be listed late): the buyer closes the notice.
      onPurchaseBackLink('app://pay?paymentStatus=success&x=1&factorId=6401');
      onPurchaseBackLink('app://pay?paymentStatus=success&factorId=6499');
      // Two links came in but the count rises only from 1 to 2: the known invoice caused no read,
      // the unknown one did.
      await waitFor(async () => expect(await invoicesRead()).toBe(2));
      expect(await shown('پاسخ تایید پرداخت دریافت نشد')).toBeTruthy();
      // Several barriers can be stacked; the last one belongs to the notice on top.
      fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1) as HTMLElement);
      await waitFor(() => expect(screen.queryByText('پاسخ تایید پرداخت دریافت نشد')).toBeNull());
      await settle();
      expect(screen.queryByText('خرید با موفقیت انجام شد')).toBeNull();
      expect(screen.queryByText('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeNull();
      // The unpaid course is still in the cart, so neither foreign link was taken for a successful
      // purchase.
      expect(storedKeys()).toEqual([`${SHOP.moduleId}-v02-`]);

      // Plays the buyer paying at the bank. The redirect is not followed, because its target is
      // the link back into the app, which the test reads from the `location` header and delivers
      // itself.
      const back =
        (await realFetch(`${opened.mock.calls[0][0]}/paid`, { redirect: 'manual' })).headers.get(
          'location',
        ) ?? '';
      await backEnd.override({
        path: modulePath('VideoShop', 'previousPurchases', SHOP.moduleId),
        json,
        times: 1,
      });
      onPurchaseBackLink(back);
      expect(await shown('پاسخ تایید پرداخت دریافت نشد')).toBeTruthy();
      expect(screen.queryByText('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeNull();
      // The override was used up by the first confirmation, so this retry reads the real invoices
      // and finds the payment.
      fireEvent.click(screen.getByText('تلاش دوباره'));
      await shown('خرید با موفقیت انجام شد');
      await waitFor(() => expect(storedKeys()).toEqual([]));
    },
  );

  // Follows one purchase from the discount code to the success page, with a line of another shop
  // in the same store to show that emptying the cart stops at this shop's courses.
  it('pays by bank with the accepted code; an unanswered confirmation stays pending and asks again; the success page empties only the courses', async () => {
    paymentLinkSettings.allowHttpOrigins = [backEnd.url];
    const user = await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
    await seed(course(GRAMMAR), course({ pageId: GOODS, productId: 'p01', title: 'کوله پشتی' }));
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    fireEvent.change(top().getByLabelText('کد تخفیف'), { target: { value: 'SORANAK10' } });
    fireEvent.click(top().getByText('ثبت کد'));
    await shown('کد تخفیف با موفقیت اعمال شد');
    // The code takes 10 % of 250,000, so 225,000 is left; the same sum must appear in the payment
    // request.
    expect(amountOf('قیمت قابل پرداخت')).toContain('225,000');
    // The field's text no longer matters: the accepted code goes with the payment.
    fireEvent.change(top().getByLabelText('کد تخفیف'), { target: { value: '' } });

    const opened = vi.mocked(openInExternalBrowser);
    opened.mockClear();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await shown('درگاه زرین پال'));
    await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 6000 });
    const pay = (await backEnd.requests())
      .filter((r) => r.path.includes('/general/payment/pay/VideoShop/'))
      .at(-1);
    const q = new URLSearchParams(pay?.query);
    // The requirements name only the course, although the store also holds the other shop's line.
    // Postage and tax are present as empty texts.
    expect([q.get('gateway'), q.get('amount'), JSON.parse(q.get('paymentRequirements') ?? '')]).toEqual([
      'zarinpal',
      '225000',
      { products: [{ id: 'v02', purchase_number: '1' }], discount_code: 'SORANAK10', postage: '', tax: '' },
    ]);
    expect(JSON.parse(q.get('user') ?? '')).toMatchObject({
      address: null,
      postalCode: null,
      userId: user.userId,
    });

    const paidLink = opened.mock.calls[0][0];
    const back = (await realFetch(`${paidLink}/paid`, { redirect: 'manual' })).headers.get('location') ?? '';
    // The confirmation's first read fails with status 500. The purchase must then offer a retry
    // and keep waiting, since the money has already been paid.
    await backEnd.override({
      path: modulePath('VideoShop', 'previousPurchases', SHOP.moduleId),
      status: 500,
      json: {},
      times: 1,
    });
    onPurchaseBackLink(back);
    fireEvent.click(await shown('تلاش دوباره'));
    await shown('خرید با موفقیت انجام شد');
    // Only this shop's line is gone; the other shop's stays for its own checkout.
    await waitFor(() => expect(storedKeys()).toEqual([`${GOODS}-p01-`]));
    // Lets updates still queued after the success page finish inside `act`, before the test ends.
    await act(async () => {});
  });

  // The flag says whether the invoice is paid before the restart. If not, the resumed payment must
  // go on waiting for its link; if so, the start itself must find the payment, as no link will
  // arrive.
  it.each([
    ['with the bank page open, then paid: its return link confirms it', false],
    ['after paying, its return link lost: the start finds the invoice paid', true],
  ])('a payment outlives a restart %s', async (_, paidBefore) => {
    paymentLinkSettings.allowHttpOrigins = [backEnd.url];
    await signInSeedUser(backEnd, { username: BUYER.username, password: BUYER.password });
    await seed(course(GRAMMAR));
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    const opened = vi.mocked(openInExternalBrowser);
    opened.mockClear();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await shown('درگاه زرین پال'));
    await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 6000 });
    // Pays at the fixture's bank and returns the link back into the app. The address comes from
    // the mock's recorded call, so it can also be used after the restart.
    const pay = async () =>
      (await realFetch(`${opened.mock.calls[0][0]}/paid`, { redirect: 'manual' })).headers.get('location') ??
      '';
    const back = paidBefore ? await pay() : '';
    // The app ends; a new one starts with nothing of the run but the device's stores.
    cleanup();
    // Unmounting does not reset module state, so the running payment is cleared by hand. Otherwise
    // the test could pass on memory that a real restart would lose.
    qelInAppPaymentGlobalController.current = null;
    await renderApp(<div />);
    // The resumers are registered before the stored payment is taken up, so that one is there to
    // handle the video shop's payment.
    registerPaymentResumers();
    await act(() => resumeStoredPayment());
    const resumed = () => qelInAppPaymentGlobalController.current;
    // Waiting is expected only for the unpaid invoice. In the paid case there may be no current
    // payment any more, which `?? false` counts as not waiting.
    expect(resumed()?.awaitingReturn ?? false).toBe(!paidBefore);
    // Only the unpaid case delivers a link. `back` is empty there, so the payment is made now,
    // after the restart.
    if (!paidBefore) onPurchaseBackLink(back || (await pay()));
    await shown('خرید با موفقیت انجام شد');
    // In both cases the paid course leaves the store, although the purchase was begun before the
    // restart.
    await waitFor(() => expect(storedKeys()).toEqual([]));
  });
});
