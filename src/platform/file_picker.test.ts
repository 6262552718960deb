/*
 * Takes pickFile through a choice and a dismissal without a dialog: the mocked click hands the
 * hidden input to the test, which then dispatches the event itself. interceptInput has to run
 * before pickFile, because the picker clicks its input before it returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickFile } from './file_picker';

afterEach(() => {
  vi.restoreAllMocks();
});

/** Catches the hidden input the picker opens, instead of a real dialog. */
function interceptInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // A plain function rather than an arrow, so that `this` is the input being clicked.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

describe('pickFile', () => {
  it('offers the allowed extensions and gives the picked file with its name, size, type and content', async () => {
    const opened = interceptInput();
    // The space in "bad ext" fails the picker's letters-and-digits filter, so two extensions
    // remain.
    const picked = pickFile({ allowedExtensions: ['png', 'pdf', 'bad ext'] });
    const input = await opened;
    expect(input.type).toBe('file');
    expect(input.accept).toBe('.png,.pdf');
    const file = new File(['hello'], 'a.png', { type: 'image/png' });
    // `files` can't be assigned an array, so an own property covers it; the picker reads just its
    // first item.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ name: 'a.png', size: 5, type: 'image/png', blob: file });
    expect(input.isConnected).toBe(false);
  });

  it('gives null when the picker is closed without a choice', async () => {
    const opened = interceptInput();
    const picked = pickFile();
    const input = await opened;
    expect(input.accept).toBe('');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});
