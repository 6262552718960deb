/*
 * Shows the options of a choice field in a modal bottom sheet without keeping any choice itself.
 * The rows ask the caller whether they are marked, and a tap goes back to the caller, which
 * changes its own records and then calls the redraw it was handed through setStateFunction. The
 * close button pops the sheet here, while confirming is left to the caller. The result of
 * showModalBottomSheet is returned, so a caller can act once the sheet has closed.
 */
import {
  type Color,
  type DesignAlignmentOptions,
  type DesignFieldOptions,
  type DesignPopupOptions,
  EdgeInsets,
} from '../../core/design/design';
import { type BuildContext, showModalBottomSheet } from '../../platform/navigator';
import { QelActionSheetFullPageWithTwoButtons } from '../material_component/action_sheet_full_page/qel_action_sheet_full_page_with_two_buttons';
import { ChoiceRow, type ChoiceRowProps } from './choice_row';

/** The field's own settings the sheet takes: its look, its label as the title and its button texts. */
export interface ChoiceField {
  /**
   * Its background colour is also the surface against which the rows judge the contrast of their
   * marks.
   */
  popupOptions: DesignPopupOptions;
  alignmentOptions: DesignAlignmentOptions;
  fieldOptions: DesignFieldOptions;
  label: string;
  /**
   * Only a missing text falls back to the default; an empty string is kept.
   */
  confirmText?: string;
  cancelText?: string;
}

export interface ChoiceSheetArgs<T extends { text: string }> {
  /**
   * Expected to close the sheet as well as store the choice, as the check-box field does with
   * navigator.pop().
   */
  onConfirm: () => void;
  /** Receives the sheet's redraw, for taps that change the rows. */
  setStateFunction: (redraw: () => void) => void;
  role: ChoiceRowProps['role'];
  /**
   * The texts serve as React keys, so they must differ within one sheet.
   */
  items: readonly T[];
  /**
   * Asked at each build of the rows, so it should report the provisional mark, not the confirmed
   * one.
   */
  marked: (item: T) => boolean;
  textColor: Color;
  textFontSize: number;
  onTap: (item: T) => void;
}

/** The bottom sheet of the choice fields: one row per option, confirm and close buttons. */
export function showChoiceSheet<T extends { text: string }>(
  context: BuildContext,
  field: ChoiceField,
  a: ChoiceSheetArgs<T>,
) {
  return showModalBottomSheet(context, {
    label: field.label,
    builder: (sheetContext) => (
      <QelActionSheetFullPageWithTwoButtons
        popupOptions={field.popupOptions}
        alignmentOptions={field.alignmentOptions}
        title={field.label}
        headerPadding={new EdgeInsets(15, 8, 15, 8)}
        bodyPadding={new EdgeInsets(15, 15, 15, 0)}
        confirmText={field.confirmText ?? 'تایید'}
        onConfirm={a.onConfirm}
        cancelText={field.cancelText ?? 'بستن'}
        onCancel={() => sheetContext.navigator.pop()}
        setStateFunction={a.setStateFunction}
        bodyBuilder={(scrollController) => (
          <div ref={scrollController.ref} style={{ overflowY: 'auto', minHeight: 0 }}>
            {a.items.map((r) => (
              <ChoiceRow
                key={r.text}
                role={a.role}
                text={r.text}
                marked={a.marked(r)}
                textColor={a.textColor}
                textFontSize={a.textFontSize}
                fieldOptions={field.fieldOptions}
                alignmentOptions={field.alignmentOptions}
                surface={field.popupOptions.backgroundColor}
                onTap={() => a.onTap(r)}
              />
            ))}
          </div>
        )}
      />
    ),
  });
}
