// The sort sheet of the shops' product lists: six orders, one marked; nothing reaches the page
// until "اعمال فیلتر".
import Radio from '@mui/material/Radio';
import { useRef } from 'react';
import { cssColor, type Design, EdgeInsets } from '../../core/design/design';
import { row, textLayout, textStyle } from '../design_material/style';
import { QelActionSheetFullPageWithTwoButtons } from '../material_component/action_sheet_full_page/qel_action_sheet_full_page_with_two_buttons';
import { type RadioButtonModel, SORT_CAPTION, sortChoices } from './sort_choices';

/**
 * The price filter sheet imports these two texts and the two paddings as well, so a change here
 * alters both sheets.
 */
export const APPLY_TEXT = 'اعمال فیلتر';
export const CANCEL_TEXT = 'انصراف';
export const SHEET_HEADER_PADDING = EdgeInsets.symmetric({ horizontal: 15, vertical: 8 });
export const SHEET_BODY_PADDING = EdgeInsets.only({ start: 15, end: 15, top: 15 });

export interface SortButtonProps {
  design: Design;
  /** The order the page has now, marked when the sheet opens. */
  initialSort: RadioButtonModel | null;
  /** Called with the marked order on apply; never when none is marked. */
  onApply: (choice: RadioButtonModel) => void;
  /** Closes the sheet. */
  onClose: () => void;
}

/**
 * Kept in a ref and changed in place, so a write to it draws nothing until `rebuild` is called.
 */
interface SortSheetState {
  choices: RadioButtonModel[];
  pending: RadioButtonModel | null;
  applied: boolean;
  rebuild: () => void;
}

/**
 * Holds the choice inside the sheet: a tap only moves `pending`, and the page hears of it through
 * `onApply` on confirm. Cancelling just closes, which leaves the page's order as it was.
 */
export function SortButton({ design, initialSort, onApply, onClose }: SortButtonProps) {
  const state = useRef<SortSheetState | null>(null);
  // Built on the first render only. Later renders must reuse the same records, because rows are
  // compared with `pending` by identity; a new list each time would lose the mark. A later change
  // of `initialSort` is therefore not picked up while the sheet is mounted.
  state.current ??= { choices: sortChoices(), pending: initialSort, applied: false, rebuild: () => {} };
  const s = state.current;
  const f = design.fieldOptions;
  const a = design.alignmentOptions;
  const border = `${f.disabledBorderWidth}px solid ${cssColor(f.disabledBorderColor)}`;
  // A click on the radio itself can arrive twice, from its change event and from the click
  // bubbling to the row. Repeating it with the same record leaves the same state.
  const choose = (choice: RadioButtonModel) => {
    // Sets the flag on the whole list, so the previous choice is cleared in the same pass and one
    // record at most stays selected.
    for (const c of s.choices) c.isSelected = c === choice;
    s.pending = choice;
    s.rebuild();
  };
  return (
    <QelActionSheetFullPageWithTwoButtons
      popupOptions={design.popupOptions}
      alignmentOptions={a}
      title={SORT_CAPTION}
      headerPadding={SHEET_HEADER_PADDING}
      bodyPadding={SHEET_BODY_PADDING}
      confirmText={APPLY_TEXT}
      cancelText={CANCEL_TEXT}
      setStateFunction={(rebuild) => {
        // Until the sheet hands over its redraw function, `rebuild` is the empty one set above, so
        // calling it early does nothing.
        s.rebuild = rebuild;
      }}
      onConfirm={() => {
        // The close is requested before the choice is passed on, so whatever `onApply` does to the
        // page starts after that request.
        onClose();
        s.applied = true;
        // With no initial order and no tap `pending` is still null, and confirming then only
        // closes the sheet.
        if (s.pending) onApply(s.pending);
      }}
      onCancel={onClose}
      bodyBuilder={(scroll) => (
        <div
          ref={scroll.ref}
          role="radiogroup"
          aria-label={SORT_CAPTION}
          style={{ overflowY: 'auto', minHeight: 0 }}
        >
          {s.choices.map((choice) => {
            // An order chosen earlier (another record of the same label) shows as marked.
            if (s.pending && s.pending.label === choice.label) s.pending = choice;
            // By this point a record from an earlier `sortChoices()` call has been swapped for
            // this list's own. That is what lets the identity test on the radio succeed: a page
            // holding its own "cheap" record gets the third row marked.
            return (
              <div
                key={choice.value}
                onClick={() => choose(choice)}
                style={{
                  ...row({ cross: 'center', direction: a.textDirection }),
                  borderTop: border,
                  borderBottom: border,
                  padding: 8,
                  cursor: 'pointer',
                }}
              >
                <Radio
                  checked={choice === s.pending}
                  onChange={() => choose(choice)}
                  inputProps={{ 'aria-label': choice.label }}
                  style={{ color: cssColor(design.popupOptions.contentColor) }}
                />
                <span
                  style={{
                    ...textStyle(f.textColor, f.textFontSize),
                    ...textLayout(a.textDirection, a.textAlign),
                  }}
                >
                  {choice.label}
                </span>
              </div>
            );
          })}
        </div>
      )}
    />
  );
}
