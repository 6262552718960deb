// The success page both shops open after a confirmed payment: no title row and no visible action,
// the paying module's cart lines emptied once for that payment, and one button away from the shop. What differs is
// where that button leads.
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { scaffoldMessengerOf } from '../material_component/snack_bar/scaffold_messenger';
import { QelRouter } from '../router/router';
import type { ShopCartController } from '../shop_cart_component/shop_cart_controller';
import { moduleBase } from '../router/route_rows';
import type { ShopModule } from '../shop_page_component/shop_call';
import { ConfirmedPayment, emptyPaidCart, SuccessPaymentView } from './success_payment';

export interface SuccessPaymentProps {
  /** The success picture's address with "||" for each "/". */
  image: string;
}

type SuccessPageBase = AbstractConstructor<
  QelPageMembers & {
    readonly design: Design;
    readonly context: BuildContext;
    readonly widget: SuccessPaymentProps;
  }
>;

export function SuccessPaymentPage<TBase extends SuccessPageBase>(Base: TBase) {
  abstract class SuccessPaymentPageMixin extends Base {
    /** The paying shop. */
    abstract get paidModule(): ShopModule;

    /** The cart store the page empties. */
    abstract get paidCart(): ShopCartController;

    /** Where "بازگشت به صفحه اصلی" leads, in place of this page. */
    abstract get homeRoute(): string;

    /** No title row: the frame's own title. */
    override get appBarTitle(): ReactNode | null {
      return null;
    }

    /** One empty action keeps the menu button away. */
    override get actions(): ReactNode[] {
      return [<span key="none" />];
    }

    /** The payment this page stands for: the route's arguments, set only by a confirmed payment. */
    get confirmedPayment(): ConfirmedPayment | null {
      const a = this.context.route?.settings.arguments;
      return a instanceof ConfirmedPayment && a.moduleId === this.paidModule.moduleId ? a : null;
    }

    async init(): Promise<void> {
      // The cart is emptied once per payment, not at each rebuild (the keyboard, a turn of the
      // screen) nor by a page state made anew; a page no payment opened empties nothing.
      const paid = this.confirmedPayment;
      if (!paid || paid.cartEmptied) return;
      paid.cartEmptied = true;
      // The checkout's last word ("connecting to the gateway") is over; init may run in a render.
      const messenger = scaffoldMessengerOf(this.context);
      queueMicrotask(() => messenger.hideCurrentSnackBar());
      try {
        await emptyPaidCart(this.paidModule.moduleId, paid.paidLines, this.paidCart);
      } catch (e) {
        console.log(`shop cart: ${String(e)}`);
      }
    }

    override get slivers(): ReactNode[] {
      const { width, height } = screenMetricsOf(this.context);
      return [
        <SliverToBoxAdapter key="success">
          <SuccessPaymentView
            design={this.design}
            imageArgument={this.widget.image}
            confirmed={this.confirmedPayment !== null}
            width={width}
            height={height}
            onHome={() =>
              void QelRouter.link(moduleBase(this.paidModule), this.context, this.design, this.homeRoute, {
                pushReplacement: true,
              })
            }
          />
        </SliverToBoxAdapter>,
      ];
    }
  }
  return SuccessPaymentPageMixin;
}
