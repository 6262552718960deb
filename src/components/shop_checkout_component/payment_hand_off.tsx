// From a checkout to the back end's payment, once a gateway is chosen: payment on delivery (one
// request whose answer names the new order), the wallet sheet, or a bank page in the browser whose
// outcome the payment-return link brings back. Both shops pay through here; the module gives its
// type and id, what is paid for, who pays, and how to read the buyer's orders, which confirm an
// order before the success page opens.
import { GetPurchaseUrlResModel } from '../In_browser_payment_component/get_purchase_url_res_model';
import { InAppWalletPurchaseController } from '../In_browser_payment_component/in_app_wallet_purchase_controller';
import {
  InBrowserPaymentController,
  PAYMENT_REQUEST_FAILED_TEXT,
  type PaymentConfirmation,
} from '../In_browser_payment_component/in_brower_payment_controller';
import { paymentUrl } from '../In_browser_payment_component/payment_url';
import {
  CONFIRMATION_UNANSWERED_TEXT,
  qelInAppPaymentGlobalController,
} from '../In_browser_payment_component/qelInAppPaymentGlobalController';
import { showTextButtonAlert } from '../material_component/dialog/qel_dialog_alert';
import { QelDialogLoading } from '../material_component/dialog/qel_dialog_loading';
import { QelSnackBarWithoutBtn } from '../material_component/snack_bar/qel_snack_bar';
import { scaffoldMessengerOf } from '../material_component/snack_bar/scaffold_messenger';
import type { Design } from '../../core/design/design';
import { type BuildContext, showModalBottomSheet } from '../../platform/navigator';
import { sendBodylessRequest } from '../../platform/requests';
import { buyerMessage } from '../shop_page_component/texts';
import { QelRouter } from '../router/router';
import { pageRoute } from '../router/route_rows';
import { catalogueShopPages } from '../shop_page_component/catalogue_pages';
import { moduleBase } from '../router/route_rows';
import type { ShopModule } from '../shop_page_component/shop_call';
import { type OrderListCall, PendingOrder } from './own_order';
import { ConfirmedPayment, successImageArgument } from './success_payment';

export const CONNECTING_TO_GATEWAY = 'در حال اتصال به درگاه پرداخت';
export const PAYMENT_FAILED = PAYMENT_REQUEST_FAILED_TEXT;
export const CONFIRMATION_UNANSWERED = CONFIRMATION_UNANSWERED_TEXT;
export const TRY_AGAIN = 'تلاش دوباره';
export const PLEASE_WAIT = 'لطفا منتظر بمانید...';

/** The gateway keys the hand-off tells apart; any other key is a bank gateway, sent as it is. */
export const WALLET = 'wallet';
export const PAYMENT_ON_DELIVERY = 'paymentOnDelivery';

/** What a failed payment tells the buyer: the server's Persian sentence, else the fixed text. */
export function paymentFailureMessage(message: string | undefined): string {
  return buyerMessage(message, PAYMENT_FAILED);
}

function snack(context: BuildContext, design: Design, text: string): void {
  void scaffoldMessengerOf(context).showSnackBar(
    new QelSnackBarWithoutBtn(design.alignmentOptions, design.snackBarOptions, text),
  );
}

export interface PaymentOrder {
  context: BuildContext;
  design: Design;
  /** The paying shop: its module type and id, and where its success page is. */
  shop: ShopModule;
  gateway: string;
  /** What is paid for and who pays, each sent as its JSON text. */
  paymentRequirements: unknown;
  user: unknown;
  amount: number;
  /** The buyer's id as the buyer record carries it; the empty text for a guest. */
  buyerId: string;
  /** The count of each line paid for, as its order lists them; none where orders list no lines. */
  lineCounts: readonly number[] | undefined;
  /** The buyer's orders (or invoices), newest first. */
  orders: OrderListCall;
  /** The shop's success picture. */
  successImage: string | undefined;
  /** Whether the paying page is still there to be told. */
  mounted: () => boolean;
  /** Given a message for the buyer. */
  onError: (message: string) => void;
}

/** The payment URL of an order: every value percent-encoded. */
export function orderPaymentUrl(
  o: Pick<PaymentOrder, 'shop' | 'gateway' | 'paymentRequirements' | 'user' | 'amount'>,
): string {
  return paymentUrl(o.shop.type, o.shop.moduleId, {
    paymentRequirements: JSON.stringify(o.paymentRequirements),
    gateway: o.gateway,
    user: JSON.stringify(o.user),
    amount: o.amount,
  });
}

/**
 * A payment named its order: the back end's list of the buyer's orders must give it as this
 * payment's own before the success page opens. An order listed before the payment began is refused
 * without asking; one the list does not give (yet) is not answered, and the payment stays pending.
 */
function confirmOwnOrder(
  o: PaymentOrder,
  pending: PendingOrder,
  factorId: string,
  onRefused?: () => void,
): Promise<PaymentConfirmation> | PaymentConfirmation {
  console.log(`factorId: ${factorId}`);
  if (pending.earlier.has(factorId)) {
    console.log('payment link refused: an earlier order');
    return 'refused';
  }
  if (!o.mounted()) return 'unanswered';
  return confirmThenShowSuccess({
    context: o.context,
    design: o.design,
    confirm: async () => {
      const listed = await o.orders(o.buyerId);
      if (listed === null) return 'unanswered';
      const standing = pending.standing(factorId, listed);
      // An order not listed yet may be listed late: not answered, so the retry asks again.
      if (standing === 'unlisted') console.log('payment order not listed yet');
      return standing === 'own' ? 'paid' : standing === 'other' ? 'refused' : 'unanswered';
    },
    mounted: o.mounted,
    onRefused,
    shop: o.shop,
    successImage: o.successImage,
  });
}

/**
 * Payment on delivery: one request; a "status" true answer carries the new order's factor id in
 * "msg", which the back end's list then confirms. Anything else is a failure, told with the server's
 * own message only when it sent one within a readable refusal.
 */
async function payOnDelivery(o: PaymentOrder, url: string): Promise<void> {
  const d = o.design;
  const dialog = new QelDialogLoading(d.alignmentOptions, d.popupOptions, d.progressIndicator(), '');
  dialog.show(o.context);
  let outcome: () => void;
  try {
    const reply = await sendBodylessRequest('POST', url);
    if (reply.status !== 200) {
      console.log(`HTTP ERROR: payment on delivery answered ${reply.status}`);
      outcome = () => o.onError(PAYMENT_FAILED);
    } else {
      const answer = GetPurchaseUrlResModel.fromJson(JSON.parse(reply.text));
      const factorId = answer.msg ?? '';
      // The id comes from the payment's own answer, not from a link: no earlier orders to set apart.
      const pending = new PendingOrder(o.amount, o.lineCounts, []);
      outcome =
        answer.status && factorId !== ''
          ? () => void confirmOwnOrder(o, pending, factorId, () => o.onError(PAYMENT_FAILED))
          : () => o.onError(answer.status ? PAYMENT_FAILED : answer.msg || PAYMENT_FAILED);
    }
  } catch (e) {
    console.log(`HTTP ERROR: payment on delivery failed: ${e instanceof Error ? e.name : 'error'}`);
    outcome = () => o.onError(PAYMENT_FAILED);
  }
  outcome();
  dialog.hide(o.context);
}

/**
 * Starts the payment the chosen gateway stands for. A bank payment first reads the buyer's orders,
 * so that its return link can confirm only an order made since; without that list it does not start.
 */
export async function goToBank(o: PaymentOrder): Promise<void> {
  const url = orderPaymentUrl(o);
  if (o.gateway === WALLET) {
    void showModalBottomSheet(o.context, {
      builder: () => new InAppWalletPurchaseController(o.amount).view(),
    });
    return;
  }
  if (o.gateway === PAYMENT_ON_DELIVERY) {
    await payOnDelivery(o, url);
    return;
  }
  snack(o.context, o.design, CONNECTING_TO_GATEWAY);
  let before: Awaited<ReturnType<OrderListCall>>;
  try {
    before = await o.orders(o.buyerId);
  } catch {
    before = null;
  }
  if (before === null) {
    console.log('payment not started: the earlier orders could not be read');
    if (o.mounted()) o.onError(PAYMENT_FAILED);
    return;
  }
  const pending = new PendingOrder(o.amount, o.lineCounts, before);
  const payment = new InBrowserPaymentController(
    url,
    (message) => o.onError(message || PAYMENT_FAILED),
    (factorId) => confirmOwnOrder(o, pending, factorId),
  );
  qelInAppPaymentGlobalController.current = payment;
  await payment.sendRequestToServerAndGetUrlResponse();
}

/** What the back end says of an order a return link or a payment on delivery named. */
export type OrderConfirmation = 'paid' | 'refused' | 'unanswered';

export interface ConfirmationSteps {
  context: BuildContext;
  design: Design;
  /** Asks the back end for the order. */
  confirm: () => Promise<OrderConfirmation>;
  onPaid: () => void;
  /** What a refusal tells the buyer; a refused return link tells nothing. */
  onRefused?: () => void;
  /** Whether the page that asked is still there to be told. */
  mounted: () => boolean;
}

/**
 * Confirms an order with the back end before the buyer is told it is paid: a link or an answer
 * alone never counts. While the back end gives no readable answer the order stays to be confirmed
 * (a pending bank payment stays pending), and a notice offers to ask again.
 */
export async function confirmOrder(s: ConfirmationSteps): Promise<PaymentConfirmation> {
  const d = s.design;
  const dialog = new QelDialogLoading(d.alignmentOptions, d.popupOptions, d.progressIndicator(), PLEASE_WAIT);
  dialog.show(s.context);
  let result: OrderConfirmation;
  try {
    result = await s.confirm();
  } catch {
    result = 'unanswered';
  }
  dialog.hide(s.context);
  if (!s.mounted()) return result === 'paid' ? 'answered' : result;
  if (result === 'paid') s.onPaid();
  else if (result === 'refused') {
    console.log("payment link refused: not this payment's order");
    s.onRefused?.();
    return 'refused';
  } else {
    showTextButtonAlert(s.context, d, {
      message: CONFIRMATION_UNANSWERED,
      buttonText: TRY_AGAIN,
      onPressed: () => {
        // A bank payment kept pending asks through its attempt, which ends once answered.
        const pending = qelInAppPaymentGlobalController.current;
        if (pending?.confirmationPending) void pending.confirmAgain();
        else void confirmOrder(s);
      },
    });
    return 'unanswered';
  }
  return 'answered';
}

/**
 * A payment named its order: once the back end confirms it, the success page opens as the only
 * page, with the shop's success picture (a route segment cannot be empty: none goes as "-") and the
 * confirmed payment as its arguments, which no route from server content carries.
 */
export function confirmThenShowSuccess(
  s: Omit<ConfirmationSteps, 'onPaid'> & {
    shop: Pick<ShopModule, 'directory' | 'moduleId'>;
    successImage: string | undefined;
  },
): Promise<PaymentConfirmation> {
  return confirmOrder({
    ...s,
    onPaid: () => {
      const route = pageRoute(catalogueShopPages.successPayment, {
        image: successImageArgument(s.successImage) || '-',
      });
      if (route === null) return;
      void QelRouter.link(moduleBase(s.shop), s.context, s.design, route, {
        pushAndRemoveUntil: true,
        arguments: new ConfirmedPayment(s.shop.moduleId),
      });
    },
  });
}
