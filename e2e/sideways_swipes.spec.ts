// A finger's sideways swipe, either way, over any part of a page never reaches the browser's own
// back and forward gesture: the browser never takes the swipe over (no pointer cancelled, no touch
// move it would not let the page cancel), and the history, the address and the page on show stay.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signIn, startApp, tapOpens } from './app_start';
import {
  accountOf,
  closeBrowser,
  returningUser,
  screenshot,
  seen,
  settled,
  touchDrag,
  until,
} from './harness';
import { openQuizHome, QUIZ_HOMES, returningTeacher, signIn as signInTeacher, startQuiz } from './quiz_start';

after(closeBrowser);

/**
 * Several pages can sit in the document at once, so hidden matches are dropped before the first
 * one is taken. Without `first`, two visible buttons of the same name would make a click fail as
 * ambiguous.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** What a swipe must leave as it was: the history, the address and the stack of pages. */
const where = (page: Page) =>
  page.evaluate(() => ({
    length: history.length,
    href: location.href,
    pages: [...document.querySelectorAll('[data-route-layer]')].map((l) =>
      l.getAttribute('data-route-layer'),
    ),
  }));

/** Swipes a finger right across `area`, then left, and checks that the browser took neither. */
async function swipeBothWays(page: Page, area: Locator, what: string): Promise<void> {
  // The order matters: the box is relative to the viewport, so it is measured only after the area
  // exists, has been scrolled into view and has stopped moving. Measured earlier, it would send
  // the finger to a stale height.
  await area.waitFor();
  await area.scrollIntoViewIfNeeded();
  await settled(page);
  const box = await area.boundingBox();
  assert.ok(box, `a box for ${what}`);
  // The swipe runs at the area's middle, held between 80 and 880 because the middle of a tall area
  // can lie off screen. An area from 700 with a height of 600 has its middle at 1000, so the
  // finger goes to 880, still inside it.
  const y = Math.round(Math.min(Math.max(box.y + box.height / 2, 80), 880));
  const at = await where(page);
  // The callback runs in the page and cannot reach the test's variables, so the record lives on
  // `window`. Listening in the capture phase there lets it note an event before a handler deeper
  // in the page can stop it.
  await page.evaluate(() => {
    const w = window as unknown as { taken: string[] };
    w.taken = [];
    addEventListener('pointercancel', () => w.taken.push('pointer cancelled'), true);
    // The `||` records only moves whose `cancelable` is false; a move the page may still cancel
    // adds nothing.
    addEventListener('touchmove', (e) => e.cancelable || w.taken.push('touch move not cancelable'), true);
  });
  // Both directions use the same height and cover 292 pixels, first from 60 to 352 and then back.
  for (const [from, to] of [
    [60, 352],
    [352, 60],
  ]) {
    // The second swipe waits until the first has played out, so the two movements do not overlap.
    await touchDrag(page, [from, y], [to, y], 12);
    await settled(page);
  }
  const taken = await page.evaluate(() => (window as unknown as { taken: string[] }).taken);
  // Listeners stay on the window when a later area of the same page is swiped, so one event may be
  // recorded more than once. The set reduces the repeats to one entry per kind, which keeps a
  // failure message short.
  assert.deepEqual([...new Set(taken)], [], `the browser took no swipe over ${what}`);
  // `at` was read before the first swipe, and the comparison is deep: a different history length,
  // address, or order of layers fails it.
  assert.deepEqual(await where(page), at, `a swipe over ${what} kept the history and the page`);
}

interface Case {
  name: string;
  /**
   * Picks both the account setup handed to `startApp` and the sign-in helper that goes with it;
   * the two must match.
   */
  start: 'teacher' | 'user';
  /** Opens the page from the home menu. */
  open: (page: Page) => Promise<void>;
  /** The areas swiped over, each made ready by `before` when it needs a tap first. */
  areas: { what: string; before?: (page: Page) => Promise<void>; area: (page: Page) => Locator }[];
}

/**
 * Each entry holds functions that take the page, so nothing touches a browser while this list is
 * built. An `area` locator is made only after its `before` has run.
 */
const cases: Case[] = [
  {
    name: 'the quiz page (left to right)',
    start: 'teacher',
    open: async (page) => {
      await openQuizHome(page, QUIZ_HOMES.placement);
      await startQuiz(page, 'آزمون تعیین سطح مقدماتی');
    },
    areas: [
      { what: 'the question', area: (page) => seen(page, 'ویدیو را ببینید: گوینده چند بار تکرار می کند؟') },
      { what: 'an answer', area: (page) => seen(page, 'سه بار') },
    ],
  },
  {
    name: 'the timed quiz page (right to left)',
    start: 'teacher',
    open: async (page) => {
      await openQuizHome(page, QUIZ_HOMES.computer);
      await startQuiz(page, 'آزمون زمان دار واژگان');
    },
    areas: [
      { what: 'the question', area: (page) => seen(page, 'کدام گزینه یک رنگ است؟') },
      { what: 'the countdown', area: (page) => page.getByRole('timer').filter({ visible: true }) },
    ],
  },
  {
    name: "a product's tabs",
    start: 'user',
    open: async (page) => {
      await tapOpens(page, button(page, 'نشر سورانک'));
      await tapOpens(page, button(page, 'کیف و کوله'));
      // The pattern is anchored at the start only, so a button whose name goes on after the
      // product's title still matches.
      await page.getByRole('button', { name: /^کوله پشتی دانشجویی/ }).click();
      // The price marks the product page as open, and it is also the first area swiped.
      await seen(page, '590,000').waitFor();
    },
    areas: [
      { what: 'the product', area: (page) => seen(page, '590,000') },
      {
        what: 'the description',
        // The tap selects the tab that holds the area. It stays selected afterwards, so the areas
        // of a case depend on the order they are listed in.
        before: (page) => page.getByRole('tab', { name: 'توضیحات' }).click(),
        area: (page) => seen(page, 'ارسال به سراسر کشور', false),
      },
      {
        what: 'the specifications',
        before: (page) => page.getByRole('tab', { name: 'مشخصات' }).click(),
        area: (page) => seen(page, 'گارانتی'),
      },
      {
        what: 'the comments',
        before: (page) => page.getByRole('tab', { name: 'نظرات' }).click(),
        area: (page) =>
          page.getByRole('button', { name: 'پسندیدن', exact: true }).filter({ visible: true }).first(),
      },
    ],
  },
  {
    name: "the goods shop's home",
    start: 'user',
    open: async (page) => {
      await tapOpens(page, button(page, 'نشر سورانک'));
    },
    areas: [
      { what: 'its grid', area: (page) => seen(page, 'آلمانی مقدماتی') },
      { what: 'a card of its other column', area: (page) => seen(page, 'آلمانی میانی') },
    ],
  },
  {
    name: "the video shop's course page",
    start: 'user',
    open: async (page) => {
      await button(page, 'دوره های آموزشی').click();
      // The shop's own heading is awaited before the course is looked for, so the tap falls on the
      // shop's page and not on the menu it came from.
      await seen(page, 'جدیدترین محصولات').waitFor();
      await seen(page, 'لغات ضروری مقدماتی').click();
    },
    areas: [
      { what: 'the course', area: (page) => seen(page, '% 30') },
      {
        what: 'its description',
        before: (page) => seen(page, 'توضیحات').click(),
        area: (page) => seen(page, 'تمرین در پایان هر جلسه', false),
      },
    ],
  },
  {
    name: "the magazine's post",
    start: 'user',
    open: async (page) => {
      await button(page, 'مجله').click();
      // Nothing waits for the post here; `swipeBothWays` does so when it waits for its area.
      await button(page, 'تلفظ درست با صدا و ویدیو').click();
    },
    areas: [{ what: 'the post', area: (page) => seen(page, 'تلفظ درست با صدا و ویدیو') }],
  },
];

// Registers one test per case, each with its own app start, so no history carries over from one
// case to the next.
for (const c of cases) {
  test(`${c.name}: a sideways swipe either way keeps the history, the address and the page`, async () => {
    const { page, context, errors } = await startApp(
      c.start === 'teacher' ? returningTeacher : returningUser,
    );
    if (c.start === 'teacher') await signInTeacher(page);
    else {
      // Only this branch waits for the sign-in page itself before calling its helper.
      await seen(page, 'ورود به حساب کاربری').waitFor();
      await signIn(page);
    }
    await c.open(page);
    for (const a of c.areas) {
      await a.before?.(page);
      await settled(page);
      await swipeBothWays(page, a.area(page), a.what);
    }
    // Each run of characters other than ASCII letters, digits and underscores becomes one hyphen:
    // "a product's tabs" gives "sideways-a-product-s-tabs".
    await screenshot(page, `sideways-${c.name.replace(/\W+/g, '-')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("the account upgrade's tabs follow a swipe, and the swipe keeps the history and the page", async () => {
  const { page, context, errors } = await startApp(returningUser);
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await page.getByRole('button', { name: 'باز کردن منو', exact: true }).last().click();
  await seen(page, accountOf(page).fullname).click();
  await seen(page, 'ارتقاء حساب کاربری').click();
  await seen(page, 'اشتراک ویژه یک ماهه').waitFor();
  // A function rather than a value, so each call reads the tab selected at that moment.
  const selected = () => page.getByRole('tab', { selected: true }).filter({ visible: true }).textContent();
  assert.equal(await selected(), 'پکیجها');
  // Its swipe right and swipe left lead to the purchases and back again, so the packages card is
  // on show when it is measured next.
  await swipeBothWays(page, seen(page, 'اشتراک ویژه یک ماهه'), 'the packages');
  // Right to left, the next tab lies to the left: a finger moving right brings it in.
  const card = seen(page, 'اشتراک ویژه یک ماهه');
  // Measured once and used for both drags below: during the second one the card's tab is no longer
  // the selected one, and only the height is needed.
  const box = await card.boundingBox();
  assert.ok(box);
  await touchDrag(page, [80, box.y + box.height / 2], [380, box.y + box.height / 2], 12);
  // The selection may change some time after the finger lifts, so it is polled instead of read
  // once.
  await until(async () => (await selected()) === 'خریدها', 'the purchases tab chosen by the swipe');
  await settled(page);
  await screenshot(page, 'sideways-upgrade-purchases');
  await touchDrag(page, [380, box.y + box.height / 2], [80, box.y + box.height / 2], 12);
  await until(async () => (await selected()) === 'پکیجها', 'the packages tab chosen again');
  await seen(page, 'اشتراک ویژه یک ماهه').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
