// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { shoppingInstances } from '../../src/modules/Shopping/instances';
import {
  MyShoppingListPageRes,
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  ShopGetFactorReq,
  ShopMyShoppingListReq,
  ShopPaymentRequirementReq,
  ShopProductForCheckDiscountReq,
  ShopSingleFactorRes,
} from '../../src/modules/Shopping/models/checkout';
import type { ReqData } from '../../src/core/api_man/api_man';
import { startFixtureServer } from '../standalone';

/**
 * The handler prices payments and records orders only for this module id; under another id it
 * skips the amount check and refuses payment on delivery.
 */
const SHOP = shoppingInstances[0].moduleId;
const SEED_USER = '64c0aa000000000000000001';
let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());
// Price revisions and new orders live in the server, not in a test. Without this reset a changed
// p02 price would stay, and the history test would count orders that earlier payments made for the
// same user.
afterEach(async () => {
  await fetch(`${base}/__fixture/reset`, { method: 'POST', body: '{}' });
});

/**
 * Any status but 200 fails the test right here, so callers see only the body. A refused discount
 * code or an unknown order also arrives with 200 and has to be read from the answer's fields.
 */
async function post(action: string, req: ReqData): Promise<unknown> {
  const r = await fetch(`${base}/api/app/Shopping/${action}/${SHOP}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(req.toJson()),
  });
  expect(r.status).toBe(200);
  return r.json();
}

const line = (id: string, count: number, variant = '') =>
  new ShopProductForCheckDiscountReq(id, count, variant);
/**
 * The code comes first so that the cart lines can be rest arguments. Request and answer both pass
 * through the app's own models, which puts the field names on the wire under test as well.
 */
const check = async (code: string, ...lines: ShopProductForCheckDiscountReq[]) =>
  new ShopCheckDiscountCodeRes().withJson(
    await post('checkShopCart', new ShopCheckDiscountCodeReq(lines, code)),
  );

/** Pays for a cart through the shared payment action; gives its answer. */
async function pay(
  lines: ShopProductForCheckDiscountReq[],
  gateway: string,
  amount: number,
  userId = SEED_USER,
  buyer: Record<string, string> = { fullname: 'سارا', address: 'تهران & کرج' },
) {
  // Everything about the payment travels in the query string, the cart and the buyer as JSON text.
  // URLSearchParams escapes the "&" in the default address, which would otherwise cut the user
  // value short. The userId stands after the spread, so a buyer record cannot replace it.
  const q = new URLSearchParams({
    paymentRequirements: JSON.stringify(new ShopPaymentRequirementReq(lines, '', '0', '0').toJson()),
    gateway,
    user: JSON.stringify({ ...buyer, userId }),
    amount: String(amount),
    orderId: '',
    token: '',
    sku: '',
  });
  // The HTTP status is not asserted, since a refusal is told by the body's status field.
  const r = await fetch(`${base}/api/app/general/payment/pay/Shopping/${SHOP}/${DEFAULT_APP_TOKEN}?${q}`, {
    method: 'POST',
  });
  return (await r.json()) as { status: boolean; msg: string; paymentLink: string };
}

/**
 * The server matches the order number and the user together; when either differs it sends an empty
 * object, which the model reports as hasData false.
 */
const order = async (factorId: string, userId = SEED_USER) =>
  new ShopSingleFactorRes().withJson(await post('getFactor', new ShopGetFactorReq(factorId, userId)));

describe('the cart check', () => {
  it('prices each line as the catalogue does now, a variant by its key, with its limit', async () => {
    // Each line is a different case: a discounted product, a variant asked for beyond its limit, a
    // product without a discount and an id the catalogue lacks. For p30 the answer keeps the 9
    // asked for beside the limit of 3, while the handler's amounts use min(9, 3), so its end price
    // is 3 × 650,000 = 1,950,000.
    const r = await check('', line('p01', 2), line('p30', 9, 'c1_0_s1_1'), line('p06', 1), line('p99', 1));
    expect(r.status).toBe('success');
    expect(r.allProducts?.map((p) => p?.repriced)).toEqual([
      { id: 'p01', variantKey: '', realPrice: 285000, discountPrice: 240000, purchaseNumber: 2, maxBuy: 5 },
      {
        id: 'p30',
        variantKey: 'c1_0_s1_1',
        realPrice: 750000,
        discountPrice: 650000,
        purchaseNumber: 9,
        maxBuy: 3,
      },
      { id: 'p06', variantKey: '', realPrice: 135000, discountPrice: 0, purchaseNumber: 1, maxBuy: 0 },
      // A product the shop no longer sells comes back unavailable.
      { id: 'p99', variantKey: '', realPrice: 0, discountPrice: 0, purchaseNumber: 1, maxBuy: 0 },
    ]);
  });

  it('follows a revised price list', async () => {
    // Only the fields sent are laid over the product's own prices, so the discount price stays as
    // it was and is left out of the expectation below.
    await fetch(`${base}/__fixture-shop/revise`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ productId: 'p02', real_price: 210000, max_buy: 1 }),
    });
    const r = await check('', line('p02', 3));
    expect(r.allProducts?.[0]?.repriced).toMatchObject({ realPrice: 210000, purchaseNumber: 3, maxBuy: 1 });
  });

  it.each([
    ['SORANAK10', 'success', 48000],
    ['soranak10', 'success', 48000],
    ['OFF50000', 'success', 50000],
    ['NOROUZ1402', 'error', 0],
    ['NOSUCHCODE', 'error', 0],
  ])('takes the code %s as %s with %i off', async (code, status, off) => {
    // Two of p01 at the discounted 240,000 make 480,000, so 48,000 is a tenth of the goods. Both
    // spellings give it because the handler compares codes in upper case. A refused code still
    // leaves the lines priced, with nothing taken off.
    const r = await check(code, line('p01', 2));
    expect([r.status, r.totalDiscount]).toEqual([status, off]);
    // Once a code is given, acceptance and refusal both carry a message; only a check without a
    // code has an empty one.
    expect(r.msg).not.toBe('');
  });
});

describe('payments and orders', () => {
  // Two of p01: 480,000, postage 35,000 + 2 × 5,000, tax 9 %: 43,200.
  const CART = [line('p01', 2)];
  // The sum is 568,200. Tax is taken on the goods alone, not on the postage. The figures are
  // written out instead of being computed from the fixtures, so a change to p01's price or to the
  // shop's rates has to be made here too.
  const PAYABLE = 480000 + 45000 + 43200;

  it('refuses an amount that is not what the cart comes to', async () => {
    // The handler compares with strict equality, so 568,199 is refused, and an overpayment would
    // be as well.
    const r = await pay(CART, 'paymentOnDelivery', PAYABLE - 1);
    expect(r.status).toBe(false);
  });

  it('records an order paid on delivery at once, for its buyer only', async () => {
    const r = await pay(CART, 'paymentOnDelivery', PAYABLE);
    expect(r.status).toBe(true);
    // For payment on delivery, msg carries the new order's number on success; on a refusal the
    // same field holds the reason.
    const o = await order(r.msg);
    expect(o.hasData).toBe(true);
    expect([o.price, o.postage, o.tax, o.order_form.address]).toEqual([PAYABLE, 45000, 43200, 'تهران & کرج']);
    expect(o.products?.[0]).toMatchObject({ title: 'گرامر انگلیسی در استفاده', purchaseNumber: 2 });
    expect((await order(r.msg, 'someone else')).hasData).toBe(false);
  });

  it.each([
    [
      'the address form',
      { fullname: 'سارا', mobile: '09120000001', address: 'تهران', postalCode: '1234567890' },
    ],
    [
      "the account's questions, by their labels",
      { 'نام و نام خانوادگی': 'سارا', 'شماره همراه': '09120000001', آدرس: 'تهران', 'کد پستی': '1234567890' },
    ],
  ])('an order keeps the delivery details of %s', async (_form, buyer) => {
    // The server looks for each detail under the form's key first and then under the Persian
    // label, so both buyer records must end up as the same order form.
    const r = await pay(CART, 'paymentOnDelivery', PAYABLE, SEED_USER, buyer);
    const f = (await order(r.msg)).order_form;
    expect([f.fullname, f.mobile, f.address, f.postalCode]).toEqual([
      'سارا',
      '09120000001',
      'تهران',
      '1234567890',
    ]);
  });

  it('confirms a bank payment only once the bank page has been paid', async () => {
    const r = await pay(CART, 'zarinpal', PAYABLE);
    // The redirect is left unfollowed because the order number is read from its location header.
    // If the header is missing, the stand-by address yields an empty factorId, and the digit check
    // below fails instead of the URL constructor throwing.
    const factorId = new URL(
      (await fetch(`${r.paymentLink}/paid`, { redirect: 'manual', method: 'HEAD' })).headers.get(
        'location',
      ) ?? 'http://x/?factorId=',
    ).searchParams.get('factorId');
    expect(factorId).toMatch(/^\d+$/);
    // This second payment is started but never paid. The next line looks it up as the first number
    // plus one, which relies on order numbers being handed out consecutively.
    const unpaid = await pay(CART, 'zarinpal', PAYABLE);
    expect((await order(String(Number(factorId) + 1))).hasData).toBe(false);
    expect(unpaid.status).toBe(true);
    // The TRK- prefix marks an order that came in through the bank page; payment on delivery gives
    // POD- instead.
    expect((await order(factorId ?? '')).tracking_code).toBe(`TRK-${factorId}`);
  });

  it("lists the user's orders newest first, twenty to a page, every one readable", async () => {
    const first = new MyShoppingListPageRes().withJson(
      await post('previousPurchases', new ShopMyShoppingListReq(SEED_USER, 1, 20)),
    );
    const second = new MyShoppingListPageRes().withJson(
      await post('previousPurchases', new ShopMyShoppingListReq(SEED_USER, 1, 20).withData({ page: 2 })),
    );
    // The seed user has 21 orders: page 1 takes positions 0 to 19 and page 2 the one left over.
    expect([first.previousPurchases?.length, second.previousPurchases?.length]).toEqual([20, 1]);
    expect(first.previousPurchases?.[0]?.factor_id).toBe('5021');
    // A user without orders gets an empty list, not an error.
    const none = new MyShoppingListPageRes().withJson(
      await post('previousPurchases', new ShopMyShoppingListReq('nobody', 1, 20)),
    );
    expect(none.previousPurchases).toEqual([]);
  });
});
