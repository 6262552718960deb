/*
 * Opens the root address once and checks that the first screen appears, holds a right-to-left
 * element and leaves the list of errors empty.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('the app starts in Chromium with no console error', async () => {
  const { page, errors, context } = await openApp('/');
  // A first start shows the introduction's first slide.
  await page.getByText('خوش آمدید', { exact: true }).first().waitFor();
  // The null check happens in the page, because a DOM element cannot be returned to the test as
  // such.
  assert.equal(await page.evaluate(() => document.querySelector('[dir="rtl"]') !== null), true);
  await screenshot(page, 'smoke-first-page');
  assert.deepEqual(errors, []);
  await context.close();
});
