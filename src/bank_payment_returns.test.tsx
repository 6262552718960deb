// The bank's return links of the app's three bank payments (goods, courses, an account upgrade),
// each driven from its own page to the fixture's bank: a failure (or an error of the link stream)
// is told at once in the payer's fixed text, and the payment stays pending, on the device too,
// until the back end confirms an outcome.
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PACKAGES, SEED_USERS } from '../server/fixtures/login_register/accounts';
import { VIDEO_BUYER_ID } from '../server/fixtures/video_shop/catalogue';
import {
  onPurchaseBackLink,
  onPurchaseBackLinkError,
  resumeStoredPayment,
} from './components/In_browser_payment_component/purchase_back_link';
import { paymentLinkSettings } from './components/In_browser_payment_component/payment_link_policy';
import {
  PAYMENT_REQUEST_FAILED_TEXT,
  qelInAppPaymentGlobalController,
} from './components/In_browser_payment_component/qelInAppPaymentGlobalController';
import { storedPayment } from './components/In_browser_payment_component/stored_payment';
import { currentAppUser } from './components/login_register_component/login_register_module';
import {
  BIRTH_DATE_LABEL,
  CLASSES_QUESTION,
  TEACHER_QUESTION,
} from './components/login_register_component/profile_questions';
import { cartLineMaker, seedCart } from './components/shop_page_component/cart_lines.test_support';
import { cartShown, cartTestBed, realFetch, signInBuyerAtAddress } from './testing/cart_test_bed';
import { renderApp } from './testing/content_test_app';
import { settle, shown, signInSeedUser, top } from './testing/page_test_kit';
import { UpgradeAccount } from './modules/LoginRegister/upgrade_account/structure1';
import { Address } from './modules/Shopping/address_page/structure0';
import { shoppingInstances } from './modules/Shopping/instances';
import {
  ShopPaymentRequirementReq,
  ShopProductForCheckDiscountReq,
} from './modules/Shopping/models/checkout';
import { videoShopInstances } from './modules/VideoShop/instances';
import { openShopCartStore } from './components/shop_page_component/cart_badge';
import { ShopCart as CourseCart } from './modules/VideoShop/shop_cart_page/page';
import { registerPaymentResumers } from './payment_resumers';
import { MaterialPageRoute } from './platform/navigator';
import { openInExternalBrowser } from './platform/browser';

vi.mock('./platform/browser', () => ({ openInExternalBrowser: vi.fn(async () => {}) }));

const backEnd = cartTestBed();
const opened = vi.mocked(openInExternalBrowser);
const SHOP_DONE = 'خرید با موفقیت انجام شد';

/** Its page up to the bank page, and what shows once the payment is confirmed. */
interface Payer {
  /**
   * Resolves once the last tap is made, which may be before the bank page has been opened;
   * atTheBank does that waiting.
   */
  toTheBank: () => Promise<void>;
  confirmed: () => Promise<unknown>;
}

const goods: Payer = {
  async toTheBank() {
    const shop = shoppingInstances[0];
    await signInBuyerAtAddress(backEnd);
    // Two pieces are put in the cart, each at 240000 instead of 285000.
    const line = cartLineMaker({
      pageId: shop.moduleId,
      productId: 'p01',
      title: 'گرامر انگلیسی در استفاده',
      price: 285000,
      discountPrice: 240000,
      maxBuy: 5,
    });
    await seedCart(openShopCartStore, [line({ count: 2 })]);
    const app = await renderApp(<div />);
    const requirements = new ShopPaymentRequirementReq(
      [new ShopProductForCheckDiscountReq('p01', 2, '')],
      '',
      '45000',
      '43200',
    );
    await act(async () => {
      void app.navigator.push(
        new MaterialPageRoute({
          // The amount agrees with the cart and the requirements: 2 × 240000 = 480000, plus 45000
          // and 43200, makes 568200. Change one of these figures and the others have to follow.
          builder: () => <Address instance={shop} amount={568200} sku="SKU-p01" />,
          settings: { arguments: requirements },
        }),
      );
    });
    // The form fills in from the signed-in buyer after it appears. Going on before the name is
    // there would send an unfinished form.
    await waitFor(() =>
      expect((top().getByLabelText('نام و نام خانوادگی *') as HTMLInputElement).value).toBe('سارا احمدی'),
    );
    // The profile questions come on their own schedule, so each is awaited with a longer limit
    // before the button is pressed. The label is used as a pattern, so the button may hold more
    // text than the question.
    for (const question of [BIRTH_DATE_LABEL, TEACHER_QUESTION, CLASSES_QUESTION])
      await top().findByRole('button', { name: new RegExp(question) }, { timeout: 6000 });
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await shown('درگاه زرین پال'));
  },
  confirmed: () => shown(SHOP_DONE),
};

const courses: Payer = {
  async toTheBank() {
    const buyer = SEED_USERS.find((u) => u.userId === VIDEO_BUYER_ID) ?? SEED_USERS[0];
    const shop = videoShopInstances[0];
    await signInSeedUser(backEnd, { username: buyer.username, password: buyer.password });
    const course = cartLineMaker({
      pageId: shop.moduleId,
      productId: 'v02',
      title: 'گرامر پایه مقدماتی',
      price: 250000,
      discountPrice: 0,
      maxBuy: 1,
    });
    await seedCart(openShopCartStore, [course({})]);
    await renderApp(<CourseCart instance={shop} />);
    // The cart loads its lines after the render; the continue button is pressed once they show.
    await cartShown();
    fireEvent.click(screen.getByText('ادامه فرایند خرید'));
    fireEvent.click(await shown('درگاه زرین پال'));
  },
  confirmed: () => shown(SHOP_DONE),
};

const upgrade: Payer = {
  async toTheBank() {
    await signInSeedUser(backEnd);
    await renderApp(<UpgradeAccount />);
    // The first buy button is taken, which belongs to the first package; the check on PACKAGES[0]
    // in confirmed relies on the two lists having the same order.
    fireEvent.click((await screen.findAllByRole('button', { name: 'خرید' }, { timeout: 6000 }))[0]);
    // The search is limited to the dialog, so the same words on the page behind it cannot be hit.
    fireEvent.click(within(await screen.findByRole('dialog')).getByText('پرداخت اینترنتی'));
  },
  async confirmed() {
    await shown('حساب کاربری شما ارتقا یافت');
    // The message alone is not enough: the signed-in user must now have the role of the package
    // that was bought. The import is a live binding, so this reads the current user, not the one
    // at load time.
    expect(currentAppUser?.roleId).toBe(PACKAGES[0].id);
  },
};

/** The bank page's link, and the order it names. */
async function atTheBank(payer: Payer): Promise<{ bank: string; id: string }> {
  // The fixture's bank page is served over plain http, so its origin is put on the link policy's
  // list before the payer starts.
  paymentLinkSettings.allowHttpOrigins = [backEnd.url];
  // The mock is shared by all cases; without clearing it, calls[0] below could be the bank page of
  // an earlier payment.
  opened.mockClear();
  await payer.toTheBank();
  await waitFor(() => expect(opened).toHaveBeenCalled(), { timeout: 6000 });
  const bank = opened.mock.calls[0][0];
  // The order number is taken from the bank page's own text: "شماره سفارش: 1234" gives "1234". The
  // return links built later name this order.
  const id = /شماره سفارش: (\d+)/.exec(await (await realFetch(bank)).text())?.[1] ?? '';
  return { bank, id };
}

/** Pays on the fixture's bank page; the return link it sends the buyer back with is not followed. */
const payAtTheBank = (bank: string) => realFetch(`${bank}/paid`, { redirect: 'manual' });

/** The app ends and starts again: nothing of the run is left but the device's stores. */
async function restart(): Promise<void> {
  cleanup();
  // Unmounting does not reset module state, so the current payment is dropped by hand. The stored
  // payment is left alone, since it is what the restart has to pick up.
  qelInAppPaymentGlobalController.current = null;
  await renderApp(<div />);
  // The resumers are registered before the stored payment is resumed, because resuming relies on
  // them to find the right payer.
  registerPaymentResumers();
  await act(() => resumeStoredPayment());
}

const failureShown = async () => {
  // The wait comes first: the absence check below does not wait, and would pass trivially on a
  // page that has shown nothing yet.
  await shown(PAYMENT_REQUEST_FAILED_TEXT);
  // The payer's own text, never the link's word.
  expect(screen.queryByText(/failed|canceled|closed/)).toBeNull();
};

const pending = async () => {
  // Both copies are checked, the one in memory and the one on the device. Having no current
  // payment at all fails here too, as undefined is not true.
  expect(qelInAppPaymentGlobalController.current?.awaitingReturn).toBe(true);
  expect(await storedPayment()).not.toBeNull();
};

type Step = (at: { bank: string; id: string }) => Promise<void> | void;

/**
 * Only the link arrives; nothing is paid at the bank, so the back end has no success to report.
 */
const failureExample: Step = ({ id }) => onPurchaseBackLink(`app://pay?a=failed&b=${id}`);
const successExample: Step = async ({ bank, id }) => {
  // The payment is made before the link is delivered, because the link merely prompts the app and
  // the outcome comes from the back end. In the other order the app could ask about an order not
  // yet paid.
  await payAtTheBank(bank);
  onPurchaseBackLink(`app://pay?a=success&b=${id}`);
};
/**
 * An error of the stream names no order, yet it must be told in the same way as a failure link.
 */
const streamError: Step = () => onPurchaseBackLinkError(new Error('the link stream closed'));

// Three payers times the five sequences below make fifteen tests, each starting from its own page.
describe.each([
  ['the goods shop', goods],
  ['the course shop', courses],
  ['the account upgrade', upgrade],
])('a bank payment of %s', (_, payer) => {
  it.each<[string, Step[], 'confirmed' | 'pending']>([
    ['the success example, a=success&b=<id>, confirms it', [successExample], 'confirmed'],
    ['the failure example, a=failed&b=<id>, is told at once; it stays pending', [failureExample], 'pending'],
    [
      'a forged failure link is told, and the real success that follows confirms it',
      [failureExample, successExample],
      'confirmed',
    ],
    [
      'an error of the link stream is told, and the real success that follows confirms it',
      [streamError, successExample],
      'confirmed',
    ],
    [
      'a failure told, then a restart: the real success still confirms it',
      [failureExample, restart, successExample],
      'confirmed',
    ],
  ])('%s', async (_, steps, end) => {
    // The link and order number are fetched once and handed to every step, so a success after a
    // restart still concerns the same payment.
    const at = await atTheBank(payer);
    for (const step of steps) {
      await step(at);
      // Steps are told apart by identity: the failure link and the stream error must each show the
      // text and leave the payment pending. A step wrapped in a new function would be taken for a
      // failure.
      if (step !== successExample && step !== restart) {
        await failureShown();
        await pending();
      }
    }
    if (end === 'pending') {
      // Work still under way gets time to finish before the second look, so a payment dropped a
      // moment after the failure text is caught.
      await settle();
      return pending();
    }
    await payer.confirmed();
    // The stored payment is removed asynchronously, so its absence is polled for; the payment in
    // memory is checked after that.
    await waitFor(async () => expect(await storedPayment()).toBeNull());
    expect(qelInAppPaymentGlobalController.current).toBeNull();
  });
});
