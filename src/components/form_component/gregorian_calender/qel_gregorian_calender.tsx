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
import {
  GregorianCalenderController,
  storedGregorian,
} from './gregorian_calender_component/gregorian_calender_controller';
import { QelDayPickerGregorian, QelMonthPickerGregorian, QelYearPickerGregorian } from './gregorian_pickers';

export interface QelGregorianCalenderProps {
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

/** The text the closed field shows for a stored value: month name / day / year. */
export function shownGregorian(entry: string, monthNames: readonly string[]): string {
  const parts = entry.split('/');
  if (parts.length !== 3 || !/^[0-9]+$/.test(parts[1])) return entry;
  const name = monthNames[Number.parseInt(parts[1], 10) - 1];
  return name === undefined ? entry : `${name} / ${parts[2]} / ${parts[0]}`;
}

/** A Gregorian date input: stored as year/month/day, picked month first, then day, then year. */
export function QelGregorianCalender(p: QelGregorianCalenderProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const props = useRef(p);
  props.current = p;
  const controllerRef = useRef<GregorianCalenderController | null>(null);
  if (!controllerRef.current) {
    const setStateFunc = () => {
      const { formValues, name } = props.current;
      formValues.set(name, storedGregorian(controllerRef.current!.currentDateGregorian));
      rebuild();
    };
    controllerRef.current = new GregorianCalenderController(p.firstYear, setStateFunc, p.lastYear);
  }
  const controller = controllerRef.current;

  // An empty entry takes the date the field was made on, at creation and at every rebuild.
  if (p.formValues.has(p.name) && p.formValues.get(p.name) === '') {
    p.formValues.set(p.name, storedGregorian(controller.initialDateGregorian));
  }
  const entry = formEntry(p.formValues, p.name);

  const pickers = { controller, mainOptions: p.mainOptions, cardOptions: p.cardOptions, closeText: 'بستن' };
  const openYear = () => {
    void showDialog(context, { builder: () => <QelYearPickerGregorian {...pickers} onPicked={() => {}} /> });
  };
  const openDay = () => {
    void showDialog(context, { builder: () => <QelDayPickerGregorian {...pickers} onPicked={openYear} /> });
  };
  const openMonth = () => {
    unfocus();
    controller.startFrom(formEntry(p.formValues, p.name));
    void showDialog(context, { builder: () => <QelMonthPickerGregorian {...pickers} onPicked={openDay} /> });
  };

  return (
    <TappableFieldFace
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      label={p.label}
      isRequired={p.isRequired}
      value={shownGregorian(entry, controller.monthNames)}
      padding={p.padding ?? EdgeInsets.all(16)}
      margin={p.margin ?? EdgeInsets.all(0)}
      onTap={openMonth}
    />
  );
}
