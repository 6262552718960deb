/**
 * The long lists of the benchmark (e2e/long_lists.ts: a track list, a shop category, the course
 * catalogue, my quizzes, a post's comments, a product's comments tab and the magazine's home), each
 * grown page by page to 160 items with the fixture's replies stretched in the browser, then swiped
 * through from top to bottom at a finger's brisk pace with the CPU slowed down four times. Printed
 * per list: the items drawn, the DOM nodes and JS heap (after garbage collection) that each further
 * item held costs, the worst and 95th-percentile frame of the scroll and how many frames went past
 * the worst one's goal (one slow frame misses it as forty do), beside the machine's load average
 * over the scroll (other work on the machine lengthens frames too). The driven browser's mouse is
 * moved off the page first (`parkMouse`): a phone has none. Printed, never checked.
 *
 * Run alone (`npm run bench:lists`), it builds the app and measures these lists only, `RUNS` times
 * each (1 unless set), and only the lists named in `LISTS` if set.
 */
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type BrowserContext, type CDPSession, chromium } from 'playwright-core';
import { heldItems, LIST_CASES, type ListCase, stretch, topView } from '../e2e/long_lists';

/** The items each list holds when it is scrolled through. */
const ITEMS = 160;
const CPU_SLOWDOWN = 4;
/** The swipes' pace: 2 px a millisecond. */
const SPEED = 2;
/** The frame goals while scrolling, in ms. */
const WORST_GOAL = 50;
const P95_GOAL = 33;

export interface ListRun {
  held: number;
  drawn: number;
  nodesPerItem: number;
  heapPerItem: number;
  frames: number[];
  /** The one-minute load average before and after the scroll. */
  load: [number, number];
}

/** Records the length of every frame from now on, until `FRAMES_END` gives them. */
const FRAMES_START = `(() => {
  const b = { frames: [], on: true, last: 0 };
  window.__listFrames = b;
  const step = (t) => {
    if (!b.on) return;
    if (b.last) b.frames.push(t - b.last);
    b.last = t;
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
})()`;
const FRAMES_END = '(() => { const b = window.__listFrames; b.on = false; return b.frames; })()';

/**
 * Moves the driven browser's mouse off the page. A phone has no mouse, but this browser keeps one
 * at the page's top left corner from the start (a pointerover of type "mouse" comes there with no
 * input at all), and it keeps that mouse's hover up to date in every frame whose layout changed:
 * about a hit test a frame as a list scrolls, 1.3 ms each at 4× on the shop's list. Off the page
 * the test is still made, at about a third of that.
 */
export async function parkMouse(cdp: CDPSession): Promise<void> {
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: -100, y: -100 });
}

/** A finger's swipe of 560 px up the middle of the screen, held still before it lifts (no fling). */
export async function swipe(cdp: CDPSession): Promise<void> {
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 206, y }] });
  const from = 800;
  const to = 240;
  const started = Date.now();
  await touch('touchStart', from);
  for (let y = from; y > to; ) {
    await new Promise((r) => setTimeout(r, 16));
    y = Math.max(to, from - (Date.now() - started) * SPEED);
    await touch('touchMove', y);
  }
  await new Promise((r) => setTimeout(r, 120));
  await touch('touchEnd', to);
}

async function counters(cdp: CDPSession): Promise<{ nodes: number; heap: number }> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const nodes = (await cdp.send('Memory.getDOMCounters')).nodes;
  return { nodes, heap };
}

export async function runList(context: BrowserContext, base: string, c: ListCase): Promise<ListRun> {
  const pages = Math.ceil(ITEMS / c.pageSize);
  const asked: number[] = [];
  const unroute = await stretch(context, c, asked, pages);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await c.open(page);
  const cdp = await context.newCDPSession(page);
  const evaluate = async (expression: string, awaitPromise = false) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true, awaitPromise })).result.value;
  const waitFor = async (check: () => Promise<boolean>, what: string) => {
    for (let i = 0; i < 1500; i++) {
      if (await check()) return;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`${c.name}: ${what} did not come`);
  };
  const view = topView(c);
  await waitFor(async () => (await evaluate(`!!${view}`)) === true, 'the list');
  await cdp.send('HeapProfiler.enable');
  const heldNow = async () => (await evaluate(heldItems(c))) as number;
  const toEnd = `(() => { const v = ${view}; v.scrollTop = v.scrollHeight; })()`;
  await waitFor(async () => (await heldNow()) >= c.pageSize, 'page 1');
  const first = await counters(cdp);
  for (let n = 2; n <= pages; n++) {
    // A page may come in before its wait looks (a list whose end is still in view asks again on
    // its own), so each wait is for the items held, not for the height to grow once more.
    await waitFor(async () => {
      if ((await heldNow()) >= n * c.pageSize) return true;
      await evaluate(toEnd);
      return false;
    }, `page ${n}`);
  }
  const last = await counters(cdp);
  const held = pages * c.pageSize;
  await evaluate(`(() => { const v = ${view}; v.scrollTop = 0; })()`);
  await new Promise((r) => setTimeout(r, 1000));
  const drawn = (await evaluate(`${view}.querySelectorAll(${JSON.stringify(c.item)}).length`)) as number;
  await parkMouse(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const loadBefore = loadavg()[0];
  await evaluate(FRAMES_START);
  // Swipe after swipe, without a fling after each, until the end is in view.
  const atEnd = `(() => { const v = ${view}; return v.scrollTop >= v.scrollHeight - v.clientHeight - 1; })()`;
  for (let i = 0; i < 200 && !(await evaluate(atEnd)); i++) await swipe(cdp);
  const frames = (await evaluate(FRAMES_END)) as number[];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  await unroute();
  const more = held - c.pageSize;
  return {
    held,
    drawn,
    nodesPerItem: (last.nodes - first.nodes) / more,
    heapPerItem: (last.heap - first.heap) / more,
    frames,
    load: [loadBefore, loadavg()[0]],
  };
}

/** The nearest-rank percentile. */
const percentile = (xs: number[], p: number) =>
  [...xs].sort((a, b) => a - b)[Math.max(0, Math.ceil((p / 100) * xs.length) - 1)] ?? 0;

/**
 * Prints the lists' figures; given `again`, each list is scrolled `again.runs` times, the runs after
 * the first in a context of their own (a list opened again in the same one goes on where it was).
 */
export async function benchLists(
  context: BrowserContext,
  base: string,
  again?: { runs: number; context: () => Promise<BrowserContext> },
): Promise<void> {
  console.log(
    `\nLong lists grown to ${ITEMS} items, then swiped through at ${SPEED * 1000} px/s, ${CPU_SLOWDOWN}× CPU slow-down`,
  );
  console.log(
    `  ${'list'.padEnd(42)} drawn  nodes/item  heap/item   frames  worst    p95   (≤ ${WORST_GOAL} / ≤ ${P95_GOAL})  over ${WORST_GOAL}  load average`,
  );
  // `LISTS=shop,comments` measures only the lists whose names hold one of these words.
  const only = process.env.LISTS?.split(',').map((w) => w.trim().toLowerCase());
  for (const c of LIST_CASES.filter((l) => !only || only.some((w) => l.name.toLowerCase().includes(w)))) {
    for (let i = 0; i < (again?.runs ?? 1); i++) {
      const own = i > 0 && again ? await again.context() : null;
      const r = await runList(own ?? context, base, c);
      await own?.close();
      const worst = Math.max(0, ...r.frames);
      const p95 = percentile(r.frames, 95);
      // Frames come at the display's beat: one of three beats is 50 ms, give or take a few µs.
      const mark = Math.round(worst) <= WORST_GOAL && Math.round(p95) <= P95_GOAL ? 'holds ' : 'MISSED';
      const over = r.frames.filter((f) => Math.round(f) > WORST_GOAL).length;
      console.log(
        `  ${c.name.padEnd(42)} ${String(r.drawn).padStart(5)}  ${r.nodesPerItem.toFixed(1).padStart(10)}  ${`${(r.heapPerItem / 1024).toFixed(1)} KiB`.padStart(9)}  ${String(r.frames.length).padStart(7)}  ${`${worst.toFixed(0)} ms`.padStart(6)} ${`${p95.toFixed(0)} ms`.padStart(6)}   ${mark}  ${String(over).padStart(7)}  ${r.load.map((l) => l.toFixed(1)).join(' → ')}`,
      );
    }
  }
}

// Alone: build, serve with the fixture back end, sign in once, and measure the lists.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { buildApp } = await import('./bundle_report');
  const { findChromium } = await import('./find_chromium.mjs');
  const { startPreview } = await import('./preview_server.mjs');
  const { signedIn } = await import('./start_recording');
  await buildApp(join(process.cwd(), 'dist'));
  const found = findChromium();
  if ('error' in found) {
    console.log(`No browser (${found.error}).`);
    process.exit(0);
  }
  const { base, stop } = await startPreview({ ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' });
  try {
    const browser = await chromium.launch({
      executablePath: found.path,
      args: ['--disable-gpu', '--no-first-run'],
    });
    const runs = Number(process.env.RUNS ?? 1);
    await benchLists(await signedIn(browser, base), base, { runs, context: () => signedIn(browser, base) });
    await browser.close();
  } finally {
    stop();
  }
  process.exit(0);
}
