import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signIn, startApp } from './app_start';
import { closeBrowser, returningUser, screenshot, settled, until } from './harness';
import { tapCard } from './quiz_start';

after(closeBrowser);

interface Bar {
  row: [number, number];
  back: [number, number] | null;
  cart: [number, number];
  logo: [number, number];
  /** The left edge of the bar's first action (search or menu). */
  actions: number;
}

/** Where the title row of the page on top and its parts stand across the bar. */
function bar(page: Page): Promise<Bar | null> {
  return page.evaluate(() => {
    const headers = [...document.querySelectorAll<HTMLElement>('header[data-app-bar]')].filter(
      (h) => !h.closest('[aria-hidden="true"], [inert]'),
    );
    const header = headers.at(-1);
    // The title row: the smallest box holding both the cart button and the logo.
    let row = header?.querySelector('[aria-label="سبد خرید"]')?.parentElement;
    while (row && !row.querySelector('[data-image]')) row = row.parentElement;
    if (!row || !header) return null;
    // No named helpers: the test's compiler would name them with a function the page lacks.
    const [rowSpan, back, cart, logo] = [
      row,
      row.querySelector('[aria-label="بازگشت"]'),
      row.querySelector('[aria-label="سبد خرید"]'),
      row.querySelector('[data-image]'),
    ].map((el) => {
      const r = el?.getBoundingClientRect();
      return r ? ([Math.round(r.left), Math.round(r.right)] as [number, number]) : null;
    });
    const actions = [...header.querySelectorAll('button')].filter((b) => !row.contains(b));
    return {
      row: rowSpan as [number, number],
      back,
      cart: cart as [number, number],
      logo: logo as [number, number],
      actions: Math.min(...actions.map((b) => b.getBoundingClientRect().left)),
    };
  });
}

/**
 * The title row spans the bar from its left end to its actions: the back arrow and the cart at
 * the left, the logo in the middle of what is left.
 */
async function rowLaidOut(page: Page, where: string): Promise<void> {
  let got: Bar | null = null;
  await until(async () => {
    got = await bar(page);
    return got !== null && got.logo !== null && got.cart !== null;
  }, `the title row of ${where}`);
  const b = got as unknown as Bar;
  const said = `${where}: ${JSON.stringify(b)}`;
  assert.ok(
    b.row[0] <= 1 && Math.abs(b.row[1] - b.actions) <= 1,
    `the row from the bar's left to its actions, ${said}`,
  );
  const first = b.back ?? b.cart;
  assert.ok(first[0] - b.row[0] <= 4, `the back arrow (or the cart) at the row's left, ${said}`);
  if (b.back) assert.ok(Math.abs(b.cart[0] - b.back[1]) <= 1, `the cart beside the back arrow, ${said}`);
  const middle = (b.logo[0] + b.logo[1]) / 2;
  assert.ok(
    Math.abs(middle - (b.cart[1] + b.row[1]) / 2) <= 2,
    `the logo in the middle of the rest, ${said}`,
  );
}

test('the shops’ title rows span the bar: the back arrow and the cart at its left, the logo in the middle of the rest', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signIn(page);
  await tapCard(page, 'دوره های آموزشی');
  await page.getByRole('heading', { name: 'محصولات رایگان' }).waitFor();
  await rowLaidOut(page, 'the video shop’s home');
  await settled(page);
  await screenshot(page, 'title-row-video-home');
  await page
    .locator('[data-category-strip]')
    .filter({ visible: true })
    .getByText('زبان انگلیسی', { exact: true })
    .click();
  await page.getByRole('button', { name: 'مرتب سازی' }).filter({ visible: true }).waitFor();
  await rowLaidOut(page, 'a course category');
  await screenshot(page, 'title-row-video-category');
  await page.goBack();
  await page.getByRole('heading', { name: 'محصولات رایگان' }).filter({ visible: true }).waitFor();
  await page.getByText('گیتار کلاسیک', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'ویدئوها', exact: true }).filter({ visible: true }).waitFor();
  await rowLaidOut(page, 'a course page');
  await settled(page);
  await screenshot(page, 'title-row-course');
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'نشر سورانک');
  await page.getByText('شگفت انگیز', { exact: true }).filter({ visible: true }).first().waitFor();
  await rowLaidOut(page, 'the goods shop’s home');
  await screenshot(page, 'title-row-shop-home');
  assert.deepEqual(errors, []);
  await context.close();
});
