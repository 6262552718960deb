/*
 * Checks the digit, time, number and colour helpers against tables of inputs and expected results.
 * Each row runs as a test of its own and passes plain values, so no row depends on another. Many
 * rows sit on a boundary, such as 999 and 1000 on either side of the first separator.
 */
import { describe, expect, it } from 'vitest';
import { formattedNumber, plainNumber } from './formatted_number';
import { hexStringToColorInt } from './hex_color';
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
  // 90061 is 86400 + 3600 + 60 + 1, so each unit comes out as 1.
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

describe('formattedNumber', () => {
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
  ])('writes %i as %j', (n, text) => {
    expect(formattedNumber(n)).toBe(text);
  });
});

describe('plainNumber', () => {
  it.each([
    [1234567, '1234567'],
    [0, '0'],
    [-1234, '-1234'],
  ])('writes %i as %j', (n, text) => {
    expect(plainNumber(n)).toBe(text);
  });
});

describe('hexStringToColorInt', () => {
  // No row passes opaqueRgb, so '#FF8800' keeps alpha 0. 1.5 is read as text and fails on its dot.
  it.each([
    ['#FF8800', 0xff8800],
    ['#80FF8800', 0x80ff8800],
    ['#fff', 0xfff],
    ['#', 0],
    ['transparent', 0],
    ['red', 0],
    [0xff112233, 0xff112233],
    [null, 0],
    [undefined, 0],
    [1.5, 0],
  ])('reads %j as %i', (value, color) => {
    expect(hexStringToColorInt(value)).toBe(color);
  });
});
