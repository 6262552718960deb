/**
 * The benchmark of the first screen (`npm run bench`): builds the app alone, prints what it loads
 * against the budgets, then serves it with the fixture back end and measures in Chromium at phone
 * size:
 *
 *   - the signed-in start to the home menu with the CPU slowed down four times: first and largest
 *     contentful paint, total blocking time, and the JS, CSS and fonts it fetched (median of 3);
 *   - the JS heap after garbage collection over 200 cycles of opening a menu card's page and going
 *     back, once as the browser runs by default and once without its compilers (--jitless), whose
 *     machine code would otherwise count as growth.
 *
 * Timings vary from run to run and machine to machine: they are printed, never checked.
 */
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { answerAccount } from '../e2e/app_start';
import { budgetFaults, buildApp, bundleReport, FIRST_SCREEN_BUDGET, KIB, printReport } from './bundle_report';
import { findChromium } from './find_chromium.mjs';
import { startPreview } from './preview_server.mjs';

const HOME_CARD = 'آزمون ها';
const TIMING_RUNS = 3;
const WARM_UP_CYCLES = 20;
const CYCLES = 200;
const CPU_SLOWDOWN = 4;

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

/** A phone context whose user has signed in once, so that each start opens the home menu. */
async function signedIn(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro_slider', '1'));
  await answerAccount(context);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByLabel('شماره تلفن').fill('09120000099');
  await page.getByLabel('پسورد').fill('secret99');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await homeCard(page).waitFor();
  await page.close();
  return context;
}

const homeCard = (page: Page) => page.getByRole('button', { name: HOME_CARD, exact: true }).first();

interface Timing {
  fcp: number;
  lcp: number;
  tbt: number;
  homeDrawn: number;
  js: number;
  css: number;
  fonts: string[];
  fontBytes: number;
}

// Collects the paints and long tasks of the page from its first moment, and the moment the home
// menu's card is in the page: the driver only reads these, so its own work does not count.
const OBSERVE = `
  window.__bench = { lcp: 0, long: [], home: 0 };
  new MutationObserver((_, observer) => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(HOME_CARD)})) return;
    window.__bench.home = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__bench.lcp = e.startTime; })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__bench.long.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
`;

const READ = `(() => {
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  const res = performance.getEntriesByType('resource');
  const sum = (test) => res.filter((r) => test(r.name)).reduce((n, r) => n + r.encodedBodySize, 0);
  const fonts = res.filter((r) => /\\.woff2?$/.test(r.name));
  return {
    fcp,
    lcp: window.__bench.lcp,
    tbt: window.__bench.long.filter(([s]) => s >= fcp).reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
    js: sum((n) => /\\.m?js$/.test(n)),
    css: sum((n) => /\\.css$/.test(n)),
    fonts: fonts.map((r) => r.name.split('/').pop() + ' at ' + Math.round(r.startTime) + ' ms'),
    fontBytes: fonts.reduce((n, r) => n + r.encodedBodySize, 0),
  };
})()`;

/** One signed-in start at 4× CPU slow-down, measured until no long task has run for 3 s. */
async function timeHome(context: BrowserContext): Promise<Timing> {
  const page = await context.newPage();
  await page.addInitScript(OBSERVE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${base}/`);
  const read = async (expression: string) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as number;
  const deadline = Date.now() + 60_000;
  while ((await read('window.__bench.home')) === 0) {
    if (Date.now() > deadline) throw new Error('The home menu did not show');
    await new Promise((r) => setTimeout(r, 250));
  }
  const homeDrawn = await read('window.__bench.home');
  let quietSince = Date.now();
  let seen = 0;
  while (Date.now() - quietSince < 3000) {
    await new Promise((r) => setTimeout(r, 250));
    const n = await read('window.__bench.long.length');
    if (n !== seen) {
      seen = n;
      quietSince = Date.now();
    }
  }
  const t = (await page.evaluate(READ)) as Omit<Timing, 'homeDrawn'>;
  if (process.env.BENCH_LONG_TASKS)
    console.log(
      'long tasks [start, duration]:',
      await page.evaluate(
        'JSON.stringify(window.__bench.long.map(([s, d]) => [Math.round(s), Math.round(d)]))',
      ),
      'fcp',
      Math.round(t.fcp),
      'drawn',
      Math.round(homeDrawn),
    );
  await page.close();
  return { ...t, homeDrawn };
}

interface HeapRun {
  points: [number, number][];
  nodes: [number, number];
  listeners: [number, number];
}

const LAYERS = "document.querySelectorAll('[data-route-layer]').length";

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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mib = (n: number) => `${(n / 1048576).toFixed(2)} MiB`;

try {
  const browser = await launch();
  const context = await signedIn(browser);
  const timings: Timing[] = [];
  for (let i = 0; i < TIMING_RUNS; i++) timings.push(await timeHome(context));
  const heapDefault = await heapCycles(context);
  await browser.close();
  const jitless = await launch('--jitless');
  const heapJitless = await heapCycles(await signedIn(jitless));
  await jitless.close();

  const m = (k: 'fcp' | 'lcp' | 'tbt' | 'homeDrawn' | 'js' | 'css' | 'fontBytes') =>
    median(timings.map((t) => t[k]));
  const last = timings[timings.length - 1];
  console.log(
    `\nSigned-in start to the home menu, ${CPU_SLOWDOWN}× CPU slow-down (median of ${TIMING_RUNS})`,
  );
  console.log(`  first contentful paint   ${m('fcp').toFixed(0)} ms`);
  console.log(`  largest contentful paint ${m('lcp').toFixed(0)} ms`);
  console.log(`  home menu in the page    ${m('homeDrawn').toFixed(0)} ms (after the sign-in gate's second)`);
  console.log(`  total blocking time      ${m('tbt').toFixed(0)} ms   (goal ≤ 100)`);
  console.log(`  fetched: JS ${(m('js') / KIB).toFixed(1)} KiB gzip, CSS ${(m('css') / KIB).toFixed(1)} KiB`);
  console.log(`  fonts: ${last.fonts.join(', ') || 'none'} (${(m('fontBytes') / KIB).toFixed(1)} KiB)`);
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
  console.log('\nAgainst the goals');
  console.log(
    `  first screen JS: introduction ${(intro / KIB).toFixed(1)} / home menu ${(home / KIB).toFixed(1)} KiB (≤ ${FIRST_SCREEN_BUDGET / KIB})`,
  );
  console.log(`  total blocking time ${m('tbt').toFixed(0)} ms (≤ 100); LCP ${m('lcp').toFixed(0)} ms`);
} finally {
  stop();
}
