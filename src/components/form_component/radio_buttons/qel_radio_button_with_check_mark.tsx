import { useReducer, useRef } from 'react';
import {
  type DesignAlignmentOptions,
  type DesignFieldOptions,
  type DesignPopupOptions,
  EdgeInsets,
} from '../../../core/design/design';
import { showModalBottomSheet, useBuildContext } from '../../../platform/navigator';
import { QelActionSheetFullPageWithTwoButtons } from '../../material_component/action_sheet_full_page/qel_action_sheet_full_page_with_two_buttons';
import { ChoiceRow } from '../choice_row';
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

/** One option, marked in a bottom sheet; the choice counts only once the sheet is confirmed. */
export function QelRadioButtonWithCheckMark(p: QelRadioButtonWithCheckMarkProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const context = useBuildContext();
  const f = useRef<() => void>(() => {});
  const props = useRef(p);
  props.current = p;

  const open = () => {
    const items = props.current.items;
    for (const r of items) r.isTempSelected = r.isSelected;
    unfocus();
    const tap = (picked: RadioButtonModel) => {
      for (const r of items) r.isTempSelected = r === picked;
      redraw();
      f.current();
    };
    const confirm = () => {
      context.navigator.pop();
      for (const r of items) {
        r.isSelected = r.isTempSelected;
        if (r.isTempSelected) props.current.formValues.set(props.current.name, r.text);
      }
      redraw();
    };
    void showModalBottomSheet(context, {
      builder: (sheetContext) => (
        <QelActionSheetFullPageWithTwoButtons
          popupOptions={p.popupOptions}
          alignmentOptions={p.alignmentOptions}
          title={p.label}
          headerPadding={new EdgeInsets(15, 8, 15, 8)}
          bodyPadding={new EdgeInsets(15, 15, 15, 0)}
          confirmText={p.confirmText ?? 'تایید'}
          onConfirm={confirm}
          cancelText={p.cancelText ?? 'بستن'}
          onCancel={() => sheetContext.navigator.pop()}
          setStateFunction={(fn) => {
            f.current = fn;
          }}
          bodyBuilder={(scrollController) => (
            <div ref={scrollController.ref} style={{ overflowY: 'auto', minHeight: 0 }}>
              {items.map((r) => (
                <ChoiceRow
                  key={r.text}
                  role="radio"
                  text={r.text}
                  marked={r.isTempSelected}
                  textColor={p.popupOptions.textColor}
                  textFontSize={p.popupOptions.textFontSize}
                  fieldOptions={p.fieldOptions}
                  alignmentOptions={p.alignmentOptions}
                  onTap={() => tap(r)}
                />
              ))}
            </div>
          )}
        />
      ),
    });
  };

  return (
    <TappableFieldFace
      alignmentOptions={p.alignmentOptions}
      fieldOptions={p.fieldOptions}
      label={p.label}
      isRequired={p.isRequired}
      value={formEntry(p.formValues, p.name)}
      padding={p.padding ?? EdgeInsets.all(8)}
      margin={p.margin ?? EdgeInsets.all(8)}
      onTap={open}
    />
  );
}
