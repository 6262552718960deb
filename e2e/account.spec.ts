// The account journeys in Chromium at phone size, on the account test page (the app's shell with a
// first page that opens account routes by key). The tests run in order and share one browser
// context, so the stored user and the remembered user names carry from one to the next.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { BASE_URL, closeBrowser, fixture, launchBrowser, screenshot, tempFile } from './harness';

/**
 * Puts the last seven digits of the millisecond clock behind 0935, which makes eleven digits: a
 * clock of 1700000123456 gives 09350123456. A new run therefore registers a number of its own,
 * though the digits come round again after ten million milliseconds, a little under three hours.
 */
const PHONE = `0935${String(Date.now()).slice(-7)}`;
const PASSWORD = 'pass123';
/**
 * The recovery test moves the account to this password, so a later sign-in as PHONE has to use it
 * instead of PASSWORD.
 */
const NEW_PASSWORD = 'newpass9';
const START = '/dev/account.html';

/**
 * Set once before the first test and used by them all. A test relies on the signed-in state the
 * one before it left, so running one alone or changing their order breaks it.
 */
let context: BrowserContext;
let page: Page;
/**
 * Grows over the whole run and is never emptied. Only the two upgrade tests check it, so an error
 * printed in an earlier test makes the first of those fail.
 */
const errors: string[] = [];
const logged: string[] = [];

// The listeners are attached before any page is opened, so the first load is covered too. They
// belong to this one page: what a bank tab prints is not collected.
before(async () => {
  const b = await launchBrowser();
  context = await b.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  page = await context.newPage();
  page.on('console', (m) => {
    logged.push(m.text());
    if (m.type() === 'error') errors.push(m.text());
  });
  // An exception nobody caught arrives as its own event and not as a console message, so it needs
  // this second listener to reach the list.
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
});
after(async () => {
  // The context is still undefined if the browser could not be launched; the optional call lets
  // the clean-up go on to closeBrowser.
  await context?.close();
  await closeBrowser();
});

/**
 * Loads the page anew, which drops the app's page stack and anything held in memory, while the
 * context's storage stays. That is how a test gets back to the first page with the same user.
 */
async function start(query = ''): Promise<void> {
  await page.goto(`${BASE_URL}${START}${query}`);
  await page.getByRole('heading', { name: 'صفحه آزمایش حساب' }).waitFor();
}

/**
 * The exact match matters: by substring, the label of the account button would also match the
 * sign-out button, whose name contains it, and a click on two matches throws.
 */
const open = (label: string) => page.getByRole('button', { name: label, exact: true }).click();
const snack = (text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
// Pages under the top one stay mounted (hidden): only the shown page's inputs count.
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Asks the fixture server from the test process for the codes a user would get by text message.
 * Call it after the step that creates the code.
 */
async function codes(): Promise<{ active_code: string; change_code: string }> {
  const r = await fetch(`${BASE_URL}/__fixture-account/codes?username=${PHONE}`);
  return (await r.json()) as { active_code: string; change_code: string };
}

/**
 * Opens the question's sheet, picks one answer and confirms it. The role tells single choice
 * (radio) from multiple choice (checkbox).
 */
async function choose(question: string, answer: string, role: 'radio' | 'checkbox'): Promise<void> {
  await page.getByRole('button', { name: `${question} *` }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole(role, { name: answer }).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
}

/**
 * Expects the sign-in page to be on top already, and only submits the form. The caller waits for
 * the outcome, since it differs: a refusal, a welcome or the page that was waiting.
 */
async function signIn(password: string): Promise<void> {
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await field('شماره تلفن *').fill(PHONE);
  await field('پسورد *').fill(password);
  await open('ورود');
}

test('registers, activates with the code, signs out and signs in again', async () => {
  await start();
  await open('حساب کاربری');
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await screenshot(page, 'account-sign-in');
  await open('حساب ندارید؟ ثبت نام');
  await field('نام *').fill('علی رضایی');
  await field('شماره تلفن *').fill(PHONE);
  await field('پسورد *').fill(PASSWORD);
  await choose('آیا هنرجوی موسسه هستید؟', 'بودم', 'radio');
  await choose('آیا استاد هستید؟', 'خیر', 'radio');
  await choose('کلاس های حال حاضر شما', 'گیتار', 'checkbox');
  await screenshot(page, 'account-register-filled');
  await open('ثبت نام');
  await snack('ثبت نام انجام شد');
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();

  // An account that is not active yet is turned away with the server's message.
  await signIn(PASSWORD);
  await snack('حساب کاربری شما هنوز فعال نشده است');

  await start();
  await open('فعال سازی حساب');
  const { active_code } = await codes();
  await field('کد فعال سازی *').fill(active_code);
  await screenshot(page, 'account-activate');
  await open('فعال سازی اکانت');
  await snack('حساب کاربری شما فعال شد');
  // Waits for detached and not just hidden, because a covered page stays mounted: only its removal
  // shows that the sign-in page has left the stack.
  await page.getByText('ورود به حساب کاربری').waitFor({ state: 'detached' });

  // No sign-in happens between the activation and this step, so finding the name on the account
  // page shows that activating also signed the user in.
  await start();
  await open('حساب کاربری');
  await page.getByText('علی رضایی').waitFor();
  await screenshot(page, 'account-profile');
  await page.getByRole('button', { name: /خروج از حساب کاربری/ }).click();
  await signIn(PASSWORD);
  await snack('خوش آمدید');
  await page.getByText('ورود به حساب کاربری').waitFor({ state: 'detached' });
  // Looks through everything printed so far, of any console type, for the key's field name or a
  // run of 48 lowercase hex digits.
  assert.ok(!logged.some((l) => /session_key|[0-9a-f]{48}/.test(l)), 'no console line carries a session key');
});

test('after signing in from a page that waits for it, that page opens', async () => {
  // The test before leaves the user signed in, so this one signs out first; otherwise the
  // protected page would open without asking.
  await start();
  await open('حساب کاربری');
  await page.getByRole('button', { name: /خروج از حساب کاربری/ }).click();
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await start();
  await open('آزمون ها (نیاز به ورود)');
  await signIn(PASSWORD);
  await page.getByText('تعیین سطح').first().waitFor({ timeout: 60_000 });
  await screenshot(page, 'account-waiting-route');
});

/**
 * Needs a signed-in user, since the sign-out button is on the account page. It ends with the
 * sign-in page on top, ready to be filled in.
 */
async function signOut(): Promise<void> {
  await start();
  await open('حساب کاربری');
  await page.getByRole('button', { name: /خروج از حساب کاربری/ }).click();
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
}

test('recovers the password with the code and signs in with the new one', async () => {
  await signOut();
  await start();
  await open('فراموشی رمز عبور');
  await field('شماره تلفن *').fill(PHONE);
  // The same label stands on the first page's button and on this form's submit button. The first
  // page is covered by now, so the role lookup finds only the submit button.
  await open('فراموشی رمز عبور');
  await snack('کد تغییر رمز عبور برای شما پیامک شد');
  const { change_code } = await codes();
  await field('کد تغییر کلمه عبور *').fill(change_code);
  await field('کلمه عبور جدید *').fill(NEW_PASSWORD);
  // The first try repeats the password wrongly. The form stays open with the code still in it, so
  // the second try fills in only the two password fields.
  await field('تکرار کلمه عبور جدید *').fill('different1');
  await open('ویرایش رمز عبور');
  await snack('کلمه عبور با تکرار آن یکسان نیست');
  await field('کلمه عبور جدید *').fill(NEW_PASSWORD);
  await field('تکرار کلمه عبور جدید *').fill(NEW_PASSWORD);
  await screenshot(page, 'account-change-password');
  await open('ویرایش رمز عبور');
  await snack('رمز عبور شما تغییر کرد');
  await signIn(NEW_PASSWORD);
  await snack('خوش آمدید');
});

test('edits the profile with a new picture; the profile page shows both at once', async () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR42mP8z8DwnwEJMDGgAcQ4AgBHjwX/6lrbOwAAAABJRU5ErkJggg==',
    'base64',
  );
  const picture = tempFile('face.png', png);
  await start();
  await open('حساب کاربری');
  await page.getByRole('button', { name: /علی رضایی/ }).click();
  await field('نام *').waitFor();
  assert.equal(await field('نام *').inputValue(), 'علی رضایی');
  await field('نام *').fill('علی رضایی نژاد');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event and hang until its time limit.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'بارگذاری تصویر کاربری' }).click();
  await (await chooser).setFiles(picture);
  await page.getByText('face.png').waitFor();
  await screenshot(page, 'account-edit-profile');
  await open('ویرایش');
  await snack('اطلاعات حساب کاربری ویرایش شد');
  // Goes back without a reload, so the new name and picture must show on the profile page that was
  // already mounted under the form.
  await page.goBack();
  await page.getByRole('button', { name: /علی رضایی نژاد/ }).waitFor();
  const src = await page.locator('img[src*="/uploaded/"]').first().getAttribute('src');
  // The port and the numbered folder may vary, but the address must be absolute and end in the
  // name of the chosen file.
  assert.match(src ?? '', /^http:\/\/127\.0\.0\.1:\d+\/uploaded\/\d+\/face\.png$/);
  await screenshot(page, 'account-profile-edited');
});

test('a page the role does not allow shows the block page; an upgrade paid and confirmed opens it', async () => {
  await start();
  await open('صفحه ویژه');
  await page.getByText('امکان دسترسی به این صفحه برای شما وجود ندارد!', { exact: false }).waitFor();
  await screenshot(page, 'account-block');
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await page.getByText('اشتراک ویژه یک ماهه').waitFor();
  await screenshot(page, 'account-upgrade-packages');
  await page.getByRole('button', { name: 'خرید' }).first().click();
  await page.getByText('انتخاب درگاه پرداخت').waitFor();
  await screenshot(page, 'account-upgrade-gateways');
  // The payment opens in a new tab, which the context reports. The wait has to exist before the
  // click that opens it.
  const bankTab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت اینترنتی' }).click();
  const bank = await bankTab;
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).waitFor();
  await screenshot(bank, 'account-upgrade-bank');
  // The first check of the payment meets an error page: the page keeps offering to check again.
  await fixture.override({
    path: '/api/app/LoginRegister/checkUserPayment/',
    match: 'prefix',
    status: 502,
    text: '<h1>Bad Gateway</h1>',
    contentType: 'text/html',
    times: 1,
  });
  // The override above must be in place before this click, because paying sets off the check it
  // answers. It serves one request only, so the retry further down reaches the server's real
  // handler.
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await page.getByText('پاسخ تایید پرداخت دریافت نشد').waitFor();
  await page.locator('[role="status"]').waitFor({ state: 'detached', timeout: 20_000 });
  // Still there once the snack bar has gone.
  await page.getByText('پاسخ تایید پرداخت دریافت نشد').waitFor();
  await screenshot(page, 'account-upgrade-check-unanswered');
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await snack('حساب کاربری شما ارتقا یافت');
  await page.getByText('پاسخ تایید پرداخت دریافت نشد').waitFor({ state: 'detached' });
  await page.getByText('TRK-', { exact: false }).waitFor();
  await screenshot(page, 'account-upgrade-purchases');
  await page.goBack();
  await page.goBack();
  await page.getByRole('heading', { name: 'صفحه آزمایش حساب' }).waitFor();
  await open('صفحه ویژه');
  await page.getByText('امکان دسترسی به این صفحه برای شما وجود ندارد!', { exact: false }).waitFor({
    state: 'detached',
  });
  // The wait for detached is also met when the block text never appeared, so this content is what
  // proves that the page opened.
  await page.getByText('فایل های صوتی').first().waitFor({ timeout: 60_000 });
  await screenshot(page, 'account-upgraded-page');
  // The 502 this test provoked is printed by the browser as a console error and is left out; any
  // other entry since the first test fails here.
  assert.deepEqual(
    errors.filter((e) => !/status of 502/.test(e)),
    [],
  );
});

test('an upgrade confirmed after the time limit: the refused retry finds the new role, and the page opens', async () => {
  // The shared account was upgraded in the test before, so a second buyer with the basic role is
  // needed to meet the block page again.
  const buyer = await fixture.account('مریم کریمی', 'basic');
  await signOut();
  // Filled in by hand because signIn types PHONE, and this is another user.
  await field('شماره تلفن *').fill(buyer.username);
  await field('پسورد *').fill(buyer.password);
  await open('ورود');
  await snack('خوش آمدید');
  await start();
  await open('صفحه ویژه');
  await page.getByText('امکان دسترسی به این صفحه برای شما وجود ندارد!', { exact: false }).waitFor();
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await page.getByRole('button', { name: 'خرید' }).first().click();
  const bankTab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت اینترنتی' }).click();
  const bank = await bankTab;
  // The server upgrades the account and uses the invoice at once, but answers after the app's
  // 30 s time limit has run out.
  await fixture.override({
    path: '/api/app/LoginRegister/checkUserPayment/',
    match: 'prefix',
    handleFirst: true,
    delayMs: 40_000,
    times: 1,
  });
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  // The app gives up only after 30 s, which is also the driver's default wait, so this one is
  // given 60 s.
  await page.getByText('پاسخ تایید پرداخت دریافت نشد').waitFor({ timeout: 60_000 });
  await screenshot(page, 'account-upgrade-answered-late');
  // The retry's check is refused as used; the account read again has the new role.
  await page.getByRole('button', { name: 'تلاش دوباره' }).click();
  await snack('حساب کاربری شما ارتقا یافت');
  await page.getByText('پاسخ تایید پرداخت دریافت نشد').waitFor({ state: 'detached' });
  await page.getByText('TRK-', { exact: false }).waitFor();
  await screenshot(page, 'account-upgrade-role-found');
  await page.goBack();
  await page.goBack();
  await page.getByRole('heading', { name: 'صفحه آزمایش حساب' }).waitFor();
  await open('صفحه ویژه');
  await page.getByText('فایل های صوتی').first().waitFor({ timeout: 60_000 });
  // A count does not wait, so it is taken after the page's own content has shown; earlier it could
  // be 0 merely because nothing was drawn yet.
  assert.equal(
    await page.getByText('امکان دسترسی به این صفحه برای شما وجود ندارد!', { exact: false }).count(),
    0,
  );
  await screenshot(page, 'account-upgrade-late-page');
  // Nothing answers 502 in this test, but the list still holds the entry from the test before.
  assert.deepEqual(
    errors.filter((e) => !/status of 502/.test(e)),
    [],
  );
});
