/**
 * The benchmark of the first screen (`npm run bench`): builds the app alone, prints what it loads
 * against the budgets, then serves it with the fixture back end and measures in Chromium at phone
 * size, with the CPU slowed down four times:
 *
 *   - the signed-in start to the home menu (5 runs): first and largest contentful paint, the LCP
 *     against a static twin of the same menu (its markup, styles and pictures, no script, written
 *     by the benchmark into the build and loaded in turn with each run), total blocking time, the
 *     time from the menu's first paint to its icons' and its bold titles', what it fetched, and
 *     the JS it asked for before the menu's first paint (chunks fetched at run time included);
 *   - the first start to the introduction (3 runs): its first paint, its first slide's, total
 *     blocking time, and the JS it asked for before that slide showed;
 *   - 36 scripted taps on the home menu (the side menu open and shut, a card's page open and back,
 *     a dialog open and shut): the p75 of their latency (INP) and each kind's own script work;
 *   - the JS heap after garbage collection over 200 cycles of opening a menu card's page and going
 *     back, once as the browser runs by default and once without its compilers (--jitless), whose
 *     machine code would otherwise count as growth;
 *   - seven long lists (tracks, a shop category, the course catalogue, my quizzes, a post's
 *     comments, a product's comments tab, the magazine's home) grown to 160 items and swiped through at 4× CPU: the items drawn, the
 *     DOM nodes and heap each item costs, the worst and p95 frame (scripts/bench_lists.ts);
 *   - the whole signed-in start over DevTools' slow 4G at 4× CPU, the browser's cache off, its
 *     account calls answered by the fixture over that network (3 runs, with the twin in turn): the
 *     gates up to the sign-in gate's wait, the wait, what follows it up to the largest paint, and
 *     what was fetched after the wait.
 *
 * `npm run bench -- taps` measures the taps alone (after the sizes).
 * `npm run bench -- start` measures the throttled start alone (after the sizes and the twin).
 *
 * Timings vary from run to run and machine to machine: they are printed, never checked.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Locator } from 'playwright-core';
import { benchLists, parkMouse } from './bench_lists';
import { budgetFaults, buildApp, bundleReport, FIRST_SCREEN_BUDGET, KIB, printReport } from './bundle_report';
import { findChromium } from './find_chromium.mjs';
import { startPreview } from './preview_server.mjs';
import {
  fetchedBeforeShown,
  HOME_CARD,
  homeCard,
  INTRODUCTION,
  newUser,
  OBSERVE,
  recordStart,
  SLOW_4G,
  type StartRecord,
  signedIn,
} from './start_recording';

const TIMING_RUNS = 5;
const FIRST_START_RUNS = 3;
const WARM_UP_CYCLES = 20;
const CYCLES = 200;
const CPU_SLOWDOWN = 4;
const TAPS = 36;
const TWIN = 'bench-twin.html';
/** The sign-in gate's wait before it opens the home menu for a signed-in user. */
const GATE_WAIT_MS = 1000;
/** The sign-in gate's access check, whose answer begins the gate's wait. */
const ACCESS_CHECK = /\/LoginRegister\/checkUserAccessDate\//;

const outDir = join(process.cwd(), 'dist');
const report = bundleReport(await buildApp(outDir));
printReport(report, outDir);
const faults = budgetFaults(report);
console.log(faults.length ? `\nOver budget:\n  - ${faults.join('\n  - ')}` : '\nEvery size budget holds.');

const found = findChromium();
if ('error' in found) {
  console.log(`\nNo browser (${found.error}): the browser figures are left out.`);
  process.exit(0);
}
console.log(`\nMeasured in ${found.version} (${found.path}, from ${found.from})`);
const executablePath = found.path;
const { base, stop } = await startPreview({ ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' });

function launch(jsFlags?: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', ...(jsFlags ? [`--js-flags=${jsFlags}`] : [])],
  });
}

// The page as drawn, its styles inlined (the style sheets script wrote hold their rules only in
// the page's object model) and every script and script preload left out.
const SNAPSHOT = `(() => {
  const css = [...document.styleSheets]
    .filter((s) => s.ownerNode && s.ownerNode.tagName === 'STYLE')
    .map((s) => [...s.cssRules].map((r) => r.cssText).join('\\n'))
    .join('\\n');
  const root = document.documentElement.cloneNode(true);
  for (const e of root.querySelectorAll('script, style, link[rel=modulepreload]')) e.remove();
  const style = document.createElement('style');
  style.textContent = css;
  root.querySelector('head').append(style);
  return '<!doctype html>\\n' + root.outerHTML;
})()`;

/** Writes the static twin of the home menu, drawn at rest with its slideshow's first picture. */
async function writeTwin(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await homeCard(page).waitFor();
  await page.waitForFunction(
    "document.fonts.status === 'loaded' && [...document.images].length > 0 && [...document.images].every((i) => i.complete && getComputedStyle(i).opacity === '1')",
  );
  writeFileSync(join(outDir, TWIN), (await page.evaluate(SNAPSHOT)) as string);
  await page.close();
}

interface Tap {
  kind: string;
  /** Its latency: the longest of its events, from the input to the next frame drawn (under 16: 0). */
  latency: number;
  /** The script its events ran. */
  work: number;
}

const LAYERS = "document.querySelectorAll('[data-route-layer]').length";

/** Taps through the home menu `TAPS` times and reads each tap's latency from the event timings. */
async function tapLatencies(context: BrowserContext): Promise<Tap[]> {
  const page = await context.newPage();
  await page.addInitScript(OBSERVE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const evaluate = async (expression: string) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  await page.goto(`${base}/`);
  await homeCard(page).waitFor();
  await parkMouse(cdp);
  await quiet(evaluate);
  // Whether each tap has done its work is read from the page with a plain query: the driver's own
  // locators compute roles and names over the whole page, work in the page's main thread that would
  // land in the frame being measured.
  const shown = (xpath: string) => async () =>
    (await evaluate(
      `!!document.evaluate(${JSON.stringify(xpath)}, document, null, 9, null).singleNodeValue?.checkVisibility({ visibilityProperty: true })`,
    )) as boolean;
  const menu = shown(`//*[@role="dialog"][@aria-label="منو"]`);
  const dialog = shown(`//*[text()="هوش مصنوعی ونسول بزودی به اپ اضافه میشه!"]`);
  let layers = (await evaluate(LAYERS)) as number;
  const layersBy = (n: number) => async () => {
    const now = (await evaluate(LAYERS)) as number;
    if (now !== layers + n) return false;
    layers = now;
    return true;
  };
  const steps: [string, () => Promise<{ x: number; y: number }>, () => Promise<boolean>][] = [
    ['side menu open', centre(page.getByRole('button', { name: 'باز کردن منو' })), menu],
    ['side menu shut', async () => ({ x: 20, y: 450 }), async () => !(await menu())],
    ['card page open', centre(page.getByRole('button', { name: 'مجله', exact: true })), layersBy(1)],
    ['card page back', centre(page.getByRole('button', { name: 'بازگشت' })), layersBy(-1)],
    ['dialog open', centre(page.getByRole('button', { name: 'هوش مصنوعی ونسول' })), dialog],
    // On the barrier above the dialog (its button goes on to the home menu).
    ['dialog shut', async () => ({ x: 206, y: 120 }), async () => !(await dialog())],
  ];
  const taps: Tap[] = [];
  for (let i = 0; i < TAPS; i++) {
    const [kind, target, done] = steps[i % steps.length];
    const at = await target();
    const before = (await evaluate('window.__bench.events.length')) as number;
    await page.touchscreen.tap(at.x, at.y);
    const deadline = Date.now() + 20_000;
    while (!(await done())) {
      if (Date.now() > deadline) throw new Error(`"${kind}" did not happen`);
      await new Promise((r) => setTimeout(r, 50));
    }
    // The tap's entries come once its frame is drawn; one under 16 ms leaves none.
    await quiet(evaluate, 1000);
    const events = (await evaluate(`window.__bench.events.slice(${before})`)) as [
      number,
      string,
      number,
      number,
    ][];
    taps.push({
      kind,
      latency: Math.max(0, ...events.map((e) => e[2])),
      work: events.reduce((n, e) => n + e[3], 0),
    });
  }
  await page.close();
  return taps;
}

function centre(locator: Locator): () => Promise<{ x: number; y: number }> {
  return async () => {
    const box = await locator.filter({ visible: true }).first().boundingBox();
    if (!box) throw new Error(`${locator} has no box`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
}

/** Waits until no long task has run for `ms`. */
async function quiet(evaluate: (expression: string) => Promise<unknown>, ms = 3000): Promise<void> {
  let quietSince = Date.now();
  let seen = -1;
  while (Date.now() - quietSince < ms) {
    await new Promise((r) => setTimeout(r, 100));
    const n = await evaluate('window.__bench.long.length');
    if (n !== seen) {
      seen = n as number;
      quietSince = Date.now();
    }
  }
}

interface HeapRun {
  points: [number, number][];
  nodes: [number, number];
  listeners: [number, number];
}

/**
 * Opens the card's page and goes back, `CYCLES` times after a warm-up, with taps and the history
 * driven through the DevTools protocol (no script of the driver is compiled in the page meanwhile).
 */
async function heapCycles(context: BrowserContext): Promise<HeapRun> {
  const page = await context.newPage();
  await page.goto(`${base}/`);
  const card = homeCard(page);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error(`The card "${HOME_CARD}" has no box`);
  const cdp = await context.newCDPSession(page);
  const evaluate = async (expression: string) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  const layers = (await evaluate(LAYERS)) as number;
  const waitLayers = async (n: number) => {
    for (let i = 0; i < 1000; i++) {
      if ((await evaluate(LAYERS)) === n) return;
      await new Promise((r) => setTimeout(r, 10));
    }
    throw new Error(`The page did not reach ${n} route layers`);
  };
  const cycle = async () => {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitLayers(layers + 1);
    await evaluate('history.back()');
    await waitLayers(layers);
  };
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const counters = async () => await cdp.send('Memory.getDOMCounters');
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < WARM_UP_CYCLES; i++) await cycle();
  const points: [number, number][] = [[0, await heap()]];
  const before = await counters();
  for (let i = 1; i <= CYCLES; i++) {
    await cycle();
    if (i % 50 === 0) points.push([i, await heap()]);
  }
  const after = await counters();
  await page.close();
  return {
    points,
    nodes: [before.nodes, after.nodes],
    listeners: [before.jsEventListeners, after.jsEventListeners],
  };
}

const THROTTLED_RUNS = 3;
/** A user of the fixture back end whose role opens the home menu. */
const FIXTURE_USER = { username: '09120000001', password: 'secret1' };

interface ThrottledStart {
  runs: StartRecord[];
  twins: StartRecord[];
}

/** The whole start over slow 4G at 4× CPU, the twin in turn; the account answers from the fixture. */
async function throttledStarts(browser: Browser): Promise<ThrottledStart> {
  const context = await signedIn(browser, base, FIXTURE_USER);
  const runs: StartRecord[] = [];
  const twins: StartRecord[] = [];
  for (let i = 0; i < THROTTLED_RUNS; i++) {
    runs.push(await recordStart(context, `${base}/`, CPU_SLOWDOWN, SLOW_4G));
    twins.push(await recordStart(context, `${base}/${TWIN}`, CPU_SLOWDOWN, SLOW_4G));
  }
  await context.close();
  return { runs, twins };
}

/** What a fetched path names, without the app token every back-end path ends with. */
function fetchedName(path: string): string {
  const call = /^\/api\/app\/([^/]+)\/([^/]+)\//.exec(path);
  return call ? `${call[1]}/${call[2]}` : (path.replace(/\?.*$/, '').split('/').pop() ?? path);
}

function printThrottledStart({ runs, twins }: ThrottledStart): void {
  const find = (r: StartRecord, test: RegExp) => r.fetched.find((f) => test.test(f.path));
  const entryIn = (r: StartRecord) =>
    Math.max(
      ...r.fetched
        .filter((f) => /\/assets\/(main|start|rolldown-runtime)-[^/]*\.js/.test(f.path))
        .map((f) => f.responseEnd),
    );
  const version = (r: StartRecord) => find(r, /\/UpdateAlert\/checkVersion\//);
  const access = (r: StartRecord) => find(r, ACCESS_CHECK);
  const m = (f: (r: StartRecord) => number) => median(runs.map(f));
  const twinLcp = median(twins.map((r) => r.lcp));
  // The sign-in gate's wait begins as the access check's answer comes.
  const waitStart = (r: StartRecord) => access(r)?.responseEnd ?? Number.NaN;
  const after = m((r) => r.lcp - waitStart(r) - GATE_WAIT_MS);
  const lcp = m((r) => r.lcp);
  const span = (f: { startTime: number; responseEnd: number } | undefined) =>
    f ? `${ms(f.startTime)}–${ms(f.responseEnd)}` : 'not fetched';
  const last = runs[runs.length - 1];
  console.log(
    `\nThe whole signed-in start over slow 4G (${SLOW_4G.latency} ms, ${((SLOW_4G.downloadThroughput * 8) / 1e6).toFixed(2)} Mbit/s), ${CPU_SLOWDOWN}× CPU, no cache (median of ${THROTTLED_RUNS})`,
  );
  console.log(
    `  largest contentful paint ${ms(lcp)}   (runs: ${runs.map((r) => r.lcp.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  static twin's LCP        ${ms(twinLcp)}   (runs: ${twins.map((r) => r.lcp.toFixed(0)).join(', ')})`,
  );
  console.log(`  the entry's scripts in   ${ms(m(entryIn))}`);
  console.log(
    `  version check            ${ms(m((r) => version(r)?.startTime ?? Number.NaN))} → ${ms(m((r) => version(r)?.responseEnd ?? Number.NaN))}`,
  );
  console.log(
    `  access check             ${ms(m((r) => access(r)?.startTime ?? Number.NaN))} → ${ms(m(waitStart))} (the wait begins)`,
  );
  const trip = (f: { startTime: number; responseEnd: number } | undefined) =>
    f ? f.responseEnd - f.startTime : Number.NaN;
  // The page sends the version check as it loads, so its round trip shares the line with the
  // entry's download: two round trips of the access check's length are the plain reference.
  console.log(
    `  the gates up to the wait ${ms(m(waitStart))}; the entry's scripts and the two checks' round trips alone: ${ms(m((r) => entryIn(r) + trip(version(r)) + trip(access(r))))}, with two of the access check's: ${ms(m((r) => entryIn(r) + 2 * trip(access(r))))}`,
  );
  console.log(
    `  the specified wait ${ms(GATE_WAIT_MS)}, then ${ms(after)} to the largest paint: ${(after / twinLcp).toFixed(2)}× the twin's LCP (≤ 0.25×: ${after <= 0.25 * twinLcp ? 'holds' : 'MISSED'})`,
  );
  console.log(
    `  last run: home menu's code ${span(find(last, /\/home-menu-[^/]*\.js/))}, slides ${span(find(last, /\/Menu\/onlineSlideshow\//))}, first picture ${span(find(last, /\/media\/images\/photo_1\.jpg/))}; largest paint ${last.lcpOf}`,
  );
  const end = waitStart(last) + GATE_WAIT_MS;
  const late = last.fetched.filter((f) => f.startTime >= end && f.startTime <= last.lcp);
  console.log(
    `  fetched after the wait, before the largest paint: ${late.map((f) => `${fetchedName(f.path)} at ${ms(f.startTime)}`).join(', ') || 'nothing'}`,
  );
}

/** Prints each kind of tap's latencies and own script work; gives the p75 over all of them. */
function printTaps(taps: Tap[]): number {
  console.log(
    `\n${taps.length} taps on the home menu, ${CPU_SLOWDOWN}× CPU slow-down (latency, own script work)`,
  );
  for (const kind of [...new Set(taps.map((t) => t.kind))]) {
    const of = taps.filter((t) => t.kind === kind);
    console.log(
      `  ${kind.padEnd(16)} INP ${ms(
        percentile(
          of.map((t) => t.latency),
          75,
        ),
      ).padStart(
        6,
      )}: ${of.map((t) => t.latency.toFixed(0)).join(', ')} ms; work ${of.map((t) => t.work.toFixed(0)).join(', ')} ms`,
    );
  }
  const inp = percentile(
    taps.map((t) => t.latency),
    75,
  );
  console.log(`  INP (p75)        ${ms(inp)}`);
  return inp;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** The nearest-rank percentile. */
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.max(0, Math.ceil((p / 100) * xs.length) - 1)];
const mib = (n: number) => `${(n / 1048576).toFixed(2)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
const kib = (n: number) => `${(n / KIB).toFixed(1)} KiB`;

try {
  const browser = await launch();
  const context = await signedIn(browser, base);
  if (process.argv.includes('taps')) {
    printTaps(await tapLatencies(context));
    await browser.close();
    stop();
    process.exit(0);
  }
  await writeTwin(context);
  if (process.argv.includes('start')) {
    printThrottledStart(await throttledStarts(browser));
    await browser.close();
    stop();
    process.exit(0);
  }
  const runs: StartRecord[] = [];
  const twins: StartRecord[] = [];
  for (let i = 0; i < TIMING_RUNS; i++) {
    runs.push(await recordStart(context, `${base}/`, CPU_SLOWDOWN));
    twins.push(await recordStart(context, `${base}/${TWIN}`, CPU_SLOWDOWN));
  }
  // The introduction marks itself seen: each first start has a browser context of its own.
  const firstStarts: StartRecord[] = [];
  for (let i = 0; i < FIRST_START_RUNS; i++) {
    const newcomer = await newUser(browser);
    firstStarts.push(await recordStart(newcomer, `${base}/`, CPU_SLOWDOWN, undefined, INTRODUCTION));
    await newcomer.close();
  }
  const throttled = await throttledStarts(browser);
  const taps = await tapLatencies(context);
  const heapDefault = await heapCycles(context);
  await benchLists(context, base);
  await browser.close();
  const jitless = await launch('--jitless');
  const heapJitless = await heapCycles(await signedIn(jitless, base));
  await jitless.close();

  const m = (xs: StartRecord[], f: (r: StartRecord) => number) => median(xs.map(f));
  const size = (r: StartRecord, test: RegExp) =>
    r.fetched
      .filter((f) => test.test(f.path.replace(/\?.*$/, '')))
      .reduce((n, f) => n + f.encodedBodySize, 0);
  const lcp = m(runs, (r) => r.lcp);
  const twinLcp = m(twins, (r) => r.lcp);
  const tbt = m(runs, (r) => r.tbt);
  const iconsAfter = m(runs, (r) => r.icons - r.menu);
  const boldAfter = m(runs, (r) => r.bold - r.menu);
  const all = (f: (r: StartRecord) => number) => runs.map((r) => f(r).toFixed(0)).join(', ');
  const last = runs[runs.length - 1];
  console.log(
    `\nSigned-in start to the home menu, ${CPU_SLOWDOWN}× CPU slow-down (median of ${TIMING_RUNS})`,
  );
  console.log(`  first contentful paint   ${ms(m(runs, (r) => r.fcp))}`);
  console.log(`  largest contentful paint ${ms(lcp)}   (runs: ${all((r) => r.lcp)})`);
  console.log(
    `  static twin's LCP        ${ms(twinLcp)}   (runs: ${twins.map((r) => r.lcp.toFixed(0)).join(', ')})`,
  );
  const drew = (xs: StartRecord[]) => [...new Set(xs.map((r) => r.lcpOf))].join(', ');
  console.log(`  largest paint of         the app: ${drew(runs)}; the twin: ${drew(twins)}`);
  console.log(`  menu's first paint       ${ms(m(runs, (r) => r.menu))} (after the sign-in gate's second)`);
  console.log(
    `  its icons drawn          ${ms(iconsAfter)} after it (runs: ${all((r) => r.icons - r.menu)})`,
  );
  console.log(`  its bold titles drawn    ${ms(boldAfter)} after it (runs: ${all((r) => r.bold - r.menu)})`);
  console.log(`  total blocking time      ${ms(tbt)}   (runs: ${all((r) => r.tbt)})`);
  console.log(
    `  fetched: JS ${(m(runs, (r) => size(r, /\.m?js$/)) / KIB).toFixed(1)} KiB gzip, CSS ${(m(runs, (r) => size(r, /\.css$/)) / KIB).toFixed(1)} KiB, fonts ${(m(runs, (r) => size(r, /\.woff2$/)) / KIB).toFixed(1)} KiB`,
  );
  const fonts = last.fetched.filter((f) => f.path.endsWith('.woff2'));
  console.log(
    `  fonts: ${fonts.map((f) => `${f.path.split('/').pop()} at ${ms(f.startTime)}`).join(', ') || 'none'}`,
  );
  // What each start's screen waited for: the build's JS asked for before its first paint, the
  // chunks fetched at run time among it.
  const jsBefore = (xs: StartRecord[]) => median(xs.map((r) => fetchedBeforeShown(r, outDir).code));
  const homeJs = jsBefore(runs);
  const introJs = jsBefore(firstStarts);
  console.log(`  JS asked for before the menu's first paint ${kib(homeJs)} gzip (median)`);
  console.log(
    `  asked for ahead: ${last.fetched
      .filter((f) => /\/assets\/[^/]+\.js$/.test(f.path) && !/\/(main|start|rolldown-runtime)-/.test(f.path))
      .map((f) => `${fetchedName(f.path)} at ${ms(f.startTime)}`)
      .join(', ')} (first paint ${ms(last.fcp)})`,
  );

  console.log(
    `\nFirst start to the introduction, ${CPU_SLOWDOWN}× CPU slow-down (median of ${FIRST_START_RUNS})`,
  );
  console.log(`  first contentful paint   ${ms(m(firstStarts, (r) => r.fcp))}`);
  console.log(`  its first slide shown    ${ms(m(firstStarts, (r) => r.menu))}`);
  console.log(`  total blocking time      ${ms(m(firstStarts, (r) => r.tbt))}`);
  console.log(`  JS asked for before it   ${kib(introJs)} gzip (median)`);

  printThrottledStart(throttled);

  const inp = printTaps(taps);

  for (const [name, run] of [
    ['as the browser runs by default', heapDefault],
    ['without the JS compilers (--jitless)', heapJitless],
  ] as const) {
    const [, first] = run.points[0];
    const [n, end] = run.points[run.points.length - 1];
    console.log(`\nJS heap after GC over ${CYCLES} open-and-back cycles of "${HOME_CARD}", ${name}`);
    console.log(`  ${run.points.map(([i, h]) => `${i}: ${mib(h)}`).join('   ')}`);
    console.log(
      `  ${((end - first) / n).toFixed(0)} bytes a cycle; DOM nodes ${run.nodes.join(' → ')}, listeners ${run.listeners.join(' → ')}`,
    );
  }
  const home = report.firstScreens['home menu'].js;
  const intro = report.firstScreens.introduction.js;
  const mark = (ok: boolean) => (ok ? 'holds' : 'MISSED');
  console.log('\nAgainst the goals');
  console.log(
    `  first screen JS: introduction ${(intro / KIB).toFixed(1)} / home menu ${(home / KIB).toFixed(1)} KiB (≤ ${FIRST_SCREEN_BUDGET / KIB})`,
  );
  console.log(
    `  JS fetched before each start's screen shows (run time included): introduction ${kib(introJs)} / home menu ${kib(homeJs)} (≤ ${FIRST_SCREEN_BUDGET / KIB}): ${mark(introJs <= FIRST_SCREEN_BUDGET && homeJs <= FIRST_SCREEN_BUDGET)}`,
  );
  console.log(
    `  LCP ${ms(lcp)}, ${(lcp / twinLcp).toFixed(2)}× the static twin's (≤ 1.2×): ${mark(lcp <= 1.2 * twinLcp)}`,
  );
  // The sign-in gate waits a second on purpose before the menu opens, which the twin never does:
  // the start splits into the gates before that wait (which begins as the access check's answer
  // comes), the wait, and what follows it up to the largest paint.
  const waitStarts = runs.map((r) => r.fetched.find((f) => ACCESS_CHECK.test(f.path))?.responseEnd);
  if (waitStarts.every((t) => t !== undefined)) {
    const before = median(waitStarts as number[]);
    const after = median(runs.map((r, i) => r.lcp - (waitStarts[i] as number) - GATE_WAIT_MS));
    console.log(
      `    the gates up to the wait ${ms(before)}, the specified wait ${ms(GATE_WAIT_MS)}, then ${ms(after)} to the largest paint (medians)`,
    );
    const floor = GATE_WAIT_MS / twinLcp;
    console.log(
      `    the wait alone is ${floor.toFixed(2)}× the twin's whole LCP${floor > 1.2 ? ' (≤ 1.2× cannot be had while it stays)' : ''}; what follows it is ${(after / twinLcp).toFixed(2)}× the twin's`,
    );
  } else console.log('    (the access check was not fetched during the start: the wait is not placed)');
  console.log(`  total blocking time ${ms(tbt)} (≤ 100): ${mark(tbt <= 100)}`);
  console.log(`  icons ${ms(iconsAfter)} after the menu's first paint (≤ 100): ${mark(iconsAfter <= 100)}`);
  console.log(`  INP p75 over ${TAPS} taps ${ms(inp)} (≤ 100): ${mark(inp <= 100)}`);
} finally {
  stop();
}
