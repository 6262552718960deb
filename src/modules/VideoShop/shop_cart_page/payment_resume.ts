// A bank payment of the course shop that the device's store kept from an earlier run.
import { shopPaymentResumer } from '../../../components/shop_page_component/payment_resume';
import { Design } from '../../../skeletons/theme_6/design';
import { videoShopInstances } from '../instances';
import { videoShopModule } from '../video_shop_frame';
import { courseInvoiceList } from './state';

export const resumePayment = shopPaymentResumer(
  videoShopInstances,
  videoShopModule,
  courseInvoiceList,
  () => new Design(),
);
