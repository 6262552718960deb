/*
 * Checks the Jalali and Gregorian conversions first against known date pairs, then day by day
 * against the runtime's own Persian calendar. The chosen cases sit where the arithmetic branches:
 * the turn of the year, the step from 31-day to 30-day months, and the ends of the accepted year
 * range. The year computation is also tested alone, because each conversion to a Jalali date takes
 * its leap value and March day from it.
 */
import { describe, expect, it } from 'vitest';
import {
  _JalaaliBreaks,
  englishNumbers,
  farsiNumbers,
  Gregorian,
  isJalaaliLeapYear,
  Jalaali,
} from './jalali_calender_package';

const jalaliOf = (y: number, m: number, d: number) => {
  const j = new Gregorian(y, m, d).toJalaali();
  return `${j.year}/${j.month}/${j.day}`;
};

// 20 March 2025 is one day before 1 Farvardin 1404, so k is -1; adding 179, and 1 more because the
// leap value of 1404 is 1, gives 179: month 179 / 30 + 7 = 12, day 30. 22 September 2023 has k =
// 185, the last day of the 31-day months.
describe('civil to Jalali', () => {
  it.each([
    [2024, 3, 20, '1403/1/1'],
    [2025, 3, 20, '1403/12/30'],
    [2025, 3, 21, '1404/1/1'],
    [2021, 3, 21, '1400/1/1'],
    [2000, 1, 1, '1378/10/11'],
    [2021, 3, 20, '1399/12/30'],
    [2024, 3, 19, '1402/12/29'],
    [2026, 3, 20, '1404/12/29'],
    [2026, 3, 21, '1405/1/1'],
    [2029, 3, 20, '1408/1/1'],
    [2023, 9, 22, '1402/6/31'],
    [2023, 9, 23, '1402/7/1'],
  ])('%i-%i-%i is %s', (y, m, d, jalali) => {
    expect(jalaliOf(y, m, d)).toBe(jalali);
  });

  it('reads today from the local calendar date, not universal time', () => {
    // 23:30 local on 19 March 2024 is still 1402/12/29 whatever the offset.
    const late = new Date(2024, 2, 19, 23, 30);
    // In a zone behind UTC, the universal date would already be 20 March, which is 1403/1/1.
    expect(Jalaali.fromDateTime(late)).toEqual(new Jalaali(1402, 12, 29));
    const now = new Date();
    expect(Jalaali.now()).toEqual(Gregorian.fromDateTime(now).toJalaali());
  });
});

// For 1403, n is 1403 - 1210 = 193, and ((194 mod 33) - 1) mod 4 = 28 mod 4 = 0, a leap year.
describe('the year computation', () => {
  it.each([
    [1399, 0],
    [1400, 1],
    [1402, 3],
    [1403, 0],
    [1404, 1],
    [1405, 2],
    [1408, 0],
  ])('leap of %i is %i', (jy, leap) => {
    expect(_JalaaliBreaks.cal(jy).leap).toBe(leap);
  });

  it('puts 1 Farvardin 1404 on 21 March and 1403 on 20 March', () => {
    expect(_JalaaliBreaks.cal(1404).march).toBe(21);
    expect(_JalaaliBreaks.cal(1403).march).toBe(20);
  });

  // The break table starts at -61 and ends at 3178, which is itself excluded.
  it.each([-61, 3177])('accepts the year %i at the end of the range', (jy) => {
    expect(() => _JalaaliBreaks.cal(jy)).not.toThrow();
    const r = _JalaaliBreaks.cal(jy);
    expect(r.leap).toBeGreaterThanOrEqual(0);
    expect(r.leap).toBeLessThanOrEqual(3);
  });

  it.each([-62, 3178, 5000])('throws an Error for the year %i', (jy) => {
    expect(() => _JalaaliBreaks.cal(jy)).toThrow(Error);
    expect(() => _JalaaliBreaks.cal(jy)).toThrow(`Invalid Jalaali year ${jy}`);
  });

  it('converts dates at both ends of the range', () => {
    // 1 Farvardin of the first and of the last supported year.
    const first = new Gregorian(560, 3, _JalaaliBreaks.cal(-61).march).toJalaali();
    const last = new Gregorian(3798, 3, _JalaaliBreaks.cal(3177).march).toJalaali();
    expect(first).toEqual(new Jalaali(-61, 1, 1));
    expect(last).toEqual(new Jalaali(3177, 1, 1));
    // The year is looked up as 3800 - 621 = 3179 before anything else, so the conversion throws
    // too.
    expect(() => new Gregorian(3800, 3, 25).toJalaali()).toThrow('Invalid Jalaali year 3179');
  });

  it.each([
    [1399, true],
    [1400, false],
    [1402, false],
    [1403, true],
    [1404, false],
    [1405, false],
    [1408, true],
  ])('Esfand %i has a 30th day: %s', (jy, leap) => {
    expect(isJalaaliLeapYear(jy)).toBe(leap);
    // The day after 29 Esfand is 30 Esfand in a leap year, else 1 Farvardin.
    const g = Gregorian.fromJulianDayNumber(
      new Gregorian(jy + 622, 3, _JalaaliBreaks.cal(jy + 1).march).julianDayNumber - 1,
    );
    // For 1403 this is the day before 21 March 2025, hence 1403/12/30.
    expect(g.toJalaali()).toEqual(new Jalaali(jy, 12, leap ? 30 : 29));
  });
});

describe('Gregorian day numbers', () => {
  it.each([
    [2024, 2, 29],
    [2024, 3, 20],
    [1900, 2, 28],
    [2000, 2, 29],
    [1, 1, 1],
    [2100, 12, 31],
  ])('%i-%i-%i goes to its day number and back', (y, m, d) => {
    const g = new Gregorian(y, m, d);
    expect(Gregorian.fromJulianDayNumber(g.julianDayNumber)).toEqual(g);
  });

  it('counts 366 days from 20 March 2024 to 21 March 2025', () => {
    expect(new Gregorian(2025, 3, 21).julianDayNumber - new Gregorian(2024, 3, 20).julianDayNumber).toBe(366);
    // A constant offset would cancel out in the difference above; this known day number pins the
    // absolute value.
    expect(new Gregorian(2000, 1, 1).julianDayNumber).toBe(2451545);
  });

  it('writes itself without leading zeros', () => {
    expect(new Gregorian(2026, 3, 5).toString()).toBe('2026/3/5');
    expect(Gregorian.fromDateTime(new Date(2024, 2, 20, 12)).toString()).toBe('2024/3/20');
  });
});

describe('the browser calendar agrees', () => {
  it('on every day from 1900 to 2100 (Jalali 1278 to 1479)', () => {
    const fmt = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
      numberingSystem: 'latn',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      timeZone: 'UTC',
    });
    const misses: string[] = [];
    let days = 0;
    // Stepping in UTC keeps each day at exactly 86,400,000 ms, with no clock changes.
    for (let t = Date.UTC(1900, 0, 1); t <= Date.UTC(2100, 11, 31); t += 86_400_000) {
      const d = new Date(t);
      const p = Object.fromEntries(fmt.formatToParts(d).map((x) => [x.type, x.value]));
      const theirs = `${Number(p.year)}/${Number(p.month)}/${Number(p.day)}`;
      const mine = jalaliOf(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
      // Five misses are enough to read in a failure; a single one already fails the test.
      if (mine !== theirs && misses.length < 5)
        misses.push(`${d.toISOString().slice(0, 10)}: ${mine} ≠ ${theirs}`);
      days++;
    }
    // 201 years of 365 days plus 49 leap days; 1900 and 2100 have none. It proves the loop ran.
    expect(days).toBe(73_414);
    expect(misses).toEqual([]);
  });
});

describe('digit conversions', () => {
  it.each([
    ['1403/1/1', '۱۴۰۳/۱/۱'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['فروردین', 'فروردین'],
  ])('%s in Persian digits is %s', (latin, persian) => {
    expect(farsiNumbers(latin)).toBe(persian);
    expect(englishNumbers(persian)).toBe(latin);
  });

  it('leaves Arabic-Indic digits alone', () => {
    expect(englishNumbers('٠١٢٣')).toBe('٠١٢٣');
    expect(englishNumbers('۱٢3')).toBe('1٢3');
  });
});
