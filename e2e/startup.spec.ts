/*
 * Drives the app's start along its different paths: the introduction and privacy notice of a first
 * start, the sign-in page of a second, and a version check that brings a forced update, an
 * optional one or no answer. Most tests shape the version reply in the callback given to
 * `startApp`; the last builds its own routes to control when scripts and reply arrive. Each test
 * has its own browser context, so what a start saves is seen again only after a reload within the
 * same test.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Route } from 'playwright-core';
import { answerVersion, startApp, swipe, VERSION_CHECK } from './app_start';
import { BASE_URL, closeBrowser, phonePage, screenshot, still, until } from './harness';

after(closeBrowser);

/**
 * The part of the reply the update tests share; each spreads it and adds its own `forceUpdate`.
 * The image in `content` has a source that should not load, so its handler would set `__injected`
 * if the HTML were inserted with its handlers intact.
 */
const UPDATE = {
  activeAndroid: true,
  currentVersionAndroid: 3,
  installLinkAndroid: 'https://example.org/app.apk',
  title: 'نسخه ۳ منتشر شد',
  content: '<p>بهبود پخش صوتی</p><img src="x" onerror="window.__injected = 1">',
};

test('a first start passes the update check and shows the introduction; a second start skips it', async () => {
  const { page, context, errors, logs } = await startApp();
  await page.getByText('به اپلیکیشن رسمی موسسات نیلوسار و ونسول هنر سورانک خوش آمدید.').waitFor();
  const dots = page.getByRole('img', { name: /^اسلاید/ });
  assert.equal(await dots.count(), 4);
  assert.equal(await page.getByRole('img', { name: 'اسلاید 1' }).getAttribute('aria-current'), 'step');
  await screenshot(page, 'startup-intro-1');
  // `includes` on an array compares whole entries, so a line that merely contains this text would
  // not do.
  assert.ok(logs.includes('saved 1'));

  // Right to left, the next slide comes from the left: a swipe to the right.
  await swipe(page, 60, 340, 400);
  await page.getByText('از الان، همه چی اینجاس').waitFor();
  // The slide's text alone does not prove that the move was completed; the marked dot shows that
  // the app counts the second slide as current.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="اسلاید 2"]')?.getAttribute('aria-current') === 'step',
  );
  await screenshot(page, 'startup-intro-2');

  // A reload keeps the context's storage, which is what makes this a second start.
  await page.reload();
  await page.getByText('ورود به حساب کاربری').waitFor();
  // `count` does not wait, so it comes after the sign-in page has appeared; asked earlier, it
  // could give 0 merely because nothing was drawn yet.
  assert.equal(await page.getByText('از الان، همه چی اینجاس').count(), 0);
  await screenshot(page, 'startup-second-start');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the introduction ends in the privacy notice, whose accept asks for the home menu', async () => {
  const { page, context } = await startApp();
  await page.getByText('خوش آمدید', { exact: true }).waitFor();
  // Three swipes lead from slide 1 to slide 4. Each waits for its dot and then for the slide to
  // stop, so the next swipe does not start on a moving page.
  for (let slide = 2; slide <= 4; slide++) {
    await swipe(page, 60, 340, 400);
    // The slide number is passed as an argument because the function runs in the page, out of
    // reach of the loop's variable.
    await page.waitForFunction(
      (n) => document.querySelector(`[aria-label="اسلاید ${n}"]`)?.getAttribute('aria-current') === 'step',
      slide,
    );
    await still(page.locator('[data-page][aria-hidden="false"]').first(), `slide ${slide} to come to rest`);
  }
  await page.getByRole('button', { name: 'بزن بریم!' }).click();
  await page
    .getByText('کلیه اطلاعات در نزد ما محفوظ است', { exact: false })
    .first()
    .waitFor({ state: 'attached' });
  // The introduction had four dots, so a count of two shows that the notice has replaced it. One
  // more swipe brings its second slide, with the accept button.
  assert.equal(await page.getByRole('img', { name: /^اسلاید/ }).count(), 2);
  await swipe(page, 60, 340, 400);
  await page.getByRole('button', { name: 'می پذیرم' }).click();
  // Nobody is signed in: the home menu's guard opens the sign-in page over the notice.
  await page.getByText('ورود به حساب کاربری').waitFor();
  await screenshot(page, 'startup-accept-signin');
  // Going back finds the notice again, which shows that the sign-in page was opened on top of it
  // and did not take its place.
  await page.goBack();
  await page.getByRole('button', { name: 'می پذیرم' }).waitFor();
  await context.close();
});

test('a forced update keeps its dialog open with one button, and its HTML runs nothing', async () => {
  const { page, context } = await startApp((c) => answerVersion(c, { ...UPDATE, forceUpdate: true }));
  const dialog = page.getByRole('dialog', { name: 'نسخه ۳ منتشر شد' });
  await dialog.waitFor();
  await dialog.getByText('بهبود پخش صوتی').waitFor();
  assert.equal(await page.getByRole('button', { name: 'بیخیال' }).count(), 0);
  // Tries the two usual ways to dismiss a dialog, the Escape key and a click in the corner of the
  // page, and then expects it still to be there.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await dialog.waitFor();
  // Read after the dialog's text has been shown, so the content had already been put into the
  // page.
  assert.equal(await page.evaluate(() => (window as { __injected?: number }).__injected), undefined);
  await screenshot(page, 'startup-forced-update');
  await context.close();
});

test('an optional update is dismissed and the start goes on', async () => {
  const { page, context } = await startApp((c) => answerVersion(c, { ...UPDATE, forceUpdate: false }));
  await page.getByRole('dialog', { name: 'نسخه ۳ منتشر شد' }).waitFor();
  await screenshot(page, 'startup-optional-update');
  await page.getByRole('button', { name: 'بیخیال' }).click();
  await page.getByText('خوش آمدید', { exact: true }).waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
  await context.close();
});

test('a version check that is never answered lets the start go on after the wait', async () => {
  const { page, context } = await startApp((c) => answerVersion(c, 'silent'));
  await page.getByRole('progressbar').first().waitFor();
  // Sets how long the test allows for the app to give up on the reply and move on by itself.
  await page.getByText('خوش آمدید', { exact: true }).waitFor({ timeout: 20_000 });
  await context.close();
});

test("the page asks for the version while the app's script is still on its way, and only once", async () => {
  let asked = 0;
  // Starts as an empty function so that it has a value from the outset. The promise below runs its
  // callback at once, so the real resolver is in place before `release` is called.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { page, context } = await phonePage(async (c) => {
    await c.route(VERSION_CHECK, (route: Route) => {
      asked++;
      void route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ ...UPDATE, forceUpdate: true }),
      });
    });
    // The app's scripts come only once the version check has gone out.
    await c.route('**/assets/*.js', async (route: Route) => {
      // Script requests wait on one shared promise; after its release, later ones pass straight
      // through.
      await held;
      await route.continue();
    });
  });
  // Not awaited here: the load needs the scripts, and they are held until `release` runs. Awaiting
  // it now would block until the navigation timed out.
  const opened = page.goto(`${BASE_URL}/`);
  await until(() => asked === 1, 'the version check, with the scripts held back');
  release();
  await opened;
  // The update gate shows the reply the page had already asked for.
  await page.getByRole('dialog', { name: 'نسخه ۳ منتشر شد' }).waitFor();
  // Counted again once the dialog is up, when the app's script has run and could have sent a
  // second request.
  assert.equal(asked, 1);
  await context.close();
});
