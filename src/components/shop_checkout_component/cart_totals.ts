// The amounts of a cart, in whole toman and integer arithmetic only: a rate times an amount is never
// taken through a binary fraction, so 29 % of 100 is 29 and not 28.
import type { ShopCart } from '../shop_cart_component/shop_cart_hive_object';

/** What a shop adds to the goods: postage per order and per item, tax in percent; 0 for none. */
export interface CartRates {
  flatRate: number;
  quantityRate: number;
  taxRate: number;
}

/** A cart without postage or tax (the video shop's). */
export const NO_RATES: CartRates = { flatRate: 0, quantityRate: 0, taxRate: 0 };

export interface CartTotals {
  /** The items at their prices. */
  price: number;
  /** The items at the prices charged: the discount price where there is one. */
  discountPrice: number;
  /** What the product discounts take off. */
  itemsDiscount: number;
  postage: number;
  tax: number;
  /** What the buyer pays: never below 0, whatever a discount code takes off. */
  payablePrice: number;
}

export const ZERO_TOTALS: CartTotals = {
  price: 0,
  discountPrice: 0,
  itemsDiscount: 0,
  postage: 0,
  tax: 0,
  payablePrice: 0,
};

/** The whole part of `percent` % of `amount`, toward zero. */
export function percentOf(percent: number, amount: number): number {
  const product = percent * amount;
  return (product - (product % 100)) / 100;
}

/** The price a line is charged at: its discount price, or its price when it has no discount. */
export function chargedPrice(line: Pick<ShopCart, 'price' | 'discountPrice'>): number {
  return line.discountPrice === 0 ? line.price : line.discountPrice;
}

/**
 * The totals of a module's lines with an accepted code's discount. Postage counts the items; tax is
 * taken on the goods alone (after their discounts), never on the postage.
 */
export function cartTotals(
  lines: readonly ShopCart[],
  codeDiscount: number,
  rates: CartRates = NO_RATES,
): CartTotals {
  let price = 0;
  let discountPrice = 0;
  let itemsDiscount = 0;
  let count = 0;
  for (const l of lines) {
    price += l.price * l.count;
    discountPrice += chargedPrice(l) * l.count;
    if (l.discountPrice !== 0) itemsDiscount += (l.price - l.discountPrice) * l.count;
    count += l.count;
  }
  const postage = rates.flatRate + rates.quantityRate * count;
  const base = discountPrice !== 0 ? discountPrice : price;
  const tax = rates.taxRate !== 0 ? percentOf(rates.taxRate, base) : 0;
  const payablePrice = Math.max(0, base + tax + postage - codeDiscount);
  return { price, discountPrice, itemsDiscount, postage, tax, payablePrice };
}
