/**
 * Who resumes a bank payment the device's store kept from an earlier run (main.tsx): each payer's
 * code loads only when such a payment is stored.
 */
import { registerPaymentResumer } from './components/In_browser_payment_component/purchase_back_link';

export function registerPaymentResumers(): void {
  registerPaymentResumer(
    'Shopping',
    async () => (await import('./modules/Shopping/address_page/payment_resume')).resumePayment,
  );
  registerPaymentResumer(
    'VideoShop',
    async () => (await import('./modules/VideoShop/shop_cart_page/payment_resume')).resumePayment,
  );
  registerPaymentResumer(
    'LoginRegister',
    async () => (await import('./modules/LoginRegister/upgrade_account/payment')).resumePayment,
  );
}
