/*
 * Runs one purchase through the app's video shop as a single long test, from sign-in to a comment
 * on the bought course. Each stage starts from the state the one before left in the cart, the
 * account and the browser context, so the steps cannot be reordered or run alone. Small locator
 * helpers find the visible texts, buttons and totals, while the requests recorded by the fixture
 * show what the app really sent. The seeded account ties the two together: its name, number and id
 * answer the profile call and are expected again in the payment and the comment.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Route } from 'playwright-core';
import type { SeededAccount } from '../server/handlers/login_register';
import { addCourse, signIn, signOutBackToCart, startApp } from './app_start';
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

/** The profile of the buyer's account, answered in the browser. */
const profileOf = (account: SeededAccount) => ({
  status: 'success',
  msg: '',
  user: { id: account.user_id, fullname: account.fullname, email: '', mobile: account.username },
  inputs: [],
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The amount a totals row ends with. */
const row = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first().locator('xpath=..');
/**
 * The visibility filter matters for counting as well as clicking: matches that are in the DOM but
 * hidden are left out.
 */
const action = (page: Page, kind: string) =>
  page.locator(`[data-video-action="${kind}"]`).filter({ visible: true });

/**
 * Parses the body of every recorded request whose path contains `part`, so `part` must be narrow
 * enough to match only calls with a JSON body. Callers take the last entry, the latest submission.
 */
const bodiesOf = async (part: string) =>
  (await fixture.requests()).filter((r) => r.path.includes(part)).map((r) => JSON.parse(r.body));

test('a course bought from the cart: totals, a code, sign-in, the bank, the success page, the videos unlocked and a rated comment', async () => {
  const { page, context, errors } = await startApp(async (context) => {
    await pastIntroduction(context);
    const profile = profileOf(await seedAccount(context));
    await context.route('**/api/app/LoginRegister/getUserProfile/**', (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(profile) }),
    );
    await bankOverHttps(context);
  });
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await button(page, 'دوره های آموزشی').first().click();
  await seen(page, 'جدیدترین محصولات').waitFor();

  await addCourse(page, 'مکالمه روزمره متوسط');
  await page.goBack();
  await page.goBack();
  await addCourse(page, 'گرامر پایه مقدماتی');
  await seen(page, 'مشاهده در سبد خرید').click();
  // 180,000 at 126,000 and 250,000 without a discount.
  for (const [label, amount] of [
    ['قیمت کالاها', '430,000'],
    ['تخفیف کالاها', '54,000'],
    ['قیمت قابل پرداخت', '376,000'],
  ])
    await row(page, label).getByText(amount, { exact: true }).waitFor();
  // The discounted course's own price: 180,000 less 54,000 is 126,000, and with the other 250,000
  // that makes the 376,000 payable.
  await seen(page, '126,000').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-cart');

  const field = page.getByLabel('کد تخفیف');
  // Five characters, one short of the minimum of six that the message states.
  await field.fill('SORAN');
  await seen(page, 'ثبت کد').click();
  await seen(page, 'کد تخفیف حداقل شامل 6 کاراکتر می باشد!').waitFor();
  await field.fill('SORANAK10');
  // The wait is set up before the key press and awaited after it; started later, it could miss a
  // request that had already gone out.
  const checked = page.waitForRequest((r) => r.url().includes('/api/app/VideoShop/checkShopCart/'));
  // The keyboard's action key sends the code as "ثبت کد" does.
  await field.press('Enter');
  // The comparison covers order too: v09, the course added first, is expected after v02.
  assert.deepEqual(JSON.parse((await checked).postData() ?? ''), {
    cart: {
      products: [
        { id: 'v02', purchase_number: '1' },
        { id: 'v09', purchase_number: '1' },
      ],
      discount_code: 'SORANAK10',
    },
  });
  await seen(page, 'کد تخفیف با موفقیت اعمال شد').waitFor();
  // The code takes a tenth of the already discounted total: 37,600 of 376,000, which leaves
  // 338,400.
  await row(page, 'مبلغ تخفیف اعمال شده').getByText('37,600', { exact: true }).waitFor();
  await row(page, 'قیمت قابل پرداخت').getByText('338,400', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-cart-discount');

  // Signing out comes after the code is accepted, so the total checked after the next sign-in
  // shows whether cart and code both outlast the session.
  await signOutBackToCart(page);
  await button(page, 'ادامه فرایند خرید').click();
  await seen(page, 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-cart-sign-in');
  await seen(page, 'رفتن به صفحه ورود').click();
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  // Back on the cart: the accepted code still counts, and goes with the payment.
  await row(page, 'قیمت قابل پرداخت').getByText('338,400', { exact: true }).waitFor();

  await button(page, 'ادامه فرایند خرید').click();
  await seen(page, 'انتخاب درگاه پرداخت').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-gateways');
  // Listens before the click, because the gateway opens in a new tab whose event could otherwise
  // pass unseen.
  const bankTab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'درگاه زرین پال' }).click();
  const bank = await bankTab;
  // The same 338,400, written without a separator. Waiting for it also puts the reading of the
  // recorded requests after the bank page has been drawn.
  await bank.getByText('مبلغ: 338400 تومان').waitFor();
  // The payment's details travel as JSON inside query parameters, not in a body, so `bodiesOf`
  // does not serve here. Only the latest matching request is kept.
  const [paid] = (await fixture.requests())
    .filter((r) => r.path.includes('/general/payment/pay/VideoShop/'))
    .map((r) => new URLSearchParams(r.query))
    .slice(-1);
  assert.deepEqual(JSON.parse(paid.get('paymentRequirements') ?? ''), {
    products: [
      { id: 'v02', purchase_number: '1' },
      { id: 'v09', purchase_number: '1' },
    ],
    discount_code: 'SORANAK10',
    postage: '',
    tax: '',
  });
  // Strict equality tells null from a missing key, so the three null fields must be present in
  // what the app sends.
  assert.deepEqual(JSON.parse(paid.get('user') ?? ''), {
    fullname: accountOf(page).fullname,
    mobile: accountOf(page).username,
    email: '',
    address: null,
    postalCode: null,
    description: null,
    userId: accountOf(page).user_id,
  });
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  // Payment is confirmed in the bank's tab, but its outcome is awaited in the app's original tab.
  await seen(page, 'خرید با موفقیت انجام شد').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-success');

  // Later, from the home: the cart is empty, the course's videos open, the purchases list it.
  await page.goto(`${BASE_URL}/`);
  await button(page, 'دوره های آموزشی').first().click();
  await seen(page, 'جدیدترین محصولات').waitFor();
  await page.getByRole('button', { name: 'سبد خرید' }).filter({ visible: true }).first().click();
  await seen(page, 'سبد خرید شما خالی است!').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-cart-empty');
  await page.getByRole('button', { name: 'خریدهای من' }).filter({ visible: true }).click();
  // Only the shape of the tracking number is checked, not its value.
  await seen(page, /^TRK-\d+$/).waitFor();
  await seen(page, '338,400').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-invoices');
  await seen(page, 'دانلودها').click();
  await seen(page, 'مکالمه روزمره متوسط').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-downloads');
  await seen(page, 'مکالمه روزمره متوسط').click();
  await seen(page, 'ویدئوها').waitFor();
  // `count()` reads the page at once without waiting, hence the polling. The check for locked
  // videos comes after it, since on a list not yet drawn zero would prove nothing.
  await until(async () => (await action(page, 'download').count()) === 3, 'three videos to download');
  assert.equal(await action(page, 'locked').count(), 0);
  await settled(page);
  await screenshot(page, 'video-shop-course-bought');

  // A comment with a rating on the bought course.
  await seen(page, 'نظرات').click();
  await button(page, 'ایجاد نظر').filter({ visible: true }).click();
  const comment = page.getByRole('textbox', { name: 'متن نظر *' });
  await comment.fill('دوره ی خوبی بود، مثال هایش کمک کرد.');
  // `nth` counts from zero, so 3 is the fourth star, sent below as the vote '4.0'.
  await page.locator('[data-star]').filter({ visible: true }).nth(3).click();
  await settled(page);
  await screenshot(page, 'video-shop-add-comment');
  // The button that opened the form and the one that submits it share a name; the filter picks
  // whichever is showing.
  await button(page, 'ایجاد نظر').filter({ visible: true }).click();
  await seen(page, 'نظر شما با موفقیت ثبت شد').waitFor();
  assert.deepEqual((await bodiesOf('/comments/add/VideoShop/')).at(-1), {
    comment: {
      refId: 'v09',
      comment: 'دوره ی خوبی بود، مثال هایش کمک کرد.',
      username: accountOf(page).fullname,
      userId: accountOf(page).user_id,
    },
  });
  // The rating goes out in a request of its own, apart from the comment's text, and as a string
  // with one decimal.
  assert.deepEqual((await bodiesOf('/VideoShop/addVote/')).at(-1), {
    vote: { productId: 'v09', vote: '4.0' },
  });
  // Checked last so that it covers errors gathered during the whole flow.
  assert.deepEqual(errors, []);
  await context.close();
});
