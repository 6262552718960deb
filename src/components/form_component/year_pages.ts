/** The paging state the year pickers of both calendars share. */
export interface YearPaging {
  firstYear: number;
  lastYear: number;
  years: number[];
  hasPreviousYears: boolean;
  hasNextYears: boolean;
  localYearsCount: number;
  /**
   * Bounds of the page on show; the next and previous steps count from them.
   */
  preFirstYear: number;
  preLastYear: number;
}

/**
 * Both ends are included; `from` above `to` gives an empty list.
 */
function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let y = from; y <= to; y++) out.push(y);
  return out;
}

/** Shows the page of years that holds `year`: pages start at firstYear, firstYear + 6, … and end at lastYear. */
export function initialYears(p: YearPaging, year: number, count: number): void {
  const s = p.firstYear;
  const e = p.lastYear;
  p.localYearsCount = count;
  // Everything fits on one page, so the page bounds stay untouched and both flags rule out paging.
  if (e - s + 1 <= count) {
    p.years = range(s, e);
    p.hasPreviousYears = false;
    p.hasNextYears = false;
    return;
  }
  const pages = Math.floor((e - s) / count) + 1;
  let j = 1;
  // With 2000 to 2013 and a count of 6 there are 3 pages; 2007 stops at j = 2, giving 2006 to
  // 2011. Years outside the range land on the first or last page.
  while (j < pages && !(year < s + count * j)) j++;
  const first = s + count * (j - 1);
  const last = j === pages ? e : first + count - 1;
  p.years = range(first, last);
  p.hasPreviousYears = j > 1;
  p.hasNextYears = j < pages;
  p.preFirstYear = first;
  p.preLastYear = last;
}

export function nextYears(p: YearPaging): void {
  const l = p.preLastYear;
  const e = p.lastYear;
  // Strictly greater: when exactly one full page remains, it is the last and `hasNextYears` must
  // turn false.
  if (e - l > p.localYearsCount) {
    p.years = range(l + 1, l + p.localYearsCount);
    p.hasNextYears = true;
    p.preLastYear = l + p.localYearsCount;
  } else {
    p.years = range(l + 1, e);
    p.hasNextYears = false;
    p.preLastYear = e;
  }
  p.hasPreviousYears = true;
  p.preFirstYear = l + 1;
}

export function previousYears(p: YearPaging): void {
  const f = p.preFirstYear;
  const s = p.firstYear;
  p.hasNextYears = true;
  // From 2012 with a first year of 2000, 12 > 6 gives 2006 to 2011; then 6 > 6 fails and 2000 to
  // 2005 ends the walk.
  if (f - s > p.localYearsCount) {
    p.years = range(f - p.localYearsCount, f - 1);
    p.hasPreviousYears = true;
    p.preFirstYear = f - p.localYearsCount;
  } else {
    p.years = range(s, f - 1);
    p.hasPreviousYears = false;
    p.preFirstYear = s;
  }
  p.preLastYear = f - 1;
}

/** Splits a stored "year/month/day" into numbers; none unless it has three decimal parts and a month 1 to 12. */
export function readStoredDate(text: string): { year: number; month: number; day: number } | undefined {
  const parts = text.split('/');
  // Only Latin digits match, one to four per part; "1402/07/05" gives 1402, 7 and 5.
  if (parts.length !== 3 || !parts.every((x) => /^[0-9]{1,4}$/.test(x))) return undefined;
  const [year, month, day] = parts.map((x) => Number.parseInt(x, 10));
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return { year, month, day };
}
