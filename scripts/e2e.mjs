// Builds the app, serves it with the fixture back end in the preview server, and runs the
// end-to-end tests in e2e/ against it in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { findChromium } from './find_chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH; browser tests skipped.',
  );
  process.exit(process.env.CI ? 1 : 0);
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

const quietEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', E2E_PAGES: '1' };
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: quietEnv });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const preview = spawn(
  'npx',
  ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
    env: quietEnv,
  },
);
const stopPreview = () => {
  try {
    process.kill(-preview.pid, 'SIGTERM');
  } catch {}
};
process.on('exit', stopPreview);

let up = false;
for (let i = 0; i < 100 && !up; i++) {
  try {
    const r = await fetch(`${base}/api/health`);
    up = r.ok;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}
if (!up) {
  console.error('The preview server did not start.');
  stopPreview();
  process.exit(1);
}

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
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: base, CHROMIUM_PATH: chromium } },
);
stopPreview();
process.exit(run.status ?? 1);
