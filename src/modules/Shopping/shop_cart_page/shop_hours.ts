// The shop hours of the settings: up to two ranges of the day, both ends included.
import { plainNumber } from '../../../components/small_tools/formatted_number';
import type { Times } from '../models/setting';

/** What the check found: whether the shop is closed now, and whether it used both ranges. */
export interface HoursCheck {
  closed: boolean;
  /** Set when both ranges were given; left as it was when no range is set. */
  twoShopTimes?: boolean;
}

/** Hours and minutes ("8:30", "08:30", "22:00") as hours; null when it is not a time. */
export function hoursOf(text: string): number | null {
  const parts = text.split(':');
  if (parts.length < 2) return null;
  const [h, m] = parts;
  if (!/^\s*\d+\s*$/.test(h) || !/^\s*\d+\s*$/.test(m)) return null;
  return Number(h) + Number(m) / 60;
}

/** Local hour and minute of the clock, as hours; seconds are ignored. */
export function hoursNow(now: Date): number {
  return now.getHours() + now.getMinutes() / 60;
}

/** A range holds `now` when it opens no later and closes no earlier; one past midnight never does. */
function holds(from: string, to: string, now: number): boolean | null {
  const a = hoursOf(from);
  const b = hoursOf(to);
  if (a === null || b === null) return null;
  return a <= now && b >= now;
}

/**
 * Whether the shop is closed at `now`; null when a time it must read is not hours and minutes.
 * Both ranges count when all four times are given, else the first full range, else the second;
 * with none the shop is open.
 */
export function checkTimes(times: Times, now: Date): HoursCheck | null {
  const az1 = times.shopTimeAz1 ?? '';
  const ta1 = times.shopTimeTa1 ?? '';
  const az2 = times.shopTimeAz2 ?? '';
  const ta2 = times.shopTimeTa2 ?? '';
  const h = hoursNow(now);
  if (az1 && ta1 && az2 && ta2) {
    const first = holds(az1, ta1, h);
    const second = holds(az2, ta2, h);
    if (first === null || second === null) return null;
    return { closed: !first && !second, twoShopTimes: true };
  }
  if (az1 && ta1) {
    const first = holds(az1, ta1, h);
    return first === null ? null : { closed: !first, twoShopTimes: false };
  }
  if (az2 && ta2) {
    const second = holds(az2, ta2, h);
    return second === null ? null : { closed: !second, twoShopTimes: false };
  }
  return { closed: false };
}

/** The message that gives the shop hours, as the settings wrote them. */
export function setTimeString(times: Times, twoShopTimes: boolean | undefined): string {
  const az1 = times.shopTimeAz1 ?? '';
  const ta1 = times.shopTimeTa1 ?? '';
  const az2 = times.shopTimeAz2 ?? '';
  const ta2 = times.shopTimeTa2 ?? '';
  let time: string;
  if (twoShopTimes) time = `${az1} - ${ta1} , ${az2} - ${ta2}`;
  else if (az1 && ta1) time = `${az1} - ${ta1}`;
  else time = `${az2} - ${ta2}`;
  return `ساعات کار فروشگاه: ${time}`;
}

/** The minimum-order message; the amount in plain digits, as amounts inside messages are. */
export function minimumOrderText(minPrice: number): string {
  return `حداقل مبلغ خرید این فروشگاه ${plainNumber(minPrice)} تومان می باشد`;
}
