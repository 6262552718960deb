// Helpers of the start-up and menu journeys: a phone-sized context whose version check can be
// answered inside the browser, and an account of its own at the fixture for each journey.
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import type { SeededAccount } from '../server/handlers/login_register';
import { type AppPage, accountOf, BASE_URL, phonePage, seen, until } from './harness';

export const VERSION_CHECK = '**/api/app/UpdateAlert/checkVersion/**';

/** A fresh phone context opened at the app's start; `prepare` installs its routes first. */
export async function startApp(prepare?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const started = await phonePage(prepare);
  await started.page.goto(`${BASE_URL}/`);
  return started;
}

/** Answers the version check with this JSON, or never ('silent'). */
export async function answerVersion(context: BrowserContext, reply: unknown | 'silent'): Promise<void> {
  await context.route(VERSION_CHECK, (route: Route) => {
    if (reply === 'silent') return; // left unanswered
    void route.fulfill({
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: JSON.stringify(reply),
    });
  });
}

/**
 * A user of the special role (allowed on every menu), for the journeys whose account calls are still
 * answered inside the browser.
 */
export const MENU_USER = {
  status: 'success',
  user_id: '64c0aa0000000000000000e2',
  fullname: 'مریم رضایی',
  username: '09120000099',
  profile_image: '',
  role_id: '64b5f1a01c2d3e4f5a6b7c04',
  role: 'کاربر ویژه',
  session_key: 'e2e-menus-session',
  date_access: '2099-01-01',
  userOrOperator: 'user',
  current_timestamp: 1700000000,
  wallet: 0,
};

/** Drags the page horizontally from one x to another at the given height. */
export async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  const steps = 8;
  for (let i = 1; i <= steps; i++) await page.mouse.move(fromX + ((toX - fromX) * i) / steps, y);
  await page.mouse.up();
}

/** Signs in to an account (the one seeded for this browser unless named) on the sign-in page on top. */
export async function signIn(
  page: Page,
  account: Pick<SeededAccount, 'username' | 'password'> = accountOf(page),
): Promise<void> {
  await page.getByLabel('شماره تلفن').filter({ visible: true }).fill(account.username);
  await page.getByLabel('پسورد').filter({ visible: true }).fill(account.password);
  await page.getByRole('button', { name: 'ورود', exact: true }).filter({ visible: true }).click();
}

/**
 * Signs out from the profile the side menu's header opens, then goes back to the cart page the
 * buyer was on (its checkout button showing again).
 */
export async function signOutBackToCart(page: Page): Promise<void> {
  const checkout = page
    .getByRole('button', { name: 'ادامه فرایند خرید', exact: true })
    .filter({ visible: true });
  await page.getByRole('button', { name: 'باز کردن منو', exact: true }).last().click();
  await page.getByText(accountOf(page).fullname, { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('خروج از حساب کاربری').filter({ visible: true }).first().click();
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).first().waitFor();
  await page.goBack();
  await page.goBack();
  await until(async () => (await checkout.count()) === 1, 'the cart');
}

/**
 * Waits until the goods shop's home is the page on top (its own cart button shows), after a tap
 * on its card: until then the menu beneath is on top, with a card named like a shop category.
 */
export async function shopOnTop(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'سبد خرید' }).filter({ visible: true }).first().waitFor();
}

/**
 * Taps `target` and waits until the page it opens is placed on top. The pages beneath stay in the
 * document (hidden once covered), so until then a control named like one of the new page's is found
 * on the page beneath, which goes hidden under the tap that follows.
 */
export async function tapOpens(page: Page, target: Locator): Promise<void> {
  const layers = page.locator('[data-route-layer]');
  const before = await layers.count();
  await target.click();
  await until(async () => (await layers.count()) > before, 'the page it opens placed on top', 15_000);
}

/** Finds a course through the video shop's search and puts it into the cart from its page. */
export async function addCourse(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill(title);
  await field.press('Enter');
  await seen(page, title).click();
  await seen(page, 'افزودن به سبد خرید').click();
  await seen(page, 'مشاهده در سبد خرید').waitFor();
}
