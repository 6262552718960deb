// @vitest-environment node
import { expect, it } from 'vitest';
import { jalaliDate } from './dates';

/** The Persian calendar's date of `at`, from the platform's own calendar data. */
function persian(at: Date): string {
  // The nu-latn part asks for Latin digits, and picking parts by type avoids depending on the
  // locale's own order and separators.
  const parts = new Intl.DateTimeFormat('en-u-ca-persian-nu-latn', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}/${part('month')}/${part('day')}`;
}

// Months count from zero, so 2 is March. The March dates sit on both sides of the Persian new
// year: 20 March 2024 begins 1403, but 21 March 2025 begins 1404.
it.each([
  new Date(2024, 2, 19),
  new Date(2024, 2, 20),
  new Date(2024, 11, 18),
  new Date(2025, 2, 20),
  new Date(2025, 2, 21),
  new Date(2026, 11, 27, 23, 59),
])("the Jalali date of %s is the Persian calendar's", (at) => {
  expect(jalaliDate(at)).toBe(persian(at));
});
