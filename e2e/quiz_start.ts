// Helpers of the quiz journeys: a returning teacher (admitted to every quiz home) whose account calls
// are answered inside the browser, and the walk from the home menu to a quiz instance's home.
import type { BrowserContext, Page, Route } from 'playwright-core';
import { MENU_USER } from './app_start';

/** A teacher: the role every quiz menu and quiz home admits. */
export const QUIZ_USER = {
  ...MENU_USER,
  user_id: '64c0aa0000000000000000e5',
  fullname: 'نگار کریمی',
  role_id: '64b5f1a01c2d3e4f5a6b7c0b',
  role: 'استاد',
  session_key: 'e2e-quiz-session',
};

export async function returningTeacher(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.intro_slider', '1'));
  const reply = { status: 'success', msg: 'خوش آمدید', login_info: QUIZ_USER };
  for (const action of ['login', 'checkUserAccessDate']) {
    await context.route(`**/api/app/LoginRegister/${action}/**`, (route: Route) => {
      void route.fulfill({
        status: 200,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify(reply),
      });
    });
  }
}

export async function signIn(page: Page): Promise<void> {
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill('09120000055');
  await page.getByLabel('پسورد').fill('secret55');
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

/** The first text on the top page (covered pages stay in the document, hidden). */
export function shown(page: Page, text: string) {
  return page.getByText(text).filter({ visible: true }).first();
}

export async function openQuizHome(page: Page, cards: readonly string[]): Promise<void> {
  for (const c of cards) await tapCard(page, c);
  await shown(page, 'آزمون تعیین سطح مقدماتی').waitFor();
}

/** Starts a quiz from the start button of the card that holds its name, and confirms. */
export async function startQuiz(page: Page, name: string): Promise<void> {
  await shown(page, name)
    .locator('xpath=ancestor::*[.//button][1]')
    .getByRole('button', { name: 'شروع آزمون' })
    .click();
  await page.getByRole('dialog', { name }).getByRole('button', { name: 'شروع آزمون' }).click();
}
