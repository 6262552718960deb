import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page, Route } from 'playwright-core';
import type { SeededAccount } from '../server/handlers/login_register';
import { signIn, signOutBackToCart, startApp, shopOnTop } from './app_start';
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
} from './harness';

after(closeBrowser);

/** The profile of the buyer's account the address page prefills from, answered in the browser. */
const profileOf = (account: SeededAccount) => ({
  status: 'success',
  msg: '',
  user: { id: account.user_id, fullname: account.fullname, email: '', mobile: account.username },
  inputs: [{ answer: '1370/5/4' }, { answer: 'خیر' }, { answer: 'بله' }, { answer: 'گیتار' }],
});
const POSITION = { latitude: 35.7, longitude: 51.4 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The amount a summary row ends with. */
const row = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).filter({ visible: true }).first().locator('xpath=..');

/**
 * A signed-in buyer at the shop's home, on a day at ten in the morning (inside the shop hours), with
 * the position the browser gives; `prepare` adds routes of its own.
 */
async function openShop(prepare?: (context: BrowserContext) => Promise<void>) {
  const started = await startApp(async (context) => {
    await pastIntroduction(context);
    const profile = profileOf(await seedAccount(context));
    await context.route('**/api/app/LoginRegister/getUserProfile/**', (route: Route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(profile) }),
    );
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(POSITION);
    await prepare?.(context);
  });
  const { page } = started;
  await page.clock.setFixedTime(new Date(2025, 0, 15, 10, 0));
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await button(page, 'نشر سورانک').first().click();
  await shopOnTop(page);
  return started;
}

/** Adds a product from one of the home's category circles, the way a buyer does. */
async function addToCart(page: Page, category: string, product: RegExp): Promise<void> {
  // The circle of the page on top: the menu beneath keeps a hidden card of the same name.
  await button(page, category).filter({ visible: true }).first().click();
  // The category's page on top: the shop's home beneath shows some of the same products.
  await seen(page, 'جستجوی پیشرفته').waitFor();
  await page.getByRole('button', { name: product }).filter({ visible: true }).first().click();
  await seen(page, 'افزودن به سبد خرید').click();
  await seen(page, 'مشاهده در سبد خرید').waitFor();
}

/** The payment requests this browser sent, newest last (other tests pay beside it). */
async function payments(client: string) {
  return (await fixture.requests(client))
    .filter((r) => r.path.includes('/general/payment/pay/Shopping/'))
    .map((r) => new URLSearchParams(r.query));
}

test('a cart from two products: totals, a discount code, checkout, the bank page, the success page and the orders', async () => {
  const { page, context, client, errors } = await openShop(bankOverHttps);
  await addToCart(page, 'کتاب های زبان', /^گرامر انگلیسی در استفاده/);
  await page.goBack();
  await page.goBack();
  await addToCart(page, 'کیف و کوله', /^کوله پشتی دانشجویی/);
  await seen(page, 'مشاهده در سبد خرید').click();
  // 240,000 and 590,000: postage 35,000 + 2 × 5,000, tax 9 % of 830,000.
  for (const [label, amount] of [
    ['قیمت کالاها', '975,000'],
    ['تخفیف کالاها', '145,000'],
    ['هزینه ارسال', '45,000'],
    ['مبلغ مالیات', '74,700'],
    ['قیمت قابل پرداخت', '949,700'],
  ])
    await row(page, label).getByText(amount, { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'shop-cart');

  const field = page.getByLabel('کد تخفیف');
  await field.fill('SORAN');
  await seen(page, 'ثبت کد').click();
  await seen(page, 'کد تخفیف حداقل شامل 6 کاراکتر می باشد!').waitFor();
  await field.fill('SORANAK10');
  const checked = page.waitForRequest((r) => r.url().includes('/api/app/Shopping/checkShopCart/'));
  // The keyboard's action key sends the code as "ثبت کد" does.
  await field.press('Enter');
  assert.deepEqual(JSON.parse((await checked).postData() ?? ''), {
    cart: {
      products: [
        { id: 'p01', purchase_number: '1', propertyOfProduct: '' },
        { id: 'p30', purchase_number: '1', propertyOfProduct: 'c1_0_s1_0' },
      ],
      discount_code: 'SORANAK10',
    },
  });
  await seen(page, 'کد تخفیف با موفقیت اعمال شد').waitFor();
  await row(page, 'مبلغ تخفیف اعمال شده').getByText('83,000', { exact: true }).waitFor();
  await row(page, 'قیمت قابل پرداخت').getByText('866,700', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'shop-cart-discount');

  await button(page, 'ادامه فرایند خرید').click();
  // The shop keeps orders for its users: the name filled from the profile, the profile's four
  // questions, and the map; no address form.
  await page.getByLabel('نام و نام خانوادگی *').waitFor();
  assert.equal(await page.getByLabel('نام و نام خانوادگی *').inputValue(), accountOf(page).fullname);
  assert.equal(await page.getByLabel(/^(آدرس|کد پستی|شماره همراه) \*$/).count(), 0);
  await page.locator('[data-map-box]').waitFor();
  await settled(page);
  await screenshot(page, 'shop-address-linked');
  await button(page, 'ادامه فرایند خرید').click();
  await seen(page, 'انتخاب درگاه پرداخت').waitFor();
  await settled(page);
  await screenshot(page, 'shop-gateways');
  const bankTab = context.waitForEvent('page');
  await page.getByRole('button', { name: 'درگاه زرین پال' }).click();
  const bank = await bankTab;
  await bank.getByText('مبلغ: 866700 تومان').waitFor();
  const [paid] = (await payments(client)).slice(-1);
  // The order this payment makes, among those the tests beside this one make.
  const order = (await bank.getByText(/^شماره سفارش: /).textContent())?.replace('شماره سفارش: ', '') ?? '';
  assert.equal(paid.get('gateway'), 'zarinpal');
  assert.deepEqual(JSON.parse(paid.get('paymentRequirements') ?? ''), {
    products: [
      { id: 'p01', purchase_number: '1', propertyOfProduct: '' },
      { id: 'p30', purchase_number: '1', propertyOfProduct: 'c1_0_s1_0' },
    ],
    discount_code: 'SORANAK10',
    postage: '45000',
    tax: '74700',
  });
  const buyer = JSON.parse(paid.get('user') ?? '');
  assert.deepEqual(Object.keys(buyer), [
    'latitude',
    'longitude',
    'نام و نام خانوادگی',
    'تاریخ تولد',
    'آیا هنرجوی موسسه هستید؟',
    'آیا استاد هستید؟',
    'کلاس های حال حاضر شما',
    'userId',
  ]);
  assert.equal(buyer['آیا هنرجوی موسسه هستید؟'], '1');
  await bank.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await seen(page, 'خرید با موفقیت انجام شد').waitFor();
  await settled(page);
  await screenshot(page, 'shop-success');

  // Back to the main page: its slideshow alone, each slide's button in its quarter of the row, its
  // label whole or ended with an ellipsis.
  await button(page, 'بازگشت به صفحه اصلی').click();
  const labels = page.locator('[data-slide-button] span').filter({ visible: true });
  await labels.first().waitFor();
  for (const label of await labels.all()) {
    const m = await label.evaluate((e) => {
      const cell = e.closest('[data-slide-button]') as HTMLElement;
      return {
        scroll: e.scrollWidth,
        client: e.clientWidth,
        ellipsis: getComputedStyle(e).textOverflow === 'ellipsis',
        cell: cell.getBoundingClientRect().width,
        row: (cell.parentElement as HTMLElement).getBoundingClientRect().width,
      };
    });
    const name = await label.textContent();
    assert.ok(m.scroll <= m.client || m.ellipsis, `the slide button "${name}" is cut without an ellipsis`);
    assert.ok(m.cell <= m.row / 4 + 1, `the slide button "${name}" takes ${m.cell} of ${m.row}`);
  }
  assert.equal(await button(page, 'دوره های آموزشی').count(), 0, 'no cards under the slideshow');
  await settled(page);
  await screenshot(page, 'shop-success-main-page');
  // The frame's side menu goes on to the home menu.
  await button(page, 'باز کردن منو').filter({ visible: true }).last().click();
  await page.getByRole('dialog', { name: 'منو' }).getByRole('button', { name: 'صفحه اصلی' }).click();
  await button(page, 'دوره های آموزشی').first().waitFor();

  // Later, from the home: the cart is empty and the order is in the history.
  await page.goto(`${BASE_URL}/`);
  await button(page, 'نشر سورانک').first().click();
  await shopOnTop(page);
  await page.getByRole('button', { name: 'سبد خرید' }).filter({ visible: true }).first().click();
  await seen(page, 'سبد خرید شما خالی است!').waitFor();
  await page.getByRole('button', { name: 'سوابق خرید' }).filter({ visible: true }).click();
  const tracking = `TRK-${order}`;
  await seen(page, tracking, true)
    .locator('xpath=ancestor::*[.//*[text()="مبلغ پرداخت شده"]][1]')
    .getByText('866,700')
    .waitFor();
  await settled(page);
  await screenshot(page, 'shop-orders');
  await seen(page, tracking, true).click();
  await row(page, 'قیمت قابل پرداخت').getByText('866,700').waitFor();
  await seen(page, 'کوله پشتی دانشجویی').waitFor();
  await seen(page, /تعداد: \d+$/).waitFor();
  await settled(page);
  await screenshot(page, 'shop-order');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the address form of a shop open to guests, the map moved, and payment on delivery', async () => {
  const { page, context, client, errors } = await openShop(async (context) => {
    // This shop asks for an address: its settings, as the cart and address pages ask for them.
    await context.route('**/api/app/Shopping/shopGeneral/**', async (route: Route) => {
      if (route.request().postData() !== '{"setting":{},"categoriesWithProducts":{}}')
        return route.fallback();
      const answer = await (await route.fetch()).json();
      answer.setting.connect_to_login = '';
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
    });
  });
  await addToCart(page, 'کتاب های زبان', /^گرامر انگلیسی در استفاده/);
  await seen(page, 'مشاهده در سبد خرید').click();
  await row(page, 'قیمت قابل پرداخت').getByText('301,600', { exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'سوابق خرید' }).filter({ visible: true }).count(), 0);
  await button(page, 'ادامه فرایند خرید').click();
  const map = page.locator('canvas.maplibregl-canvas');
  // The map engine loads with this page alone; a cold browser may take its time to start it.
  await map.waitFor({ timeout: 60_000 });
  // The profile fills the name and the mobile; the buyer writes the address.
  assert.equal(await page.getByLabel('شماره همراه *').inputValue(), accountOf(page).username);
  const address = 'تهران، خیابان آزادی & کوچه ۲ = پلاک #۵';
  await page.getByLabel('آدرس *').fill(address);
  await page.getByLabel('کد پستی *').fill('1234567890');
  const box = await map.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2 + 60, { steps: 8 });
  await page.mouse.up();
  await settled(page);
  await screenshot(page, 'shop-address-form');
  await button(page, 'ادامه فرایند خرید').click();
  await page.getByRole('button', { name: 'پرداخت در محل' }).click();
  await seen(page, 'خرید با موفقیت انجام شد').waitFor();
  // The order is its one request: the buyer's orders are not read before it.
  const sent = await fixture.requests(client);
  assert.equal(sent.filter((r) => r.path.includes('/Shopping/previousPurchases/')).length, 0);
  const user = JSON.parse((await payments(client)).at(-1)?.get('user') ?? '');
  assert.equal(user.address, address);
  assert.equal(user.postalCode, '1234567890');
  assert.equal(user.userId, accountOf(page).user_id);
  assert.notEqual(user.longitude, String(POSITION.longitude), 'the map moved the chosen point');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an accepted code is priced again at checkout for the lines left, and that amount is paid', async () => {
  const { page, context, client, errors } = await openShop();
  await addToCart(page, 'کتاب های زبان', /^گرامر انگلیسی در استفاده/);
  await page.goBack();
  await page.goBack();
  await addToCart(page, 'کیف و کوله', /^کوله پشتی دانشجویی/);
  await seen(page, 'مشاهده در سبد خرید').click();
  await page.getByLabel('کد تخفیف').fill('SORANAK10');
  await seen(page, 'ثبت کد').click();
  await row(page, 'مبلغ تخفیف اعمال شده').getByText('83,000', { exact: true }).waitFor();
  // The backpack goes: the code's 10 % is now of the book's 240,000 alone.
  const backpack = page
    .getByText('کوله پشتی دانشجویی', { exact: false })
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//button[@aria-label="حذف"]][1]');
  await backpack.getByRole('button', { name: 'حذف', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
  await row(page, 'قیمت کالاها').getByText('285,000', { exact: true }).waitFor();
  const priced = page.waitForRequest((r) => r.url().includes('/api/app/Shopping/checkShopCart/'));
  await button(page, 'ادامه فرایند خرید').click();
  assert.equal(JSON.parse((await priced).postData() ?? '').cart.discount_code, 'SORANAK10');
  await seen(page, 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.').waitFor();
  // 240,000 + postage 40,000 + tax 21,600 - 24,000.
  await row(page, 'مبلغ تخفیف اعمال شده').getByText('24,000', { exact: true }).waitFor();
  await row(page, 'قیمت قابل پرداخت').getByText('277,600', { exact: true }).waitFor();
  await settled(page);
  await screenshot(page, 'shop-cart-code-repriced');
  await button(page, 'ادامه فرایند خرید').click();
  await page.getByRole('button', { name: /کلاس های حال حاضر شما/ }).waitFor();
  await button(page, 'ادامه فرایند خرید').click();
  await page.getByRole('button', { name: 'پرداخت در محل' }).click();
  // The back end takes the amount the cart showed for the book and the code.
  await seen(page, 'خرید با موفقیت انجام شد').waitFor();
  const [paid] = (await payments(client)).slice(-1);
  assert.deepEqual(
    [paid.get('amount'), JSON.parse(paid.get('paymentRequirements') ?? '').discount_code],
    ['277600', 'SORANAK10'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a bank payment the back end refuses before the bank opens is told at once on the address page', async () => {
  const refusal = 'مبلغ پرداخت با سبد خرید همخوانی ندارد';
  const { page, context, errors } = await openShop(async (context) => {
    await context.route('**/api/app/general/payment/pay/**', (route: Route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ status: false, msg: refusal }),
      }),
    );
  });
  await addToCart(page, 'کتاب های زبان', /^گرامر انگلیسی در استفاده/);
  await seen(page, 'مشاهده در سبد خرید').click();
  await button(page, 'ادامه فرایند خرید').click();
  await page.getByRole('button', { name: /کلاس های حال حاضر شما/ }).waitFor();
  await button(page, 'ادامه فرایند خرید').click();
  await page.getByRole('button', { name: 'درگاه زرین پال' }).click();
  // In the connecting notice's place, well before its four seconds are out.
  await seen(page, refusal).waitFor({ timeout: 2500 });
  assert.equal(await page.getByText('در حال اتصال به درگاه پرداخت').count(), 0);
  await page.getByLabel('نام و نام خانوادگی *').waitFor();
  await settled(page);
  await screenshot(page, 'shop-bank-refused');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out, the checkout asks to sign in and comes back to the cart', async () => {
  const { page, context, errors } = await openShop();
  await addToCart(page, 'کتاب های زبان', /^گرامر انگلیسی در استفاده/);
  await seen(page, 'مشاهده در سبد خرید').click();
  await row(page, 'قیمت قابل پرداخت').waitFor();
  await signOutBackToCart(page);
  await button(page, 'ادامه فرایند خرید').click();
  await seen(page, 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید').waitFor();
  await settled(page);
  await screenshot(page, 'shop-address-signed-out');
  await seen(page, 'رفتن به صفحه ورود').click();
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await row(page, 'قیمت قابل پرداخت').getByText('301,600', { exact: true }).waitFor();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
