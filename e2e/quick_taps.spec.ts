// Taps whose action waits for the tap's own frame to be painted, under a slow CPU: a Back that comes
// meanwhile wins, and a second tap before that paint adds nothing.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { CDPSession, Locator, Page } from 'playwright-core';
import { startApp } from './app_start';
import { closeBrowser, screenshot, seen, settled, until } from './harness';
import { returningTeacher, signIn, tapCard } from './quiz_start';

after(closeBrowser);

/** Where a finger lands on `on`: its middle. */
async function middle(on: Locator): Promise<{ x: number; y: number }> {
  const box = await on.boundingBox();
  assert.ok(box, 'a box to tap');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's taps, sent one after the other without waiting for the page between them. */
async function taps(cdp: CDPSession, at: { x: number; y: number }, count: number): Promise<void> {
  const sent: Promise<unknown>[] = [];
  for (let i = 0; i < count; i++) {
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] }));
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  }
  await Promise.all(sent);
}

/** The browser's Back, pressed as the next tap's click comes. */
async function backOnNextClick(page: Page): Promise<void> {
  await page.evaluate(() =>
    document.addEventListener('click', () => history.back(), { capture: true, once: true }),
  );
}

/** The pages in the stack, from the first: the route layers drawn. */
const stackDepth = (page: Page) => page.locator('[data-route-layer]').count();

/** Waits until the stack holds `depth` pages and no page is on its way in or out. */
async function depthIs(page: Page, depth: number): Promise<void> {
  await until(async () => (await stackDepth(page)) === depth, `${depth} pages in the stack`);
  await settled(page);
  assert.equal(await stackDepth(page), depth);
}

const BACK = 'بازگشت';

interface Case {
  name: string;
  /** From the tests menu: what is tapped, and how. */
  act: (page: Page, cdp: CDPSession) => Promise<void>;
  /** The page on show afterwards, as its text, and how deep the stack is. */
  ends: string;
  depth: number;
}

const TESTS_MENU_CARD = 'آزمون کلاس ها';
const HOME_CARD = 'دوره های آموزشی';

const CASES: Case[] = [
  {
    name: "a card tapped with Back at the same moment: Back closes the menu, the card's page never opens",
    act: async (page, cdp) => {
      const at = await middle(page.getByRole('button', { name: TESTS_MENU_CARD, exact: true }));
      await backOnNextClick(page);
      await taps(cdp, at, 1);
    },
    ends: HOME_CARD,
    depth: 1,
  },
  {
    name: 'a card tapped twice before its frame is painted opens its page once',
    act: async (page, cdp) => {
      await taps(cdp, await middle(page.getByRole('button', { name: TESTS_MENU_CARD, exact: true })), 2);
    },
    ends: 'آزمون های زبان',
    depth: 3,
  },
  {
    name: 'the back arrow tapped twice before its frame is painted goes back one page',
    act: async (page, cdp) => {
      await tapCard(page, TESTS_MENU_CARD);
      await seen(page, 'آزمون های زبان', false).waitFor();
      await depthIs(page, 3);
      await taps(cdp, await middle(page.getByRole('button', { name: BACK }).filter({ visible: true })), 2);
    },
    ends: TESTS_MENU_CARD,
    depth: 2,
  },
  {
    name: 'the back arrow tapped with Back at the same moment goes back one page',
    act: async (page, cdp) => {
      await tapCard(page, TESTS_MENU_CARD);
      await seen(page, 'آزمون های زبان', false).waitFor();
      await depthIs(page, 3);
      const at = await middle(page.getByRole('button', { name: BACK }).filter({ visible: true }));
      await backOnNextClick(page);
      await taps(cdp, at, 1);
    },
    ends: TESTS_MENU_CARD,
    depth: 2,
  },
];

for (const c of CASES) {
  test(`${c.name}, under a slow CPU`, async () => {
    const { page, context, errors } = await startApp(returningTeacher);
    await signIn(page);
    await tapCard(page, 'آزمون ها');
    await seen(page, TESTS_MENU_CARD, false).waitFor();
    await depthIs(page, 2);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await c.act(page, cdp);
    await seen(page, c.ends, false).waitFor();
    await depthIs(page, c.depth);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await screenshot(page, `quick-taps-${CASES.indexOf(c) + 1}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
