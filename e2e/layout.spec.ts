// Where things stand and how wide they are on a 412 × 915 phone, measured from their boxes: the
// introduction's slides, the slideshows' rows, the undo snack bar and the cards of the shops' grids.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { addCourse, signIn, startApp, swipe } from './app_start';
import {
  closeBrowser,
  contrast,
  openApp,
  pastIntroduction,
  screenshot,
  seedAccount,
  seen,
  settled,
  still,
  until,
} from './harness';

after(closeBrowser);

const WIDTH = 412;
const HEIGHT = 915;

const box = async (l: Locator) => {
  const b = await l.boundingBox();
  assert.ok(b, 'drawn');
  return b;
};
const near = (got: number, want: number, what: string, within = 1) =>
  assert.ok(Math.abs(got - want) <= within, `${what}: ${got.toFixed(1)} px, not ${want.toFixed(1)}`);

async function signedIn(context: BrowserContext): Promise<void> {
  await pastIntroduction(context);
  await seedAccount(context);
}
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

test('the introduction: slides as high as the screen, texts of four lines at most, the last buttons the screen less 80 a side, dots that read', async () => {
  const { page, context, errors } = await startApp();
  const dot = (n: number) => page.getByRole('img', { name: `اسلاید ${n}` });
  const slide = (n: number) => page.locator(`[data-page="${n - 1}"]`);
  await dot(1).waitFor();
  const carousel = page.locator('section').filter({ has: seen(page, 'خوش آمدید') });
  near((await box(carousel)).height, HEIGHT, 'the carousel’s height');
  // The page itself does not scroll: the dots stand 20 above the screen's foot.
  near(
    (await box(page.locator('[data-dots]'))).y + (await box(page.locator('[data-dots]'))).height,
    HEIGHT - 20,
    'the dots’ foot',
  );
  for (const n of [2, 3, 4]) {
    await swipe(page, 80, 330, 450);
    await until(async () => (await dot(n).getAttribute('aria-current')) === 'step', `slide ${n}`);
    await still(slide(n), `slide ${n} at rest`);
    // The third slide's text is the longest: cut at four lines, not scrolled.
    const text = slide(n).getByText(/^(معرفی|خب|با دوره)/);
    const { lines, scrolls } = await text.evaluate((e) => {
      // Lines drawn: the distinct line boxes of the text's glyphs that show inside its box.
      const range = document.createRange();
      range.selectNodeContents(e);
      const own = e.getBoundingClientRect();
      const tops = new Set(
        [...range.getClientRects()]
          .filter((r) => r.width > 0 && r.bottom <= own.bottom + 1)
          .map((r) => Math.round(r.top)),
      );
      let scrolls = false;
      for (let p: Element | null = e; p && !p.matches('[data-page]'); p = p.parentElement)
        if (['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) scrolls = true;
      return { lines: tops.size, scrolls };
    });
    assert.ok(lines <= 4, `slide ${n}'s text takes ${lines} lines`);
    assert.equal(scrolls, false, `slide ${n}'s text scrolls`);
  }
  await settled(page);
  await screenshot(page, 'layout-intro-last');
  near((await box(button(page, 'بزن بریم!'))).width, WIDTH - 160, 'the width of "بزن بریم!"');
  near((await box(button(page, 'بزن بریم!'))).x, 80, 'the start of "بزن بریم!"');

  // The dots read on the page they stand on, the current one and the others alike.
  const backdrop = await page.evaluate(() => {
    const dots = document.querySelector('[data-dots]') as HTMLElement;
    const r = dots.getBoundingClientRect();
    dots.style.visibility = 'hidden';
    const under = document.elementsFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    dots.style.visibility = '';
    for (const e of under) {
      const c = getComputedStyle(e).backgroundColor;
      if (c.startsWith('rgb(')) return c;
    }
    return 'rgb(255, 255, 255)';
  });
  const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  const back = rgb(backdrop);
  for (const n of [1, 4]) {
    const [r, g, b, a = 1] = rgb(
      await dot(n)
        .locator('span')
        .evaluate((e) => getComputedStyle(e).backgroundColor),
    );
    const drawn = [r, g, b].map((v, i) => v * a + back[i] * (1 - a));
    const ratio = contrast(drawn, back);
    assert.ok(ratio >= 3, `dot ${n} reads ${ratio.toFixed(2)}:1 on ${backdrop}`);
  }

  await button(page, 'بزن بریم!').click();
  await seen(page, 'حریم خصوصی').waitFor();
  await swipe(page, 80, 330, 450);
  await until(async () => (await dot(2).getAttribute('aria-current')) === 'step', 'the notice’s slide 2');
  await still(slide(2), 'the notice’s slide 2 at rest');
  near((await box(button(page, 'می پذیرم'))).width, WIDTH - 160, 'the width of "می پذیرم"');
  await screenshot(page, 'layout-privacy-last');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a slideshow row gives its texts three quarters and the slide’s button one quarter', async () => {
  const { page, context, errors } = await startApp(signedIn);
  await signIn(page);
  await button(page, 'دوره های آموزشی').click();
  const view = () => page.getByRole('button', { name: 'مشاهده', exact: true }).filter({ visible: true });
  await view().first().waitFor();
  await still(page.locator('[data-page]').filter({ has: view() }).first(), 'the slide at rest');
  const sizes = await view()
    .first()
    .evaluate((b) => {
      // The row holds the texts' column and the button's box, side by side.
      let cell: HTMLElement = b as HTMLElement;
      while (cell.parentElement && cell.parentElement.children.length < 2) cell = cell.parentElement;
      const row = cell.parentElement as HTMLElement;
      const texts = [...row.children].find((c) => c !== cell) as HTMLElement;
      return {
        row: row.getBoundingClientRect().width,
        texts: texts.getBoundingClientRect().width,
        button: cell.getBoundingClientRect().width,
      };
    });
  near(sizes.row, WIDTH - 24, 'the row (the slide less 12 a side)');
  near(sizes.texts, (sizes.row * 3) / 4, 'the texts’ share');
  near(sizes.button, sizes.row / 4, 'the button’s share');
  await settled(page);
  await screenshot(page, 'layout-slideshow-row');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the undo snack bar: the countdown and the message each take up to half of what the button leaves, with equal gaps', async () => {
  const { page, context, errors } = await openApp('/dev/interaction.html');
  for (const [tap, message] of [
    ['حذف نشان', 'با موفقیت حذف شد'],
    ['حذف چند نشان', 'سه نشان از انبار شما حذف شد'],
  ] as const) {
    await page.getByRole('button', { name: tap, exact: true }).click();
    const text = page.getByText(message);
    await text.waitFor();
    await settled(page);
    const m = await text.evaluate((p) => {
      const undo = [...document.querySelectorAll('button')].find(
        (b) => b.textContent === 'بازگردانی',
      ) as HTMLElement;
      const row = undo.parentElement as HTMLElement;
      // The countdown's own box: the view the bar leads with, however deep it stands.
      let leading = row.querySelector('[role="timer"]') as HTMLElement;
      while (leading.parentElement && !leading.parentElement.contains(p)) leading = leading.parentElement;
      const [rr, mr, br, lr] = [row, p, undo, leading].map(
        (e) => e.getBoundingClientRect().toJSON() as DOMRect,
      );
      return { row: rr, message: mr, button: br, leading: lr };
    });
    const room = m.row.width - m.button.width;
    assert.ok(m.message.width <= room / 2 + 0.5, `the message is ${m.message.width} px of ${room}`);
    assert.ok(m.leading.width <= room / 2 + 0.5, `the countdown is ${m.leading.width} px of ${room}`);
    // Right to left: the countdown at the right, the message, the button at the left.
    near(m.leading.right, m.row.right, 'the countdown at the reading start');
    near(m.button.left, m.row.left, 'the button at the reading end');
    const gaps = [m.leading.left - m.message.right, m.message.left - m.button.right];
    near(gaps[0], gaps[1], 'the two gaps');
    await screenshot(page, `layout-undo-bar-${message.length}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/** Each card (its frame) against the windowed cell it stands in: what it leaves on each side. */
async function cardsInCells(page: Page, has: string) {
  return page.evaluate((has) => {
    const out: { top: number; bottom: number; left: number; right: number; width: number }[] = [];
    for (const cell of document.querySelectorAll('li[data-windowed-item]')) {
      if (!cell.checkVisibility({ visibilityProperty: true }) || !cell.querySelector(has)) continue;
      const frame = cell.querySelector('.card-frame');
      if (!frame) continue;
      const [c, f] = [cell.getBoundingClientRect(), frame.getBoundingClientRect()];
      out.push({
        top: f.top - c.top,
        bottom: c.bottom - f.bottom,
        left: f.left,
        right: f.right,
        width: f.width,
      });
    }
    return out;
  }, has);
}

test('the video shop’s tiles fill their boxes: a course’s videos, its line in the cart, the bought courses two to a row', async () => {
  const { page, context, errors } = await startApp(async (c) => {
    await signedIn(c);
    // The fresh account has bought nothing: its purchases are asked as the fixture's buyer's.
    await c.route('**/api/app/VideoShop/getDownloadList/**', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      body.user.userId = '64c0aa000000000000000007';
      await route.continue({ postData: JSON.stringify(body) });
    });
    // A slide that opens a course's videos page, as server content may link to it.
    await c.route('**/api/app/VideoShop/onlineSlideshow/**', async (route) => {
      const answer = await (await route.fetch()).json();
      for (const slide of answer.data) slide.link = 'this/videos/v01';
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });
  });
  await signIn(page);
  await button(page, 'دوره های آموزشی').click();
  await seen(page, 'جدیدترین محصولات').waitFor();
  await page.mouse.click(300, 120);
  const action = page.locator('[data-video-action]').filter({ visible: true });
  await until(async () => (await action.count()) === 4, 'the course’s four videos');
  await settled(page);
  await screenshot(page, 'layout-videos');
  // Each box is 170 high; its card, 6 in from each side, fills it whatever its texts.
  const tiles = await cardsInCells(page, '[data-video-action]');
  assert.equal(tiles.length, 4);
  for (const t of tiles) {
    near(t.top, 6, 'the space above a video’s card');
    near(t.bottom, 6, 'the space below a video’s card');
  }
  // Two columns in 8 of padding: 14 from the screen's sides, 12 between.
  near(Math.min(...tiles.map((t) => t.left)), 14, 'the left column’s edge');
  near(Math.max(...tiles.map((t) => t.right)), WIDTH - 14, 'the right column’s edge');
  for (const t of tiles) near(t.width, (WIDTH - 16) / 2 - 12, 'a video card’s width');

  await page.goBack();
  await addCourse(page, 'گرامر پایه مقدماتی');
  await seen(page, 'مشاهده در سبد خرید').click();
  await seen(page, 'قیمت قابل پرداخت').waitFor();
  await settled(page);
  await screenshot(page, 'layout-course-cart');
  const [line] = await cardsInCells(page, '[aria-label="حذف از سبد خرید"]');
  assert.ok(line, 'the course’s line');
  near(line.top, 6, 'the space above the line’s card');
  near(line.bottom, 6, 'the space below the line’s card');

  // The bought courses, in two columns with 4 around them, each card 6 in from its column.
  await page.getByRole('button', { name: 'خریدهای من' }).filter({ visible: true }).click();
  await seen(page, 'دانلودها').click();
  await seen(page, 'آموزش جاوا اسکریپت').waitFor();
  await settled(page);
  await screenshot(page, 'layout-downloads');
  const bought = await cardsInCells(page, 'img');
  assert.equal(bought.length, 3);
  near(Math.min(...bought.map((c) => c.left)), 10, 'the left column’s edge');
  near(Math.max(...bought.map((c) => c.right)), WIDTH - 10, 'the right column’s edge');
  for (const c of bought) near(c.width, (WIDTH - 8) / 2 - 12, 'a bought course’s width');
  assert.deepEqual(errors, []);
  await context.close();
});

/** How near the texts of a card come to its left and right edges, the nearest of all its texts. */
async function textRoom(card: Locator): Promise<number> {
  return card.evaluate((frame) => {
    const f = frame.getBoundingClientRect();
    let nearest = Number.POSITIVE_INFINITY;
    for (const p of frame.querySelectorAll('p')) {
      const r = p.getBoundingClientRect();
      if (r.width > 0) nearest = Math.min(nearest, r.left - f.left, f.right - r.right);
    }
    return nearest;
  });
}

test('texts keep 12 off their cards’ edges: the magazine category’s first post, a track’s comments', async () => {
  const { page, context, errors } = await startApp(signedIn);
  await signIn(page);
  await button(page, 'مجله').click();
  await button(page, 'زبان انگلیسی').click();
  await seen(page, 'درس 1 زبان انگلیسی').waitFor();
  await settled(page);
  await screenshot(page, 'layout-magazine-category');
  const first = page
    .locator('.card-frame')
    .filter({ visible: true })
    .filter({ has: page.locator('img') })
    .first();
  near((await box(first)).height, 250, 'the first post’s card');
  assert.ok(
    (await textRoom(first)) >= 12,
    `the first post’s texts come ${await textRoom(first)} px near its edge`,
  );

  await page.goto(page.url());
  await button(page, 'کتاب های زبان').click();
  await button(page, 'فایل های صوتی').click();
  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 1').click();
  await button(page, 'توضیحات').click();
  await button(page, 'نظرات').click();
  await seen(page, 'کاش فایل صوتی همراه کتاب هم ارائه می شد.').waitFor();
  await settled(page);
  await screenshot(page, 'layout-album-comments');
  const comments = page
    .locator('li[data-windowed-item] .card-frame')
    .filter({ visible: true })
    .filter({ has: page.locator('p') });
  const n = await comments.count();
  assert.ok(n >= 3, 'comments shown');
  for (let i = 0; i < n; i++) {
    const room = await textRoom(comments.nth(i));
    assert.ok(room >= 12, `comment ${i + 1}'s text comes ${room.toFixed(1)} px near its card's edge`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
