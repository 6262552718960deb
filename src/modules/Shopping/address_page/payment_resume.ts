// A bank payment of the shop of goods that the device's store kept from an earlier run.
import type { PaymentResumer } from '../../../components/In_browser_payment_component/purchase_back_link';
import {
  resumedShopPayment,
  shopPaymentOf,
} from '../../../components/shop_checkout_component/payment_hand_off';
import { Design } from '../../../skeletons/theme_6/design';
import { shoppingInstances } from '../instances';
import { shopModuleOf } from '../shop_frame';
import { shopOrderList } from './state';

export const resumePayment: PaymentResumer = async (stored) => {
  const kept = stored.data.shop as { moduleId?: unknown } | undefined;
  const instance = shoppingInstances.find((i) => i.moduleId === kept?.moduleId);
  if (!instance) return null;
  const p = shopPaymentOf(stored.data, shopModuleOf(instance), new Design(), shopOrderList(instance));
  return p ? resumedShopPayment(p, stored) : null;
};
