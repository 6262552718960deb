// How the screens read, measured from their boxes and computed styles: texts laid out in their own
// direction inside either frame, mirrored controls, contrast, cut texts and sideways swipes.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { answerVersion, signIn as signInMenuUser, startApp, swipe } from './app_start';
import {
  closeBrowser,
  contrast,
  openApp,
  pastIntroduction,
  returningUser,
  screenshot,
  seen,
  settled,
  still,
  until,
} from './harness';
import { openQuizHome, QUIZ_HOMES, returningTeacher, signIn, startQuiz, tapCard } from './quiz_start';

// Each test closes its own context; the browser they run in is closed once, after the last of
// them.
after(closeBrowser);

// The introduction was seen on an earlier start; the journey has an account of its own at the fixture.

/**
 * Where a text's first and last letters stand on their lines: a text that reads in `dir` starts at
 * that side of its first line and ends at the other side of its last line.
 */
async function readsFrom(text: Locator, dir: 'rtl' | 'ltr'): Promise<void> {
  // No named helpers inside: the test's compiler would wrap them in one the page does not have.
  const got = await text.evaluate((el) => {
    // A range over the contents gives a box for each line and each inline run, where the element
    // itself would give one box for the whole paragraph. Boxes without width are dropped, so they
    // cannot pass for the edge of a line.
    const whole = document.createRange();
    whole.selectNodeContents(el);
    const rects = [...whole.getClientRects()].filter((r) => r.width > 0);
    // The first and last letters may stand in different nodes: a Latin run is an island of its own.
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode())
      if (/\S/.test((n as Text).data)) nodes.push(n as Text);
    // The text must hold at least one visible letter: blank nodes were left out above, and without
    // any other there is no first and last node to measure.
    const [head, tail] = [nodes[0], nodes[nodes.length - 1]];
    const firstIndex = head.data.search(/\S/);
    // Counts back from the end past trailing space. For "abc. " the length is 5 and the reversed
    // text has its first sign at 1, so 5 - 1 - 1 = 3, the place of the full stop.
    const lastIndex = tail.data.length - 1 - [...tail.data].reverse().join('').search(/\S/);
    const out: number[] = [];
    for (const [node, i] of [
      [head, firstIndex],
      [tail, lastIndex],
    ] as const) {
      // A range of one letter gives that letter's own box, wherever the browser's text ordering
      // has put it on the line.
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      const c = r.getBoundingClientRect();
      const y = c.top + c.height / 2;
      // A box belongs to the letter's line when their middles differ by less than half the box's
      // height. This gathers runs of slightly different heights on one line and leaves the lines
      // above and below out.
      const line = rects.filter((l) => Math.abs(l.top + l.height / 2 - y) < l.height / 2);
      // Two distances for each letter, to the left end of its line and then to the right end. The
      // first letter goes first, so the four numbers have the fixed order the return statement
      // reads.
      out.push(
        c.left - Math.min(...line.map((l) => l.left)),
        Math.max(...line.map((l) => l.right)) - c.right,
      );
    }
    return { firstLeft: out[0], firstRight: out[1], lastLeft: out[2], lastRight: out[3] };
  });
  // Right to left, the first letter must touch the right end of its line and the last letter the
  // left end of its own; left to right it is the other way round. A full stop thrown to the wrong
  // side leaves a gap wider than the one pixel allowed.
  const [start, end] = dir === 'rtl' ? [got.firstRight, got.lastLeft] : [got.firstLeft, got.lastRight];
  assert.ok(start <= 1 && end <= 1, `${await text.textContent()}: ${JSON.stringify(got)}`);
}

/**
 * Where the parts of a right-to-left text stand, given in reading order: each at the left of the one
 * before it on its line, and a part without Persian letters (a Latin run, a number, a phone) reading
 * left to right inside, whatever stands around it.
 */
async function readsInOrder(text: Locator, parts: string[]): Promise<void> {
  // The parts are handed over as an argument because the function runs inside the page, where the
  // test's own variables do not exist.
  const found = await text.evaluate((el, parts) => {
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    // All text nodes are joined, the blank ones included, so that a position in the joined text
    // can be traced back to its node. Dropping any would shift each position after it.
    const whole = nodes.map((n) => n.data).join('');
    let from = 0;
    return parts.map((part) => {
      // The search goes on from the end of the part found before, so a short part such as "و" is
      // matched at its turn and not at an earlier place in the line.
      const start = whole.indexOf(part, from);
      // A part that is not found leaves the starting point where it was and gets no letters; the
      // test then fails and names it.
      from = start < 0 ? from : start + part.length;
      const letters: { left: number; right: number; y: number }[] = [];
      for (let i = start; start >= 0 && i < start + part.length; i++) {
        // Spaces are passed over: the order is judged by the letters alone.
        if (/\s/.test(whole[i])) continue;
        // Turns a position in the joined text into a node and an offset inside it. With nodes of
        // 14 and 2 characters, position 15 is past the first, so 14 is taken off and the letter is
        // at offset 1 of the second.
        let k = i;
        let node = nodes[0];
        for (node of nodes) {
          if (k < node.data.length) break;
          k -= node.data.length;
        }
        const r = document.createRange();
        r.setStart(node, k);
        r.setEnd(node, k + 1);
        const b = r.getBoundingClientRect();
        letters.push({ left: b.left, right: b.right, y: b.top + b.height / 2 });
      }
      return { part, letters };
    });
  }, parts);
  const said = `${await text.textContent()}: ${JSON.stringify(found)}`;
  found.forEach(({ part, letters }, i) => {
    assert.ok(letters.length > 0, `"${part}" in ${said}`);
    // Persian digits lie inside the same character range as the letters, so they are taken out
    // before the test. "۰۲۱ - ۶۶۵۵۴۴۳۳" therefore counts as a part without letters and must run
    // left to right, as numbers do even in Persian text.
    if (!/[\u0600-\u06ff]/.test(part.replace(/[۰-۹]/g, ''))) {
      const lefts = letters.map((l) => l.left);
      assert.ok(
        lefts.every((x, j) => j === 0 || x > lefts[j - 1]),
        `"${part}" reads left to right: ${said}`,
      );
    }
    // On the line where this part starts, it stands wholly at the left of the part before.
    const y = letters[0].y;
    // Letters whose middles are within 4 pixels stand on the same line; the slack takes in runs
    // set in different fonts or sizes.
    const onLine = (ls: typeof letters) => ls.filter((l) => Math.abs(l.y - y) <= 4);
    // The first part has none before it, and a part that opens a new line has no neighbour there;
    // both end here, since there is nothing to compare them with.
    const before = onLine(found[i - 1]?.letters ?? []);
    if (before.length === 0) return;
    assert.ok(
      Math.max(...onLine(letters).map((l) => l.right)) <= Math.min(...before.map((l) => l.left)) + 1,
      `"${part}" after "${found[i - 1].part}": ${said}`,
    );
  });
}

/** Opens the magazine's first post, the tile at the top of its home. */
async function openFirstPost(page: Page): Promise<void> {
  // The strip shows that the magazine's home has come. The click after it goes to a bare point of
  // the screen and waits for nothing itself, so the page has to be settled first, and a change of
  // the layout above the tile would move the target.
  await page.locator('[data-category-strip]').filter({ visible: true }).first().waitFor();
  await settled(page);
  await page.mouse.click(280, 250);
}

/** The horizontal middle of a locator's box. */
async function middle(locator: Locator): Promise<number> {
  // A locator that is not visible has no box at all, so this fails with a clear message instead of
  // an error on reading its position.
  const box = await locator.boundingBox();
  assert.ok(box, 'shown');
  return box.x + box.width / 2;
}

test('the left-to-right quiz frame lays each text out in its own direction, an answer’s radio at its start', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.placement);
  await startQuiz(page, 'آزمون تعیین سطح مقدماتی');
  const next = () => page.getByRole('button', { name: 'بعدی' }).filter({ visible: true }).click();
  // The question is waited for until it stands still before its letters are measured, as it slides
  // in when the quiz moves on.
  const question = async (text: string) => {
    const q = seen(page, text, false);
    await still(q, text);
    await readsFrom(q, 'rtl');
  };
  const answers = async (labels: string[], dir: 'rtl' | 'ltr') => {
    for (const answer of labels) {
      const label = page.getByText(answer, { exact: true }).filter({ visible: true });
      await readsFrom(label, dir);
      const radio = page.getByRole('radio', { name: answer }).filter({ visible: true });
      // Middles are compared rather than edges, so the check does not depend on how wide the label
      // or the radio's touch area is.
      const [r, l] = [await middle(radio), await middle(label)];
      assert.ok(dir === 'rtl' ? r > l : r < l, `${answer}: its radio at its start`);
    }
  };
  await question('ویدیو را ببینید: گوینده چند بار تکرار می کند؟');
  // Persian answers have their radio at the right even though the frame around them runs left to
  // right; the Latin answers further down have it at the left.
  await answers(['یک بار', 'دو بار'], 'rtl');
  await page.getByRole('radio', { name: 'دو بار' }).filter({ visible: true }).check();
  await next();
  await question('کدام گزینه یک رنگ است؟');
  await page.getByRole('radio', { name: 'Blue' }).filter({ visible: true }).check();
  await next();
  // Its full stop ends the line at the left.
  await question('در این تصویر چه می بینید؟ به انگلیسی بنویسید.');
  await settled(page);
  await screenshot(page, 'reading-quiz-text');
  await next();
  // A Latin word inside does not turn the line around.
  await question('شکل گذشته فعل go کدام است؟');
  await readsInOrder(seen(page, 'شکل گذشته فعل go کدام است؟', false), ['شکل گذشته فعل', 'go', 'کدام است؟']);
  await answers(['goed', 'went', 'gone'], 'ltr');
  await settled(page);
  await screenshot(page, 'reading-quiz-choices');
  assert.deepEqual(errors, []);
  await context.close();
});

/** An element's own background blended over the first opaque one behind it, and that backdrop. */
async function fill(locator: Locator): Promise<{ own: number[]; behind: number[] }> {
  // Climbs from the parent to the first background that is opaque. Computed colours are written
  // "rgb(" when opaque and "rgba(" when not, which is what the prefix tells apart; with none
  // found, the page counts as white.
  const [own, behind] = await locator.evaluate((el) => {
    let behind = 'rgb(255, 255, 255)';
    for (let e = el.parentElement; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (c.startsWith('rgb(')) {
        behind = c;
        break;
      }
    }
    return [getComputedStyle(el).backgroundColor, behind];
  });
  const parts = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  // An opaque colour has three numbers, so its alpha falls back to 1. White at 0.5 over black
  // gives 255 * 0.5 + 0 * 0.5 = 127.5 for each channel.
  const [r, g, b, alpha = 1] = parts(own);
  const base = parts(behind);
  return { own: [r, g, b].map((v, i) => v * alpha + base[i] * (1 - alpha)), behind: base };
}

/** The x of a box's left and right edges. */
async function edges(locator: Locator): Promise<[number, number]> {
  const box = await locator.boundingBox();
  assert.ok(box, 'shown');
  return [box.x, box.x + box.width];
}

test('the introduction advances with a swipe to the right, its dots run from the right and read on the dark page', async () => {
  // This start does not mark the introduction as seen, so the app opens on it. The version answer
  // asks for no update, which keeps an update notice out of the way.
  const { page, context, errors } = await startApp((c) =>
    answerVersion(c, { activeAndroid: false, currentVersionAndroid: 1, forceUpdate: false }),
  );
  const dot = (n: number) => page.getByRole('img', { name: `اسلاید ${n}` });
  await dot(1).waitFor();
  assert.ok((await middle(dot(1))) > (await middle(dot(2))), 'the first dot at the right');
  const dots = page.getByRole('img', { name: /^اسلاید/ });
  assert.deepEqual(
    await dots.evaluateAll((all) => all.map((d) => d.getAttribute('aria-label'))),
    ['اسلاید 1', 'اسلاید 2', 'اسلاید 3', 'اسلاید 4'],
    'the dots in reading order',
  );
  // The first slide is on show, so these two dots are the current one and one of the others: both
  // looks have to stand out from the page.
  for (const n of [1, 2]) {
    const { own, behind } = await fill(dot(n).locator('span'));
    const ratio = contrast(own, behind);
    assert.ok(ratio >= 3, `dot ${n}: ${ratio.toFixed(2)}:1`);
  }
  for (const n of [2, 3]) {
    await swipe(page, 80, 330, 450);
    // Each swipe is followed by a wait for its own dot, so the second one does not start while the
    // first slide is still moving.
    await until(async () => (await dot(n).getAttribute('aria-current')) === 'step', `slide ${n}`);
  }
  // The third slide's text is the longest; how many of its lines show is measured in layout.spec.
  await still(seen(page, 'معرفی مجموعه کتاب های Velmarin', false), 'the third slide');
  await settled(page);
  await screenshot(page, 'reading-intro-third');
  assert.deepEqual(errors, []);
  await context.close();
});

test('right to left, the video shop’s headers, the course tabs, the post trail and the about page’s phones read from the right', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signInMenuUser(page);
  await tapCard(page, 'دوره های آموزشی');
  const heading = page.getByRole('heading', { name: 'محصولات رایگان' });
  await heading.waitFor();
  const more = page.getByRole('button', { name: 'بیشتر' }).filter({ visible: true }).last();
  const [, headingRight] = await edges(heading);
  const [, moreRight] = await edges(more);
  // The title has to end past 380 pixels, close to the right side of the phone screen, and the
  // button has to end before it.
  assert.ok(headingRight > 380 && moreRight < headingRight, 'the title at the right, "بیشتر" at its left');
  await scrollOverscroll(page, 'the video shop');
  // Opens a course by its place on the screen. The overscroll check just before has let the page
  // settle, which this raw click relies on.
  await page.mouse.click(100, 600);
  const tabs = ['ویدئوها', 'توضیحات', 'نظرات'];
  await page.getByRole('button', { name: tabs[0], exact: true }).filter({ visible: true }).waitFor();
  const xs = [];
  for (const t of tabs)
    xs.push(await middle(page.getByRole('button', { name: t, exact: true }).filter({ visible: true })));
  assert.ok(xs[0] > xs[1] && xs[1] > xs[2], `tabs at ${xs}`);
  await settled(page);
  await screenshot(page, 'reading-course-tabs');
  await scrollOverscroll(page, 'the course page');
  // Two steps back: from the course to the video shop, then to the home menu, where the next card
  // is tapped.
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'مجله');
  await scrollOverscroll(page, 'the magazine');
  await openFirstPost(page);
  const trail = page.locator('[data-category-trail]').filter({ visible: true });
  await trail.waitFor();
  // The chevron between the first two names stands in the middle of the gap between them.
  const names = trail.locator('span');
  // The trail runs from the right, so the second name stands left of the first. The gap to measure
  // goes from the second name's right edge to the first name's left edge.
  const [, secondRight] = await edges(names.nth(1));
  const [firstLeft] = await edges(names.nth(0));
  const [pathLeft, pathRight] = await edges(trail.locator('svg path').first());
  // With the second name ending at 200, the chevron drawn from 206 to 212 and the first name
  // starting at 218, both gaps are 6. The drawn path is measured and not the icon's box, whose
  // empty margins would hide an uneven place.
  const [before, after] = [pathLeft - secondRight, firstLeft - pathRight];
  assert.ok(before >= 2 && after >= 2 && Math.abs(before - after) <= 4, `gaps ${before} and ${after}`);
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: 'باز کردن منو' }).last().click();
  await page.getByRole('button', { name: 'درباره سورانک' }).click();
  const phones = seen(page, 'تلفن های تماس', false);
  await phones.waitFor();
  // Each phone reads from its area code at the left, the two in the order the line reads.
  await readsInOrder(phones, ['تلفن های تماس', '۰۲۱ - ۶۶۵۵۴۴۳۳', 'و', '۰۲۱ - ۶۶۵۵۴۴۳۴']);
  await settled(page);
  await screenshot(page, 'reading-about-phones');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a Latin name inside a Persian title keeps its signs in order: "آموزش C#" in the video shop’s search', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signInMenuUser(page);
  await tapCard(page, 'دوره های آموزشی');
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill('C#');
  // The typed words take their own direction: the field's right-to-left frame would show "#C".
  assert.equal(await field.evaluate((el) => getComputedStyle(el).unicodeBidi), 'plaintext');
  await screenshot(page, 'reading-latin-typed');
  await field.press('Enter');
  const title = page.getByText('آموزش C#', { exact: true }).filter({ visible: true }).first();
  await title.waitFor();
  // "#" has no direction of its own, so in a right-to-left line it would jump to the left of the
  // C. The check on rising positions inside the part catches exactly that.
  await readsInOrder(title, ['آموزش', 'C#']);
  await settled(page);
  await screenshot(page, 'reading-latin-name');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Every scrolling box of the screen, and the page itself, keep a sideways overscroll to themselves. */
async function scrollOverscroll(page: Page, where: string): Promise<void> {
  await settled(page);
  // Gathers the tag and the start of the style of each offending element, so a failure tells which
  // box it was and not just that there was one.
  const leaking = await page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('body *')]
      .filter((e) => {
        const s = getComputedStyle(e);
        // Either axis makes a box a scroller: a list that scrolls only downwards can still hand a
        // sideways swipe on to the browser.
        const scrolls = /auto|scroll/.test(s.overflowX) || /auto|scroll/.test(s.overflowY);
        // The root element is judged whatever its overflow, since its setting is the one that
        // governs the page as a whole.
        return (e === document.documentElement || scrolls) && s.overscrollBehaviorX !== 'none';
      })
      .map((e) => `${e.tagName} ${e.getAttribute('style')?.slice(0, 60)}`),
  );
  assert.deepEqual(leaking, [], where);
}

/** Whether a text shows whole in its box: not cut to one line or to a count of lines. */
async function whole(text: Locator): Promise<void> {
  // A text cut with an ellipsis or after some lines keeps its full size as scroll size: 120 pixels
  // of text in a box of 90 gives 120 against 90. Both pairs may differ by one pixel, as these
  // sizes are rounded.
  const got = await text.evaluate((el) => ({
    sw: el.scrollWidth,
    cw: el.clientWidth,
    sh: el.scrollHeight,
    ch: el.clientHeight,
  }));
  assert.ok(
    got.sw <= got.cw + 1 && got.sh <= got.ch + 1,
    `${await text.textContent()} is cut: ${JSON.stringify(got)}`,
  );
}

test('names show whole where there is room: the shop’s category circles and the magazine’s chips; the music page’s bar fills from the left, beside its times', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signInMenuUser(page);
  await tapCard(page, 'نشر سورانک');
  for (const name of ['کتاب های زبان', 'کتاب های کامپیوتر'])
    await whole(page.getByText(name, { exact: true }).filter({ visible: true }).first());
  await settled(page);
  await screenshot(page, 'reading-shop-circles');
  await page.goBack();

  await tapCard(page, 'مجله');
  const strip = page.locator('[data-category-strip]').filter({ visible: true }).first();
  for (const name of ['زبان انگلیسی', 'برنامه نویسی']) await whole(strip.getByText(name, { exact: true }));
  await page.goBack();

  await tapCard(page, 'کتاب های زبان');
  await tapCard(page, 'فایل های صوتی');
  await tapCard(page, 'شنیداری');
  await page.getByText('درس شنیداری 2', { exact: true }).filter({ visible: true }).first().click();
  const pause = page.getByRole('button', { name: 'مکث', exact: true }).filter({ visible: true }).first();
  await pause.waitFor();
  const seek = page.getByRole('slider', { name: 'موقعیت پخش' }).filter({ visible: true });
  // The track must have played a little, or the bar would have no filled part whose side could be
  // told.
  await until(async () => Number(await seek.getAttribute('aria-valuenow')) > 0, 'the track to play on');
  // Paused before measuring, so the filled part and the whole bar are compared while nothing
  // moves.
  await pause.click();
  // Distances between the filled part and the two ends of the bar. For a bar from 20 to 380 filled
  // from 20 to 60, the start is 0 and the end 320; a bar filled from the right would have them
  // swapped.
  const fillsFrom = await seek.evaluate((input) => {
    const root = input.closest('.MuiSlider-root') as HTMLElement;
    const r = root.getBoundingClientRect();
    const t = (root.querySelector('.MuiSlider-track') as HTMLElement).getBoundingClientRect();
    return { start: t.left - r.left, end: r.right - t.right };
  });
  assert.ok(
    fillsFrom.start <= 1 && fillsFrom.end > 1,
    `the bar fills from the left: ${JSON.stringify(fillsFrom)}`,
  );
  // The bottom bar gives a name its three parts of the track half, and cuts it there (the bar's
  // halves are measured with the album's journeys).
  await page.goBack();
  await page.locator('[data-bottom-player]').filter({ visible: true }).getByText('درس شنیداری 2').waitFor();
  await settled(page);
  await screenshot(page, 'reading-player-bar');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The contrast of a text or icon with what lies behind it. Over a picture only the shades between
 * the text and the picture count, laid over white: the lightest a picture can be.
 */
async function contrastOf(locator: Locator, overPicture: boolean): Promise<number> {
  // Walks outwards from the element and notes each background that has some colour. The first
  // layer is the nearest to the text, the last the farthest behind it.
  const { fg, layers } = await locator.evaluate((el, overPicture) => {
    const layers: string[] = [];
    for (let e: Element | null = el; e; e = e.parentElement) {
      // Over a picture the climb ends at the first ancestor that holds an image, because
      // backgrounds from there on lie behind the picture and do nothing for the text. The element
      // itself is exempt, so its own background still counts.
      if (overPicture && e !== el && e.querySelector('img, [data-image]')) break;
      const c = getComputedStyle(e).backgroundColor;
      if (c === 'rgba(0, 0, 0, 0)' || c === 'transparent') continue;
      layers.push(c);
      // An opaque layer hides everything behind it, so nothing farther out matters.
      if (!overPicture && c.startsWith('rgb(')) break;
    }
    return { fg: getComputedStyle(el).color, layers };
  }, overPicture);
  const parts = (css: string) => {
    const [r, g, b, a = 1] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    return { rgb: [r, g, b], a };
  };
  // Starting from white is the hardest case for a white text over a picture: if it reads here, a
  // darker picture only helps it.
  let back = [255, 255, 255];
  // Reversed so that the farthest layer is laid down first, as the browser paints.
  // Half-transparent black over white gives 0 * 0.5 + 255 * 0.5 = 127.5 for each channel, and the
  // next layer then goes over that.
  for (const layer of layers.reverse()) {
    const { rgb, a } = parts(layer);
    back = rgb.map((v, i) => v * a + back[i] * (1 - a));
  }
  const front = parts(fg);
  // The text's own transparency is blended in as well: a faded white is judged by the colour seen,
  // not by the one written in the style.
  return contrast(
    front.rgb.map((v, i) => v * front.a + back[i] * (1 - front.a)),
    back,
  );
}

/** A table of contrasts: `check` notes in `found` each place below its minimum. */
function contrastTable() {
  // Shortfalls are collected and not thrown, so one run reports them all. A test that uses the
  // table has to compare `found` with an empty list at its end, or the notes are lost.
  const found: string[] = [];
  const check = async (where: string, locator: Locator, min: number, overPicture = false) => {
    await locator.first().waitFor();
    // The first match stands for the rest; a caller that means another one narrows the locator
    // before handing it over.
    const ratio = await contrastOf(locator.first(), overPicture);
    if (ratio < min) found.push(`${where}: ${ratio.toFixed(2)}:1`);
  };
  return { found, check };
}

test('texts read at 4.5:1 and icons at 3:1: the slideshow, the chosen tab, field icons, the chosen swatch, links, and white texts over pictures', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signInMenuUser(page);
  const { found, check } = contrastTable();

  const slide = page.getByText('دوره های تابستانه', { exact: true }).filter({ visible: true });
  // The last argument says the title lies over a picture, so only the shades between the two are
  // counted.
  await check('the home slideshow’s title', slide, 4.5, true);
  await tapCard(page, 'دوره های آموزشی');
  await page.getByRole('heading', { name: 'محصولات رایگان' }).waitFor();
  const strip = page.locator('[data-category-strip]').filter({ visible: true });
  await check(
    'a category tile’s name on its picture',
    strip.getByText('زبان انگلیسی', { exact: true }),
    4.5,
    true,
  );
  await page.mouse.click(100, 600);
  const chosen = page.getByRole('button', { name: 'ویدئوها', exact: true }).filter({ visible: true });
  await check('the chosen tab’s label', chosen.getByText('ویدئوها', { exact: true }), 4.5);
  // Back over the course and the video shop to the home menu. Each part of this test starts from
  // there, so the number of steps back must equal the pages opened.
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'نشر سورانک');
  const special = page.getByText('شگفت انگیز', { exact: true }).filter({ visible: true });
  await check('the special offers’ title on their picture', special, 4.5, true);
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).first().click();
  const field = page.getByLabel('جستجو *').filter({ visible: true });
  await field.waitFor();
  await check(
    'the search field’s icon',
    page.locator('.MuiInputBase-root [data-code-point]').filter({ visible: true }),
    3,
  );
  await page.goBack();
  await page.getByRole('button', { name: 'کیف و کوله' }).first().click();
  await page.getByRole('button', { name: /^کوله پشتی دانشجویی/ }).click();
  // The first colour is chosen: its tick reads on it, and a ring shows it on the panel.
  const red = page.getByRole('button', { name: 'قرمز' }).filter({ visible: true });
  await check('the chosen swatch’s tick', red.locator('svg'), 3);
  // The swatch's own colour may be close to the panel's, so a ring around it can carry the
  // contrast instead. The backdrop found here serves both cases.
  const { own, behind } = await fill(red);
  const shadow = await red.evaluate((el) => getComputedStyle(el).boxShadow);
  // The computed shadow is a text with its colour written as rgb or rgba. The first one found is
  // the ring, and only its first three numbers are used; with no shadow the swatch's own colour is
  // compared.
  const ring = /rgba?\([^)]*\)/.exec(shadow)?.[0];
  const edge = ring ? (ring.match(/\d+/g) ?? []).slice(0, 3).map(Number) : own;
  if (contrast(edge, behind) < 3) found.push(`the chosen swatch: ${edge} on ${behind}`);
  await settled(page);
  await screenshot(page, 'reading-swatches');
  await check(
    'the share icon',
    page.getByRole('button', { name: 'اشتراک گذاری' }).filter({ visible: true }).locator('[data-code-point]'),
    3,
  );
  await page.getByText('مشخصات', { exact: true }).filter({ visible: true }).first().click();
  await check(
    'a value under مشخصات',
    page.getByText('پارچه برزنتی', { exact: true }).filter({ visible: true }),
    4.5,
  );
  // Three steps: the product, its category and the shop.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'مجله');
  await openFirstPost(page);
  await check('a post’s link', page.getByRole('link', { name: 'این صفحه' }).filter({ visible: true }), 4.5);
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'کتاب های زبان');
  await tapCard(page, 'فایل های صوتی');
  const onAlbumHome = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
  await check('the all-tracks card', onAlbumHome('تمامی ترک ها'), 4.5, true);
  await check('the search card on the slideshow', onAlbumHome('جستجو'), 4.5, true);
  await tapCard(page, 'شنیداری');
  await check(
    'an album tile',
    page.getByText('فصل سه', { exact: true }).filter({ visible: true }),
    4.5,
    true,
  );
  await page.getByText('درس شنیداری 2', { exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'مکث', exact: true }).filter({ visible: true }).first().waitFor();
  // The track's title also stands in the album's list it was opened from, so the last match is
  // taken, the one on the page that was opened on top.
  const onPicture = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await check('the music page’s title', onPicture('درس شنیداری 2'), 4.5, true);
  await check('the music page’s singer', onPicture('استاد کریمی'), 4.5, true);
  await check('the music page’s elapsed time', onPicture(/^\d\d:\d\d$/), 4.5, true);
  await settled(page);
  await screenshot(page, 'reading-music-page');
  assert.deepEqual(found, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('icons read at 3:1 and texts at 4.5:1 on what lies behind them: the tickets’ circles (inside their cards), badges, attach and send; a liked thumb; the cart’s badge and trash; a discount; the purchases tabs, the chosen the brightest', async () => {
  // The reading journey's own account: its tickets, likes and purchases touch no other journey's.
  const { page, context, errors } = await startApp(async (c) => {
    await pastIntroduction(c);
  });
  await page.getByLabel('شماره تلفن').fill('09120000037');
  await page.getByLabel('پسورد').fill('reading37');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  const { found, check } = contrastTable();
  // Two short lookups by exact name, narrowed to what is visible. They may match several elements,
  // so the callers choose with first, last or nth where it matters.
  const button = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true });

  await button('باز کردن منو').last().click();
  await button('تماس با سورانک').click();
  // One ticket of each state: its circle's icon, and each importance's badge.
  for (const title of [
    'مشکل در ویدیوی درس',
    'مشکل در کتاب الکترونیکی',
    'مشکل در آزمون آنلاین',
    'مشکل در پرداخت دوره',
    'مشکل در کلاس حضوری',
  ]) {
    // Ancestors are counted from the inside out, so this takes the nearest one that holds an icon:
    // the ticket's own row and not the whole list.
    const ticket = text(title).locator('xpath=ancestor::*[.//*[@data-code-point]][1]');
    await check(`the status of "${title}"`, ticket.locator('[data-code-point]'), 3);
  }
  for (const badge of ['معمولی', 'مهم', 'خیلی مهم']) await check(`the badge "${badge}"`, text(badge), 4.5);
  // Each ticket's mark stands inside its card's bottom corner.
  const marks = await page.evaluate(() =>
    [...document.querySelectorAll('[data-badge]')]
      .filter(
        (b) => (b as HTMLElement).offsetParent && b.closest('[role="button"]')?.querySelector('[data-clip]'),
      )
      .map((b) => {
        // The mark and the card's frame are siblings or cousins under one button, so the frame is
        // looked up from there. Tickets without such a frame were filtered out before, which is
        // why the casts hold.
        const card = (b.closest('[role="button"]') as HTMLElement).querySelector(
          '[data-clip]',
        ) as HTMLElement;
        const [m, c] = [b.getBoundingClientRect(), card.getBoundingClientRect()];
        // A mark inside its card, give or take a pixel, becomes an empty string and is filtered
        // out below. One that hangs out leaves a note such as "212 > 200", its bottom edge against
        // the card's.
        return m.bottom <= c.bottom + 1 && m.top >= c.top - 1
          ? ''
          : `${Math.round(m.bottom)} > ${Math.round(c.bottom)}`;
      })
      .filter((s) => s !== ''),
  );
  // Added to the table's notes and not asserted here, so the contrasts measured later in the test
  // are still reported.
  if (marks.length > 0) found.push(`ticket marks below their cards: ${marks}`);
  await settled(page);
  await screenshot(page, 'reading-tickets');
  await text('مشکل در آزمون آنلاین').click();
  await check('the attach icon', button('پیوست فایل').locator('svg'), 3);
  await check('the send icon', button('ارسال').locator('svg'), 3);
  await page.getByLabel('پاسخ شما').fill('سلام');
  // Measured a second time because a typed reply can change the button's look; both states have to
  // be readable.
  await check('the send icon with a reply typed', button('ارسال').locator('svg'), 3);
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'مجله');
  await button('تلفظ درست با صدا و ویدیو').first().click();
  // The second comment: the magazine journey likes the first.
  const like = button('پسندیدن').nth(1);
  await like.scrollIntoViewIfNeeded();
  await like.click();
  // The colour depends on the pressed state, so the state is waited for first; measuring at once
  // could read the thumb as it was before the tap.
  await until(async () => (await like.getAttribute('aria-pressed')) === 'true', 'the like');
  await check('the liked thumb', like.locator('[data-code-point]'), 3);
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'نشر سورانک');
  await button('کیف و کوله').first().click();
  await page
    .getByRole('button', { name: /^کوله پشتی دانشجویی/ })
    .first()
    .click();
  await check('the discount badge', text('% 14'), 4.5);
  await text('افزودن به سبد خرید').first().click();
  await text('مشاهده در سبد خرید').first().click();
  await text('کوله پشتی دانشجویی').first().waitFor();
  await check('the cart’s count', page.locator('[data-badge]').filter({ visible: true }), 4.5);
  await check('the cart’s trash', button('حذف').locator('[data-code-point]'), 3);
  await check('the code’s button', text('ثبت کد'), 4.5);
  await settled(page);
  await screenshot(page, 'reading-cart');
  // Four pages were opened from the home menu: the shop, the category, the product and the cart.
  for (let i = 0; i < 4; i++) await page.goBack();

  await tapCard(page, 'دوره های آموزشی');
  await button('جستجو').first().click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill('مکالمه سفر');
  await field.press('Enter');
  await text('مکالمه سفر مقدماتی').click();
  await text('افزودن به سبد خرید').click();
  await text('مشاهده در سبد خرید').click();
  // The cart's page first: until it comes, the course's own page shows the same title.
  await text('ثبت کد').first().waitFor();
  // The course's line: its title and prices on its picture.
  await check('the course line’s title', text('مکالمه سفر مقدماتی'), 4.5, true);
  await check('the course line’s price', text('315,000'), 4.5, true);
  await check('the course line’s old price', text('450,000'), 4.5, true);
  await check('the course cart’s code button', text('ثبت کد'), 4.5);
  await settled(page);
  await screenshot(page, 'reading-course-cart');
  await button('خریدهای من').click();
  const tabs = ['فاکتورها', 'دانلودها'].map((t) =>
    page.getByRole('tab', { name: t }).filter({ visible: true }),
  );
  // Both tabs must be readable, the unchosen one too; which of them is the brighter is judged
  // separately below.
  for (const tab of tabs) await check(`the tab "${await tab.textContent()}"`, tab, 4.5);
  const [chosen, other] = [await fill(tabs[0]), await fill(tabs[1])];
  // Contrast against black grows with brightness, so it serves as a measure of it here. Two
  // equally bright tabs pass.
  const lighter = contrast(chosen.own, [0, 0, 0]) >= contrast(other.own, [0, 0, 0]);
  if (!lighter) found.push(`the unchosen tab ${other.own} is brighter than the chosen ${chosen.own}`);
  await settled(page);
  await screenshot(page, 'reading-purchases-tabs');
  assert.deepEqual(found, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the add-comment form’s empty stars read at 3:1 on its page', async () => {
  const { page, context, errors } = await openApp('/dev/shop_comments.html');
  await page.getByRole('button', { name: 'نظرات: گرامر انگلیسی' }).click();
  await page.getByRole('button', { name: 'ایجاد نظر', exact: true }).click();
  const star = page.locator('[data-star="empty"] svg').filter({ visible: true });
  await star.first().waitFor();
  // There is no picture behind the stars, so the layers are followed down to the first opaque one.
  const ratio = await contrastOf(star.first(), false);
  assert.ok(ratio >= 3, `an empty star: ${ratio.toFixed(2)}:1`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the date picker’s chosen day reads at 4.5:1 on the picker', async () => {
  const { page, context, errors } = await openApp('/dev/account.html');
  await page.getByRole('heading', { name: 'صفحه آزمایش حساب' }).waitFor();
  await page.getByRole('button', { name: 'حساب کاربری', exact: true }).click();
  await page.getByRole('button', { name: 'حساب ندارید؟ ثبت نام' }).click();
  await page.getByRole('button', { name: 'تاریخ تولد *' }).click();
  const chosen = page.locator('[aria-current="date"]').filter({ visible: true });
  await chosen.first().waitFor();
  // The backdrop includes the day's own background: the climb starts at the element itself, so a
  // filled circle behind the number is what it is compared with.
  const ratio = await contrastOf(chosen.first(), false);
  assert.ok(ratio >= 4.5, `the chosen day: ${ratio.toFixed(2)}:1`);
  await settled(page);
  await screenshot(page, 'reading-date-picker');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a choice sheet’s check mark reads at 3:1 on the sheet', async () => {
  const { page, context, errors } = await openApp('/dev/account.html');
  await page.getByRole('heading', { name: 'صفحه آزمایش حساب' }).waitFor();
  await page.getByRole('button', { name: 'حساب کاربری', exact: true }).click();
  await page.getByRole('button', { name: 'حساب ندارید؟ ثبت نام' }).click();
  await page
    .getByRole('button', { name: /آیا هنرجوی موسسه هستید/ })
    .filter({ visible: true })
    .first()
    .click();
  // The sheet marks the choice made, so one has to be picked before there is a mark to look for.
  await page.getByText('بودم', { exact: true }).filter({ visible: true }).first().click();
  const mark = page.locator('[data-code-point="f00c"]').filter({ visible: true });
  await mark.first().waitFor();
  const ratio = await contrastOf(mark.first(), false);
  assert.ok(ratio >= 3, `the check mark: ${ratio.toFixed(2)}:1`);
  await settled(page);
  await screenshot(page, 'reading-choice-sheet');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * What a card frame of the screen holds stays inside it: its texts and icons (each line, as far as
 * a box of its own inside the card shows it) and its pictures. Frames partly off the screen (in a
 * strip scrolled sideways) are left out.
 */
async function nothingCutByCards(page: Page, where: string): Promise<void> {
  // Cards that are still sliding or growing would give boxes that do not belong together, so the
  // page comes to rest first.
  await settled(page);
  const cut = await page.evaluate(() => {
    const found: string[] = [];
    const [w, h] = [innerWidth, innerHeight];
    for (const frame of document.querySelectorAll('[data-clip]')) {
      const f = frame.getBoundingClientRect();
      // Pages kept beneath the one on top, and other parts taken out of use, are not what the user
      // sees and are left out.
      if ((frame as HTMLElement).closest('[aria-hidden="true"], [inert]')) continue;
      // A card partly outside the box that cuts what overflows it is cut itself, unless that box
      // is a strip scrolled sideways (far wider inside than it shows).
      for (let e = frame.parentElement; e; e = e.parentElement) {
        // Only the nearest ancestor that cuts sideways is judged: those that let content overflow
        // are passed over, and the loop ends at the first that does not.
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible') continue;
        // More than 40 pixels of hidden width marks a strip meant to be swiped, where a card half
        // out of view is normal.
        if (/auto|scroll/.test(s.overflowX) && e.scrollWidth - e.clientWidth > 40) break;
        const c = e.getBoundingClientRect();
        // A card lying entirely outside the box is scrolled away and not cut; only one that is
        // partly in it counts. For a box from 0 to 412, a card from 350 to 420 is reported and one
        // from 430 to 500 is not.
        const meets = f.right > c.left && f.left < c.right && f.bottom > c.top && f.top < c.bottom;
        if (meets && (f.left < c.left - 1 || f.right > c.right + 1))
          found.push(
            `a card at ${[f.left, f.right].map(Math.round)} in ${[c.left, c.right].map(Math.round)}`,
          );
        break;
      }
      // The contents are checked only for frames wholly on the screen. The sideways check above
      // has already run, so a card cut by its container is reported even when it reaches past the
      // screen.
      if (f.width === 0 || f.left < 0 || f.right > w || f.top < 0 || f.bottom > h) continue;
      const boxes: { what: string; r: DOMRect; from: Element }[] = [];
      const walker = document.createTreeWalker(frame, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!/\S/.test((n as Text).data)) continue;
        const range = document.createRange();
        // Each line of a wrapped text gets a box of its own, so one long line that sticks out is
        // found even when the others fit.
        range.selectNodeContents(n);
        for (const r of range.getClientRects())
          if (r.width > 0) boxes.push({ what: (n as Text).data.trim(), r, from: n.parentElement as Element });
      }
      for (const img of frame.querySelectorAll('img, [data-image], svg'))
        boxes.push({ what: img.tagName, r: img.getBoundingClientRect(), from: img });
      for (const { what, r, from } of boxes) {
        // These start as the full box and are narrowed to the part that really shows.
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        // A box of its own inside the card that cuts the text (an ellipsis) shows only its part.
        for (let e: Element | null = from; e && e !== frame; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const c = e.getBoundingClientRect();
          // Keeps the overlap with each cutting box on the way up to the frame. A text from 20 to
          // 300 in an ellipsis box from 20 to 180 becomes 20 to 180, so only what is visible is
          // held against the card.
          [left, top, right, bottom] = [
            Math.max(left, c.left),
            Math.max(top, c.top),
            Math.min(right, c.right),
            Math.min(bottom, c.bottom),
          ];
        }
        // Nothing is left when an inner box hides the piece completely, such as lines past a line
        // limit; what is not shown cannot be cut by the card.
        if (right - left <= 0 || bottom - top <= 0) continue;
        if (left < f.left - 1 || right > f.right + 1 || top < f.top - 1 || bottom > f.bottom + 1)
          found.push(
            `"${what}" at ${[left, top, right, bottom].map(Math.round)} in ${[f.left, f.top, f.right, f.bottom].map(Math.round)}`,
          );
      }
    }
    return found;
  });
  assert.deepEqual(cut, [], where);
}

/** The boxes of two locators, apart by at least `gap` or overlapping by less than nothing. */
async function apart(a: Locator, b: Locator, gap: number, what: string): Promise<void> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  assert.ok(x && y, what);
  // The gap along each axis, negative where the boxes overlap. Boxes from 10 to 50 and from 58 to
  // 90 across, in one row, give 8 sideways and a negative number downwards. Being apart on one
  // axis is enough, so the larger of the two is compared with `gap`.
  const dx = Math.max(y.x - (x.x + x.width), x.x - (y.x + y.width));
  const dy = Math.max(y.y - (x.y + x.height), x.y - (y.y + y.height));
  assert.ok(Math.max(dx, dy) >= gap, `${what}: ${JSON.stringify({ x, y })}`);
}

test('nothing is cut or overlaps: the video shop’s special offers, category tiles and course videos, the shop’s circles, the track description’s buttons, the post’s pencil at the end', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signInMenuUser(page);
  const text = (t: string) => page.getByText(t, { exact: true }).filter({ visible: true }).first();
  await tapCard(page, 'دوره های آموزشی');
  await page.getByRole('heading', { name: 'محصولات شگفت انگیز' }).waitFor();
  await text('224,000').waitFor();
  await nothingCutByCards(page, 'the video shop’s home');
  await settled(page);
  await screenshot(page, 'reading-video-home');
  await page.getByRole('heading', { name: 'محصولات رایگان' }).scrollIntoViewIfNeeded();
  await nothingCutByCards(page, 'the video shop’s free courses');
  await page.mouse.click(100, 600);
  await text('جلسه 3: تمرین اول').waitFor();
  await nothingCutByCards(page, 'a course’s videos');
  await settled(page);
  await screenshot(page, 'reading-course-videos');
  await page.goBack();
  await page.goBack();

  await tapCard(page, 'نشر سورانک');
  // Each line of a circle's name stands inside the circle.
  for (const name of ['کتاب های زبان', 'کتاب های کامپیوتر', 'نوشت افزار']) {
    const label = text(name);
    // Returns the corners that fall outside, rounded, so a failure shows where the name sticks
    // out. An empty list means that the whole name fits.
    const outside = await label.evaluate((el) => {
      const circle = (el.closest('button, [role="button"]') as HTMLElement).getBoundingClientRect();
      const [cx, cy, radius] = [
        circle.left + circle.width / 2,
        circle.top + circle.height / 2,
        circle.width / 2,
      ];
      const range = document.createRange();
      range.selectNodeContents(el);
      // Each line as high as the name's line height, about the middle of its letters' box.
      const half = Number.parseFloat(getComputedStyle(el).lineHeight) / 2;
      return [...range.getClientRects()]
        .flatMap((r) => {
          // The four corners of a line are the points farthest from the centre, so testing them
          // covers the line. In a circle of radius 50 around (60, 60), a line from 30 to 90 with
          // its top at 50 has a corner √(30² + 10²) ≈ 31.6 away, well inside.
          const y = (r.top + r.bottom) / 2;
          return [
            [r.left, y - half],
            [r.right, y - half],
            [r.left, y + half],
            [r.right, y + half],
          ];
        })
        .filter(([x, y]) => Math.hypot(x - cx, y - cy) > radius + 1)
        .map((p) => p.map(Math.round));
    });
    assert.deepEqual(outside, [], `${name} outside its circle`);
  }
  await settled(page);
  await screenshot(page, 'reading-shop-circles-inside');
  await page.goBack();

  await tapCard(page, 'کتاب های زبان');
  await tapCard(page, 'فایل های صوتی');
  await tapCard(page, 'شنیداری');
  await text('درس شنیداری 2').click();
  await page.getByRole('button', { name: 'مکث', exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'توضیحات', exact: true }).filter({ visible: true }).click();
  const route = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await apart(route('نظرات'), route('ثبت نظر'), 4, 'the description’s two buttons');
  const home = page.getByRole('button', { name: 'مجله', exact: true }).filter({ visible: true });
  // The way back passes several pages, so it goes back until the home menu's card is visible, at
  // most eight times. Counting does not wait: it looks at the screen as it is at that moment.
  for (let i = 0; i < 8 && (await home.count()) === 0; i++) await page.goBack();

  await tapCard(page, 'مجله');
  await openFirstPost(page);
  const pencil = page.getByRole('button', { name: 'ایجاد نظر' }).filter({ visible: true });
  await pencil.waitFor();
  // The comments come after the post itself, so at least one like button has to be there before
  // the end of the page is looked for.
  await page.getByRole('button', { name: 'پسندیدن' }).filter({ visible: true }).last().waitFor();
  // To the very end, where the list has nothing more to bring.
  let height = -1;
  // Reaching the end can bring more comments, which makes the list longer. The rounds stop once
  // the height is the same twice running; the starting value of -1 equals no height, so there are
  // at least two, and ten is the limit.
  for (let i = 0; i < 10; i++) {
    const now = await page.evaluate(() => {
      let most = 0;
      for (const e of document.querySelectorAll('*'))
        if (e.scrollHeight > e.clientHeight && /auto|scroll/.test(getComputedStyle(e).overflowY)) {
          // Every box that scrolls downwards is sent to its end, since the test does not know
          // which of them holds the post; the tallest one tells whether anything grew.
          e.scrollTop = e.scrollHeight;
          most = Math.max(most, e.scrollHeight);
        }
      return most;
    });
    await settled(page);
    if (now === height) break;
    height = now;
  }
  await screenshot(page, 'reading-post-end');
  // From the last like button out to the nearest card frame, so the whole comment is measured
  // against the pencil and not just its button.
  const last = page
    .getByRole('button', { name: 'پسندیدن' })
    .filter({ visible: true })
    .last()
    .locator('xpath=ancestor::*[@data-clip][1]');
  await apart(last, pencil, 8, 'the last comment and the pencil at the end');
  await page.goBack();
  await page.goBack();

  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Marks every text and icon drawn on the screen and not covered, and says for each its minimum
 * (3:1 for icons and large texts, else 4.5:1) and whether a picture lies under it.
 */
async function probes(
  page: Page,
): Promise<{ id: number; what: string; min: number; overPicture: boolean }[]> {
  // No named functions inside: the page has none of the helpers the test runner compiles them with.
  return page.evaluate(() => {
    const found: { id: number; what: string; min: number; overPicture: boolean }[] = [];
    let id = 0;
    for (const e of document.querySelectorAll('body *')) {
      // Only the outermost of nested icon elements counts: an svg inside an icon element would
      // otherwise be reported a second time.
      const icon = e.matches('[data-code-point], svg') && !e.parentElement?.closest('[data-code-point], svg');
      // A text counts for the element that holds it directly. A wrapper whose words are all in its
      // children is passed over, so each text is measured once and in its own colour. Icons and
      // typed fields are kept out.
      const text =
        !icon &&
        !e.closest('svg, [data-code-point], input, textarea') &&
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && /\S/.test(n.textContent ?? ''));
      if (!(icon || text)) continue;
      if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Controls that are switched off are drawn faint on purpose and are not held to the minimum.
      if (e.closest('[aria-disabled="true"], :disabled')) continue;
      const r = e.getBoundingClientRect();
      const onScreen =
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth;
      if (!onScreen) continue;
      // The middle of the box, moved onto the screen if it lies outside, because the browser finds
      // no element beyond the edges. A box from -100 to 40 has its middle at -30, which becomes 0.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      // What is found at the point must be the element, something in it or something around it.
      // Anything else lies on top and covers it, as a dialog does with the page beneath.
      if (!hit || !(hit === e || e.contains(hit) || hit.contains(e))) continue;
      const s = getComputedStyle(e);
      const size = parseFloat(s.fontSize);
      // Large text as the WCAG contrast rule has it: 18 points, or 14 points when bold, which are
      // 24 and about 18.66 pixels.
      const large = size >= 24 || (Number(s.fontWeight) >= 700 && size >= 18.66);
      // Under the text, a picture counts unless something opaque lies between.
      let overPicture = false;
      const stack = document.elementsFromPoint(x, y);
      // The stack runs from the top down, so the search starts just below the element that was
      // hit. It ends at a picture, or at an opaque background, which hides any picture farther
      // down.
      for (const under of stack.slice(stack.indexOf(hit) + 1)) {
        if (under.matches('img, [data-image]')) overPicture = true;
        if (overPicture || getComputedStyle(under).backgroundColor.startsWith('rgb(')) break;
      }
      // The number is left on the element, so the test can find this very one again for measuring;
      // the same number goes into the list below.
      e.setAttribute('data-contrast-probe', String(id));
      const what = icon
        ? `icon ${e.getAttribute('data-code-point') ?? 'svg'}`
        : `"${e.textContent?.trim().slice(0, 30)}"`;
      found.push({ id: id++, what, min: icon || large ? 3 : 4.5, overPicture });
    }
    return found;
  });
}

/**
 * The same account as in the test of the tickets and the cart: its tickets are what the ticket
 * pages in the list below look for.
 */
const readerAccount = async (page: Page) => {
  await page.getByLabel('شماره تلفن').fill('09120000037');
  await page.getByLabel('پسورد').fill('reading37');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
};
const tap = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();
/**
 * The last matching button is pressed, the one on the page on top when pages beneath keep theirs.
 * Without an item the menu is simply left open.
 */
const sideMenu = async (page: Page, item?: string) => {
  await page.getByRole('button', { name: 'باز کردن منو' }).filter({ visible: true }).last().click();
  if (item) await tap(page, item);
};
const waitText = (page: Page, t: string) => seen(page, t, false).waitFor();

/** One page of each kind a module opens, the way a user reaches it, and a text it shows once ready. */
const PAGES: [string, (page: Page) => Promise<void>, 'teacher'?][] = [
  ['the side menu', (p) => sideMenu(p).then(() => waitText(p, 'حساب کاربری'))],
  ['the about page', (p) => sideMenu(p, 'درباره سورانک').then(() => waitText(p, 'تلفن های تماس'))],
  [
    // The gallery opens for an account that may see it (the reading account meets the block page),
    // and its photos are looked for on the page placed on top, not on the menu beneath.
    'the gallery',
    async (p) => {
      const layers = p.locator('[data-route-layer]');
      // Counted before the menu opens the gallery, so that the later count can tell a new page on
      // top from those already there.
      const before = await layers.count();
      await sideMenu(p, 'سیلابس ها');
      await until(async () => (await layers.count()) > before, 'the gallery on top', 15_000);
      await layers.last().locator('img[src*="/media/images/"]').filter({ visible: true }).first().waitFor();
    },
    'teacher',
  ],
  ['the bookmarks', (p) => sideMenu(p, 'انبار من').then(() => waitText(p, 'انبار خالیه!'))],
  [
    'the profile',
    (p) => sideMenu(p, 'حساب کاربری').then(() => p.getByRole('button', { name: 'بازگشت' }).first().waitFor()),
  ],
  ['the ticket list', (p) => sideMenu(p, 'تماس با سورانک').then(() => waitText(p, 'مشکل در آزمون آنلاین'))],
  [
    'a ticket',
    async (p) => {
      await sideMenu(p, 'تماس با سورانک');
      await seen(p, 'مشکل در آزمون آنلاین', false).click();
      await p.getByLabel('پاسخ شما').waitFor();
    },
  ],
  ['the tests menu', (p) => tapCard(p, 'آزمون ها').then(() => waitText(p, 'آزمون کلاس ها'))],
  ['the quiz list', (p) => openQuizHome(p, QUIZ_HOMES.computer), 'teacher'],
  [
    'a quiz result',
    async (p) => {
      await openQuizHome(p, QUIZ_HOMES.computer);
      await p.getByLabel('آزمون های من').click();
      await p.getByText('در این آزمون رد شده اید').first().waitFor();
      await seen(p, 'آزمون تعیین سطح مقدماتی', false).click();
      await waitText(p, 'جواب صحیح:');
    },
    'teacher',
  ],
  [
    'the album home',
    async (p) => {
      await tapCard(p, 'کتاب های زبان');
      await tapCard(p, 'فایل های صوتی');
      await waitText(p, 'تمامی ترک ها');
    },
  ],
  [
    'the book list',
    async (p) => {
      await tapCard(p, 'کتاب های زبان');
      await tapCard(p, 'کتاب ها');
      await waitText(p, 'Fundamental A');
    },
  ],
  [
    'an album',
    async (p) => {
      await tapCard(p, 'کتاب های زبان');
      await tapCard(p, 'فایل های صوتی');
      await tapCard(p, 'شنیداری');
      await waitText(p, 'درس شنیداری 1');
    },
  ],
  [
    'a magazine post',
    async (p) => {
      await tapCard(p, 'مجله');
      await openFirstPost(p);
      await p.locator('[data-category-trail]').filter({ visible: true }).waitFor();
    },
  ],
  ['the video shop’s home', (p) => tapCard(p, 'دوره های آموزشی').then(() => waitText(p, 'موسیقی'))],
  [
    'the special offers',
    async (p) => {
      await tapCard(p, 'نشر سورانک');
      await seen(p, 'شگفت انگیز', false).click();
      await waitText(p, 'کوله پشتی دانشجویی');
    },
  ],
  [
    'a product',
    async (p) => {
      await tapCard(p, 'نشر سورانک');
      await tap(p, 'کیف و کوله');
      await p
        .getByRole('button', { name: /^کوله پشتی دانشجویی/ })
        .first()
        .click();
      await waitText(p, 'افزودن به سبد خرید');
    },
  ],
  [
    'the cart',
    async (p) => {
      await tapCard(p, 'نشر سورانک');
      await tap(p, 'کیف و کوله');
      await p
        .getByRole('button', { name: /^کوله پشتی دانشجویی/ })
        .first()
        .click();
      await seen(p, 'افزودن به سبد خرید', false).click();
      await seen(p, 'مشاهده در سبد خرید', false).click();
      await waitText(p, 'ثبت کد');
    },
  ],
];

test('every text and icon of each kind of page reads on what lies behind it: 4.5:1, 3:1 for large texts and icons, over pictures on their shades', async () => {
  const found: string[] = [];
  // Each page gets a fresh start and sign-in, so no entry depends on where the one before it
  // ended, and the entries can be put in any order.
  for (const [where, open, teacher] of PAGES) {
    const { page, context, errors } = await startApp(
      teacher
        ? returningTeacher
        : async (c) => {
            await pastIntroduction(c);
          },
    );
    await (teacher ? signIn(page) : readerAccount(page));
    await open(page);
    await settled(page);
    // Runs of anything but Latin letters, digits and underscores become one hyphen: "a quiz
    // result" is saved as "a-quiz-result".
    await screenshot(page, `reading-contrast-${where.replace(/\W+/g, '-')}`);
    const marked = await probes(page);
    // A page where nothing was marked would pass without a single measurement, so an empty list is
    // a failure.
    assert.ok(marked.length > 0, `${where} shows texts`);
    for (const { id, what, min, overPicture } of marked) {
      // A passing message may leave between marking and measuring.
      const probe = page.locator(`[data-contrast-probe="${id}"]`);
      if ((await probe.count()) === 0) continue;
      const ratio = await contrastOf(probe, overPicture);
      // Shortfalls from every page are gathered and compared once after the loop, while errors of
      // the page itself stop the run at the page that had them.
      if (ratio < min)
        found.push(`${where}, ${what}${overPicture ? ' on a picture' : ''}: ${ratio.toFixed(2)}:1 < ${min}`);
    }
    assert.deepEqual(errors, [], where);
    await context.close();
  }
  assert.deepEqual(found, []);
});
