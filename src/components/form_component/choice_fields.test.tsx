/*
 * Drives the choice fields the way a user does, finding them by role and accessible name, and
 * compares three things: the entry 'f' of the form values, the text in the field's input and the
 * aria-checked marks of the rows. A test sets the entry first, mounts the field, opens it through
 * face(), taps options and then confirms or closes. The check-box and radio cases show that taps
 * in the sheet stay provisional until confirmed, while the drop-down case writes at the tap. The
 * button names queried are the default texts of showChoiceSheet, since no test passes its own.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../../platform/navigator';
import { CheckBoxModel } from './check_box/check_box_model';
import { QelCheckBoxes } from './check_box/qel_check_boxes';
import { QelDropDownMenu } from './drop_down_menu/qel_drop_down_menu';
import { DropDownField } from './fields_on_demand';
import { type FormValues, newFormValues } from './form_values';
import { FormKey, QelForm } from './qel_form';
import { QelRadioButtonWithCheckMark } from './radio_buttons/qel_radio_button_with_check_mark';
import { RadioButtonModel } from './radio_buttons/radio_button_model';
import { testAlignment, testFieldOptions, testPopupOptions } from './test_design.test_support';

/**
 * The texts are distinct and free of " - ", so a joined entry splits back into the same options
 * and a query by name finds one row.
 */
const options = ['A', 'B', 'C'];
/**
 * isRequired is why the queries below look for the label followed by " *"; name is the entry that
 * the assertions read.
 */
const common = {
  alignmentOptions: testAlignment,
  fieldOptions: testFieldOptions,
  isRequired: true,
  name: 'f',
};

function inNavigator(node: React.ReactNode) {
  return render(<Navigator home={node} syncBrowserHistory={false} handleSystemBack={false} />);
}

/**
 * The selector keeps the label query to the input element, whose value is the text the field
 * shows.
 */
const fieldValue = () =>
  (screen.getByLabelText('گزینه‌ها *', { selector: 'input' }) as HTMLInputElement).value;
const face = () => screen.getByRole('button', { name: 'گزینه‌ها *' });
/**
 * Looked up again at each call, because a reopened sheet is not the element found before; it
 * throws while no dialog is open.
 */
const sheet = () => within(screen.getByRole('dialog'));

/**
 * The records are made once, from the entry as it stands at this call, so the entry must be filled
 * before. They stay the same through later openings, which lets a test see what confirming or
 * closing left in them.
 */
function checkBoxes(values: FormValues) {
  const items = CheckBoxModel.fromStored(options, values.get('f') ?? '');
  const field = (
    <QelCheckBoxes
      {...common}
      popupOptions={testPopupOptions}
      label="گزینه‌ها"
      items={items}
      formValues={values}
    />
  );
  return { view: inNavigator(field), items };
}

/**
 * Taps one after another and awaits each, since the order of the taps decides the order of the
 * joined text. A text given twice is ticked and unticked again, or the reverse. The sheet must
 * already be open.
 */
async function pick(...texts: string[]) {
  for (const t of texts) await userEvent.click(sheet().getByRole('checkbox', { name: t }));
}

/** A form that makes new option records from the stored entry whenever it rebuilds. */
function RebuildingForm({ values }: { values: FormValues }) {
  // Kept in state so that an ordinary redraw hands the field the same array; only the button
  // replaces it. The new records come in options order, so any other order has to survive in the
  // field's own state.
  const [items, setItems] = useState(() => CheckBoxModel.fromStored(options, values.get('f') ?? ''));
  return (
    <>
      <button
        type="button"
        onClick={() => setItems(CheckBoxModel.fromStored(options, values.get('f') ?? ''))}
      >
        بازسازی
      </button>
      <QelCheckBoxes
        {...common}
        popupOptions={testPopupOptions}
        label="گزینه‌ها"
        items={items}
        formValues={values}
      />
    </>
  );
}

describe('QelCheckBoxes', () => {
  // With 'A - C' and two taps on A, the selection goes from A, C to C and then to C, A, which
  // writes 'C - A'. With 'C - A' and no tap, the initial selection is filtered from the items, so
  // confirming writes 'A - C'. In 'A - X' the X matches no option and is dropped, and unticking
  // the last option writes an empty entry.
  it.each([
    ['', ['C', 'A'], 'C - A'],
    ['', [], ''],
    ['A - C', [], 'A - C'],
    ['A - C', ['A', 'A'], 'C - A'],
    ['C - A', [], 'A - C'],
    ['A - X', ['B'], 'A - B'],
    ['A', ['A'], ''],
  ])('from %j, ticking %j and confirming writes %j', async (stored, taps, written) => {
    const values = newFormValues([['f', stored]]);
    checkBoxes(values);
    await userEvent.click(face());
    await pick(...taps);
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    expect(values.get('f')).toBe(written);
    // Confirming stores one joined text both as the field's value and as the entry, so the two
    // have to agree.
    expect(fieldValue()).toBe(written);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('writes the ticked options in the order they were ticked', async () => {
    const values = newFormValues([['f', '']]);
    checkBoxes(values);
    await userEvent.click(face());
    await pick('C', 'A');
    // Read while the sheet is still open: the tap has changed the temporary mark, and the entry is
    // not written yet.
    expect(sheet().getByRole('checkbox', { name: 'C' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    expect(values.get('f')).toBe('C - A');
  });

  it('shows a stored C - A in the options order and keeps the entry until confirmed', async () => {
    const values = newFormValues([['f', 'C - A']]);
    checkBoxes(values);
    // The field builds its first text by filtering the items, hence the options order, and writes
    // nothing to the entry while doing so.
    expect(fieldValue()).toBe('A - C');
    expect(values.get('f')).toBe('C - A');
    await userEvent.click(face());
    const marks = sheet()
      .getAllByRole('checkbox')
      .map((r) => r.getAttribute('aria-checked'));
    expect(marks).toEqual(['true', 'false', 'true']);
  });

  it('shows an empty field once its form empties the entry and rebuilds it', () => {
    const values = newFormValues([['f', 'A - C']]);
    // Both renders get this same array, so the field does not go through follow(); the emptied
    // entry alone has to clear the text.
    const items = CheckBoxModel.fromStored(options, 'A - C');
    const field = () => (
      <QelCheckBoxes
        {...common}
        popupOptions={testPopupOptions}
        label="گزینه‌ها"
        items={items}
        formValues={values}
      />
    );
    const { rerender } = render(field());
    expect(fieldValue()).toBe('A - C');
    // The field compares the entry with '' only when it receives a new props object, which is what
    // the rerender supplies.
    values.set('f', '');
    rerender(field());
    expect(fieldValue()).toBe('');
  });

  it('follows the new option records a rebuilding form makes, keeping the ticking order', async () => {
    const values = newFormValues([['f', '']]);
    inNavigator(<RebuildingForm values={values} />);
    await userEvent.click(face());
    await pick('C', 'A');
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    // The first confirm left the selection as C, A. The new records arrive as A, B, C with A and C
    // checked, and follow() swaps the old ones for them by text, still as C, A.
    await userEvent.click(screen.getByRole('button', { name: 'بازسازی' }));
    await userEvent.click(face());
    await pick('B');
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    // Ticking B appends it to C, A. Had the selection been rebuilt from the items, the result
    // would be 'A - B - C'.
    expect(values.get('f')).toBe('C - A - B');
  });

  it('leaves entry, field and marks as they were when the sheet is closed without confirming', async () => {
    const values = newFormValues([['f', 'A']]);
    checkBoxes(values);
    await userEvent.click(face());
    // The selection goes from A to A, B and then to B; closing puts back the copy taken at
    // opening, which is A.
    await pick('B', 'A');
    await userEvent.click(sheet().getByRole('button', { name: 'بستن' }));
    expect(values.get('f')).toBe('A');
    expect(fieldValue()).toBe('A');
    await userEvent.click(face());
    const marks = sheet()
      .getAllByRole('checkbox')
      .map((r) => r.getAttribute('aria-checked'));
    // Opening copies isChecked into the temporary marks again, and only confirming changes
    // isChecked, so the abandoned taps are gone.
    expect(marks).toEqual(['true', 'false', 'false']);
    // A tap on the barrier closes the sheet the same way.
    await pick('C');
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(values.get('f')).toBe('A');
    await userEvent.click(face());
    await pick('B');
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    // The abandoned tap on C must not show up here: the selection restarts from A and gains only
    // B.
    expect(values.get('f')).toBe('A - B');
  });
});

function radio(values: FormValues) {
  const items = RadioButtonModel.fromStored(options, values.get('f') ?? '');
  inNavigator(
    <QelRadioButtonWithCheckMark
      {...common}
      popupOptions={testPopupOptions}
      label="گزینه‌ها"
      items={items}
      formValues={values}
    />,
  );
}

describe('QelRadioButtonWithCheckMark', () => {
  it('opens with the stored option marked and counts a tap only on confirm', async () => {
    const values = newFormValues([['f', 'B']]);
    radio(values);
    await userEvent.click(face());
    expect(sheet().getByRole('radio', { name: 'B' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(sheet().getByRole('radio', { name: 'C' }));
    // The mark moves from B to C, so one row at most is marked, unlike in the check-box sheet.
    expect(
      sheet()
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-checked')),
    ).toEqual(['false', 'false', 'true']);
    expect(values.get('f')).toBe('B');
    await userEvent.click(sheet().getByRole('button', { name: 'بستن' }));
    expect(values.get('f')).toBe('B');

    await userEvent.click(face());
    // Closing without confirming discarded the tap on C, so the stored B is marked again.
    expect(sheet().getByRole('radio', { name: 'B' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(sheet().getByRole('radio', { name: 'C' }));
    // A second tap on the marked option leaves it marked, where a check box would be unticked.
    await userEvent.click(sheet().getByRole('radio', { name: 'C' }));
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    expect(values.get('f')).toBe('C');
    expect(fieldValue()).toBe('C');
  });

  it('leaves the entry unchanged when confirmed with nothing marked', async () => {
    const values = newFormValues([['f', '']]);
    radio(values);
    await userEvent.click(face());
    await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
    expect(values.get('f')).toBe('');
  });
});

describe('QelDropDownMenu', () => {
  it('writes a choice the moment it is tapped; a second replaces it', async () => {
    const values = newFormValues([['f', '']]);
    // The records are built from an empty entry and not rebuilt; the text the field shows comes
    // from the entry, which the menu reads at each draw.
    inNavigator(
      <QelDropDownMenu
        {...common}
        label="گزینه‌ها"
        items={RadioButtonModel.fromStored(options, '')}
        formValues={values}
      />,
    );
    await userEvent.click(face());
    await userEvent.click(screen.getByRole('menuitem', { name: 'B' }));
    expect(values.get('f')).toBe('B');
    expect(fieldValue()).toBe('B');
    await userEvent.click(face());
    await userEvent.click(screen.getByRole('menuitem', { name: 'C' }));
    expect(values.get('f')).toBe('C');
  });
});

describe('a choice field loaded on demand', () => {
  it('keeps its form from passing until it has arrived, then checks like the field itself', async () => {
    const key = new FormKey();
    const values = newFormValues([['f', '']]);
    inNavigator(
      <QelForm formKey={key}>
        <DropDownField
          {...common}
          label="گزینه‌ها"
          items={RadioButtonModel.fromStored(options, '')}
          formValues={values}
        />
      </QelForm>,
    );
    // Starts as true so that the false expected below can only come from validate().
    let passed = true;
    act(() => {
      passed = key.validate();
    });
    // Nothing is awaited between mounting and this check, so the field has not arrived yet and the
    // form must not pass.
    expect(passed).toBe(false);
    // findByRole waits until the loaded field is on the page; a plain getByRole would fail at this
    // point.
    await userEvent.click(await screen.findByRole('button', { name: 'گزینه‌ها *' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'B' }));
    act(() => {
      passed = key.validate();
    });
    expect(passed).toBe(true);
  });
});
