/*
 * Walks through the video shop in a browser: its home and categories, search, course pages,
 * streaming and downloading bought videos, and a download answered with something else than a
 * video. Each test gets its own signed-in page from openVideoShop, which stops at the shop's home,
 * and closes its context at the end. What is expected is read from the visible page and, on the
 * home journey, also from the request bodies the page posts. Tests that need altered answers pass
 * in a function that sets up the routes, since the shop has already loaded once openVideoShop
 * returns.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Page, Request, Route } from 'playwright-core';
import { startApp } from './app_start';
import {
  closeBrowser,
  nextFrame,
  pastIntroduction,
  screenshot,
  seen,
  settled,
  throttle,
  until,
} from './harness';

after(closeBrowser);

const GENERAL = '/api/app/VideoShop/shopGeneral/';

/** The bodies the page posts to the video shop's general action, oldest first. */
function shopBodies(page: Page): Record<string, unknown>[] {
  // The array is handed back at once and goes on filling as the page posts, so a caller reads it
  // only after what it waits for has come. Requests made before the listener is added are missed;
  // a post without a body is kept as null.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().includes(GENERAL)) bodies.push(JSON.parse(r.postData() ?? 'null'));
  });
  return bodies;
}

/**
 * Signs in as the fixture's buyer of courses v01, v06 and v26 (a user no other journey signs in
 * as, so no other sign-in ends this session) and opens the video shop from the home menu's card.
 */
async function openVideoShop(prepare?: (context: BrowserContext) => Promise<void>) {
  const started = await startApp(async (context) => {
    await pastIntroduction(context);
    // Routes belong here and not after the return: by then the home has been requested and shown.
    await prepare?.(context);
  });
  const { page } = started;
  // Listening starts before the sign-in, so the home's first request is bodies[0], which the first
  // test compares.
  const bodies = shopBodies(page);
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill('09120000007');
  await page.getByLabel('پسورد').fill('secret7');
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('button', { name: 'دوره های آموزشی', exact: true }).first().click();
  await seen(page, 'جدیدترین محصولات').waitFor();
  return { ...started, bodies };
}

/**
 * May match several cards, and a Playwright click or wait on more than one match fails, so callers
 * take first(). The locator looks afresh at each use: the same call sees the cards of whatever
 * page is then on show.
 */
const action = (page: Page, kind: string) =>
  page.locator(`[data-video-action="${kind}"]`).filter({ visible: true });

test("the video shop's home shows its rows and categories; a category sorts and filters by price", async () => {
  const { page, context, errors, bodies } = await openVideoShop();
  const strip = page.locator('[data-category-strip]').filter({ visible: true });
  for (const name of ['زبان انگلیسی', 'برنامه نویسی', 'موسیقی', 'طراحی گرافیک', 'ریاضی', 'بیشتر'])
    await strip.getByText(name, { exact: true }).waitFor();
  // count() answers at once without waiting. The names waited for above prove the strip is filled;
  // on a strip still empty this would pass for nothing.
  assert.equal(await strip.getByText('کنکور').count(), 0);
  for (const row of ['محصولات شگفت انگیز', 'محصولات رایگان']) await seen(page, row).waitFor();
  // Prices grouped by three; a free course says so; the offers count down in Persian digits.
  await seen(page, '180,000').waitFor();
  await seen(page, 'رایگان').waitFor();
  await page
    .getByText(/[۰-۹]{2} : [۰-۹]{2} : [۰-۹]{2}/)
    .first()
    .waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-home');
  // One post asks for the whole home. The strict comparison fails on a missing or an extra key, so
  // a new part in the home's request has to be added here too.
  assert.deepEqual(bodies[0], {
    setting: {},
    categoriesWithProducts: {},
    categories: { parentCatId: '' },
    products: { page: 1, limit: 10, catId: '', filter: null, sort: { date: -1 }, search: null },
    freeProducts: { page: 1, limit: 10, catId: '', filter: null, sort: { date: -1 }, search: null },
  });

  await strip.getByText('زبان انگلیسی', { exact: true }).click();
  await seen(page, 'مکالمه سفر مقدماتی').waitFor();
  await seen(page, 'مرتب سازی').click();
  await page.getByRole('radio', { name: 'ارزان ترین' }).click();
  // The wait is set up before the click and awaited after it; begun after the click, it could miss
  // a request already sent. The quotes in "cheap" match it as a whole JSON string.
  const sorted = page.waitForRequest(
    (r) => r.url().includes(GENERAL) && (r.postData() ?? '').includes('"cheap"'),
  );
  await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
  await sorted;
  // Once answered, the sort button offers the orders afresh; the order chosen goes on.
  await seen(page, 'مرتب سازی').waitFor();
  await seen(page, 'جستجوی پیشرفته').click();
  await seen(page, 'محدوده قیمت مدنظر').waitFor();
  // The upper thumb a few steps down from the shop's highest price, by the keyboard.
  const [, upper] = await page.getByRole('slider').all();
  await upper.focus();
  // Each press moves the thumb one step; the label waited for next shows where five of them end,
  // and the same 1199900 must then be the max in the request.
  for (let i = 0; i < 5; i++) await upper.press('ArrowDown');
  await seen(page, '1199900 تومان').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-price-range');
  const filtered = page.waitForRequest(
    (r) => r.url().includes(GENERAL) && (r.postData() ?? '').includes('"max":1199900'),
  );
  await page.getByRole('button', { name: 'اعمال فیلتر' }).click();
  const body = JSON.parse((await filtered).postData() ?? 'null');
  // The price range joins the order chosen earlier and does not replace it: min 0 and max 1199900
  // travel with sort "cheap" in the one filter.
  assert.deepEqual(body.products.filter, { price: { min: 0, max: 1199900 }, sort: 'cheap' });
  await seen(page, 'جستجوی پیشرفته').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-category');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a search finds courses by their title, or says it found none', async () => {
  const { page, context, errors } = await openVideoShop();
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill('آیلتس');
  await field.press('Enter');
  await seen(page, 'آیلتس آکادمیک مقدماتی').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-search');
  await field.fill('نقاشی');
  await field.press('Enter');
  await seen(page, 'هیچ مطلبی وجود ندارد').waitFor();
  // Checked only once the message of no results is up, as the earlier results could still be on
  // show just after Enter.
  assert.equal(await seen(page, 'آیلتس آکادمیک مقدماتی').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a course with pictures and no teaser shows its pictures as a plain slideshow, with no play button', async () => {
  const { page, context, errors } = await openVideoShop();
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill('تلفظ صحیح متوسط');
  await field.press('Enter');
  await seen(page, 'تلفظ صحیح متوسط').click();
  await seen(page, 'ویدئوها', true).waitFor();
  // The pictures stand at the top, the width of the screen, one after the other, and nothing
  // plays over them.
  const slideShown = (name: string) =>
    page.evaluate(
      (n) =>
        [...document.images].some((i) => {
          // Runs in the page, so the name comes in as an argument. The box must overlap the band
          // from 56 to 256 pixels down, must not have slid off to the left (1 pixel is allowed for
          // rounding) and must be wider than 380: a thumbnail 120 wide fails, and so does a slide
          // whose left edge is at -390.
          const r = i.getBoundingClientRect();
          return i.src.includes(n) && r.top < 256 && r.bottom > 56 && r.left >= -1 && r.width > 380;
        }),
      name,
    );
  await until(() => slideShown('video_shop/book_1.png'), 'the first picture at the top');
  await settled(page);
  await screenshot(page, 'video-shop-course-pictures-no-teaser');
  assert.equal(await page.getByRole('button', { name: 'پخش معرفی دوره' }).count(), 0);
  // Nothing is pressed here: the slideshow has to move on by itself, hence the longer limit of 12
  // seconds.
  await until(() => slideShown('video_shop/play_2.png'), 'the second picture at the top', 12000);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a course page and its description; the videos page locks a course not bought', async () => {
  const { page, context, errors } = await openVideoShop();
  await seen(page, 'لغات ضروری مقدماتی').click();
  await seen(page, 'ویدئوها').waitFor();
  await action(page, 'locked').first().waitFor();
  await seen(page, '% 30').waitFor();
  await seen(page, 'افزودن به سبد خرید').waitFor();
  await settled(page);
  await screenshot(page, 'video-shop-course');
  await seen(page, 'توضیحات').click();
  await seen(page, 'تمرین در پایان هر جلسه').waitFor();
  await screenshot(page, 'video-shop-course-description');
  await page.getByRole('button', { name: 'همه ویدئوهای دوره' }).filter({ visible: true }).click();
  await until(async () => (await action(page, 'locked').count()) === 3, 'three locked videos');
  await settled(page);
  await screenshot(page, 'video-shop-videos-locked');
  // A press on a lock does nothing: the lock is all that a video of a course not bought offers.
  const lock = await action(page, 'locked').first().boundingBox();
  assert.ok(lock, 'a lock');
  assert.equal(await action(page, 'locked').first().isDisabled(), true, 'the lock takes no press');
  // A raw mouse click at the middle of the box, because a locator's click would wait for the
  // disabled button to become enabled and time out.
  await page.mouse.click(lock.x + lock.width / 2, lock.y + lock.height / 2);
  // What a tap does starts in the frame after it: two frames on, nothing has come.
  await nextFrame(page);
  await nextFrame(page);
  await settled(page);
  // The sign-in's welcome may still be on show, so it is left out of the count.
  assert.equal(await page.getByRole('status').filter({ hasNotText: 'خوش آمدید' }).count(), 0, 'no message');
  assert.equal(await page.locator('video').count(), 0, 'no player');
  await screenshot(page, 'video-shop-locked-tapped');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a bought course streams with the speed menu and the moving name, and downloads to play from the device', async () => {
  const { page, context, errors } = await openVideoShop(async (c) => {
    // The videos page of this journey is told that downloads are off, so its videos stream.
    await c.route(`**${GENERAL}**`, async (route: Route) => {
      // A request without a body counts as an empty object, so the checks with "in" below do not
      // throw.
      const sent = JSON.parse(route.request().postData() ?? '{}');
      const response = await route.fetch();
      const json = await response.json();
      // Only a request for setting and product without commentOfProduct is changed. The course
      // page's answer keeps downloads on, which the second half of this test relies on.
      if ('setting' in sent && 'product' in sent && !('commentOfProduct' in sent))
        json.setting.download_video = '0';
      // The server's own status and headers go through; only the body is replaced.
      await route.fulfill({ response, json });
    });
  });
  await seen(page, 'مکالمه روزمره مقدماتی').click();
  await seen(page, 'توضیحات').click();
  await page.getByRole('button', { name: 'همه ویدئوهای دوره' }).filter({ visible: true }).click();
  await action(page, 'stream').first().click();
  const mark = page.locator('[data-watermark]');
  await mark.waitFor();
  assert.equal(await mark.textContent(), '09120000007');
  await page.getByRole('combobox', { name: 'سرعت پخش' }).click();
  await page.getByRole('option', { name: '1.5x' }).click();
  await until(
    async () => (await page.evaluate(() => document.querySelector('video')?.playbackRate)) === 1.5,
    '1.5x',
  );
  await screenshot(page, 'video-shop-player');
  // The name moves every 5 s to a random place (the same one may come again): time passing is
  // what this checks, so it waits for a move of at most a few intervals.
  const first = await mark.getAttribute('data-watermark-place');
  // 40 seconds hold about eight moves of 5 seconds, so the same place drawn a few times in a row
  // does not fail the test.
  await until(
    async () => (await mark.getAttribute('data-watermark-place')) !== first,
    'the name moved',
    40000,
  );
  await page.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
  await page.goBack();

  // On the course page downloads are on: a download shows its progress, then plays from the device.
  await seen(page, 'ویدئوها').click();
  // Slow enough that the progress and the stop button can be seen before the download ends; the
  // rate is raised again below so that it finishes within the 20 seconds allowed.
  await throttle(page, 24 * 1024);
  await action(page, 'download').first().click();
  await page.getByLabel('پیشرفت دانلود').filter({ visible: true }).first().waitFor();
  await page.getByRole('button', { name: 'توقف دانلود' }).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'video-shop-download-progress');
  await throttle(page, 10 * 1024 * 1024);
  await action(page, 'playCopy').first().waitFor({ timeout: 20000 });
  await seen(page, 'دانلود فایل با موفقیت انجام شد', false).waitFor();
  await action(page, 'playCopy').first().click();
  await mark.waitFor();
  // A blob: address is data held by the browser, so the video is not coming from the server. While
  // there is no video element yet, the empty text just makes the wait go on.
  await until(
    async () => (await page.evaluate(() => document.querySelector('video')?.src ?? '')).startsWith('blob:'),
    'the copy plays from the device',
  );
  await screenshot(page, 'video-shop-player-copy');
  assert.deepEqual(errors, []);
  await context.close();
});

// Both replies come with status 200, so a check of the status alone would take either for the
// video. The second entry only names the screenshot.
for (const [name, shot, reply] of [
  [
    'an HTML page',
    'html',
    { contentType: 'text/html; charset=utf-8', body: '<html><body>ورود</body></html>' },
  ],
  ['JSON', 'json', { contentType: 'application/json', body: '{"status":"error","msg":"forbidden"}' }],
] as const) {
  test(`a lesson answered with ${name} and status 200 fails to download: no copy, the download button stays`, async () => {
    const { page, context } = await openVideoShop(async (c) => {
      // Only the first request for a lesson gets this reply; a later one would reach the server as
      // usual.
      await c.route('**/course-video/**', (route) => route.fulfill({ status: 200, ...reply }), { times: 1 });
    });
    await seen(page, 'مکالمه روزمره مقدماتی').click();
    await seen(page, 'ویدئوها').click();
    await action(page, 'download').first().click();
    // The error has to be up before the counts of zero below mean anything: before the download
    // has ended, no copy and no success message would be there either.
    await seen(page, 'خطا در دانلود فایل! لطفا مجددا تلاش نمایید.').waitFor();
    assert.equal(await page.getByText('دانلود فایل با موفقیت انجام شد').count(), 0);
    assert.equal(await action(page, 'playCopy').count(), 0);
    await action(page, 'download').first().waitFor();
    await screenshot(page, `video-shop-download-not-the-file-${shot}`);
    await context.close();
  });
}
