/*
 * Fixes the shared day, month and year pickers to Jalaali dates by typed assignment alone, so no
 * wrapper component stands between field and picker.
 */
import type { ReactElement } from 'react';
import { type CalenderPickerProps, QelDayPicker, QelMonthPicker, QelYearPicker } from '../calender_pickers';
import type { Jalaali } from './persian_calender_component/jalali_calender_package';

export type JalaliPickerProps = CalenderPickerProps<Jalaali>;
type Picker = (p: JalaliPickerProps) => ReactElement;

export const QelDayPickerJalali: Picker = QelDayPicker;
export const QelMonthPickerJalali: Picker = QelMonthPicker;
export const QelYearPickerJalali: Picker = QelYearPicker;
