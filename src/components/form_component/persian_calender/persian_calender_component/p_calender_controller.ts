import type { Jalaali } from './jalali_calender_package';

/** Base state of the Jalali pickers: the lists they show and the date they change. */
export class PCalenderController {
  days: number[] = [];
  monthNumbers: number[] = [];
  monthNames: string[] = [];
  years: number[] = [];
  hasPreviousYears = true;
  hasNextYears = true;
  isLeftToRight = true;
  currentDateJalali!: Jalaali;
  initialDateJalali!: Jalaali;
}
