import { spawnSync } from 'node:child_process';
import {
  accessSync,
  constants,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync } from 'node:zlib';

const BUNDLED = '@sparticuz/chromium';

/**
 * The Chromium to drive: the one CHROMIUM_PATH names, else the first chromium on PATH, else the
 * headless one shipped inside the BUNDLED dev dependency, unpacked once into node_modules/.cache.
 * Gives its path, where it came from and the version it reports, or why no browser can run.
 */
export function findChromium(env = process.env) {
  const named = env.CHROMIUM_PATH;
  if (named) {
    return isExecutable(named)
      ? withVersion(named, 'CHROMIUM_PATH')
      : { error: `CHROMIUM_PATH names ${named}, which is no executable file` };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (isExecutable(file)) return withVersion(file, 'PATH');
    }
  }
  const bundled = unpackBundled();
  return 'error' in bundled ? bundled : withVersion(bundled.path, BUNDLED);
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// Asking for the version also proves the browser starts here (its libraries are all present).
function withVersion(path, from) {
  const run = spawnSync(path, ['--version'], { encoding: 'utf8', timeout: 30_000 });
  const version = run.status === 0 ? run.stdout.trim().split('\n')[0] : '';
  if (version) return { path, from, version };
  const why = (run.error?.message ?? run.stderr.trim()) || `exit status ${run.status}`;
  return { error: `${path} (from ${from}) does not start: ${why}` };
}

function unpackBundled() {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    return {
      error: `the bundled ${BUNDLED} runs on Linux x64 only, this is ${process.platform} ${process.arch}`,
    };
  }
  const modules = fileURLToPath(new URL('../node_modules/', import.meta.url));
  const bin = join(modules, BUNDLED, 'bin');
  let version;
  try {
    version = JSON.parse(readFileSync(join(modules, BUNDLED, 'package.json'), 'utf8')).version;
  } catch {
    return { error: `the dev dependency ${BUNDLED} is not installed (run npm ci)` };
  }
  const cache = join(modules, '.cache');
  const dir = join(cache, `chromium-${version}`);
  const path = join(dir, 'chromium');
  if (isExecutable(path)) return { path };
  // Unpacked beside the final folder and renamed into place, so a run started meanwhile never
  // sees half a browser. The GL libraries (SwiftShader) sit next to the binary, where it looks.
  mkdirSync(cache, { recursive: true });
  const part = mkdtempSync(join(cache, `chromium-${version}-`));
  try {
    const inflate = (name) => brotliDecompressSync(readFileSync(join(bin, name)));
    const untar = spawnSync('tar', ['-x', '-C', part], { input: inflate('swiftshader.tar.br') });
    if (untar.status !== 0) throw new Error(`tar: ${untar.error?.message ?? untar.stderr}`);
    writeFileSync(join(part, 'chromium'), inflate('chromium.br'), { mode: 0o755 });
    renameSync(part, dir);
  } catch (e) {
    rmSync(part, { recursive: true, force: true });
    // Another run may have put its copy in place first.
    if (!isExecutable(path)) return { error: `could not unpack ${BUNDLED} into ${dir}: ${e.message}` };
  }
  return { path };
}
