// What the screens show when the back end or a site fails. Faults are made inside the browser
// (page.route), so they touch no other test of the run.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

const SITE = '**/site/index.html';

for (const [name, fault] of [
  ['answers 502 with an HTML page', { status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' }],
  [
    'answers 500 with JSON',
    { status: 500, contentType: 'application/json', body: '{"msg":"Internal Server Error"}' },
  ],
] as const) {
  test(`the web page shows its error view when the site ${name}, and retry loads it again`, async () => {
    const { page, errors } = await openApp('/dev/content.html');
    // The frame's load and the page's probe of the same address.
    await page.route(SITE, (route) => route.fulfill(fault), { times: 2 });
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
  const { page } = await openApp('/dev/content.html');
  await page.route(SITE, (route) => route.abort('connectionrefused'), { times: 2 });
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
