// A finger's sideways swipe that starts on a card of a strip scrolls the strip, and never reaches
// the browser's own back and forward gesture.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { signIn, startApp, tapOpens } from './app_start';
import { closeBrowser, returningUser, screenshot, seen, settled, touchDrag, until } from './harness';

after(closeBrowser);

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** A finger's swipe from the middle of `on`, `dx` to the right, one step a frame. */
async function swipe(page: Page, on: Locator, dx: number): Promise<void> {
  const box = await on.boundingBox();
  assert.ok(box, 'a box to swipe on');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  await touchDrag(page, [x, y], [x + dx, y], 10);
}

/** The nearest box around `card` that scrolls sideways: its offset, and whether it is longer than it shows. */
const strip = (card: Locator) =>
  card.evaluate((e) => {
    let n = e.parentElement;
    while (n && !/auto|scroll/.test(getComputedStyle(n).overflowX)) n = n.parentElement;
    return (
      n && {
        left: n.scrollLeft,
        long: n.scrollWidth > n.clientWidth + 1,
        rtl: getComputedStyle(n).direction === 'rtl',
      }
    );
  });

/**
 * The boxes below a strip in a page that were given a layer of their own for being drawn over it,
 * without scrolling themselves: each makes every frame of the page dearer to put together.
 */
async function boxesLiftedByOverlap(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const tree = new Promise<{ layerId: string; backendNodeId?: number }[]>((resolve) =>
    cdp.on('LayerTree.layerTreeDidChange', (e) => e.layers && resolve(e.layers)),
  );
  await cdp.send('LayerTree.enable');
  // A frame that paints: its commit brings the layer tree.
  await page.evaluate(() => {
    document.body.style.outline = '1px solid transparent';
  });
  const layers = await tree;
  await page.evaluate(() => {
    document.body.style.outline = '';
  });
  const lifted: string[] = [];
  for (const layer of layers) {
    const { compositingReasonIds = [] } = await cdp.send('LayerTree.compositingReasons', {
      layerId: layer.layerId,
    });
    if (!layer.backendNodeId || !compositingReasonIds.some((r) => /^overlap$/i.test(r))) continue;
    const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: layer.backendNodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const c = getComputedStyle(this);
        if (/auto|scroll/.test(c.overflowX + c.overflowY) || /fixed|sticky/.test(c.position)) return '';
        const view = this.closest('[data-scroll-view]');
        const strips = view ? [...view.querySelectorAll('[data-strip]')] : [];
        const below = strips.some((s) => !s.contains(this) && s.compareDocumentPosition(this) & Node.DOCUMENT_POSITION_FOLLOWING);
        return below ? this.outerHTML.slice(0, 80) : '';
      }`,
    });
    if (result.value) lifted.push(result.value as string);
  }
  await cdp.detach();
  return lifted;
}

interface Case {
  name: string;
  /** The page's menu card, then the taps that open the page. */
  open: (page: Page) => Promise<void>;
  /** A text on a card of each strip of the page. */
  cards: string[];
}

const cases: Case[] = [
  {
    name: "the shop's home",
    open: async (page) => {
      await tapOpens(page, button(page, 'نشر سورانک'));
    },
    cards: ['کتاب های زبان'],
  },
  {
    name: "the shop's category",
    open: async (page) => {
      await tapOpens(page, button(page, 'نشر سورانک'));
      await tapOpens(page, button(page, 'کتاب های زبان'));
      await seen(page, 'جستجوی پیشرفته').waitFor();
    },
    cards: ['انگلیسی'],
  },
  {
    name: "the shop's search",
    open: async (page) => {
      await tapOpens(page, button(page, 'نشر سورانک'));
      await button(page, 'جستجو').click();
    },
    cards: ['همه'],
  },
  {
    name: "the video shop's home",
    open: async (page) => {
      await button(page, 'دوره های آموزشی').click();
      await seen(page, 'جدیدترین محصولات').waitFor();
    },
    cards: ['زبان انگلیسی', '180,000', 'گیتار کلاسیک'],
  },
  {
    name: "the magazine's home",
    open: async (page) => {
      await button(page, 'مجله').click();
      await button(page, 'تلفظ درست با صدا و ویدیو').waitFor();
    },
    cards: ['زبان انگلیسی'],
  },
  {
    name: "the magazine's search",
    open: async (page) => {
      await button(page, 'مجله').click();
      await button(page, 'جستجو').click();
    },
    cards: ['همه'],
  },
];

for (const c of cases) {
  test(`${c.name}: a swipe on a strip's card scrolls the strip and pops no page; the cards below stay in the page's layer`, async () => {
    const { page, context, errors } = await startApp(returningUser);
    await page.getByText('ورود به حساب کاربری').waitFor();
    await signIn(page);
    await c.open(page);
    await seen(page, c.cards[0]).waitFor();
    await settled(page);
    assert.deepEqual(
      await boxesLiftedByOverlap(page),
      [],
      'what follows a strip stays in the layer of its page',
    );
    for (const text of c.cards) {
      const card = seen(page, text);
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await settled(page);
      const before = await strip(card);
      assert.ok(before?.long, `"${text}" stands in a strip longer than the screen`);
      const at = await page.evaluate(() => ({ length: history.length, href: location.href }));
      await page.evaluate(() => {
        (window as unknown as { pops: number }).pops = 0;
        addEventListener('popstate', () => (window as unknown as { pops: number }).pops++);
      });
      // Right to left, what lies further on is to the left: the finger moves right to bring it in.
      await swipe(page, card, before.rtl ? 200 : -200);
      await until(async () => (await strip(card))?.left !== before.left, `the strip of "${text}" scrolled`);
      await settled(page);
      assert.deepEqual(await page.evaluate(() => ({ length: history.length, href: location.href })), at);
      assert.equal(
        await page.evaluate(() => (window as unknown as { pops: number }).pops),
        0,
        'no page popped',
      );
    }
    await screenshot(page, `strip-${c.name.replace(/\W+/g, '-')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
