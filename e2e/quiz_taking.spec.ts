/*
 * Takes whole quizzes in the page and checks how they move, time out and save. Three journeys each
 * play one quiz to its result: without a countdown, with one for the whole quiz, and with one per
 * question. The timed ones install a controllable clock before the quiz starts and run it forward
 * instead of waiting. A last pair of journeys slows the CPU and taps the screen during the slide,
 * then checks that one whole question is on show and that the given answers are kept. Saves are
 * counted from the requests sent, so the counter must listen before the quiz begins.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp } from './app_start';
import { closeBrowser, screenshot, seen, settled, still, until } from './harness';
import { openQuizHome, QUIZ_HOMES, returningTeacher, signIn, startQuiz } from './quiz_start';

after(closeBrowser);

/** Counts the saveQuiz requests the page sends. */
function countSaves(page: Page): { count: number } {
  // An object rather than a number is handed back, so the test reads the count as it stands at
  // that moment, after further requests have raised it.
  const saves = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/api/app/Quiz/saveQuiz/')) saves.count += 1;
  });
  return saves;
}

/**
 * The page writes its times in Persian digits: "01" becomes "۰۱", while spaces and colons pass
 * unchanged.
 */
const fa = (t: string) => t.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * Waits for the countdown bar to show a question's full minutes, or up to nine seconds less: the
 * page's clock also runs on by itself between the test's jumps.
 */
async function barAt(page: Page, minutes: number): Promise<void> {
  // For 2 minutes this accepts "۰۰ : ۰۲ : ۰۰" and everything from "۰۰ : ۰۱ : ۵۰" to "۰۰ : ۰۱ :
  // ۵۹". The minutes are written as one digit after a fixed zero, so the pattern holds for 1 to 9
  // minutes.
  const full = fa(`00 : 0${minutes} : 00`);
  const almost = fa(`00 : 0${minutes - 1} : 5`);
  await page
    .getByRole('timer')
    .filter({ visible: true, hasText: new RegExp(`^(${full}|${almost}[۰-۹])$`) })
    .waitFor();
}

/**
 * The carousel keeps other questions in the document, so controls are narrowed to the visible one;
 * without that the name could match several and the click would be refused.
 */
const next = (page: Page) => page.getByRole('button', { name: 'بعدی' }).filter({ visible: true }).click();
const choose = (page: Page, label: string) =>
  page.getByRole('radio', { name: label }).filter({ visible: true }).check();

test('a quiz without countdowns: answers, its video on a full page, one save however often pressed, the result', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  const saves = countSaves(page);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.placement);
  await startQuiz(page, 'آزمون تعیین سطح مقدماتی');
  await seen(page, 'ویدیو را ببینید: گوینده چند بار تکرار می کند؟', false).waitFor();
  await settled(page);
  await screenshot(page, 'quiz-video-question');

  await page.getByRole('button', { name: 'پخش ویدیو' }).filter({ visible: true }).click();
  await page.locator('[data-controls]').waitFor();
  await settled(page);
  await screenshot(page, 'quiz-video-player');
  await page.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
  await page.locator('[data-player-page]').waitFor({ state: 'detached' });

  await choose(page, 'دو بار');
  await next(page);
  await choose(page, 'Blue');
  await next(page);
  await seen(page, 'در این تصویر چه می بینید؟ به انگلیسی بنویسید.', false).waitFor();
  await page.getByRole('textbox').filter({ visible: true }).fill('mountain');
  await still(
    seen(page, 'در این تصویر چه می بینید؟ به انگلیسی بنویسید.', false),
    'the slide to the question',
  );
  await settled(page);
  await screenshot(page, 'quiz-picture-question');
  await next(page);
  await choose(page, 'went');
  const save = page.getByRole('button', { name: 'ثبت نهایی' }).filter({ visible: true });
  await save.click();
  // The second press skips the usual checks and may fail, as the button can already be covered or
  // gone. That failure is swallowed on purpose: what counts is the number of saves, checked once
  // the result is shown.
  await save.click({ force: true }).catch(() => undefined);
  const result = page.getByRole('alertdialog', { name: 'آزمون تعیین سطح مقدماتی' });
  await result.getByText('تبریک! شما این آزمون را قبول شدید، نمره شما: 20').waitFor();
  await screenshot(page, 'quiz-result-dialog');
  assert.equal(saves.count, 1);
  await result.getByRole('button', { name: 'بستن' }).click();
  await seen(page, 'در این آزمون رد شده اید', false).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a whole-quiz countdown that runs out saves once and shows the result', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  const saves = countSaves(page);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.computer);
  // Time passing is what this test is about: the page's clock is run forward past the minute.
  await page.clock.install();
  // The clock is installed before this line so that the countdown the quiz starts is driven by it.
  await startQuiz(page, 'آزمون زمان دار واژگان');
  await seen(page, '۰۰ : ۰۱ : ۰۰', false).waitFor();
  await choose(page, 'Blue');
  await screenshot(page, 'quiz-whole-countdown');
  // 58 seconds leave two of the minute, room for the clock's own running, and nothing may be saved
  // yet. The next 4 make 62, past the end.
  await page.clock.runFor(58_000);
  assert.equal(saves.count, 0);
  await page.clock.runFor(4_000);
  await page
    .getByRole('alertdialog', { name: 'آزمون زمان دار واژگان' })
    .getByText('متاسفانه شما در این آزمون قبول نشدید، نمره شما: 7')
    .waitFor();
  await screenshot(page, 'quiz-whole-countdown-result');
  // Five more seconds give a countdown that kept running the chance to save again before the count
  // is compared with one.
  await page.clock.runFor(5_000);
  assert.equal(saves.count, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a quiz with a countdown per question moves on when one runs out and saves at the last', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.zorvax);
  await page.clock.install();
  await startQuiz(page, 'آزمون گرامر با زمان هر پرسش');
  await seen(page, 'شکل گذشته فعل go کدام است؟', false).waitFor();
  await barAt(page, 1);
  // An answer is needed before moving on, and there is no way back.
  await next(page);
  await seen(page, 'شکل گذشته فعل go کدام است؟', false).waitFor();
  assert.equal(await page.getByRole('button', { name: 'قبلی' }).filter({ visible: true }).count(), 0);
  // A third of the first question's minute is spent here. If the countdown carried over to the
  // next question, its bar would show about 40 seconds and the check for a full minute would fail.
  await page.clock.runFor(20_000);
  await choose(page, 'went');
  await next(page);
  // The next question's own time is 0: it counts as one minute, from the start.
  await seen(page, 'کدام گزینه یک رنگ است؟', false).waitFor();
  await barAt(page, 1);
  // The slide to the question runs on the page's clock, stopped here.
  await page.clock.runFor(500);
  await screenshot(page, 'quiz-per-question');
  // Time passing is what is tested: the minute runs out unanswered and the quiz moves on.
  await page.clock.runFor(61_000);
  await seen(page, 'جمله «I am a student» را ترجمه کنید.', false).waitFor();
  await barAt(page, 2);
  await page.getByRole('textbox').filter({ visible: true }).fill('من دانشجو هستم');
  await page.getByRole('button', { name: 'ثبت نهایی' }).filter({ visible: true }).click();
  await page
    .getByRole('alertdialog', { name: 'آزمون گرامر با زمان هر پرسش' })
    .getByText('تبریک! شما این آزمون را قبول شدید، نمره شما: 13')
    .waitFor();
  await screenshot(page, 'quiz-per-question-result');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Waits until the carousel on show stands still on question `n` (from 0), which fills it exactly:
 * no other half in sight, nothing scrolled inside it.
 */
async function wholeQuestion(page: Page, n: number): Promise<void> {
  // Set to -1 for every state that is not one question at rest, a value no question has, so the
  // wait goes on until the wanted number comes.
  let at = -1;
  await until(
    async () => {
      at = await page.evaluate(async () => {
        // Read now and two frames later, without named helpers (the test's compiler would name them).
        const seen: string[] = [];
        // Frames 0 and 2 are measured and frame 1 is only let pass. A slide caught exactly on a
        // question in one frame has moved on by the later one.
        for (let frame = 0; frame < 3; frame++) {
          if (frame > 0) await new Promise((r) => requestAnimationFrame(r));
          if (frame === 1) continue;
          const section = [...document.querySelectorAll('section')].find(
            (s) => s.querySelector('[data-question]') && s.checkVisibility(),
          );
          if (!section) return -1;
          if (section.scrollLeft !== 0 || section.scrollTop !== 0) return -1;
          const box = section.getBoundingClientRect();
          const inSight = [...section.querySelectorAll('[data-question]')].filter((q) => {
            const r = q.getBoundingClientRect();
            // One pixel of slack on each side: a neighbour that merely touches the carousel's
            // edge, or overlaps it by a rounding error, does not count as in sight.
            return r.right > box.left + 1 && r.left < box.right - 1;
          });
          if (inSight.length !== 1) return -1;
          const r = inSight[0].getBoundingClientRect();
          // Being the only one in sight is not enough: the question must start at the carousel's
          // left edge and be as wide, within half a pixel.
          if (Math.abs(r.left - box.left) > 0.5 || Math.abs(r.width - box.width) > 0.5) return -1;
          seen.push(inSight[0].getAttribute('data-question') ?? '');
        }
        return seen[0] === seen[1] ? Number(seen[0]) : -1;
      });
      return at === n;
    },
    `question ${n + 1} whole and at rest`,
  );
}

/**
 * Each entry is one frame direction with its own quiz. The answers belong to the first two
 * questions in order, and the taps are screen points tried during both moves, so they must lie
 * where the coming question's answers appear.
 */
const QUIZZES_MOVED = [
  {
    name: 'with buttons only, right to left',
    home: QUIZ_HOMES.computer,
    quiz: 'آزمون زمان دار واژگان',
    first: 'کدام گزینه یک رنگ است؟',
    answers: ['Blue', 'went'],
    third: 'جمله «I am a student» را ترجمه کنید.',
    // On the coming question's answer field, and beside it.
    taps: [
      [206, 230],
      [206, 600],
      [300, 800],
    ],
  },
  {
    name: 'that also swipes, left to right',
    home: QUIZ_HOMES.placement,
    quiz: 'آزمون تعیین سطح مقدماتی',
    first: 'ویدیو را ببینید: گوینده چند بار تکرار می کند؟',
    answers: ['دو بار', 'Blue'],
    third: 'در این تصویر چه می بینید؟ به انگلیسی بنویسید.',
    taps: [
      [206, 500],
      [206, 800],
      [100, 760],
    ],
  },
];

for (const q of QUIZZES_MOVED) {
  test(`a quiz ${q.name}: each move ends on one whole question, under a slow CPU and with taps during the move`, async () => {
    const { page, context, errors } = await startApp(returningTeacher);
    await signIn(page);
    await openQuizHome(page, q.home);
    await startQuiz(page, q.quiz);
    await seen(page, q.first, false).waitFor();
    await wholeQuestion(page, 0);
    // The slowdown goes through the Chromium debugging protocol; a rate of 4 makes the CPU four
    // times slower, which stretches the time in which a tap can land mid-slide.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A raw touch at the button's centre, because a locator's click would wait for things to stand
    // still and so hide the very overlap under test.
    const tapNext = async () => {
      const box = await page.getByRole('button', { name: 'بعدی' }).filter({ visible: true }).boundingBox();
      assert.ok(box, 'a next button');
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    // Taps while the questions slide, where the coming one's answers will be: the one leaving
    // keeps the answer it was given.
    await choose(page, q.answers[0]);
    await tapNext();
    // Sent straight after the press, with no wait between, so that they fall while the questions
    // are still moving.
    for (const [x, y] of q.taps) await page.touchscreen.tap(x, y);
    await wholeQuestion(page, 1);
    await choose(page, q.answers[1]);
    await tapNext();
    for (const [x, y] of q.taps) await page.touchscreen.tap(x, y);
    await wholeQuestion(page, 2);
    await seen(page, q.third, false).waitFor();
    for (const [n, answer] of q.answers.entries()) {
      // The answered questions have slid out of sight by now, so hidden elements are asked for
      // too, and each radio is looked up inside its own question's element.
      const given = page
        .locator(`[data-question="${n}"]`)
        .getByRole('radio', { name: answer, exact: true, includeHidden: true });
      assert.equal(await given.isChecked(), true, `question ${n + 1} keeps "${answer}"`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await settled(page);
    await screenshot(page, `quiz-moved-${q.home.at(-1)}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
