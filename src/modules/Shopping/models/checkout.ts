// The bodies and replies of the orders; the cart check, the payment requirements, the buyer record
// and the profile are the ones both shops share.
import { wholeText } from '../../../components/shop_checkout_component/checkout_models';
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import type { PageCounters } from '../../../platform/scroll/paging';
import { replyObject } from './page_res';
import { check, int, isJsonMap, type JsonMap, list, requiredList, ShopReplyError, text } from './read';
import { Order_form } from './setting';

export {
  type BuyerFields,
  Inputs,
  Profile,
  ProfileReqData,
  ProfileResData,
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  ShopCheckDiscountProductRes,
  ShopPaymentRequirementReq,
  ShopProductForCheckDiscountReq,
  ShopUserPaymentInfoReq,
} from '../../../components/shop_checkout_component/checkout_models';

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
    return new MyShoppingListPageRes(
      requiredList(o, 'previousPurchases', ShopSingleFactorRes.fromJson, true),
    );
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
