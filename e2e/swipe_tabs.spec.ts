import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signIn, startApp } from './app_start';
import { closeBrowser, returningUser, screenshot, seen, settled, touchDrag, until } from './harness';

after(closeBrowser);

/** Starts the app signed in, on the home menu. */
async function startSignedIn() {
  const app = await startApp(returningUser);
  await app.page.getByText('ورود به حساب کاربری').waitFor();
  await signIn(app.page);
  return app;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/**
 * A finger's swipe across `on`, from its middle: a positive `dx` moves the finger to the right,
 * which brings in what lies to the left (the next view, right to left); a negative `dy` moves it up.
 */
async function swipe(page: Page, on: Locator, dx: number, dy = 0): Promise<void> {
  const box = await on.boundingBox();
  assert.ok(box, 'a box to swipe on');
  const x = Math.round(box.x + box.width / 2 - dx / 2);
  const y = Math.round(box.y + Math.min(box.height / 2, 300) - dy / 2);
  await touchDrag(page, [x, y], [x + dx, y + dy], 10);
}

const selected = (page: Page) => page.getByRole('tab', { selected: true }).filter({ visible: true });

async function selectedIs(page: Page, name: string): Promise<void> {
  await until(async () => (await selected(page).textContent()) === name, `tab "${name}" chosen`);
}

/** The scroll view of the tab page on screen. */
const tabScrollView = (page: Page) =>
  page.locator('[data-tab-pages] > [role="tabpanel"]:not([aria-hidden]) [data-scroll-view]').first();

interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
  tabs: [string, string];
  /** A text of each of the two tabs. */
  texts: [string, string];
  /** Whether the first tab is longer than the screen. */
  scrolls: boolean;
}

const cases: Case[] = [
  {
    name: 'the tabbed album home',
    open: async (page) => {
      await button(page, 'QZT').click();
      await button(page, 'فایل های صوتی').click();
    },
    tabs: ['همه', 'شنیداری'],
    texts: ['درس شنیداری 1', 'فصل یک'],
    scrolls: true,
  },
  {
    name: 'the course purchases page',
    open: async (page) => {
      await button(page, 'دوره های آموزشی').click();
      await seen(page, 'جدیدترین محصولات').waitFor();
      await page.getByRole('button', { name: 'سبد خرید' }).filter({ visible: true }).first().click();
      await button(page, 'خریدهای من').click();
    },
    tabs: ['فاکتورها', 'دانلودها'],
    texts: ['', 'هیچ محصولی وجود ندارد'],
    scrolls: false,
  },
];

for (const c of cases) {
  test(`${c.name}: a swipe moves to the next tab and back, the tab bar follows, each tab keeps its place`, async () => {
    const { page, context, errors } = await startSignedIn();
    await c.open(page);
    await selectedIs(page, c.tabs[0]);
    if (c.texts[0]) await seen(page, c.texts[0]).waitFor();
    const first = tabScrollView(page);
    await first.waitFor();
    const offset = () => tabScrollView(page).evaluate((v) => v.scrollTop);
    // Popped pages would show as history steps back.
    await page.evaluate(() => {
      (window as unknown as { pops: number }).pops = 0;
      addEventListener('popstate', () => (window as unknown as { pops: number }).pops++);
    });
    const pops = () => page.evaluate(() => (window as unknown as { pops: number }).pops);
    await settled(page);
    assert.equal(await offset(), 0, 'the first tab opens at its top');
    // Down the first tab with a finger, where it must be found again: a swipe up still scrolls it.
    await swipe(page, first, 0, -250);
    let last = -1;
    await until(async () => {
      const now = await offset();
      const still = now === last;
      last = now;
      return still;
    }, 'the first tab at rest');
    const place = last;
    if (c.scrolls) assert.ok(place > 0, 'the first tab scrolled');
    assert.equal(await selected(page).textContent(), c.tabs[0]);

    // Past the first tab there is none: the row gives way and comes back, the page stays.
    await swipe(page, first, -300);
    await settled(page);
    assert.equal(await selected(page).textContent(), c.tabs[0]);
    assert.equal(await offset(), place);

    await swipe(page, first, 300);
    await selectedIs(page, c.tabs[1]);
    if (c.texts[1]) await seen(page, c.texts[1]).waitFor();
    await settled(page);
    await screenshot(page, `swipe-tabs-${c.tabs[1]}`);

    await swipe(page, tabScrollView(page), -300);
    await selectedIs(page, c.tabs[0]);
    await until(
      async () => (await tabScrollView(page).evaluate((v) => v.scrollTop)) === place,
      'the first tab where it was left',
    );
    assert.equal(await pops(), 0, 'no page popped');
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("a swipe on a tab's own strip of sub-categories scrolls the strip, not the tabs", async () => {
  const { page, context, errors } = await startSignedIn();
  await cases[0].open(page);
  await page.getByRole('tab', { name: 'شنیداری' }).click();
  await seen(page, 'فصل یک').waitFor();
  const card = seen(page, 'فصل یک');
  // The strip: the nearest box around the card that scrolls sideways.
  const stripLeft = () =>
    card.evaluate((e) => {
      let n = e.parentElement;
      while (n && getComputedStyle(n).overflowX !== 'auto') n = n.parentElement;
      return n && !n.hasAttribute('data-tab-pages') ? n.scrollLeft : null;
    });
  const before = await stripLeft();
  assert.equal(before, 0);
  await swipe(page, card, 200);
  await until(async () => ((await stripLeft()) ?? 0) !== 0, 'the strip scrolled');
  await settled(page);
  assert.equal(await selected(page).textContent(), 'شنیداری');
  assert.deepEqual(errors, []);
  await context.close();
});
