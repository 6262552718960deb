// What both shops' cart pages are made of: the settings first, then the module's lines read from the
// device cart, the status views around them, the discount-code field, and the checkout button that
// answers one tap at a time and does nothing while the cart is being re-priced. Each shop gives its
// lines' view and what its checkout does.
import type { ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import { StateBuilder } from '../../core/state_man/state_builder';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import type { ReqData } from '../../core/api_man/api_man';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { FormKey } from '../form_component/qel_form';
import { newFormValues } from '../form_component/form_values';
import {
  centredLoader,
  shopErrorView,
  shopStatusView,
  showShopSnack,
} from '../shop_page_component/shop_views';
import { openShopCartStore } from '../shop_page_component/cart_badge';
import { buyerMessage, ERROR_TEXT } from '../shop_page_component/texts';
import { CART_UPDATED, type CartBook } from './cart_book';
import { CheckoutButton } from './checkout_button';
import { DiscountCodeField, EmptyCartView } from './cart_views';

/** What a cart page asks of its controller: the settings per module id, and the cart book. */
export interface CartController {
  readonly book: CartBook;
  readonly subject: StateSubject;
  readonly resData: { readonly setting?: unknown };
  readonly containers: ReadonlyMap<
    string,
    { readonly subject: StateSubject; readonly apiMan: { readonly resData: { readonly setting?: unknown } } }
  >;
  initId(id: string): void;
  getFirstWithLoading(req: ReqData): Promise<void>;
  getWithLoading(req: ReqData): Promise<void>;
}

type CartPageBase = AbstractConstructor<
  QelPageMembers & {
    readonly design: Design;
    readonly context: BuildContext;
    readonly mounted: boolean;
  }
>;

export function CartPage<TBase extends CartPageBase>(Base: TBase) {
  abstract class CartPageMixin extends Base {
    readonly discountFormKey = new FormKey();
    /** The discount-code field's text, for as long as the page is open. */
    readonly discountValues = newFormValues();
    /** The cart is read once the settings (its pictures, its rates) are at hand. */
    private cartRead = false;
    /** A checkout under way: further taps do nothing until it ends. */
    private checkingOut = false;

    /** The page's controller: the settings per module id, and the cart's lines, totals and check. */
    abstract get cartController(): CartController;

    /** The module whose settings and lines the page shows. */
    abstract get cartModuleId(): string;

    /** The request of the settings alone. */
    abstract settingsRequest(): ReqData;

    get book(): CartBook {
      return this.cartController.book;
    }

    private get hasSettings(): boolean {
      const c = this.cartController;
      return (c.containers.get(this.cartModuleId)?.apiMan.resData ?? c.resData).setting !== undefined;
    }

    /** Asks for the settings: the first time only when none are held, else again (the retry). */
    private async fetchSettings(first: boolean): Promise<void> {
      const c = this.cartController;
      c.initId(this.cartModuleId);
      const req = this.settingsRequest();
      await (first ? c.getFirstWithLoading(req) : c.getWithLoading(req));
    }

    /** The picture of the empty cart. */
    abstract get emptyCartImage(): string | undefined;

    /** The lines, the discount-code field and the totals, in the shop's order. */
    abstract cartContent(context: BuildContext): ReactNode;

    /** What the shop does once the checkout button is tapped. */
    abstract runCheckout(): Promise<void>;

    /** The count, the lines and the totals, read again from the device cart. */
    async readCart(): Promise<void> {
      await openShopCartStore();
      await this.book.reread();
    }

    async init(): Promise<void> {
      this.cartController.initId(this.cartModuleId);
      if (!this.hasSettings) await this.fetchSettings(true);
      if (!this.cartRead && this.hasSettings) {
        this.cartRead = true;
        await this.readCart();
      }
    }

    private async retrySettings(): Promise<void> {
      await this.fetchSettings(false);
      if (this.hasSettings && this.mounted) {
        this.cartRead = true;
        await this.readCart();
      }
    }

    snack(text: string, duration?: number): void {
      if (this.mounted) showShopSnack(this.context, this.design, text, duration);
    }

    /** The discount-code field; a check without a Persian answer is told in the shop's words. */
    discountField(): ReactNode {
      const book = this.book;
      return (
        <DiscountCodeField
          design={this.design}
          formKey={this.discountFormKey}
          formValues={this.discountValues}
          subject={book.discountCodeSubject}
          onSend={(code) =>
            void book.checkDiscountCode(code, {
              onError: (m) => this.snack(buyerMessage(m, ERROR_TEXT)),
              onSuccess: (m) => {
                if (m) this.snack(m);
              },
              onUpdate: () => this.snack(CART_UPDATED),
            })
          }
        />
      );
    }

    private cartView(context: BuildContext): ReactNode {
      const d = this.design;
      const book = this.book;
      const { width, height } = screenMetricsOf(context);
      return (
        <StateStatusBuilder
          subject={book.factorSubject}
          loadingBuilder={() => centredLoader(d, width, height)}
          errorBuilder={(ec) => shopErrorView(ec, d, () => void this.readCart())}
          readyBuilder={(c) =>
            book.lines.length === 0 ? (
              <EmptyCartView design={d} image={this.emptyCartImage} width={width} height={height - 180} />
            ) : (
              this.cartContent(c)
            )
          }
        />
      );
    }

    override get slivers(): ReactNode[] {
      return [
        <SliverToBoxAdapter key="top" />,
        shopStatusView(this.context, {
          subject:
            this.cartController.containers.get(this.cartModuleId)?.subject ?? this.cartController.subject,
          design: this.design,
          ready: (context) => this.cartView(context),
          onRetry: () => void this.retrySettings(),
          onDidPopNext: () => {
            this.cartController.initId(this.cartModuleId);
            if (this.hasSettings) void this.readCart();
          },
        }),
        // Room for the docked button below the last totals.
        <SliverToBoxAdapter key="end">
          <div style={{ height: 60 }} />
        </SliverToBoxAdapter>,
      ];
    }

    override get floatingActionButtonLocation(): 'centerDocked' {
      return 'centerDocked';
    }

    /** Shown while the module has lines; while the cart is being re-priced it shows its progress. */
    override get floatingActionButton(): ReactNode {
      const book = this.book;
      const { width } = screenMetricsOf(this.context);
      return (
        <StateBuilder
          subject={book.factorSubject}
          builder={() =>
            book.factorSubject.value === StateStatus.ready && book.lines.length > 0 ? (
              <StateBuilder
                subject={book.repricingSubject}
                builder={() => (
                  <CheckoutButton
                    design={this.design}
                    screenWidth={width}
                    busy={book.repricingSubject.value === StateStatus.loading}
                    onPressed={() => void this.checkout()}
                  />
                )}
              />
            ) : null
          }
        />
      );
    }

    /**
     * Re-prices the lines before a checkout goes on: true unless the server changed a line or the
     * code's discount, which are shown again with a word. A failed re-pricing changes nothing and
     * the checkout goes on.
     */
    async repricedUnchanged(): Promise<boolean> {
      const book = this.book;
      await book.shopCartRequiredChanges();
      if (!this.mounted) return false;
      if (book.changedItemsCount !== 0) {
        this.snack(CART_UPDATED);
        return false;
      }
      return true;
    }

    async checkout(): Promise<void> {
      if (this.checkingOut) return;
      this.checkingOut = true;
      try {
        await this.runCheckout();
      } finally {
        this.checkingOut = false;
      }
    }
  }
  return CartPageMixin;
}
