/*
 * Runs a `CartBook` on a real `ShopCartController` over a fresh object store, with the server
 * check replaced by a function that returns prepared answers. The `book` helper stores the lines,
 * reads them into the book, computes the first totals and returns the book with its recorders for
 * sent requests and callbacks. The tests then check a code or re-price, and compare the lines,
 * amounts, accepted code and status that result. Because the answers go through the store and are
 * read back, the expectations cover what was written to the cart as well as what the book holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStatus } from '../../core/state_man/state_controller';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { ShopCartController } from '../shop_cart_component/shop_cart_controller';
import { ShopCart, type ShopCartFields, shopCartDate } from '../shop_cart_component/shop_cart_hive_object';
import {
  CartBook,
  type CartCheckAnswer,
  DISCOUNT_CODE_TOO_SHORT,
  discountCodeError,
  type RepricedLine,
} from './cart_book';

const SHOP = 'shop0000000000000000000a';
const VIDEO = 'video000000000000000000b';

/**
 * The defaults make one undiscounted, unlimited line of 1000; `f` is spread last so that its
 * fields win.
 */
function line(f: Partial<ShopCartFields>): ShopCart {
  return new ShopCart({
    pageId: SHOP,
    productId: 'p1',
    propertiesString: '',
    propertiesName: [],
    title: 'کالا',
    imageType: 'network',
    image: '',
    price: 1000,
    discountPrice: 0,
    count: 1,
    maxBuy: -1,
    date: shopCartDate(),
    sku: '',
    ...f,
  });
}

/** The server's view of a stored line: the same prices and limit unless `f` changes them. */
function same(l: ShopCart, f: Partial<RepricedLine> = {}): RepricedLine {
  // `purchaseNumber` repeats the stored count, so overriding `maxBuy` alone leaves it to the store
  // to lower the count to the limit.
  return {
    id: l.productId,
    variantKey: l.propertiesString,
    realPrice: l.price,
    discountPrice: l.discountPrice,
    purchaseNumber: l.count,
    maxBuy: l.maxBuy,
    ...f,
  };
}

let store: ShopCartController;
beforeEach(async () => {
  // A new store for each test keeps one test's lines out of the next; the box is opened before any
  // line is added.
  await freshObjectStore();
  store = new ShopCartController();
  await store.initialize();
  await store.openShopCartBox(72);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

async function book(lines: ShopCart[], answer: (code: string) => CartCheckAnswer | null) {
  // The extra line belongs to the other module. If the book read beyond its own module, that line
  // would show up in the sent keys, the lines and the totals.
  for (const l of [...lines, line({ pageId: VIDEO, productId: 'k1', price: 7 })])
    await store.addItemToShopCart(l);
  const sent: { lines: string[]; code: string }[] = [];
  const readCount = vi.fn(async () => {});
  const b = new CartBook({
    moduleId: SHOP,
    store,
    readCount,
    // With no postage or tax, the amount to pay is the goods less the code's discount.
    rates: () => ({ flatRate: 0, quantityRate: 0, taxRate: 0 }),
    check: async (held, code) => {
      sent.push({ lines: held.map((l) => l.key), code });
      return answer(code);
    },
  });
  // Reading the lines does not compute totals for a filled cart, so `getFactorPrices` has to
  // follow, once the lines are held.
  await b.getShopCartItems();
  b.getFactorPrices();
  const cb = { onError: vi.fn(), onSuccess: vi.fn(), onUpdate: vi.fn() };
  const order: string[] = [];
  // All three callbacks write to one list, which makes their relative order testable. A call
  // without a message leaves the bare name, as `onError` does after a failed call.
  for (const [k, f] of Object.entries(cb))
    f.mockImplementation((m?: string) => order.push(m === undefined ? k : `${k}:${m}`));
  return { b, sent, cb, order, readCount };
}

describe('the discount-code field', () => {
  // Five characters fail and six pass, in Latin and Persian alike; the empty text passes because
  // nothing is sent.
  it.each([
    ['', undefined],
    ['ABCDE', DISCOUNT_CODE_TOO_SHORT],
    ['ABCDEF', undefined],
    ['کدتخف', DISCOUNT_CODE_TOO_SHORT],
    ['کدتخفی', undefined],
  ])('%j gives %j', (text, message) => {
    expect(discountCodeError(text)).toBe(message);
  });
});

describe('re-pricing and the discount code', () => {
  it('lowers a count above the new limit, counts the line as changed, and totals the new prices', async () => {
    // Five are held and the new limit is 2, so the line ends at 2 × 1200 = 2400.
    const stale = line({ count: 5, maxBuy: -1, price: 1000 });
    const { b, sent, readCount } = await book([stale], () => ({
      lines: [same(stale, { realPrice: 1200, maxBuy: 2 })],
      status: 'success',
    }));
    await b.shopCartRequiredChanges();
    expect(sent).toEqual([{ lines: [stale.key], code: '' }]);
    expect(b.changedItemsCount).toBe(1);
    expect(readCount).toHaveBeenCalled();
    expect(b.lines.map((l) => [l.count, l.price, l.maxBuy])).toEqual([[2, 1200, 2]]);
    expect(b.totals.payablePrice).toBe(2400);
    expect(b.repricingSubject.value).toBe(StateStatus.ready);
  });

  it('keeps a line the answer prices as stored, and makes an unavailable one count nothing', async () => {
    // The `undefined` entry between the two lines must be skipped without ending the loop, or
    // `gone` would keep its count of 3.
    const kept = line({ productId: 'a', count: 2 });
    const gone = line({ productId: 'b', count: 3, price: 500 });
    const { b } = await book([kept, gone], () => ({
      lines: [same(kept), undefined, same(gone, { maxBuy: 0 })],
      status: 'success',
    }));
    await b.shopCartRequiredChanges();
    expect(b.changedItemsCount).toBe(1);
    expect(b.lines.map((l) => [l.productId, l.count])).toEqual([
      ['a', 2],
      ['b', 0],
    ]);
    // 2 × 1000 + 0 × 500: the unavailable line stays in the cart but adds nothing.
    expect(b.totals.price).toBe(2000);
  });

  // Columns: name, answer, callbacks in order, discount held afterwards, final status. The answers
  // are functions, so `changed`, declared at the end, is read when a case runs.
  it.each<[string, (code: string) => CartCheckAnswer | null, string[], number, StateStatus]>([
    [
      'an accepted code with no stale line',
      () => ({ lines: [], status: 'success', totalDiscount: 300, msg: 'اعمال شد' }),
      ['onSuccess:اعمال شد'],
      300,
      StateStatus.ready,
    ],
    [
      'an accepted code while a price changed: the update, not the message',
      () => ({ lines: [{ ...changed }], status: 'success', totalDiscount: 300, msg: 'اعمال شد' }),
      ['onUpdate'],
      300,
      StateStatus.ready,
    ],
    [
      'a refused code while a price changed: the update, then the message',
      () => ({ lines: [{ ...changed }], status: 'error', msg: 'نامعتبر' }),
      ['onUpdate', 'onError:نامعتبر'],
      0,
      StateStatus.error,
    ],
    ['a failed call', () => null, ['onError'], 0, StateStatus.error],
  ])('%s', async (_, answer, calls, amount, status) => {
    const { b, sent, cb, order } = await book([line({ count: 2 })], answer);
    await b.checkDiscountCode('SORANAK10', cb);
    expect(sent.at(-1)?.code).toBe('SORANAK10');
    expect(order).toEqual(calls);
    expect(b.discountCodeAmount).toBe(amount);
    expect(b.discountCodeSubject.value).toBe(status);
    // The line has no product discount, so `price` is also what is charged: 2 × 1500 − 300 = 2700
    // when the price changed and the code was accepted.
    expect(b.totals.payablePrice).toBe(Math.max(0, b.totals.price - amount));
  });

  // Columns after the name: the second answer, then the expected discount, payment code and change
  // count. A moved discount counts as one change even though no line was rewritten.
  it.each<[string, CartCheckAnswer | null, number, string, number]>([
    [
      'the same discount: nothing changed',
      { lines: [], status: 'success', totalDiscount: 250 },
      250,
      'FIRST1',
      0,
    ],
    [
      'a new discount: taken, and counted as a change',
      { lines: [], status: 'success', totalDiscount: 100 },
      100,
      'FIRST1',
      1,
    ],
    ['the code refused now: it takes nothing', { lines: [], status: 'error', msg: 'x' }, 0, '', 1],
    ['a failed call: nothing changes', null, 250, 'FIRST1', 0],
  ])('re-prices with the accepted code, %s', async (_, repriced, amount, code, changed) => {
    // The check reads this variable at call time, so reassigning it lets one book accept the code
    // first and get another answer when re-pricing.
    let answer: CartCheckAnswer | null = { lines: [], status: 'success', totalDiscount: 250 };
    const { b, sent, cb } = await book([line({})], () => answer);
    await b.checkDiscountCode('FIRST1', cb);
    answer = repriced;
    await b.shopCartRequiredChanges();
    expect(sent.at(-1)?.code).toBe('FIRST1');
    expect([b.discountCodeAmount, b.paymentCode, b.changedItemsCount, b.totals.payablePrice]).toEqual([
      amount,
      code,
      changed,
      1000 - amount,
    ]);
    // Re-pricing ends in `ready` even after a failed call, unlike the code check, which ends in
    // `error`.
    expect(b.repricingSubject.value).toBe(StateStatus.ready);
  });

  // A refusal in `checkDiscountCode` leaves the amount and accepted code alone; a refusal while
  // re-pricing clears both.
  it('keeps an earlier accepted code and its discount when a later code is refused, and drops them with the last line', async () => {
    const only = line({});
    let accept = true;
    const { b, cb } = await book([only], () =>
      accept
        ? { lines: [], status: 'success', totalDiscount: 250 }
        : { lines: [], status: 'error', msg: 'x' },
    );
    await b.checkDiscountCode('FIRST1', cb);
    accept = false;
    await b.checkDiscountCode('SECOND', cb);
    // The payment carries the code that was accepted, not the one refused after it.
    expect([b.discountCodeAmount, b.totals.payablePrice, b.paymentCode]).toEqual([250, 750, 'FIRST1']);
    // The other module's line is still stored, so the reset depends on this module being empty,
    // not the whole cart.
    await store.removeItemFromShopCart(SHOP, only.productId, '');
    await b.getShopCartItems();
    expect([b.discountCodeAmount, b.totals.payablePrice, b.lines.length, b.paymentCode]).toEqual([
      0,
      0,
      0,
      '',
    ]);
  });
});

/**
 * Matches the default line by id and empty variant key. The count of 2 equals the one held in
 * those cases, so the price is what differs, 1500 against 1000.
 */
const changed: RepricedLine = {
  id: 'p1',
  variantKey: '',
  realPrice: 1500,
  discountPrice: 0,
  purchaseNumber: 2,
  maxBuy: -1,
};
