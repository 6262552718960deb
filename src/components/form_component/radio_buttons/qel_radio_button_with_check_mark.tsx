/*
 * Shows a single-choice field whose options open in a bottom sheet. Marks made there live in
 * isTempSelected on the caller's own items, and confirming copies them to isSelected and writes
 * the chosen text to the form values. None of that is React state, so the field and the sheet must
 * each be told to redraw.
 */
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
import { type FormValues, formEntry } from '../form_values';
import { unfocus } from '../qel_form';
import type { RadioButtonModel } from './radio_button_model';

export interface QelRadioButtonWithCheckMarkProps {
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  popupOptions: DesignPopupOptions;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  label: string;
  isRequired: boolean;
  items: RadioButtonModel[];
  confirmText?: string;
  cancelText?: string;
  formValues: FormValues;
  name: string;
}

/**
 * The closed field's text. The account forms send an answer as its option's position and keep that
 * position in the map, so a bare position that is no option's own text shows as that option.
 */
export function shownChoice(value: string, items: readonly RadioButtonModel[]): string {
  // With options A, B and C, "2" shows C and "7" stays "7"; if an option's text is itself "2",
  // that text wins.
  if (!/^\d+$/.test(value) || items.some((r) => r.text === value)) return value;
  return items[Number(value)]?.text ?? value;
}

/** One option, marked in a bottom sheet; the choice counts only once the sheet is confirmed. */
export function QelRadioButtonWithCheckMark(p: QelRadioButtonWithCheckMarkProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const f = useRef<() => void>(() => {});
  // Lets confirm, which runs long after the sheet opened, write to the form values and name of the
  // latest render.
  const props = useRef(p);
  props.current = p;

  const open = () => {
    const items = props.current.items;
    // Starts from the confirmed choice, which discards marks left by a sheet closed without
    // confirming.
    for (const r of items) r.isTempSelected = r.isSelected;
    unfocus();
    const tap = (picked: RadioButtonModel) => {
      for (const r of items) r.isTempSelected = r === picked;
      redraw();
      // Runs the callback the sheet handed over through setStateFunction, after the marks have
      // changed.
      f.current();
    };
    const confirm = () => {
      context.navigator.pop();
      for (const r of items) {
        r.isSelected = r.isTempSelected;
        // With nothing marked, the entry is left as it was.
        if (r.isTempSelected) props.current.formValues.set(props.current.name, r.text);
      }
      redraw();
    };
    void showChoiceSheet(context, p, {
      onConfirm: confirm,
      setStateFunction: (fn) => {
        f.current = fn;
      },
      role: 'radio',
      items,
      marked: (r) => r.isTempSelected,
      textColor: p.popupOptions.textColor,
      textFontSize: p.popupOptions.textFontSize,
      onTap: tap,
    });
  };

  return (
    <TappableFieldFace
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      label={p.label}
      isRequired={p.isRequired}
      value={shownChoice(formEntry(p.formValues, p.name), p.items)}
      padding={p.padding ?? EdgeInsets.all(8)}
      margin={p.margin ?? EdgeInsets.all(8)}
      onTap={open}
    />
  );
}
