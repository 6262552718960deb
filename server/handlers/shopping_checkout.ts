import { shoppingInstances } from '../../src/modules/Shopping/instances';
import { type FixtureProduct, PRODUCTS } from '../fixtures/shopping/catalogue';
import { DISCOUNT_CODES, type FixtureOrder, SEED_ORDERS } from '../fixtures/shopping/orders';
import { shopSetting } from '../fixtures/shopping/setting';
import { gregorianDate, jalaliDate } from '../dates';
import { type FixtureCall, onReset, rawReply, registerModuleType, registerPath } from '../registry';
import { canceledPayments, type Payment, paidPayments, registerPaymentKind } from './payment';

// The goods shop's checkout: the cart check re-prices the lines from the catalogue (with the
// revisions a test made) and takes discount codes; a payment is refused unless its amount is what
// the cart comes to; payment on delivery records the order at once, a bank payment once it is paid;
// the order history and one order answer for the user who bought.

type Json = Record<string, unknown>;
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const SHOP_ID = shoppingInstances[0].moduleId;
const media = (origin: string, path: string) => (path ? `${origin}/media/${path}` : '');

/** The price and limit of a product or one of its variants now. */
export interface Current {
  real_price: number;
  discount_price: number;
  max_buy: number;
}

/** Prices and limits changed since the catalogue was written, by "product|variant". */
const revisions = new Map<string, Partial<Current>>();
/** Orders made in this run, newest last. */
const orders: FixtureOrder[] = [];
onReset(() => {
  revisions.clear();
  orders.length = 0;
});

/**
 * A test changes a product's (or a course's) price list here: POST {productId, variant?, real_price?,
 * discount_price?, max_buy?}; a body without productId takes every revision back.
 */
registerPath('/__fixture-shop/revise', (call) => {
  const b = isMap(call.body) ? call.body : {};
  if (typeof b.productId !== 'string') revisions.clear();
  else {
    const r: Partial<Current> = {};
    for (const k of ['real_price', 'discount_price', 'max_buy'] as const)
      if (typeof b[k] === 'number') r[k] = b[k] as number;
    revisions.set(`${b.productId}|${typeof b.variant === 'string' ? b.variant : ''}`, r);
  }
  return rawReply('{"status":"success"}', 'application/json; charset=utf-8');
});

function productOf(id: unknown): FixtureProduct | undefined {
  return PRODUCTS.find((p) => p.id === id);
}

/** The product's own prices, or its variant's; none for a variant it does not have. */
export function currentOf(productId: string, variant: string): Current | undefined {
  const p = productOf(productId);
  if (!p) return undefined;
  const base = variant === '' ? p : p.property_of_product[variant];
  if (!base) return undefined;
  return revised(productId, variant, {
    real_price: base.real_price,
    discount_price: base.discount_price,
    max_buy: base.max_buy,
  });
}

/** The names of a variant's values ("قرمز - بزرگ"), read from its key. */
function variantNames(p: FixtureProduct, variant: string): string {
  if (variant === '') return '';
  const parts = variant.split('_');
  const names: string[] = [];
  for (let i = 0; i + 1 < parts.length; i += 2) {
    const prop = p.property.find((x) => x.id === parts[i]);
    const value = prop?.values[Number(parts[i + 1])];
    if (value) names.push(value.text);
  }
  return names.join(' - ');
}

export interface CartLine {
  id: string;
  count: number;
  variant: string;
}

export function cartLines(products: unknown): CartLine[] {
  if (!Array.isArray(products)) return [];
  return products.filter(isMap).map((l) => ({
    id: String(l.id ?? ''),
    count: /^\d+$/.test(String(l.purchase_number)) ? Number(l.purchase_number) : 0,
    variant: typeof l.propertyOfProduct === 'string' ? l.propertyOfProduct : '',
  }));
}

export const charged = (c: Current) => (c.discount_price !== 0 ? c.discount_price : c.real_price);
/** The count an order may hold of a line. */
const accepted = (c: Current, count: number) => (c.max_buy === -1 ? count : Math.min(count, c.max_buy));

/** The goods of a cart at today's prices. */
function goodsTotal(lines: CartLine[]): number {
  let total = 0;
  for (const l of lines) {
    const c = currentOf(l.id, l.variant);
    if (c) total += charged(c) * accepted(c, l.count);
  }
  return total;
}

/** A test's revision of a product's (or variant's) prices, laid over its own. */
export function revised(productId: string, variant: string, own: Current): Current {
  return { ...own, ...revisions.get(`${productId}|${variant}`) };
}

/** What a code takes off a cart's goods, or why it is refused (the codes serve both shops). */
export function codeDiscount(code: string, goods: number): { amount: number } | { refused: string } {
  const found = DISCOUNT_CODES.find((c) => c.code.toUpperCase() === code.trim().toUpperCase());
  if (!found) return { refused: 'کد تخفیف وارد شده معتبر نیست' };
  if (found.expired) return { refused: 'مهلت استفاده از این کد تخفیف به پایان رسیده است' };
  if (goods < found.minimum) return { refused: `این کد برای خرید بالای ${found.minimum} تومان است` };
  return {
    amount: found.percent !== undefined ? Math.floor((goods * found.percent) / 100) : (found.amount ?? 0),
  };
}

function checkShopCart(call: FixtureCall): unknown {
  const cart = isMap(call.body) && isMap(call.body.cart) ? call.body.cart : {};
  const lines = cartLines(cart.products);
  const allProducts = lines.map((l) => {
    const p = productOf(l.id);
    // A product or variant the shop no longer sells comes back unavailable.
    const c = currentOf(l.id, l.variant) ?? { real_price: 0, discount_price: 0, max_buy: 0 };
    const count = accepted(c, l.count);
    return {
      id: l.id,
      title: p?.title ?? '',
      propertyTxt: p ? variantNames(p, l.variant) : '',
      property: l.variant,
      untilPrice: c.real_price * count,
      discount: c.discount_price !== 0 ? (c.real_price - c.discount_price) * count : 0,
      endPrice: charged(c) * count,
      // The count asked for; the limit says how many the shop sells.
      purchase_number: String(l.count),
      real_price: c.real_price,
      discount_price: c.discount_price,
      max_buy: c.max_buy,
    };
  });
  return checkAnswer(allProducts, goodsTotal(lines), cart.discount_code);
}

/** A cart check's answer: the lines as priced now and what the code, if any, takes off. */
export function checkAnswer(allProducts: unknown[], totalPrice: number, discountCode: unknown): Json {
  const code = typeof discountCode === 'string' ? discountCode : '';
  if (code === '') return { allProducts, totalPrice, totalDiscount: 0, status: 'success', msg: '' };
  const d = codeDiscount(code, totalPrice);
  if ('refused' in d) return { allProducts, totalPrice, totalDiscount: 0, status: 'error', msg: d.refused };
  return {
    allProducts,
    totalPrice,
    totalDiscount: d.amount,
    status: 'success',
    msg: 'کد تخفیف با موفقیت اعمال شد',
  };
}

export function parseJson(text: string | null): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
}

const whole = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : 0);

/** The postage and tax of a cart under the shop's settings. */
function chargesOf(lines: CartLine[], goods: number): { postage: number; tax: number } {
  const s = shopSetting('');
  const items = lines.reduce((n, l) => {
    const c = currentOf(l.id, l.variant);
    return n + (c ? accepted(c, l.count) : 0);
  }, 0);
  return {
    postage: whole(s.flat_rate) + whole(s.quantity_rate) * items,
    tax: Math.floor((goods * whole(s.tax_rate)) / 100),
  };
}

/** The buyer's data under the order form's keys, from either form of the buyer record. */
function buyerForm(user: Json): Json {
  const pick = (...keys: string[]) => {
    for (const k of keys) if (typeof user[k] === 'string') return user[k];
    return '';
  };
  return {
    fullname: pick('fullname', 'نام و نام خانوادگی'),
    mobile: pick('mobile', 'شماره همراه'),
    address: pick('address', 'آدرس'),
    email: pick('email'),
    postalCode: pick('postalCode', 'کد پستی'),
    location: `${pick('latitude')},${pick('longitude')}`,
    description: pick('description'),
  };
}

/** The order a payment stands for, as the history and the details send it. */
function orderOf(payment: Payment, origin: string, trackingCode: string | null, at: Date): FixtureOrder {
  const req = parseJson(payment.query.get('paymentRequirements'));
  const user = parseJson(payment.query.get('user'));
  const reqMap = isMap(req) ? req : {};
  const lines = cartLines(reqMap.products);
  const goods = goodsTotal(lines);
  const { postage, tax } = chargesOf(lines, goods);
  return {
    factorId: payment.factorId,
    userId: isMap(user) && typeof user.userId === 'string' ? user.userId : '',
    json: {
      factor_id: payment.factorId,
      price: Number(payment.amount),
      tracking_code: trackingCode,
      date: jalaliDate(at),
      date_gregorian: gregorianDate(at),
      postage,
      tax,
      order_form: buyerForm(isMap(user) ? user : {}),
      products: lines.map((l) => {
        const p = productOf(l.id);
        const c = currentOf(l.id, l.variant) ?? { real_price: 0, discount_price: 0, max_buy: 0 };
        return {
          title: p?.title ?? '',
          propertyTxt: p ? variantNames(p, l.variant) : '',
          untilPrice: c.real_price,
          endPrice: c.discount_price,
          discount: c.discount_price !== 0 ? c.real_price - c.discount_price : 0,
          image: p ? media(origin, p.images[0] ?? '') : '',
          purchaseNumber: accepted(c, l.count),
        };
      }),
    },
  };
}

/** The amount a payment must carry for its cart, at today's prices and with its code. */
function payableOf(payment: Payment): number | string {
  const req = parseJson(payment.query.get('paymentRequirements'));
  if (!isMap(req)) return 'اطلاعات پرداخت نامعتبر است';
  const lines = cartLines(req.products);
  if (lines.length === 0) return 'سبد خرید خالی است';
  const goods = goodsTotal(lines);
  const { postage, tax } = chargesOf(lines, goods);
  const code = typeof req.discount_code === 'string' ? req.discount_code : '';
  let discount = 0;
  if (code !== '') {
    const d = codeDiscount(code, goods);
    if ('refused' in d) return d.refused;
    discount = d.amount;
  }
  return Math.max(0, goods + tax + postage - discount);
}

registerPaymentKind('Shopping', {
  check(payment) {
    // Only the shop's own payments are judged (the device lab pays under a module id of its own).
    if (payment.moduleId !== SHOP_ID) return null;
    const payable = payableOf(payment);
    if (typeof payable === 'string') return payable;
    return Number(payment.amount) === payable ? null : 'مبلغ پرداخت با سبد خرید همخوانی ندارد';
  },
  onDelivery(payment) {
    if (payment.moduleId !== SHOP_ID) return { status: false, msg: 'پرداخت در محل پذیرفته نیست' };
    // The server's own origin is not known here; the pictures are made absolute when sent.
    orders.push(orderOf(payment, '', `POD-${payment.factorId}`, new Date()));
    return { status: true, paymentLink: '', msg: payment.factorId };
  },
});

/** Every order of the run: those paid on the bank page join once paid, canceled ones without a tracking code. */
function allOrders(): FixtureOrder[] {
  for (const p of paidPayments('Shopping', SHOP_ID)) {
    if (!orders.some((o) => o.factorId === p.factorId))
      orders.push(orderOf(p, '', `TRK-${p.factorId}`, new Date()));
  }
  for (const p of canceledPayments('Shopping', SHOP_ID)) {
    if (!orders.some((o) => o.factorId === p.factorId)) orders.push(orderOf(p, '', null, new Date()));
  }
  return [...SEED_ORDERS, ...orders];
}

/** Pictures of the run's orders are stored without the origin: the answer adds it. */
function withOrigin(json: Json, origin: string): Json {
  const products = Array.isArray(json.products) ? json.products : [];
  return {
    ...json,
    products: products.map((l) =>
      isMap(l) && typeof l.image === 'string' && l.image.startsWith('/media/')
        ? { ...l, image: `${origin}${l.image}` }
        : l,
    ),
  };
}

registerModuleType('Shopping', [SHOP_ID], {
  checkShopCart,
  previousPurchases(call: FixtureCall) {
    const u = isMap(call.body) && isMap(call.body.user) ? call.body.user : {};
    const page = typeof u.page === 'number' && u.page > 0 ? u.page : 1;
    const limit = typeof u.limit === 'number' && u.limit > 0 ? u.limit : 20;
    const mine = allOrders()
      .filter((o) => o.userId === u.userId)
      .reverse();
    return {
      previousPurchases: mine
        .slice((page - 1) * limit, page * limit)
        .map((o) => withOrigin(o.json, call.origin)),
    };
  },
  getFactor(call: FixtureCall) {
    const f = isMap(call.body) && isMap(call.body.factor) ? call.body.factor : {};
    const order = allOrders().find((o) => o.factorId === f.factorId && o.userId === f.userId);
    // An order the user does not have comes back empty: no id, no tracking code.
    return order ? withOrigin(order.json, call.origin) : {};
  },
});
