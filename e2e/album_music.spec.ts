import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { answerAccount, startApp } from './app_start';
import { closeBrowser, screenshot } from './harness';

after(closeBrowser);

const DOWNLOADED =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';

async function returningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro_slider', '1'));
  await answerAccount(context);
}

/** Signs in and opens one of the albums from the home menu: through its submenu's card. */
async function openAlbum(submenu: 'کتاب های زبان' | 'QZT') {
  const app = await startApp(returningUser);
  const { page } = app;
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill('09120000099');
  await page.getByLabel('پسورد').fill('secret99');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await button(page, submenu).click();
  await button(page, 'فایل های صوتی').click();
  return app;
}

/** A button of the page on top (pages beneath stay mounted but out of the accessibility tree). */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
const seen = (page: Page | Locator, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/** The bottom player of the page on top. */
const bar = (page: Page) => page.locator('[data-bottom-player]').filter({ visible: true });

/** Chooses an item of a track card's menu. */
async function fromMenu(page: Page, track: string, item: 'پخش' | 'دانلود'): Promise<void> {
  const title = seen(page, track);
  await title.scrollIntoViewIfNeeded();
  const card = title.locator('xpath=ancestor::*[.//button[@aria-label="گزینه ها"]][1]');
  await card.getByRole('button', { name: 'گزینه ها' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** How many track cards the page on top shows. */
const cards = (page: Page) => page.getByRole('button', { name: 'گزینه ها' }).count();

/** Scrolls the page on top to its end until `text` shows (the next page came). */
async function scrollUntil(page: Page, text: string): Promise<void> {
  await page.mouse.move(200, 500);
  for (let i = 0; i < 10 && !(await seen(page, text).isVisible()); i++) {
    await page.mouse.wheel(0, 4000);
    await seen(page, text)
      .waitFor({ timeout: 1500 })
      .catch(() => undefined);
  }
  await seen(page, text).waitFor();
}

test('the slideshow home opens a category, paged to its second page, and all the tracks', async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await seen(page, 'تمامی ترک ها').waitFor();
  await seen(page, 'درس های شنیداری').waitFor();
  await button(page, 'جستجو').waitFor();
  await screenshot(page, 'album-slideshow-home');
  // Nothing has played yet: no player bar.
  assert.equal(await bar(page).count(), 0);

  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 20').waitFor();
  assert.equal(await cards(page), 20);
  await seen(page, 'بیشتر').waitFor();
  await screenshot(page, 'album-category');
  await scrollUntil(page, 'درس شنیداری 25');
  assert.equal(await cards(page), 25);
  await seen(page, 'درس شنیداری 25').scrollIntoViewIfNeeded();
  await screenshot(page, 'album-category-second-page');

  await page.goBack();
  await button(page, 'تمامی ترک ها').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  await screenshot(page, 'album-all-musics');
  await scrollUntil(page, 'مکالمه 2');
  assert.equal(await cards(page), 36);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the tabbed home shows "همه" and a tab per category, each with its own tracks', async () => {
  const { page, context, errors } = await openAlbum('QZT');
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allTextContents(), ['همه', 'شنیداری', 'گفتاری', 'خواندن', 'نوشتاری']);
  await seen(page, 'درس شنیداری 1').waitFor();
  await screenshot(page, 'album-tabbed-home');
  await page.getByRole('tab', { name: 'گفتاری' }).click();
  await seen(page, 'درس گفتاری 3').waitFor();
  await seen(page, 'مکالمه').waitFor();
  await page.getByRole('tab', { name: 'نوشتاری' }).click();
  await seen(page, 'هیچ اطلاعاتی یافت نشد').waitFor();
  await screenshot(page, 'album-tabbed-home-no-tracks');
  await page.getByRole('tab', { name: 'شنیداری' }).click();
  await button(page, 'بیشتر').click();
  await seen(page, 'فصل شش').waitFor();
  await screenshot(page, 'album-sub-categories');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a track played from its card: the bottom bar follows next, previous and seek across pages, and closes', async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  assert.equal(await bar(page).count(), 0);

  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();
  await seen(bar(page), 'درس شنیداری 1').waitFor();
  await screenshot(page, 'album-bar-playing');
  await button(bar(page), 'بعدی').click();
  await seen(bar(page), 'درس شنیداری 2').waitFor();
  await button(bar(page), 'قبلی').click();
  await seen(bar(page), 'درس شنیداری 1').waitFor();
  // Another track of the same list: the bar follows the seek.
  await fromMenu(page, 'درس شنیداری 3', 'پخش');
  await seen(bar(page), 'درس شنیداری 3').waitFor();
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();

  // Other pages show the same bar, still playing.
  await button(page, 'فصل یک').click();
  await seen(page, 'فصل یک 2').waitFor();
  await seen(bar(page), 'درس شنیداری 3').waitFor();
  await button(bar(page), 'بعدی').click();
  await seen(bar(page), 'درس شنیداری 4').waitFor();
  await screenshot(page, 'album-bar-on-sub-category');
  await page.goBack();
  await seen(bar(page), 'درس شنیداری 4').waitFor();
  await page.goBack();
  await button(page, 'تمامی ترک ها').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  await seen(bar(page), 'درس شنیداری 4').waitFor();
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();

  await button(bar(page), 'بستن').click();
  await bar(page).waitFor({ state: 'detached' });
  await page.goBack();
  await seen(page, 'تمامی ترک ها').waitFor();
  assert.equal(await bar(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('after a sound that failed to load, the next play makes a new player and the bar comes back', async () => {
  const { page, context, logs } = await openAlbum('کتاب های زبان');
  let failed = false;
  await context.route('**/media/audio/tone_a.mp3', async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort();
  });
  await button(page, 'شنیداری').click();
  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  await page.waitForEvent('console', (m) => m.text().startsWith('Error loading playlist: '));
  assert.equal(await bar(page).count(), 0);
  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();
  assert.ok(logs.some((l) => l.startsWith('Error loading playlist: ')));
  await context.close();
});

test('a track downloads from its menu and says so', async () => {
  const { page, context, errors } = await openAlbum('QZT');
  await seen(page, 'درس شنیداری 2').waitFor();
  await fromMenu(page, 'درس شنیداری 2', 'دانلود');
  await page.getByText(DOWNLOADED).waitFor();
  await screenshot(page, 'album-downloaded');
  assert.deepEqual(errors, []);
  await context.close();
});
