import { initialYears, nextYears, previousYears, readStoredDate, type YearPaging } from '../../year_pages';
import { englishNumbers, isJalaaliLeapYear, Jalaali } from './jalali_calender_package';
import { PCalenderController } from './p_calender_controller';

export const jalaliMonthNames: readonly string[] = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

// Esfand's length follows the same leap rule as the conversion that gives today's date, so a
// date the field stores (1403/12/30) is always one the day picker offers.
function esfandDays(year: number): number {
  try {
    return isJalaaliLeapYear(year) ? 30 : 29;
  } catch {
    return 29;
  }
}

/** The stored form of a Jalali date: year/month/day in Latin digits, no leading zeros. */
export function storedJalali(d: Jalaali): string {
  return `${d.year}/${d.month}/${d.day}`;
}

/** A stored Jalali date read back (Persian digits allowed), or none when it is not one. */
export function readStoredJalali(text: string): Jalaali | undefined {
  const r = readStoredDate(englishNumbers(text));
  if (!r || r.year > 3177) return undefined;
  return keepDayInMonth(new Jalaali(r.year, r.month, r.day));
}

/** Brings the day within its month; nothing carries into the next month. */
export function keepDayInMonth(d: Jalaali): Jalaali {
  let day = d.day;
  if (d.month >= 7 && d.month <= 11 && day > 30) day = 30;
  if (d.month === 12 && day > 29) day = esfandDays(d.year);
  return day === d.day ? d : new Jalaali(d.year, d.month, day);
}

/** The picker logic of the Jalali date field, shared by the field and its three pickers. */
export class JalaliCalenderController extends PCalenderController implements YearPaging {
  readonly today: Jalaali;
  localYearsCount = 6;
  preFirstYear!: number;
  preLastYear!: number;

  constructor(
    public firstYear: number,
    public onDateChanged: () => void,
    public lastYear: number,
  ) {
    super();
    this.today = Jalaali.now();
    this.isLeftToRight = false;
    this.initialDateJalali = this.today;
    this.init();
  }

  init(): void {
    this.currentDateJalali = this.today;
    this.monthNames = [...jalaliMonthNames];
    this.monthNumbers = jalaliMonthNames.map((_, i) => i + 1);
  }

  calculateDays(): void {
    const { year, month } = this.currentDateJalali;
    const n = month <= 6 ? 31 : month <= 11 ? 30 : esfandDays(year);
    this.days = Array.from({ length: n }, (_, i) => i + 1);
  }

  calculateInitialYears(count: number): void {
    initialYears(this, this.currentDateJalali.year, count);
  }

  calculateNextYears(refresh: () => void): void {
    nextYears(this);
    refresh();
  }

  calculatePreviousYears(refresh: () => void): void {
    previousYears(this);
    refresh();
  }

  updateCurrentDateJalali(refresh: () => void, date: Jalaali): void {
    this.currentDateJalali = keepDayInMonth(date);
    this.onDateChanged();
    refresh();
  }

  /** Opens the pickers on the stored date; an empty or unreadable entry opens them on today. */
  startFrom(stored: string): void {
    this.currentDateJalali = readStoredJalali(stored) ?? this.today;
  }
}
