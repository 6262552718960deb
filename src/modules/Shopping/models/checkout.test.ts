/*
 * Pins the JSON the order requests send and the way their replies are read. Request bodies are
 * compared as whole strings. Replies are given as small literals to the readers, which must throw,
 * leave a value out or join pages as each case says. No server or shared state is involved, so the
 * cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  MyShoppingListPageRes,
  ProfileReqData,
  ProfileResData,
  ShopCheckDiscountCodeReq,
  ShopCheckDiscountCodeRes,
  ShopGetFactorReq,
  ShopMyShoppingListReq,
  ShopPaymentRequirementReq,
  ShopProductForCheckDiscountReq,
  ShopSingleFactorRes,
  ShopUserPaymentInfoReq,
} from './checkout';

/**
 * Comparing the serialized text makes key order and the kind of each value count: a purchase
 * number of 2 must come out as "2", in quotes.
 */
const json = (v: { toJson(): unknown }) => JSON.stringify(v.toJson());
/**
 * One line with a property key and one with an empty key, which must still be sent as an empty
 * text.
 */
const lines = [
  new ShopProductForCheckDiscountReq('p30', 2, 'c1_0_s1_1'),
  new ShopProductForCheckDiscountReq('p01', 3, ''),
];

describe('the checkout bodies', () => {
  // The order history case starts with page 1 and limit 5; withData changes the page to 3, keeps
  // the user and replaces the limit with 20. The buyer case passes its fields in another order
  // than the expected text, so the order must come from toJson.
  it.each([
    [
      'the cart check, counts as text',
      new ShopCheckDiscountCodeReq(lines, 'SORANAK10'),
      '{"cart":{"products":[{"id":"p30","purchase_number":"2","propertyOfProduct":"c1_0_s1_1"},{"id":"p01","purchase_number":"3","propertyOfProduct":""}],"discount_code":"SORANAK10"}}',
    ],
    [
      'the payment requirements',
      new ShopPaymentRequirementReq(lines.slice(1), '', '45000', '43200'),
      '{"products":[{"id":"p01","purchase_number":"3","propertyOfProduct":""}],"discount_code":"","postage":"45000","tax":"43200"}',
    ],
    [
      'the order history, its next page always 20',
      new ShopMyShoppingListReq('u1', 1, 5).withData({ page: 3 }),
      '{"user":{"userId":"u1","page":3,"limit":20}}',
    ],
    ['one order', new ShopGetFactorReq('6501', 'u1'), '{"factor":{"userId":"u1","factorId":"6501"}}'],
    [
      'the profile',
      new ProfileReqData('u1', 'sk'),
      '{"user_id":"u1","session_key":"sk","shouldAppend":"false"}',
    ],
    [
      'the buyer of address mode',
      new ShopUserPaymentInfoReq({
        longitude: '51.4',
        latitude: '35.7',
        userId: '',
        description: '',
        postalCode: '1',
        address: 'a',
        email: 'e',
        mobile: 'm',
        fullname: 'f',
      }),
      '{"fullname":"f","mobile":"m","email":"e","address":"a","postalCode":"1","description":"","userId":"","latitude":"35.7","longitude":"51.4"}',
    ],
  ])('%s', (_, body, expected) => {
    expect(json(body)).toBe(expected);
  });
});

/**
 * A readable order with both its id and its tracking code; the cases below spread it or put it
 * beside broken records.
 */
const ORDER = {
  factor_id: 'f1',
  tracking_code: 't1',
  price: 10,
  products: [{ title: 'a', purchaseNumber: 2 }],
};

describe('the checkout replies', () => {
  // Each reader is wrapped in a function so that it throws inside the expectation, not while the
  // table is being built. The count 3.5 fails because it is neither a safe integer nor a text, and
  // the last case shows that one unreadable order fails the whole page.
  it.each([
    [
      'a cart check whose "totalPrice" is a text',
      () => new ShopCheckDiscountCodeRes().withJson({ totalPrice: '5' }),
    ],
    [
      'a cart line whose "purchase_number" is a number',
      () => new ShopCheckDiscountCodeRes().withJson({ allProducts: [{ purchase_number: 2 }] }),
    ],
    [
      'an order line whose count is a real number',
      () => ShopSingleFactorRes.fromJson({ products: [{ purchaseNumber: 3.5 }] }),
    ],
    ['an order line without a count', () => ShopSingleFactorRes.fromJson({ products: [{ title: 'a' }] })],
    ['an "order_form" that is a text', () => ShopSingleFactorRes.fromJson({ order_form: 'x' })],
    ['a profile without "user"', () => new ProfileResData().withJson({ status: 'success', msg: '' })],
    [
      'a page of orders holding a broken one',
      () => new MyShoppingListPageRes().withJson({ previousPurchases: [ORDER, { price: '10' }] }),
    ],
  ])('cannot read %s', (_, read) => {
    expect(read).toThrow();
  });

  // A text count that is no whole number leaves the count out, while a real number fails the
  // reply: '3' gives 3 and the Persian word gives none. A null line keeps its place as undefined.
  // With no "order_form" a default form is made, whose location is the text "null".
  it('reads a cart check without lines, and counts of orders given as digits', () => {
    expect(new ShopCheckDiscountCodeRes().withJson({ status: 'error' }).allProducts).toBeUndefined();
    const o = ShopSingleFactorRes.fromJson({
      products: [{ purchaseNumber: '3' }, { purchaseNumber: 'سه' }, { purchaseNumber: 4 }, null],
    });
    expect(o.products?.map((l) => l?.purchaseNumber)).toEqual([3, undefined, 4, undefined]);
    expect([o.order_form.location, o.order_form.fullname]).toEqual(['null', undefined]);
  });

  // A null tracking code is read as undefined, so the order has no data although its id is there.
  it('counts an order as held only with its tracking code', () => {
    expect(ShopSingleFactorRes.fromJson(ORDER).hasData).toBe(true);
    expect(ShopSingleFactorRes.fromJson({ ...ORDER, tracking_code: null }).hasData).toBe(false);
  });

  // One held order and a page of two, one of them null, make three: empty entries count towards
  // the length. The next page number 2 comes from the held reply, not from the added one. The
  // empty reply is built inside the last function, so a throw while reading it satisfies the check
  // as well as one while joining.
  it('joins a further page of orders, and refuses one without a list', () => {
    const first = new MyShoppingListPageRes().withJson({ previousPurchases: [ORDER] });
    first.nextPage = 2;
    const joined = first.withAppend(
      new MyShoppingListPageRes().withJson({ previousPurchases: [ORDER, null] }),
    );
    expect([joined.previousPurchases?.length, joined.nextPage]).toEqual([3, 2]);
    expect(() => first.withAppend(new MyShoppingListPageRes().withJson({}))).toThrow();
  });
});
