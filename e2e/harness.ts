import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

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
  if (!browser) {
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
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

/** Opens the app in a fresh phone-sized context (412×915, touch, fa-IR). */
export async function openApp(path = '/'): Promise<AppPage> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  await page.goto(BASE_URL + path);
  return { page, context, errors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/screenshots', { recursive: true });
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

async function control(action: string, body?: unknown): Promise<unknown> {
  const r = await fetch(`${BASE_URL}/__fixture/${action}`, {
    method: body === undefined && action === 'requests' ? 'GET' : 'POST',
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
  requests: async () => (await control('requests')) as LoggedRequest[],
  reset: () => control('reset', {}),
};
