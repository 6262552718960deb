import { initialYears, nextYears, previousYears, type YearPaging } from './year_pages';

export interface DateParts {
  year: number;
  month: number;
  day: number;
}

/** What one calendar brings to the shared date field and pickers: its dates, names, digits and texts. */
export interface CalenderKind<D> {
  monthNames: readonly string[];
  isLeftToRight: boolean;
  today(): D;
  parts(date: D): DateParts;
  /** The date a pick makes from year, month (1 to 12) and day; the calendar settles a day past the month's end. */
  make(year: number, month: number, day: number): D;
  daysInMonth(year: number, month: number): number;
  /** A number as the pickers show it. */
  digits(n: number): string;
  stored(date: D): string;
  readStored(text: string): D | undefined;
  previousYearsLabel: string;
  nextYearsLabel: string;
}

/** The picker logic of a date field, shared by the field and its three pickers. */
export class CalenderController<D> implements YearPaging {
  days: number[] = [];
  monthNumbers: number[] = [];
  monthNames: string[] = [];
  years: number[] = [];
  hasPreviousYears = true;
  hasNextYears = true;
  isLeftToRight: boolean;
  readonly today: D;
  currentDate!: D;
  initialDate: D;
  localYearsCount = 6;
  preFirstYear!: number;
  preLastYear!: number;

  constructor(
    readonly kind: CalenderKind<D>,
    public firstYear: number,
    public onDateChanged: () => void,
    public lastYear: number,
  ) {
    this.today = kind.today();
    this.isLeftToRight = kind.isLeftToRight;
    this.initialDate = this.today;
    this.init();
  }

  init(): void {
    this.currentDate = this.today;
    this.monthNames = [...this.kind.monthNames];
    this.monthNumbers = this.kind.monthNames.map((_, i) => i + 1);
  }

  /** Year, month and day of the current date. */
  get current(): DateParts {
    return this.kind.parts(this.currentDate);
  }

  calculateDays(): void {
    const { year, month } = this.current;
    this.days = Array.from({ length: this.kind.daysInMonth(year, month) }, (_, i) => i + 1);
  }

  calculateInitialYears(count: number): void {
    initialYears(this, this.current.year, count);
  }

  calculateNextYears(refresh: () => void): void {
    nextYears(this);
    refresh();
  }

  calculatePreviousYears(refresh: () => void): void {
    previousYears(this);
    refresh();
  }

  updateCurrentDate(refresh: () => void, date: D): void {
    this.currentDate = date;
    this.onDateChanged();
    refresh();
  }

  /** Opens the pickers on the stored date; an empty or unreadable entry opens them on today. */
  startFrom(stored: string): void {
    this.currentDate = this.kind.readStored(stored) ?? this.today;
  }
}
