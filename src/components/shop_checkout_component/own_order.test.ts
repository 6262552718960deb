// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ListedOrder, PendingOrder } from './own_order';

/**
 * Shares amount 301600 with the payment under test and carries a tracking code, so only its
 * presence in the list taken before payment can rule it out.
 */
const EARLIER: ListedOrder[] = [
  { factorId: '5021', price: 301600, trackingCode: 'TRK-5021', lineCounts: [1] },
];
/**
 * The defaults fit a payment of 301600 for counts [1, 2]; they are stored as [2, 1] so that
 * matching has to ignore order. Passing `lineCounts: undefined` overrides the default, because the
 * spread copies the key.
 */
const own = (o: Partial<ListedOrder>): ListedOrder => ({
  factorId: '6501',
  price: 301600,
  trackingCode: 'TRK-6501',
  lineCounts: [2, 1],
  ...o,
});

describe("a payment's own order", () => {
  it.each<[string, string, readonly number[] | undefined, (ListedOrder | undefined)[], string]>([
    ['new, paid, of its amount and lines in any order', '6501', [1, 2], [own({}), ...EARLIER], 'own'],
    [
      'an invoice without lines, where none are asked',
      '6501',
      undefined,
      [own({ lineCounts: undefined })],
      'own',
    ],
    ['listed before the payment began, though it matches', '5021', [1], EARLIER, 'other'],
    ['without a tracking code', '6501', [1, 2], [own({ trackingCode: '' })], 'other'],
    ['of another amount', '6501', [1, 2], [own({ price: 301599 })], 'other'],
    ['of other counts', '6501', [1, 2], [own({ lineCounts: [1, 1] })], 'other'],
    ['with a line more', '6501', [1, 2], [own({ lineCounts: [1, 2, 1] })], 'other'],
    ['without its lines where lines are asked', '6501', [1, 2], [own({ lineCounts: undefined })], 'other'],
    // Not listed now: it may be listed late, so it is neither taken nor refused.
    ['not listed now', '6502', [1, 2], [own({}), undefined], 'unlisted'],
  ])('%s', (_, factorId, counts, listed, standing) => {
    // `EARLIER` is the list from before the payment, so 5021 gives 'other' before its amount or
    // lines are compared.
    expect(new PendingOrder(301600, counts, EARLIER).standing(factorId, listed)).toBe(standing);
  });
});

// `newest` skips undefined entries and tests only the first real one: with price 1 in front, the
// matching 6501 behind it is not returned.
describe('the order a lost reply may have placed', () => {
  it.each<[string, (ListedOrder | undefined)[], string | undefined]>([
    [
      'the newest, of this amount and these lines, paid or not',
      [undefined, own({ trackingCode: '' }), ...EARLIER],
      '6501',
    ],
    ['none when the newest is another order', [own({ price: 1 }), own({}), ...EARLIER], undefined],
    ['none when the newest has other lines', [own({ lineCounts: [2] }), ...EARLIER], undefined],
    ['none in an empty list', [], undefined],
  ])('%s', (_, listed, found) => {
    // With no earlier orders, only amount and line counts can reject the candidate.
    expect(new PendingOrder(301600, [1, 2], []).newest(listed)).toBe(found);
  });
});
