import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot, settled, still, until } from './harness';

after(closeBrowser);

// The index of the lit dot of the page's first slideshow.
const activeDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-dots]')[0].children].findIndex(
      (d) => (d as HTMLElement).dataset.active === 'true',
    ),
  );

// The face of the first slideshow's shown slide.
const shownSlide = (page: Page) => page.locator('section [aria-hidden="false"] > div').first();

// The navigator's depth as its browser-history entry records it.
const historyDepth = (page: Page) =>
  page.evaluate(() => (history.state as { qelNav?: number } | null)?.qelNav ?? -1);

async function drag(page: Page, from: [number, number], to: [number, number], steps = 8) {
  await page.mouse.move(from[0], from[1]);
  await page.mouse.down();
  await page.mouse.move(to[0], to[1], { steps });
  await page.mouse.up();
}

test('slideshow autoplays, follows a drag, and the dots follow it', async () => {
  const { page, errors, context } = await openApp('/dev/interaction.html');
  await page.getByText('اسلاید 1', { exact: true }).first().waitFor();
  await page.waitForFunction(() =>
    [...document.images].filter((i) => i.src.includes('photo_')).every((i) => i.complete),
  );
  await screenshot(page, 'interaction-start');
  assert.equal(await activeDot(page), 0);
  // Autoplay moves every 4 s.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-dots]')[0].children[1].getAttribute('data-active') === 'true',
    undefined,
    { timeout: 6000 },
  );
  await still(shownSlide(page), 'the autoplayed slide to come to rest');
  await screenshot(page, 'interaction-autoplayed');
  // Right to left: a quick drag to the right moves on to the next slide.
  await drag(page, [100, 90], [330, 95]);
  await until(async () => (await activeDot(page)) === 2, 'the third dot');
  await still(shownSlide(page), 'the dragged slide to come to rest');
  // A drag to the left goes back; holding the strip keeps autoplay still.
  await page.mouse.move(330, 90);
  await page.mouse.down();
  await page.mouse.move(200, 92, { steps: 4 });
  await screenshot(page, 'interaction-mid-drag');
  // Time passing is what is tested here: held past the 4 s autoplay period, the strip stays put.
  await page.waitForTimeout(4500);
  await page.mouse.move(90, 95, { steps: 4 });
  await page.mouse.up();
  await until(async () => (await activeDot(page)) === 1, 'the second dot');
  // The strip comes to rest on a whole page, drawn at full size.
  await still(shownSlide(page), 'the strip to come to rest');
  assert.equal(await shownSlide(page).evaluate((e) => (e as HTMLElement).style.transform), 'scale(1)');
  assert.deepEqual(errors, []);
  await context.close();
});

test('dialogs and a draggable sheet close with the back button where they may', async () => {
  const { page, errors, context } = await openApp('/dev/interaction.html');
  const title = await page.title();
  await page.getByRole('button', { name: 'هشدار' }).click();
  const alert = page.getByRole('alertdialog', { name: 'توجه' });
  await alert.waitFor();
  await screenshot(page, 'interaction-alert');
  await page.goBack();
  await alert.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'بروزرسانی' }).click();
  const update = page.getByRole('dialog', { name: 'بروزرسانی' });
  await update.waitFor();
  await page.getByText('آماده است').waitFor();
  await screenshot(page, 'interaction-html-dialog');
  const depth = await historyDepth(page);
  await page.goBack();
  // A refused back puts the dialog's history entry back.
  await until(async () => (await historyDepth(page)) === depth, 'the refused back to be undone');
  await settled(page);
  assert.equal(await update.count(), 1, 'back leaves the HTML dialog open');
  assert.equal(await page.title(), title, 'no script of the server HTML ran');
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await update.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'انتظار' }).click();
  const wait = page.getByRole('alertdialog', { name: 'لطفا منتظر بمانید...' });
  await wait.waitFor();
  await screenshot(page, 'interaction-loading');
  await page.goBack();
  await wait.waitFor({ state: 'detached' });
  // Time passing is what is tested here: the page's own hide comes 3 s after the show and must
  // leave the page alone.
  await page.waitForTimeout(3200);
  await page.getByRole('button', { name: 'هشدار' }).waitFor();

  await page.getByRole('button', { name: 'برگه پیوندها' }).click();
  const sheet = page.locator('[data-sheet-size]');
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('data-sheet-size'), '0.500');
  await screenshot(page, 'interaction-sheet-half');
  const box = (await sheet.boundingBox())!;
  await drag(page, [200, box.y + 40], [200, 20], 10);
  assert.equal(await sheet.getAttribute('data-sheet-size'), '1.000');
  await screenshot(page, 'interaction-sheet-full');
  await page.goBack();
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'برگه مرتب سازی' }).click();
  await page.getByRole('button', { name: 'اعمال فیلتر' }).waitFor();
  await screenshot(page, 'interaction-sort-sheet');
  const sortBox = (await sheet.boundingBox())!;
  // Dragged down past a quarter of the screen, the sheet closes.
  await drag(page, [200, sortBox.y + 30], [200, 900], 10);
  await sheet.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'درگاه پرداخت' }).click();
  await page.getByText('انتخاب درگاه پرداخت').waitFor();
  await screenshot(page, 'interaction-short-sheet');
  await page.goBack();
  await page.getByText('انتخاب درگاه پرداخت').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'حذف نشان' }).click();
  await page.getByText('با موفقیت حذف شد').waitFor();
  await settled(page);
  await screenshot(page, 'interaction-undo-snack-bar');
  await page.getByRole('button', { name: 'بازگردانی' }).click();
  await page.getByText('با موفقیت حذف شد').waitFor({ state: 'detached' });
  await page.getByText('بازگردانی شد').waitFor();
  await page.getByRole('button', { name: 'هشدار' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
