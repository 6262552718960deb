// Payment-return links that do not belong to the payment under way: an earlier paid order of the
// buyer, the same with another parameter before its id, an invented id, failure links naming
// anything, a success page opened by a route from server content, and the real return link again
// once it has been confirmed. None of them changes anything (an id the orders do not list may be
// listed late: the buyer is told no confirmation came; a failure link is told, in the app's own
// text, and the payment stays pending); only the payment's own return confirms it, with a retry
// when the back end lists its order late.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import { signIn, startApp, shopOnTop, tapOpens } from './app_start';
import {
  accountOf,
  bankOverHttps,
  BASE_URL,
  closeBrowser,
  fixture,
  pastIntroduction,
  screenshot,
  seedAccount,
  seen,
  settled,
  until,
} from './harness';

after(closeBrowser);

const DONE = 'خرید با موفقیت انجام شد';
const FAILED = 'خطا در پرداخت! لطفا مجدد تلاش نمایید';
const UNANSWERED = 'پاسخ تایید پرداخت دریافت نشد';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).count();

/**
 * A buyer with an account of its own at the fixture, so no other journey's sign-in ends the
 * session: with a fixture buyer's user id its earlier orders are that buyer's, else it has none.
 * Its profile is answered in the browser.
 */
async function asBuyer(context: BrowserContext, userId?: string): Promise<void> {
  const account = await seedAccount(context, 'سارا احمدی', 'special', userId);
  const profile = {
    status: 'success',
    msg: '',
    user: { id: account.user_id, fullname: account.fullname, email: '', mobile: account.username },
    inputs: [{ answer: '1370/5/4' }, { answer: 'خیر' }, { answer: 'بله' }, { answer: 'گیتار' }],
  };
  await context.route('**/api/app/LoginRegister/getUserProfile/**', (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(profile) }),
  );
  await pastIntroduction(context);
  await bankOverHttps(context);
}

/** How many times the buyer's orders of a shop type were read. */
async function ordersRead(type: string, userId: string): Promise<number> {
  return (await fixture.requests()).filter(
    (r) => r.path.startsWith(`/api/app/${type}/previousPurchases/`) && r.body.includes(`"${userId}"`),
  ).length;
}

/** The order the payment on the bank page will make, as the page names it. */
async function ownId(bank: Page): Promise<string> {
  const line = (await bank.getByText(/^شماره سفارش: \d+$/).textContent()) ?? '';
  return line.replace(/\D/g, '');
}

/** Opens a return link the way the bank's return page does: in a tab of its own, which passes it on. */
async function openLink(page: Page, link: string, logs: string[]): Promise<void> {
  await page.evaluate((l) => {
    window.open(l);
  }, link);
  await until(() => logs.includes(`the link is ${link}`), `the app to hear ${link}`, 20_000);
}

/** Nothing changed: no success, no failure, no pending notice, and the checkout is where it was. */
async function unchanged(page: Page, what: string): Promise<void> {
  for (const text of [DONE, FAILED, UNANSWERED])
    assert.equal(await shown(page, text), 0, `${what}: "${text}"`);
  await button(page, 'ادامه فرایند خرید').waitFor();
}

/**
 * Opens each forged link while the bank page is open: an earlier order is refused without asking;
 * an id the buyer's orders do not list is not answered (an order may be listed late), and the buyer
 * closes the notice. Nothing else changes.
 */
async function forged(page: Page, logs: string[], links: [string, 'earlier' | 'not listed'][]) {
  const told = () =>
    logs.filter((l) => l.startsWith('payment link refused') || l === 'payment order not listed yet');
  for (const [query, why] of links) {
    const before = told().length;
    await openLink(page, `${BASE_URL}/${query}`, logs);
    await until(() => told().length === before + 1, `the outcome of ${query}`, 20_000);
    if (why === 'earlier')
      assert.ok(told().at(-1)?.startsWith('payment link refused: an earlier'), `${query} is refused`);
    else {
      assert.equal(told().at(-1), 'payment order not listed yet', `${query} is not listed`);
      await seen(page, UNANSWERED).waitFor();
      await page.mouse.click(5, 5);
      await until(async () => (await shown(page, UNANSWERED)) === 0, `the notice of ${query} to close`);
    }
    await settled(page);
    await unchanged(page, query);
  }
}

/**
 * Failure links naming anything while the bank page is open, an earlier order, an invented one, the
 * id in the status's place: each is told at once in the app's fixed text, never the link's word;
 * the buyer's orders are then asked whether the payment went through after all, and none ends
 * anything.
 */
async function failureLinks(page: Page, logs: string[], type: string, userId: string): Promise<void> {
  for (const query of [
    '?paymentStatus=failed&factorId=5021',
    '?paymentStatus=cancel&factorId=',
    '?factorId=5001&paymentStatus=success',
  ]) {
    const read = await ordersRead(type, userId);
    await openLink(page, `${BASE_URL}/${query}`, logs);
    await seen(page, FAILED).waitFor();
    assert.equal(await shown(page, 'cancel'), 0, `${query}: the link's word`);
    if (query.includes('failed')) await screenshot(page, `payment-links-failure-told-${type}`);
    await until(async () => (await ordersRead(type, userId)) > read, `the orders to be asked about ${query}`);
    await until(async () => (await shown(page, FAILED)) === 0, `the failure of ${query} to go`, 20_000);
    await settled(page);
    await unchanged(page, query);
  }
}

/** The back end lists the payment's new order late: the next read of the orders leaves it out. */
async function listedLate(page: Page, type: string, pendingId: string): Promise<void> {
  let late = 1;
  await page.route(`**/api/app/${type}/previousPurchases/**`, async (route: Route) => {
    if (late-- <= 0) return route.fallback();
    const answer = await (await route.fetch()).json();
    answer.previousPurchases = answer.previousPurchases.filter(
      (o: { factor_id?: unknown }) => String(o.factor_id) !== pendingId,
    );
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
}

test('goods: forged return links and a success route from content change nothing; the own return confirms once', async () => {
  const BUYER = '64c0aa000000000000000001';
  const { page, context, errors, logs } = await startApp((context) => asBuyer(context, BUYER));
  // A post-like description on the product page carries a route to the success page.
  await context.route('**/api/app/Shopping/shopGeneral/**', async (route: Route) => {
    if (!(route.request().postData() ?? '').includes('"productId":"p01"')) return route.fallback();
    const answer = await (await route.fetch()).json();
    answer.product.description +=
      '<button src="module/de_dedo1zeze6vuze84v/success_payment/-" title="پایان خرید"></button>';
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  await bookInCart(page);

  // The success route from content: no success said, the cart kept.
  await button(page, 'پایان خرید').click();
  await seen(page, 'هیچ مطلبی وجود ندارد').waitFor();
  assert.equal(await shown(page, DONE), 0);
  await settled(page);
  await screenshot(page, 'payment-links-success-route');
  await page.goBack();
  await seen(page, 'مشاهده در سبد خرید').click();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();

  await button(page, 'ادامه فرایند خرید').click();
  // The name and the answers come from the profile, once the questions' inputs have loaded.
  await page.getByRole('button', { name: /کلاس های حال حاضر شما/ }).waitFor();
  await button(page, 'ادامه فرایند خرید').click();
  const bankTab = context.waitForEvent('page');
  await button(page, 'درگاه زرین پال').click();
  const bank = await bankTab;
  await bank.getByText('مبلغ: 301600 تومان').waitFor();
  const pendingId = await ownId(bank);
  const listedBefore = await ordersRead('Shopping', BUYER);

  await failureLinks(page, logs, 'Shopping', BUYER);
  await forged(page, logs, [
    ['?paymentStatus=success&factorId=5021', 'earlier'],
    ['?paymentStatus=success&x=1&factorId=5021', 'earlier'],
    // The short form of the return link, as the back end's page may write it.
    ['?a=success&b=987654', 'not listed'],
    // The payment's own order before it is paid: the bank has not reported it, the orders do not list it.
    [`?paymentStatus=success&factorId=${pendingId}`, 'not listed'],
  ]);
  // The failure links and the success ids not listed before were checked against the orders.
  assert.equal(await ordersRead('Shopping', BUYER), listedBefore + 5);
  await settled(page);
  await screenshot(page, 'payment-links-forged');

  // The payment's own return, while it is still pending; its order is listed late, so the first
  // confirmation is not answered and the retry confirms it.
  await listedLate(page, 'Shopping', pendingId);
  const returned = context.waitForEvent('request', (r) => r.url().includes('paymentStatus=success'));
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const own = (await returned).url();
  assert.ok(own.endsWith(`factorId=${pendingId}`), own);
  await seen(page, UNANSWERED).waitFor();
  assert.equal(await shown(page, DONE), 0);
  await settled(page);
  await screenshot(page, 'payment-links-listed-late');
  await button(page, 'تلاش دوباره').click();
  await seen(page, DONE).waitFor();
  await settled(page);
  await screenshot(page, 'payment-links-own-return');

  // The same return link again: nothing is asked, the page stays.
  const listed = await ordersRead('Shopping', BUYER);
  await openLink(page, own, logs);
  await settled(page);
  assert.equal(await ordersRead('Shopping', BUYER), listed);
  assert.equal(await shown(page, DONE), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('courses: a failed re-pricing lets the checkout go on; forged return links change nothing; the own return confirms once', async () => {
  const BUYER = '64c0aa000000000000000007';
  const { page, context, errors, logs } = await startApp((context) => asBuyer(context, BUYER));
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await button(page, 'دوره های آموزشی').click();
  await seen(page, 'جدیدترین محصولات').waitFor();
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill('گرامر پایه مقدماتی');
  await field.press('Enter');
  await seen(page, 'گرامر پایه مقدماتی').click();
  await seen(page, 'افزودن به سبد خرید').click();
  await seen(page, 'مشاهده در سبد خرید').click();
  // A re-pricing that fails (an HTML page for an answer) changes nothing and the checkout goes on.
  let failures = 1;
  await page.route('**/api/app/VideoShop/checkShopCart/**', (route: Route) =>
    failures-- > 0
      ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>خطای سرور</html>' })
      : route.fallback(),
  );
  await button(page, 'ادامه فرایند خرید').click();
  const bankTab = context.waitForEvent('page');
  await button(page, 'درگاه زرین پال').click();
  const bank = await bankTab;
  await bank.getByText('مبلغ: 250000 تومان').waitFor();
  const pendingId = await ownId(bank);
  const listedBefore = await ordersRead('VideoShop', BUYER);

  await failureLinks(page, logs, 'VideoShop', BUYER);
  await forged(page, logs, [
    ['?paymentStatus=success&factorId=6401', 'earlier'],
    ['?paymentStatus=success&x=1&factorId=6401', 'earlier'],
    ['?a=success&b=987654', 'not listed'],
    [`?paymentStatus=success&factorId=${pendingId}`, 'not listed'],
  ]);
  assert.equal(await ordersRead('VideoShop', BUYER), listedBefore + 5);

  await listedLate(page, 'VideoShop', pendingId);
  const returned = context.waitForEvent('request', (r) => r.url().includes('paymentStatus=success'));
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  const own = (await returned).url();
  await seen(page, UNANSWERED).waitFor();
  assert.equal(await shown(page, DONE), 0);
  await button(page, 'تلاش دوباره').click();
  await seen(page, DONE).waitFor();

  const listed = await ordersRead('VideoShop', BUYER);
  await openLink(page, own, logs);
  await settled(page);
  assert.equal(await ordersRead('VideoShop', BUYER), listed);
  assert.equal(await shown(page, DONE), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Signs in at ten in the morning (inside the shop hours) and puts one book in the goods cart. */
async function bookInCart(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date(2025, 0, 15, 10, 0));
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await button(page, 'نشر سورانک').click();
  await shopOnTop(page);
  // The shop's home has come over the menu, whose own cards go hidden beneath it.
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  await tapOpens(page, button(page, 'کتاب های زبان'));
  // The category's card, not the shop home's beneath it.
  await page
    .getByRole('button', { name: /^گرامر انگلیسی در استفاده/ })
    .filter({ visible: true })
    .first()
    .click();
  await seen(page, 'افزودن به سبد خرید').click();
  await seen(page, 'مشاهده در سبد خرید').waitFor();
}

/** A goods buyer of their own with one book in the cart, on the fixture's bank page. */
async function goodsAtTheBank() {
  const started = await startApp((context) => asBuyer(context));
  const { page, context } = started;
  await bookInCart(page);
  await seen(page, 'مشاهده در سبد خرید').click();
  await button(page, 'ادامه فرایند خرید').click();
  await page.getByRole('button', { name: /کلاس های حال حاضر شما/ }).waitFor();
  await button(page, 'ادامه فرایند خرید').click();
  const bankTab = context.waitForEvent('page');
  await button(page, 'درگاه زرین پال').click();
  const bank = await bankTab;
  await bank.getByText('مبلغ: 301600 تومان').waitFor();
  return { ...started, bank };
}

/** The paid order is confirmed on the success page, and its line has left the cart. */
async function confirmedAndEmptied(page: Page, what: string): Promise<void> {
  await seen(page, DONE).waitFor();
  await settled(page);
  await screenshot(page, `payment-reload-${what}`);
  await page.goto(`${BASE_URL}/`);
  await button(page, 'نشر سورانک').click();
  await shopOnTop(page);
  await page.getByRole('button', { name: 'سبد خرید' }).filter({ visible: true }).first().click();
  await seen(page, 'سبد خرید شما خالی است!').waitFor();
}

test('goods: a reload with the bank page open still confirms the order paid after it', async () => {
  const { page, context, errors, bank } = await goodsAtTheBank();
  const BUYER = accountOf(page).user_id;
  const read = await ordersRead('Shopping', BUYER);
  await page.reload();
  // The start asks the buyer's orders once whether the payment went through: not yet.
  await until(async () => (await ordersRead('Shopping', BUYER)) === read + 1, 'the start to ask the orders');
  await button(page, 'نشر سورانک').waitFor();
  assert.equal(await shown(page, DONE), 0);
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await confirmedAndEmptied(page, 'bank-open');
  assert.deepEqual(errors, []);
  await context.close();
});

test('goods: a reload during the confirmation asks again at the start and confirms the order', async () => {
  const { page, context, errors, bank } = await goodsAtTheBank();
  // The confirmation's read of the orders never comes back before the reload.
  let held = false;
  await page.route('**/api/app/Shopping/previousPurchases/**', (route: Route) => {
    if (held) return route.fallback();
    held = true;
  });
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await until(() => held, 'the confirmation to ask the orders');
  await seen(page, 'لطفا منتظر بمانید...').waitFor();
  await page.reload();
  await confirmedAndEmptied(page, 'confirming');
  assert.deepEqual(errors, []);
  await context.close();
});
