/*
 * Drives a development page in a browser to check that saved bookmarks outlive a reload and that
 * two tabs work on one stored cart. Each step waits for the page's own text before the next, so
 * the order of clicks and waits matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

const PAGE = '/dev/object_store.html';

test('a bookmark written is read back after the page reloads at once', async () => {
  const { page, context, errors } = await openApp(PAGE);
  await page.getByText('نشانی نیست').waitFor();
  await page.getByRole('button', { name: 'افزودن نشان' }).click();
  await page.getByRole('status').getByText('نشان ذخیره شد').waitFor();
  // Reload the moment the write reported success: it must already be on the device.
  await page.reload();
  await page.getByText('درس 1 - ۱۲۰۰۰ تومان').waitFor();
  // The new entry must be numbered 2, which shows the page counts on from the stored bookmark
  // instead of starting again at 1.
  await page.getByRole('button', { name: 'افزودن نشان' }).click();
  await page.getByText('درس 2 - ۱۲۰۰۰ تومان').waitFor();
  await screenshot(page, 'object-store-bookmarks');
  await page.reload();
  await page.getByText('درس 2 - ۱۲۰۰۰ تومان').waitFor();
  assert.equal(await page.getByRole('listitem').count(), 2);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a cart line added in one tab is seen by the cart kept open in another tab', async () => {
  const { page: first, context, errors } = await openApp(PAGE);
  await first.getByText('تعداد در سبد: 0').waitFor();
  // Pages of one context share browser storage; a separate context would start with its own empty
  // cart.
  const second = await context.newPage();
  await second.goto(first.url());
  // The second tab must show 0 before the first adds, so the later 1 can only come from reading
  // again.
  await second.getByText('تعداد در سبد: 0').waitFor();
  await first.getByRole('button', { name: 'افزودن به سبد' }).click();
  await first.getByText('تعداد در سبد: 1').waitFor();
  await second.getByRole('button', { name: 'بازخوانی سبد' }).click();
  await second.getByText('تعداد در سبد: 1').waitFor();
  await second.getByRole('button', { name: 'افزودن به سبد' }).click();
  await second.getByText('تعداد در سبد: 2').waitFor();
  await screenshot(second, 'object-store-cart-second-tab');
  await first.getByRole('button', { name: 'بازخوانی سبد' }).click();
  await first.getByText('تعداد در سبد: 2').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
