/*
 * Fills a form holding many kinds of field in one long journey on a phone-sized page, then
 * compares what the page says it sent with the expected values. The steps build on each other: an
 * empty send first brings up the messages, a bad email brings up its own, and the later choices
 * complete the form for the final send. The page writes its result into the `sent` element, as
 * JSON after a send and as plain text after a search. Text boxes are typed into with a simulated
 * keyboard inset, which must be lowered again before the next step.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, screenshot } from './harness';

after(closeBrowser);

const KEYBOARD = 320;
/**
 * Must equal the viewport height that the harness gives its contexts. With the keyboard at 320 the
 * visible part ends at 595, and the checks allow one pixel more for fractional layout.
 */
const PHONE_HEIGHT = 915;

/**
 * Call it only after a tap on the send button: before that the element may be empty or hold a
 * search text, and JSON.parse throws on either.
 */
async function sent(page: Page): Promise<{ ok: boolean; values: Record<string, string>; upload: string }> {
  return JSON.parse((await page.getByTestId('sent').textContent()) ?? '');
}

/** Focuses a text box as a tap would, with the on-screen keyboard's inset raised while it is focused. */
async function typeInto(page: Page, label: string, text: string) {
  const box = page.getByRole('textbox', { name: label, exact: true });
  await box.click();
  // The height goes in as an argument since the callback runs in the page and cannot see KEYBOARD.
  await page.evaluate((px) => window.setKeyboardInset?.(px), KEYBOARD);
  await box.fill(text);
  // Measured while the inset is still raised; after it is lowered the position would prove
  // nothing.
  const r = await box.boundingBox();
  assert.ok(r && r.y + r.height <= PHONE_HEIGHT - KEYBOARD + 1, `${label} stays above the keyboard`);
  await page.evaluate(() => window.setKeyboardInset?.(0));
}

test('a form with every field kind is filled, validated and sent', async () => {
  const { page, errors, context } = await openApp('/dev/forms.html');
  await page.getByRole('textbox', { name: 'نام کاربری *' }).waitFor();
  await screenshot(page, 'forms-1-empty');

  // Sending at once shows the messages of the required text fields.
  await page.getByRole('button', { name: 'ارسال' }).tap();
  assert.equal((await sent(page)).ok, false);
  await page.getByText('نام کاربری نمیتواند از 3 کاراکتر کمتر باشد').waitFor();
  await page.getByRole('textbox', { name: 'نام کاربری *' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-2-messages');

  // The keyboard's inset shrinks the page; the focused box stays in sight above it.
  const about = page.getByRole('textbox', { name: 'درباره من *' });
  // Done by hand instead of through typeInto, because the screenshot has to be taken while the
  // keyboard is up.
  await about.click();
  await page.evaluate((px) => window.setKeyboardInset?.(px), KEYBOARD);
  await about.fill('هنرجوی پیانو');
  await page.getByTestId('keyboard').waitFor();
  await screenshot(page, 'forms-3-keyboard');
  const r = await about.boundingBox();
  assert.ok(
    r && r.y + r.height <= PHONE_HEIGHT - KEYBOARD + 1,
    'the multi-line box stays above the keyboard',
  );
  await page.evaluate(() => window.setKeyboardInset?.(0));

  await typeInto(page, 'نام کاربری *', 'sara');
  await typeInto(page, 'گذرواژه *', 'secret123');
  await typeInto(page, 'سن', '21');
  // Has an @ but no dot in its domain, so the send below must be refused with the email message.
  // The later fill replaces the whole text.
  await typeInto(page, 'ایمیل *', 'sara@example');
  await typeInto(page, 'موبایل *', '۰۹۱۲۱۲۳۴۵۶۷');
  await page.getByRole('button', { name: 'ارسال' }).tap();
  await page.getByText('لطفا ایمیل خود را صحیح وارد کنید').waitFor();
  await typeInto(page, 'ایمیل *', 'sara@example.com');

  // The search box submits with the keyboard's search key.
  const search = page.getByRole('textbox', { name: 'جستجو *' });
  await search.fill('پیانو');
  await search.press('Enter');
  // The search writes plain text here, not JSON, so `sent` cannot be used to read it.
  assert.equal(await page.getByTestId('sent').textContent(), 'search:پیانو');

  // Check boxes: ticked موسیقی then زبان; the value keeps that order.
  await page.getByRole('button', { name: 'علاقه‌مندی‌ها' }).tap();
  await page.getByRole('checkbox', { name: 'موسیقی' }).tap();
  await page.getByRole('checkbox', { name: 'زبان' }).tap();
  await screenshot(page, 'forms-4-check-boxes');
  await page.getByRole('button', { name: 'تایید' }).tap();

  // Radio: the mark counts only once confirmed.
  await page.getByRole('button', { name: 'جنسیت *' }).tap();
  await page.getByRole('radio', { name: 'خانم' }).tap();
  await screenshot(page, 'forms-5-radio');
  await page.getByRole('button', { name: 'تایید' }).tap();

  await page.getByRole('button', { name: 'شهر *' }).tap();
  await page.getByRole('menuitem', { name: 'اصفهان' }).waitFor();
  // The menu fades in, and its items can be found before it is fully opaque; waiting for opacity 1
  // keeps the screenshot from catching it half drawn.
  await page.waitForFunction(() => {
    const paper = document.querySelector('.MuiMenu-paper');
    return paper !== null && getComputedStyle(paper).opacity === '1';
  });
  await screenshot(page, 'forms-6-drop-down');
  await page.getByRole('menuitem', { name: 'اصفهان' }).tap();

  // The Jalali date: day, then month, then year.
  await page.getByRole('button', { name: 'تاریخ تولد *' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'تاریخ تولد *' }).tap();
  await page.getByRole('button', { name: '۱۲', exact: true }).waitFor();
  await screenshot(page, 'forms-7-jalali-days');
  await page.getByRole('button', { name: '۱۲', exact: true }).tap();
  await page.getByRole('button', { name: 'مهر', exact: true }).tap();
  await page.getByRole('button', { name: 'سال‌های قبل' }).tap();
  await screenshot(page, 'forms-8-jalali-years');
  await page.getByRole('button', { name: 'سال‌های قبل' }).tap();
  await page.getByRole('button', { name: 'سال‌های قبل' }).tap();
  await page.getByRole('button', { name: 'سال‌های قبل' }).tap();
  // Four Persian digits pick out the year buttons, and only the last layer is searched. After four
  // steps back the first year shown is taken, whichever it is, and its text is read before the tap
  // for the comparison at the end.
  const year = page.locator('[data-route-layer]:last-child').getByRole('button', { name: /^[۰-۹]{4}$/ });
  const firstShown = (await year.first().textContent()) ?? '';
  await year.first().tap();

  // The Gregorian date opens on its stored 7 May 2020: month, then day, then year.
  await page.getByRole('button', { name: 'تاریخ مراجعه' }).tap();
  await page.getByText('May , 2020').waitFor();
  await page.getByRole('button', { name: 'February', exact: true }).tap();
  await page.getByText('7 , February , 2020').waitFor();
  await screenshot(page, 'forms-9-gregorian-days');
  // 29 February exists in 2020 but not in 2021, so changing the year afterwards rolls the date
  // over to 1 March; the expected value is therefore 2021/3/1.
  await page.getByRole('button', { name: '29', exact: true }).tap();
  await page.getByRole('button', { name: '2021', exact: true }).tap();

  // The file field: a file above 2 MiB is refused with the red bar, a small one is kept.
  const tooBig = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'تصویر مدرک *' }).tap();
  await (await tooBig).setFiles({
    name: 'scan.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(2 * 1048576 + 1),
  });
  await page.getByText('حجم فایل بیش از حد مجاز است').waitFor();
  await screenshot(page, 'forms-10-file-too-big');
  const small = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'تصویر مدرک *' }).tap();
  await (await small).setFiles({ name: 'scan.png', mimeType: 'image/png', buffer: Buffer.alloc(2048) });
  // The name appears once the small file has been accepted; sending earlier could find the
  // required field still empty.
  await page.getByText('scan.png').waitFor();

  await page.getByRole('button', { name: 'ارسال' }).tap();
  const out = await sent(page);
  await page.getByRole('button', { name: 'ارسال' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-11-sent');
  assert.equal(out.ok, true);
  // A digit's position in the string is its value, so ۱۳۵۰ becomes 1350. The mobile number gets no
  // such change: it is expected back in the Persian digits that were typed.
  const jalaliYear = firstShown.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)));
  // A strict comparison, so a missing or an extra field fails too. Month and day carry no leading
  // zero (مهر is month 7), and the ticked interests are joined with a dash.
  assert.deepEqual(out.values, {
    username: 'sara',
    password: 'secret123',
    age: '21',
    about: 'هنرجوی پیانو',
    email: 'sara@example.com',
    mobile: '۰۹۱۲۱۲۳۴۵۶۷',
    interests: 'موسیقی - زبان',
    gender: 'خانم',
    city: 'اصفهان',
    birth: `${jalaliYear}/7/12`,
    visit: '2021/3/1',
    document: 'scan.png',
    cv: 'https://example.org/uploads/old-cv.pdf',
    search: 'پیانو',
  });
  // Only the file picked here is marked for upload; the stored server path goes back as text.
  assert.equal(out.upload, 'document');
  await page.getByRole('button', { name: 'تاریخ تولد *' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'forms-12-filled');
  assert.deepEqual(errors, []);
  await context.close();
});
