// Helpers of the quiz journeys: a returning teacher (admitted to every quiz home) with an account of
// its own at the fixture, and the walk from the home menu to a quiz instance's home.
import type { BrowserContext, Page } from 'playwright-core';
import { accountOf, pastIntroduction, seedAccount, seen } from './harness';

/** A teacher, the role every quiz menu and quiz home admits, past the introduction. */
export async function returningTeacher(context: BrowserContext): Promise<void> {
  await pastIntroduction(context);
  await seedAccount(context, 'نگار کریمی', 'teacher');
}

export async function signIn(page: Page): Promise<void> {
  const account = accountOf(page);
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill(account.username);
  await page.getByLabel('پسورد').fill(account.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

export async function tapCard(page: Page, title: string): Promise<void> {
  const c = page.getByRole('button', { name: title, exact: true }).first();
  await c.waitFor();
  await c.click();
}

/** The menu cards from the home menu to a quiz home. */
export const QUIZ_HOMES = {
  /** Its quiz page has the left-to-right theme_5 frame; its home admits everyone. */
  placement: ['آزمون ها', 'تعیین سطح'],
  /** Its quiz page has the right-to-left frame of the default skeleton's quiz variant. */
  computer: ['آزمون ها', 'آزمون کلاس ها', 'آزمون های کامپیوتر'],
  /** A theme_5 instance behind a role guard. */
  zorvax: ['آزمون ها', 'آزمون کلاس ها', 'آزمون های زبان', 'Zorvax'],
} as const;

export async function openQuizHome(page: Page, cards: readonly string[]): Promise<void> {
  for (const c of cards) await tapCard(page, c);
  await seen(page, 'آزمون تعیین سطح مقدماتی', false).waitFor();
}

/** Starts a quiz from the start button of the card that holds its name, and confirms. */
export async function startQuiz(page: Page, name: string): Promise<void> {
  await seen(page, name, false)
    .locator('xpath=ancestor::*[.//button][1]')
    .getByRole('button', { name: 'شروع آزمون' })
    .click();
  await page.getByRole('dialog', { name }).getByRole('button', { name: 'شروع آزمون' }).click();
}
