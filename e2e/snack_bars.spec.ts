// A snack bar never hides a page's main button at the bottom: while a bar shows, the button stands
// above it and answers a tap, and it goes back down when the bar has gone.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { signIn, startApp, tapOpens } from './app_start';
import { closeBrowser, returningUser, screenshot, seen, settled, until } from './harness';

after(closeBrowser);

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Stops once the add button is on the product's page and does not tap it; the cases that call this
 * do that themselves.
 */
async function addProduct(page: Page): Promise<void> {
  await tapOpens(page, button(page, 'نشر سورانک'));
  await tapOpens(page, button(page, 'کیف و کوله'));
  await page
    .getByRole('button', { name: /^کوله پشتی دانشجویی/ })
    .first()
    .click();
  await seen(page, 'افزودن به سبد خرید').waitFor();
}

/**
 * Finds the course through the shop's search and, unlike `addProduct`, also taps the add button,
 * so the course is on its way to the cart on return.
 */
async function addCourse(page: Page): Promise<void> {
  await button(page, 'دوره های آموزشی').click();
  await seen(page, 'جدیدترین محصولات').waitFor();
  await page.getByRole('button', { name: 'جستجو' }).filter({ visible: true }).click();
  const field = page.getByRole('textbox').filter({ visible: true });
  await field.fill('لغات ضروری مقدماتی');
  await field.press('Enter');
  await seen(page, 'لغات ضروری مقدماتی').click();
  await seen(page, 'افزودن به سبد خرید', false).click();
}

/**
 * Needs a page that offers the link to the cart, which both callers reach by adding an item first.
 * The bar it brings is left for the test to await.
 */
async function sendCode(page: Page): Promise<void> {
  await seen(page, 'مشاهده در سبد خرید').click();
  await page.getByLabel('کد تخفیف').fill('SORANAK10');
  await seen(page, 'ثبت کد').click();
}

interface Case {
  name: string;
  /** Opens the page and does what brings the snack bar. */
  run: (page: Page) => Promise<void>;
  /**
   * Matched as a part of the status text, whereas `main` must be the button's whole name.
   */
  bar: string;
  main: string;
}

const cases: Case[] = [
  {
    name: 'the course cart, after a code',
    run: async (page) => {
      await addCourse(page);
      await sendCode(page);
    },
    bar: 'کد تخفیف با موفقیت اعمال شد',
    main: 'ادامه فرایند خرید',
  },
  {
    name: 'the goods cart, after a code',
    run: async (page) => {
      await addProduct(page);
      await seen(page, 'افزودن به سبد خرید').click();
      await sendCode(page);
    },
    bar: 'کد تخفیف با موفقیت اعمال شد',
    main: 'ادامه فرایند خرید',
  },
  {
    name: 'a product, added to the cart',
    run: async (page) => {
      await addProduct(page);
      await seen(page, 'افزودن به سبد خرید').click();
    },
    bar: 'این محصول به سبد خرید شما اضافه شد',
    main: 'مشاهده در سبد خرید',
  },
];

for (const c of cases) {
  test(`${c.name}: the snack bar leaves the page's main button in sight and in reach`, async () => {
    const { page, context, errors } = await startApp(returningUser);
    await seen(page, 'ورود به حساب کاربری').waitFor();
    await signIn(page);
    // The welcome bar of the sign-in goes first.
    await page.getByRole('status').filter({ hasText: 'خوش آمدید' }).waitFor({ state: 'detached' });
    await c.run(page);
    // A locator looks its element up afresh at each use, so this one serves for the bar's arrival,
    // its position and its removal.
    const bar = page.getByRole('status').filter({ hasText: c.bar });
    await bar.waitFor();
    const main = button(page, c.main);
    await main.waitFor();
    const apart = async () => {
      // Asking for the box of a bar that has gone would wait for it to return, so its absence is
      // answered first, with false.
      if ((await bar.count()) === 0) return false;
      const [b, m] = [await bar.boundingBox(), await main.boundingBox()];
      // The button's lower edge may touch the bar's top but not pass it. With the bar at 760, a
      // button at 700 with a height of 48 ends at 748 and passes; one at 720 ends at 768 and
      // fails.
      return !!b && !!m && m.y + m.height <= b.y;
    };
    await until(apart, `"${c.main}" above the snack bar`);
    await settled(page);
    // The first success may fall in the middle of an animation, so the position is checked again
    // at rest. That says something only while the bar is still there.
    assert.ok(await bar.isVisible(), 'the snack bar still shows');
    assert.ok(await apart(), `"${c.main}" above the snack bar`);
    // A tap at the button's middle reaches the button, not the bar.
    assert.ok(
      await main.evaluate((el) => {
        // The rectangle and `elementFromPoint` both use viewport coordinates. `contains` accepts
        // the button itself or an element inside it, and gives false when no element is hit.
        const r = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      }),
      `a tap on "${c.main}" reaches it`,
    );
    await screenshot(page, `snack-bar-${c.name.replace(/\W+/g, '-')}`);
    // Must be read before the bar goes. A larger y is lower on the screen, so a button raised to
    // 690 has come down once it reads more than 690.
    const raised = (await main.boundingBox())?.y ?? 0;
    await bar.waitFor({ state: 'detached' });
    // A missing box counts as 0, which is not below the raised position, so polling goes on.
    await until(async () => ((await main.boundingBox())?.y ?? 0) > raised, `"${c.main}" back down`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
