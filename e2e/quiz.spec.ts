/*
 * Plays the quiz home through a real page: paging its list, the notice of a quiz not yet open, the
 * start dialog, past results, and signing in on demand. The first journey is one body run for two
 * quiz homes, with the screenshot names telling the runs apart. Its steps share one page and
 * follow on from each other, so each dialog is closed before the next step presses anything. Both
 * tests open a context of their own, require the errors gathered on the way to be empty, and close
 * the context last.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp } from './app_start';
import { closeBrowser, screenshot, seen, until } from './harness';
import { openQuizHome, QUIZ_HOMES, returningTeacher, signIn } from './quiz_start';

after(closeBrowser);

async function scrollToEnd(page: Page): Promise<void> {
  // The wheel goes to whatever lies under the pointer, so the pointer is put over the list first.
  // The distance is far more than a page of rows; scrolling simply stops at the end.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 20000);
}

for (const [name, cards, shot] of [
  ['a theme_5 instance', QUIZ_HOMES.zorvax, 'quiz-home-theme5'],
  ['the default quiz variant', QUIZ_HOMES.computer, 'quiz-home-default'],
] as const) {
  test(`${name}: the quiz home pages on, starts and tells, and leads to my quizzes and a result`, async () => {
    const { page, context, errors } = await startApp(returningTeacher);
    await signIn(page);
    await openQuizHome(page, cards);
    await page.getByText('آزمون های آنلاین موسسه').first().waitFor();
    await screenshot(page, shot);

    // The second page of the list comes at the end of the first; the list draws only what is
    // near the screen, so its last row shows once scrolled to.
    await until(async () => {
      // Scrolled again on each try, because rows that arrive make the list longer and move its end
      // away from where the last scroll stopped.
      await scrollToEnd(page);
      return page.getByText('آزمون جامع سطح دو').isVisible();
    }, 'the second page');
    const held = page.getByRole('listitem').filter({ visible: true }).first();
    // The attribute tells the size of the whole list, not of the rows drawn, so one row on show is
    // enough to check it.
    assert.equal(await held.getAttribute('aria-setsize'), '13');
    await screenshot(page, `${shot}-second-page`);

    // The eighth quiz is not open yet.
    const eighth = page.locator('li[aria-posinset="8"]').filter({ visible: true });
    await eighth.scrollIntoViewIfNeeded();
    await eighth.getByRole('button', { name: 'شروع آزمون' }).click();
    await page
      .getByRole('alertdialog', { name: 'توجه' })
      .getByText('زمان باز شدن این آزمون: 1403/09/01')
      .waitFor();
    await screenshot(page, `${shot}-not-open`);
    await page.getByRole('button', { name: 'بستن' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });

    // Back at the top, where the first quiz is drawn.
    await page.mouse.wheel(0, -20000);
    const first = page.locator('li[aria-posinset="1"]').filter({ visible: true });
    await first.scrollIntoViewIfNeeded();
    await first.getByRole('button', { name: 'شروع آزمون' }).click();
    const confirm = page.getByRole('dialog', { name: 'آزمون تعیین سطح مقدماتی' });
    await confirm.waitFor();
    await screenshot(page, `${shot}-confirm`);
    await confirm.getByRole('button', { name: 'بستن' }).click();
    await confirm.waitFor({ state: 'detached' });

    await page.getByLabel('آزمون های من').click();
    await page.getByText('در این آزمون رد شده اید').first().waitFor();
    await page.getByText('وضعیت قبولی مشخص نیست').first().waitFor();
    await screenshot(page, `${shot}-my-quizzes`);
    await seen(page, 'آزمون تعیین سطح مقدماتی', false).click();
    await page.getByText('جواب صحیح:').first().waitFor();
    await page.getByText('goed').waitFor();
    await screenshot(page, `${shot}-result`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('signed out, the start button asks for sign-in first and then comes back to the quiz home', async () => {
  const { page, context, errors } = await startApp(returningTeacher);
  await signIn(page);
  await openQuizHome(page, QUIZ_HOMES.placement);
  // Sign out from the profile the side menu's header opens, then come back to the quiz home.
  await page.getByRole('button', { name: 'باز کردن منو' }).last().click();
  await page.getByText('نگار کریمی').click();
  await page.getByText('خروج از حساب کاربری').click();
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.goBack();
  await page.getByText('ورود به حساب کاربری').waitFor({ state: 'detached' });
  // The side menu stayed open under the pages its header opened; back closes it.
  await page.goBack();
  // Hidden menu entries prove the menu is gone; left open, it would lie over the start button
  // pressed next.
  await page.getByRole('button', { name: 'سیلابس ها' }).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'شروع آزمون' }).first().click();
  // No wait is needed before this: signIn itself waits for the sign-in page, so it fails here if
  // the start button opened anything else.
  await signIn(page);
  await seen(page, 'آزمون تعیین سطح مقدماتی', false).waitFor();
  await page.getByRole('button', { name: 'شروع آزمون' }).first().click();
  await page.getByRole('dialog', { name: 'آزمون تعیین سطح مقدماتی' }).waitFor();
  await screenshot(page, 'quiz-start-after-sign-in');
  assert.deepEqual(errors, []);
  await context.close();
});
