import { useReducer, useRef } from 'react';
import {
  type DesignAlignmentOptions,
  type DesignCardOptions,
  type DesignFieldOptions,
  type DesignMainOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { showDialog, useBuildContext } from '../../../platform/navigator';
import { TappableFieldFace } from '../tappable_field_face';
import { type FormValues, formEntry } from '../form_values';
import { unfocus } from '../qel_form';
import { QelDayPickerJalali, QelMonthPickerJalali, QelYearPickerJalali } from './jalali_pickers';
import {
  JalaliCalenderController,
  storedJalali,
} from './persian_calender_component/jalali_calender_controller';
import { englishNumbers, farsiNumbers } from './persian_calender_component/jalali_calender_package';

export interface QelPersianCalenderProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  mainOptions: DesignMainOptions;
  cardOptions: DesignCardOptions;
  firstYear: number;
  lastYear: number;
  isRequired: boolean;
  name: string;
  formValues: FormValues;
  label: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
}

/** The text the closed field shows for a stored value: day / month name / year in Persian digits. */
export function shownJalali(entry: string, monthNames: readonly string[]): string {
  const parts = entry.split('/');
  const month = parts.length === 3 ? englishNumbers(parts[1]) : '';
  if (!/^[0-9]+$/.test(month)) return entry;
  const name = monthNames[Number.parseInt(month, 10) - 1];
  if (name === undefined) return entry;
  return `${farsiNumbers(parts[2])} / ${name} / ${farsiNumbers(parts[0])}`;
}

/** A Jalali date input: stored as year/month/day, picked day first, then month, then year. */
export function QelPersianCalender(p: QelPersianCalenderProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const props = useRef(p);
  props.current = p;
  const controllerRef = useRef<JalaliCalenderController | null>(null);
  if (!controllerRef.current) {
    const setStateFunc = () => {
      const { formValues, name } = props.current;
      formValues.set(name, storedJalali(controllerRef.current!.currentDateJalali));
      rebuild();
    };
    controllerRef.current = new JalaliCalenderController(p.firstYear, setStateFunc, p.lastYear);
  }
  const controller = controllerRef.current;

  // An empty entry takes the date the field was made on, at creation and at every rebuild.
  if (p.formValues.has(p.name) && p.formValues.get(p.name) === '') {
    p.formValues.set(p.name, storedJalali(controller.initialDateJalali));
  }
  const entry = formEntry(p.formValues, p.name);

  const pickers = { controller, mainOptions: p.mainOptions, cardOptions: p.cardOptions, closeText: 'بستن' };
  const openYear = () => {
    void showDialog(context, { builder: () => <QelYearPickerJalali {...pickers} onPicked={() => {}} /> });
  };
  const openMonth = () => {
    void showDialog(context, { builder: () => <QelMonthPickerJalali {...pickers} onPicked={openYear} /> });
  };
  const openDay = () => {
    unfocus();
    controller.startFrom(formEntry(p.formValues, p.name));
    void showDialog(context, { builder: () => <QelDayPickerJalali {...pickers} onPicked={openMonth} /> });
  };

  return (
    <TappableFieldFace
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      label={p.label}
      isRequired={p.isRequired}
      value={shownJalali(entry, controller.monthNames)}
      padding={p.padding ?? EdgeInsets.all(8)}
      margin={p.margin ?? EdgeInsets.all(8)}
      onTap={openDay}
    />
  );
}
