/*
 * Walks the signed-in app through its menus in a real browser, against the fixture back end. Each
 * test starts the app for a returning user, signs in through the form and waits for a home card
 * before going on. The first then reloads the page and compares request times with the moment the
 * home menu showed; the others go down and back up the menu tree and open the side menu's pages.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startApp } from './app_start';
import { accountOf, closeBrowser, fixture, returningUser, screenshot, settled } from './harness';

after(closeBrowser);

/**
 * Matched exactly, as accessible names. The test waits for each title, so a missing card fails it,
 * but neither the order nor an extra card is noticed.
 */
const HOME_CARDS = [
  'هوش مصنوعی ونسول',
  'دوره های آموزشی',
  'مجله',
  'QZT',
  'نشر سورانک',
  'کتاب های زبان',
  'آزمون ها',
];

// The introduction was seen on an earlier start; the journey has an account of its own at the fixture.

async function signIn(page: Page): Promise<void> {
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill(accountOf(page).username);
  await page.getByLabel('پسورد').fill(accountOf(page).password);
  // Returns right after the click, so callers wait for a home card to know that the sign-in went
  // through.
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
}

/**
 * Part of the slideshow request's path, which limits the marking route below to this module's
 * slides.
 */
const HOME_MODULE = '64b3dabc4e928693fa0050c2';

/**
 * Gives the card's locator once it is visible, and throws if it does not appear in time. The exact
 * name matters because titles contain one another: 'کتاب ها' is also the start of 'کتاب های زبان'.
 */
async function card(page: Page, title: string) {
  const c = page.getByRole('button', { name: title, exact: true });
  await c.first().waitFor();
  return c.first();
}

test('a signed-in start reaches the home menu with its slideshow and seven cards', async () => {
  const { page, context, errors } = await startApp(returningUser);
  await signIn(page);
  for (const title of HOME_CARDS) await card(page, title);
  await page.getByText('دوره های تابستانه').first().waitFor();
  await screenshot(page, 'menus-home-after-sign-in');
  await (await card(page, 'هوش مصنوعی ونسول')).click();
  await page.getByText('هوش مصنوعی ونسول بزودی به اپ اضافه میشه!').waitFor();
  await screenshot(page, 'menus-coming-soon');
  await page.goBack();
  await page.getByText('هوش مصنوعی ونسول بزودی به اپ اضافه میشه!').waitFor({ state: 'detached' });

  // The next start restores the user and the sign-in gate opens the home menu by itself. The
  // home menu's code is asked for once the app's first frame has been painted, beside the access
  // check: ahead of the gate's wait of a second after the check's answer, not after it; its
  // slideshow once, and its first picture as the slides come: both before the menu shows (it is
  // built hidden during the gate's wait). This start's requests carry a mark of their
  // own in the fixture's log.
  const mark = `start-${process.pid}-${Date.now()}`;
  // The request goes on under a URL with the mark added, which needs that URL to have no query of
  // its own. Slides fetched by the first start went out before this route existed and stay
  // unmarked.
  await context.route(`**/api/app/Menu/onlineSlideshow/${HOME_MODULE}/**`, (route) =>
    route.continue({ url: `${route.request().url()}?start=${mark}` }),
  );
  // A string: the runner's compiled helpers do not exist in the page.
  await context.addInitScript(`
    const frame = () => {
      const shown = [...document.querySelectorAll('p')].some(
        (p) => p.textContent === 'آزمون ها' && p.checkVisibility({ visibilityProperty: true }),
      );
      if (shown) window.menuAt = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  `);
  // The route and the init script must be in place by now, since both act on this load.
  await page.reload();
  await card(page, 'آزمون ها');
  assert.equal(await page.getByText('ورود به حساب کاربری').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'بازگشت' }).count(), 0);
  await page.getByText('دوره های تابستانه').first().waitFor();
  await settled(page);
  // These times count from the same origin as performance.now(), so they compare directly. The
  // first matching entry is used, and a missing one gives undefined.
  const asked = (await page.evaluate(`(() => {
    const entry = (part) => performance.getEntriesByType('resource').find((r) => r.name.includes(part));
    const at = (part) => entry(part)?.startTime;
    return {
      menu: window.menuAt,
      paint: performance.getEntriesByName('first-paint')[0]?.startTime,
      code: at('/assets/home-menu-'),
      answered: entry('/LoginRegister/checkUserAccessDate/')?.responseEnd,
      slides: at('onlineSlideshow'),
      picture: at('/media/images/photo_1.jpg'),
    };
  })()`)) as Record<'menu' | 'paint' | 'code' | 'answered' | 'slides' | 'picture', number | undefined>;
  // With the check answered at 900 ms the code must be asked for before 1400; a request held back
  // for the gate's second would come at 1900 or later. The undefined tests make an absent entry
  // fail with the message.
  assert.ok(
    asked.code !== undefined &&
      asked.paint !== undefined &&
      asked.answered !== undefined &&
      asked.paint <= asked.code &&
      asked.code < asked.answered + 500,
    `home menu's code asked at ${asked.code}, first paint at ${asked.paint}, access check answered at ${asked.answered}`,
  );
  assert.ok(
    asked.slides !== undefined && asked.menu !== undefined && asked.slides < asked.menu,
    `slides asked at ${asked.slides}, menu at ${asked.menu}`,
  );
  assert.ok(
    asked.picture !== undefined && asked.menu !== undefined && asked.picture < asked.menu,
    `picture asked at ${asked.picture}, menu at ${asked.menu}`,
  );
  const sent = (await fixture.requests()).filter(
    (r) => r.path.includes('onlineSlideshow') && r.query.includes(mark),
  );
  // One start may fetch the slides only once, although the menu is built hidden first and shown
  // later.
  assert.equal(sent.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the navigation tree walks from the home menu through the submenus to the readers', async () => {
  const { page, context } = await startApp(returningUser);
  await signIn(page);

  await (await card(page, 'آزمون ها')).click();
  await card(page, 'تعیین سطح');
  await screenshot(page, 'menus-tests');
  await (await card(page, 'آزمون کلاس ها')).click();
  await (await card(page, 'آزمون های زبان')).click();
  for (const title of ['Zorvax', 'Lumo', 'Nexa', 'Fundamental', 'Solvi', 'HTE', 'Ultimate'])
    await card(page, title);
  await screenshot(page, 'menus-language-tests');
  // Three cards were opened, so three steps back return to the home menu.
  for (let i = 0; i < 3; i++) await page.goBack();

  await (await card(page, 'کتاب های زبان')).click();
  await (await card(page, 'کتاب ها')).click();
  await card(page, 'Lumo 2B');
  await screenshot(page, 'menus-textbooks');
  await (await card(page, 'Fundamental A')).click();
  await page.locator('canvas').first().waitFor({ timeout: 15_000 });
  await screenshot(page, 'menus-pdf-reader');
  for (let i = 0; i < 3; i++) await page.goBack();

  await (await card(page, 'QZT')).click();
  await (await card(page, 'کتاب های Zorvax')).click();
  for (const title of [
    'QZT Book Series',
    'Reading',
    'Speaking',
    'Writing Task 1',
    'Writing Task 2',
    'Listening',
  ])
    await card(page, title);
  await screenshot(page, 'menus-exam-grid');
  await context.close();
});

test('the side menu of a menu page opens the about page, the gallery and the bookmarks', async () => {
  const { page, context } = await startApp(returningUser);
  await signIn(page);
  await card(page, 'مجله');
  // Each row is the menu entry, the screenshot's name and a text to wait for; with null, the Back
  // button alone shows that the page opened.
  for (const [item, name, text] of [
    ['درباره سورانک', 'about', 'تلفن های تماس'],
    ['سیلابس ها', 'gallery', null],
    ['انبار من', 'bookmarks', 'انبار خالیه!'],
  ]) {
    await page.getByRole('button', { name: 'باز کردن منو' }).last().click();
    await page.getByRole('button', { name: item as string }).click();
    await page.getByRole('button', { name: 'بازگشت' }).first().waitFor();
    if (text) await page.getByText(text, { exact: false }).first().waitFor();
    await settled(page);
    await screenshot(page, `menus-side-${name}`);
    await page.goBack();
    await card(page, 'مجله');
  }
  await context.close();
});
