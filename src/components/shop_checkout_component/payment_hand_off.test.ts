/*
 * Pins which failure texts reach the buyer: missing, empty or English technical ones become
 * PAYMENT_FAILED, a Persian sentence passes unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PAYMENT_FAILED, paymentFailureMessage } from './gateway_keys';

// The empty row matters because shopBankPayment blanks a failure link's message to ''.
describe('what a failed payment tells the buyer', () => {
  it.each([
    [undefined, PAYMENT_FAILED],
    ['', PAYMENT_FAILED],
    ['canceled', PAYMENT_FAILED],
    ['TypeError: Failed to fetch', PAYMENT_FAILED],
    ['<html>502 Bad Gateway</html>', PAYMENT_FAILED],
    ['مبلغ پرداخت با سبد خرید همخوانی ندارد', 'مبلغ پرداخت با سبد خرید همخوانی ندارد'],
  ])('%j gives %j', (message, shown) => {
    expect(paymentFailureMessage(message)).toBe(shown);
  });
});
