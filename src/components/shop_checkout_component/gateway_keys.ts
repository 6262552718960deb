// The gateway keys a checkout tells apart, and what a failed payment tells the buyer: all a page
// needs before the hand-off itself, which it loads at the tap.
import { PAYMENT_REQUEST_FAILED_TEXT } from '../In_browser_payment_component/qelInAppPaymentGlobalController';
import { buyerMessage } from '../shop_page_component/texts';

export const PAYMENT_FAILED = PAYMENT_REQUEST_FAILED_TEXT;
export const PLEASE_WAIT = 'لطفا منتظر بمانید...';

/** The gateway keys the hand-off tells apart; any other key is a bank gateway, sent as it is. */
export const WALLET = 'wallet';
export const PAYMENT_ON_DELIVERY = 'paymentOnDelivery';

/** What a failed payment tells the buyer: the server's Persian sentence, else the fixed text. */
export function paymentFailureMessage(message: string | undefined): string {
  return buyerMessage(message, PAYMENT_FAILED);
}
