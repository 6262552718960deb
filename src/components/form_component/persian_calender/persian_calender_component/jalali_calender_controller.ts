import { CalenderController, type CalenderKind } from '../../calender_controller';
import { readStoredDate } from '../../year_pages';
import { englishNumbers, farsiNumbers, isJalaaliLeapYear, Jalaali } from './jalali_calender_package';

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

export const jalaliCalender: CalenderKind<Jalaali> = {
  monthNames: jalaliMonthNames,
  isLeftToRight: false,
  today: () => Jalaali.now(),
  parts: (d) => ({ year: d.year, month: d.month, day: d.day }),
  make: (year, month, day) => keepDayInMonth(new Jalaali(year, month, day)),
  daysInMonth: (year, month) => (month <= 6 ? 31 : month <= 11 ? 30 : esfandDays(year)),
  digits: (n) => farsiNumbers(String(n)),
  stored: storedJalali,
  readStored: readStoredJalali,
  previousYearsLabel: 'سال‌های قبل',
  nextYearsLabel: 'سال‌های بعد',
};

/** The picker logic of the Jalali date field, shared by the field and its three pickers. */
export class JalaliCalenderController extends CalenderController<Jalaali> {
  constructor(firstYear: number, onDateChanged: () => void, lastYear: number) {
    super(jalaliCalender, firstYear, onDateChanged, lastYear);
  }

  get currentDateJalali(): Jalaali {
    return this.currentDate;
  }

  set currentDateJalali(date: Jalaali) {
    this.currentDate = date;
  }

  get initialDateJalali(): Jalaali {
    return this.initialDate;
  }

  updateCurrentDateJalali(refresh: () => void, date: Jalaali): void {
    this.updateCurrentDate(refresh, keepDayInMonth(date));
  }
}
