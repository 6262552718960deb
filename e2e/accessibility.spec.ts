// The app's main screens through an accessibility engine, as a screen reader meets them: nothing
// that takes focus inside a page hidden from it (the pages covered by the one on top), no control
// inside another, and every control, field and picture named.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { BASE_URL, closeBrowser, screenshot, seen, settled, until } from './harness';
import { startApp } from './app_start';
import { returningTeacher, signIn, tapCard } from './quiz_start';

after(closeBrowser);

/** The rules the app is held to; the engine's other findings are reported, not failed. */
const HELD = new Set([
  'aria-hidden-focus',
  'nested-interactive',
  'button-name',
  'link-name',
  'label',
  'image-alt',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'aria-progressbar-name',
]);

async function home(page: Page): Promise<void> {
  await page.goto(`${BASE_URL}/`);
  await page.getByRole('button', { name: 'آزمون ها', exact: true }).waitFor();
}

/** Waits until `depth` pages are in the stack and the top one has loaded. */
async function onTop(page: Page, depth: number): Promise<void> {
  await until(async () => (await page.locator('[data-route-layer]').count()) === depth, `${depth} pages`);
  await until(
    async () => (await page.getByRole('progressbar').filter({ visible: true }).count()) === 0,
    'the page loaded',
    20_000,
  );
}

/** From the home menu, the cards of `titles` one after the other. */
async function cards(page: Page, titles: readonly string[]): Promise<void> {
  await home(page);
  for (const [i, t] of titles.entries()) {
    await tapCard(page, t);
    await onTop(page, i + 2);
  }
}

const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

interface Screen {
  name: string;
  /** From a fresh start, signed in: the walk to the screen. */
  reach: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'home menu', reach: (page) => cards(page, []) },
  {
    name: 'side menu',
    reach: async (page) => {
      await cards(page, ['آزمون ها', 'تعیین سطح']);
      await tap(page, 'باز کردن منو');
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'account',
    reach: async (page) => {
      await cards(page, ['آزمون ها', 'تعیین سطح']);
      await tap(page, 'باز کردن منو');
      await page.getByRole('dialog').getByText('حساب کاربری', { exact: true }).click();
      await onTop(page, 4);
    },
  },
  { name: 'tests menu', reach: (page) => cards(page, ['آزمون ها']) },
  { name: 'quiz home', reach: (page) => cards(page, ['آزمون ها', 'تعیین سطح']) },
  {
    name: 'a quiz',
    reach: async (page) => {
      await cards(page, ['آزمون ها', 'تعیین سطح']);
      await seen(page, 'آزمون تعیین سطح مقدماتی')
        .locator('xpath=ancestor::*[.//button][1]')
        .getByRole('button', { name: 'شروع آزمون' })
        .click();
      await page.getByRole('dialog').getByRole('button', { name: 'شروع آزمون' }).click();
      await seen(page, 'ویدیو را ببینید: گوینده چند بار تکرار می کند؟').waitFor();
    },
  },
  { name: 'course shop home', reach: (page) => cards(page, ['دوره های آموزشی']) },
  { name: 'magazine', reach: (page) => cards(page, ['مجله']) },
  { name: 'book shop home', reach: (page) => cards(page, ['نشر سورانک']) },
  {
    name: 'a product',
    reach: async (page) => {
      await cards(page, ['نشر سورانک']);
      await seen(page, 'گرامر انگلیسی در استفاده', false).click();
      await onTop(page, 3);
    },
  },
  {
    name: 'the shop cart',
    reach: async (page) => {
      await cards(page, ['نشر سورانک']);
      await seen(page, 'گرامر انگلیسی در استفاده', false).click();
      await onTop(page, 3);
      await tap(page, 'افزودن به سبد خرید');
      await page
        .getByRole('button', { name: /سبد خرید/ })
        .filter({ visible: true })
        .first()
        .click();
      await onTop(page, 4);
    },
  },
  { name: 'QZT menu', reach: (page) => cards(page, ['QZT']) },
  { name: 'album home', reach: (page) => cards(page, ['کتاب های زبان', 'فایل های صوتی']) },
  { name: 'second album home', reach: (page) => cards(page, ['QZT', 'فایل های صوتی']) },
];

test('the main screens: nothing focusable in a hidden page, no control inside another, every control named', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  await signIn(page);
  await page.getByRole('button', { name: 'آزمون ها', exact: true }).waitFor();
  const failed: string[] = [];
  const other = new Map<string, Set<string>>();
  for (const s of SCREENS) {
    try {
      await s.reach(page);
    } catch (e) {
      failed.push(`${s.name}: not reached (${String(e).slice(0, 200)})`);
      continue;
    }
    await settled(page);
    await screenshot(page, `a11y-${s.name.replace(/ /g, '-')}`);
    // Where the keyboard's focus goes, all round the page: never inside a part hidden from a
    // screen reader.
    const landed = new Set<string>();
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      const hidden = await page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('[aria-hidden="true"]') ? el.outerHTML.slice(0, 120) : null;
      });
      if (hidden) landed.add(hidden);
    }
    if (landed.size > 0) failed.push(`${s.name}: focus lands in hidden parts: ${[...landed].join(' | ')}`);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const v of violations) {
      const where = v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}`);
      if (HELD.has(v.id))
        failed.push(`${s.name}: ${v.id} (${v.nodes.length}): ${where.slice(0, 4).join(' | ')}`);
      else {
        const seen = other.get(v.id) ?? new Set<string>();
        seen.add(`${s.name} (${v.nodes.length}: ${v.nodes[0]?.html.slice(0, 100)})`);
        other.set(v.id, seen);
      }
    }
  }
  // Findings the app is not held to here, for the record.
  for (const [id, where] of other) console.log(`other finding ${id}: ${[...where].join(', ')}`);
  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  await context.close();
});
