/*
 * Checks the cart arithmetic against amounts worked out by hand. The table builds lines from
 * partial fields, passes them to `cartTotals` with a code discount and rates, and compares six
 * amounts in a fixed order; a second test calls `percentOf` directly. The functions are pure, so
 * the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ShopCart, type ShopCartFields } from '../shop_cart_component/shop_cart_hive_object';
import { type CartRates, cartTotals, NO_RATES, percentOf } from './cart_totals';

/**
 * Price 0 and count 1 by default, so a row names just the fields that matter to its sums.
 */
function line(f: Partial<ShopCartFields>): ShopCart {
  return new ShopCart({
    pageId: 'shop',
    productId: 'p',
    propertiesString: '',
    propertiesName: [],
    title: '',
    imageType: 'network',
    image: '',
    price: 0,
    discountPrice: 0,
    count: 1,
    maxBuy: -1,
    date: '',
    sku: '',
    ...f,
  });
}

/**
 * Three items cost 20000 + 3 × 5000 = 35000 in postage; an empty cart still carries the flat
 * 20000.
 */
const RATES: CartRates = { flatRate: 20000, quantityRate: 5000, taxRate: 9 };

describe('cart totals', () => {
  // First row: 2 × 120000 + 50000 = 290000 at full price and 2 × 100000 + 50000 = 250000 charged.
  // Tax is 9 % of 250000 = 22500, so the buyer pays 250000 + 22500 + 35000 − 15000 = 292500.
  it.each<
    [string, Partial<ShopCartFields>[], number, CartRates, [number, number, number, number, number, number]]
  >([
    // [price, charged, items discount, postage, tax, payable]
    [
      'discounted and plain lines with postage, tax and a code',
      [
        { productId: 'a', price: 120000, discountPrice: 100000, count: 2 },
        { productId: 'b', price: 50000, discountPrice: 0, count: 1 },
      ],
      15000,
      RATES,
      [290000, 250000, 40000, 35000, 22500, 292500],
    ],
    [
      'plain lines: the base is the items price',
      [{ price: 1000, count: 3 }],
      0,
      NO_RATES,
      [3000, 3000, 0, 0, 0, 3000],
    ],
    [
      'postage per item only',
      [
        { productId: 'a', price: 10, count: 2 },
        { productId: 'b', price: 10, count: 3 },
      ],
      0,
      { flatRate: 0, quantityRate: 5000, taxRate: 0 },
      [50, 50, 0, 25000, 0, 25050],
    ],
    ['tax 9 % of 1,000', [{ price: 1000 }], 0, { ...NO_RATES, taxRate: 9 }, [1000, 1000, 0, 0, 90, 1090]],
    ['tax 29 % of 100 is 29', [{ price: 100 }], 0, { ...NO_RATES, taxRate: 29 }, [100, 100, 0, 0, 29, 129]],
    [
      'tax 5 % of 99 drops the fraction',
      [{ price: 99 }],
      0,
      { ...NO_RATES, taxRate: 5 },
      [99, 99, 0, 0, 4, 103],
    ],
    [
      'two courses, one discounted, no postage or tax',
      [
        { productId: 'a', price: 120, discountPrice: 100 },
        { productId: 'b', price: 80, discountPrice: 0 },
      ],
      0,
      NO_RATES,
      [200, 180, 20, 0, 0, 180],
    ],
    [
      'the same courses with a code of 30',
      [
        { productId: 'a', price: 120, discountPrice: 100 },
        { productId: 'b', price: 80, discountPrice: 0 },
      ],
      30,
      NO_RATES,
      [200, 180, 20, 0, 0, 150],
    ],
    ['a code above the courses pays nothing', [{ price: 100 }], 130, NO_RATES, [100, 100, 0, 0, 0, 0]],
    ['a code above everything pays nothing', [{ price: 100 }], 50000, RATES, [100, 100, 0, 25000, 9, 0]],
    ['an empty cart', [], 0, RATES, [0, 0, 0, 20000, 0, 20000]],
  ])('%s', (_, lines, code, rates, expected) => {
    const t = cartTotals(
      lines.map((f) => line(f)),
      code,
      rates,
    );
    // The order must match the legend above the rows, since the amounts are compared by position.
    expect([t.price, t.discountPrice, t.itemsDiscount, t.postage, t.tax, t.payablePrice]).toEqual(expected);
  });

  // The product is formed first and its remainder by 100 removed before dividing: 9 × 123456789 =
  // 1111111101, less 1, gives 11111111.
  it('takes whole percentages exactly where binary fractions fall short', () => {
    // 0.29 × 100, 0.57 × 100 and 0.07 × 1,000,000 all land just below the whole number.
    expect([
      percentOf(29, 100),
      percentOf(57, 100),
      percentOf(7, 1_000_000),
      percentOf(9, 123_456_789),
    ]).toEqual([29, 57, 70_000, 11_111_111]);
  });
});
