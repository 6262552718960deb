import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot, settled, touchDrag, until } from './harness';

after(closeBrowser);

const MENU = 'باز کردن منو';

async function menuBox(page: Page) {
  const menu = page.getByRole('dialog');
  await menu.waitFor();
  await settled(page);
  return (await menu.locator('[data-side-menu]').boundingBox())!;
}

async function closeMenuByScrim(page: Page) {
  await page.mouse.click(20, 500);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test('theme_6: the side menu opens by its button and by a swipe from the right edge', async () => {
  const { page, errors, context } = await openApp('/dev/frames.html?skeleton=theme_6&user=1');
  await page.getByRole('heading', { name: 'صفحه 1' }).waitFor();
  await settled(page);
  await screenshot(page, 'frames-theme_6');
  assert.equal(await page.getByRole('button', { name: 'بازگشت' }).count(), 0);

  await page.getByRole('button', { name: MENU }).click();
  const box = await menuBox(page);
  assert.ok(Math.abs(box.width - 412 * 0.85) < 1, `menu width ${box.width}`);
  assert.ok(Math.abs(box.x + box.width - 412) < 1, 'the menu stands at the right edge');
  await page.getByRole('button', { name: 'سارا احمدی' }).waitFor();
  await screenshot(page, 'frames-theme_6-menu');
  await closeMenuByScrim(page);

  await touchDrag(page, [408, 400], [180, 410]);
  const swiped = await menuBox(page);
  assert.ok(Math.abs(swiped.x + swiped.width - 412) < 1);
  await screenshot(page, 'frames-theme_6-menu-swiped');
  // Dragging it back towards the edge closes it.
  await touchDrag(page, [200, 500], [400, 500]);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('theme_6: a pushed page has a back arrow, the bar floats back on scrolling up', async () => {
  const { page, errors, context } = await openApp('/dev/frames.html?skeleton=theme_6&actions=1');
  await page.getByRole('button', { name: 'صفحه بعد' }).click();
  await page.getByRole('heading', { name: 'صفحه 2' }).waitFor();
  assert.equal(await page.getByRole('button', { name: MENU }).count(), 0);
  await page.getByRole('button', { name: 'جستجو' }).waitFor();
  await settled(page);
  await screenshot(page, 'frames-theme_6-pushed-actions');

  const bar = page.locator('[data-app-bar]:visible');
  const scroller = page.locator('[data-scroll-view]:visible');
  const barTop = async () => (await bar.boundingBox())?.y ?? Number.NaN;
  await scroller.evaluate((el) => el.scrollTo(0, 900));
  await until(async () => (await barTop()) < -50, 'the bar to scroll away');
  await scroller.evaluate((el) => el.scrollTo(0, 860));
  await until(async () => {
    const y = await barTop();
    return y > -20 && y <= 0;
  }, 'the bar to come back partly');
  await scroller.evaluate((el) => el.scrollTo(0, 700));
  await until(async () => Math.round(await barTop()) === 0, 'the bar to float back whole');
  await screenshot(page, 'frames-theme_6-bar-floated-back');

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('heading', { name: 'صفحه 1' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('theme_6: pull-to-refresh spins until the reload is done; the floating button hides under the keyboard', async () => {
  const { page, errors, context } = await openApp(
    '/dev/frames.html?skeleton=theme_6&refresh=1&fab=centerDocked',
  );
  await page.getByText('تازه‌سازی: 0').waitFor();
  const fab = page.getByRole('button', { name: 'افزودن' });
  const fabBox = (await fab.boundingBox())!;
  assert.ok(Math.abs(fabBox.x + fabBox.width / 2 - 206) < 2, 'centre-docked');
  assert.ok(Math.abs(fabBox.y + fabBox.height - 915) < 2, 'docked at the bottom');

  await touchDrag(page, [200, 150], [200, 650], 16);
  const spinner = page.getByRole('progressbar', { name: 'در حال تازه‌سازی' });
  await spinner.waitFor();
  await settled(page);
  await screenshot(page, 'frames-theme_6-refreshing');
  await page.getByText('تازه‌سازی: 1').waitFor();
  await spinner.waitFor({ state: 'detached' });

  await page.evaluate(() =>
    (window as unknown as { setKeyboardInset: (h: number) => void }).setKeyboardInset(300),
  );
  await fab.waitFor({ state: 'detached' });
  await page.evaluate(() =>
    (window as unknown as { setKeyboardInset: (h: number) => void }).setKeyboardInset(0),
  );
  await fab.waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page without a refresh handler does not refresh on a pull', async () => {
  const { page, errors, context } = await openApp('/dev/frames.html?skeleton=theme_6');
  await page.getByText('تازه‌سازی: 0').waitFor();
  await touchDrag(page, [200, 150], [200, 650], 16);
  // Once the pull has played out, a refresh would be spinning.
  await settled(page);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

for (const [name, query] of [
  ['theme_5', 'user=1'],
  ['default', 'text=فایل های صوتی کتاب های زبان&refresh=1'],
  ['default_Quiz_quiz_structure1', ''],
] as const) {
  test(`${name}: frame and side menu`, async () => {
    const { page, errors, context } = await openApp(`/dev/frames.html?skeleton=${name}&${query}`);
    await page.getByRole('heading', { name: 'صفحه 1' }).waitFor();
    await settled(page);
    await screenshot(page, `frames-${name}`);
    await page.getByRole('button', { name: MENU }).click();
    await menuBox(page);
    await screenshot(page, `frames-${name}-menu`);
    await closeMenuByScrim(page);
    await touchDrag(page, [408, 400], [180, 410]);
    await menuBox(page);
    await closeMenuByScrim(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

for (const name of [
  'default_theme_6',
  'default_UpdateAlert_structure1',
  'default_Blog_structure6_all_tab_structure1',
  'default_Shopping_comments_tab_structure1_theme_6',
]) {
  test(`${name}: drawer-less frame`, async () => {
    const { page, errors, context } = await openApp(`/dev/frames.html?skeleton=${name}&refresh=1&custom=1`);
    await page.getByRole('heading', { name: 'صفحه 1' }).waitFor();
    await screenshot(page, `frames-${name}`);
    assert.equal(await page.getByRole('button', { name: MENU }).count(), 0);
    await touchDrag(page, [408, 400], [180, 410]);
    // Once the swipe has played out, an opening menu would be on the screen.
    await settled(page);
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
