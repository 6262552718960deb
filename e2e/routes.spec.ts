/*
 * Opens the development page /dev/routes.html in a browser and follows what its buttons lead to: a
 * dialog, an action sheet and a route that must open nothing. Each test opens its own copy through
 * openApp, goes forward by clicks and returns with the browser's back. It ends by checking that no
 * page errors were collected and by closing its context. The shared browser is closed once, after
 * the last test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

const PAGE = '/dev/routes.html';

test('a dialog route opened from a button of server HTML: its button closes it and opens the home menu; back returns', async () => {
  const { page, context, errors } = await openApp(PAGE);
  await page.getByRole('heading', { name: 'مسیرها' }).waitFor();
  await page.getByRole('button', { name: 'هوش مصنوعی' }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('بزودی...').waitFor();
  await dialog.getByText('هوش مصنوعی ونسول بزودی به اپ اضافه میشه!').waitFor();
  await screenshot(page, 'routes-dialog');
  await dialog.getByText('منتظرم').click();
  await page.getByRole('heading', { name: 'صفحه منوی اصلی' }).waitFor();
  // The count is taken at once, without retrying, so the dialog must already be gone when the
  // target's heading shows.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await screenshot(page, 'routes-dialog-target');
  await page.goBack();
  // A search by role passes over hidden elements, so this holds whether the left page is removed
  // or only hidden.
  await page.getByRole('heading', { name: 'صفحه منوی اصلی' }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'مسیرها' }).waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an action-sheet route opened from a button of server HTML: a row opens above the sheet, back shows the sheet again', async () => {
  const { page, context, errors } = await openApp(PAGE);
  await page.getByRole('button', { name: 'کتاب های آزمون' }).click();
  const sheet = page.getByRole('dialog');
  for (const title of ['Reading', 'Speaking', 'Writing Task 1', 'Writing Task 2', 'Listening']) {
    await sheet.getByRole('button', { name: title }).waitFor();
  }
  await screenshot(page, 'routes-action-sheet');
  await sheet.getByRole('button', { name: 'Reading' }).click();
  await page.getByRole('heading', { name: 'کتاب Reading' }).waitFor();
  await screenshot(page, 'routes-action-sheet-target');
  await page.goBack();
  await page.getByRole('heading', { name: 'کتاب Reading' }).waitFor({ state: 'detached' });
  await page.getByRole('dialog').getByRole('button', { name: 'Reading' }).waitFor({ state: 'visible' });
  await screenshot(page, 'routes-action-sheet-again');
  // The first back took away the page above the sheet; this second one takes away the sheet
  // itself.
  await page.goBack();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: 'مسیرها' }).waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a route whose index is not a number opens nothing and prints "ROUTE NOT FOUND"', async () => {
  const { page, context, errors } = await openApp(PAGE);
  // The wait is set up before the click because the message may be printed while the click is
  // still being handled.
  const logged = page.waitForEvent('console', (m) => m.text() === 'ROUTE NOT FOUND');
  await page.getByRole('button', { name: 'عکس بی شماره' }).click();
  await logged;
  assert.equal(await page.getByRole('dialog').count(), 0);
  await page.getByRole('heading', { name: 'مسیرها' }).waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});
