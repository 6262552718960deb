// Builds the web app, syncs it into the Android project ("npx cap sync android") and reads what
// Gradle would merge into the app's manifest: the app's own manifest, its debug overlay and the
// manifests of the Capacitor plugins. Offline and without the Android SDK, which only the Gradle
// build itself needs; the manifests of the plugins' Maven libraries are merged by Gradle alone.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { JSDOM } from 'jsdom';
import { DENSITIES, PICTURES } from './android_icons';
import { androidSettings, ROOT } from './android_settings';

/**
 * Attributes are looked up by namespace URI, so the prefix a manifest binds to it does not matter.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';
const APP = join(ROOT, 'android/app');

/** The permissions the app's device services need, with the last Android version that asks. */
const PERMISSIONS: Record<string, number | null> = {
  'android.permission.INTERNET': null,
  'android.permission.ACCESS_NETWORK_STATE': null,
  'android.permission.POST_NOTIFICATIONS': null,
  'android.permission.ACCESS_COARSE_LOCATION': null,
  'android.permission.ACCESS_FINE_LOCATION': null,
  'android.permission.READ_EXTERNAL_STORAGE': 29,
  'android.permission.WRITE_EXTERNAL_STORAGE': 29,
  'android.permission.WAKE_LOCK': null,
};

/**
 * Failed expectations are collected, so one run reports them all at the end. A failed command or
 * malformed XML ends the run at once instead.
 */
const failures: string[] = [];
function expect(ok: boolean, what: string): void {
  if (!ok) failures.push(what);
}

/**
 * Blocks until the command ends, so later steps can read the files it wrote. `E2E_PAGES` is
 * removed from a copy of the environment, leaving this process's own untouched.
 */
function run(command: string, args: string[]): void {
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  delete env.E2E_PAGES;
  const r = spawnSync(command, args, { cwd: ROOT, env, encoding: 'utf8' });
  // `status` is null when the command could not start or was killed by a signal, which counts as
  // failure too. The output may then be null, hence the fallbacks.
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    console.error(`android check: "${command} ${args.join(' ')}" failed`);
    process.exit(1);
  }
}

/**
 * The inner `new` creates the JSDOM window and the outer one constructs its `DOMParser`; all
 * manifests and resource files share this parser.
 */
const parser = new new JSDOM().window.DOMParser();
/**
 * `DOMParser` reports malformed XML through a `parsererror` element instead of throwing. Turning
 * that into an exception keeps a broken manifest from being read as one that merely lacks
 * elements.
 */
function xml(path: string): Document {
  const doc = parser.parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0) throw new Error(`${path} is not well-formed`);
  return doc;
}
/**
 * A missing element gives null, like a missing attribute, so callers can pass a search result
 * without checking it first.
 */
const attr = (e: Element | null | undefined, name: string, ns = ANDROID) =>
  e?.getAttributeNS(ns, name) ?? null;
/**
 * Finds descendants at any depth, not just direct children. That is how a category nested in an
 * intent filter is found from its activity.
 */
const children = (e: Element | Document, tag: string) => Array.from(e.getElementsByTagName(tag));

// What sync wrote must be the current build.
run('npx', ['vite', 'build', '--logLevel', 'warn']);
// Sync copies the web build, so it has to follow the build, and both must finish before the
// Android files below are read.
run('npx', ['cap', 'sync', 'android']);

// The manifests Gradle merges: the build type's overlay over the app's over the libraries'.
function libraryManifests(): string[] {
  const settings = readFileSync(join(ROOT, 'android/capacitor.settings.gradle'), 'utf8');
  // The captured paths are relative to the `android` folder: `../node_modules/x/android` becomes
  // `node_modules/x/android` under the root.
  const dirs = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map((m) =>
    join(ROOT, 'android', m[1]),
  );
  // Checked before the Cordova project is added by hand, so the count covers only what the
  // settings file lists. Zero or one match is a failure, which also catches a format the pattern
  // no longer fits.
  expect(dirs.length > 1, 'android/capacitor.settings.gradle lists the Capacitor libraries');
  dirs.push(join(ROOT, 'android/capacitor-cordova-android-plugins'));
  const paths = dirs.map((d) => join(d, 'src/main/AndroidManifest.xml'));
  for (const p of paths) expect(existsSync(p), `${relative(ROOT, p)} is there`);
  // A missing manifest has already been recorded as a failure; dropping it here lets the remaining
  // checks run instead of stopping on a read error.
  return paths.filter((p) => existsSync(p));
}
const main = xml(join(APP, 'src/main/AndroidManifest.xml'));
const libraries = libraryManifests().map(xml);

/**
 * The app's manifest comes last, so its entry replaces a library's: if a library asks for a
 * permission without a limit and the app sets `maxSdkVersion` 29, the result is 29. For the same
 * reason a `remove` node in the app's manifest deletes what the libraries added. Null means no
 * upper limit.
 */
function mergedPermissions(): Map<string, number | null> {
  const merged = new Map<string, number | null>();
  for (const doc of [...libraries, main]) {
    for (const p of children(doc, 'uses-permission')) {
      const name = attr(p, 'name') ?? '';
      const max = attr(p, 'maxSdkVersion');
      if (p.getAttributeNS(TOOLS, 'node') === 'remove') merged.delete(name);
      else merged.set(name, max === null ? null : Number(max));
    }
  }
  return merged;
}
const permissions = mergedPermissions();
// Compares the limit as well as the name. An absent permission yields one failure, not a second
// about its limit.
for (const [name, max] of Object.entries(PERMISSIONS)) {
  expect(permissions.has(name), `the merged manifest asks for ${name}`);
  if (permissions.has(name)) expect(permissions.get(name) === max, `${name} is asked for up to API ${max}`);
}
// The reverse direction: a permission that a plugin brings in fails here until it is added to
// `PERMISSIONS`.
for (const name of permissions.keys()) {
  expect(name in PERMISSIONS, `the merged manifest asks for no permission the app does not use (${name})`);
}

// String resources of a build type: its own over the main ones.
function strings(buildType: string): Map<string, string> {
  // `main` is read first, so a string of the same name in the build type's folder overwrites it. A
  // build type without its own values keeps the main ones.
  const found = new Map<string, string>();
  for (const set of ['main', buildType]) {
    const dir = join(APP, 'src', set, 'res/values');
    if (!existsSync(dir)) continue;
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.xml'))) {
      for (const s of children(xml(join(dir, f)), 'string'))
        found.set(s.getAttribute('name') ?? '', s.textContent ?? '');
    }
  }
  return found;
}
function resolve(value: string | null, buildType: string): string | null {
  const m = /^@string\/(\w+)$/.exec(value ?? '');
  return m ? (strings(buildType).get(m[1]) ?? null) : value;
}

/** An attribute of <application> as a build type merges it: its overlay first, then main. */
function applicationAttr(buildType: string, name: string): string | null {
  const overlay = join(APP, 'src', buildType, 'AndroidManifest.xml');
  const layers = [existsSync(overlay) ? xml(overlay) : null, main, ...libraries];
  // The first layer with a non-empty value wins, so the order of `layers` is the merge priority. A
  // library's value counts only when neither the overlay nor the app sets the attribute.
  for (const doc of layers) {
    const value = doc && attr(children(doc, 'application')[0], name);
    if (value) return value;
  }
  return null;
}

const capacitor = JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8'));
const gradle = readFileSync(join(APP, 'build.gradle'), 'utf8');
expect(
  gradle.includes(`applicationId "${capacitor.appId}"`),
  `the application id is ${capacitor.appId}, as in capacitor.config.json`,
);
for (const buildType of ['debug', 'release']) {
  expect(
    resolve(applicationAttr(buildType, 'label'), buildType) === capacitor.appName,
    `the ${buildType} app is named "${capacitor.appName}"`,
  );
  expect(applicationAttr(buildType, 'supportsRtl') === 'true', `the ${buildType} app supports right to left`);
  // On Android 7.0 and later a network security config takes precedence over
  // `usesCleartextTraffic`, so the two checks after this loop mean something only while no layer
  // sets one.
  expect(
    applicationAttr(buildType, 'networkSecurityConfig') === null,
    'no network security config overrides usesCleartextTraffic',
  );
}
// The value must be written out: an absent attribute gives null and fails, whatever the platform's
// default would be.
expect(applicationAttr('release', 'usesCleartextTraffic') === 'false', 'a release build refuses plain http');
expect(applicationAttr('debug', 'usesCleartextTraffic') === 'true', 'a debug build allows plain http');

// The payment-return link opens the running app's main activity.
const settings = androidSettings();
const activities = children(main, 'activity');
/**
 * The launcher is recognised by its intent category, so renaming the activity does not affect the
 * checks.
 */
const launcher = activities.find((a) =>
  children(a, 'category').some((c) => attr(c, 'name') === 'android.intent.category.LAUNCHER'),
);
expect(launcher !== undefined, 'the manifest has a launcher activity');
expect(attr(launcher, 'launchMode') === 'singleTask', 'links reach the running app (singleTask)');
expect(
  resolve(attr(launcher, 'label'), 'release') === capacitor.appName,
  `the launcher activity is named "${capacitor.appName}"`,
);
/**
 * Action and categories must sit in the same filter, and scheme and host on the same `data`
 * element. Without a launcher the whole manifest is searched, so this step still works after that
 * failure was recorded.
 */
const linkFilters = children(launcher ?? main, 'intent-filter').filter((f) => {
  const names = [...children(f, 'action'), ...children(f, 'category')].map((e) => attr(e, 'name'));
  const data = children(f, 'data');
  return (
    names.includes('android.intent.action.VIEW') &&
    names.includes('android.intent.category.DEFAULT') &&
    names.includes('android.intent.category.BROWSABLE') &&
    data.some(
      (d) =>
        resolve(attr(d, 'scheme'), 'release') === settings.paymentReturnScheme &&
        resolve(attr(d, 'host'), 'release') === settings.paymentReturnHost,
    )
  );
});
// Exactly one filter may match; a duplicate fails just as a missing one does.
expect(
  linkFilters.length === 1,
  `the launcher activity opens ${settings.paymentReturnScheme}://${settings.paymentReturnHost}/ links`,
);

// Launcher icons and splash picture at every density.
function pngSize(path: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each.
  // Width and height follow as big-endian integers at offsets 16 and 20.
  const b = readFileSync(path);
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}
for (const [density, scale] of Object.entries(DENSITIES)) {
  for (const p of PICTURES) {
    const path = join(APP, `src/main/res/${p.kind}-${density}`, p.name);
    // Rounded because a density scale can be fractional: a canvas of 48 at a scale of 1.5 gives 72
    // pixels.
    const side = Math.round(p.canvas * scale);
    expect(
      existsSync(path) && pngSize(path).join('x') === `${side}x${side}`,
      `${relative(ROOT, path)} is ${side} px`,
    );
  }
}

// The synced web app is the build just made.
function digests(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  // Recurses into folders but names each file relative to the starting `dir`, so digests from two
  // different trees share the same keys.
  (function walk(d: string) {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else out.set(relative(dir, full), createHash('sha256').update(readFileSync(full)).digest('hex'));
    }
  })(dir);
  return out;
}
// Capacitor adds its two Cordova shims beside the build.
const SHIMS = ['cordova.js', 'cordova_plugins.js'];
const built = digests(join(ROOT, capacitor.webDir));
const synced = digests(join(APP, 'src/main/assets/public'));
expect(built.has('index.html'), 'the build has an index.html');
// Checked both ways: each built file must be present with the same hash, and a synced file the
// build lacks must be a shim. The second half catches leftovers from an earlier build.
expect(
  [...built].every(([f, h]) => synced.get(f) === h) &&
    [...synced.keys()].every((f) => built.has(f) || SHIMS.includes(f)),
  'the Android project holds the current build, file for file',
);

// The non-zero exit code lets a calling script notice the failure; the summary below prints only
// when the list is empty.
if (failures.length > 0) {
  for (const f of failures) console.error(`✗ ${f}`);
  console.error(`android check: ${failures.length} failed`);
  process.exit(1);
}
console.log(
  `android check: manifest, ${permissions.size} permissions, payment-return link ` +
    `${settings.paymentReturnScheme}://${settings.paymentReturnHost}/ and ${synced.size} synced files in order`,
);
