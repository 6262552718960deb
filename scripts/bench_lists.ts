/**
 * The long lists of the benchmark: a track list (the tabbed album's "همه" tab) and a shop category
 * scrolled through 10 pages, with the fixture's replies stretched in the browser to 20 new items a
 * page. After each page: the items drawn (DOM), the page's DOM nodes and the JS heap after garbage
 * collection. Printed, never checked.
 */
import type { BrowserContext } from 'playwright-core';
import { LIST_CASES, PAGE_SIZE, stretch, TOP_VIEW, type ListCase } from '../e2e/long_lists';

const PAGES = 10;
/** How much the figures may move after the second page and still count as flat. */
const FLAT = 0.2;

export interface ListPoint {
  page: number;
  items: number;
  nodes: number;
  heap: number;
}

async function runCase(context: BrowserContext, base: string, c: ListCase): Promise<ListPoint[]> {
  const pages: number[] = [];
  const unroute = await stretch(context, c, pages);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await c.open(page);
  const cdp = await context.newCDPSession(page);
  const evaluate = async (expression: string) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  const waitFor = async (check: () => Promise<boolean>, what: string) => {
    for (let i = 0; i < 1500; i++) {
      if (await check()) return;
      await new Promise((r) => setTimeout(r, 20));
    }
    throw new Error(`${c.name}: ${what} did not come`);
  };
  await waitFor(async () => (await evaluate(`!!${TOP_VIEW}`)) === true, 'the list');
  await cdp.send('HeapProfiler.enable');
  const points: ListPoint[] = [];
  const height = async () => (await evaluate(`${TOP_VIEW}.scrollHeight`)) as number;
  let before = 0;
  for (let n = 1; n <= PAGES; n++) {
    // Page n is in once it was answered and the list has grown by it.
    await waitFor(async () => Math.max(0, ...pages) >= n && (await height()) > before, `page ${n}`);
    before = await height();
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    const nodes = (await cdp.send('Memory.getDOMCounters')).nodes;
    const items = (await evaluate(`${TOP_VIEW}.querySelectorAll('[data-windowed-item]').length`)) as number;
    points.push({ page: n, items, nodes, heap });
    if (n < PAGES) await evaluate(`(() => { const v = ${TOP_VIEW}; v.scrollTop = v.scrollHeight; })()`);
  }
  await page.close();
  await unroute();
  return points;
}

/** Whether every figure from the second page on stays within 20 % of the second page's. */
function flat(values: number[]): boolean {
  const [, second, ...rest] = values;
  return rest.every((v) => Math.abs(v - second) <= FLAT * second);
}

export async function benchLists(context: BrowserContext, base: string): Promise<void> {
  for (const c of LIST_CASES) {
    const points = await runCase(context, base, c);
    console.log(`\n${c.name}, scrolled through ${PAGES} pages of ${PAGE_SIZE}`);
    for (const p of points)
      console.log(
        `  page ${String(p.page).padStart(2)}: ${String(p.items).padStart(3)} items drawn, ${p.nodes} DOM nodes, heap ${(p.heap / 1048576).toFixed(2)} MiB`,
      );
    const items = points.map((p) => p.items);
    const heap = points.map((p) => p.heap);
    console.log(
      `  flat within ${FLAT * 100} % after the second page: items drawn ${flat(items) ? 'yes' : 'NO'}, JS heap ${flat(heap) ? 'yes' : 'NO'}`,
    );
  }
}
