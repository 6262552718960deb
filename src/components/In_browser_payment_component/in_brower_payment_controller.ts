import { openInExternalBrowser } from '../../platform/browser';
import { sendBodylessRequest } from '../../platform/transfers';
import { GetPurchaseUrlResModel } from './get_purchase_url_res_model';
import { isOpenablePaymentLink } from './payment_link_policy';
import { PAYMENT_REQUEST_FAILED_TEXT } from './qelInAppPaymentGlobalController';

export { PAYMENT_REQUEST_FAILED_TEXT };

/**
 * One bank payment attempt: asks the back end for the bank's page, opens it in the browser, and
 * later hands the result that the return link brings to the paying page's callbacks.
 */
export class InBrowserPaymentController {
  /** Set once the bank page was opened; a return link counts only while it is set, and once. */
  awaitingReturn = false;

  constructor(
    /** The complete payment URL, query included. */
    readonly url: string,
    readonly failureCallback: (message: string) => void,
    readonly successCallback: (factorId: string) => void,
  ) {}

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

  onPaymentSuccess(text: string): void {
    this.successCallback(text);
  }

  onPaymentFailure(text: string): void {
    this.failureCallback(text);
  }
}
