/*
 * Drives the file card as a user does, by button names and visible text, and checks both the
 * form's text entry and the file recorded beside it. Each test makes its own value map, hands it
 * to `setup` with the answers the system picker is to give, and reads the same map back
 * afterwards. The messenger around the field gives a refusal a place to show its snack bar.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  FileType,
  type PickedFile,
  SingleFilePickerController,
} from '../../file_picker_component/single_file_picker_controller';
import { ScaffoldMessenger } from '../../material_component/snack_bar/scaffold_messenger';
import { type FormValues, newFormValues, pickedFileOf } from '../form_values';
import {
  testAlignment,
  testButtonOptions,
  testCardOptions,
  testFieldOptions,
} from '../test_design.test_support';
import { QelSingleFilePicker, wrongExtensionText } from './qel_single_file_picker';

/**
 * With the controller's limit of 10, the largest accepted size is 10 * 1048576 = 10485760 bytes.
 */
const MIB = 1048576;
const sizeText = 'عامو حجم فایلت زیاده!';

/**
 * `size` is stated apart from the one-byte blob, so a test can stand right at the limit without
 * allocating megabytes.
 */
function file(name: string, size: number): PickedFile {
  return { name, size, type: '', blob: new Blob(['x']) };
}

/** A field whose system picker answers with `answers`, one per pick (null: the user cancelled). */
function setup(values: FormValues, ...answers: Array<PickedFile | null>) {
  // Each pick takes the next answer off the list; once the list is empty a pick answers null, the
  // same as a cancel.
  const controller = new SingleFilePickerController(
    FileType.custom,
    10,
    sizeText,
    ['pdf', 'png'],
    async () => (answers.length ? (answers.shift() ?? null) : null),
  );
  render(
    <ScaffoldMessenger>
      <QelSingleFilePicker
        alignmentOptions={testAlignment}
        fieldOptions={testFieldOptions}
        cardOptions={testCardOptions}
        buttonOptions={testButtonOptions}
        isRequired
        name="attachment"
        formValues={values}
        controller={controller}
        label="پیوست"
      />
    </ScaffoldMessenger>,
  );
  return controller;
}

describe('QelSingleFilePicker', () => {
  it('picks a file, records it for upload and removes it', async () => {
    const values = newFormValues([['attachment', '']]);
    // Exactly 10485760 bytes, so this also proves that the limit itself is still accepted.
    setup(values, file('report.pdf', 10 * MIB));
    await userEvent.click(screen.getByRole('button', { name: 'پیوست *' }));
    await screen.findByText('report.pdf');
    expect(values.get('attachment')).toBe('report.pdf');
    expect(pickedFileOf(values, 'attachment')?.name).toBe('report.pdf');
    expect(screen.getByText('پیوست *')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'حذف فایل' }));
    expect(values.get('attachment')).toBe('');
    // The name and the recorded file must both go, or a removed file could still be uploaded.
    expect(pickedFileOf(values, 'attachment')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'پیوست *' })).toBeTruthy();
  });

  it('refuses a file one byte above the limit with the red snack bar and writes nothing', async () => {
    const values = newFormValues([['attachment', '']]);
    // 10485761 bytes, the smallest size that is refused.
    setup(values, file('big.pdf', 10 * MIB + 1));
    await userEvent.click(screen.getByRole('button', { name: 'پیوست *' }));
    expect(await screen.findByText(sizeText)).toBeTruthy();
    expect(values.get('attachment')).toBe('');
    expect(screen.getByRole('button', { name: 'پیوست *' })).toBeTruthy();
  });

  it('refuses a file whose extension is not allowed', async () => {
    const values = newFormValues([['attachment', '']]);
    // Two picks in one test: the refusal must leave the button usable, and "PNG" must match the
    // allowed "png" whatever its case.
    setup(values, file('tool.exe', 10), file('photo.PNG', 10));
    await userEvent.click(screen.getByRole('button', { name: 'پیوست *' }));
    expect(await screen.findByText(wrongExtensionText)).toBeTruthy();
    expect(values.get('attachment')).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'پیوست *' }));
    await screen.findByText('photo.PNG');
    expect(values.get('attachment')).toBe('photo.PNG');
  });

  it('leaves the entry as it was and shows nothing when the picker is cancelled', async () => {
    const values = newFormValues([['attachment', '']]);
    const controller = setup(values, null);
    await userEvent.click(screen.getByRole('button', { name: 'پیوست *' }));
    // Lets the pick's pending promises settle; without it the checks below could pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(values.get('attachment')).toBe('');
    expect(screen.queryByRole('status')).toBeNull();
    expect(controller.file).toBeNull();
    expect(screen.getByRole('button', { name: 'پیوست *' })).toBeTruthy();
  });

  it('shows a server path by its last segment and sends it back as text', async () => {
    const values = newFormValues([['attachment', 'https://example.org/uploads/2024/cv.pdf']]);
    setup(values);
    expect(screen.getByText('cv.pdf')).toBeTruthy();
    // Only the remove button is tappable on the filled card.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['حذف فایل']);
    await userEvent.click(screen.getByText('cv.pdf'));
    expect(values.get('attachment')).toBe('https://example.org/uploads/2024/cv.pdf');
    // No pick ran in this form, so no file is recorded and the path stays plain text.
    expect(pickedFileOf(values, 'attachment')).toBeUndefined();
  });

  it('stops marking a picked file for upload once the form replaces the entry', async () => {
    const values = newFormValues([['attachment', '']]);
    setup(values, file('a.png', 5));
    await userEvent.click(screen.getByRole('button', { name: 'پیوست *' }));
    // The click returns before the awaited pick has written its result, so the record has to be
    // waited for.
    await waitFor(() => expect(pickedFileOf(values, 'attachment')).toBeDefined());
    // The record still holds the path "a.png"; the entry now reads "/uploads/a.png", and that
    // mismatch alone ends the upload mark.
    values.set('attachment', '/uploads/a.png');
    expect(pickedFileOf(values, 'attachment')).toBeUndefined();
  });
});
