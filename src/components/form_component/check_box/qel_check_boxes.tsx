import { useReducer, useRef } from 'react';
import {
  type DesignAlignmentOptions,
  type DesignFieldOptions,
  type DesignPopupOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { useBuildContext } from '../../../platform/navigator';
import { showChoiceSheet } from '../choice_sheet';
import { TappableFieldFace } from '../tappable_field_face';
import type { FormValues } from '../form_values';
import { unfocus } from '../qel_form';
import type { CheckBoxModel } from './check_box_model';

export interface QelCheckBoxesProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  popupOptions: DesignPopupOptions;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  label: string;
  isRequired: boolean;
  confirmText?: string;
  cancelText?: string;
  items: CheckBoxModel[];
  formValues: FormValues;
  name: string;
}

const join = (records: readonly CheckBoxModel[]) => records.map((r) => r.text).join(' - ');

/** The state of a check-box field: the checked records in the order they were checked. */
class CheckBoxListState {
  selectedCheckBoxes: CheckBoxModel[];
  selectedText: string;
  f: () => void = () => {};

  constructor(items: readonly CheckBoxModel[]) {
    this.selectedCheckBoxes = items.filter((r) => r.isChecked);
    this.selectedText = join(this.selectedCheckBoxes);
  }

  setStateFunction = (f: () => void) => {
    this.f = f;
  };

  // A factory makes new records at each build: the selection follows them by text, keeping its order.
  follow(items: readonly CheckBoxModel[]): void {
    this.selectedCheckBoxes = this.selectedCheckBoxes
      .map((old) => (items.includes(old) ? old : items.find((r) => r.text === old.text)))
      .filter((r): r is CheckBoxModel => r !== undefined);
  }
}

/** Any number of options, ticked in a bottom sheet and written joined by " - " in the order they were ticked. */
export function QelCheckBoxes(p: QelCheckBoxesProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const stateRef = useRef<CheckBoxListState | null>(null);
  const lastProps = useRef(p);
  if (!stateRef.current) stateRef.current = new CheckBoxListState(p.items);
  const state = stateRef.current;
  if (lastProps.current !== p) {
    // A new configuration: a form that emptied the entry clears the selection.
    if (p.formValues.has(p.name) && p.formValues.get(p.name) === '') {
      state.selectedText = '';
      state.selectedCheckBoxes = [];
    } else if (lastProps.current.items !== p.items) {
      state.follow(p.items);
    }
    lastProps.current = p;
  }

  const open = () => {
    const items = lastProps.current.items;
    for (const r of items) r.isTempChecked = r.isChecked;
    // The sheet marks exactly the checked records; the selection keeps its order and gains any it lacks.
    state.selectedCheckBoxes = [
      ...state.selectedCheckBoxes.filter((r) => items.includes(r) && r.isTempChecked),
      ...items.filter((r) => r.isTempChecked && !state.selectedCheckBoxes.includes(r)),
    ];
    const before = [...state.selectedCheckBoxes];
    unfocus();
    let confirmed = false;
    const tap = (r: CheckBoxModel) => {
      r.isTempChecked = !r.isTempChecked;
      redraw();
      const i = state.selectedCheckBoxes.indexOf(r);
      if (r.isTempChecked && i < 0) state.selectedCheckBoxes.push(r);
      else if (!r.isTempChecked && i >= 0) state.selectedCheckBoxes.splice(i, 1);
      state.f();
      redraw();
    };
    const confirm = () => {
      confirmed = true;
      context.navigator.pop();
      state.selectedText = join(state.selectedCheckBoxes);
      for (const r of items) r.isChecked = r.isTempChecked;
      lastProps.current.formValues.set(lastProps.current.name, state.selectedText);
      redraw();
    };
    void showChoiceSheet(context, p, {
      onConfirm: confirm,
      setStateFunction: state.setStateFunction,
      role: 'checkbox',
      items,
      marked: (r) => r.isTempChecked,
      textColor: p.fieldOptions.textColor,
      textFontSize: p.fieldOptions.textFontSize,
      onTap: tap,
    }).then(() => {
      // Closed without confirming: the selection is again what it was when the sheet opened.
      if (!confirmed) {
        state.selectedCheckBoxes = before;
        redraw();
      }
    });
  };

  return (
    <TappableFieldFace
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      label={p.label}
      isRequired={p.isRequired}
      value={state.selectedText}
      padding={p.padding ?? EdgeInsets.all(8)}
      margin={p.margin ?? EdgeInsets.all(8)}
      onTap={open}
    />
  );
}
