/**
 * The starts to the first screens as Chromium records them, for the benchmark and the budgets:
 *
 *   signedIn(browser, base)          a phone context whose user has signed in once: each start
 *                                    leads to the home menu (HOME_MENU)
 *   newUser(browser)                 a phone context of a first start: its first start leads to
 *                                    the introduction (INTRODUCTION), which marks itself seen
 *   recordStart(context, url, cpu, network?, screen?)
 *                                    one start at that CPU slow-down (and, given, that network, with
 *                                    the browser's cache off) to that screen (the home menu unless
 *                                    told): its paints, long tasks and every file fetched, each with
 *                                    the moments it was asked for and it had come
 *   fetchedBeforeShown(start, outDir)
 *                                    the build's files the start asked for before its screen showed
 *   waitForHome(page)                the home menu's card in the page
 *
 * A screen's first paint is the frame in which its first title is first in the page and visible
 * (the home menu's bold title; the bands under its first screen follow); the home menu's icons'
 * paint is the first frame in which every icon glyph of the page is in the page and its font has
 * loaded, the bold titles' the same for the bold weight. The driver only reads what the page
 * recorded, so its own work does not count.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { MENU_USER } from '../e2e/app_start';
import { type Fetched as FetchedFiles, fetchedBefore } from './bundle_report';

/** A card of the home menu, under its first screen: in the page once the whole menu is. */
export const HOME_CARD = 'آزمون ها';
/** A bold title of the home menu's cards, on its first screen. */
const BOLD_TITLE = 'دوره های آموزشی';

/** A first screen a start leads to, by a title on it. */
export interface StartScreen {
  name: string;
  title: string;
  /** Whether its icons and bold titles are awaited (the home menu's). */
  marks: boolean;
}

export const HOME_MENU: StartScreen = { name: 'home menu', title: BOLD_TITLE, marks: true };
/** The first slide's title. */
export const INTRODUCTION: StartScreen = { name: 'introduction', title: 'خوش آمدید', marks: false };

const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: 'fa-IR',
} as const;

/** A phone context of a first start: nothing stored, so its first start shows the introduction. */
export function newUser(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE);
}

/** Signs in and confirms the access of MENU_USER inside the browser, off the emulated network. */
async function answerAccount(context: BrowserContext): Promise<void> {
  const reply = { status: 'success', msg: 'خوش آمدید', login_info: MENU_USER };
  for (const action of ['login', 'checkUserAccessDate'])
    await context.route(`**/api/app/LoginRegister/${action}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify(reply),
      }),
    );
}

/**
 * A phone context whose user has signed in once, so that each start opens the home menu. The
 * account's calls are answered in the browser, or, given the fixture's `user`, by the fixture back
 * end over the network (as the network emulation then delays them).
 */
export async function signedIn(
  browser: Browser,
  base: string,
  user?: { username: string; password: string },
): Promise<BrowserContext> {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro_slider', '1'));
  if (!user) await answerAccount(context);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.getByLabel('شماره تلفن').fill(user?.username ?? '09120000099');
  await page.getByLabel('پسورد').fill(user?.password ?? 'secret99');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await homeCard(page).waitFor();
  await page.close();
  return context;
}

export const homeCard = (page: Page) => page.getByRole('button', { name: HOME_CARD, exact: true }).first();

export async function waitForHome(page: Page): Promise<void> {
  await homeCard(page).waitFor();
}

// Runs in the page from its first moment: paints, long tasks, the taps' event timings, and the
// frames in which the screen (the home menu unless told), its icons and its bold titles are first
// drawn (a screen without those marks: all in its first frame).
export function observe(screen: StartScreen = HOME_MENU): string {
  return `
  window.__bench = { lcp: 0, lcpOf: '', long: [], events: [], menu: 0, icons: 0, bold: 0 };
  const b = window.__bench;
  const drawn = () => {
    if (!${screen.marks}) {
      b.icons = b.bold = b.menu;
      return;
    }
    const glyphs = [...document.querySelectorAll('[data-code-point]')];
    const iconsIn = document.querySelectorAll('[data-icon="none"]').length === 0 && glyphs.length > 0 &&
      document.fonts.check('42px FontAwesome47', glyphs.map((g) => g.textContent).join(''));
    if (iconsIn && !b.icons) b.icons = performance.now();
    if (!b.bold && document.fonts.check('600 16px AppGlobalFont', ${JSON.stringify(BOLD_TITLE)})) b.bold = performance.now();
    if (!b.icons || !b.bold) requestAnimationFrame(drawn);
  };
  // A page may be built hidden before it shows: the screen is drawn in the first frame whose
  // callbacks find its title both in the page and visible.
  const shown = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (n.textContent.includes(${JSON.stringify(screen.title)}) && n.parentElement.checkVisibility({ visibilityProperty: true }))
        return true;
    return false;
  };
  const frame = () => {
    if (!shown()) return requestAnimationFrame(frame);
    b.menu = performance.now();
    drawn();
  };
  new MutationObserver((_, observer) => {
    if (!document.body || !document.body.textContent.includes(${JSON.stringify(screen.title)})) return;
    observer.disconnect();
    requestAnimationFrame(frame);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      b.lcp = e.startTime;
      b.lcpOf = e.url ? new URL(e.url).pathname : e.element ? e.element.tagName.toLowerCase() : '';
    }
  })
    .observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) b.long.push([e.startTime, e.duration]); })
    .observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries())
      if (e.interactionId) b.events.push([e.interactionId, e.name, e.duration, e.processingEnd - e.processingStart]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;
}

export const OBSERVE = observe(HOME_MENU);

export interface Fetched {
  /** Path and query on the server. */
  path: string;
  startTime: number;
  responseEnd: number;
  encodedBodySize: number;
}

/** The DevTools protocol's network emulation (`Network.emulateNetworkConditions`). */
export interface NetworkConditions {
  /** Added to every request, ms. */
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
}

/** DevTools' "Slow 4G": 562.5 ms of latency, 1.44 Mbit/s down, 675 kbit/s up. */
export const SLOW_4G: NetworkConditions = {
  latency: 562.5,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

export interface StartRecord {
  fcp: number;
  lcp: number;
  /** What the largest paint drew: a picture's path, else the element's tag. */
  lcpOf: string;
  tbt: number;
  /**
   * The frames in which the screen (the home menu's, its icons' and its bold titles'; a screen
   * without those marks: its first frame in all three) was first drawn (0: never).
   */
  menu: number;
  icons: number;
  bold: number;
  fetched: Fetched[];
}

const READ = `(() => {
  const b = window.__bench;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  const fetched = performance.getEntriesByType('resource').map((r) => {
    const u = new URL(r.name);
    return {
      path: u.pathname + u.search,
      startTime: r.startTime,
      responseEnd: r.responseEnd,
      encodedBodySize: r.encodedBodySize,
    };
  });
  return {
    fcp,
    lcp: b.lcp,
    lcpOf: b.lcpOf,
    tbt: b.long.filter(([s]) => s >= fcp).reduce((n, [, d]) => n + Math.max(0, d - 50), 0),
    menu: b.menu,
    icons: b.icons,
    bold: b.bold,
    fetched,
  };
})()`;

/**
 * Opens `url` at `cpu`× CPU slow-down and records it until the screen (with its icons and bold
 * titles) has been drawn and no long task has run for 3 s.
 */
export async function recordStart(
  context: BrowserContext,
  url: string,
  cpu: number,
  network?: NetworkConditions,
  screen: StartScreen = HOME_MENU,
): Promise<StartRecord> {
  const page = await context.newPage();
  try {
    await page.addInitScript(observe(screen));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    await page.goto(url);
    const read = async (expression: string) =>
      (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value as number;
    const deadline = Date.now() + 60_000;
    const drawn = 'window.__bench.menu && window.__bench.icons && window.__bench.bold ? 1 : 0';
    while ((await read(drawn)) === 0) {
      if (Date.now() > deadline)
        throw new Error(`The ${screen.name} did not show (with its icons and bold titles)`);
      await new Promise((r) => setTimeout(r, 250));
    }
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
    const record = (await cdp.send('Runtime.evaluate', { expression: READ, returnByValue: true })).result
      .value as StartRecord;
    if (process.env.BENCH_LONG_TASKS)
      console.log(
        'long tasks [start, duration]:',
        await read('JSON.stringify(window.__bench.long.map(([s, d]) => [Math.round(s), Math.round(d)]))'),
        `fcp ${Math.round(record.fcp)} ${screen.name} ${Math.round(record.menu)}`,
      );
    return record;
  } finally {
    await page.close();
  }
}

/** The build's files (in `outDir`) that the start asked for before its screen's first paint. */
export function fetchedBeforeShown(start: StartRecord, outDir: string): FetchedFiles {
  return fetchedBefore(
    start.fetched.filter((f) => f.startTime < start.menu).map((f) => f.path),
    outDir,
  );
}
