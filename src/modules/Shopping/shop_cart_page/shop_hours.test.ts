/*
 * Checks the shop-hours rules against fixed times of one day: when the shop counts as closed,
 * which ranges the message then names, and which texts make the check give null. Every time goes
 * through the same helper, and the closed cases pass the check's own twoShopTimes on to the
 * message, as the checkout does.
 */
import { describe, expect, it } from 'vitest';
import { Times } from '../models/setting';
import { checkTimes, minimumOrderText, setTimeString } from './shop_hours';

/**
 * The 30 seconds are deliberate input: 13:00:30 must still count as 13:00, so a shop closing at
 * 13:00 is open for that whole minute.
 */
const at = (h: number, m: number) => new Date(2025, 0, 15, h, m, 30);

describe('shop hours', () => {
  it.each<[string, Times, Date, boolean, string]>([
    ['the first range alone, at its closing minute', new Times('09:00', '13:00'), at(13, 0), false, ''],
    ['the first range alone, a minute later', new Times('09:00', '13:00'), at(13, 1), true, '09:00 - 13:00'],
    [
      'two ranges, between them',
      new Times('09:00', '13:00', '16:00', '21:00'),
      at(14, 30),
      true,
      '09:00 - 13:00 , 16:00 - 21:00',
    ],
    ['two ranges, inside the second', new Times('09:00', '13:00', '16:00', '21:00'), at(17, 0), false, ''],
    ['the second range alone', new Times('', '', '8:30', '12:00'), at(7, 0), true, '8:30 - 12:00'],
    [
      'an opening without its closing, and a full second range',
      new Times('09:00', '', '16:00', '21:00'),
      at(10, 0),
      true,
      '16:00 - 21:00',
    ],
    ['a range past midnight', new Times('22:00', '02:00'), at(23, 0), true, '22:00 - 02:00'],
    ['no hours at all', new Times('', '', '', ''), at(3, 0), false, ''],
  ])('%s', (_, times, now, closed, shown) => {
    // For 22:00 to 02:00 at 23:00 the opening passes (22 <= 23) but the closing fails (2 >= 23),
    // hence closed.
    const check = checkTimes(times, now);
    expect(check?.closed).toBe(closed);
    if (closed) expect(setTimeString(times, check?.twoShopTimes)).toBe(`ساعات کار فروشگاه: ${shown}`);
  });

  // The first two fail for want of a colon and the third on the letter before it. The third also
  // shows that an unreadable second range gives null although 10:00 lies within the first.
  it.each([new Times('9', '13:00'), new Times('09:00', 'ظهر'), new Times('09:00', '13:00', 'x:1', '20:00')])(
    'cannot read %j',
    (times) => {
      expect(checkTimes(times, at(10, 0))).toBeNull();
    },
  );

  it('writes the minimum order in plain digits', () => {
    expect(minimumOrderText(100000)).toBe('حداقل مبلغ خرید این فروشگاه 100000 تومان می باشد');
  });
});
