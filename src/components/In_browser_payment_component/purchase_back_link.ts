import { listenToAppLinks } from '../../platform/app_links';
import { PAYMENT_REQUEST_FAILED_TEXT } from './in_brower_payment_controller';
import { qelInAppPaymentGlobalController } from './qelInAppPaymentGlobalController';

export interface PurchaseBackLinkResult {
  status: string;
  /** The text after the link's last "=". */
  factorId: string;
}

/**
 * Reads a payment-return link: the status is the text after its first "=" (from its start when it
 * has none) up to its first "&"; the factor id is the text after its last "=". A link without an
 * "&", or whose first "&" stands before that start, carries no result.
 */
export function parsePurchaseBackLink(link: string): PurchaseBackLinkResult | null {
  const eq = link.indexOf('=');
  const start = eq < 0 ? 0 : eq + 1;
  const amp = link.indexOf('&');
  if (amp < 0 || amp < start) return null;
  return { status: link.slice(start, amp), factorId: link.slice(link.lastIndexOf('=') + 1) };
}

const PLAIN_STATUS = /^[\p{L}\p{N} ]{1,40}$/u;

/**
 * The failure text a returned status may show: the status decoded, when it is a short plain word
 * (letters, digits and spaces, up to 40); anything else a forged or broken link could carry (markup,
 * long or undecodable text) gives the fixed failure text.
 */
export function paymentFailureText(status: string): string {
  let decoded: string;
  try {
    decoded = decodeURIComponent(status.replace(/\+/g, ' '));
  } catch {
    return PAYMENT_REQUEST_FAILED_TEXT;
  }
  return PLAIN_STATUS.test(decoded) ? decoded : PAYMENT_REQUEST_FAILED_TEXT;
}

/** The payment attempt of this run that awaits its return link, if one does. */
function pendingPayment() {
  const c = qelInAppPaymentGlobalController.current;
  return c?.awaitingReturn ? c : null;
}

/**
 * Handles one incoming app link: a payment result reaches the pending attempt. A success counts
 * until its confirmation has been answered readably, so a repeated return link asks again; once
 * the bank reported a success, a failure link no longer ends the attempt.
 */
export function onPurchaseBackLink(link: string | null | undefined): void {
  if (link === null || link === undefined) return;
  console.log(`the link is ${link}`);
  const result = parsePurchaseBackLink(link);
  if (!result) return;
  const c = pendingPayment();
  if (!c) return;
  if (result.status === 'success') void c.onPaymentSuccess(result.factorId);
  else if (!c.confirmationPending) c.onPaymentFailure(paymentFailureText(result.status));
}

/** An error of the link stream ends the pending attempt as a failure. */
export function onPurchaseBackLinkError(error: unknown): void {
  const c = pendingPayment();
  if (c && !c.confirmationPending) c.onPaymentFailure(String(error));
}

/** Subscribes to the incoming app links for the payment return; returns the unsubscribe. */
export function purchaseBackLink(): () => void {
  return listenToAppLinks(onPurchaseBackLink);
}
