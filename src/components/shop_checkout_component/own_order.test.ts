// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ListedOrder, PendingOrder } from './own_order';

const EARLIER: ListedOrder[] = [
  { factorId: '5021', price: 301600, trackingCode: 'TRK-5021', lineCounts: [1] },
];
const own = (o: Partial<ListedOrder>): ListedOrder => ({
  factorId: '6501',
  price: 301600,
  trackingCode: 'TRK-6501',
  lineCounts: [2, 1],
  ...o,
});

describe("a payment's own order", () => {
  it.each<[string, string, readonly number[] | undefined, (ListedOrder | undefined)[], boolean]>([
    ['new, paid, of its amount and lines in any order', '6501', [1, 2], [own({}), ...EARLIER], true],
    [
      'an invoice without lines, where none are asked',
      '6501',
      undefined,
      [own({ lineCounts: undefined })],
      true,
    ],
    ['listed before the payment began, though it matches', '5021', [1], EARLIER, false],
    ['not listed now', '6502', [1, 2], [own({}), undefined], false],
    ['without a tracking code', '6501', [1, 2], [own({ trackingCode: '' })], false],
    ['of another amount', '6501', [1, 2], [own({ price: 301599 })], false],
    ['of other counts', '6501', [1, 2], [own({ lineCounts: [1, 1] })], false],
    ['with a line more', '6501', [1, 2], [own({ lineCounts: [1, 2, 1] })], false],
    ['without its lines where lines are asked', '6501', [1, 2], [own({ lineCounts: undefined })], false],
  ])('%s', (_, factorId, counts, listed, isOwn) => {
    expect(new PendingOrder(301600, counts, EARLIER).isOwn(factorId, listed)).toBe(isOwn);
  });
});
