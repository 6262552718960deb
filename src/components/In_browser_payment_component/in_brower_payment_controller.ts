import { openInExternalBrowser } from '../../platform/browser';
import { sendBodylessRequest } from '../../platform/requests';
import { GetPurchaseUrlResModel } from './get_purchase_url_res_model';
import { isOpenablePaymentLink } from './payment_link_policy';
import {
  PAYMENT_REQUEST_FAILED_TEXT,
  qelInAppPaymentGlobalController,
} from './qelInAppPaymentGlobalController';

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
 * One bank payment attempt: asks the back end for the bank's page, opens it in the browser, and
 * later hands the result that the return link brings to the paying page's callbacks. Reported
 * successes are checked one at a time, in the order they came: one whose confirmation the server has
 * not answered readably keeps the attempt pending (a repeated return link, or the page's
 * `confirmAgain`, asks again); one the page refuses as another order's changes nothing.
 */
export class InBrowserPaymentController {
  /** Set once the bank page was opened; a return link counts only while it is set. */
  awaitingReturn = false;
  /** The factor id of a reported success whose confirmation is still to be answered readably. */
  private reportedPaid: string | null = null;
  /** The factor id under check, and those reported meanwhile, to check next. */
  private checking: string | null = null;
  private queue: string[] = [];

  constructor(
    /** The complete payment URL, query included. */
    readonly url: string,
    readonly failureCallback: (message: string) => void,
    readonly successCallback: SuccessCallback,
  ) {}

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
    if (factorId === this.checking || this.queue.includes(factorId)) return;
    this.queue.push(factorId);
    if (this.checking !== null) return;
    for (let id = this.queue.shift(); id !== undefined; id = this.queue.shift()) {
      this.checking = id;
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
   * A failure return is told to the buyer, and the attempt still waits for its own return: nothing
   * checks a failure link with the back end, and a forged one looks the same as the bank's, so a
   * success return that follows is still confirmed.
   */
  onPaymentFailure(text: string): void {
    this.failureCallback(text);
  }

  private end(): void {
    this.awaitingReturn = false;
    this.reportedPaid = null;
    this.queue = [];
    if (qelInAppPaymentGlobalController.current === this) qelInAppPaymentGlobalController.current = null;
  }
}
