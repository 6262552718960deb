// The support journeys in Chromium at phone size, from the side menu of the real app. The tests run
// in order and share one browser context: the first signs in through the support page's prompt,
// the others use that sign-in. The fixture account is the support journey's own.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { startApp } from './app_start';
import { closeBrowser, pastIntroduction, screenshot, seen, settled, tempFile } from './harness';

/**
 * Filled once by the `before` hook and shared by the tests, so each begins on the page where the
 * previous one ended. A failure in one can therefore bring down those after it.
 */
let context: BrowserContext;
let page: Page;
let errors: string[];
let logs: string[];

before(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block, not as an assignment to the variables above.
  ({ context, page, errors, logs } = await startApp(async (c) => {
    await pastIntroduction(c);
  }));
});
after(async () => {
  // `context` is still undefined if the start failed; the optional call then lets the browser be
  // closed all the same.
  await context?.close();
  await closeBrowser();
});

// Pages under the top one stay mounted (hidden): only what the shown page holds counts.
const button = (name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });
/**
 * Resolves at once when no such bar is present, so it does not prove that one was ever shown.
 */
const snackGone = (text: string) =>
  page.getByRole('status').filter({ hasText: text }).waitFor({ state: 'detached' });

async function shot(name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

/**
 * The scroll height lies beyond the furthest possible offset, and the browser clamps it to the
 * end. This acts on the first visible scroll view, so the list must be the page on show.
 */
async function scrollToEnd(): Promise<void> {
  await page
    .locator('[data-scroll-view]')
    .filter({ visible: true })
    .first()
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
}

test('signed out, the support page asks to sign in and comes back to the tickets after it', async () => {
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await button('باز کردن منو').last().click();
  await button('تماس با سورانک').click();
  await seen(page, 'عامو اول وارد شو!').waitFor();
  await seen(page, 'ورود به اپ').waitFor();
  // Checked after the prompt is on screen, since a count taken while the page was still opening
  // could be 0 for the wrong reason.
  assert.equal(await button('ثبت پیام جدید').count(), 0);
  await shot('support-sign-in-prompt');

  await seen(page, 'عامو اول وارد شو!').click();
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await page.getByLabel('شماره تلفن').filter({ visible: true }).fill('09120000030');
  await page.getByLabel('پسورد').filter({ visible: true }).fill('support30');
  await button(/^ورود$/).click();
  await seen(page, 'مشکل در ویدیوی درس').waitFor();
  // The welcome bar must be gone first, or it would appear in the screenshot of the list.
  await snackGone('خوش آمدید');
  await button('ثبت پیام جدید').waitFor();
  await shot('support-list');

  // The prompt's page, under the list, shows the tickets too once the user is back on it.
  await page.goBack();
  await seen(page, 'مشکل در ویدیوی درس').waitFor();
  assert.equal(await seen(page, 'عامو اول وارد شو!').count(), 0);
  // Returns to the list itself, where the next test starts.
  await page.goForward();
  await seen(page, 'مشکل در ویدیوی درس').waitFor();
});

test('the list pages on at its end; a conversation takes a reply with an attachment and downloads one', async () => {
  // Reaching the end is what makes the list load more; the ticket awaited next belongs to that
  // further part.
  await scrollToEnd();
  await seen(page, 'پیگیری نصب اپلیکیشن').waitFor();
  await shot('support-list-second-page');
  await page
    .locator('[data-scroll-view]')
    .filter({ visible: true })
    .first()
    .evaluate((el) => el.scrollTo(0, 0));

  await seen(page, 'مشکل در ویدیوی درس').click();
  await seen(page, 'ممنون، راهنما را خواندم. یک سوال دیگر هم دارم.').waitFor();
  await seen(page, 'سورانک').waitFor();
  await shot('support-conversation');

  // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss the
  // event; awaited before it, it would never end.
  const chooser = page.waitForEvent('filechooser');
  await button('پیوست فایل').click();
  await (await chooser).setFiles(tempFile('homework.txt', 'my homework'));
  await button('حذف فایل').waitFor();
  await page.getByLabel('پاسخ شما').filter({ visible: true }).fill('تمرین این هفته را پیوست کردم.');
  // The picked file's name stands beside its remove control, on the bar's row, whole.
  const name = page.getByText('homework.txt', { exact: true }).filter({ visible: true });
  const [named, remove] = [await name.boundingBox(), await button('حذف فایل').boundingBox()];
  assert.ok(named && remove, 'the name and the remove control on screen');
  // Compares middles, not tops, as the two differ in height: a name at 700 with a height of 20 and
  // a control at 690 with a height of 40 both centre on 710.
  assert.ok(Math.abs(named.y + named.height / 2 - (remove.y + remove.height / 2)) < 4, 'on one row');
  // Either one may come first, so the check holds in both writing directions. One pixel of overlap
  // is allowed for rounding.
  assert.ok(named.x + named.width <= remove.x + 1 || remove.x + remove.width <= named.x + 1, 'side by side');
  // Text that is cut off has a scroll width greater than the width it is shown in.
  assert.ok(await name.evaluate((e) => e.scrollWidth <= e.clientWidth), 'the name shows whole');
  await shot('support-reply-attached');
  await button('ارسال').click();
  await seen(page, 'تمرین این هفته را پیوست کردم.').waitFor();
  // The attach button's return and the empty field show that the form was reset after sending, so
  // the next reply starts without the old file or text.
  await button('پیوست فایل').waitFor();
  assert.equal(await page.getByLabel('پاسخ شما').filter({ visible: true }).inputValue(), '');
  // The keyboard's action key sends a reply as the send icon does.
  await page.getByLabel('پاسخ شما').filter({ visible: true }).fill('پاسخ با دکمه ی صفحه کلید');
  await page.getByLabel('پاسخ شما').filter({ visible: true }).press('Enter');
  await seen(page, 'پاسخ با دکمه ی صفحه کلید').waitFor();
  assert.equal(await page.getByLabel('پاسخ شما').filter({ visible: true }).inputValue(), '');
  await shot('support-replied');

  // The reply's own attachment, the last download button, opens once downloaded.
  const tab = context.waitForEvent('page');
  // The last download button belongs to the file sent above, so the new tab must show the same "my
  // homework" that was written to it.
  await button('دانلود فایل').last().click();
  const opened = await tab;
  await opened.waitForLoadState();
  assert.equal(await opened.locator('body').innerText(), 'my homework');
  await opened.close();
  // Leaves the conversation for the list, which the next test needs for its new-ticket button.
  await page.goBack();
  await seen(page, 'مشکل در ویدیوی درس').waitFor();
});

test('a new ticket is sent from the form and then heads the reloaded list', async () => {
  await button('ثبت پیام جدید').click();
  await page
    .getByRole('button', { name: /اولویت/ })
    .filter({ visible: true })
    .waitFor();
  await shot('support-new-ticket');
  // Sent empty on purpose: the message about required fields must come and the form must stay
  // open, as the steps below fill in that same form.
  await button('ارسال').click();
  await seen(page, 'وارد کردن فیلدهای ستاره دار الزامی است').first().waitFor();

  await page
    .getByRole('button', { name: /دپارتمان/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: 'آموزش' }).click();
  await page
    .getByRole('button', { name: /اولویت/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('menuitem', { name: 'خیلی مهم' }).click();
  await page.getByLabel('موضوع *').filter({ visible: true }).fill('جلسه رفع اشکال درس پنجم');
  await page
    .getByLabel('پیام *')
    .filter({ visible: true })
    .fill('سلام، لطفا برای درس پنجم جلسه رفع اشکال بگذارید.');
  await shot('support-new-ticket-filled');
  await button('ارسال').click();
  await page.getByText('تیکت شما با موفقیت ثبت شد').waitFor();
  await shot('support-new-ticket-sent');
  await page.getByRole('button', { name: 'بستن' }).click();

  // Only buttons that hold a badge count, which leaves out the page's other controls, so `first`
  // means the top ticket.
  const first = page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.locator('[data-badge]') })
    .first();
  // Waiting for the subject inside the first row covers the reload: until the new ticket heads the
  // list, the row holds another one. The priority is read only after that.
  await first.getByText('جلسه رفع اشکال درس پنجم').waitFor();
  assert.match((await first.textContent()) ?? '', /خیلی مهم/);
  await shot('support-list-with-new-ticket');
  // Both lists have been filling since the `before` hook, so these closing checks cover all three
  // tests and have to stay in the last one.
  assert.deepEqual(errors, []);
  assert.ok(!logs.some((l) => l.includes('ROUTE NOT FOUND')), 'every support route opens its page');
  // Looks for the key's name as well as for 48 lowercase hexadecimal digits in a row, so a value
  // logged without its name is caught too.
  assert.ok(!logs.some((l) => /session_key|[0-9a-f]{48}/.test(l)), 'no console line carries a session key');
});
