import { describe, expect, it } from 'vitest';
import { HoursMinutesSeconds } from './hours_minutes_seconds';
import { persianalizeNum } from './persianalize_num';

describe('persianalizeNum', () => {
  it.each([
    ['12:05', '۱۲:۰۵'],
    ['بدون عدد', 'بدون عدد'],
    ['', ''],
    ['۱۲ and 3', '۱۲ and ۳'],
    // Arabic-Indic digits are not Latin digits and stay as they are.
    ['٣', '٣'],
  ])('turns %j into %j', (input, output) => {
    expect(persianalizeNum(input)).toBe(output);
  });
});

describe('HoursMinutesSeconds', () => {
  it.each([
    [0, 0, 0, 0, 0],
    [59, 0, 0, 0, 59],
    [3725, 0, 1, 2, 5],
    [86400, 1, 0, 0, 0],
    [90061, 1, 1, 1, 1],
  ])('splits %i seconds', (s, d, h, m, sec) => {
    const hms = new HoursMinutesSeconds(s);
    expect([hms.days, hms.hours, hms.minutes, hms.seconds]).toEqual([d, h, m, sec]);
  });
});
