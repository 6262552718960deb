/*
 * Fixes the shared day, month and year pickers to `Date` values; each name is the same component
 * under a narrower type.
 */
import type { ReactElement } from 'react';
import { type CalenderPickerProps, QelDayPicker, QelMonthPicker, QelYearPicker } from '../calender_pickers';

export type GregorianPickerProps = CalenderPickerProps<Date>;
type Picker = (p: GregorianPickerProps) => ReactElement;

export const QelDayPickerGregorian: Picker = QelDayPicker;
export const QelMonthPickerGregorian: Picker = QelMonthPicker;
export const QelYearPickerGregorian: Picker = QelYearPicker;
