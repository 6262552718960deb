// What the screens show when the back end or a site fails. Faults are made inside the browser
// (page.route), so they touch no other test of the run.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Route } from 'playwright-core';
import { type AppPage, closeBrowser, fixture, openApp, screenshot } from './harness';

after(closeBrowser);

const SITE = '**/site/index.html';

/**
 * Makes the web page's first load of the site fail: its probe is answered in the browser, the
 * frame's own load of the same address at the fixture, for this browser alone. A frame's load
 * answered in the browser now and then holds up a script the page imports meanwhile in Chromium,
 * and the page then never hears its connection check.
 */
async function siteFails(
  { page, client }: AppPage,
  inBrowser: (route: Route) => Promise<void>,
  atFixture: Record<string, unknown>,
): Promise<void> {
  await fixture.override({ client, path: '/site/index.html', times: 1, ...atFixture });
  let probes = 0;
  await page.route(SITE, (route) =>
    route.request().resourceType() === 'document' || probes++ > 0 ? route.continue() : inBrowser(route),
  );
}

for (const [name, fault] of [
  ['answers 502 with an HTML page', { status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }],
  [
    'answers 500 with JSON',
    { status: 500, contentType: 'application/json', body: '{"msg":"Internal Server Error"}' },
  ],
] as const) {
  test(`the web page shows its error view when the site ${name}, and retry loads it again`, async () => {
    const app = await openApp('/dev/content.html');
    const { page, errors } = app;
    await siteFails(app, (route) => route.fulfill(fault), {
      status: fault.status,
      contentType: fault.contentType,
      text: fault.body,
    });
    await page.getByRole('button', { name: 'صفحه وب' }).click();
    await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await screenshot(page, 'failures-webview-error');
    await page.getByRole('button', { name: 'تلاش دوباره' }).click();
    await page.frameLocator('iframe[title="web"]').getByRole('heading', { name: 'آموزشگاه' }).waitFor();
    await page.locator('[data-web-loader]').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('خطا! لطفا دوباره تلاش کنید.').count(), 0);
    assert.deepEqual(
      errors.filter((e) => !/status of 50[02]/.test(e)),
      [],
    );
  });
}

test('the web page shows its offline view when the site cannot be reached, and retry loads it again', async () => {
  const app = await openApp('/dev/content.html');
  const { page } = app;
  await siteFails(app, (route) => route.abort('connectionrefused'), { drop: true });
  await page.getByRole('button', { name: 'صفحه وب' }).click();
  await page.getByText('عدم دسترسی به اینترنت').waitFor();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await page.frameLocator('iframe[title="web"]').getByRole('heading', { name: 'آموزشگاه' }).waitFor();
  assert.equal(await page.getByText('عدم دسترسی به اینترنت').count(), 0);
});

for (const [name, fault] of [
  ['answers 500 with a text', { status: 500, body: 'Internal Server Error' }],
  ['answers 200 with an HTML page', { status: 200, contentType: 'text/html', body: '<h1>ok</h1>' }],
  ['answers 200 with JSON', { status: 200, contentType: 'application/json', body: '{"status":"success"}' }],
] as const) {
  test(`a PDF book whose address ${name} shows the error view, and the first retry shows the book`, async () => {
    const { page } = await openApp('/dev/content.html');
    await page.route('**/api/hard-external/**', (route) => route.fulfill(fault), { times: 1 });
    await page.getByRole('button', { name: 'کتاب QZT' }).click();
    await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await screenshot(page, 'failures-pdf-error');
    await page.getByText('تلاش دوباره').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-pdf-page="1"] canvas')?.getAttribute('width'),
    );
    assert.equal(await page.getByText('خطا! لطفا دوباره تلاش کنید.').count(), 0);
  });
}

// A textbook no other test opens, so its faults on the shared fixture back end touch nothing else.
const TEXTBOOK = '/api/hard-external/mvtrolkapz/s1/BooksPDF/Nexa-1A.pdf';
for (const [name, fault] of [
  ['answers 200 with a JSON of the wrong shape', { status: 200, json: { status: 'success', data: [] } }],
  ['answers 200 with an HTML page', { status: 200, contentType: 'text/html', text: '<h1>ok</h1>' }],
  ['answers 500 with JSON', { status: 500, json: { status: 'error', msg: 'Internal Server Error' } }],
  ['answers 500 with an HTML page', { status: 500, contentType: 'text/html', text: '<h1>Error</h1>' }],
  // Past the app's time limit of 30 s, then the book itself.
  ['answers after the time limit', { passThrough: true, delayMs: 35_000 }],
  ['drops the connection', 'drop'],
] as const) {
  test(`a textbook whose address ${name} shows the error view, and the first retry shows the book`, async () => {
    const { page, context } = await openApp('/dev/content.html');
    // A dropped connection is made in the browser: the browser sends a GET again by itself when the
    // fixture drops it on a reused connection.
    if (fault === 'drop')
      await page.route(`**${TEXTBOOK}`, (route) => route.abort('connectionreset'), { times: 1 });
    else await fixture.override({ path: TEXTBOOK, times: 1, ...fault });
    await page.getByRole('button', { name: 'کتاب Nexa 1A' }).click();
    await page.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor({ timeout: 40_000 });
    await page.getByText('تلاش دوباره').click();
    await page.waitForFunction(() =>
      document.querySelector('[data-pdf-page="1"] canvas')?.getAttribute('width'),
    );
    assert.equal(await page.getByText('خطا! لطفا دوباره تلاش کنید.').count(), 0);
    await context.close();
  });
}
