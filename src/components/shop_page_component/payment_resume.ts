// A shop's bank payment that the device's store kept from an earlier run, resumed on the instance
// it was made in; none when that instance is gone.
import type { Design } from '../../core/design/design';
import type { PaymentResumer } from '../In_browser_payment_component/purchase_back_link';
import { resumedShopPayment, shopPaymentOf } from '../shop_checkout_component/payment_hand_off';
import type { OrderListCall } from '../shop_checkout_component/own_order';
import type { ShopModule } from './shop_call';

export function shopPaymentResumer<I extends { readonly moduleId: string }>(
  instances: readonly I[],
  moduleOf: (instance: I) => ShopModule,
  orders: (instance: I) => OrderListCall,
  design: () => Design,
): PaymentResumer {
  return async (stored) => {
    const kept = stored.data.shop as { moduleId?: unknown } | undefined;
    const instance = instances.find((i) => i.moduleId === kept?.moduleId);
    if (!instance) return null;
    const p = shopPaymentOf(stored.data, moduleOf(instance), design(), orders(instance));
    return p ? resumedShopPayment(p, stored) : null;
  };
}
