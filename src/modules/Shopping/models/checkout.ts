// The bodies and replies of the cart check, the checkout, the orders and the buyer's profile.
import type { RepricedLine } from '../../../components/shop_checkout_component/cart_book';
import type { ShopCart } from '../../../components/shop_cart_component/shop_cart_hive_object';
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import type { PageCounters } from '../../../components/shop_page_component/paging';
import { replyObject } from './page_res';
import { check, int, isJsonMap, type JsonMap, list, required, ShopReplyError, text } from './read';
import { Order_form } from './setting';

/** One cart line in a body: the count goes as its decimal text. */
export class ShopProductForCheckDiscountReq {
  constructor(
    readonly id: string,
    readonly purchaseNumber: number,
    /** The variant key; the empty text for a product without variants. */
    readonly propertyOfProduct: string,
  ) {}

  static ofLine(l: ShopCart): ShopProductForCheckDiscountReq {
    return new ShopProductForCheckDiscountReq(l.productId, l.count, l.propertiesString);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      purchase_number: String(this.purchaseNumber),
      propertyOfProduct: this.propertyOfProduct,
    };
  }
}

/** The lines to re-price, with a discount code (the empty text to re-price only). */
export class ShopCheckDiscountCodeReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly products: readonly ShopProductForCheckDiscountReq[],
    readonly discount_code: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { cart: { products: this.products.map((p) => p.toJson()), discount_code: this.discount_code } };
  }
}

/** What is paid for: carried from the cart to the address page, sent in the payment URL. */
export class ShopPaymentRequirementReq {
  constructor(
    readonly products: readonly ShopProductForCheckDiscountReq[],
    readonly discount_code: string,
    readonly postage: string,
    readonly tax: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      products: this.products.map((p) => p.toJson()),
      discount_code: this.discount_code,
      postage: this.postage,
      tax: this.tax,
    };
  }
}

export interface BuyerFields {
  fullname: string;
  mobile: string;
  email: string;
  address: string;
  postalCode: string;
  description: string;
  userId: string;
  latitude: string;
  longitude: string;
}

/** The buyer of address mode, nine texts in a fixed order. */
export class ShopUserPaymentInfoReq {
  constructor(readonly f: BuyerFields) {}

  toJson(): Record<string, unknown> {
    const f = this.f;
    return {
      fullname: f.fullname,
      mobile: f.mobile,
      email: f.email,
      address: f.address,
      postalCode: f.postalCode,
      description: f.description,
      userId: f.userId,
      latitude: f.latitude,
      longitude: f.longitude,
    };
  }
}

/** One page of the signed-in user's orders. */
export class ShopMyShoppingListReq implements ReqData {
  constructor(
    readonly userId: string,
    readonly page: number,
    readonly limit: number,
    readonly shouldAppend = false,
  ) {}

  /** The next page: always 20 to a page. */
  withData(o: { page?: number; userId?: string } = {}): ShopMyShoppingListReq {
    return new ShopMyShoppingListReq(o.userId ?? this.userId, o.page ?? this.page, 20, true);
  }

  toJson(): Record<string, unknown> {
    return { user: { userId: this.userId, page: this.page, limit: this.limit } };
  }
}

/** One order of the signed-in user. */
export class ShopGetFactorReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly factorId: string,
    readonly userId: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { factor: { userId: this.userId, factorId: this.factorId } };
  }
}

/** The signed-in user's profile, asked of the account module. */
export class ProfileReqData implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string,
    readonly sessionKey: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { user_id: this.userId, session_key: this.sessionKey, shouldAppend: 'false' };
  }
}

/** The count a server line accepts, from its decimal text; none when it is not a whole number. */
function wholeText(v: string | undefined): number | undefined {
  return v !== undefined && /^\s*[+-]?\d+\s*$/.test(v) ? Number(v.trim()) : undefined;
}

/** One cart line as the server prices it now. */
export class ShopCheckDiscountProductRes {
  constructor(
    readonly id?: string,
    readonly purchase_number?: string,
    readonly property?: string,
    readonly real_price?: number,
    readonly discount_price?: number,
    readonly max_buy?: number,
  ) {}

  static fromJson(o: JsonMap): ShopCheckDiscountProductRes {
    const r = new ShopCheckDiscountProductRes(
      text(o, 'id'),
      text(o, 'purchase_number'),
      text(o, 'property'),
      int(o, 'real_price'),
      int(o, 'discount_price'),
      int(o, 'max_buy'),
    );
    check(o, { title: text, propertyTxt: text, untilPrice: int, discount: int, endPrice: int });
    return r;
  }

  /** The line to apply to the cart; an entry lacking any value the cart needs is passed over. */
  get repriced(): RepricedLine | undefined {
    const purchaseNumber = wholeText(this.purchase_number);
    if (
      this.id === undefined ||
      purchaseNumber === undefined ||
      this.real_price === undefined ||
      this.discount_price === undefined ||
      this.max_buy === undefined
    )
      return undefined;
    return {
      id: this.id,
      variantKey: this.property ?? '',
      realPrice: this.real_price,
      discountPrice: this.discount_price,
      purchaseNumber,
      maxBuy: this.max_buy,
    };
  }
}

/** The reply of the cart check. */
export class ShopCheckDiscountCodeRes implements ResData<ShopCheckDiscountCodeRes> {
  constructor(
    readonly allProducts?: (ShopCheckDiscountProductRes | undefined)[],
    readonly totalPrice?: number,
    readonly totalDiscount?: number,
    readonly status?: string,
    readonly msg?: string,
  ) {}

  withJson(json: unknown): ShopCheckDiscountCodeRes {
    const o = replyObject(json);
    return new ShopCheckDiscountCodeRes(
      list(o, 'allProducts', ShopCheckDiscountProductRes.fromJson, true),
      int(o, 'totalPrice'),
      int(o, 'totalDiscount'),
      text(o, 'status'),
      text(o, 'msg'),
    );
  }

  withData(): ShopCheckDiscountCodeRes {
    return new ShopCheckDiscountCodeRes(
      this.allProducts,
      this.totalPrice,
      this.totalDiscount,
      this.status,
      this.msg,
    );
  }

  withAppend(): ShopCheckDiscountCodeRes {
    return this.withData();
  }

  get hasData(): boolean {
    return this.status !== undefined;
  }
}

/**
 * An order line's count: a JSON integer, or a text read as a whole number (none when it is not one);
 * a real number, null or no key fails the reply.
 */
function purchaseNumber(o: JsonMap): number | undefined {
  const v = o.purchaseNumber;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string') return wholeText(v);
  throw new ShopReplyError('"purchaseNumber" is not a count');
}

/** One line of an order. */
export class SingleProductOfFactorRes {
  constructor(
    readonly title?: string,
    readonly propertyTxt?: string,
    /** The unit price before discount. */
    readonly untilPrice?: number,
    /** The final price; 0 when there is no discount. */
    readonly endPrice?: number,
    readonly image?: string,
    readonly purchaseNumber?: number,
  ) {}

  static fromJson(o: JsonMap): SingleProductOfFactorRes {
    const r = new SingleProductOfFactorRes(
      text(o, 'title'),
      text(o, 'propertyTxt'),
      int(o, 'untilPrice'),
      int(o, 'endPrice'),
      text(o, 'image'),
      purchaseNumber(o),
    );
    check(o, { discount: int });
    return r;
  }
}

/** One order: a row of the history, and the reply of one order's details. */
export class ShopSingleFactorRes implements ResData<ShopSingleFactorRes> {
  constructor(
    readonly factor_id?: string,
    readonly price?: number,
    readonly tracking_code?: string,
    readonly date?: string,
    readonly date_gregorian?: string,
    readonly postage?: number,
    readonly tax?: number,
    /** The buyer's data under the order form's keys. */
    readonly order_form: Order_form = new Order_form(),
    readonly products?: (SingleProductOfFactorRes | undefined)[],
  ) {}

  static fromJson(o: JsonMap): ShopSingleFactorRes {
    const form = o.order_form;
    if (form !== undefined && form !== null && !isJsonMap(form))
      throw new ShopReplyError('"order_form" is not an object');
    return new ShopSingleFactorRes(
      text(o, 'factor_id'),
      int(o, 'price'),
      text(o, 'tracking_code'),
      text(o, 'date'),
      text(o, 'date_gregorian'),
      int(o, 'postage'),
      int(o, 'tax'),
      isJsonMap(form) ? Order_form.fromJson(form) : new Order_form(),
      list(o, 'products', SingleProductOfFactorRes.fromJson, true),
    );
  }

  withJson(json: unknown): ShopSingleFactorRes {
    return ShopSingleFactorRes.fromJson(replyObject(json));
  }

  withData(): ShopSingleFactorRes {
    return new ShopSingleFactorRes(
      this.factor_id,
      this.price,
      this.tracking_code,
      this.date,
      this.date_gregorian,
      this.postage,
      this.tax,
      this.order_form,
      this.products,
    );
  }

  withAppend(): ShopSingleFactorRes {
    return this.withData();
  }

  /** An order counts once the back end gives both its id and its payment's tracking code. */
  get hasData(): boolean {
    return this.factor_id !== undefined && this.tracking_code !== undefined;
  }

  /** The date a row shows: the Gregorian date stands in when the other is missing. */
  get shownDate(): string | undefined {
    if (this.date) return this.date;
    return this.date_gregorian || undefined;
  }
}

/** The signed-in user's orders, page by page. */
export class MyShoppingListPageRes implements ResData<MyShoppingListPageRes>, PageCounters {
  nextPage?: number;
  lastCount?: number;

  constructor(readonly previousPurchases?: (ShopSingleFactorRes | undefined)[]) {}

  withJson(json: unknown): MyShoppingListPageRes {
    // The buyers' personal data stays off the console: the reply is not printed.
    const o = replyObject(json);
    return new MyShoppingListPageRes(list(o, 'previousPurchases', ShopSingleFactorRes.fromJson, true));
  }

  private copy(list: (ShopSingleFactorRes | undefined)[] | undefined): MyShoppingListPageRes {
    const r = new MyShoppingListPageRes(list);
    r.nextPage = this.nextPage;
    r.lastCount = this.lastCount;
    return r;
  }

  withData(): MyShoppingListPageRes {
    return this.copy(this.previousPurchases);
  }

  withAppend(next: MyShoppingListPageRes): MyShoppingListPageRes {
    if (!this.previousPurchases || !next.previousPurchases)
      throw new ShopReplyError('a further page of orders without a list');
    return this.copy([...this.previousPurchases, ...next.previousPurchases]);
  }

  get hasData(): boolean {
    return this.previousPurchases !== undefined;
  }
}

/** The profile's fields the address form is prefilled from. */
export class Profile {
  constructor(
    readonly id?: string,
    readonly email?: string,
    readonly mobile?: string,
    readonly fullname?: string,
  ) {}

  static fromJson(o: JsonMap): Profile {
    const p = new Profile(text(o, 'id'), text(o, 'email'), text(o, 'mobile'), text(o, 'fullname'));
    check(o, {
      role_id: text,
      username: text,
      profile_image: text,
      date_access: text,
      date_register: text,
      last_date_access: text,
      is_login: int,
      is_active: int,
    });
    return p;
  }
}

/** One answered question of the account's profile form; the answer is held as it came. */
export class Inputs {
  constructor(
    readonly id?: string,
    readonly answer?: unknown,
  ) {}

  static fromJson(o: JsonMap): Inputs {
    check(o, { user_id: text, app_id: text, page_id: text, label: text, type: text, required: int });
    const options = o.options;
    if (options !== undefined && options !== null && !Array.isArray(options))
      throw new ShopReplyError('"options" is not a list');
    return new Inputs(text(o, 'id'), o.answer);
  }
}

/** The account profile as the address page reads it: "user" is required. */
export class ProfileResData implements ResData<ProfileResData> {
  constructor(
    readonly status?: string,
    readonly msg?: string,
    readonly user?: Profile,
    readonly inputs?: (Inputs | undefined)[],
  ) {}

  withJson(json: unknown): ProfileResData {
    const o = replyObject(json);
    return new ProfileResData(
      text(o, 'status'),
      text(o, 'msg'),
      required(o, 'user', Profile.fromJson),
      list(o, 'inputs', Inputs.fromJson, true),
    );
  }

  withData(): ProfileResData {
    return new ProfileResData(this.status, this.msg, this.user, this.inputs);
  }

  withAppend(next: ProfileResData): ProfileResData {
    if (!this.inputs || !next.inputs) throw new ShopReplyError('a further page of inputs without a list');
    return new ProfileResData(this.status, this.msg, this.user, [...this.inputs, ...next.inputs]);
  }

  get hasData(): boolean {
    return this.user !== undefined;
  }
}
