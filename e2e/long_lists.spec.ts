import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { signIn, startApp } from './app_start';
import { closeBrowser, returningUser, screenshot, settled, until } from './harness';
import { heldItems, LIST_CASES, stretch, topView } from './long_lists';

after(closeBrowser);

const PAGES = 6;

/**
 * The drawn items of each list in `view` that do not start where the item before them ends (by
 * more than a pixel), as "index: top, bottom of the one before".
 */
const misplaced = (view: string) => `[...${view}.querySelectorAll('ul')].flatMap((list) => {
  const items = [...list.querySelectorAll(':scope > [data-windowed-item][data-index]')]
    .map((e) => ({ i: Number(e.dataset.index), box: e.getBoundingClientRect() }))
    .sort((a, b) => a.i - b.i);
  return items.slice(1).flatMap((e, k) =>
    e.i === items[k].i + 1 && Math.abs(e.box.top - items[k].box.bottom) > 1
      ? [e.i + ': ' + e.box.top + ', ' + items[k].box.bottom]
      : []);
})`;

for (const c of LIST_CASES) {
  test(`${c.name}: grown to ${PAGES} pages, it draws about a screen of items and pages on at its end`, async () => {
    const pages: number[] = [];
    // The pictures the page asks for (rows' covers and avatars among them).
    let pictures = 0;
    const { page, context, errors } = await startApp(async (context) => {
      await returningUser(context);
      await stretch(context, c, pages, PAGES);
      context.on('request', (r) => {
        if (/^\/media\/.*\.(jpe?g|png|svg|webp)$/.test(new URL(r.url()).pathname)) pictures++;
      });
    });
    await page.getByText('ورود به حساب کاربری').waitFor();
    await signIn(page);
    await c.open(page);
    const evaluate = <T>(expression: string) => page.evaluate(expression) as Promise<T>;
    const TOP_VIEW = topView(c);
    await until(async () => await evaluate<boolean>(`!!${TOP_VIEW}`), 'the list');
    // Its rows measured as they are drawn leave it where it opened.
    await settled(page);
    assert.equal(await evaluate<number>(`${TOP_VIEW}.scrollTop`), 0, 'the list opens at its top');
    const drawn = () => evaluate<number>(`${TOP_VIEW}.querySelectorAll(${JSON.stringify(c.item)}).length`);
    // Every node of the list's view, its texts among them.
    const nodes = () =>
      evaluate<number>(`(() => {
        const walker = document.createTreeWalker(${TOP_VIEW});
        let n = 0;
        while (walker.nextNode()) n++;
        return n;
      })()`);
    let nodesAtSecondPage = 0;
    const afterPage: number[] = [];
    const held = () => evaluate<number>(heldItems(c));
    const toEnd = `(() => { const v = ${TOP_VIEW}; v.scrollTop = v.scrollHeight; })()`;
    let picturesAtFirstPage = 0;
    for (let n = 1; n <= PAGES; n++) {
      // The end of the list asks for page n (items measured on the way may push the end further
      // down: the finger goes on to it, as a user's would), until its items are in.
      await until(async () => {
        if ((await held()) >= n * c.pageSize) return true;
        if (n > 1 && Math.max(0, ...pages) < n) await evaluate(toEnd);
        return false;
      }, `page ${n} in`);
      afterPage.push(await drawn());
      if (n === 1) picturesAtFirstPage = pictures;
      // From the second page on, each is counted scrolled to the end, as the last one is.
      if (n === 2) nodesAtSecondPage = await nodes();
    }
    // Every page was asked for once, in order (the end of the last one asks for the next, empty).
    assert.deepEqual(
      pages.filter((p) => p <= PAGES),
      Array.from({ length: PAGES }, (_, i) => i + 1),
    );
    // It holds every item and draws about a screen of them, however many pages came.
    // (A grid of two columns is two lists.)
    assert.equal(await evaluate<number>(heldItems(c)), PAGES * c.pageSize);
    // (A grid drawn in bands draws whole bands: two in view and one beyond each end.)
    const bound = Math.max(1.5 * c.pageSize, 4 * c.perSlot);
    for (const n of afterPage.slice(1))
      assert.ok(n <= bound, `items drawn page by page: ${afterPage.join(', ')}`);
    // A further item held costs the view under two nodes (a list drawn whole: some thirty).
    const perItem = ((await nodes()) - nodesAtSecondPage) / ((PAGES - 2) * c.pageSize);
    assert.ok(perItem < 2, `nodes a further item adds to the view: ${perItem.toFixed(1)}`);
    // The rows drawn on the way show the pictures rows before them loaded (the fixture's items share
    // a few): over five more pages, fewer pictures are asked for than one page has items.
    const asked = pictures - picturesAtFirstPage;
    assert.ok(asked < c.pageSize, `pictures asked for over pages 2 to ${PAGES}: ${asked}`);
    // Nothing in a drawn row is a scroll container (a box cut with overflow hidden is one): the
    // browser keeps a scroller for each, laid out and composited again whenever rows come or go.
    const scrollers = await evaluate<string[]>(`[...${TOP_VIEW}.querySelectorAll('[data-windowed-item] *')]
      .filter((e) => !e.closest('svg') && /hidden|auto|scroll/.test(getComputedStyle(e).overflow))
      .map((e) => e.tagName + ' ' + (e.getAttribute('style') ?? e.className))`);
    assert.deepEqual(scrollers, [], 'scroll containers in the rows drawn');
    await settled(page);
    assert.deepEqual(await evaluate<string[]>(misplaced(TOP_VIEW)), [], 'items off their places at the end');
    await screenshot(page, `long-list-${c.key}-end`);

    // Back at the top, the first items are drawn again where they were.
    await evaluate(`(() => { const v = ${TOP_VIEW}; v.scrollTop = 0; })()`);
    await until(
      async () =>
        await evaluate<boolean>(`(() => {
          const v = ${TOP_VIEW};
          const first = v.querySelector('[data-windowed-item][data-index="0"]');
          return !!first && first.getBoundingClientRect().bottom > v.getBoundingClientRect().top;
        })()`),
      'the first item in view',
    );
    await settled(page);
    assert.deepEqual(await evaluate<string[]>(misplaced(TOP_VIEW)), [], 'items off their places at the top');
    await screenshot(page, `long-list-${c.key}-top`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("a post's long comment thread shows each comment scrolled to, and a like far down holds", async () => {
  const c = LIST_CASES.find((x) => x.key === 'commentOfPost');
  assert.ok(c);
  const PAGES_HELD = 6;
  const pages: number[] = [];
  const likes: unknown[] = [];
  const { page, context, errors } = await startApp(async (context) => {
    await returningUser(context);
    await stretch(context, c, pages, PAGES_HELD);
    // The made-up comments are unknown to the fixture: their likes are taken here.
    await context.route('**/general/comments/likeDislike/**', async (route) => {
      likes.push(JSON.parse(route.request().postData() ?? 'null'));
      await route.fulfill({ json: { status: 'success' } });
    });
  });
  await page.getByText('ورود به حساب کاربری').waitFor();
  await signIn(page);
  await c.open(page);
  const evaluate = <T>(expression: string) => page.evaluate(expression) as Promise<T>;
  const TOP_VIEW = topView(c);
  await until(async () => await evaluate<boolean>(`!!${TOP_VIEW}`), 'the comments');
  const toEnd = `(() => { const v = ${TOP_VIEW}; v.scrollTop = v.scrollHeight; })()`;
  await until(async () => {
    if ((await evaluate<number>(heldItems(c))) >= PAGES_HELD * c.pageSize && pages.includes(PAGES_HELD + 1))
      return true;
    await evaluate(toEnd);
    return false;
  }, 'every page of comments');
  // The 97th comment (the 17th of page 5), reached screen by screen from the top.
  const row = page.locator('li[aria-posinset="97"]');
  await evaluate(`${TOP_VIEW}.scrollTop = 0`);
  await until(async () => {
    if ((await row.count()) > 0) return true;
    await evaluate(`(() => { const v = ${TOP_VIEW}; v.scrollTop += v.clientHeight; })()`);
    return false;
  }, 'the 97th comment drawn');
  await row.scrollIntoViewIfNeeded();
  await settled(page);
  const drawn = await evaluate<number>(`${TOP_VIEW}.querySelectorAll(${JSON.stringify(c.item)}).length`);
  assert.ok(drawn <= 30, `${drawn} of ${PAGES_HELD * c.pageSize} comments drawn`);
  assert.notEqual((await row.innerText()).trim(), '', 'the comment shows its text');
  const like = row.getByRole('button', { name: 'پسندیدن', exact: true });
  const count = async () => Number(await like.locator('xpath=preceding-sibling::span').textContent());
  const before = await count();
  await like.click();
  await until(async () => (await count()) === before + 1, 'the like counted');
  assert.deepEqual(likes, [{ likeDislike: { comment_id: 'bench-5-16', like: 1, dislike: -1 } }]);
  await screenshot(page, 'long-comments-liked');
  // Scrolled away (its row taken out) and back, it is still liked.
  await evaluate(`${TOP_VIEW}.scrollTop = 0`);
  await until(async () => (await row.count()) === 0, 'the row out of the window');
  await until(async () => {
    if ((await row.count()) > 0) return true;
    await evaluate(`(() => { const v = ${TOP_VIEW}; v.scrollTop += v.clientHeight; })()`);
    return false;
  }, 'the 97th comment drawn again');
  assert.equal(await like.getAttribute('aria-pressed'), 'true');
  assert.equal(await count(), before + 1);
  assert.deepEqual(errors, []);
  await context.close();
});
