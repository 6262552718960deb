// After a confirmed payment: the shop's success picture and a line, this shop's cart emptied, and
// one button away from the shop.
import type { ShopModule } from '../../../components/shop_page_component/shop_call';
import type { ShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import {
  SuccessPaymentPage,
  type SuccessPaymentProps,
} from '../../../components/shop_checkout_component/success_page';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { PlainShopPage } from '../plain_shop_page';
import { type ShopPageProps, shopModuleOf } from '../shop_frame';
import type { SuccessPaymentState } from './state';

export type { SuccessPaymentProps };

/** The menu page the button leads to. */
export const SUCCESS_HOME_ROUTE = 'module/xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf/main';

/**
 * The calls nest from the inside out: PageState is the base, each wrapper extends the class it is
 * given, and SuccessPaymentPage comes last, so its members win over the inner ones. This class has
 * no drawing code of its own; it only supplies a design and getters to that chain.
 */
export class _SuccessPaymentState extends SuccessPaymentPage(
  QelStatefulPageState(PlainShopPage(Parent(QelPage(PageState<SuccessPaymentProps & ShopPageProps>)))),
) {
  /**
   * Set after the base constructors have run, so none of them can read it.
   */
  override readonly design = new Design();

  /**
   * Looked up again at each read, from the page's context and shop instance.
   */
  get controller(): SuccessPaymentState {
    return shoppingControllers(this.context, this.instance).SuccessPaymentState;
  }

  get paidModule(): ShopModule {
    return shopModuleOf(this.instance);
  }

  /**
   * Reached through the controller, so it needs the same context.
   */
  get paidCart(): ShopCartController {
    return this.controller.cart;
  }

  /**
   * The same route for each shop instance.
   */
  get homeRoute(): string {
    return SUCCESS_HOME_ROUTE;
  }
}

export { _SuccessPaymentState as SuccessPayment };
