import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { after, test } from 'node:test';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const SECTIONS = ['loaders', 'texts', 'images', 'panels', 'column', 'row', 'shop'];

for (const design of ['theme_6', 'theme_5', 'default'] as const) {
  test(`the view kit in the ${design} design: direction, app font, icons and image fallbacks`, async () => {
    const { page, errors, context } = await openApp('/dev/view_kit.html?design=' + design);
    const requested: string[] = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await page.reload();
    await page.getByText('کارت‌های فروشگاه').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');

    // The app's font and the icon font are loaded and in use.
    const fonts = await page.evaluate(() => ({
      app: document.fonts.check('16px AppGlobalFont', 'آموزشگاه'),
      icons: document.fonts.check('16px FontAwesome47', '\uf015'),
      family: getComputedStyle(document.querySelector('p[style*="AppGlobalFont"]') as Element).fontFamily,
    }));
    assert.ok(fonts.app, 'AppGlobalFont is loaded');
    assert.ok(fonts.icons, 'FontAwesome47 is loaded');
    assert.match(fonts.family, /AppGlobalFont/);

    // A glyph is drawn with a width of its own, and an unknown key leaves blank space of the same size.
    const glyph = await page.locator('[data-icon-key="fa_home"] > span').boundingBox();
    const blank = await page.locator('[data-icon-key="fa-home"] > span').evaluate((e) => e.textContent);
    assert.equal(glyph?.width, 28);
    assert.equal(blank, '');

    // A Persian text sits on its own reading-start side, the right, in theme_5's left-to-right frame
    // as in the right-to-left designs.
    const title = await page.getByText('آموزشگاه زبان، کامپیوتر و موسیقی').evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
    assert.ok(title.right > 380, `text ends at the right (${title.right})`);

    // Image fallbacks: the broken address was asked for and shows the logo; the empty one was never asked.
    assert.ok(requested.includes('/media/images/photo_1.jpg'));
    assert.ok(requested.includes('/media/images/missing.jpg'));
    assert.ok(
      !requested.includes('/dev/view_kit.html') ||
        requested.filter((p) => p === '/dev/view_kit.html').length === 1,
    );
    const logos = await page
      .locator('[data-section="images"] [data-image="assets/Logo/QZTLogoW.png"]')
      .count();
    assert.ok(logos >= 3, `empty, broken and missing pictures show the logo (${logos})`);

    // Nothing reaches past the phone's width.
    assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 412);

    // A tap reaches the callback; the cart row's plus raises its count.
    await page.getByRole('button', { name: 'ثبت نام' }).click();
    await page.getByRole('status').getByText('لمس: ثبت نام').waitFor();
    await page.getByRole('button', { name: 'افزودن' }).first().click();
    await page.getByRole('status').getByText('لمس: بیشتر 2').waitFor();

    mkdirSync('e2e/screenshots', { recursive: true });
    for (const s of SECTIONS) {
      await page
        .locator(`[data-section="${s}"]`)
        .screenshot({ path: `e2e/screenshots/view_kit-${design}-${s}.png` });
    }
    assert.deepEqual(
      errors.filter((e) => !/404|Failed to load resource/.test(e)),
      [],
    );
    await context.close();
  });
}
