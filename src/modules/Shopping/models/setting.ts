// The shop's settings, sent with every reply whose request asked for "setting". Most switches come
// as texts holding whole numbers; such a value is required, and one that is missing or not a whole
// number fails the whole reply.
import { NetworkSlideShowResModel } from '../../../components/material_component/slideshow/network_slideshow_res_model';
import { check, int, type JsonMap, list, numericText, required, text } from './read';

/** Which fields the address form shows ("1" is on); inside an order, the buyer's data. */
export class Order_form {
  constructor(
    readonly fullname?: string,
    readonly mobile?: string,
    readonly address?: string,
    readonly email?: string,
    readonly postalCode?: string,
    /** The text form of whatever the key holds: "null" when it is missing. */
    readonly location: string = 'null',
    readonly description?: string,
  ) {}

  static fromJson(o: JsonMap): Order_form {
    const location = o.location;
    return new Order_form(
      text(o, 'fullname'),
      text(o, 'mobile'),
      text(o, 'address'),
      text(o, 'email'),
      text(o, 'postalCode'),
      location === undefined || location === null
        ? 'null'
        : typeof location === 'string'
          ? location
          : JSON.stringify(location),
      text(o, 'description'),
    );
  }
}

/** The shop hours: two ranges, each from "HH:MM" to "HH:MM". */
export class Times {
  constructor(
    readonly shopTimeAz1?: string,
    readonly shopTimeTa1?: string,
    readonly shopTimeAz2?: string,
    readonly shopTimeTa2?: string,
  ) {}

  static fromJson(o: JsonMap): Times {
    return new Times(
      text(o, 'shopTimeAz1'),
      text(o, 'shopTimeTa1'),
      text(o, 'shopTimeAz2'),
      text(o, 'shopTimeTa2'),
    );
  }
}

/** Checked, not kept. */
export const Slideshow_setting = {
  fromJson(o: JsonMap): void {
    check(o, { type: text, move: text, intervalTime: numericText, indicator: numericText });
  },
};

const GATEWAY_KEYS = ['parsian', 'paymentOnDelivery', 'zarinpal', 'pay', 'idpay'] as const;

export type GatewayKey = (typeof GATEWAY_KEYS)[number];

/** The payment gateway records: each must be an object; kept is which of them the shop uses. */
export const Gateways = {
  fromJson(o: JsonMap): GatewayKey[] {
    const inUse: GatewayKey[] = [];
    for (const key of GATEWAY_KEYS) {
      required(o, key, (g) => {
        check(g, { pin_code: text, img: text, sandbox: numericText });
        if (key === 'zarinpal') check(g, { zaringate_bank_portal: text, zaringate: numericText });
        if (numericText(g, 'use') === 1) inUse.push(key);
      });
    }
    return inUse;
  },
};

export class Setting {
  constructor(
    readonly min_price: number | undefined,
    readonly max_price: number | undefined,
    readonly success_payment_image: string | undefined,
    readonly empty_shop_cart_image: string | undefined,
    readonly connect_to_login: string | undefined,
    readonly order_form: Order_form,
    readonly currency_farsi: string | undefined,
    readonly min_order_price: number,
    readonly times: Times,
    readonly flat_rate: number,
    readonly quantity_rate: number,
    readonly tax_rate: number,
    readonly special_active: number,
    /** The gateways whose "use" is 1, in the record's order. */
    readonly gatewaysInUse: readonly GatewayKey[] = [],
  ) {}

  static fromJson(o: JsonMap): Setting {
    const setting = new Setting(
      int(o, 'min_price'),
      int(o, 'max_price'),
      text(o, 'success_payment_image'),
      text(o, 'empty_shop_cart_image'),
      text(o, 'connect_to_login'),
      required(o, 'order_form', Order_form.fromJson),
      text(o, 'currency_farsi'),
      numericText(o, 'min_order_price'),
      required(o, 'times', Times.fromJson),
      numericText(o, 'flat_rate'),
      numericText(o, 'quantity_rate'),
      numericText(o, 'tax_rate'),
      numericText(o, 'special_active'),
      required(o, 'gateways', Gateways.fromJson),
    );
    required(o, 'slideshow_setting', Slideshow_setting.fromJson);
    check(o, {
      currency: text,
      possible_comment: text,
      comment_need_accept: numericText,
      pre_factor: numericText,
      sendFactor: text,
      shop_time: numericText,
      show_number_buy: numericText,
      tax_shipping: numericText,
      gateway_type: text,
    });
    list(o, 'slideshow', NetworkSlideShowResModel.fromJson, true);
    return setting;
  }
}
