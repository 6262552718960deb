import { initialYears, nextYears, previousYears, readStoredDate, type YearPaging } from '../../year_pages';
import { GCalenderController } from './g_calender_controller';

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

/** The picker logic of the Gregorian date field, shared by the field and its three pickers. */
export class GregorianCalenderController extends GCalenderController implements YearPaging {
  readonly today: Date;
  localYearsCount = 6;
  preFirstYear!: number;
  preLastYear!: number;

  constructor(
    public firstYear: number,
    public onDateChanged: () => void,
    public lastYear: number,
  ) {
    super();
    this.today = new Date();
    this.initialDateGregorian = this.today;
    this.init();
  }

  init(): void {
    this.currentDateGregorian = this.today;
    this.monthNames = [...gregorianMonthNames];
    this.monthNumbers = gregorianMonthNames.map((_, i) => i + 1);
  }

  calculateDays(): void {
    const year = this.currentDateGregorian.getFullYear();
    const month = this.currentDateGregorian.getMonth() + 1;
    const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
    const n = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
    this.days = Array.from({ length: n }, (_, i) => i + 1);
  }

  calculateInitialYears(count: number): void {
    initialYears(this, this.currentDateGregorian.getFullYear(), count);
  }

  calculateNextYears(refresh: () => void): void {
    nextYears(this);
    refresh();
  }

  calculatePreviousYears(refresh: () => void): void {
    previousYears(this);
    refresh();
  }

  updateCurrentDateGregorian(refresh: () => void, date: Date): void {
    this.currentDateGregorian = date;
    this.onDateChanged();
    refresh();
  }

  /** Opens the pickers on the stored date; an empty or unreadable entry opens them on today. */
  startFrom(stored: string): void {
    this.currentDateGregorian = readStoredGregorian(stored) ?? this.today;
  }
}
