// After a confirmed payment: the shop's success picture and a line, this shop's cart emptied, and
// one button away from the shop.
import type { ReactNode } from 'react';
import { QelRouter } from '../../../components/router/router';
import {
  emptyPaidCart,
  SuccessPaymentView,
} from '../../../components/shop_checkout_component/success_payment';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { PlainShopPage } from '../plain_shop_page';
import { moduleBase } from '../shop_frame';
import type { SuccessPaymentState } from './state';

/** The menu page the button leads to. */
export const SUCCESS_HOME_ROUTE = 'module/xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf/main';

export interface SuccessPaymentProps {
  /** The success picture's address with "||" for each "/". */
  image: string;
}

export class _SuccessPaymentState extends QelStatefulPageState(
  PlainShopPage(Parent(QelPage(PageState<SuccessPaymentProps>))),
) {
  override readonly design = new Design();
  declare stateController: SuccessPaymentState | null;
  /** The cart is emptied once per page, not at each rebuild (the keyboard, a turn of the screen). */
  private emptied = false;

  override coreGetQelStateController(context: BuildContext): SuccessPaymentState {
    return shoppingControllers(context, this.instance).SuccessPaymentState;
  }

  /** One empty action keeps the menu button away. */
  override get actions(): ReactNode[] {
    return [<span key="none" />];
  }

  override async init(): Promise<void> {
    if (this.emptied) return;
    this.emptied = true;
    try {
      await emptyPaidCart(this.instance.moduleId, (this.stateController as SuccessPaymentState).cart);
    } catch (e) {
      console.log(`shop cart: ${String(e)}`);
    }
  }

  get slivers(): ReactNode[] {
    const { width, height } = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="success">
        <SuccessPaymentView
          design={this.design}
          imageArgument={this.widget.image}
          width={width}
          height={height}
          onHome={() =>
            void QelRouter.link(moduleBase(this.instance), this.context, this.design, SUCCESS_HOME_ROUTE, {
              pushReplacement: true,
            })
          }
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export { _SuccessPaymentState as SuccessPayment };
