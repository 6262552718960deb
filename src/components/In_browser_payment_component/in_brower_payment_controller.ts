import { openInExternalBrowser } from '../../platform/browser';
import { sendBodylessRequest } from '../../platform/requests';
import { GetPurchaseUrlResModel } from './get_purchase_url_res_model';
import { isOpenablePaymentLink } from './payment_link_policy';
import {
  PAYMENT_REQUEST_FAILED_TEXT,
  qelInAppPaymentGlobalController,
} from './qelInAppPaymentGlobalController';
import { forgetStoredPayment, type StoredPayment, storePayment } from './stored_payment';

export { PAYMENT_REQUEST_FAILED_TEXT };

/**
 * What the paying page made of a payment the bank reported paid: `unanswered` when its check with
 * the server failed before a readable answer (no connection, an error page, a reply of another
 * shape), so the payment stays pending; `refused` when the order the link named is not this
 * payment's, so the attempt waits on for its own return; anything else (nothing, or `answered`)
 * ends the attempt.
 */
export type PaymentConfirmation = 'answered' | 'unanswered' | 'refused';

/** Gives `unanswered` or `refused` (or a promise of either) to keep the attempt on; anything else ends it. */
type SuccessCallback = (factorId: string) => unknown;

/**
 * Called with a message for the buyer: the server's, an error's text, or with `fromReturnLink` the
 * word a failure return link (or an error of the link stream) brought, which anyone can write and
 * which the page therefore never shows as it is.
 */
export type FailureCallback = (message: string, fromReturnLink?: boolean) => void;

export interface PaymentChecks {
  /**
   * Asks the back end whether the payment's own order is paid after all: its factor id, or null
   * when the back end lists none (yet). Asked after a failure return and at a start that resumes it.
   */
  paidOrder?: () => Promise<string | null>;
}

/**
 * One bank payment attempt: asks the back end for the bank's page, opens it in the browser, and
 * later hands the result that the return link brings to the paying page's callbacks. Reported
 * successes are checked one at a time, in the order they came: one whose confirmation the server has
 * not answered readably keeps the attempt pending (a repeated return link, or the page's
 * `confirmAgain`, asks again); one the page refuses as another order's changes nothing. With a
 * stored record the attempt is kept in the device's store from the moment the bank page opens until
 * it ends, so that a start of the app resumes it.
 */
export class InBrowserPaymentController {
  /** Set once the bank page was opened; a return link counts only while it is set. */
  awaitingReturn = false;
  /** The factor id of a reported success whose confirmation is still to be answered readably. */
  private reportedPaid: string | null = null;
  /** The factor id under check, and those reported meanwhile, to check next. */
  private checking: string | null = null;
  private queue: string[] = [];
  /** A check of the payment's own order with the back end is under way. */
  private paidChecking = false;

  constructor(
    /** The complete payment URL, query included. */
    readonly url: string,
    readonly failureCallback: FailureCallback,
    readonly successCallback: SuccessCallback,
    readonly checks: PaymentChecks = {},
    /** What the device's store keeps of this attempt; none keeps it in memory only. */
    readonly stored: StoredPayment | null = null,
  ) {}

  /**
   * The attempt of a stored payment, waiting for its return again (the bank page was opened before
   * the app ended); the successes reported then are asked about again.
   */
  static resumed(
    stored: StoredPayment,
    failureCallback: FailureCallback,
    successCallback: SuccessCallback,
    checks: PaymentChecks,
  ): InBrowserPaymentController {
    const c = new InBrowserPaymentController('', failureCallback, successCallback, checks, stored);
    c.awaitingReturn = true;
    return c;
  }

  /** A success was reported and its confirmation is under way or waits for a readable answer. */
  get confirmationPending(): boolean {
    return this.reportedPaid !== null || this.checking !== null;
  }

  async sendRequestToServerAndGetUrlResponse(): Promise<void> {
    let answer: GetPurchaseUrlResModel;
    try {
      const reply = await sendBodylessRequest('POST', this.url);
      if (reply.status !== 200) {
        console.log(`HTTP ERROR: payment request answered ${reply.status}`);
        this.failureCallback(PAYMENT_REQUEST_FAILED_TEXT);
        return;
      }
      answer = GetPurchaseUrlResModel.fromJson(JSON.parse(reply.text));
    } catch (e) {
      console.log(`HTTP ERROR: payment request failed: ${e instanceof Error ? e.name : 'error'}`);
      this.failureCallback(PAYMENT_REQUEST_FAILED_TEXT);
      return;
    }
    if (!answer.status) {
      this.failureCallback(answer.msg ?? '');
      return;
    }
    if (answer.paymentLink === null || !isOpenablePaymentLink(answer.paymentLink)) {
      console.log('payment link refused: not an https link');
      this.failureCallback(PAYMENT_REQUEST_FAILED_TEXT);
      return;
    }
    await this._openLinkInBrowser(answer.paymentLink);
  }

  /** Asks the system to open the link outside the app; a failure to ask is only printed. */
  async _openLinkInBrowser(link: string): Promise<void> {
    this.awaitingReturn = true;
    // Stored before the bank page opens: the app may end while the page is in front.
    if (this.stored) await storePayment(this.stored);
    try {
      await openInExternalBrowser(link);
    } catch (e) {
      console.log(`could not open the browser: ${String(e)}`);
    }
  }

  /**
   * Hands a reported success to the paying page, after those reported before it; the same factor
   * id while it is under check or waiting counts once. The attempt ends once the page's
   * confirmation was answered readably for this payment's own order.
   */
  async onPaymentSuccess(factorId: string): Promise<void> {
    if (!this.awaitingReturn) return;
    if (factorId === this.checking || this.queue.includes(factorId)) return;
    this.queue.push(factorId);
    if (this.checking !== null) return;
    for (let id = this.queue.shift(); id !== undefined; id = this.queue.shift()) {
      this.checking = id;
      // Kept before it is asked: a start of the app during the confirmation asks again.
      if (this.stored) await this.keepReported(id, true);
      let outcome: unknown;
      try {
        outcome = await this.successCallback(id);
      } catch (e) {
        console.log(`payment confirmation failed: ${e instanceof Error ? e.name : 'error'}`);
        outcome = 'unanswered';
      } finally {
        this.checking = null;
      }
      if (outcome === 'unanswered') this.reportedPaid = id;
      else if (outcome === 'refused') {
        if (this.reportedPaid === id) this.reportedPaid = null;
        if (this.stored) await this.keepReported(id, false);
      } else {
        this.end();
        return;
      }
    }
  }

  /** Asks the paying page again to confirm the success it could not get answered (its retry). */
  confirmAgain(): Promise<void> {
    if (this.reportedPaid === null) return Promise.resolve();
    return this.onPaymentSuccess(this.reportedPaid);
  }

  /**
   * A failure return, or an error of the link stream: told at once, with the link's word. Nothing
   * ends on it: anyone may open a failure link, and one may come before the bank's own report, so
   * the payment stays pending (in memory and in the device's store) until the back end confirms an
   * outcome. The back end is asked whether the payment's own order is paid after all, which is then
   * confirmed; nothing is asked while a success is being confirmed.
   */
  async onPaymentFailure(status: string): Promise<void> {
    if (!this.awaitingReturn) return;
    this.failureCallback(status, true);
    if (!this.confirmationPending) await this.confirmIfPaid();
  }

  /** Asks the back end once whether the resumed payment went through while the app was not running. */
  async checkOnStart(): Promise<void> {
    for (const id of this.stored?.reported ?? []) await this.onPaymentSuccess(id);
    if (!this.confirmationPending) await this.confirmIfPaid();
  }

  /** Confirms the payment's own order when the back end lists it paid; anything else changes nothing. */
  private async confirmIfPaid(): Promise<void> {
    const check = this.checks.paidOrder;
    if (!check || !this.awaitingReturn || this.paidChecking) return;
    this.paidChecking = true;
    let paid: string | null;
    try {
      paid = await check();
    } catch {
      paid = null;
    } finally {
      this.paidChecking = false;
    }
    if (paid !== null && this.awaitingReturn) await this.onPaymentSuccess(paid);
  }

  private async keepReported(id: string, reported: boolean): Promise<void> {
    const s = this.stored;
    if (!s || !this.awaitingReturn) return;
    const has = s.reported.includes(id);
    if (reported === has) return;
    s.reported = reported ? [...s.reported, id] : s.reported.filter((r) => r !== id);
    await storePayment(s);
  }

  private end(): void {
    this.awaitingReturn = false;
    this.reportedPaid = null;
    this.queue = [];
    if (this.stored) void forgetStoredPayment(this.stored.id);
    if (qelInAppPaymentGlobalController.current === this) qelInAppPaymentGlobalController.current = null;
  }
}
