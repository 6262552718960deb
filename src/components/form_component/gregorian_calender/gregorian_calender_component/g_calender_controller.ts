/** Base state of the Gregorian pickers: the lists they show and the date they change. */
export class GCalenderController {
  currentDateGregorian!: Date;
  initialDateGregorian!: Date;
  days: number[] = [];
  monthNumbers: number[] = [];
  monthNames: string[] = [];
  years: number[] = [];
  hasPreviousYears = true;
  hasNextYears = true;
  isLeftToRight = true;
}
