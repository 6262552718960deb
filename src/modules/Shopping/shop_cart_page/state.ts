import { CartBook } from '../../../components/shop_checkout_component/cart_book';
import { cartCheckCall } from '../../../components/shop_checkout_component/checkout_calls';
import { GOODS_LINES } from '../../../components/shop_checkout_component/checkout_models';
import type { CartRates } from '../../../components/shop_checkout_component/cart_totals';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { ShoppingInstance } from '../instances';
import { ShopPaymentRequirementReq, ShopProductForCheckDiscountReq } from '../models/checkout';
import { SettingsReply } from '../models/read';
import { Setting } from '../models/setting';
import { ShopReq } from '../models/shop_req';
import { shopModuleOf, shopSetuper } from '../shop_frame';
import { heldReply } from '../../../components/shop_page_component/shop_call';
import { WithCartCount } from '../../../components/shop_page_component/cart_badge';

/** The cart page's reply: the shop settings, which its totals and checkout read. */
export type ShopHomePageRes = SettingsReply<Setting>;

export function cartPageReply(): ShopHomePageRes {
  return new SettingsReply(Setting.fromJson);
}

/** The settings alone: what the cart and the address pages ask for. */
export function settingRequest(): ShopReq {
  return new ShopReq({ setting: true });
}

/** The postage and tax of the settings; none before they have arrived. */
export function ratesOf(setting: Setting | undefined): CartRates {
  return {
    flatRate: setting?.flat_rate ?? 0,
    quantityRate: setting?.quantity_rate ?? 0,
    taxRate: setting?.tax_rate ?? 0,
  };
}

/** The cart page's controller: the settings per module id, the cart's lines and totals, the cart check. */
export class ShopCartState extends WithCartCount(
  MultiApiBlocStateController<string, ShopReq, ShopHomePageRes>,
) {
  readonly book: CartBook;
  /** Written by the shop-hours check: whether it used both ranges. */
  twoShopTimes: boolean | undefined;

  constructor(readonly instance: ShoppingInstance) {
    super(shopSetuper(instance, cartPageReply()));
    this.book = new CartBook({
      moduleId: instance.moduleId,
      check: cartCheckCall(shopModuleOf(instance), GOODS_LINES, ShopProductForCheckDiscountReq.ofLine),
      rates: () => ratesOf(this.setting),
      readCount: () => this.getShopCartItemCount(),
      settleMs: 1000,
    });
  }

  get setting(): Setting | undefined {
    return heldReply(this, this.instance.moduleId).setting;
  }

  /** What the checkout hands on: the lines, an accepted code, postage and tax. */
  paymentRequirements(): ShopPaymentRequirementReq {
    const b = this.book;
    return new ShopPaymentRequirementReq(
      b.lines.map(ShopProductForCheckDiscountReq.ofLine),
      b.paymentCode,
      String(b.totals.postage),
      String(b.totals.tax),
    );
  }
}
