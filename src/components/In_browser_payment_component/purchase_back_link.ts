import { listenToAppLinks } from '../../platform/app_links';
import type { InBrowserPaymentController } from './in_brower_payment_controller';
import { qelInAppPaymentGlobalController } from './qelInAppPaymentGlobalController';
import { type StoredPayment, storedPayment } from './stored_payment';

export interface PurchaseBackLinkResult {
  status: string;
  /** The text after the link's last "=". */
  factorId: string;
}

/**
 * Reads a payment-return link: the status is the text after the first "=" (from the start when there
 * is none) up to the first "&", the factor id the text after the last "=". So both the short form
 * (a=success&b=6501) and the named one (paymentStatus=success&factorId=6501) read alike, whatever the
 * names. A link whose first "&" is missing or stands before the status carries no result.
 */
export function parsePurchaseBackLink(link: string): PurchaseBackLinkResult | null {
  const eq = link.indexOf('=');
  const from = eq < 0 ? 0 : eq + 1;
  const amp = link.indexOf('&');
  if (amp < from) return null;
  return { status: link.slice(from, amp), factorId: link.slice(link.lastIndexOf('=') + 1) };
}

/** The payment attempt that awaits its return link, if one does. */
function pendingPayment() {
  const c = qelInAppPaymentGlobalController.current;
  return c?.awaitingReturn ? c : null;
}

/** Rebuilds a stored payment of its payer (module type), or gives null when it cannot. */
export type PaymentResumer = (stored: StoredPayment) => Promise<InBrowserPaymentController | null>;

const resumers = new Map<string, () => Promise<PaymentResumer>>();

/** Names the resumer of a payer's stored payments; loaded only when such a payment is stored. */
export function registerPaymentResumer(payer: string, load: () => Promise<PaymentResumer>): void {
  resumers.set(payer, load);
}

/** What came from the link stream while a stored payment was being resumed, delivered once it is. */
let held: (() => void)[] | null = null;

/** Hands an event of the link stream to the pending attempt, or holds it while one is being resumed. */
function deliver(event: (pending: InBrowserPaymentController) => void): void {
  const now = () => {
    const c = pendingPayment();
    if (c) event(c);
  };
  if (held) held.push(now);
  else now();
}

/**
 * Handles one incoming app link: a payment result reaches the pending attempt. A success counts
 * only once the paying page confirms the order it names as the payment's own (one naming another
 * order changes nothing), and until its confirmation has been answered readably a repeated return
 * link asks again. A failure link is told at once, and the payment stays pending.
 */
export function onPurchaseBackLink(link: string | null | undefined): void {
  if (link === null || link === undefined) return;
  console.log(`the link is ${link}`);
  const result = parsePurchaseBackLink(link);
  if (!result) return;
  deliver((c) => {
    if (result.status !== 'success') void c.onPaymentFailure(result.status);
    // A success names its order; one that names none is no result.
    else if (result.factorId !== '') void c.onPaymentSuccess(result.factorId);
  });
}

/** An error of the link stream reaches the pending attempt as a failure, with the error's text. */
export function onPurchaseBackLinkError(error: unknown): void {
  deliver((c) => void c.onPaymentFailure(String(error)));
}

/**
 * Resumes the payment the device's store holds from an earlier run: its attempt waits for its return
 * again, the links that came meanwhile reach it, and the back end is asked once whether it went
 * through. A payment started in this run meanwhile takes precedence.
 */
export async function resumeStoredPayment(): Promise<void> {
  held ??= [];
  let resumed: InBrowserPaymentController | null = null;
  try {
    const stored = await storedPayment();
    const load = stored ? resumers.get(stored.payer) : undefined;
    if (stored && load) resumed = await (await load())(stored);
  } catch (e) {
    console.log(`payment not resumed: ${e instanceof Error ? e.name : 'error'}`);
  }
  if (resumed && !pendingPayment()) qelInAppPaymentGlobalController.current = resumed;
  const waiting = held;
  held = null;
  for (const event of waiting) event();
  if (resumed && qelInAppPaymentGlobalController.current === resumed) await resumed.checkOnStart();
}

/**
 * Subscribes to the incoming app links for the payment return and resumes a stored payment, when
 * `resumeWhen` calls back (at once unless told).
 */
export function purchaseBackLink(
  resumeWhen: (resume: () => void) => void = (resume) => resume(),
): () => void {
  // A link that comes with the start waits for the stored payment it may belong to.
  held ??= [];
  resumeWhen(() => void resumeStoredPayment());
  return listenToAppLinks(onPurchaseBackLink, onPurchaseBackLinkError);
}
