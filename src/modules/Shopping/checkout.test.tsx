/*
 * Drives the shop's checkout from the cart through the address form and payment to the success
 * page and order history, with pages rendered against a test back end. Tests seed cart lines or
 * sign a buyer in, override a reply where a fault is wanted, tap through, then compare the screen,
 * the stored cart keys and the requests received. Two of p01 for 568,200 join the halves: a cart
 * test proves that amount and its requirements, and the address tests start from them. An override
 * limited by `times` is used up by matching requests, so its place among the taps matters.
 */
import { openShopCartStore } from '../../components/shop_page_component/cart_badge';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shopSetting } from '../../../server/fixtures/shopping/setting';
import { globalShopCartController } from '../../components/shop_cart_component/shop_cart_controller';
import type { ShopCart } from '../../components/shop_cart_component/shop_cart_hive_object';
import { QelRouter } from '../../components/router/router';
import {
  ConfirmedPayment,
  successImageArgument,
  successImageUrl,
} from '../../components/shop_checkout_component/success_payment';
import { cartLineMaker, seedCart } from '../../components/shop_page_component/cart_lines.test_support';
import {
  cartShown,
  cartTestBed,
  realFetch,
  signInBuyerAtAddress,
  storedLineKeys as stored,
} from '../../testing/cart_test_bed';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, type Override } from '../../testing/fixture_back_end';
import { MaterialPageRoute } from '../../platform/navigator';
import { openInExternalBrowser } from '../../platform/browser';
import {
  onPurchaseBackLink,
  resumeStoredPayment,
} from '../../components/In_browser_payment_component/purchase_back_link';
import { storedPayment } from '../../components/In_browser_payment_component/stored_payment';
import { registerPaymentResumers } from '../../payment_resumers';
import { paymentLinkSettings } from '../../components/In_browser_payment_component/payment_link_policy';
import { qelInAppPaymentGlobalController } from '../../components/In_browser_payment_component/qelInAppPaymentGlobalController';
import {
  ACCOUNT_MODULE_ID,
  BIRTH_DATE_LABEL,
  CLASSES_QUESTION,
  TEACHER_QUESTION,
} from '../../components/login_register_component/profile_questions';
import { locationService, PositionError } from '../../platform/location';
import { settle, shown, signInSeedUser, top } from '../../testing/page_test_kit';
import { Address, PROFILE_UNREAD_TEXT } from './address_page/structure0';
import { HistoryOnePurchase } from './history_one_purchase/structure1';
import { shoppingInstances } from './instances';
import { MyShoppingList } from './my_shopping_list_page/structure1';
import { ShopPaymentRequirementReq, ShopProductForCheckDiscountReq } from './models/checkout';
import { minimumOrderText } from './shop_cart_page/shop_hours';
import { paymentUrl } from '../../components/In_browser_payment_component/payment_url';
import { PAYMENT_FAILED } from '../../components/shop_checkout_component/gateway_keys';
import { ShopCart as ShopCartPage } from './shop_cart_page/structure1';
import { SuccessPayment } from './success_payment_page/structure1';
import { takeComeBackRoute } from '../../components/login_register_component/sign_in';

// Vitest hoists this above the imports, so the payment code gets the stub and no browser opens.
// The stub's first argument is how the bank tests learn the address of the bank page.
vi.mock('../../platform/browser', () => ({ openInExternalBrowser: vi.fn(async () => {}) }));

const backEnd = cartTestBed();
const SHOP = shoppingInstances[0];
/**
 * The id of another module. Lines carrying it lie in the same store as the shop's, which lets the
 * tests show that this shop's pages list and empty their own lines alone.
 */
const VIDEO = 'video000000000000000000b';
const GENERAL = modulePath('Shopping', 'shopGeneral', SHOP.moduleId);

/**
 * The default line is worth 240,000 after a discount of 45,000 from 285,000; the totals in the
 * tests below are built on these figures. A test passes just the fields it changes.
 */
const line = cartLineMaker({
  pageId: SHOP.moduleId,
  productId: 'p01',
  title: 'گرامر انگلیسی در استفاده',
  price: 285000,
  discountPrice: 240000,
  maxBuy: 5,
});

const seed = (...lines: ShopCart[]) => seedCart(openShopCartStore, lines);

/**
 * The bodies of one action's requests, in the order the back end logged them. Tests count them as
 * well as compare them, so a request sent twice shows up as a longer list.
 */
const sentTo = async (action: string) =>
  (await backEnd.calls('Shopping')).filter((c) => c.action === action).map((c) => c.body);

// Several tests set the clock to a fixed hour; real time is put back here even when such a test
// fails midway, so the next one doesn't inherit its hour.
afterEach(() => vi.useRealTimers());

/** The router's link, answered at once: a checkout's way on. */
const spyLink = () => vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);

describe('the cart page', () => {
  // Two lines are seeded but one is this shop's, so the totals must come from a single 240,000:
  // 240,000 + 40,000 postage + 21,600 tax = 301,600. The other module's line must stay off the
  // page and survive the removal.
  it("shows this shop's lines with their totals; the trash asks, and the last removal leaves the empty cart", async () => {
    await seed(line({}), line({ pageId: VIDEO, productId: 'k1', title: 'دوره پایتون' }));
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    expect(top().queryByText('دوره پایتون')).toBeNull();
    // One of 240,000: postage 35,000 + 5,000, tax 9 % is 21,600.
    for (const [label, amount] of [
      ['قیمت کالاها', '285,000'],
      ['تخفیف کالاها', '45,000'],
      ['هزینه ارسال', '40,000'],
      ['مبلغ مالیات', '21,600'],
      ['قیمت قابل پرداخت', '301,600'],
    ])
      expect(top().getByText(label).parentElement?.textContent).toContain(amount);
    // First round: the dialog is declined. The store must still hold both lines, which shows that
    // the trash button alone removes nothing.
    fireEvent.click(top().getByRole('button', { name: 'حذف' }));
    const dialog = await screen.findByRole('dialog', { name: 'حذف محصول از سبد خرید' });
    fireEvent.click(within(dialog).getByText('انصراف'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(stored()).toHaveLength(2);
    // Second round, confirmed inside the dialog. The search is narrowed to the dialog because the
    // trash button on the page goes by the same word.
    fireEvent.click(top().getByRole('button', { name: 'حذف' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('حذف'));
    await waitFor(() => expect(top().getByText('سبد خرید شما خالی است!')).toBeTruthy(), { timeout: 3000 });
    // A stored key is the module id, the product id and the chosen properties joined by hyphens;
    // it ends in a hyphen here as this line has no properties.
    expect(stored()).toEqual([`${VIDEO}-k1-`]);
  });

  // Five characters are refused on the page before any request; nine are sent. The second line has
  // chosen properties, so the request must tell the two lines apart by more than their product
  // ids.
  it('sends a discount code of six characters or more, with the exact lines, and never a shorter one', async () => {
    await seed(
      line({ count: 2 }),
      line({
        productId: 'p30',
        propertiesString: 'c1_0_s1_1',
        price: 750000,
        discountPrice: 650000,
        maxBuy: 3,
      }),
    );
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    const field = top().getByLabelText('کد تخفیف');
    fireEvent.change(field, { target: { value: 'ABCDE' } });
    fireEvent.click(top().getByText('ثبت کد'));
    await waitFor(() => expect(top().getByText('کد تخفیف حداقل شامل 6 کاراکتر می باشد!')).toBeTruthy());
    // Checked before the longer code is typed: the later comparison expects exactly one request,
    // and this one shows that the short code didn't cause it.
    expect(await sentTo('checkShopCart')).toEqual([]);
    fireEvent.change(field, { target: { value: 'SORANAK10' } });
    fireEvent.click(top().getByText('ثبت کد'));
    await shown('کد تخفیف با موفقیت اعمال شد');
    await cartShown();
    // Counts travel as strings, and a line without chosen properties sends an empty string instead
    // of leaving the field out.
    expect(await sentTo('checkShopCart')).toEqual([
      {
        cart: {
          products: [
            { id: 'p01', purchase_number: '2', propertyOfProduct: '' },
            { id: 'p30', purchase_number: '1', propertyOfProduct: 'c1_0_s1_1' },
          ],
          discount_code: 'SORANAK10',
        },
      },
    ]);
    // 10 % of 480,000 + 650,000.
    expect(top().getByText('مبلغ تخفیف اعمال شده').parentElement?.textContent).toContain('113,000');
  });

  // At 15:00 the shop is between its two ranges, so the hours' message wins although the 15,000
  // order is also too small. At 10:00 it is open, and the same order meets the minimum of 100,000.
  it.each([
    ['outside the shop hours', 15, 'ساعات کار فروشگاه: 08:00 - 14:00 , 16:00 - 23:30'],
    ['below the minimum order', 10, 'حداقل مبلغ خرید این فروشگاه 100000 تومان می باشد'],
  ])('stops a checkout %s with its message', async (_, hour, message) => {
    // Only Date is faked. Real timers must keep running, or the waits of the testing library and
    // the page's own delays would stand still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 15, hour, 0));
    await seed(line({ productId: 'p35', title: 'مداد مشکی', price: 15000, discountPrice: 0 }));
    // Spied without a stubbed answer, as the router must not be called at all here.
    const link = vi.spyOn(QelRouter, 'link');
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    expect(await shown(message)).toBeTruthy();
    expect(link).not.toHaveBeenCalled();
  });

  // The line is stored as four copies at 250,000 with a `maxBuy` of -1, while the back end now has
  // 285,000 and a limit of two. The first tap must bring the line up to date and stop, so the
  // buyer sees the change before paying.
  it('re-prices a stale line at checkout: its count drops to the new limit, then the next tap goes on', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
    await seed(line({ count: 4, maxBuy: -1, price: 250000 }));
    await backEnd.post('Shopping', 'shopGeneral', SHOP.moduleId, {});
    // Changes the product's limit on the back end, behind the cart's back: the stored line still
    // says -1 when the page opens.
    await fetch(`${backEnd.url}/__fixture-shop/revise`, {
      method: 'POST',
      body: JSON.stringify({ productId: 'p01', max_buy: 2 }),
    });
    // Set before the page renders, and answered at once so the checkout's way on can finish
    // without opening a real route.
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    await renderApp(<ShopCartPage instance={SHOP} />);
    await cartShown();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    await shown('محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.');
    await cartShown();
    expect(globalShopCartController.hiveController.openBox().values[0]).toMatchObject({
      count: 2,
      price: 285000,
      maxBuy: 2,
    });
    // The route must not open on the tap that changed the cart; the same button then goes on, as
    // the second re-pricing finds nothing left to change.
    expect(link).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    await waitFor(() => expect(link).toHaveBeenCalled(), { timeout: 6000 });
    // Two of 240,000, postage 45,000, tax 43,200; the requirements travel as the route's argument.
    expect(link).toHaveBeenCalledWith(
      'module/de_dedo1zeze6vuze84v/',
      expect.anything(),
      expect.anything(),
      'this/address/568200/SKU-p01',
      { arguments: expect.any(ShopPaymentRequirementReq) },
    );
    // The fifth argument of the link call holds the options. Its requirements are compared as
    // JSON, since the expectation above checks just their class. 480,000 + 45,000 + 43,200 gives
    // the 568,200 in the route.
    const req = link.mock.calls[0][4]?.arguments as ShopPaymentRequirementReq;
    expect(req.toJson()).toEqual({
      products: [{ id: 'p01', purchase_number: '2', propertyOfProduct: '' }],
      discount_code: '',
      postage: '45000',
      tax: '43200',
    });
  });

  /** The checkout's route and requirements once it opened the address page. */
  async function addressOpened(link: ReturnType<typeof spyLink>) {
    // Waits for the link call, then reads its fourth and fifth arguments. The class check comes
    // before the cast, so a plain object fails here with a clear message and not later in
    // `toJson`.
    await waitFor(() => expect(link).toHaveBeenCalled(), { timeout: 6000 });
    const [, , , route, options] = link.mock.calls[0];
    const requirements = options?.arguments;
    expect(requirements).toBeInstanceOf(ShopPaymentRequirementReq);
    return { route, requirements: (requirements as ShopPaymentRequirementReq).toJson() };
  }

  // Each fault is a reply the re-pricing can't use. The last column tells where the checkout ends:
  // with 480,000 the address page opens, with 15,000 the minimum order stops it, so a failed
  // re-pricing doesn't skip that check.
  it.each<[string, ShopCart[], Omit<Override, 'path'>, 'address' | 'minimum']>([
    ['a 500', [line({ count: 2 })], { status: 500, json: {} }, 'address'],
    [
      'an HTML page',
      [line({ count: 2 })],
      { status: 200, text: '<html>خطا</html>', contentType: 'text/html' },
      'address',
    ],
    ['a dropped connection', [line({ count: 2 })], { drop: true }, 'address'],
    [
      'a 500, below the minimum order',
      [line({ productId: 'p35', title: 'مداد مشکی', price: 15000, discountPrice: 0 })],
      { status: 500, json: {} },
      'minimum',
    ],
  ])(
    'a re-pricing that fails (%s) changes no line and the checkout goes on',
    async (_, lines, fault, end) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
      await seed(...lines);
      const link = spyLink();
      await renderApp(<ShopCartPage instance={SHOP} />);
      await cartShown();
      // Placed after the cart has shown and limited to one use, so it meets the re-pricing that
      // the next tap sends.
      await backEnd.override({
        path: modulePath('Shopping', 'checkShopCart', SHOP.moduleId),
        times: 1,
        ...fault,
      });
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      if (end === 'minimum') {
        expect(await shown(minimumOrderText(100000))).toBeTruthy();
        expect(link).not.toHaveBeenCalled();
      } else expect((await addressOpened(link)).route).toBe('this/address/568200/SKU-p01');
      // No retry is offered: the failed re-pricing isn't put before the buyer, and the checkout
      // decides with the stored lines.
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      // One request and no silent repeat, with the counts as seeded and an empty code.
      expect(await sentTo('checkShopCart')).toEqual([
        {
          cart: {
            products: lines.map((l) => ({
              id: l.productId,
              purchase_number: String(l.count),
              propertyOfProduct: '',
            })),
            discount_code: '',
          },
        },
      ]);
      // The stored lines must equal the seeded ones in every field, so a broken reply has changed
      // neither price nor count nor limit.
      expect(globalShopCartController.hiveController.openBox().values).toEqual(lines);
    },
  );

  // Each row spoils one time of the ranges. In the last row the first range is well formed, so one
  // unreadable second range is enough to stop the checkout.
  it.each([
    ['an hour without minutes', { shopTimeAz1: '8', shopTimeTa1: '14:00' }],
    ['minutes that are not a number', { shopTimeAz1: '08:00', shopTimeTa1: '14:xx' }],
    [
      'a second range that is not a time',
      { shopTimeAz1: '08:00', shopTimeTa1: '14:00', shopTimeAz2: 'عصر', shopTimeTa2: '23:00' },
    ],
  ])(
    'stops a checkout at shop hours it cannot read (%s), showing nothing and sending nothing',
    async (_, times) => {
      const setting = { ...shopSetting(backEnd.url), times };
      // Must be in place before the page renders, since the page reads these settings as it opens;
      // the hours are already the broken ones when the button is tapped.
      await backEnd.override({ path: GENERAL, json: { setting }, times: 1 });
      await seed(line({}));
      const link = spyLink();
      await renderApp(<ShopCartPage instance={SHOP} />);
      await cartShown();
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      // Nothing visible is due, so there is nothing to wait for. The test lets pending work finish
      // first; the absences checked below would otherwise hold simply because it was too early.
      await settle();
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      expect(screen.queryByText(/ساعات کار فروشگاه/)).toBeNull();
      // The totals are still there, which shows that the cart stayed on screen and was not
      // replaced by an error.
      expect(top().getByText('قیمت قابل پرداخت')).toBeTruthy();
      expect(await sentTo('checkShopCart')).toEqual([]);
      expect(link).not.toHaveBeenCalled();
    },
  );

  /** The title's card of the cart: its trash button. */
  function trashOf(title: string): HTMLElement {
    // Climbs from the title to the nearest ancestor that contains a trash button. Stopping at the
    // first such ancestor matters: further up, the search would find the buttons of the other
    // lines too, and `getByRole` throws on more than one.
    let card: HTMLElement | null = top().getByText(title);
    while (card && within(card).queryAllByRole('button', { name: 'حذف' }).length === 0)
      card = card.parentElement;
    if (!card) throw new Error(`no card for ${title}`);
    return within(card).getByRole('button', { name: 'حذف' });
  }

  // At 120,000 without a discount it is dear enough to bring the cart to 360,000 beside p01, yet
  // on its own stays below the 200,000 that OFF50000 needs.
  const BOOK = { productId: 'p29', title: 'مبانی کامپیوتر', price: 120000, discountPrice: 0, maxBuy: -1 };

  // The columns are the lines, the code, the title to remove, the discount left, the code paid
  // with, and the amount. For two of p01: 480,000 - 48,000 + 45,000 postage + 43,200 tax =
  // 520,200, so tax is on the price before the code. For the book alone: 120,000 + 40,000 + 10,800
  // = 170,800.
  it.each<[string, ShopCart[], string, string | null, string | null, string, string]>([
    // 10 % of 480,000 + 650,000, then of the 480,000 left.
    [
      'a line removed: the code takes its share of what is left',
      [
        line({ count: 2 }),
        line({
          productId: 'p30',
          propertiesString: 'c1_0_s1_1',
          title: 'کوله پشتی',
          price: 750000,
          discountPrice: 650000,
          maxBuy: 3,
        }),
      ],
      'SORANAK10',
      'کوله پشتی',
      '48,000',
      'SORANAK10',
      '520200',
    ],
    // 50,000 off 360,000; the 120,000 left is below the code's 200,000.
    [
      'a line removed below the code’s minimum: the code takes nothing',
      [line({}), line(BOOK)],
      'OFF50000',
      'گرامر انگلیسی در استفاده',
      null,
      '',
      '170800',
    ],
    [
      'nothing changed: the first tap goes on',
      [line({ count: 2 })],
      'SORANAK10',
      null,
      '48,000',
      'SORANAK10',
      '520200',
    ],
  ])(
    'prices an accepted code again at checkout, with the lines as they are: %s',
    async (_, lines, code, removed, discount, paidCode, amount) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2025, 0, 15, 10, 0));
      await seed(...lines);
      const link = spyLink();
      await renderApp(<ShopCartPage instance={SHOP} />);
      await cartShown();
      fireEvent.change(top().getByLabelText('کد تخفیف'), { target: { value: code } });
      fireEvent.click(top().getByText('ثبت کد'));
      await shown('کد تخفیف با موفقیت اعمال شد');
      await cartShown();
      // What the cart should hold at checkout. Its first line's sku ends the expected route, so
      // after a removal the route must name the line that stayed.
      const kept = removed === null ? lines : lines.filter((l) => l.title !== removed);
      // A removal changes what the code is worth, so the first tap re-prices, tells the buyer and
      // stops; the tap after this block then goes on. Without a removal the accepted price still
      // holds and that later tap is the first.
      if (removed !== null) {
        fireEvent.click(trashOf(removed));
        fireEvent.click(within(await screen.findByRole('dialog')).getByText('حذف'));
        await waitFor(() => expect(top().queryByText(removed)).toBeNull(), { timeout: 3000 });
        await cartShown();
        fireEvent.click(screen.getByText('ادامه فرایند خرید'));
        await shown('محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.');
        await cartShown();
        expect(link).not.toHaveBeenCalled();
      }
      const row = () => top().queryByText('مبلغ تخفیف اعمال شده')?.parentElement?.textContent;
      // With no discount left the row must be gone altogether, not shown with a zero.
      if (discount === null) expect(row()).toBeUndefined();
      else expect(row()).toContain(discount);
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      const { route, requirements } = await addressOpened(link);
      expect(route).toBe(`this/address/${amount}/${kept[0].sku}`);
      expect(requirements.discount_code).toBe(paidCode);
      // Every re-pricing carried the code while it took something off, and the lines as they were.
      const repricings = (await sentTo('checkShopCart')).slice(1) as { cart: { discount_code: string } }[];
      // The request that first applied the code has been sliced off, leaving one re-pricing for
      // each checkout tap. When the code falls below its minimum, the first still carries OFF50000
      // and the second carries an empty code.
      expect(repricings.map((r) => r.cart.discount_code)).toEqual(
        removed === null ? [code] : [code, paidCode],
      );
      // The fixture's bank takes this amount for these lines and this code.
      const answer = await (
        await realFetch(
          paymentUrl('Shopping', SHOP.moduleId, {
            paymentRequirements: JSON.stringify(requirements),
            gateway: 'zarinpal',
            user: JSON.stringify({ userId: '' }),
            amount,
          }),
          { method: 'POST' },
        )
      ).json();
      // The requirements and the amount go to the payment address just as the cart handed them on.
      // An accepted reply shows that the cart and the back end reach the same total.
      expect(answer).toMatchObject({ status: true });
    },
  );
});

describe('the success page', () => {
  it('carries its picture in the route with "||" for every "/"', () => {
    const url = 'http://shop.test/media/shop/stars_c.svg';
    expect(successImageArgument(url)).toBe('http:||||shop.test||media||shop||stars_c.svg');
    expect(successImageUrl(successImageArgument(url))).toBe(url);
    expect(successImageUrl('plain.svg')).toBe('plain.svg');
  });

  /** The success page as a route opens it, with the route's arguments. */
  async function openSuccess(args: unknown) {
    // Starts on an empty page and pushes the success page on top, because the page reads its
    // confirmation from the route's arguments and a page rendered directly would have none to
    // read.
    const app = await renderApp(<div />);
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({
          builder: () => (
            <SuccessPayment instance={SHOP} image="http:||shop.test||media||shop||stars_c.svg" />
          ),
          settings: { arguments: args },
        }),
      );
    });
  }

  const paidAsSeeded = [
    { productId: 'p01', variant: '', count: 1 },
    { productId: 'p02', variant: '', count: 1 },
  ];

  // The paid lines p01 and p02 go, and the other module's line stays. A line added afterwards then
  // shows whether drawing the page again touches the cart.
  it("after a confirmed payment empties this shop's paid lines once: another module's stay, and a rebuild empties nothing", async () => {
    await seed(line({}), line({ productId: 'p02' }), line({ pageId: VIDEO, productId: 'k1' }));
    await openSuccess(new ConfirmedPayment(SHOP.moduleId, paidAsSeeded));
    await waitFor(() => expect(stored()).toEqual([`${VIDEO}-k1-`]));
    expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy();
    await globalShopCartController.addItemToShopCart(line({ productId: 'p03' }));
    // A new window width makes the page build again with the same confirmation still in its route.
    // Emptying is tied to the confirmation and not to each build, so p03 has to remain.
    await act(async () => {
      window.innerWidth = 500;
      window.dispatchEvent(new Event('resize'));
    });
    await settle();
    expect(stored()).toEqual([`${SHOP.moduleId}-p03-`, `${VIDEO}-k1-`]);
  });

  // Three routes that confirm nothing for this shop: no arguments, a plain object that merely
  // names the module, and a real confirmation of another module. Naming the right module isn't
  // enough; the argument must be a ConfirmedPayment too.
  it.each([
    ['a route from server content', undefined],
    ['a route with arguments of its own', { moduleId: SHOP.moduleId }],
    [
      "the other shop's confirmed payment",
      new ConfirmedPayment(VIDEO, [{ productId: 'k1', variant: '', count: 1 }]),
    ],
  ])('opened by %s says no success and empties nothing', async (_, args) => {
    await seed(line({}), line({ pageId: VIDEO, productId: 'k1' }));
    await openSuccess(args);
    await top().findByText('هیچ مطلبی وجود ندارد');
    expect(top().getByText('بازگشت به صفحه اصلی')).toBeTruthy();
    // Gives a late emptying time to happen before the cart is compared, so the unchanged keys mean
    // something.
    await settle();
    expect(screen.queryByText('خرید با موفقیت انجام شد')).toBeNull();
    expect(stored()).toEqual([`${SHOP.moduleId}-p01-`, `${VIDEO}-k1-`]);
  });

  // The payment covers one p01 and one p02. Three copies of p01 less the one paid leave two, while
  // p02 goes from one to zero and its line disappears. In the last row p01 is already gone, and
  // taking it off must do no harm.
  it.each<[string, ShopCart[], [string, number][]]>([
    // Tab A paid for one copy while tab B raised the line: the copy added is left.
    [
      'a count raised since (in another tab) keeps what was added',
      [line({ count: 3 }), line({ productId: 'p02' })],
      [[`${SHOP.moduleId}-p01-`, 2]],
    ],
    [
      'a line added since stays',
      [line({}), line({ productId: 'p02' }), line({ productId: 'p03' })],
      [[`${SHOP.moduleId}-p03-`, 1]],
    ],
    ['a paid line removed since', [line({ productId: 'p02' })], []],
  ])('takes the paid counts off the lines: %s', async (_, lines, left) => {
    await seed(...lines);
    await openSuccess(new ConfirmedPayment(SHOP.moduleId, paidAsSeeded));
    await top().findByText('خرید با موفقیت انجام شد');
    // The keys are awaited because the store is changed after the page shows; the counts are read
    // once the keys are right.
    await waitFor(() => expect(stored()).toEqual(left.map(([key]) => key)));
    expect(globalShopCartController.hiveController.openBox().values.map((l) => l.count)).toEqual(
      left.map(([, count]) => count),
    );
  });
});

/** Two of p01, as the cart hands them on. */
const REQUIREMENTS = new ShopPaymentRequirementReq(
  [new ShopProductForCheckDiscountReq('p01', 2, '')],
  '',
  '45000',
  '43200',
);

/** Suspends its siblings' first render until the gate opens. */
function SuspendsWhile({ gate }: { gate: { held: boolean; until: Promise<void> } }) {
  // React treats a thrown promise as a suspension and renders again once it resolves. The flag is
  // read on each render, so it has to be false by then, or the component would suspend again.
  if (gate.held) throw gate.until;
  return null;
}

/**
 * The address page as the cart opens it; `setting` changes the shop's settings it reads, `around`
 * what the route puts around the page.
 */
async function openAddress(setting?: Record<string, unknown>, around = (page: ReactNode) => page) {
  // An empty object still installs the override, with the shop's default settings; without the
  // argument no override is made here, and one that the test set earlier stays in force.
  if (setting)
    await backEnd.override({
      path: GENERAL,
      json: { setting: { ...shopSetting(backEnd.url), ...setting } },
      times: 1,
    });
  const app = await renderApp(<div />);
  await act(async () => {
    // The page takes its requirements from the route's arguments and the amount from its props.
    // Both describe the same cart: 480,000 + 45,000 + 43,200 = 568,200.
    void app.navigator.push(
      new MaterialPageRoute({
        builder: () => around(<Address instance={SHOP} amount={568200} sku="SKU-p01" />),
        settings: { arguments: REQUIREMENTS },
      }),
    );
  });
  return app;
}

describe('the address page', () => {
  // One reply fails by its status, the other succeeds but holds no profile. Both must end in the
  // same message and an empty name field, so the buyer can still fill the form in.
  it.each([
    ['answers 500', { status: 500, text: '<h1>500</h1>', contentType: 'text/html' }],
    ['is of another shape', { json: { status: 'success' } }],
  ])('says so when the profile call %s, and its form starts empty', async (_, fault) => {
    // Location is switched off, so the position can't hold the form back; its own message comes
    // first, which is why the wait below is longer than one snack bar.
    vi.spyOn(locationService.current, 'isEnabled').mockResolvedValue(false);
    await signInSeedUser(backEnd);
    await backEnd.override({
      path: modulePath('LoginRegister', 'getUserProfile', ACCOUNT_MODULE_ID),
      times: 1,
      ...fault,
    });
    await openAddress();
    // Its snack bar waits behind the location's, which stands for four seconds.
    await screen.findByText(PROFILE_UNREAD_TEXT, {}, { timeout: 8000 });
    expect((top().getByLabelText('نام و نام خانوادگی *') as HTMLInputElement).value).toBe('');
  });

  // Nobody is signed in, and the default settings tie the shop to the account. The page shows the
  // request to sign in and offers no button to go on.
  it('asks a signed-out buyer of a shop tied to the account to sign in, and comes back to the cart', async () => {
    await openAddress({});
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    await waitFor(() =>
      expect(top().getByText('جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید')).toBeTruthy(),
    );
    expect(screen.queryByText('ادامه فرایند خرید')).toBeNull();
    fireEvent.click(top().getByText('رفتن به صفحه ورود'));
    // The way back is the cart and not this address page, whose amount and requirements came with
    // its own route. The sign-in page replaces this one, so going back doesn't lead here.
    expect(takeComeBackRoute()).toBe('module/de_dedo1zeze6vuze84v/shop_cart');
    expect(link.mock.calls[0][4]).toEqual({ pushReplacement: true });
  });

  it('sends the address form, Persian and "&", "=", "#" included, whole in the payment URL, and pays on delivery', async () => {
    // A position that never comes: the form shows once the time limit has passed, with a message.
    const service = locationService.current;
    // The whole service is swapped, not single methods, so that each question about permission has
    // an answer and only the position fails. The real one is kept above to be put back.
    locationService.current = {
      isEnabled: async () => true,
      checkPermission: async () => 'granted',
      requestPermission: async () => 'granted',
      currentPosition: () => Promise.reject(new PositionError('timeout')),
    };
    try {
      // An empty `connect_to_login` unties the shop from the account, so the full form shows and
      // can be sent without signing in.
      await openAddress({ connect_to_login: '' });
      expect(await screen.findByText('موقعیت مکانی شما پیدا نشد')).toBeTruthy();
      await waitFor(() => expect(top().getByLabelText('آدرس *')).toBeTruthy());
      const typed: Record<string, string> = {
        'آدرس *': 'تهران، خیابان آزادی & کوچه ۲ = پلاک #۵',
        'کد پستی *': '1234567890',
        'نام و نام خانوادگی *': 'سارا احمدی',
        'شماره همراه *': '۰۹۱۲۰۰۰۰۰۰۱',
      };
      // Sent empty on purpose: the four required fields each show their message, and the payment
      // choices must not open until they are filled.
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      // The form's own messages show at once; its snack bar waits behind the position's.
      await waitFor(() => expect(top().getAllByText('پر کردن این فیلد الزامی است')).toHaveLength(4));
      expect(screen.queryByText('پرداخت در محل')).toBeNull();
      for (const [label, value] of Object.entries(typed))
        fireEvent.change(top().getByLabelText(label), { target: { value } });
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      fireEvent.click(await screen.findByText('پرداخت در محل'));
      await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), {
        timeout: 4000,
      });
      const pay = (await backEnd.requests()).find((r) => r.path.includes('/general/payment/pay/Shopping/'));
      const q = new URLSearchParams(pay?.query);
      // The query has to be percent-encoded throughout. A raw "#" would end it early and a raw "&"
      // would cut the buyer's JSON in two, so the address typed above contains both, with Persian
      // letters and a space.
      expect(pay?.query).not.toMatch(/[ #\u0600-\u06ff]/);
      // The values arrive as typed: the Persian digits of the mobile stay Persian. Without a
      // position the coordinates are the string "null", and the fields left empty are sent as
      // empty strings.
      expect(JSON.parse(q.get('user') ?? '')).toEqual({
        fullname: 'سارا احمدی',
        mobile: '۰۹۱۲۰۰۰۰۰۰۱',
        email: '',
        address: 'تهران، خیابان آزادی & کوچه ۲ = پلاک #۵',
        postalCode: '1234567890',
        description: '',
        userId: '',
        latitude: 'null',
        longitude: 'null',
      });
      expect([q.get('gateway'), q.get('amount'), JSON.parse(q.get('paymentRequirements') ?? '')]).toEqual([
        'paymentOnDelivery',
        '568200',
        REQUIREMENTS.toJson(),
      ]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the next tests with a position that
      // never comes.
      locationService.current = service;
    }
  });
  it('a page state thrown away before it showed asks nothing; the shown one finds the position once', async () => {
    // A sibling that suspends makes React throw the page's first render away and make it anew.
    vi.spyOn(locationService.current, 'isEnabled').mockResolvedValue(true);
    vi.spyOn(locationService.current, 'checkPermission').mockResolvedValue('granted');
    vi.spyOn(locationService.current, 'currentPosition').mockResolvedValue({ latitude: 35.7, longitude: 51 });
    // Assigned inside the promise's executor, which runs at once, so it is set before anything can
    // call it; the "!" tells TypeScript as much.
    let letGo!: () => void;
    const gate = {
      held: true,
      until: new Promise<void>((r) => {
        letGo = r;
      }),
    };
    // Has no `times` limit, so a second request would get the same reply and go unnoticed on
    // screen. The count at the end is what tells one request from two.
    await backEnd.override({
      path: GENERAL,
      json: { setting: { ...shopSetting(backEnd.url), connect_to_login: '' } },
    });
    await openAddress(undefined, (page) => (
      <Suspense fallback={<p>در راه</p>}>
        {page}
        <SuspendsWhile gate={gate} />
      </Suspense>
    ));
    await screen.findByText('در راه');
    // The flag drops before the promise resolves. The other way round, the render that follows
    // could find the gate still held and suspend once more.
    gate.held = false;
    await act(async () => letGo());
    await waitFor(() => expect(top().getByLabelText('آدرس *')).toBeTruthy());
    expect(document.querySelector('[data-map-box]')).not.toBeNull();
    // React built the page state more than once here, yet the position and the settings were each
    // asked for a single time. Such work must start once the page is shown, not when its state is
    // made.
    expect(locationService.current.currentPosition).toHaveBeenCalledTimes(1);
    expect((await backEnd.counts())[`POST ${GENERAL}`]).toBe(1);
  });
});

describe('the bank payment', () => {
  const ORDERS = modulePath('Shopping', 'previousPurchases', SHOP.moduleId);
  // Counts the app's reads of the buyer's orders, and also those a test posts itself. Tests that
  // do both have to take the count before their own request.
  const ordersRead = async () => (await sentTo('previousPurchases')).length;

  // Takes the form to the bank and returns the address the browser was sent to. The stub is
  // cleared first, since its calls may include an earlier payment's, and the first call must be
  // this one.
  async function payByBank(): Promise<string> {
    const opened = vi.mocked(openInExternalBrowser);
    opened.mockClear();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await screen.findByText('درگاه زرین پال'));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    return opened.mock.calls[0][0];
  }

  /** Pays on the fixture's bank page: the return link it sends the buyer back with. */
  async function paid(bank: string): Promise<string> {
    // The redirect leads to an app link that fetch can't follow, so it is stopped and the link
    // read from the header. Calling this is also what marks the order as paid on the back end.
    return (await realFetch(`${bank}/paid`, { redirect: 'manual' })).headers.get('location') ?? '';
  }

  /**
   * The seed buyer on the address page of a shop tied to the account, the form filled from the
   * profile; `setting` changes the shop's settings.
   */
  async function atAddress(setting?: Record<string, unknown>) {
    // The test back end's origin has to be on this list before a payment starts, since the links
    // it hands out are on that origin.
    paymentLinkSettings.allowHttpOrigins = [backEnd.url];
    const user = await signInBuyerAtAddress(backEnd);
    await openAddress(setting);
    // The name shows that the profile has arrived. Typing or sending before that would race with
    // the form being filled.
    await waitFor(() =>
      expect((top().getByLabelText('نام و نام خانوادگی *') as HTMLInputElement).value).toBe('سارا احمدی'),
    );
    // The questions' date and choice inputs load with the form; until they come it is not sent.
    for (const question of [BIRTH_DATE_LABEL, TEACHER_QUESTION, CLASSES_QUESTION])
      await top().findByRole('button', { name: new RegExp(question) }, { timeout: 6000 });
    return user;
  }

  /** The buyer record of the last payment, as the back end received it. */
  const lastBuyer = async () => {
    // The last of the payment requests, as a retry may have sent more than one. Its buyer travels
    // as JSON inside the `user` parameter.
    const pay = (await backEnd.requests())
      .filter((r) => r.path.includes('/general/payment/pay/Shopping/'))
      .at(-1);
    return JSON.parse(new URLSearchParams(pay?.query).get('user') ?? '') as Record<string, string>;
  };

  // The default switches, spread into the changed forms below so that each row names just what it
  // turns off.
  const ORDER_FORM = shopSetting('').order_form as Record<string, string>;

  // The questions of a shop tied to the account replace the order form's fields, so switching
  // those off changes nothing. The map switch alone matters: with it the position is sent, 51 as
  // "51.0", and without it both coordinates are the string "null".
  it.each<[string, Record<string, unknown> | undefined, [string, string]]>([
    ['the order form asking for address, postal code and mobile', undefined, ['35.7', '51.0']],
    [
      'every order-form switch off but the map',
      {
        order_form: {
          ...ORDER_FORM,
          address: '0',
          postalCode: '0',
          mobile: '0',
          fullname: '0',
          description: '0',
        },
      },
      ['35.7', '51.0'],
    ],
    ['no map', { order_form: { ...ORDER_FORM, location: '0' } }, ['null', 'null']],
  ])(
    'a shop tied to the account asks the name and the four questions alone, with %s, and sends them by their labels',
    async (_, setting, [latitude, longitude]) => {
      const user = await atAddress(setting);
      for (const label of ['آدرس *', 'کد پستی *', 'شماره همراه *', 'ایمیل *', 'توضیحات'])
        expect(top().queryByLabelText(label)).toBeNull();
      // The map has to be on the page exactly when a position is expected, so the expected
      // latitude serves for both checks.
      expect(document.querySelector('[data-map-box]') !== null).toBe(latitude !== 'null');
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      fireEvent.click(await screen.findByText('پرداخت در محل'));
      await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), {
        timeout: 4000,
      });
      const buyer = await lastBuyer();
      // Keys in this order: the position, each field's label, then the buyer's id.
      expect(Object.entries(buyer)).toEqual([
        ['latitude', latitude],
        ['longitude', longitude],
        ['نام و نام خانوادگی', 'سارا احمدی'],
        ['تاریخ تولد', '1370/5/4'],
        ['آیا هنرجوی موسسه هستید؟', '1'],
        ['آیا استاد هستید؟', '0'],
        ['کلاس های حال حاضر شما', 'گیتار'],
        ['userId', user.userId],
      ]);
    },
  );

  // Follows one payment through return links that come too early, name other orders, or arrive
  // twice. Until its own order is confirmed the cart must keep its line and the payment must go on
  // waiting.
  it('takes only its own order from a return link: forged ones change nothing, and its own opens the success page once confirmed', async () => {
    const user = await atAddress();
    await seed(line({ count: 2 }));
    // A link before any payment started changes nothing.
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=9999');
    const bank = await payByBank();
    // The buyer's orders were read before the bank page opened.
    expect(await ordersRead()).toBe(1);
    // While the bank page is open: the newest earlier order (with another parameter before its id)
    // is refused without asking; an older one and an invented one are not in the orders now, so
    // they are not answered (an order may be listed late) and the payment stays pending.
    onPurchaseBackLink('app://pay?paymentStatus=success&x=1&factorId=5021');
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=5001');
    onPurchaseBackLink('app://pay?paymentStatus=success&factorId=9999');
    // One read came before the bank page and one for each of the two unlisted ids. The link with
    // 5021 adds none: that order was already known before the payment, so it can't be the new one.
    await waitFor(async () => expect(await ordersRead()).toBe(3));
    await waitFor(() => expect(screen.getAllByText('پاسخ تایید پرداخت دریافت نشد')).toHaveLength(2));
    // The buyer closes the notices.
    for (let i = 0; i < 2; i++) {
      // Notices lie on top of one another, so the last barrier belongs to the topmost. Each turn
      // waits until one fewer is left before tapping again, or both taps could hit the same
      // notice.
      fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1) as HTMLElement);
      await waitFor(() => expect(screen.queryAllByText('پاسخ تایید پرداخت دریافت نشد')).toHaveLength(1 - i));
    }
    await waitFor(() => expect(screen.queryByText('پاسخ تایید پرداخت دریافت نشد')).toBeNull());
    expect(screen.queryByText('خرید با موفقیت انجام شد')).toBeNull();
    expect(screen.queryByText('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeNull();
    expect(qelInAppPaymentGlobalController.current?.awaitingReturn).toBe(true);
    expect(stored()).toEqual([`${SHOP.moduleId}-p01-`]);

    // Paid, but the confirmation goes unanswered: the buyer may ask again.
    const back = await paid(bank);
    // The order really is paid by now; just the one read meant to confirm it fails. The retry then
    // meets the normal reply and finds the order.
    await backEnd.override({ path: ORDERS, status: 500, json: {}, times: 1 });
    onPurchaseBackLink(back);
    fireEvent.click(await screen.findByText('تلاش دوباره'));
    await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(stored()).toEqual([]));
    // The same return link again asks nothing more.
    const asked = await ordersRead();
    // The payment is settled, so its own link has nothing left to confirm. The number of reads,
    // taken just before, must stay the same.
    onPurchaseBackLink(back);
    await settle();
    expect(await ordersRead()).toBe(asked);
    const buyer = await lastBuyer();
    // The map never moved: the device's position goes.
    expect(buyer).toEqual({
      latitude: '35.7',
      longitude: '51.0',
      'نام و نام خانوادگی': 'سارا احمدی',
      'تاریخ تولد': '1370/5/4',
      'آیا هنرجوی موسسه هستید؟': '1',
      'آیا استاد هستید؟': '0',
      'کلاس های حال حاضر شما': 'گیتار',
      userId: user.userId,
    });
  });

  // All three replies have a success status but no list of orders. They must not be taken for an
  // empty list or a failed payment: the order is paid, so the answer is a retry, and the retry
  // confirms it.
  it.each([
    ['an empty object', {}],
    ['a list of another name', { orders: [] }],
    ['a null list', { previousPurchases: null }],
  ])('keeps a paid payment pending with a retry when its confirmation is %s', async (_, json) => {
    await atAddress();
    const back = await paid(await payByBank());
    await backEnd.override({ path: ORDERS, json, times: 1 });
    onPurchaseBackLink(back);
    expect(await shown('پاسخ تایید پرداخت دریافت نشد')).toBeTruthy();
    expect(screen.queryByText('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeNull();
    fireEvent.click(screen.getByText('تلاش دوباره'));
    await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), { timeout: 4000 });
  });

  /** The order the bank page will make, as it names it. */
  const pendingIdOf = async (bank: string) =>
    /شماره سفارش: (\d+)/.exec(await (await realFetch(bank)).text())?.[1] ?? '';

  // Each row acts on the bank page or sends an early link, then returns the link the test follows
  // up with. The last column says whether the order is paid by then. A link's word for failure is
  // shown at once, but the buyer's orders decide.
  it.each<[string, (bank: string, id: string) => Promise<string>, 'paid' | 'waiting']>([
    [
      "a forged failure naming the pending order is told, and the payment's own return confirms it",
      async (bank, id) => {
        onPurchaseBackLink(`app://pay?paymentStatus=failed&factorId=${id}`);
        return paid(bank);
      },
      'paid',
    ],
    [
      'a garbled failure link is told, and the own return confirms it',
      async (bank) => {
        // "%ZZ" is not a valid percent escape, so strict decoding throws on it. The link has to be
        // handled as a failure all the same, and the real return after it must still count.
        onPurchaseBackLink('app://pay?paymentStatus=%3Cb%3Ex&factorId=%ZZ');
        return paid(bank);
      },
      'paid',
    ],
    [
      'a failure naming an earlier order is told, and the payment waits on',
      async () => 'app://pay?paymentStatus=failed&factorId=5021',
      'waiting',
    ],
    [
      'a forged failure that comes before the return of a paid payment confirms it',
      async (bank, id) => {
        // The real return link is dropped here and a cancelling one used in its place. The order
        // is paid, so reading the buyer's orders has to turn the reported failure into a success.
        await paid(bank);
        return `app://pay?paymentStatus=canceled&factorId=${id}`;
      },
      'paid',
    ],
    [
      "the payment's own failure return is told, and the payment waits on",
      async (bank) =>
        (await realFetch(`${bank}/canceled`, { redirect: 'manual' })).headers.get('location') ?? '',
      'waiting',
    ],
  ])('with a payment pending, %s', async (_, before, end) => {
    await atAddress();
    await seed(line({ count: 2 }));
    const bank = await payByBank();
    // Taken before any link of the row is sent, so the check for a further read below covers the
    // early link as well.
    const read = await ordersRead();
    const link = await before(bank, await pendingIdOf(bank));
    onPurchaseBackLink(link);
    // Told at once, in the fixed text (never the link's word); the buyer's orders are then asked
    // whether the payment went through after all.
    expect(await shown('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeTruthy();
    expect(screen.queryByText(/failed|canceled|%3C/)).toBeNull();
    await waitFor(async () => expect(await ordersRead()).toBeGreaterThan(read));
    if (end === 'paid') {
      await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), {
        timeout: 4000,
      });
      await waitFor(() => expect(stored()).toEqual([]));
    } else await settle();
    // After a success there may be no current payment at all, hence the fallback to false;
    // otherwise it must still be waiting, with the cart line kept.
    expect(qelInAppPaymentGlobalController.current?.awaitingReturn ?? false).toBe(end !== 'paid');
    if (end !== 'paid') expect(stored()).toEqual([`${SHOP.moduleId}-p01-`]);
  });

  it('keeps a paid payment pending with a retry while its order is not listed yet, and confirms it once listed', async () => {
    await atAddress();
    await seed(line({ count: 2 }));
    const bank = await payByBank();
    // The buyer's orders as the back end listed them before the payment: the new order not among them.
    const [asked] = await sentTo('previousPurchases');
    // Sends the same body the app sent, to get a true list from before the payment. It is replayed
    // once below, as though the back end were slow to list the new order.
    const before = await backEnd.post('Shopping', 'previousPurchases', SHOP.moduleId, asked);
    const back = await paid(bank);
    // Used up by the first confirmation, so the retry gets the current list with the paid order in
    // it.
    await backEnd.override({ path: ORDERS, json: before, times: 1 });
    onPurchaseBackLink(back);
    expect(await shown('پاسخ تایید پرداخت دریافت نشد')).toBeTruthy();
    expect(screen.queryByText('خرید با موفقیت انجام شد')).toBeNull();
    expect(stored()).toEqual([`${SHOP.moduleId}-p01-`]);
    fireEvent.click(screen.getByText('تلاش دوباره'));
    await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(stored()).toEqual([]));
  });

  const PAY = '/api/app/general/payment/pay/Shopping/';
  /** The buyer's orders paid on delivery, as the back end lists them now. */
  const onDelivery = async (userId: string) => {
    const list = (await backEnd.post('Shopping', 'previousPurchases', SHOP.moduleId, {
      user: { userId, page: 1, limit: 20 },
    })) as { previousPurchases: { tracking_code: string | null }[] };
    // The back end's tracking codes for these orders start with "POD-"; an order may have none,
    // hence the optional call. The count tells whether an order was placed, whatever the app has
    // shown.
    return list.previousPurchases.filter((o) => o.tracking_code?.startsWith('POD-')).length;
  };

  /** What the back end answers in turn: a fault of the payment or of the orders, for one request. */
  type Fault = Omit<Override, 'path'> & { at: 'pay' | 'orders' };
  const REFUSED = 'ارسال به این آدرس ممکن نیست';

  // A clear answer ends the attempt: success opens the page, and a refusal or an error status
  // shows its text. An unclear one leaves open whether the order exists, so the retry reads the
  // buyer's orders first and orders again only if none is found. With `handleFirst` the order is
  // placed and its reply then lost, so one payment request must do.
  it.each<[string, Fault[], { retries: number; told: string | null; pays: number; ordersRead: number }]>([
    // The order is one request: the buyer's orders are not read before it.
    ["its reply's factor id opens the success page", [], { retries: 0, told: null, pays: 1, ordersRead: 0 }],
    [
      'a refusal tells its reason, and nothing is ordered',
      [{ at: 'pay', json: { status: false, msg: REFUSED } }],
      { retries: 0, told: REFUSED, pays: 1, ordersRead: 0 },
    ],
    [
      'another status code tells its reply, and nothing is ordered',
      [{ at: 'pay', status: 500, text: 'سفارش ثبت نشد' }],
      { retries: 0, told: 'سفارش ثبت نشد', pays: 1, ordersRead: 0 },
    ],
    [
      'a reply lost after the order was placed: the retry finds it and orders nothing more',
      [{ at: 'pay', handleFirst: true, drop: true }],
      { retries: 1, told: null, pays: 1, ordersRead: 1 },
    ],
    [
      'an HTML page for a reply: the retry finds no order and orders once',
      [{ at: 'pay', contentType: 'text/html', text: '<html>خطا</html>' }],
      { retries: 1, told: null, pays: 2, ordersRead: 1 },
    ],
    [
      'a reply without "status": the retry finds no order and orders once',
      [{ at: 'pay', json: { msg: '6501' } }],
      { retries: 1, told: null, pays: 2, ordersRead: 1 },
    ],
    [
      'a lost reply, then orders that cannot be read: the retry is offered again, and then orders',
      [
        { at: 'pay', drop: true },
        { at: 'orders', status: 500, json: {} },
      ],
      { retries: 2, told: null, pays: 2, ordersRead: 2 },
    ],
  ])('payment on delivery: %s', async (_, faults, end) => {
    const user = await atAddress();
    await seed(line({ count: 2 }));
    // The faults are set up together, each for one request. Those of the payment are matched by
    // prefix because the address goes on with the module and more.
    for (const { at, ...fault } of faults)
      await backEnd.override({ path: at === 'pay' ? PAY : ORDERS, match: 'prefix', times: 1, ...fault });
    // `vi.mocked` changes the type alone, so this relies on console.log having been replaced by a
    // mock already.
    const log = vi.mocked(console.log);
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await screen.findByText('پرداخت در محل'));
    for (let i = 0; i < end.retries; i++) {
      const retry = await screen.findByText('تلاش دوباره');
      expect(screen.getByText('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeTruthy();
      fireEvent.click(retry);
      // Waits for the old button to go before the next turn looks for one. Otherwise a second turn
      // could tap the same button again and the retries would be miscounted.
      await waitFor(() => expect(screen.queryByText('تلاش دوباره')).toBeNull());
    }
    if (end.told !== null) expect(await shown(end.told)).toBeTruthy();
    else
      await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), {
        timeout: 4000,
      });
    // The buyer's orders as the app read them (the test reads them below).
    expect(await ordersRead()).toBe(end.ordersRead);
    if (end.told !== null) {
      await settle();
      expect(screen.queryByText('تلاش دوباره')).toBeNull();
      expect(screen.queryByText('خرید با موفقیت انجام شد')).toBeNull();
      expect(top().getByLabelText('نام و نام خانوادگی *')).toBeTruthy();
      // Asks the back end itself: being told of a refusal must mean that no order exists. This
      // read comes after the app's own reads were compared, as it adds to their count.
      expect(await onDelivery(user.userId ?? '')).toBe(0);
    } else {
      await waitFor(() => expect(stored()).toEqual([]));
      // Exactly one order, also in the rows with two payment requests: those retries followed a
      // reply that had placed nothing.
      expect(await onDelivery(user.userId ?? '')).toBe(1);
      expect(log.mock.calls.flat().some((l) => /^factorId: \d+$/.test(String(l)))).toBe(true);
    }
    // Every request the same order: what the cart hands on and the buyer, by their labels.
    const pays = (await backEnd.requests()).filter((r) => r.path.startsWith(PAY));
    expect(pays).toHaveLength(end.pays);
    // A retry must repeat the order unchanged. Each request is compared in full, so a second one
    // with another amount or buyer would fail here.
    for (const pay of pays) {
      const q = new URLSearchParams(pay.query);
      expect([q.get('gateway'), q.get('amount'), JSON.parse(q.get('paymentRequirements') ?? '')]).toEqual([
        'paymentOnDelivery',
        '568200',
        REQUIREMENTS.toJson(),
      ]);
      expect(JSON.parse(q.get('user') ?? '')).toMatchObject({
        userId: user.userId,
        'نام و نام خانوادگی': 'سارا احمدی',
      });
    }
  });

  /** The app ends and starts again: nothing of the run is left but the device's stores. */
  async function restart(): Promise<void> {
    // Unmounts the app and drops the payment held in memory, which leaves the stored one as the
    // sole source. The resumers are registered before the stored payment is resumed, so it can be
    // handed to the shop that started it.
    cleanup();
    qelInAppPaymentGlobalController.current = null;
    await renderApp(<div />);
    registerPaymentResumers();
    await act(() => resumeStoredPayment());
  }

  // The last column tells what settles the payment: its return link after the restart, the
  // restart's own reading of the orders, or nothing yet. In the first and last rows nothing
  // happens before the restart, and they differ in what comes after.
  it.each<[string, (bank: string) => Promise<void>, 'link' | 'start' | 'waiting']>([
    ['with the bank page open, then paid: its return link confirms it', async () => {}, 'link'],
    [
      'during the confirmation: the start asks again and confirms it',
      async (bank) => {
        const back = await paid(bank);
        await backEnd.override({ path: ORDERS, status: 500, json: {}, times: 1 });
        onPurchaseBackLink(back);
        await screen.findByText('پاسخ تایید پرداخت دریافت نشد');
      },
      'start',
    ],
    [
      'after paying, its return link lost: the start finds the order paid',
      async (bank) => {
        await paid(bank);
      },
      'start',
    ],
    ['before paying: the start asks once and the payment waits on', async () => {}, 'waiting'],
  ])('a payment outlives a restart %s', async (_, beforeRestart, end) => {
    await atAddress();
    await seed(line({ count: 2 }));
    const bank = await payByBank();
    // The payment must be stored under this shop's name as soon as the bank page opens, since the
    // app may end at any moment after that.
    expect((await storedPayment())?.payer).toBe('Shopping');
    await beforeRestart(bank);
    const read = await ordersRead();
    await restart();
    // The start asks the buyer's orders once.
    expect(await ordersRead()).toBe(read + 1);
    if (end === 'link') onPurchaseBackLink(await paid(bank));
    // Still unpaid, so the start must neither confirm nor give up: the payment is current again,
    // it waits for its link, and the cart keeps its line.
    if (end === 'waiting') {
      await settle();
      expect(screen.queryByText('خرید با موفقیت انجام شد')).toBeNull();
      expect(qelInAppPaymentGlobalController.current?.awaitingReturn).toBe(true);
      expect(stored()).toEqual([`${SHOP.moduleId}-p01-`]);
      return;
    }
    await waitFor(() => expect(screen.getByText('خرید با موفقیت انجام شد')).toBeTruthy(), { timeout: 4000 });
    await waitFor(() => expect(stored()).toEqual([]));
    // Once confirmed, the stored payment is cleared as well, or the next start would take it up
    // again.
    await waitFor(async () => expect(await storedPayment()).toBeNull());
  });

  // A row without a fault changes the product's price instead, so the refusal is the back end's
  // own. Two at 230,000 no longer come to the 568,200 that the address page was opened with.
  it.each<[string, Omit<Override, 'path'> | null, string]>([
    // The fixture's own refusal: the price changed since the cart re-priced it.
    ['refused by the back end', null, 'مبلغ پرداخت با سبد خرید همخوانی ندارد'],
    ['answered with another status code', { status: 502, text: '<html>Bad Gateway</html>' }, PAYMENT_FAILED],
    ['left without an answer', { drop: true }, PAYMENT_FAILED],
  ])(
    'a bank payment %s before the bank opens is told at once, and the buyer stays',
    async (_, fault, told) => {
      await atAddress();
      if (fault) await backEnd.override({ path: PAY, match: 'prefix', times: 1, ...fault });
      else
        await fetch(`${backEnd.url}/__fixture-shop/revise`, {
          method: 'POST',
          body: JSON.stringify({ productId: 'p01', discount_price: 230000 }),
        });
      vi.mocked(openInExternalBrowser).mockClear();
      fireEvent.click(screen.getByText('ادامه فرایند خرید'));
      fireEvent.click(await screen.findByText('درگاه زرین پال'));
      // In the connecting notice's place, well before its four seconds are out.
      expect(await shown(told, 2500)).toBeTruthy();
      expect(screen.queryByText('در حال اتصال به درگاه پرداخت')).toBeNull();
      expect(openInExternalBrowser).not.toHaveBeenCalled();
      expect(top().getByLabelText('نام و نام خانوادگی *')).toBeTruthy();
      const pays = (await backEnd.requests()).filter((r) => r.path.startsWith(PAY));
      // A single request, as a bank payment isn't repeated by itself, and it carries the cart's
      // amount and requirements unchanged.
      expect(pays).toHaveLength(1);
      const q = new URLSearchParams(pays[0].query);
      expect([q.get('gateway'), q.get('amount'), JSON.parse(q.get('paymentRequirements') ?? '')]).toEqual([
        'zarinpal',
        '568200',
        REQUIREMENTS.toJson(),
      ]);
    },
  );

  // The earlier orders are needed to tell the new one apart when a return link comes. If they
  // can't be read the payment stops at that point, and no payment request is sent.
  it('does not open the bank page when the earlier orders cannot be read', async () => {
    await atAddress();
    vi.mocked(openInExternalBrowser).mockClear();
    await backEnd.override({ path: ORDERS, status: 500, json: {}, times: 1 });
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await screen.findByText('درگاه زرین پال'));
    expect(await shown('خطا در پرداخت! لطفا مجدد تلاش نمایید')).toBeTruthy();
    expect(openInExternalBrowser).not.toHaveBeenCalled();
    expect((await backEnd.requests()).some((r) => r.path.includes('/general/payment/pay/'))).toBe(false);
  });
});

describe('the order history', () => {
  // The second page is fetched without any scrolling by the test. Both requests carry the same
  // buyer and limit and differ in the page number alone.
  it('lists twenty orders, pages on to the last, prints no buyer data, and opens one order', async () => {
    await signInSeedUser(backEnd);
    const log = vi.spyOn(console, 'log');
    await renderApp(<MyShoppingList instance={SHOP} />);
    await waitFor(async () => expect((await sentTo('previousPurchases')).length).toBe(2));
    expect((await sentTo('previousPurchases')).map((b) => (b as { user: unknown }).user)).toEqual([
      { userId: '64c0aa000000000000000001', page: 1, limit: 20 },
      { userId: '64c0aa000000000000000001', page: 2, limit: 20 },
    ]);
    // Twenty tracking rows against twenty-one amount rows: one of the listed orders shows an
    // amount but no tracking code.
    await waitFor(() => expect(top().getAllByText('کد رهگیری')).toHaveLength(20));
    expect(top().getAllByText('مبلغ پرداخت شده')).toHaveLength(21);
    expect(top().getByText('1,250,000').parentElement?.textContent).toContain('تومان');
    // The console is watched from before the page opens, and the buyer's name, address or phone
    // number must not turn up in anything it printed.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/سارا|آزادی|0912/);
    fireEvent.click(top().getByText('TRK-5021'));
    // The details page comes through the route table, which loads its code first.
    await waitFor(() => expect(top().getByText('قیمت قابل پرداخت')).toBeTruthy(), { timeout: 5000 });
    expect(await sentTo('getFactor')).toEqual([
      { factor: { userId: '64c0aa000000000000000001', factorId: '5021' } },
    ]);
  });

  // This order's two missing costs leave out their rows altogether and are not shown as zero. The
  // second half opens the same order on a new route and expects no second request.
  it('shows an order without postage and tax as its tracking, date and payable rows and its line with its count, and fetches it once', async () => {
    await signInSeedUser(backEnd);
    const app = await renderApp(<HistoryOnePurchase instance={SHOP} factorId="5001" />);
    await top().findByText('TRK-5001');
    expect(top().queryByText('هزینه ارسال')).toBeNull();
    expect(top().queryByText('مبلغ مالیات')).toBeNull();
    expect(top().getByText('TRK-5001')).toBeTruthy();
    // The order's one line: two of the bag in its chosen colour and size.
    expect(top().getByText('قرمز - متوسط، تعداد: 2')).toBeTruthy();
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({ builder: () => <HistoryOnePurchase instance={SHOP} factorId="5001" /> }),
      );
    });
    // The order opened again shows at once from what is held: a request it sent is in the log by then.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    await top().findByText('TRK-5001');
    // Read after the second page has shown its order, so the single request logged is the first
    // page's.
    expect(await sentTo('getFactor')).toHaveLength(1);
  });
});
