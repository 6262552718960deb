import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp } from './app_start';
import { closeBrowser, screenshot, settled, still } from './harness';
import { openQuizHome, QUIZ_HOMES, returningTeacher, shown, signIn, startQuiz } from './quiz_start';

after(closeBrowser);

/** Counts the saveQuiz requests the page sends. */
function countSaves(page: Page): { count: number } {
  const saves = { count: 0 };
  page.on('request', (r) => {
    if (r.url().includes('/api/app/Quiz/saveQuiz/')) saves.count += 1;
  });
  return saves;
}

const fa = (t: string) => t.replace(/[0-9]/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/**
 * Waits for the countdown bar to show a question's full minutes, or up to nine seconds less: the
 * page's clock also runs on by itself between the test's jumps.
 */
async function barAt(page: Page, minutes: number): Promise<void> {
  const full = fa(`00 : 0${minutes} : 00`);
  const almost = fa(`00 : 0${minutes - 1} : 5`);
  await page
    .getByRole('timer')
    .filter({ visible: true, hasText: new RegExp(`^(${full}|${almost}[۰-۹])$`) })
    .waitFor();
}

const next = (page: Page) => page.getByRole('button', { name: 'بعدی' }).filter({ visible: true }).click();
const choose = (page: Page, label: string) =>
  page.getByRole('radio', { name: label }).filter({ visible: true }).check();

test('a quiz without countdowns: answers, its video on a full page, one save however often pressed, the result', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  const saves = countSaves(page);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.placement);
  await startQuiz(page, 'آزمون تعیین سطح مقدماتی');
  await shown(page, 'ویدیو را ببینید: گوینده چند بار تکرار می کند؟').waitFor();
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
  await shown(page, 'در این تصویر چه می بینید؟ به انگلیسی بنویسید.').waitFor();
  await page.getByRole('textbox').filter({ visible: true }).fill('mountain');
  await still(shown(page, 'در این تصویر چه می بینید؟ به انگلیسی بنویسید.'), 'the slide to the question');
  await settled(page);
  await screenshot(page, 'quiz-picture-question');
  await next(page);
  await choose(page, 'went');
  const save = page.getByRole('button', { name: 'ثبت نهایی' }).filter({ visible: true });
  await save.click();
  await save.click({ force: true }).catch(() => undefined);
  const result = page.getByRole('alertdialog', { name: 'آزمون تعیین سطح مقدماتی' });
  await result.getByText('تبریک! شما این آزمون را قبول شدید، نمره شما: 20').waitFor();
  await screenshot(page, 'quiz-result-dialog');
  assert.equal(saves.count, 1);
  await result.getByRole('button', { name: 'بستن' }).click();
  await shown(page, 'در این آزمون رد شده اید').waitFor();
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
  await startQuiz(page, 'آزمون زمان دار واژگان');
  await shown(page, '۰۰ : ۰۱ : ۰۰').waitFor();
  await choose(page, 'Blue');
  await screenshot(page, 'quiz-whole-countdown');
  await page.clock.runFor(58_000);
  assert.equal(saves.count, 0);
  await page.clock.runFor(4_000);
  await page
    .getByRole('alertdialog', { name: 'آزمون زمان دار واژگان' })
    .getByText('متاسفانه شما در این آزمون قبول نشدید، نمره شما: 7')
    .waitFor();
  await screenshot(page, 'quiz-whole-countdown-result');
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
  await shown(page, 'شکل گذشته فعل go کدام است؟').waitFor();
  await barAt(page, 1);
  // An answer is needed before moving on, and there is no way back.
  await next(page);
  await shown(page, 'شکل گذشته فعل go کدام است؟').waitFor();
  assert.equal(await page.getByRole('button', { name: 'قبلی' }).filter({ visible: true }).count(), 0);
  await page.clock.runFor(20_000);
  await choose(page, 'went');
  await next(page);
  // The next question's own time is 0: it counts as one minute, from the start.
  await shown(page, 'کدام گزینه یک رنگ است؟').waitFor();
  await barAt(page, 1);
  // The slide to the question runs on the page's clock, stopped here.
  await page.clock.runFor(500);
  await screenshot(page, 'quiz-per-question');
  // Time passing is what is tested: the minute runs out unanswered and the quiz moves on.
  await page.clock.runFor(61_000);
  await shown(page, 'جمله «I am a student» را ترجمه کنید.').waitFor();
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
