// Builds the app, serves it with the fixture back end in the preview server, and runs the
// end-to-end tests in e2e/ against it in Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium } from './find_chromium.mjs';
import { startPreview } from './preview_server.mjs';

/**
 * Passes the preview server's address and the browser's path to Node's test runner through the
 * environment, and exits with that run's status. The browser is looked for first, so a machine
 * without one fails before the build.
 */
const chromium = findChromium();
if ('error' in chromium) {
  console.error(`No browser for the end-to-end tests: ${chromium.error}. Set CHROMIUM_PATH to a Chromium.`);
  process.exit(1);
}
console.log(`End-to-end tests in ${chromium.version} (${chromium.path}, from ${chromium.from})`);

const quietEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', E2E_PAGES: '1' };
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: quietEnv });
// `status` is null when the build was ended by a signal or could not be started; that counts as
// failure 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const { base, stop: stopPreview } = await startPreview(quietEnv).catch((e) => {
  console.error(e.message);
  process.exit(1);
});

/**
 * Arguments replace the whole list: given `e2e/a.spec.ts`, that file runs alone.
 */
const only = process.argv.slice(2);
const files = (
  only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.spec.ts'))
        .map((f) => `e2e/${f}`)
).sort();
const run = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: base, CHROMIUM_PATH: chromium.path } },
);
stopPreview();
process.exit(run.status ?? 1);
