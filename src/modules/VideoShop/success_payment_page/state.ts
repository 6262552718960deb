import { globalShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import { BlocStateController } from '../../../core/state_man/bloc_state_controller';
import type { VideoShopInstance } from '../instances';

/** The success page's controller: it keeps nothing but the shared cart store. */
export class SuccessPaymentState extends BlocStateController {
  readonly cart = globalShopCartController;

  constructor(readonly instance: VideoShopInstance) {
    super();
  }
}
