/*
 * Checks the local date text in both directions. Months in the `Date` constructor count from 0, so
 * 2 is March; microseconds are cut off when read, and impossible dates or hours give null.
 */
import { expect, it } from 'vitest';
import { localDateTimeText, parseLocalDateTime } from './date_text';

it('writes local date-times with milliseconds and no zone', () => {
  expect(localDateTimeText(new Date(2024, 2, 5, 9, 7, 3, 45))).toBe('2024-03-05 09:07:03.045');
  expect(localDateTimeText(new Date(2023, 11, 31, 23, 59, 59, 0))).toBe('2023-12-31 23:59:59.000');
});

it.each<[string, Date | null]>([
  ['2024-03-05 09:07:03.045', new Date(2024, 2, 5, 9, 7, 3, 45)],
  ['2024-03-05 09:07:03.045123', new Date(2024, 2, 5, 9, 7, 3, 45)],
  ['2024-03-05 09:07:03', new Date(2024, 2, 5, 9, 7, 3)],
  ['2024-03-05T09:07', new Date(2024, 2, 5, 9, 7)],
  ['null', null],
  ['', null],
  ['2024-02-30 10:00:00.000', null],
  ['2024-03-05 24:00:00.000', null],
  ['05/03/2024', null],
])('reads %j', (text, date) => {
  expect(parseLocalDateTime(text)).toEqual(date);
});
