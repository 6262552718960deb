// A bank payment of the shop of goods that the device's store kept from an earlier run.
import { shopPaymentResumer } from '../../../components/shop_page_component/payment_resume';
import { Design } from '../../../skeletons/theme_6/design';
import { shoppingInstances } from '../instances';
import { shopModuleOf } from '../shop_frame';
import { shopOrderList } from './state';

export const resumePayment = shopPaymentResumer(
  shoppingInstances,
  shopModuleOf,
  shopOrderList,
  () => new Design(),
);
