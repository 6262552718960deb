import { EdgeInsets } from '../../../core/design/design';
import { CalenderField, type CalenderFieldProps, type CalenderFieldSetup } from '../calender_field';
import { QelDayPickerJalali, QelMonthPickerJalali, QelYearPickerJalali } from './jalali_pickers';
import { JalaliCalenderController } from './persian_calender_component/jalali_calender_controller';
import {
  englishNumbers,
  farsiNumbers,
  type Jalaali,
} from './persian_calender_component/jalali_calender_package';

export type QelPersianCalenderProps = CalenderFieldProps;

/** The text the closed field shows for a stored value: day / month name / year in Persian digits. */
export function shownJalali(entry: string, monthNames: readonly string[]): string {
  const parts = entry.split('/');
  const month = parts.length === 3 ? englishNumbers(parts[1]) : '';
  if (!/^[0-9]+$/.test(month)) return entry;
  const name = monthNames[Number.parseInt(month, 10) - 1];
  if (name === undefined) return entry;
  return `${farsiNumbers(parts[2])} / ${name} / ${farsiNumbers(parts[0])}`;
}

const jalaliField: CalenderFieldSetup<Jalaali> = {
  newController: (first, changed, last) => new JalaliCalenderController(first, changed, last),
  order: [QelDayPickerJalali, QelMonthPickerJalali, QelYearPickerJalali],
  shown: shownJalali,
  padding: EdgeInsets.all(8),
  margin: EdgeInsets.all(8),
};

/** A Jalali date input: stored as year/month/day, picked day first, then month, then year. */
export function QelPersianCalender(p: QelPersianCalenderProps) {
  return <CalenderField {...p} setup={jalaliField} />;
}
