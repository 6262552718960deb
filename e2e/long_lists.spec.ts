import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext } from 'playwright-core';
import { answerAccount, signIn, startApp } from './app_start';
import { closeBrowser, screenshot, settled, until } from './harness';
import { LIST_CASES, PAGE_SIZE, stretch, TOP_VIEW } from './long_lists';

after(closeBrowser);

const PAGES = 6;

async function returningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro_slider', '1'));
  await answerAccount(context);
}

for (const c of LIST_CASES) {
  test(`${c.name}: grown to ${PAGES} pages, it draws about a screen of items and pages on at its end`, async () => {
    const pages: number[] = [];
    const { page, context, errors } = await startApp(async (context) => {
      await returningUser(context);
      await stretch(context, c, pages);
    });
    await page.getByText('ورود به حساب کاربری').waitFor();
    await signIn(page);
    await c.open(page);
    const evaluate = <T>(expression: string) => page.evaluate(expression) as Promise<T>;
    await until(async () => await evaluate<boolean>(`!!${TOP_VIEW}`), 'the list');
    // Its rows measured as they are drawn leave it where it opened.
    await settled(page);
    assert.equal(await evaluate<number>(`${TOP_VIEW}.scrollTop`), 0, 'the list opens at its top');
    const drawn = () => evaluate<number>(`${TOP_VIEW}.querySelectorAll('[data-windowed-item]').length`);
    const afterPage: number[] = [];
    let height = 0;
    const toEnd = `(() => { const v = ${TOP_VIEW}; v.scrollTop = v.scrollHeight; })()`;
    for (let n = 1; n <= PAGES; n++) {
      // The end of the list asks for page n (items measured on the way may push the end further
      // down: the finger goes on to it, as a user's would).
      // Looked at before each scroll: a scroll once page n is in would ask for the next one.
      await until(async () => {
        if (Math.max(0, ...pages) >= n) return true;
        if (n > 1) await evaluate(toEnd);
        return false;
      }, `page ${n} asked for`);
      if (n > 1) {
        await until(
          async () => (await evaluate<number>(`${TOP_VIEW}.scrollHeight`)) > height,
          `page ${n} in`,
        );
      }
      afterPage.push(await drawn());
      height = await evaluate<number>(`${TOP_VIEW}.scrollHeight`);
    }
    // Every page was asked for once, in order.
    assert.deepEqual(
      pages,
      Array.from({ length: PAGES }, (_, i) => i + 1),
    );
    // It holds every item and draws about a screen of them, however many pages came.
    // (A grid of two columns is two lists.)
    const held = await evaluate<number>(`[...${TOP_VIEW}.querySelectorAll('ul')]
      .map((l) => l.querySelector(':scope > [data-windowed-item]')?.getAttribute('aria-setsize'))
      .reduce((n, size) => n + Number(size ?? 0), 0)`);
    assert.equal(held, PAGES * PAGE_SIZE);
    for (const n of afterPage.slice(1))
      assert.ok(n <= 1.5 * PAGE_SIZE, `items drawn page by page: ${afterPage.join(', ')}`);
    await settled(page);
    await screenshot(page, `long-list-${c.section}-end`);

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
    await screenshot(page, `long-list-${c.section}-top`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
