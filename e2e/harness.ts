import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SeededAccount, SeededRole } from '../server/handlers/login_register';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';

/** The preview server the runner started, with the fixture back end on the same origin. */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';

let browser: Browser | undefined;

/** Writes a file for a test to pick, in a folder of its own, and returns its path. */
export function tempFile(name: string, content: string | Buffer): string {
  const path = join(mkdtempSync(join(tmpdir(), 'e2e-')), name);
  writeFileSync(path, content);
  return path;
}

export async function launchBrowser(): Promise<Browser> {
  // A browser process that dies while it starts (the packaged headless build now and then crashes
  // on launch) is started again, up to three times, before the test fails with its error.
  for (let attempt = 1; !browser; attempt++) {
    try {
      browser = await chromium.launch({
        executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      });
    } catch (e) {
      if (attempt >= 3) throw e;
    }
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /**
   * The browser's name at the fixture back end (its fixture_client cookie): its requests in the
   * log and the overrides meant for it alone (tests running beside it share the fixture).
   */
  client: string;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** The other console lines seen so far. */
  logs: string[];
}

let contexts = 0;

/**
 * A fresh phone-sized context (412×915, touch, fa-IR) and its page, not yet opened; `prepare`
 * installs the context's routes first.
 */
export async function phonePage(prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const client = `e2e-${process.pid}-${++contexts}`;
  await context.addCookies([{ name: 'fixture_client', value: client, url: BASE_URL }]);
  await prepare?.(context);
  const page = await context.newPage();
  trackLoads(page);
  const errors: string[] = [];
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    else logs.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  return { page, context, client, errors, logs };
}

/** Opens the app in a fresh phone-sized context. */
export async function openApp(path = '/'): Promise<AppPage> {
  const opened = await phonePage();
  await opened.page.goto(BASE_URL + path);
  return opened;
}

/** Polls `check` until it holds; fails naming `what` once it has not held for `ms`. */
export async function until(check: () => boolean | Promise<boolean>, what: string, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until a locator matches exactly `n` elements (a list that grows or shrinks after an action). */
export async function count(locator: Locator, n: number, what: string): Promise<void> {
  await until(async () => (await locator.count()) === n, `${n} of ${what}`);
}

/** Waits until the page has drawn its next frame: what the last input did has been handled. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
}

/** A finger's drag from one point to another, one touch move a frame, as a finger's are delivered. */
export async function touchDrag(
  page: Page,
  from: [number, number],
  to: [number, number],
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  for (let i = 1; i <= steps; i++) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The pictures and fonts each page is still loading.
const loading = new WeakMap<Page, Set<Request>>();
const LOADS = new Set(['image', 'font']);

function trackLoads(page: Page): void {
  const open = new Set<Request>();
  loading.set(page, open);
  page.on('request', (r) => {
    if (LOADS.has(r.resourceType())) open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
}

/**
 * Waits until the page is at rest: no picture or font on its way, every image decoded, no animation
 * or transition with an end still running, and two frames drawn since without one starting.
 */
export async function settled(page: Page, ms = 10000): Promise<void> {
  await until(
    async () =>
      (loading.get(page)?.size ?? 0) === 0 &&
      (await page.evaluate(async () => {
        // Checked now and on each of the next two frames; no named helpers, as the test's
        // compiler would name them with a function the page does not have.
        for (let frame = 0; frame < 3; frame++) {
          if (frame > 0) await new Promise((r) => requestAnimationFrame(r));
          const idle =
            document.fonts.status === 'loaded' &&
            [...document.images].every((i) => i.complete) &&
            document
              .getAnimations()
              .every(
                (a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime),
              );
          if (!idle) return false;
        }
        return true;
      })),
    'the page to come to rest',
    ms,
  );
}

/** Waits until an element keeps its place and size over two frames (a slide driven by script stopped). */
export async function still(locator: Locator, what: string): Promise<void> {
  await until(
    () =>
      locator.evaluate(
        (el) =>
          new Promise<boolean>((r) => {
            const a = el.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const b = el.getBoundingClientRect();
                r(a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height);
              }),
            );
          }),
      ),
    what,
  );
}

/** Slows the page's network so the progress of a transfer can be seen (bytes per second). */
export async function throttle(page: Page, bytesPerSecond: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/** The contrast ratio of two sRGB colours, each [r, g, b] from 0 to 255: from 1 to 21. */
export function contrast(a: number[], b: number[]): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

async function control(action: string, body?: unknown): Promise<unknown> {
  const r = await fetch(`${BASE_URL}/__fixture/${action}`, {
    method: body === undefined && action.startsWith('requests') ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return r.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  contentType: string;
  body: string;
}

/** The fixture back end's test controls (shared by every test of a run: reset only in serial tests). */
export const fixture = {
  override: (o: Record<string, unknown>) => control('override', o),
  /** The log; with `client`, that browser's requests alone. */
  requests: async (client?: string) =>
    (await control(
      client === undefined ? 'requests' : `requests?client=${encodeURIComponent(client)}`,
    )) as LoggedRequest[],
  reset: () => control('reset', {}),
  /**
   * Adds an account of the role (the special one unless told) under a username of its own, signed
   * out; its user id is its own too unless given (a fixture buyer's, to have that buyer's orders).
   */
  account: async (fullname: string, role?: SeededRole, userId?: string) =>
    (await control('account', { fullname, role, userId })) as SeededAccount,
};

const BANK = 'https://bank.fixture.test';

/**
 * The app opens only https bank pages: the fixture's bank page, served over plain http, is handed to
 * the browser under an https address of its own, and the browser's requests there go to the fixture.
 */
export async function bankOverHttps(context: BrowserContext): Promise<void> {
  await context.route('**/api/app/general/payment/pay/**', async (route: Route) => {
    const answer = await (await route.fetch()).json();
    if (typeof answer.paymentLink === 'string')
      answer.paymentLink = BANK + new URL(answer.paymentLink).pathname;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  await context.route(`${BANK}/**`, async (route: Route) => {
    const path = new URL(route.request().url()).pathname;
    const r = await fetch(`${BASE_URL}${path}`, { redirect: 'manual' });
    const location = r.headers.get('location');
    await route.fulfill({
      status: r.status,
      headers: location ? { location } : { 'content-type': r.headers.get('content-type') ?? 'text/html' },
      body: Buffer.from(await r.arrayBuffer()),
    });
  });
}

const accounts = new WeakMap<BrowserContext, SeededAccount>();

/**
 * Seeds an account of the role (the special one unless told) at the fixture for this browser's
 * journey, with a username and user id of its own (journeys side by side signing in to one account
 * would end each other's sessions), or a fixture buyer's user id with its orders and courses; the
 * app's sign-in and access check then go to the fixture.
 */
export async function seedAccount(
  context: BrowserContext,
  fullname = 'مریم رضایی',
  role?: SeededRole,
  userId?: string,
): Promise<SeededAccount> {
  const account = await fixture.account(fullname, role, userId);
  accounts.set(context, account);
  return account;
}

/** The account seeded for the browser of this page. */
export function accountOf(page: Page): SeededAccount {
  const account = accounts.get(page.context());
  if (!account) throw new Error('no account seeded for this browser (seedAccount)');
  return account;
}

/** Starts the app past its introduction, as for a user who has seen it once. */
export async function pastIntroduction(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro_slider', '1'));
}

/** A returning user: past the introduction, with an account of its own at the fixture. */
export async function returningUser(context: BrowserContext): Promise<void> {
  await pastIntroduction(context);
  await seedAccount(context);
}

/**
 * The first shown element of the page (or of a part of it) whose text is `text`, whole unless
 * `exact` is false: the pages beneath the one on top stay in the document, hidden.
 */
export const seen = (on: Page | Locator, text: string | RegExp, exact = true) =>
  on.getByText(text, { exact }).filter({ visible: true }).first();
