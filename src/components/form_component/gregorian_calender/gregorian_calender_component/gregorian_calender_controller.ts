import { CalenderController, type CalenderKind } from '../../calender_controller';
import { readStoredDate } from '../../year_pages';

export const gregorianMonthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A local date from year, month (1 to 12) and day; a day past the month's end carries into the next month. */
export function makeDate(year: number, month: number, day: number): Date {
  const d = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
  d.setFullYear(year, month - 1, day);
  return d;
}

/** The stored form of a Gregorian date: year/month/day, no leading zeros. */
export function storedGregorian(d: Date): string {
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** A stored Gregorian date read back, or none when it is not one. */
export function readStoredGregorian(text: string): Date | undefined {
  const r = readStoredDate(text);
  return r ? makeDate(r.year, r.month, r.day) : undefined;
}

export const gregorianCalender: CalenderKind<Date> = {
  monthNames: gregorianMonthNames,
  isLeftToRight: true,
  today: () => new Date(),
  parts: (d) => ({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() }),
  make: makeDate,
  daysInMonth(year, month) {
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    return month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  },
  digits: String,
  stored: storedGregorian,
  readStored: readStoredGregorian,
  previousYearsLabel: 'Previous years',
  nextYearsLabel: 'Next years',
};

/** The picker logic of the Gregorian date field, shared by the field and its three pickers. */
export class GregorianCalenderController extends CalenderController<Date> {
  constructor(firstYear: number, onDateChanged: () => void, lastYear: number) {
    super(gregorianCalender, firstYear, onDateChanged, lastYear);
  }

  get currentDateGregorian(): Date {
    return this.currentDate;
  }

  set currentDateGregorian(date: Date) {
    this.currentDate = date;
  }

  get initialDateGregorian(): Date {
    return this.initialDate;
  }

  updateCurrentDateGregorian(refresh: () => void, date: Date): void {
    this.updateCurrentDate(refresh, date);
  }
}
