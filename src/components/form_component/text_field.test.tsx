/*
 * Renders the form's text fields with a right-to-left design and drives them as a user would, by
 * typing and pressing Enter. Fields write into a plain `FormValues` map, so the tests read results
 * from the map, from the DOM, or from the boolean a `FormKey` gives for the form around the
 * fields. Messages depend on an explicit validation, which is why typing and validating are
 * separate steps. The e-mail and mobile rules are also called directly as functions, table by
 * table, before one rendered field confirms the wiring.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../../core/design/design';
import { qelIcon } from '../qel_icons/qel_icons';
import { type FormValues, newFormValues } from './form_values';
import { QelBaseTextField } from './qel_base_textfield';
import { FormKey, QelForm } from './qel_form';
import { testAlignment as a, testFieldOptions as f } from './test_design.test_support';
import {
  emailCheck,
  mobileCheck,
  QelEmailTextField,
  QelPhoneMobileTextField,
  QelSimpleTextField,
  QelTextFieldWithPrefixIcon,
} from './text_field';

/**
 * Validation makes fields show or drop their messages, so it runs inside `act`: React has applied
 * those updates by the time this returns and the DOM can be queried at once. The result leaves
 * through `ok` because `act` does not hand back a plain boolean.
 */
function validate(key: FormKey) {
  let ok = false;
  act(() => {
    ok = key.validate();
  });
  return ok;
}

describe('QelSimpleTextField', () => {
  it('writes every keystroke into the map and shows the required message only on validation', async () => {
    // The test keeps a reference to the map it passes in, since the field mutates that same object
    // instead of reporting changes through a callback.
    const values: FormValues = newFormValues([['username', '']]);
    const key = new FormKey();
    render(
      <QelForm formKey={key}>
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="username"
          formValues={values}
          label="نام کاربری"
          reqErrorText="پر کردن این فیلد اجباری است"
        />
      </QelForm>,
    );
    // The accessible name includes the " *" that a required field adds to its label; a string name
    // is matched in full, so leaving it out would find nothing.
    const box = screen.getByRole('textbox', { name: 'نام کاربری *' });
    expect(screen.queryByText('پر کردن این فیلد اجباری است')).toBeNull();
    expect(validate(key)).toBe(false);
    expect(screen.getByText('پر کردن این فیلد اجباری است')).toBeTruthy();

    // Each keystroke stores the whole text, so after two keys the entry is "ab", not "b".
    await userEvent.type(box, 'ab');
    expect(values.get('username')).toBe('ab');
    // The message stays until the next validation.
    expect(screen.getByText('پر کردن این فیلد اجباری است')).toBeTruthy();
    expect(validate(key)).toBe(true);
    expect(screen.queryByText('پر کردن این فیلد اجباری است')).toBeNull();
  });

  it.each([
    [' ', true, undefined],
    ['', false, undefined],
  ])('passes the text %j when required is %s', (text, isRequired) => {
    const key = new FormKey();
    render(
      <QelForm formKey={key}>
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired={isRequired}
          name="x"
          formValues={newFormValues([['x', text]])}
          label="متن"
        />
      </QelForm>,
    );
    // The required check compares with the empty string and does not trim, so a single space
    // counts as filled in. The empty text passes only because its row is not required.
    expect(validate(key)).toBe(true);
    expect(screen.queryByText('This field is required!')).toBeNull();
  });

  it('uses the default English message and lets a given check replace it wholly', () => {
    const key = new FormKey();
    // "xy" has two characters, below the limit of three, so this check fails on a text that the
    // built-in required check would accept.
    const check = vi.fn((t: string) => (t.length < 3 ? 'کوتاه است' : undefined));
    render(
      <QelForm formKey={key}>
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="a"
          formValues={newFormValues()}
          label="یک"
        />
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="b"
          formValues={newFormValues([['b', 'xy']])}
          label="دو"
          validator={check}
        />
      </QelForm>,
    );
    // Field "a" has no map entry at all and still counts as empty, so it fails the required check.
    expect(validate(key)).toBe(false);
    expect(screen.getByText('This field is required!')).toBeTruthy();
    // Both messages are present after one call, so validation does not stop at the first field
    // that fails.
    expect(screen.getByText('کوتاه است')).toBeTruthy();
    expect(check).toHaveBeenCalledWith('xy');
  });

  it('shows the map entry after a rebuild of its parent, with the cursor at the start', async () => {
    const values = newFormValues([['comment', '']]);
    const props = {
      alignmentOptions: a,
      fieldOptions: f,
      isRequired: false,
      name: 'comment',
      formValues: values,
    };
    // No form surrounds this field: reading and writing the map works without one.
    const { rerender } = render(<QelSimpleTextField {...props} label="متن نظر" maxLines={10} />);
    const box = screen.getByRole('textbox', { name: 'متن نظر' }) as HTMLTextAreaElement;
    await userEvent.type(box, 'سلام');
    // Typing leaves the cursor after the fourth letter. The field records its own keystrokes as
    // already shown, so its cursor reset is not triggered by them.
    expect(box.selectionStart).toBe(4);
    // Changing the map does not render anything by itself; the box picks up the new entry on the
    // `rerender` below.
    values.set('comment', 'متن تازه');
    rerender(<QelSimpleTextField {...props} label="متن نظر" maxLines={10} />);
    expect(box.value).toBe('متن تازه');
    // The entry now differs from the text last shown, which the field takes as a change from
    // outside, so it moves the cursor to 0.
    expect(box.selectionStart).toBe(0);
    // More than one line turns the box into a textarea, hence the cast above, with `maxLines` as
    // its row count.
    expect(box.rows).toBe(10);
  });

  it('hides a password and keeps a read-only text from edits', async () => {
    const values = newFormValues([
      ['password', ''],
      ['name', 'علی'],
    ]);
    const { container } = render(
      <>
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="password"
          formValues={values}
          label="گذرواژه"
          obscureText
        />
        <QelSimpleTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="name"
          formValues={values}
          label="نام"
          isReadOnly
          margin={EdgeInsets.all(0)}
        />
      </>,
    );
    // A password input has no `textbox` role, so it is looked up by its type instead.
    expect(container.querySelector('input[type=password]')).toBeTruthy();
    // The read-only box is still found by role, but typing into it causes no change event, so the
    // map keeps the old name.
    await userEvent.type(screen.getByRole('textbox', { name: 'نام *' }), 'x');
    expect(values.get('name')).toBe('علی');
  });

  it("moves the focus to the following field on the keyboard's next key, and leaves the last one", async () => {
    const values = newFormValues([
      ['first', ''],
      ['second', ''],
      ['third', ''],
    ]);
    render(
      <div>
        {['first', 'second', 'third'].map((name) => (
          <QelSimpleTextField
            key={name}
            alignmentOptions={a}
            fieldOptions={f}
            isRequired={false}
            name={name}
            formValues={values}
            label={name}
            keyboardButtonAction="next"
          />
        ))}
      </div>,
    );
    const [first, second, third] = ['first', 'second', 'third'].map((n) =>
      screen.getByRole('textbox', { name: n }),
    );
    // Starting from the middle field shows that the move is relative to the focused input: index 1
    // goes to index 2 in page order.
    await userEvent.type(second, 'x{Enter}');
    expect(document.activeElement).toBe(third);
    // Nothing follows the third input, so the field gives up focus. The last check rules out
    // wrapping round to the first.
    await userEvent.type(third, '{Enter}');
    expect(document.activeElement).not.toBe(third);
    expect(document.activeElement).not.toBe(first);
  });
});

describe('the e-mail check', () => {
  const req = 'پر کردن این فیلد الزامی است';
  const bad = 'آدرس ایمیل وارد شده نادرست است';
  // Empty text skips the address pattern, so only `isRequired` decides its result. Among the
  // rejected rows, "example.c" ends in a single letter where two are needed, "a..b" has an empty
  // part between its dots, "user@example" lacks a dotted domain, and a space is accepted only
  // inside a quoted local part.
  it.each([
    ['', false, undefined],
    ['', true, req],
    ['user@example.com', true, undefined],
    ['first.last@sub.example.org', true, undefined],
    ['user@[192.168.0.1]', true, undefined],
    ['"a b"@example.com', true, undefined],
    ['user@example.c', true, bad],
    ['a..b@example.com', true, bad],
    ['user@example', true, bad],
    ['user example@example.com', true, bad],
    ['USER@EXAMPLE.COM', true, undefined],
  ])('%j (required %s) gives %j', (text, isRequired, message) => {
    expect(emailCheck(text, isRequired, req, bad)).toBe(message);
  });

  it('shows its messages under the field on validation', async () => {
    const key = new FormKey();
    const values = newFormValues([['email', '']]);
    render(
      <QelForm formKey={key}>
        <QelEmailTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="email"
          formValues={values}
          label="ایمیل"
          reqErrorText={req}
          invalidErrorText={bad}
        />
      </QelForm>,
    );
    validate(key);
    expect(screen.getByText(req)).toBeTruthy();
    await userEvent.type(screen.getByRole('textbox', { name: 'ایمیل *' }), 'a@b.c');
    validate(key);
    expect(screen.getByText(bad)).toBeTruthy();
    // An invalid address is stored all the same; checks decide on messages and do not hold back
    // writes to the map.
    expect(values.get('email')).toBe('a@b.c');
  });
});

describe('the mobile check', () => {
  const req = 'پر کردن این فیلد اجباری است';
  const bad = 'لطفا موبایل خود را صحیح وارد کنید';
  // Eleven digits pass, optionally preceded by "+9" or "09": "+909121234567" is "+9" followed by
  // the eleven digits 09121234567. Ten or twelve digits fit neither form. Persian digits are
  // converted before matching, whereas Arabic-Indic digits, spaces and hyphens stay and fail.
  it.each([
    ['09121234567', true, undefined],
    ['۰۹۱۲۱۲۳۴۵۶۷', true, undefined],
    ['+909121234567', true, undefined],
    ['0909121234567', true, undefined],
    ['0912123456', true, bad],
    ['091212345678', true, bad],
    ['٠٩١٢١٢٣٤٥٦٧', true, bad],
    ['0912 1234567', true, bad],
    ['0912-1234567', true, bad],
    ['', true, req],
    ['', false, undefined],
  ])('%j (required %s) gives %j', (text, isRequired, message) => {
    expect(mobileCheck(text, isRequired, req, bad)).toBe(message);
  });

  it('keeps Persian digits in the map as typed', async () => {
    const key = new FormKey();
    const values = newFormValues([['mobile', '']]);
    render(
      <QelForm formKey={key}>
        <QelPhoneMobileTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired
          name="mobile"
          formValues={values}
          label="موبایل"
          reqErrorText={req}
          invalidErrorText={bad}
        />
      </QelForm>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'موبایل *' }), '۰۹۱۲۱۲۳۴۵۶۷');
    // Conversion happens on a copy inside the check, so code reading the map must expect Persian
    // digits.
    expect(values.get('mobile')).toBe('۰۹۱۲۱۲۳۴۵۶۷');
    expect(validate(key)).toBe(true);
    // The final character is an Arabic-Indic three, which looks much like the Persian one but is
    // left alone.
    expect(QelPhoneMobileTextField.replaceFarsiNumber('۰۱۲۳۴۵۶۷۸۹-٣')).toBe('0123456789-٣');
  });
});

describe('QelTextFieldWithPrefixIcon', () => {
  it('writes only the key "search" and submits once on the search key', async () => {
    const values = newFormValues();
    const onSubmit = vi.fn();
    render(
      <QelTextFieldWithPrefixIcon
        alignmentOptions={a}
        fieldOptions={f}
        margin={EdgeInsets.all(20)}
        width={400}
        prefixIcon={qelIcon('fa_search')}
        onSubmit={onSubmit}
        formValues={values}
      />,
    );
    // The label is fixed inside the component and marked as required, so no label is passed in.
    const box = screen.getByRole('textbox', { name: 'جستجو *' });
    expect(box.getAttribute('enterkeyhint')).toBe('search');
    await userEvent.type(box, 'پیانو{Enter}');
    // Comparing all entries, starting from an empty map, proves that no other key is written. The
    // full text is already stored when Enter submits.
    expect([...values.entries()]).toEqual([['search', 'پیانو']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, not even the key event, so a handler has to read the text
    // from the map.
    expect(onSubmit).toHaveBeenCalledWith();
  });
});

describe('QelBaseTextField', () => {
  it('shows its value read-only, marks a required label and never fails validation', () => {
    // The base field takes a `value` and no map or name, so it only displays text that its owner
    // keeps.
    const key = new FormKey();
    render(
      <QelForm formKey={key}>
        <QelBaseTextField alignmentOptions={a} fieldOptions={f} isRequired label="تاریخ تولد" value="" />
        <QelBaseTextField
          alignmentOptions={a}
          fieldOptions={f}
          isRequired={false}
          label="شهر"
          value="تهران"
        />
      </QelForm>,
    );
    expect(screen.getByLabelText('تاریخ تولد *')).toBeTruthy();
    const city = screen.getByLabelText('شهر') as HTMLInputElement;
    expect(city.value).toBe('تهران');
    // `readOnly` and `disabled` must both hold; either one alone fails the test.
    expect(city.readOnly && city.disabled).toBe(true);
    // The first field is required and empty, yet the form passes: the star is only a mark on the
    // label here.
    expect(validate(key)).toBe(true);
  });
});
