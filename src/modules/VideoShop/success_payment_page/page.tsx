// After a confirmed payment: the shop's success picture and a line, the course cart emptied, and
// one button to the account's page, where the bought courses are the buyer's.
import type { ShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import {
  SuccessPaymentPage,
  type SuccessPaymentProps,
} from '../../../components/shop_checkout_component/success_page';
import type { ShopModule } from '../../../components/shop_page_component/shop_call';
import { videoShopControllers } from '../global_state';
import { type VideoShopPageProps, videoShopModule } from '../video_shop_frame';
import type { SuccessPaymentState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/** The account module's main page; its guard opens the profile for the signed-in buyer. */
export const SUCCESS_HOME_ROUTE = 'module/xn_ymcbccz6abl79iel/main';

export class _SuccessPaymentState extends SuccessPaymentPage(
  Theme6Page<SuccessPaymentProps & VideoShopPageProps>(),
) {
  get controller(): SuccessPaymentState {
    return videoShopControllers(this.context, this.widget.instance).SuccessPaymentState;
  }

  get paidModule(): ShopModule {
    return videoShopModule(this.widget.instance);
  }

  get paidCart(): ShopCartController {
    return this.controller.cart;
  }

  get homeRoute(): string {
    return SUCCESS_HOME_ROUTE;
  }
}

export { _SuccessPaymentState as SuccessPayment };
