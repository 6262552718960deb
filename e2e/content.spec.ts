/*
 * Opens the content pages one at a time from a launcher page and checks what each draws and how it
 * closes. A test opens the launcher, picks a page by its button label, works through it and
 * returns to the launcher, whose heading proves that nothing is left on top. Browser errors are
 * collected along the way and must be empty at the end, except for the network failures the
 * offline test causes itself. The contexts are not closed by the tests; closeBrowser runs once
 * after the last of them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, count, openApp, screenshot, settled } from './harness';

after(closeBrowser);

const LAUNCHER = '/dev/content.html';

async function launch(page: Page, label: string) {
  // The launcher must be uncovered before its button is tapped, which matters when a test launches
  // a second time after coming back.
  await page.getByRole('heading', { name: 'صفحه‌های محتوا' }).waitFor();
  await page.getByRole('button', { name: label }).click();
}

async function backToLauncher(page: Page) {
  // Pages are stacked in document order, so with more than one back button present the last
  // belongs to the page on top.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await page.getByRole('heading', { name: 'صفحه‌های محتوا' }).waitFor();
}

/** Waits until the page's canvas has been drawn: some of its pixels are the book's dark red. */
async function untilDrawn(page: Page, n: number): Promise<void> {
  // The function runs inside the browser and cannot see this scope, so the page number is passed
  // as an argument and arrives as its parameter n.
  await page.waitForFunction(
    (n) => {
      const c = document.querySelector<HTMLCanvasElement>(`[data-pdf-page="${n}"] canvas`);
      // Reading pixels from a canvas of zero width throws, so one that has not been sized yet
      // counts as not drawn and is tried again.
      if (!c || c.width === 0) return false;
      // At most the top 60 rows are read, which keeps each poll cheap; a shorter canvas is read to
      // its full height.
      const d = c.getContext('2d')?.getImageData(0, 0, c.width, Math.min(c.height, 60)).data;
      if (!d) return false;
      // Each pixel takes four bytes (red, green, blue, alpha), hence the step of 4. A pixel of
      // 140, 20, 30 passes; white fails on green, and an untouched canvas, all zeros, fails on
      // red.
      for (let i = 0; i < d.length; i += 4) if (d[i] > 120 && d[i + 1] < 60 && d[i + 2] < 60) return true;
      return false;
    },
    n,
    { timeout: 5000 },
  );
}

test('a PDF reader shows its book, and the dialog goes to a page typed in Persian digits', async () => {
  const { page, errors } = await openApp(LAUNCHER);
  await launch(page, 'کتاب QZT');
  // The width attribute is null until the reader sizes the canvas, which comes before any drawing,
  // so the pixels are waited for separately below.
  await page.waitForFunction(() =>
    document.querySelector('[data-pdf-page="1"] canvas')?.getAttribute('width'),
  );
  await untilDrawn(page, 1);
  await screenshot(page, 'content-pdf-reader');

  await page.getByRole('button', { name: 'تغییر صفحه' }).click();
  const dialog = page.getByRole('dialog', { name: 'تغییر صفحه' });
  await dialog.waitFor();
  await dialog.getByText('1/10').waitFor();
  // A page past the last one: the dialog stays and says how many pages the book has.
  await dialog.getByRole('textbox', { name: 'برو به' }).fill('۱۲');
  await dialog.getByRole('button', { name: 'برو' }).click();
  await dialog.getByText('این کتاب 10 صفحه دارد').waitFor();
  await screenshot(page, 'content-pdf-no-such-page');
  await dialog.getByRole('textbox', { name: 'برو به' }).fill('۳');
  await screenshot(page, 'content-pdf-dialog');
  // The keyboard's action key goes as "برو" does.
  await dialog.getByRole('textbox', { name: 'برو به' }).press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // Both boxes are measured from the viewport, so their difference is how far page 3 lies from the
  // top of the viewer. Under 20 pixels either way passes: 60 against 56 is fine, a page still half
  // scrolled is not.
  const viewer = (await page.locator('[data-pdf-viewer]').boundingBox())!;
  const third = (await page.locator('[data-pdf-page="3"]').boundingBox())!;
  assert.ok(Math.abs(third.y - viewer.y) < 20, `page 3 at the top (${third.y} vs ${viewer.y})`);
  // Being scrolled into place does not mean being painted, so the pixels of page 3 are waited for
  // too.
  await untilDrawn(page, 3);
  await screenshot(page, 'content-pdf-page-3');
  // Opening the dialog again shows that the reader's own idea of the current page followed the
  // jump, not just the scroll position.
  await page.getByRole('button', { name: 'تغییر صفحه' }).click();
  await page.getByRole('dialog').getByText('3/10').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();

  await backToLauncher(page);
  assert.deepEqual(errors, []);
});

test('the gallery lists its photos and a photo opens full screen with its caption', async () => {
  const { page, errors } = await openApp(LAUNCHER);
  await launch(page, 'سیلابس ها');
  // An image element exists before its file arrives; naturalWidth rises above 0 only once the
  // picture has loaded. One loaded photo is enough here.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/media/images/"]')].some(
      (i) => i.naturalWidth > 0,
    ),
  );
  await settled(page);
  await screenshot(page, 'content-gallery');

  // The enlarged photo in the middle of the strip is the first one.
  await page.mouse.click(206, 470);
  await page.getByText('سیلابس دوره زبان عمومی').waitFor();
  await settled(page);
  await screenshot(page, 'content-gallery-photo');
  // The first back closes the enlarged photo, and backToLauncher then leaves the gallery itself.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await backToLauncher(page);
  assert.deepEqual(errors, []);
});

test('the about page shows the institute over its picture', async () => {
  const { page, errors } = await openApp(LAUNCHER);
  await launch(page, 'درباره سورانک');
  await page.getByRole('button', { name: 'اینستاگرام' }).waitFor();
  await settled(page);
  await screenshot(page, 'content-about');
  await page.getByText('طراح سایت و اپ').scrollIntoViewIfNeeded();
  await screenshot(page, 'content-about-staff');
  await backToLauncher(page);
  assert.deepEqual(errors, []);
});

test('the bookmarks list deletes an entry and brings it back', async () => {
  // The seed parameter is read by the launcher page; the checks below count on the list starting
  // with three entries.
  const { page, errors } = await openApp(`${LAUNCHER}?seed=1`);
  await launch(page, 'انبار من');
  await page.getByText('ده نکته برای مکالمه').waitFor();
  await settled(page);
  await screenshot(page, 'content-bookmarks');
  assert.equal(await page.getByRole('button', { name: 'حذف' }).count(), 3);

  // The index starts at 0, so this deletes the middle entry of the three, and restoring has
  // neighbours on both sides to fit between.
  await page.getByRole('button', { name: 'حذف' }).nth(1).click();
  await page.getByText('با موفقیت حذف شد').waitFor();
  await count(page.getByRole('button', { name: 'حذف' }), 2, 'the delete buttons');
  await settled(page);
  await screenshot(page, 'content-bookmarks-deleted');
  await page.getByRole('button', { name: 'بازگردانی' }).click();
  // The message carries the way to undo, so it has to leave together with the restore, and the
  // count goes from 2 back to 3.
  await page.getByText('با موفقیت حذف شد').waitFor({ state: 'detached' });
  await count(page.getByRole('button', { name: 'حذف' }), 3, 'the delete buttons');
  await settled(page);
  await screenshot(page, 'content-bookmarks-restored');

  await backToLauncher(page);
  assert.deepEqual(errors, []);
});

test('the web page walks back through its site before it closes', async () => {
  const { page, errors } = await openApp(LAUNCHER);
  await launch(page, 'صفحه وب');
  // A frame locator is resolved again on each use, so it keeps working as the frame moves from one
  // document to the next.
  const frame = page.frameLocator('iframe[title="web"]');
  await frame.getByRole('heading', { name: 'آموزشگاه' }).waitFor();
  await page.locator('[data-web-loader]').waitFor({ state: 'detached' });
  await frame.getByRole('link', { name: 'صفحه بعد' }).click();
  await frame.getByRole('heading', { name: 'دوره‌ها' }).waitFor();
  await settled(page);
  await screenshot(page, 'content-webview');

  // The first back is spent inside the frame, returning to the site's first page; only the next
  // one, with nothing left to step back to, closes the page.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await frame.getByRole('heading', { name: 'آموزشگاه' }).waitFor();
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await page.getByRole('heading', { name: 'صفحه‌های محتوا' }).waitFor();
  // The browser's back now has nothing of the closed page left to walk through: the page goes
  // from the document in the frame after the one that uncovers the page beneath.
  await page.locator('iframe[title="web"]').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the web page shows its offline view when the device has no network, and retry brings the loader back', async () => {
  const { page, context, errors } = await openApp(LAUNCHER);
  // Opened once online, so the page's own code is in memory.
  await launch(page, 'صفحه وب');
  await page.locator('[data-web-loader]').waitFor({ state: 'detached' });
  await backToLauncher(page);
  await context.setOffline(true);
  await launch(page, 'صفحه وب');
  await page.getByText('عدم دسترسی به اینترنت').waitFor();
  await screenshot(page, 'content-webview-offline');
  // Still offline, so the retry cannot succeed; what is checked is that the loader takes the place
  // of the offline view.
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await page.locator('[data-web-loader]').waitFor();
  await context.setOffline(false);
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await page.getByRole('heading', { name: 'صفحه‌های محتوا' }).waitFor();
  // Requests made while offline are reported by the browser under this name and are expected here.
  // Any other error still fails the test.
  assert.deepEqual(
    errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
    [],
  );
});
