/*
 * Walks through the shop as a signed-in user: home, categories, sorting and price filter, search,
 * a failing reply, and a product from its variants to cart, comments and bookmarks. openShop signs
 * in, opens the shop and returns the page with a growing list of the bodies posted to the shop's
 * general action. The tests compare what the screen shows with what was sent, reading that list
 * for past requests and using nextProducts for coming ones. Because nextProducts sees only
 * requests made after its call, it is started before the action that triggers the request and
 * awaited afterwards.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { startApp, shopOnTop } from './app_start';
import { accountOf, closeBrowser, returningUser, screenshot, seen } from './harness';

after(closeBrowser);

/** The bodies the page posts to the shop's general action, oldest first. */
function shopBodies(page: Page): Record<string, unknown>[] {
  // The array is handed back while still empty and filled by the listener, so a caller who keeps
  // it sees later requests too. Requests made before this call are not in it.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().includes('/api/app/Shopping/shopGeneral/'))
      bodies.push(JSON.parse(r.postData() ?? 'null'));
  });
  return bodies;
}

/** Signs in and opens the shop from the home menu's card. */
async function openShop(prepare?: (context: BrowserContext) => Promise<void>) {
  // The ordinary preparation comes first and the test's own after it, both before the sign-in, so
  // a route set up there already meets the shop's first request.
  const started = await startApp(async (context) => {
    await returningUser(context);
    await prepare?.(context);
  });
  const { page } = started;
  // Listening starts before the shop is opened, so bodies[0] is the request of its home.
  const bodies = shopBodies(page);
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill(accountOf(page).username);
  await page.getByLabel('پسورد').fill(accountOf(page).password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('button', { name: 'نشر سورانک', exact: true }).first().click();
  await shopOnTop(page);
  return { ...started, bodies };
}

const ADD = 'افزودن به سبد خرید';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Scrolls the page on top to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // Pages beneath the top one stay in the document under aria-hidden and are filtered out; of the
  // scroll views left, the last is taken. Scrolling to the full height is more than the browser
  // allows, so it stops at the end.
  await page.evaluate(() => {
    const views = [...document.querySelectorAll<HTMLElement>('[data-scroll-view]')].filter(
      (v) => !v.closest('[aria-hidden="true"]'),
    );
    const view = views.at(-1);
    view?.scrollTo(0, view.scrollHeight);
  });
}

/** How many product cards of one title the page on top shows. */
const shown = (page: Page, title: string) => page.getByText(title, { exact: true }).count();

/**
 * Gives undefined for a body without a "products" section, despite the cast; nextProducts relies
 * on that to pass over such requests.
 */
const productsOf = (body: Record<string, unknown> | undefined) => body?.products as Record<string, unknown>;

/** The next body posted to the shop's general action whose "products" section passes `test`. */
async function nextProducts(page: Page, test: (products: Record<string, unknown>) => boolean) {
  // Both the address and the body are tested, because one action serves the home, the categories
  // and single products alike. If no request passes, the wait ends in a timeout and fails the
  // test.
  const r = await page.waitForRequest((r) => {
    if (r.method() !== 'POST' || !r.url().includes('/api/app/Shopping/shopGeneral/')) return false;
    const products = productsOf(JSON.parse(r.postData() ?? 'null'));
    return products !== undefined && test(products);
  });
  return productsOf(JSON.parse(r.postData() ?? 'null'));
}

test("the shop's home shows its category circles, the special offers and the newest products", async () => {
  const { page, context, errors, bodies } = await openShop();
  for (const name of ['کتاب های زبان', 'کتاب های کامپیوتر', 'موسیقی', 'نوشت افزار', 'کیف و کوله'])
    await button(page, name).first().waitFor();
  // Seven top categories: five circles and "بیشتر".
  assert.equal(await button(page, 'هدایا').count(), 0);
  await button(page, 'بیشتر').waitFor();
  await seen(page, 'شگفت انگیز').waitFor();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  // Prices grouped by three; a discount shows the old price above the new one.
  await seen(page, '285,000').waitFor();
  await seen(page, '240,000').waitFor();
  await seen(page, 'ناموجود').waitFor();
  await screenshot(page, 'shop-home');
  // The comparison is strict and covers the whole body, so a section added to or dropped from the
  // home's request fails here.
  assert.deepEqual(bodies[0], {
    specialProducts: {},
    setting: {},
    categoriesWithProducts: {},
    categories: { parentCatId: '' },
    products: { page: 1, limit: 20, catId: '', filter: null, sort: { date: -1 }, search: null },
  });

  await seen(page, 'شگفت انگیز').click();
  await seen(page, 'کوله پشتی دانشجویی').waitFor();
  // Each offer counts down in Persian digits.
  await page
    .getByText(/[۰-۹]{2} : [۰-۹]{2} : [۰-۹]{2}/)
    .first()
    .waitFor();
  await screenshot(page, 'shop-special');
  await page.goBack();

  await scrollToEnd(page);
  await button(page, 'مشاهده همه محصولات').click();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  // Started before the scroll, since reaching the end of the list is what sends the request for
  // page 2.
  const second = nextProducts(page, (p) => p.page === 2);
  await scrollToEnd(page);
  await seen(page, 'عربی قرآنی').waitFor();
  assert.deepEqual(await second, {
    page: 2,
    limit: 20,
    catId: '',
    filter: null,
    sort: { date: -1 },
    search: null,
  });
  await screenshot(page, 'shop-newest-page-2');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a category pages on to its second page; its children and the category lists open their pages', async () => {
  const { page, context, errors, bodies } = await openShop();
  await button(page, 'کتاب های زبان').first().click();
  await seen(page, 'جستجوی پیشرفته').waitFor();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  // The newest body belongs to the category just opened. Unlike the home's, it names the category
  // in three places: as parent of the children, as the category itself and as the products'
  // filter.
  assert.deepEqual(bodies.at(-1), {
    setting: {},
    categoriesWithProducts: {},
    categories: { parentCatId: 'c01' },
    oneCategory: { catId: 'c01' },
    products: { page: 1, limit: 20, catId: 'c01', filter: null, sort: { date: -1 }, search: null },
  });
  // Five children: four chips and "بیشتر".
  for (const child of ['انگلیسی', 'آلمانی', 'فرانسوی', 'ترکی']) await button(page, child).waitFor();
  assert.equal(await button(page, 'عربی').count(), 0);
  await screenshot(page, 'shop-category');
  // This product must be absent at first, so that its appearance after the scroll shows that the
  // second page was added.
  assert.equal(await shown(page, 'تلفظ انگلیسی'), 0);
  const second = nextProducts(page, (p) => p.page === 2);
  await scrollToEnd(page);
  await seen(page, 'تلفظ انگلیسی').waitFor();
  assert.deepEqual(await second, {
    page: 2,
    limit: 20,
    catId: 'c01',
    filter: null,
    sort: { date: -1 },
    search: null,
  });
  // A short page ends the list: another scroll asks for nothing more.
  const sent = bodies.length;
  await scrollToEnd(page);
  await seen(page, 'تلفظ انگلیسی').waitFor();
  assert.equal(bodies.length, sent);
  await screenshot(page, 'shop-category-page-2');

  await button(page, 'بیشتر').last().click();
  await button(page, 'عربی').waitFor();
  await screenshot(page, 'shop-sub-category-list');
  await button(page, 'انگلیسی').click();
  // A child with a picture opens with its header; its own children follow.
  await button(page, 'گرامر').waitFor();
  await seen(page, 'انگلیسی').last().waitFor();
  await screenshot(page, 'shop-child-category');
  // Three steps lead back to the shop's home: out of the child category, out of the list of
  // sub-categories and out of the category.
  for (let i = 0; i < 3; i++) await page.goBack();

  await button(page, 'بیشتر').first().click();
  for (const name of ['کتاب های زبان', 'هدایا', 'کتاب صوتی']) await button(page, name).last().waitFor();
  await screenshot(page, 'shop-category-list');
  assert.deepEqual(errors, []);
  await context.close();
});

test('sorting and the price filter reload the category with their choice', async () => {
  const { page, context, errors } = await openShop();
  await button(page, 'کتاب های زبان').first().click();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();

  await button(page, 'مرتب سازی').click();
  await page.getByRole('radio', { name: 'ارزان ترین' }).click();
  await screenshot(page, 'shop-sort-sheet');
  // The category's first request has a null filter, so the first one with a filter is the reload
  // that the sorting causes.
  const sorted = nextProducts(page, (p) => p.filter !== null);
  await button(page, 'اعمال فیلتر').click();
  await button(page, 'ارزان ترین').waitFor();
  // Sorting alone also sends a price range, here the full one from 0 to 1,500,000.
  assert.deepEqual((await sorted).filter, { price: { min: 0, max: 1500000 }, sort: 'cheap' });

  await button(page, 'جستجوی پیشرفته').click();
  await seen(page, 'محدوده قیمت مدنظر').waitFor();
  // The upper end's thumb stands at the left end (right to left): drag it in by a third.
  const thumb = (await page.locator('.MuiSlider-thumb').last().boundingBox())!;
  // The drag is made of single mouse steps: press in the middle of the thumb, move right in five
  // stages, release. The thumb's position is read beforehand, as it changes while dragging.
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  await page.mouse.move(thumb.x + 120, thumb.y + thumb.height / 2, { steps: 5 });
  await page.mouse.up();
  await screenshot(page, 'shop-price-filter');
  // The sorted reload had the full maximum of 1,500,000, so a differing maximum marks the request
  // that carries the new range.
  const ranged = nextProducts(
    page,
    (p) => (p.filter as { price: { max: number } } | null)?.price.max !== 1500000,
  );
  await button(page, 'اعمال فیلتر').click();
  const filter = (await ranged).filter as { price: { min: number; max: number }; sort: string };
  // The sort chosen earlier must survive the price filter: both travel in the same filter object.
  assert.equal(filter.sort, 'cheap');
  assert.equal(filter.price.min, 0);
  // Whole amounts on the slider's steps of 20 toman, shown under it as sent.
  assert.ok(filter.price.max < 1500000 && filter.price.max % 20 === 0, `max ${filter.price.max}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a search lists what it finds, pages on, and says when it finds nothing', async () => {
  const { page, context, errors } = await openShop();
  await page.getByRole('button', { name: 'جستجو', exact: true }).first().click();
  await button(page, 'همه').waitFor();
  const field = page.getByLabel('جستجو *');
  await field.fill('انگلیسی');
  // Both waits start before Enter, because page 2 may follow page 1 without any further action and
  // would be missed by a wait started later.
  const first = nextProducts(page, (p) => p.page === 1);
  const second = nextProducts(page, (p) => p.page === 2);
  await field.press('Enter');
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  // A search asks for 5 products at a time where the lists ask for 20, and an empty catId leaves
  // it open to all categories.
  assert.deepEqual(await first, {
    page: 1,
    limit: 5,
    catId: '',
    filter: null,
    sort: { date: -1 },
    search: 'انگلیسی',
  });
  // Five fit on the phone's screen, so the next page comes without a scroll; it keeps the text
  // that was sent even when the field has changed since.
  await field.fill('تغییر');
  await seen(page, 'تلفظ انگلیسی').waitFor();
  assert.equal((await second).search, 'انگلیسی');
  await screenshot(page, 'shop-search');

  await field.fill('زرافه');
  await field.press('Enter');
  await seen(page, 'هیچ مطلبی وجود ندارد').waitFor();
  await screenshot(page, 'shop-search-nothing');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failing reply shows the error view; its retry brings the page', async () => {
  let failures = 1;
  const { page, context, bodies } = await openShop(async (context) => {
    await context.route('**/api/app/Shopping/shopGeneral/**', (route) => {
      // The counter is compared first and lowered afterwards: the first request sees 1 and gets
      // the broken reply, the second sees 0 and goes through, as do all later ones.
      if (failures-- > 0) {
        // A reply of the wrong shape: "setting" is missing.
        void route.fulfill({ status: 200, contentType: 'application/json', body: '{"products": []}' });
      } else void route.continue();
    });
  });
  await seen(page, 'خطا! لطفا دوباره تلاش کنید.').waitFor();
  await screenshot(page, 'shop-error');
  await seen(page, 'تلاش دوباره').click();
  await seen(page, 'گرامر انگلیسی در استفاده').waitFor();
  // One body for the request that failed and one for the retry. A reply given by the route still
  // counts, since the page did send its request.
  assert.equal(bodies.length, 2);
  await context.close();
});

test('a product: a colour and a size chosen, added to the cart, its comment liked, bookmarked and found in the bookmarks', async () => {
  const { page, context, errors } = await openShop();
  await button(page, 'کیف و کوله').first().click();
  // The category's own request goes to the same address, so the wait looks for "productId" in the
  // body to pick out the product's.
  const asked = page.waitForRequest(
    (r) => r.url().includes('/api/app/Shopping/shopGeneral/') && (r.postData() ?? '').includes('"productId"'),
  );
  // The pattern fixes only the beginning of the name, so a card whose name goes on after the title
  // is found too.
  await page.getByRole('button', { name: /^کوله پشتی دانشجویی/ }).click();
  assert.deepEqual(JSON.parse((await asked).postData() ?? ''), {
    setting: {},
    categoriesWithProducts: {},
    product: { productId: 'p30', userId: accountOf(page).user_id },
  });
  // The first colour and the first size: a discounted variant.
  await seen(page, '590,000').waitFor();
  await seen(page, '690,000').waitFor();
  // The percentage follows from the two prices: (690,000 − 590,000) / 690,000 is about 14.5
  // percent, shown as 14.
  await seen(page, '% 14').waitFor();
  await screenshot(page, 'shop-product');

  await button(page, 'آبی').click();
  await button(page, 'متوسط').click();
  await seen(page, '750,000').waitFor();
  // Counted only after the new price has appeared, so the discount of the former variant has had
  // its chance to go.
  assert.equal(await shown(page, '% 14'), 0);
  await seen(page, ADD).click();
  await seen(page, 'این محصول به سبد خرید شما اضافه شد').waitFor();
  await seen(page, 'مشاهده در سبد خرید').waitFor();
  // The pattern is anchored at both ends, so a badge of 10 or 21 would not pass for 1.
  await page.locator('[data-badge]').filter({ visible: true, hasText: /^1$/ }).waitFor();
  await screenshot(page, 'shop-product-in-cart');
  // Another size of the same colour is not in the cart yet; one the shop does not make is refused.
  await button(page, 'بزرگ').click();
  await seen(page, ADD).click();
  await seen(page, 'کالایی با ویژگی های انتخابی شما موجود نیست').waitFor();
  // The refused size must leave the cart as it was, so the badge still reads 1.
  await page.locator('[data-badge]').filter({ visible: true, hasText: /^1$/ }).waitFor();

  await page.getByRole('tab', { name: 'توضیحات' }).click();
  await seen(page, 'ارسال به سراسر کشور', false).waitFor();
  await page.getByRole('tab', { name: 'مشخصات' }).click();
  await seen(page, 'گارانتی').waitFor();
  await screenshot(page, 'shop-product-specifications');

  // The comments tab lists the product's comments; a like counts at once.
  await page.getByRole('tab', { name: 'نظرات' }).click();
  const like = page.getByRole('button', { name: 'پسندیدن', exact: true }).first();
  await like.waitFor();
  // The number stands in a span before the like button. It is read first because the check below
  // compares against it rather than against a fixed count.
  const likes = Number(await like.locator('xpath=preceding-sibling::span').textContent());
  // Started before the click so that a quick reply is not missed. The count is read again only
  // after the reply, and must then be exactly one higher, 5 after 4 for example.
  const answered = page.waitForResponse((r) => r.url().includes('/general/comments/likeDislike/Shopping/'));
  await like.click();
  await answered;
  assert.equal(Number(await like.locator('xpath=preceding-sibling::span').textContent()), likes + 1);
  await screenshot(page, 'shop-product-comments');

  await button(page, 'نشان کردن').click();
  // The button changes its name once the product is bookmarked, so waiting for the new name
  // ensures that the bookmark is set before the menu is opened.
  await button(page, 'حذف از نشان ها').waitFor();
  await button(page, 'باز کردن منو').last().click();
  await button(page, 'انبار من').click();
  await seen(page, 'کوله پشتی دانشجویی').waitFor();
  // The bookmark shows the first variant's price before the discount, 690000 and not 590000, and
  // without grouping the digits by three.
  await seen(page, '690000 تومان').waitFor();
  await screenshot(page, 'shop-product-bookmarked');
  assert.deepEqual(errors, []);
  await context.close();
});
