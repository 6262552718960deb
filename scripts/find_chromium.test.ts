// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from './find_chromium.mjs';

/**
 * Checks which browser is chosen and what is reported when none can run, using shell scripts as
 * browsers. Most cases hand `findChromium` an environment of their own, so a browser installed on
 * the machine cannot change the answer. The last two go further: one unpacks the bundled browser,
 * the other runs the end-to-end script itself.
 */
const root = mkdtempSync(join(tmpdir(), 'find-chromium-'));

/** A folder holding a stand-in browser whose `--version` runs `script`. */
function folderWith(folder: string, name: string, script: string): { dir: string; file: string } {
  const dir = join(root, folder);
  mkdirSync(dir, { recursive: true });
  const file = join(dir, name);
  // The search accepts only executable files, hence the mode; the `#!` line lets the script be
  // started directly.
  writeFileSync(file, `#!/bin/sh\n${script}\n`, { mode: 0o755 });
  return { dir, file };
}

const onPath = folderWith('path', 'chromium', 'echo "Chromium 1.0.0 built on Test"');
const named = folderWith('named', 'my-chromium', 'echo "Chromium 2.0.0"');
/**
 * Fails as a program does when a shared library is missing: no version on stdout, the reason on
 * stderr.
 */
const broken = folderWith(
  'broken',
  'chromium',
  'echo "libnss3.so: cannot open shared object file" >&2; exit 127',
);
/**
 * Stays empty, so it serves both as a PATH without a browser and as the folder of a file that does
 * not exist.
 */
const empty = join(root, 'empty');
mkdirSync(empty);

describe('the browser the end-to-end tests use', () => {
  // In the second row the empty folder is passed over and the search ends at `onPath`, before
  // `broken`. The last two rows show that a bad find ends in an error, with no fallback to the
  // bundled browser.
  it.each([
    [
      'the one CHROMIUM_PATH names, before the PATH',
      { CHROMIUM_PATH: named.file, PATH: onPath.dir },
      { path: named.file, from: 'CHROMIUM_PATH', version: 'Chromium 2.0.0' },
    ],
    [
      'else the first chromium on the PATH',
      { PATH: `${empty}:${onPath.dir}:${broken.dir}` },
      { path: onPath.file, from: 'PATH', version: 'Chromium 1.0.0 built on Test' },
    ],
    [
      'none when CHROMIUM_PATH names no program, rather than another browser',
      { CHROMIUM_PATH: join(empty, 'chromium'), PATH: onPath.dir },
      { error: expect.stringMatching(/^CHROMIUM_PATH names .*chromium, which is no executable file$/) },
    ],
    [
      'none when the browser found does not start, saying why',
      { PATH: broken.dir },
      {
        error: expect.stringMatching(
          /chromium \(from PATH\) does not start: libnss3\.so: cannot open shared/,
        ),
      },
    ],
  ])('is %s', (_, env, found) => {
    expect(findChromium(env)).toStrictEqual(found);
  });

  // The first look may have to decompress the whole browser, hence the long timeout.
  it('is the bundled headless Chromium when none is named or on the PATH', { timeout: 120_000 }, () => {
    const found = findChromium({ PATH: empty });
    expect(found).toMatchObject({
      from: '@sparticuz/chromium',
      version: expect.stringMatching(/^Chromium \d+\./),
    });
    // Unpacked once: the second look finds the same binary.
    expect(findChromium({ PATH: empty })).toStrictEqual(found);
  });

  it('fails the end-to-end run, saying why, when there is no browser', () => {
    // The script path is relative, so the tests must run from the project's root.
    const run = spawnSync(process.execPath, ['scripts/e2e.mjs'], {
      encoding: 'utf8',
      env: { ...process.env, CHROMIUM_PATH: join(empty, 'chromium') },
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('No browser for the end-to-end tests: CHROMIUM_PATH names');
  });
});
