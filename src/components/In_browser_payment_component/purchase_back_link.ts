import { listenToAppLinks } from '../../platform/app_links';
import {
  PAYMENT_REQUEST_FAILED_TEXT,
  qelInAppPaymentGlobalController,
} from './qelInAppPaymentGlobalController';

export interface PurchaseBackLinkResult {
  status: string;
  /** The "factorId" parameter; the empty text when the link has none. */
  factorId: string;
}

/**
 * Reads a payment-return link as a query string: "paymentStatus" is the result, "factorId" the order
 * it names, in any order and among any other parameters. A link without a query, without a status,
 * or naming either parameter twice carries no result.
 */
export function parsePurchaseBackLink(link: string): PurchaseBackLinkResult | null {
  const q = link.indexOf('?');
  if (q < 0) return null;
  const hash = link.indexOf('#', q);
  const query = new URLSearchParams(link.slice(q + 1, hash < 0 ? undefined : hash));
  const status = query.getAll('paymentStatus');
  const factorId = query.getAll('factorId');
  if (status.length !== 1 || factorId.length > 1) return null;
  return { status: status[0], factorId: factorId[0] ?? '' };
}

const PLAIN_STATUS = /^[\p{L}\p{N} ]{1,40}$/u;

/**
 * The failure text a returned status may show: the status (already decoded from the query) when it
 * is a short plain word (letters, digits and spaces, up to 40); anything else a forged or broken link
 * could carry (markup, long or undecodable text) gives the fixed failure text.
 */
export function paymentFailureText(status: string): string {
  return PLAIN_STATUS.test(status) ? status : PAYMENT_REQUEST_FAILED_TEXT;
}

/** The payment attempt of this run that awaits its return link, if one does. */
function pendingPayment() {
  const c = qelInAppPaymentGlobalController.current;
  return c?.awaitingReturn ? c : null;
}

/**
 * Handles one incoming app link: a payment result reaches the pending attempt. A success counts
 * only once the paying page confirms the order it names as the payment's own (one naming another
 * order changes nothing), and until its confirmation has been answered readably a repeated return
 * link asks again. A failure link is told (unless a success is being confirmed) and ends nothing:
 * the attempt waits on for its own return.
 */
export function onPurchaseBackLink(link: string | null | undefined): void {
  if (link === null || link === undefined) return;
  console.log(`the link is ${link}`);
  const result = parsePurchaseBackLink(link);
  if (!result) return;
  const c = pendingPayment();
  if (!c) return;
  if (result.status === 'success') {
    // A success names its order; one that names none is no result.
    if (result.factorId !== '') void c.onPaymentSuccess(result.factorId);
  } else if (!c.confirmationPending) c.onPaymentFailure(paymentFailureText(result.status));
}

/** An error of the link stream is told as a failure of the pending attempt, which waits on. */
export function onPurchaseBackLinkError(error: unknown): void {
  const c = pendingPayment();
  if (c && !c.confirmationPending) c.onPaymentFailure(String(error));
}

/** Subscribes to the incoming app links for the payment return; returns the unsubscribe. */
export function purchaseBackLink(): () => void {
  return listenToAppLinks(onPurchaseBackLink);
}
