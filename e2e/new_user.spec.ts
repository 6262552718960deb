// What a new user meets in the app itself (not a test page): registration, the refused sign-in of
// an account that is not active yet, activation with the code the fixture sent, the signed-in
// start, the side menu and the sign-out. The tests run in order on one page of one context.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { answerVersion, signIn as signInAsMenuUser, swipe } from './app_start';
import {
  BASE_URL,
  closeBrowser,
  count,
  pastIntroduction,
  phonePage,
  screenshot,
  seedAccount,
  settled,
  until,
} from './harness';

const PHONE = `0937${String(Date.now()).slice(-7)}`;
const PASSWORD = 'pass123';
const NAME = 'مهسا کریمی';
const NEW_NAME = 'مهسا کریمی راد';
const HOME = 'دوره های آموزشی';
const MENU = 'باز کردن منو';

let page: Page;
let context: BrowserContext;
let errors: string[];

before(async () => {
  ({ page, context, errors } = await phonePage(async (c) => {
    // The introduction was seen on an earlier start; no update is offered.
    await pastIntroduction(c);
    await answerVersion(c, { activeAndroid: false, currentVersionAndroid: 1, forceUpdate: false });
  }));
  // Counts the frames in which the middle of the screen shows white or nothing at all: the first
  // opaque background from the element there up. Given as text: the test's compiler would wrap a
  // function's inner helpers in one the page does not have.
  await page.addInitScript({
    content: `window.__whiteFrames = 0;
      requestAnimationFrame(function tick() {
        if (document.querySelector('[data-route-layer]')) {
          let bg = 'none';
          for (let e = document.elementFromPoint(206, 600); e; e = e.parentElement) {
            const c = getComputedStyle(e).backgroundColor;
            if (c.startsWith('rgb(')) { bg = c; break; }
          }
          if (bg === 'none' || bg === 'rgb(255, 255, 255)') window.__whiteFrames += 1;
        }
        requestAnimationFrame(tick);
      });`,
  });
});
after(async () => {
  await context?.close();
  await closeBrowser();
});

const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const snack = (text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const button = (name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });
const whiteFrames = () => page.evaluate(() => (window as unknown as { __whiteFrames: number }).__whiteFrames);
const signInPage = () => page.getByText('ورود به حساب کاربری').filter({ visible: true });

async function choose(question: string, answer: string, role: 'radio' | 'checkbox'): Promise<void> {
  await button(`${question} *`).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole(role, { name: answer }).click();
  await sheet.getByRole('button', { name: 'تایید' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The colour behind a point of the screen: the first opaque background from the element there up. */
function backgroundAt(x: number, y: number): Promise<string> {
  return page.evaluate(
    ([x, y]) => {
      for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg.startsWith('rgb(')) return bg;
      }
      return 'none';
    },
    [x, y],
  );
}

/** Slows the network while `step` runs, so a page that waits for its code shows how it waits. */
async function onSlowNetwork(step: () => Promise<void>): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  try {
    await step();
  } finally {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await cdp.detach();
  }
}

test('a new user registers, is told the account is not active and activates it with the code sent', async () => {
  await page.goto(`${BASE_URL}/`);
  await signInPage().waitFor();
  await button('حساب ندارید؟ ثبت نام').click();
  await field('نام *').fill(NAME);
  await field('شماره تلفن *').fill(PHONE);
  await field('پسورد *').fill(PASSWORD);
  await choose('آیا هنرجوی موسسه هستید؟', 'بله', 'radio');
  await choose('آیا استاد هستید؟', 'خیر', 'radio');
  await choose('کلاس های حال حاضر شما', 'آیلتس', 'checkbox');
  await button('ثبت نام').click();
  await snack('کد فعال سازی برای شما پیامک شد');

  await signInPage().waitFor();
  await field('شماره تلفن *').fill(PHONE);
  await field('پسورد *').fill(PASSWORD);
  await button('ورود').click();
  await snack('حساب کاربری شما هنوز فعال نشده است');
  await settled(page);
  await screenshot(page, 'new-user-not-active');

  await button('فعال سازی حساب کاربری').click();
  // The fixture sends no text message: it prints the code, which tests read from its test path.
  const codes = (await (await fetch(`${BASE_URL}/__fixture-account/codes?username=${PHONE}`)).json()) as {
    active_code: string;
  };
  await field('کد فعال سازی *').fill(codes.active_code);
  await screenshot(page, 'new-user-activate');
  const before = await whiteFrames();
  await onSlowNetwork(async () => {
    await button('فعال سازی اکانت').click();
    await page.getByText(HOME).first().waitFor({ timeout: 20_000 });
  });
  // While the home menu's code arrives, its page shows the dark red and loader: no white frame.
  assert.equal(await whiteFrames(), before);
  await settled(page);
  await screenshot(page, 'new-user-home');

  // The sign-in, registration and activation pages are gone from beneath the home menu, and the
  // browser's history holds no entry of theirs: Back from here leaves the app.
  await count(page.locator('[data-route-layer]'), 1, 'pages on the stack');
  await until(
    () => page.evaluate(() => (history.state as { qelNav?: number } | null)?.qelNav === 0),
    'the history at the first page',
  );
  assert.equal(await signInPage().count(), 0);
});

test('a signed-in start shows the spinner page on its own dark red, then the home menu', async () => {
  await onSlowNetwork(async () => {
    await page.reload();
    // The sign-in gate's folding cube (the update page before it has a loader of its own).
    await page
      .getByRole('progressbar', { name: 'در حال بارگذاری' })
      .filter({ has: page.locator('.qel-folding-cube') })
      .waitFor();
    await screenshot(page, 'new-user-start-spinner');
    for (const [x, y] of [
      [10, 10],
      [206, 300],
      [400, 900],
    ])
      assert.equal(await backgroundAt(x, y), 'rgb(99, 16, 16)', `the spinner page's background at ${x},${y}`);
    await page.getByText(HOME).first().waitFor({ timeout: 20_000 });
  });
  assert.equal(await whiteFrames(), 0, 'no frame of the start was white');
  assert.equal(await signInPage().count(), 0);
});

test('Back with the side menu open on the first page closes the menu and keeps the page', async () => {
  await button(MENU).first().click();
  const menu = page.getByRole('dialog', { name: 'منو' });
  await menu.waitFor();
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  await page.getByText(HOME).first().waitFor();
  assert.equal(new URL(page.url()).origin, new URL(BASE_URL).origin);
});

test("the side menu's header shows the user's new name after a profile edit", async () => {
  await button(MENU).first().click();
  const menu = page.getByRole('dialog', { name: 'منو' });
  await menu.getByRole('button', { name: NAME }).waitFor();
  // The account entry opens the profile and leaves the menu open beneath it.
  await menu.getByRole('button', { name: 'حساب کاربری' }).click();
  await button(/خروج از حساب کاربری/).waitFor();
  await button(new RegExp(NAME)).filter({ visible: true }).click();
  await field('نام *').fill(NEW_NAME);
  await button('ویرایش').click();
  await snack('اطلاعات حساب کاربری ویرایش شد');
  await page.goBack();
  await button(new RegExp(NEW_NAME)).waitFor();
  await page.goBack();
  await menu.getByRole('button', { name: NEW_NAME }).waitFor();
  await settled(page);
  await screenshot(page, 'new-user-menu-renamed');
  assert.equal(await menu.getByRole('button', { name: NAME, exact: true }).count(), 0);
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
});

test('after signing out, Back reaches no page of the signed-in user', async () => {
  await button(MENU).first().click();
  await page.getByRole('dialog', { name: 'منو' }).getByRole('button', { name: 'حساب کاربری' }).click();
  await button(/خروج از حساب کاربری/).click();
  await signInPage().waitFor();
  // The sign-in page's own side menu names nobody.
  await button(MENU).first().click();
  const menu = page.getByRole('dialog', { name: 'منو' });
  await menu.waitFor();
  assert.equal(await menu.getByRole('button', { name: NEW_NAME }).count(), 0);
  await settled(page);
  await screenshot(page, 'new-user-signed-out-menu');
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  await settled(page);
  await screenshot(page, 'new-user-signed-out');

  // The sign-in page is the only page left, and no history entry of an earlier page stays behind
  // it (a sign-in takes the pages of the way in off the stack): Back leaves the app.
  assert.deepEqual(errors, []);
  await page.goBack();
  await until(() => new URL(page.url()).origin !== new URL(BASE_URL).origin, 'the app left');
  assert.equal(await page.getByText(HOME).count(), 0);
  assert.equal(await button(/خروج از حساب کاربری/).count(), 0);
});

test('from the very first start, the introduction and its privacy notice are gone from beneath the home menu once signed in', async () => {
  const first = await phonePage(async (c) => {
    await answerVersion(c, { activeAndroid: false, currentVersionAndroid: 1, forceUpdate: false });
    await seedAccount(c);
  });
  const p = first.page;
  await p.goto(`${BASE_URL}/`);
  const slide = (n: number) => p.getByRole('img', { name: `اسلاید ${n}` });
  await slide(1).waitFor();
  for (const n of [2, 3, 4]) {
    await swipe(p, 80, 330, 450);
    await until(async () => (await slide(n).getAttribute('aria-current')) === 'step', `slide ${n}`);
  }
  await p.getByRole('button', { name: 'بزن بریم!' }).click();
  await p.getByText('حریم خصوصی').first().waitFor();
  await swipe(p, 80, 330, 450);
  await p.getByRole('button', { name: 'می پذیرم' }).click();
  await p.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await signInAsMenuUser(p);
  await p.getByText(HOME).first().waitFor();
  await count(p.locator('[data-route-layer]'), 1, 'pages on the stack');
  await until(
    () => p.evaluate(() => (history.state as { qelNav?: number } | null)?.qelNav === 0),
    'the history at the first page',
  );
  assert.deepEqual(first.errors, []);
  await first.context.close();
});
