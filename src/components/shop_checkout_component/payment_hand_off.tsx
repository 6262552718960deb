// From a checkout to the back end's payment, once a gateway is chosen: payment on delivery (one
// request whose answer names the new order), the wallet sheet, or a bank page in the browser whose
// outcome the payment-return link brings back. Both shops pay through here; the module gives its
// type and id, what is paid for, who pays, and how to read the buyer's orders, which confirm an
// order before the success page opens.
import { GetPurchaseUrlResModel } from '../In_browser_payment_component/get_purchase_url_res_model';
import { InAppWalletPurchaseController } from '../In_browser_payment_component/in_app_wallet_purchase_controller';
import {
  InBrowserPaymentController,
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
import { QelRouter } from '../router/router';
import { pageRoute } from '../router/route_rows';
import { catalogueShopPages } from '../shop_page_component/catalogue_pages';
import { moduleBase } from '../router/route_rows';
import type { ShopModule } from '../shop_page_component/shop_call';
import { type ListedOrders, type OrderListCall, PendingOrder } from './own_order';
import { ConfirmedPayment, type PaidLine, paidLinesOf, successImageArgument } from './success_payment';
import { appNavigatorContext } from '../../platform/navigator/navigator';
import { newPaymentId, type StoredPayment } from '../In_browser_payment_component/stored_payment';
import {
  PAYMENT_FAILED,
  PAYMENT_ON_DELIVERY,
  paymentFailureMessage,
  PLEASE_WAIT,
  WALLET,
} from './gateway_keys';

export { PLEASE_WAIT };

export const CONNECTING_TO_GATEWAY = 'در حال اتصال به درگاه پرداخت';
export const CONFIRMATION_UNANSWERED = CONFIRMATION_UNANSWERED_TEXT;
export const TRY_AGAIN = 'تلاش دوباره';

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
  /** The cart lines paid for, as they are now: a confirmed payment takes only these out of the cart. */
  paidLines: readonly PaidLine[];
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
 * A shop's payment as its confirmation needs it once its page may have gone: who pays, what for,
 * what the buyer's orders were before it began, and where to tell the buyer (the paying page while
 * it is there, else the app's navigator).
 */
export interface ShopPayment {
  shop: ShopModule;
  design: Design;
  buyerId: string;
  pending: PendingOrder;
  paidLines: readonly PaidLine[];
  successImage: string | undefined;
  orders: OrderListCall;
  /** The paying page's context while it is there. */
  page?: { context: BuildContext; mounted: () => boolean };
  /** The orders as a check has just listed them, for the confirmation that follows it. */
  justListed?: ListedOrders;
}

/** Where a payment's outcome is told: its page while there, else the app's navigator. */
function placeOf(p: ShopPayment): Promise<BuildContext> {
  return p.page?.mounted() ? Promise.resolve(p.page.context) : appNavigatorContext();
}

/** What the device's store keeps of a shop's bank payment. */
export function shopPaymentData(p: ShopPayment): Record<string, unknown> {
  return {
    shop: { type: p.shop.type, moduleId: p.shop.moduleId, directory: p.shop.directory },
    buyerId: p.buyerId,
    pending: p.pending.toJson(),
    paidLines: p.paidLines,
    successImage: p.successImage ?? null,
  };
}

/** A shop's payment read back from the device's store; null when it cannot be read. */
export function shopPaymentOf(
  data: Record<string, unknown>,
  shop: ShopModule,
  design: Design,
  orders: OrderListCall,
): ShopPayment | null {
  const kept = data.shop as Record<string, unknown> | undefined;
  const pending = PendingOrder.fromJson(data.pending);
  const paidLines = paidLinesOf(data.paidLines);
  if (kept?.moduleId !== shop.moduleId || typeof data.buyerId !== 'string' || !pending || !paidLines)
    return null;
  const image = data.successImage;
  return {
    shop,
    design,
    buyerId: data.buyerId,
    pending,
    paidLines,
    successImage: typeof image === 'string' ? image : undefined,
    orders,
  };
}

/**
 * A payment named its order: the back end's list of the buyer's orders must give it as this
 * payment's own before the success page opens. An order listed before the payment began is refused
 * without asking; one the list does not give (yet) is not answered, and the payment stays pending.
 */
async function confirmOwnOrder(p: ShopPayment, factorId: string): Promise<PaymentConfirmation> {
  console.log(`factorId: ${factorId}`);
  if (p.pending.earlier.has(factorId)) {
    console.log('payment link refused: an earlier order');
    return 'refused';
  }
  const context = await placeOf(p);
  return confirmThenShowSuccess({
    context,
    design: p.design,
    confirm: async () => {
      // The list that has just shown the order paid is not asked for again.
      const listed = p.justListed ?? (await p.orders(p.buyerId));
      p.justListed = undefined;
      if (listed === null) return 'unanswered';
      const standing = p.pending.standing(factorId, listed);
      // An order not listed yet may be listed late: not answered, so the retry asks again.
      if (standing === 'unlisted') console.log('payment order not listed yet');
      return standing === 'own' ? 'paid' : standing === 'other' ? 'refused' : 'unanswered';
    },
    mounted: () => true,
    shop: p.shop,
    paidLines: p.paidLines,
    successImage: p.successImage,
  });
}

/** The payment's own order when the buyer's orders list it paid now (whatever a link said); else null. */
async function paidOrderOf(p: ShopPayment): Promise<string | null> {
  const listed = await p.orders(p.buyerId);
  const paid = listed === null ? undefined : p.pending.find(listed);
  if (paid === undefined) return null;
  p.justListed = listed ?? undefined;
  return paid;
}

/**
 * The attempt of a shop's bank payment: a return link confirms only the payment's own order, a
 * failure is told at once while the payment stays pending, and with a stored record the attempt
 * outlives the app. After a failure return and at a start the buyer's orders are asked once whether
 * it went through.
 */
export function shopBankPayment(
  p: ShopPayment,
  onError: (message: string) => void,
  at: { url: string; stored: StoredPayment } | StoredPayment,
): InBrowserPaymentController {
  const checks = { paidOrder: () => paidOrderOf(p) };
  const confirm = (factorId: string) => confirmOwnOrder(p, factorId);
  // A failure link's word is anyone's to write: the buyer is told the fixed text.
  const failed = (message: string, fromReturnLink?: boolean) => onError(fromReturnLink ? '' : message);
  if ('payer' in at) return InBrowserPaymentController.resumed(at, failed, confirm, checks);
  return new InBrowserPaymentController(at.url, failed, confirm, checks, at.stored);
}

/** Tells the buyer of a failed payment where the payment began, or on the app's navigator. */
function tellFailure(p: ShopPayment, message: string, onError?: (message: string) => void): void {
  if (onError && p.page?.mounted()) onError(message);
  else void placeOf(p).then((context) => snack(context, p.design, message));
}

/** An order paid on delivery whose reply was lost or unreadable: its retry looks for it first. */
interface LostOrder {
  order: PendingOrder;
  linesKey: string;
}

const lostOrders = new Map<string, LostOrder>();

const linesKeyOf = (o: PaymentOrder) => JSON.stringify([o.amount, o.paidLines]);

/**
 * Payment on delivery: one request. Its answer "status" true is the back end's word that the order
 * is placed (its factor id in "msg"): the success page opens. A refusal tells the server's message,
 * another status code the reply's. A reply that is lost or cannot be read may hide a placed order:
 * the buyer is offered a retry, which (like a new start of the same order) first reads the buyer's
 * orders and takes the newest as the one placed when it is of this amount and these lines.
 */
async function payOnDelivery(o: PaymentOrder, url: string): Promise<void> {
  const d = o.design;
  const dialog = new QelDialogLoading(d.alignmentOptions, d.popupOptions, d.progressIndicator(), '');
  dialog.show(o.context);
  let outcome: () => void;
  try {
    outcome = await placeOnDelivery(o, url);
  } catch {
    outcome = () => o.onError(PAYMENT_FAILED);
  }
  outcome();
  dialog.hide(o.context);
}

/** Places the order (or finds the one a lost reply placed); gives what to tell the buyer. */
async function placeOnDelivery(o: PaymentOrder, url: string): Promise<() => void> {
  const moduleId = o.shop.moduleId;
  const success = (factorId: string) => () => {
    lostOrders.delete(moduleId);
    showSuccess(o, factorId);
  };
  const lost = lostOrders.get(moduleId);
  if (lost && lost.linesKey === linesKeyOf(o)) {
    const listed = await o.orders(o.buyerId);
    // Without the list the order may have been placed: the buyer may try again later.
    if (listed === null) return () => offerRetry(o, url);
    const placed = lost.order.newest(listed);
    if (placed !== undefined) {
      console.log('order on delivery found placed');
      return success(placed);
    }
  }
  lostOrders.delete(moduleId);
  let answer: GetPurchaseUrlResModel | null = null;
  try {
    const reply = await sendBodylessRequest('POST', url);
    if (reply.status !== 200) {
      console.log(`HTTP ERROR: payment on delivery answered ${reply.status}`);
      return () => o.onError(reply.text);
    }
    answer = GetPurchaseUrlResModel.fromJson(JSON.parse(reply.text));
  } catch (e) {
    console.log(`HTTP ERROR: payment on delivery failed: ${e instanceof Error ? e.name : 'error'}`);
  }
  if (answer === null) {
    // No readable word on the order: it may have been placed.
    lostOrders.set(moduleId, {
      order: new PendingOrder(o.amount, o.lineCounts, []),
      linesKey: linesKeyOf(o),
    });
    return () => offerRetry(o, url);
  }
  const { msg } = answer;
  if (!answer.status) return () => o.onError(msg || PAYMENT_FAILED);
  return success(msg ?? '');
}

function offerRetry(o: PaymentOrder, url: string): void {
  if (!o.mounted()) return;
  showTextButtonAlert(o.context, o.design, {
    message: PAYMENT_FAILED,
    buttonText: TRY_AGAIN,
    onPressed: () => void payOnDelivery(o, url),
  });
}

/** The order is placed: the success page as the only page. */
function showSuccess(o: PaymentOrder, factorId: string): void {
  console.log(`factorId: ${factorId}`);
  openSuccessPage(o.context, o.design, o.shop, o.successImage, o.paidLines);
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
  const messenger = scaffoldMessengerOf(o.context);
  const connecting = new QelSnackBarWithoutBtn(
    o.design.alignmentOptions,
    o.design.snackBarOptions,
    CONNECTING_TO_GATEWAY,
  );
  void messenger.showSnackBar(connecting);
  // A refusal is told at once, in the connecting notice's place.
  const onError = (message: string) => {
    messenger.removeSnackBars(new Set([connecting]));
    o.onError(message);
  };
  let before: Awaited<ReturnType<OrderListCall>>;
  try {
    before = await o.orders(o.buyerId);
  } catch {
    before = null;
  }
  if (before === null) {
    console.log('payment not started: the earlier orders could not be read');
    if (o.mounted()) onError(PAYMENT_FAILED);
    return;
  }
  const p: ShopPayment = {
    shop: o.shop,
    design: o.design,
    buyerId: o.buyerId,
    pending: new PendingOrder(o.amount, o.lineCounts, before),
    paidLines: o.paidLines,
    successImage: o.successImage,
    orders: o.orders,
    page: { context: o.context, mounted: o.mounted },
  };
  const stored: StoredPayment = {
    id: newPaymentId(),
    payer: o.shop.type,
    reported: [],
    data: shopPaymentData(p),
  };
  const payment = shopBankPayment(p, (message) => tellFailure(p, paymentFailureMessage(message), onError), {
    url,
    stored,
  });
  qelInAppPaymentGlobalController.current = payment;
  await payment.sendRequestToServerAndGetUrlResponse();
}

/** A stored bank payment of a shop, waiting for its return again after a start of the app. */
export function resumedShopPayment(p: ShopPayment, stored: StoredPayment): InBrowserPaymentController {
  return shopBankPayment(p, (message) => tellFailure(p, paymentFailureMessage(message)), stored);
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
 * The success page as the only page, with the shop's success picture (a route segment cannot be
 * empty: none goes as "-") and the confirmed payment as its arguments, which no route from server
 * content carries.
 */
export function openSuccessPage(
  context: BuildContext,
  design: Design,
  shop: Pick<ShopModule, 'directory' | 'moduleId'>,
  successImage: string | undefined,
  paidLines: readonly PaidLine[],
): void {
  const route = pageRoute(catalogueShopPages.successPayment, {
    image: successImageArgument(successImage) || '-',
  });
  if (route === null) return;
  void QelRouter.link(moduleBase(shop), context, design, route, {
    pushAndRemoveUntil: true,
    arguments: new ConfirmedPayment(shop.moduleId, paidLines),
  });
}

/** A payment named its order: once the back end confirms it, the success page opens. */
export function confirmThenShowSuccess(
  s: Omit<ConfirmationSteps, 'onPaid'> & {
    shop: Pick<ShopModule, 'directory' | 'moduleId'>;
    paidLines: readonly PaidLine[];
    successImage: string | undefined;
  },
): Promise<PaymentConfirmation> {
  return confirmOrder({
    ...s,
    onPaid: () => openSuccessPage(s.context, s.design, s.shop, s.successImage, s.paidLines),
  });
}
