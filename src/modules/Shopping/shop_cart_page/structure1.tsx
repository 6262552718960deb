// The cart: this shop's lines of the device cart with their counts, the price summary, the discount
// code, and the checkout that checks the shop hours, the server's prices and the minimum order
// before it opens the address page.
import type { ReactNode } from 'react';
import { QelRowCardShopCartPlusMinus } from '../../../components/design_material/card/shop_cards';
import { QelImageAssets, QelImageNetwork } from '../../../components/design_material/qel_image/qel_image';
import { unfocus } from '../../../components/form_component/qel_form';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { FA_FILE_TEXT } from '../../../components/qel_icons/fa47_glyphs';
import { CartPage } from '../../../components/shop_checkout_component/cart_page';
import {
  cartSummaryRows,
  confirmLineRemoval,
  TotalsCard,
} from '../../../components/shop_checkout_component/cart_views';
import type { ShopCart } from '../../../components/shop_cart_component/shop_cart_hive_object';
import { globalShopCartController } from '../../../components/shop_cart_component/shop_cart_controller';
import { formattedNumber } from '../../../components/small_tools/formatted_number';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateBuilder } from '../../../core/state_man/state_builder';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { pageRoute } from '../../../components/router/route_rows';
import { shoppingControllers } from '../global_state';
import { shopPages } from '../pages';
import { ShopPage, type ShopPageProps } from '../shop_frame';
import type { CartCount } from '../../../components/shop_page_component/cart_badge';
import { heldSubject } from '../../../components/shop_page_component/shop_call';
import { shopActions, shopTitleRow } from '../../../components/shop_page_component/shop_views';
import { checkTimes, minimumOrderText, setTimeString } from './shop_hours';
import { type ShopCartState, settingRequest } from './state';
import { IconTapButton } from '../../../platform/tap_surface';
import { linkedToAccount } from '../models/setting';
import { followRoute } from '../../../components/router/router';

/**
 * The cart page of this shop. CartPage is the outermost mixin and runs the page; the members here
 * hand it this shop's controller, module id, settings request, content and checkout. The lines and
 * totals live in the controller's book, so handlers change the device cart and then have the book
 * read it again.
 */
export class _ShopCartState extends CartPage(
  QelStatefulPageState(ShopPage(Parent(QelPage(PageState<ShopPageProps>)))),
) {
  override readonly design = new Design();
  private get controller(): ShopCartState {
    return shoppingControllers(this.context, this.instance).ShopCartState;
  }

  private get moduleId(): string {
    return this.instance.moduleId;
  }

  get pageTitle(): string {
    return this.instance.title;
  }

  get cartCount(): CartCount {
    return this.controller.cart;
  }

  /** The title row; its cart button does nothing here. */
  override get appBarTitle(): ReactNode {
    return shopTitleRow(this.context, this.design, this.pageTitle, this.controller.cart, null);
  }

  /** The orders button, once the settings say the shop keeps orders, then the menu. */
  override get actions(): ReactNode[] {
    // The button sits in a StateBuilder on the settings' subject because the settings may arrive
    // after the bar is first built. The builder reads c.setting anew at each run, so the button
    // can appear without the whole page being rebuilt.
    const c = this.controller;
    const color = this.design.mainOptions.accentForegroundColor;
    return [
      <StateBuilder
        key="orders"
        subject={heldSubject(c, this.moduleId)}
        builder={() =>
          linkedToAccount(c.setting?.connect_to_login) ? (
            <IconTapButton label="سوابق خرید" onClick={() => this.open(shopPages.myShoppingList)}>
              <QelIcon icon={FA_FILE_TEXT} size={22} color={color} />
            </IconTapButton>
          ) : null
        }
      />,
      ...shopActions(this.design, this.scaffoldKey, null),
    ];
  }

  get cartController(): ShopCartState {
    return this.controller;
  }

  get cartModuleId(): string {
    return this.moduleId;
  }

  settingsRequest() {
    return settingRequest();
  }

  get emptyCartImage(): string | undefined {
    // Undefined until the settings have arrived, as well as when they name no picture.
    return this.controller.setting?.empty_shop_cart_image;
  }

  /**
   * A line is addressed by module, product and properties string together, so two variants of one
   * product are separate lines with their own counts. Each handler passes all three; leaving out
   * the properties could not tell such variants apart.
   */
  private lineCard(l: ShopCart, currency: string): ReactNode {
    const d = this.design;
    const cart = globalShopCartController;
    return (
      <QelRowCardShopCartPlusMinus
        key={l.key}
        cardOptions={d.cardOptions}
        buttonOptions={d.buttonOptions}
        alignmentOptions={d.alignmentOptions}
        title={l.title}
        margin={EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
        image={
          l.imageType === 'network' ? <QelImageNetwork path={l.image} /> : <QelImageAssets path={l.image} />
        }
        count={l.count}
        maxBuy={l.maxBuy}
        price={formattedNumber(l.price)}
        discountPrice={l.discountPrice !== 0 ? formattedNumber(l.discountPrice) : ''}
        currency={currency}
        subtitle={l.propertiesName.join(' - ')}
        onMinus={() =>
          void cart
            .decreaseItemCount(this.moduleId, l.productId, l.propertiesString)
            .then(() => this.book.reread())
        }
        onPlus={() =>
          void cart
            .increaseItemCount(this.moduleId, l.productId, l.propertiesString)
            .then(() => this.book.reread())
        }
        onDelete={() =>
          confirmLineRemoval(this.context, d, async () => {
            // The removal must finish before the book rereads the cart, or the reread could still
            // find the line and keep it in the list and the totals.
            await cart.removeItemFromShopCart(this.moduleId, l.productId, l.propertiesString);
            await this.book.reread();
          })
        }
      />
    );
  }

  cartContent(): ReactNode {
    // The summary and the cards read the same book, so the totals shown belong to the lines listed
    // below them. The tax row is shown only for a tax rate other than 0, which also hides it until
    // the settings arrive.
    const book = this.book;
    const setting = this.controller.setting;
    const currency = setting?.currency_farsi ?? '';
    return (
      <div style={{ paddingTop: 8 }}>
        <TotalsCard
          design={this.design}
          currency={currency}
          rows={cartSummaryRows(book.totals, book.discountCodeAmount, {
            taxShown: (setting?.tax_rate ?? 0) !== 0,
          })}
        />
        {this.discountField()}
        {book.lines.map((l) => this.lineCard(l, currency))}
      </div>
    );
  }

  /** The checkout: shop hours, then the server's prices, then the minimum order, then the address. */
  async runCheckout(): Promise<void> {
    // Each check below returns early, so the address page opens only after all of them have
    // passed, and the local check of the hours spares a closed shop the request to the server.
    unfocus();
    const c = this.controller;
    const setting = c.setting;
    // Without settings neither the hours nor the minimum order is known, so the checkout does not
    // start.
    if (!setting) return;
    // The time is the device's local clock, read at the moment of the tap.
    const hours = checkTimes(setting.times, new Date());
    if (hours === null) {
      // Hours that cannot be read stop the checkout, and the buyer is told nothing.
      console.log('shop hours unreadable');
      return;
    }
    // Undefined means no full range was given. The shop then counts as open, so the older value
    // left in the controller is not used for a message in this run.
    if (hours.twoShopTimes !== undefined) c.twoShopTimes = hours.twoShopTimes;
    // With ranges 09:00 to 13:00 and 16:00 to 21:00, a tap at 14:30 stops here and the message
    // names both.
    if (hours.closed) {
      this.snack(setTimeString(setting.times, c.twoShopTimes), 6000);
      return;
    }
    // Awaited, because the minimum order below must be judged on prices the server has confirmed;
    // a false result ends the checkout.
    if (!(await this.repricedUnchanged())) return;
    const book = c.book;
    // The minimum itself is enough: with a minimum of 100000, a payable price of 99999 stops here
    // and 100000 goes on.
    if (book.totals.payablePrice < setting.min_order_price) {
      this.snack(minimumOrderText(setting.min_order_price));
      return;
    }
    // Taken after the price check and just before leaving, so the lines, code, postage and tax
    // handed on match the amount put in the route.
    const requirements = c.paymentRequirements();
    // A route segment cannot be empty: a line without a stock code goes as "-".
    const route = pageRoute(shopPages.address, {
      amount: book.totals.payablePrice,
      sku: book.lines[0]?.sku || '-',
    });
    // The page may have been closed while the server was answering, so mounted is tested after the
    // wait and before the context is used to navigate. A null route means there is nothing to
    // open.
    if (route === null || !this.mounted) return;
    void followRoute(this.instance, this.context, this.design, route, {
      arguments: requirements,
    });
  }
}

export { _ShopCartState as ShopCart };
