/*
 * Runs the picker controller against a scripted picker, so the size limit, the extension filter
 * and the file kept between calls are checked without a dialog. Each controller has a 2-MiB limit
 * and receives its prepared answers in order; the tests then compare the returned tuple with the
 * state left on the controller.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../platform/file_picker';
import { FileType, SingleFilePickerController } from './single_file_picker_controller';

const MIB = 1048576;

function fileOf(size: number, name = 'a.pdf'): PickedFile {
  // The blob stays empty because the limit is checked against the size property alone, so a 3-MiB
  // case needs no such buffer.
  return { name, size, type: 'application/pdf', blob: new Blob([]) };
}

function controllerPicking(...answers: Array<PickedFile | null>) {
  const asked: Array<string[] | undefined> = [];
  const c = new SingleFilePickerController(
    FileType.custom,
    2,
    'حجم فایل بیش از حد مجاز است',
    ['pdf', 'png'],
    async (o) => {
      asked.push(o?.allowedExtensions);
      // Once the answers run out, the picker yields null, which the controller treats as a cancel.
      return answers.shift() ?? null;
    },
  );
  return { c, asked };
}

describe('SingleFilePickerController', () => {
  it.each([
    ['exactly the limit', 2 * MIB, true],
    ['one byte above the limit', 2 * MIB + 1, false],
    ['an empty file', 0, true],
    ['a size that cannot be compared', Number.NaN, false],
  ])('with a 2-MiB limit, %s is accepted: %s', async (_, size, accepted) => {
    const { c } = controllerPicking(fileOf(size));
    const result = await c.chooseFile();
    // A null result would make this expression true as well; the slice check below rules that out.
    expect(result?.[0] !== null).toBe(accepted);
    expect(result?.slice(1)).toEqual([null, null]);
    expect(c.file !== null).toBe(accepted);
    if (!accepted) expect(c.errorMessage).toBe('حجم فایل بیش از حد مجاز است');
  });

  it('offers only the allowed extensions', async () => {
    const { c, asked } = controllerPicking(fileOf(10));
    await c.chooseFile();
    expect(asked).toEqual([['pdf', 'png']]);
  });

  it('keeps the earlier file after a refusal and after a cancel', async () => {
    const first = fileOf(100, 'first.png');
    const { c } = controllerPicking(first, fileOf(3 * MIB), null);
    expect((await c.chooseFile())?.[0]).toBe(first);
    expect(await c.chooseFile()).toEqual([null, null, null]);
    expect(c.file).toBe(first);
    expect(await c.chooseFile()).toBeNull();
    expect(c.pickedFile).toBe(first);
  });
});
