// The bodies and replies both shops' checkouts send and read: the cart check, the payment
// requirements, the buyer record and the buyer's profile. What differs between the shop of goods and
// the course shop (variants, a per-line limit, the buyer's address) is a parameter.
import type { ShopCart } from '../shop_cart_component/shop_cart_hive_object';
import {
  check,
  int,
  type JsonMap,
  list,
  replyObject,
  required,
  ShopReplyError,
  text,
} from '../shop_page_component/reply_read';
import type { ReqData, ResData } from '../../core/api_man/api_man';
import type { RepricedLine } from './cart_book';

/**
 * One cart line in a body: the count goes as its decimal text; the variant key only for a shop whose
 * lines have variants (the course shop's have none and send no such key).
 */
export class ShopProductForCheckDiscountReq {
  constructor(
    readonly id: string,
    readonly purchaseNumber: number,
    /** The variant key; the empty text for a product without variants; absent for a course. */
    readonly propertyOfProduct?: string,
  ) {}

  /** A line of the shop of goods, its variant key with it. */
  static ofLine(l: ShopCart): ShopProductForCheckDiscountReq {
    return new ShopProductForCheckDiscountReq(l.productId, l.count, l.propertiesString);
  }

  /** A course line: its id and count alone. */
  static ofCourse(l: ShopCart): ShopProductForCheckDiscountReq {
    return new ShopProductForCheckDiscountReq(l.productId, l.count);
  }

  toJson(): Record<string, unknown> {
    const body: Record<string, unknown> = { id: this.id, purchase_number: String(this.purchaseNumber) };
    if (this.propertyOfProduct !== undefined) body.propertyOfProduct = this.propertyOfProduct;
    return body;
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

/** What is paid for, sent in the payment URL; the course shop sends postage and tax empty. */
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
  fullname: string | undefined;
  mobile: string | undefined;
  email: string | undefined;
  address: string | undefined;
  postalCode: string | undefined;
  description: string | undefined;
  userId: string | undefined;
  /** Only the shop of goods sends a position; the course shop's record has none. */
  latitude?: string;
  longitude?: string;
}

/** The buyer record, in a fixed key order; an absent value is written as null. */
export class ShopUserPaymentInfoReq {
  constructor(readonly f: BuyerFields) {}

  toJson(): Record<string, unknown> {
    const f = this.f;
    const record: Record<string, unknown> = {
      fullname: f.fullname ?? null,
      mobile: f.mobile ?? null,
      email: f.email ?? null,
      address: f.address ?? null,
      postalCode: f.postalCode ?? null,
      description: f.description ?? null,
      userId: f.userId ?? null,
    };
    if (f.latitude !== undefined || f.longitude !== undefined) {
      record.latitude = f.latitude ?? null;
      record.longitude = f.longitude ?? null;
    }
    return record;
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

/** A count from its decimal text; none when it is not a whole number. */
export function wholeText(v: string | undefined): number | undefined {
  return v !== undefined && /^\s*[+-]?\d+\s*$/.test(v) ? Number(v.trim()) : undefined;
}

/** How a shop's check answer describes a line. */
export interface CheckLineKind {
  /** The lines carry a variant ("property", "propertyTxt") and a limit ("max_buy"). */
  variants: boolean;
  /** The limit of a line when the answer names none (a course: 1). */
  maxBuy?: number;
}

export const GOODS_LINES: CheckLineKind = { variants: true };
export const COURSE_LINES: CheckLineKind = { variants: false, maxBuy: 1 };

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

  static fromJson(o: JsonMap, kind: CheckLineKind = GOODS_LINES): ShopCheckDiscountProductRes {
    const r = new ShopCheckDiscountProductRes(
      text(o, 'id'),
      text(o, 'purchase_number'),
      kind.variants ? text(o, 'property') : undefined,
      int(o, 'real_price'),
      int(o, 'discount_price'),
      kind.variants ? int(o, 'max_buy') : kind.maxBuy,
    );
    check(o, { title: text, untilPrice: int, discount: int, endPrice: int });
    if (kind.variants) check(o, { propertyTxt: text });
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
    readonly kind: CheckLineKind = GOODS_LINES,
  ) {}

  /** The empty reply of a shop whose lines are of `kind`. */
  static of(kind: CheckLineKind): ShopCheckDiscountCodeRes {
    return new ShopCheckDiscountCodeRes(undefined, undefined, undefined, undefined, undefined, kind);
  }

  withJson(json: unknown): ShopCheckDiscountCodeRes {
    const o = replyObject(json);
    return new ShopCheckDiscountCodeRes(
      list(o, 'allProducts', (m) => ShopCheckDiscountProductRes.fromJson(m, this.kind), true),
      int(o, 'totalPrice'),
      int(o, 'totalDiscount'),
      text(o, 'status'),
      text(o, 'msg'),
      this.kind,
    );
  }

  withData(): ShopCheckDiscountCodeRes {
    return new ShopCheckDiscountCodeRes(
      this.allProducts,
      this.totalPrice,
      this.totalDiscount,
      this.status,
      this.msg,
      this.kind,
    );
  }

  withAppend(): ShopCheckDiscountCodeRes {
    return this.withData();
  }

  get hasData(): boolean {
    return this.status !== undefined;
  }
}

/** The profile's fields a checkout fills the buyer from. */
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

/** The account profile as a checkout reads it: "user" is required. */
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
