/*
 * Drives one development page in a real browser through four journeys: a download, an upload, a
 * payment in a second page and a drag on a map. Each test opens a fresh context, acts through the
 * labels a user sees and waits for the page's answer; the upload and the payment are also checked
 * at the back end, by the stored bytes and the request log. `errors` fills from the moment the
 * page opens, so it is compared last, just before the context closes. The browser process is
 * shared by the tests and closed once after them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, fixture, openApp, screenshot, tempFile, throttle } from './harness';

after(closeBrowser);

test('downloads a file with its progress shown and finds it in the downloads registry', async () => {
  const { page, context, errors } = await openApp('/dev/device.html');
  await page.getByRole('heading', { name: 'دانلود فایل' }).waitFor();
  // Slowed only after the page has loaded, and before the click. At 200 KiB a second the 512 KiB
  // file takes about 2.5 seconds, so the stretch from 10 to 90 percent lasts about two, long
  // enough to be caught by polling.
  await throttle(page, 200 * 1024);
  await page.getByRole('button', { name: 'دانلود', exact: true }).click();
  await page.getByText('در حال دانلود', { exact: true }).waitFor();
  const ring = page.getByRole('progressbar', { name: 'پیشرفت دانلود' });
  await page.waitForFunction(() => {
    const el = document.querySelector('[aria-label="پیشرفت دانلود"]');
    const v = Number(el?.getAttribute('aria-valuenow'));
    return v > 10 && v < 90;
  });
  // Read again after the wait, so the value may have moved on a little; the wide bounds leave room
  // for that.
  const midway = Number(await ring.getAttribute('aria-valuenow'));
  assert.ok(midway > 10 && midway < 90, `progress mid-way: ${midway}`);
  await screenshot(page, 'device-download-progress');
  await page.getByText('دانلود کامل شد').waitFor({ timeout: 20_000 });
  await page.getByText('در فهرست دانلودها: lesson-1.mp4').waitFor();
  assert.equal(await ring.getAttribute('aria-valuenow'), '100');
  await page.getByText('۵۱۲ از ۵۱۲ کیلوبایت').waitFor();
  await screenshot(page, 'device-download-done');
  assert.deepEqual(errors, []);
  await context.close();
});

test('uploads a picked file with its progress and gets its link', async () => {
  const path = tempFile('notes.txt', 'x'.repeat(400 * 1024));
  const { page, context, errors } = await openApp('/dev/device.html');
  await page.getByRole('heading', { name: 'ارسال فایل' }).waitFor();
  // The wait starts before the click and is awaited after it; a chooser opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'انتخاب فایل' }).click();
  await (await chooser).setFiles(path);
  await page.getByText('notes.txt').waitFor();
  // 400 KiB at 100 KiB a second gives about four seconds of visible progress.
  await throttle(page, 100 * 1024);
  await page.getByRole('button', { name: 'ارسال', exact: true }).click();
  const bar = page.getByRole('progressbar', { name: 'پیشرفت ارسال' });
  await bar.waitFor();
  await page.waitForFunction(() => {
    const v = Number(document.querySelector('[aria-label="پیشرفت ارسال"]')?.getAttribute('aria-valuenow'));
    return v > 5 && v < 95;
  });
  await screenshot(page, 'device-upload-progress');
  await page.getByText('فایل ارسال شد').waitFor({ timeout: 20_000 });
  const link = await page.locator('a[href*="/uploaded/"]').getAttribute('href');
  assert.ok(link, 'the answer carries a link');
  // Fetched by the test process, not the page, so the throttle does not apply; Node's fetch also
  // needs the link to be an absolute address.
  const stored = await fetch(link);
  assert.equal((await stored.arrayBuffer()).byteLength, 400 * 1024);
  await screenshot(page, 'device-upload-done');
  assert.deepEqual(errors, []);
  await context.close();
});

test('completes a payment through the fixture bank page and comes back to the app', async () => {
  const { page, context, errors } = await openApp('/dev/device.html');
  await page.getByRole('heading', { name: 'پرداخت' }).waitFor();
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت آزمایشی' }).click();
  const bank = await popup;
  await bank.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' }).waitFor();
  await bank.getByText('مبلغ: 125000 تومان').waitFor();
  await screenshot(bank, 'device-payment-bank');
  const log = await fixture.requests();
  // The log is read without a client name and so holds other browsers' requests too; the last
  // matching payment is taken.
  const pay = log.filter((r) => r.path.includes('/general/payment/pay/Shopping/')).at(-1);
  assert.ok(pay, 'the payment request reached the back end');
  const q = new URLSearchParams(pay.query);
  // The address holds `&` and `#`, which would cut the query short if sent unencoded. Getting it
  // back whole proves the encoding.
  assert.equal(JSON.parse(q.get('user') ?? '').address, 'تهران، خیابان آزادی & کوچه ۲ #۵');
  assert.equal(q.get('amount'), '125000');
  await bank.getByRole('button', { name: 'پرداخت' }).click();
  const result = page.getByTestId('payment-result');
  await page.getByText(/پرداخت موفق بود؛ شماره فاکتور [۰-۹]+/).waitFor();
  // The anchors make sure the result holds nothing besides the sentence and an invoice number in
  // Persian digits.
  assert.match((await result.textContent()) ?? '', /^پرداخت موفق بود؛ شماره فاکتور [۰-۹]+$/);
  await page.getByRole('heading', { name: 'پرداخت' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'device-payment-done');
  assert.deepEqual(errors, []);
  await context.close();
});

test('moves the map under the centre pin and reports the new centre', async () => {
  const { page, context, errors } = await openApp('/dev/device.html');
  const centre = page.getByTestId('map-centre');
  await page.getByRole('heading', { name: 'انتخاب مکان' }).scrollIntoViewIfNeeded();
  const canvas = page.locator('canvas.maplibregl-canvas');
  await canvas.waitFor();
  const before = await centre.textContent();
  const box = await canvas.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Dragging 80 px left and 40 px down pulls the map along with the finger, so the point under the
  // fixed pin moves east and north: both longitude and latitude grow.
  await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 40, { steps: 8 });
  await page.mouse.up();
  // The old text is passed in as an argument because the function runs inside the page, where the
  // test's variables do not exist.
  await page.waitForFunction(
    (b) => document.querySelector('[data-testid="map-centre"]')?.textContent !== b,
    before,
  );
  const [lat, lng] = ((await centre.textContent()) ?? '').split(',').map(Number);
  assert.ok(lat > 35.6997 && lng > 51.338, `the centre moved north-east: ${lat}, ${lng}`);
  await screenshot(page, 'device-map-moved');
  assert.deepEqual(errors, []);
  await context.close();
});
