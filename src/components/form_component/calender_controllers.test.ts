/*
 * Checks the Jalali and Gregorian date controllers without drawing a picker. A test sets the
 * current date, calls a calculation and reads the lists or flags it left on the controller. The
 * calculations work from that state, so the date must be set first, and a first page of years laid
 * out before paging. The calendars share the rules for year pages but differ on a day past the
 * month's end: Jalali cuts it, Gregorian carries it over.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  GregorianCalenderController,
  makeDate,
  readStoredGregorian,
  storedGregorian,
} from './gregorian_calender/gregorian_calender_component/gregorian_calender_controller';
import {
  JalaliCalenderController,
  readStoredJalali,
  storedJalali,
} from './persian_calender/persian_calender_component/jalali_calender_controller';
import { Jalaali } from './persian_calender/persian_calender_component/jalali_calender_package';

const jalali = (first = 1300, last = 1410) => new JalaliCalenderController(first, vi.fn(), last);
const gregorian = (first = 1990, last = 2010) => new GregorianCalenderController(first, vi.fn(), last);

describe('Jalali month lengths follow the conversion leap rule', () => {
  // Esfand has 30 days in 1399, 1403 and 1408. The last gap is five years, so a plain four-year
  // cycle would get 1408 wrong.
  it.each([
    [1402, 1, 31],
    [1402, 6, 31],
    [1402, 7, 30],
    [1402, 11, 30],
    [1399, 12, 30],
    [1402, 12, 29],
    [1403, 12, 30],
    [1404, 12, 29],
    [1405, 12, 29],
    [1408, 12, 30],
  ])('%i/%i has %i days', (y, m, n) => {
    const c = jalali();
    c.currentDateJalali = new Jalaali(y, m, 1);
    c.calculateDays();
    expect(c.days).toHaveLength(n);
    expect(c.days[0]).toBe(1);
    expect(c.days.at(-1)).toBe(n);
  });
});

describe('Jalali date changes keep the day within its month', () => {
  // The day is cut to the month's last one: 31 becomes 30 in Mehr and 29 in Esfand 1402. Between
  // the leap years 1399 and 1403 day 30 survives.
  it.each([
    ['31 Farvardin to Mehr', new Jalaali(1402, 1, 31), new Jalaali(1402, 7, 31), '1402/7/30'],
    ['31 Shahrivar 1402 to Esfand', new Jalaali(1402, 6, 31), new Jalaali(1402, 12, 31), '1402/12/29'],
    ['29 Esfand 1402 to 1404', new Jalaali(1402, 12, 29), new Jalaali(1404, 12, 29), '1404/12/29'],
    ['30 Esfand 1403 to 1404', new Jalaali(1403, 12, 30), new Jalaali(1404, 12, 30), '1404/12/29'],
    ['30 Esfand 1399 to 1403', new Jalaali(1399, 12, 30), new Jalaali(1403, 12, 30), '1403/12/30'],
  ])('%s', (_, from, picked, stored) => {
    const changed = vi.fn();
    const refresh = vi.fn();
    const c = new JalaliCalenderController(1300, changed, 1410);
    c.currentDateJalali = from;
    c.updateCurrentDateJalali(refresh, picked);
    expect(storedJalali(c.currentDateJalali)).toBe(stored);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The date field writes the form value in its change callback, so that has to happen before
    // the picker redraws. Mocks share one call counter, which makes the two numbers comparable.
    expect(changed.mock.invocationCallOrder[0]).toBeLessThan(refresh.mock.invocationCallOrder[0]);
  });
});

describe('stored dates', () => {
  // Leading zeros and Persian digits are accepted, and day 30 in Esfand 1404, a month of 29 days,
  // is cut and not refused.
  it.each([
    ['1370/05/09', '1370/5/9'],
    ['۱۴۰۳/۱۲/۳۰', '1403/12/30'],
    ['1404/12/30', '1404/12/29'],
  ])('the Jalali %s reads as %s', (text, date) => {
    expect(storedJalali(readStoredJalali(text)!)).toBe(date);
  });

  // Day 32 exceeds the longest month of either calendar, so it is refused, unlike a 30 in a 29-day
  // Esfand.
  it.each(['', '1403/13/1', '1403/0/1', '1403-1-1', 'abc', '1403/1', '1403/1/1/1', '99999/1/1', '1403/1/32'])(
    'the entry %j is no date',
    (text) => {
      expect(readStoredJalali(text)).toBeUndefined();
      expect(readStoredGregorian(text)).toBeUndefined();
    },
  );

  it('opens the pickers on the stored date and on today for an empty or unreadable entry', () => {
    const c = jalali();
    c.startFrom('1370/05/09');
    expect(c.currentDateJalali).toEqual(new Jalaali(1370, 5, 9));
    // The controller now stands on 1370/5/9, so this shows that an unreadable entry goes back to
    // today and does not keep the earlier date.
    c.startFrom('garbage');
    expect(c.currentDateJalali).toEqual(c.today);
    const g = gregorian();
    g.startFrom('2020/05/07');
    expect(storedGregorian(g.currentDateGregorian)).toBe('2020/5/7');
    g.startFrom('');
    expect(g.currentDateGregorian).toBe(g.today);
  });

  it('starts both controllers on today', () => {
    const c = jalali();
    expect(c.currentDateJalali).toEqual(Jalaali.now());
    expect(c.initialDateJalali).toBe(c.today);
    expect(c.isLeftToRight).toBe(false);
    expect(c.monthNames[0]).toBe('فروردین');
    expect(c.monthNames[11]).toBe('اسفند');
    const g = gregorian();
    // Two Date objects made moments apart differ in their time, so the stored texts are compared,
    // which hold just year, month and day.
    expect(storedGregorian(g.currentDateGregorian)).toBe(storedGregorian(new Date()));
    expect(g.isLeftToRight).toBe(true);
  });
});

describe('Gregorian dates', () => {
  it.each([
    [1900, 2, 28],
    [2023, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2024, 4, 30],
    [2024, 6, 30],
    [2024, 9, 30],
    [2024, 11, 30],
    [2024, 1, 31],
    [2024, 12, 31],
  ])('%i/%i has %i days', (y, m, n) => {
    const c = gregorian();
    c.currentDateGregorian = makeDate(y, m, 1);
    c.calculateDays();
    expect(c.days).toHaveLength(n);
  });

  // June has 30 days, so 31 June turns into 1 July, where the Jalali controller would stop at the
  // last day.
  it.each([
    [2024, 5, 31, 6, '2024/7/1'],
    [2024, 3, 31, 4, '2024/5/1'],
  ])('a day past the end of the month carries over: %i/%i/%i to month %i', (y, m, d, month, stored) => {
    expect(storedGregorian(makeDate(y, month, d))).toBe(stored);
    expect(storedGregorian(makeDate(y, m, d))).toBe(`${y}/${m}/${d}`);
  });

  it('carries 29 February into a common year as 1 March', () => {
    expect(storedGregorian(makeDate(2023, 2, 29))).toBe('2023/3/1');
  });

  it('keeps years below 100 as they are', () => {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so 50 passed straight to it would
    // become 1950.
    expect(storedGregorian(makeDate(50, 1, 1))).toBe('50/1/1');
  });
});

describe('pages of years', () => {
  // Pages of six are counted from the first year of the range: 1404 is 104 years after 1300 and 17
  // full pages make 102, so its page starts at 1402. A year outside the range opens the nearest
  // end page, and the last page stops at 1410.
  it.each([
    [1404, [1402, 1407], true, true],
    [1300, [1300, 1305], false, true],
    [1409, [1408, 1410], true, false],
    [1250, [1300, 1305], false, true],
    [1500, [1408, 1410], true, false],
  ])('with the range 1300 to 1410 the year %i opens on %j', (year, [from, to], back, forward) => {
    const c = jalali();
    c.currentDateJalali = new Jalaali(year, 1, 1);
    c.calculateInitialYears(6);
    expect([c.years[0], c.years.at(-1)]).toEqual([from, to]);
    expect(c.years).toHaveLength(to - from + 1);
    expect([c.hasPreviousYears, c.hasNextYears]).toEqual([back, forward]);
  });

  it('walks back and forward through the Jalali pages', () => {
    const c = jalali();
    const refresh = vi.fn();
    c.currentDateJalali = new Jalaali(1404, 1, 1);
    c.calculateInitialYears(6);
    c.calculatePreviousYears(refresh);
    expect(c.years).toEqual([1396, 1397, 1398, 1399, 1400, 1401]);
    c.calculateNextYears(refresh);
    expect(c.years).toEqual([1402, 1403, 1404, 1405, 1406, 1407]);
    c.calculateNextYears(refresh);
    expect(c.years).toEqual([1408, 1409, 1410]);
    expect([c.hasPreviousYears, c.hasNextYears]).toEqual([true, false]);
    expect(refresh).toHaveBeenCalledTimes(3);
    // Paging changes the years on show, not the date; that waits for a pick.
    expect(c.currentDateJalali).toEqual(new Jalaali(1404, 1, 1));
  });

  // Thirteen years make pages from 1300, 1306 and 1312, so the last holds a single year.
  it.each([
    [1312, [1312]],
    [1309, [1306, 1307, 1308, 1309, 1310, 1311]],
  ])('with the range 1300 to 1312 the year %i opens on %j', (year, years) => {
    const c = jalali(1300, 1312);
    c.currentDateJalali = new Jalaali(year, 1, 1);
    c.calculateInitialYears(6);
    expect(c.years).toEqual(years);
  });

  it.each([
    [2003, [2002, 2007], true, true],
    [2009, [2008, 2010], true, false],
    [1985, [1990, 1995], false, true],
    [2026, [2008, 2010], true, false],
  ])('with the range 1990 to 2010 the year %i opens on %j', (year, [from, to], back, forward) => {
    const c = gregorian();
    c.currentDateGregorian = makeDate(year, 1, 1);
    c.calculateInitialYears(6);
    expect([c.years[0], c.years.at(-1), c.hasPreviousYears, c.hasNextYears]).toEqual([
      from,
      to,
      back,
      forward,
    ]);
  });

  it('goes back twice from 2002 to 2007 to reach 1990 to 1995', () => {
    const c = gregorian();
    c.currentDateGregorian = makeDate(2003, 1, 1);
    c.calculateInitialYears(6);
    c.calculatePreviousYears(() => {});
    c.calculateNextYears(() => {});
    expect(c.years).toEqual([2002, 2003, 2004, 2005, 2006, 2007]);
    c.calculatePreviousYears(() => {});
    c.calculatePreviousYears(() => {});
    expect(c.years).toEqual([1990, 1991, 1992, 1993, 1994, 1995]);
    expect(c.hasPreviousYears).toBe(false);
  });

  // Six years fill exactly one page, and a range that ends before it starts gives no years. The
  // current date can stay on today, since neither result depends on it.
  it.each([
    [2020, 2025, [2020, 2021, 2022, 2023, 2024, 2025]],
    [2010, 2000, []],
  ])('a range of %i to %i is one page with no paging', (first, last, years) => {
    const c = gregorian(first, last);
    c.calculateInitialYears(6);
    expect(c.years).toEqual(years);
    expect([c.hasPreviousYears, c.hasNextYears]).toEqual([false, false]);
  });
});
