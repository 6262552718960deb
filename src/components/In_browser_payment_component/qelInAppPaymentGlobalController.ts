import type { InBrowserPaymentController } from './in_brower_payment_controller';

/**
 * The app-wide reference to the latest bank payment attempt: empty until the first one of the run;
 * each new attempt replaces it; cleared once its attempt has ended (a failure, or a success whose
 * confirmation was answered).
 */
export const qelInAppPaymentGlobalController: { current: InBrowserPaymentController | null } = {
  current: null,
};
