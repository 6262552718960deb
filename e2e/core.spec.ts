/*
 * Drives one stack of pages through both of its exits, the browser's back and the app's own pop,
 * and checks that the browser history stays in step with it. The walk goes from home to a third
 * page and back with a dialog on the way, then out again to return a value. State set on the home
 * page at the start is checked only after the return, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

test('pages are pushed and popped through the navigator and the browser back', async () => {
  const { page, errors, context } = await openApp('/dev/navigator.html');
  const heading = (name: string) => page.getByRole('heading', { name });
  await heading('خانه').waitFor();
  await page.getByRole('textbox', { name: 'یادداشت' }).fill('سلام');
  // This tap raises the counter to 1 and so renames the button; the new name is looked for after
  // coming back.
  await page.getByRole('button', { name: 'شمارش: 0' }).click();
  assert.equal(await page.getByText('در حال بارگذاری').isVisible(), true);

  await page.getByRole('button', { name: 'صفحه دوم' }).click();
  await heading('صفحه دوم').waitFor();
  assert.equal(await heading('خانه').isVisible(), false);
  // The load finishes while the home page is covered.
  await page.getByRole('button', { name: 'پایان بارگذاری' }).click();
  await page.getByRole('button', { name: 'صفحه سوم' }).click();
  await heading('صفحه سوم').waitFor();
  await screenshot(page, 'core-third-page');
  // The history state records the depth of the stack: 0 for home, 1 for the second page, 2 here.
  assert.equal(await page.evaluate(() => history.state?.qelNav), 2);

  await page.goBack();
  await heading('صفحه دوم').waitFor();
  await page.getByRole('button', { name: 'گفتگو' }).click();
  await page.getByRole('alertdialog').waitFor();
  await screenshot(page, 'core-dialog');
  // The dialog has a history entry of its own, so back removes it alone and the second page stays.
  await page.goBack();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  assert.equal(await heading('صفحه دوم').isVisible(), true);

  await page.goBack();
  await heading('خانه').waitFor();
  // The home page stayed mounted: its field and counter kept their state, and it shows the load's end.
  assert.equal(await page.getByRole('textbox', { name: 'یادداشت' }).inputValue(), 'سلام');
  await page.getByRole('button', { name: 'شمارش: 1' }).waitFor();
  await page.getByText('آماده').waitFor();
  await screenshot(page, 'core-home-again');

  // A pop in the app gives the pushed page's value and takes its history entry away.
  await page.getByRole('button', { name: 'صفحه دوم' }).click();
  await page.getByRole('button', { name: 'صفحه سوم' }).click();
  await page.getByRole('button', { name: 'برگشت' }).click();
  await heading('صفحه دوم').waitFor();
  await page.getByRole('button', { name: 'بازگشت با نتیجه' }).click();
  await page.getByText('نتیجه: تایید').waitFor();
  // The browser moves through its history asynchronously, so the depth is waited for rather than
  // read once; two pops must bring it from 2 to 0.
  await page.waitForFunction(() => history.state?.qelNav === 0);
  assert.deepEqual(errors, []);
  await context.close();
});
