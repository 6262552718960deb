/*
 * Builds the request bodies for listing packages, listing invoices and checking a payment, and
 * turns the JSON replies into objects with readonly fields. A reply object starts with nulls;
 * `withJson` ignores what it holds and returns a new, filled instance, so callers must use the
 * returned value. List replies pass each entry to a static `fromJson`, which reads the nested
 * records in turn. `hasData` then tells whether a reply carries something to show or use. Two list
 * replies can be joined with `withAppend`, while a payment answer stands alone.
 */
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import { asMap, optInt, optList, optText } from '../models/read';

/** The accountsForSale request: the packages are the same for every user. */
export class MainReq implements ReqData {
  readonly shouldAppend = false;

  /**
   * The body carries the flag as the text 'false', whereas the property of the same name is a
   * boolean; a change to one does not reach the other.
   */
  toJson(): Record<string, unknown> {
    return { shouldAppend: 'false' };
  }
}

/** One package for sale. */
export class Packages {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly days: number | null,
    readonly price: number | null,
    readonly sku: string | null,
    readonly description: string | null,
    readonly role_image: string | null,
  ) {}

  static fromJson(v: unknown): Packages {
    const o = asMap(v, 'a package');
    // The value is read and dropped: `Packages` has no field for it.
    optText(o, 'subscribe');
    return new Packages(
      optText(o, 'id'),
      optText(o, 'name'),
      optInt(o, 'days'),
      optInt(o, 'price'),
      optText(o, 'sku'),
      optText(o, 'description'),
      optText(o, 'role_image'),
    );
  }
}

export class MainData implements ResData<MainData> {
  /**
   * Null means no list was read, which differs from an empty list, though `hasData` is false for
   * both. Single entries may be null too, so users of the list must check each one.
   */
  constructor(readonly packages: (Packages | null)[] | null = null) {}

  withJson(json: unknown): MainData {
    return new MainData(optList(asMap(json, 'the reply'), 'packages', Packages.fromJson));
  }

  /**
   * The new object shares the same array, so a change made inside the array would show in both.
   */
  withData(): MainData {
    return new MainData(this.packages);
  }

  /**
   * A null list counts as empty: two packages joined with null give two, and null with null gives
   * an empty list, not null. Order is kept and duplicates stay.
   */
  withAppend(next: MainData): MainData {
    return new MainData([...(this.packages ?? []), ...(next.packages ?? [])]);
  }

  get hasData(): boolean {
    return this.packages !== null && this.packages.length > 0;
  }
}

/** The getUserFactors request. */
export class GetFactors implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string | null,
    readonly token: string | null,
  ) {}

  /**
   * `String` turns a null into the text 'null', so both keys are present in the body even without
   * a user.
   */
  toJson(): Record<string, unknown> {
    return { userId: String(this.userId), token: String(this.token), shouldAppend: 'false' };
  }
}

/** What an invoice bought. */
export class Products {
  constructor(
    readonly roleName: string | null,
    readonly price: number | null,
  ) {}

  static fromJson(v: unknown): Products {
    const o = asMap(v, '"products"');
    optText(o, 'role');
    return new Products(optText(o, 'roleName'), optInt(o, 'price'));
  }
}

/** The buyer's details on an invoice; only read. */
export class Order_form {
  static fromJson(v: unknown): Order_form {
    const o = asMap(v, '"order_form"');
    for (const k of ['userId', 'fullname', 'username', 'email', 'mobile']) optText(o, k);
    return new Order_form();
  }
}

/** One paid invoice. */
export class Factors {
  constructor(
    readonly products: Products,
    readonly tracking_code: string | null,
    readonly price: number | null,
    readonly date_added: string | null,
    readonly gateway_name: string | null,
  ) {}

  static fromJson(v: unknown): Factors {
    const o = asMap(v, 'an invoice');
    for (const k of ['gateway', 'discount_code', 'user_userId']) optText(o, k);
    optInt(o, 'status');
    optInt(o, 'discount_price');
    // The parsed buyer details are discarded; an invoice keeps only the fields passed to the
    // constructor below.
    Order_form.fromJson(o.order_form);
    return new Factors(
      Products.fromJson(o.products),
      optText(o, 'tracking_code'),
      optInt(o, 'price'),
      optText(o, 'date_added'),
      optText(o, 'gateway_name'),
    );
  }
}

export class GetFactorsRes implements ResData<GetFactorsRes> {
  constructor(readonly factors: (Factors | null)[] | null = null) {}

  withJson(json: unknown): GetFactorsRes {
    return new GetFactorsRes(optList(asMap(json, 'the reply'), 'factors', Factors.fromJson));
  }

  withData(): GetFactorsRes {
    return new GetFactorsRes(this.factors);
  }

  withAppend(next: GetFactorsRes): GetFactorsRes {
    return new GetFactorsRes([...(this.factors ?? []), ...(next.factors ?? [])]);
  }

  /**
   * The length counts null entries as well, so a list holding a single null still gives true.
   */
  get hasData(): boolean {
    return this.factors !== null && this.factors.length > 0;
  }
}

/** The checkUserPayment request. */
export class CheckPayment implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string | null,
    readonly factorId: string,
    readonly token: string | null,
  ) {}

  /**
   * `factorId` needs no conversion because its type excludes null, unlike the two values around
   * it.
   */
  toJson(): Record<string, unknown> {
    return {
      userId: String(this.userId),
      factorId: this.factorId,
      token: String(this.token),
      shouldAppend: 'false',
    };
  }
}

export class CheckPaymentRes implements ResData<CheckPaymentRes> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly newRoleId: string | null = null,
    readonly newAccessDate: string | null = null,
    readonly newRoleName: string | null = null,
  ) {}

  withJson(json: unknown): CheckPaymentRes {
    const o = asMap(json, 'the reply');
    return new CheckPaymentRes(
      optText(o, 'status'),
      optText(o, 'msg'),
      optText(o, 'newRoleId'),
      optText(o, 'newAccessDate'),
      optText(o, 'newRoleName'),
    );
  }

  withData(): CheckPaymentRes {
    return new CheckPaymentRes(this.status, this.msg, this.newRoleId, this.newAccessDate, this.newRoleName);
  }

  /**
   * A check has one answer and nothing to join, so the next reply is ignored and a copy of this
   * one is returned.
   */
  withAppend(_next: CheckPaymentRes): CheckPaymentRes {
    return this.withData();
  }

  /**
   * All five values are required: a reply with only `status` and `msg` gives false, as there is no
   * role to grant. Only null counts as missing; an empty text passes.
   */
  get hasData(): boolean {
    return (
      this.status !== null &&
      this.msg !== null &&
      this.newRoleId !== null &&
      this.newAccessDate !== null &&
      this.newRoleName !== null
    );
  }
}
