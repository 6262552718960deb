/*
 * Checks the file helpers in two groups: one follows paths to stored bytes and back, the other
 * cleans names and extensions that come from server data.
 */
import { describe, expect, it } from 'vitest';
import {
  appendToFile,
  createEmptyFile,
  deleteFile,
  fileExists,
  localFile,
  readFileBytes,
  safeExtension,
  safeFileName,
  temporaryFile,
} from './files';

describe('files', () => {
  it('creates a file with its folders, appends in order, reads it back and deletes it', async () => {
    const f = localFile('/storage/emulated/0/Download/سورانک/sub/a.bin');
    if (!f) throw new Error('path refused');
    // Creating comes first because it makes the missing folders; appending doesn't ask for them.
    await createEmptyFile(f);
    await appendToFile(f, new Uint8Array([1, 2, 3]));
    await appendToFile(f, new Uint8Array([4, 255]));
    expect(Array.from(await readFileBytes(f))).toEqual([1, 2, 3, 4, 255]);
    await createEmptyFile(f);
    expect(Array.from(await readFileBytes(f))).toEqual([]);
    await deleteFile(f);
    expect(await fileExists(f)).toBe(false);
    // The file is already gone here, so this passes only if deleting a missing file doesn't
    // reject.
    await deleteFile(f);
  });

  // The first two fail on a ".." or "." segment although their root is allowed; the last two lie
  // under neither root.
  it.each([
    '/storage/emulated/0/Download/../../data/x',
    '/storage/emulated/0/./x',
    '/etc/passwd',
    'relative/x',
  ])('refuses the path %s', (p) => {
    expect(localFile(p)).toBeNull();
  });

  it('keeps temporary files in the cache folder', () => {
    expect(temporaryFile('Icon25.png')).toMatchObject({
      fullPath: '/temporary/Icon25.png',
      path: 'Icon25.png',
    });
  });
});

describe('names from server data', () => {
  // Separators are replaced before runs of dots: "../../etc/passwd" becomes ".._.._etc_passwd",
  // then "____etc_passwd".
  it.each([
    ['lesson-12', 'lesson-12'],
    ['../../etc/passwd', '____etc_passwd'],
    ['..', '_'],
    ['a/b\\c', 'a_b_c'],
    ['.hidden', '_hidden'],
    ['x\u0000y\nz', 'x_y_z'],
    ['what?:*"<>|', 'what_______'],
    ['', '_'],
    ['آهنگ یک', 'آهنگ یک'],
    ['a.b', 'a.b'],
  ])('the name %j is written as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(safeFileName(name)).not.toContain('/');
    expect(safeFileName(name)).not.toContain('..');
  });

  // One dot and 1 to 16 letters or digits pass with their case kept; a second dot, a slash or "#"
  // drops the whole extension.
  it.each([
    ['.mp3', '.mp3'],
    ['.MP4', '.MP4'],
    ['', ''],
    ['.com/download', ''],
    ['./../x', ''],
    ['.mp3#t=1', ''],
    ['.', ''],
    ['.tar.gz', ''],
  ])('the extension %j is kept as %j', (ext, safe) => {
    expect(safeExtension(ext)).toBe(safe);
  });
});
