import { EdgeInsets } from '../../../core/design/design';
import { CalenderField, type CalenderFieldProps, type CalenderFieldSetup } from '../calender_field';
import { GregorianCalenderController } from './gregorian_calender_component/gregorian_calender_controller';
import { QelDayPickerGregorian, QelMonthPickerGregorian, QelYearPickerGregorian } from './gregorian_pickers';

export type QelGregorianCalenderProps = CalenderFieldProps;

/** The text the closed field shows for a stored value: month name / day / year. */
export function shownGregorian(entry: string, monthNames: readonly string[]): string {
  const parts = entry.split('/');
  if (parts.length !== 3 || !/^[0-9]+$/.test(parts[1])) return entry;
  const name = monthNames[Number.parseInt(parts[1], 10) - 1];
  return name === undefined ? entry : `${name} / ${parts[2]} / ${parts[0]}`;
}

const gregorianField: CalenderFieldSetup<Date> = {
  newController: (first, changed, last) => new GregorianCalenderController(first, changed, last),
  order: [QelMonthPickerGregorian, QelDayPickerGregorian, QelYearPickerGregorian],
  shown: shownGregorian,
  padding: EdgeInsets.all(16),
  margin: EdgeInsets.all(0),
};

/** A Gregorian date input: stored as year/month/day, picked month first, then day, then year. */
export function QelGregorianCalender(p: QelGregorianCalenderProps) {
  return <CalenderField {...p} setup={gregorianField} />;
}
