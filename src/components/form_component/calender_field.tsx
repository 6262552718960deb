import { type ReactElement, useReducer, useRef } from 'react';
import type {
  DesignAlignmentOptions,
  DesignCardOptions,
  DesignFieldOptions,
  DesignMainOptions,
  EdgeInsets,
} from '../../core/design/design';
import { showDialog, useBuildContext } from '../../platform/navigator';
import type { CalenderController } from './calender_controller';
import type { CalenderPickerProps } from './calender_pickers';
import { type FormValues, formEntry } from './form_values';
import { unfocus } from './qel_form';
import { TappableFieldFace } from './tappable_field_face';

export interface CalenderFieldProps {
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

/** What makes a date field one calendar's: its controller, the order of its pickers and its look. */
export interface CalenderFieldSetup<D> {
  newController: (firstYear: number, onDateChanged: () => void, lastYear: number) => CalenderController<D>;
  /** The pickers a tap walks through, one after another. */
  order: readonly ((p: CalenderPickerProps<D>) => ReactElement)[];
  /** The text the closed field shows for a stored value. */
  shown: (entry: string, monthNames: readonly string[]) => string;
  padding: EdgeInsets;
  margin: EdgeInsets;
}

/** A date input stored as year/month/day: a tap opens the calendar's pickers in turn. */
export function CalenderField<D>({ setup, ...p }: CalenderFieldProps & { setup: CalenderFieldSetup<D> }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const props = useRef(p);
  props.current = p;
  const controllerRef = useRef<CalenderController<D> | null>(null);
  if (!controllerRef.current) {
    const setStateFunc = () => {
      const { formValues, name } = props.current;
      const c = controllerRef.current!;
      formValues.set(name, c.kind.stored(c.currentDate));
      rebuild();
    };
    controllerRef.current = setup.newController(p.firstYear, setStateFunc, p.lastYear);
  }
  const controller = controllerRef.current;

  // An empty entry takes the date the field was made on, at creation and at every rebuild.
  if (p.formValues.has(p.name) && p.formValues.get(p.name) === '') {
    p.formValues.set(p.name, controller.kind.stored(controller.initialDate));
  }
  const entry = formEntry(p.formValues, p.name);

  const pickers = { controller, mainOptions: p.mainOptions, cardOptions: p.cardOptions, closeText: 'بستن' };
  const open = (step: number) => {
    if (step === 0) {
      unfocus();
      controller.startFrom(formEntry(p.formValues, p.name));
    }
    const Picker = setup.order[step];
    const next = step + 1 < setup.order.length ? () => open(step + 1) : () => {};
    void showDialog(context, { builder: () => <Picker {...pickers} onPicked={next} /> });
  };

  return (
    <TappableFieldFace
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      label={p.label}
      isRequired={p.isRequired}
      value={setup.shown(entry, controller.monthNames)}
      padding={p.padding ?? setup.padding}
      margin={p.margin ?? setup.margin}
      onTap={() => open(0)}
    />
  );
}
