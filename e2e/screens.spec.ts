// What the screens show, measured: the contrast of form feedback on the theme_6 card, the
// gallery's centred strip and photo page, the about page's staff pictures, and a Persian name on
// every control, loader and icon button of the screens a user meets.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeBrowser, contrast, openApp, screenshot, settled } from './harness';

after(closeBrowser);

const ACCOUNT = '/dev/account.html';
const CONTENT = '/dev/content.html';

/** An element's text colour and the first opaque background behind it, as [r, g, b] each. */
async function colours(locator: Locator): Promise<{ fg: number[]; bg: number[] }> {
  // The callback runs inside the page, so it can use only what it is passed and the page's own
  // globals; the result comes back as plain strings.
  const [fg, bg] = await locator.evaluate((el) => {
    let bg = 'rgb(255, 255, 255)';
    // The walk starts at the element itself, so its own background counts first. If no ancestor
    // has an opaque one, the white set above stands.
    for (let e: Element | null = el; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      // Browsers write an opaque computed colour as "rgb(…)" and a translucent one as "rgba(…)",
      // so a transparent layer such as "rgba(0, 0, 0, 0)" is passed over and the search goes on to
      // the parent.
      if (c.startsWith('rgb(')) {
        bg = c;
        break;
      }
    }
    return [getComputedStyle(el).color, bg];
  });
  // "rgb(18, 52, 86)" becomes [18, 52, 86]. The slice drops a fourth number, so the alpha of a
  // translucent text colour is ignored rather than blended.
  const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return { fg: rgb(fg), bg: rgb(bg) };
}

async function openAccountPage(page: Page, label: string): Promise<void> {
  await page.getByRole('heading', { name: 'صفحه آزمایش حساب' }).waitFor();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('form feedback on the theme_6 card: messages meet 4.5:1, the chosen options’ marks 3:1', async () => {
  const { page, errors, context } = await openApp(ACCOUNT);
  await openAccountPage(page, 'حساب کاربری');
  await page.getByRole('button', { name: 'حساب ندارید؟ ثبت نام' }).click();
  // Submitting the untouched form is what brings up the messages. The exact match matters: the
  // button clicked before it contains the same words.
  await page.getByRole('button', { name: 'ثبت نام', exact: true }).click();
  const messages = page.locator('.MuiFormHelperText-root.Mui-error').filter({ visible: true });
  await messages.first().waitFor();
  // The loop below runs over exactly three messages, so a missing or an additional one has to fail
  // here first.
  assert.equal(await messages.count(), 3);
  for (let i = 0; i < 3; i++) {
    const { fg, bg } = await colours(messages.nth(i));
    // The accessibility guidelines ask for 4.5:1 for text of normal size and 3:1 for graphical
    // marks, hence the lower limit for the options further down.
    const ratio = contrast(fg, bg);
    assert.ok(ratio >= 4.5, `message ${i + 1}: ${ratio.toFixed(2)}:1`);
  }
  await settled(page);
  await screenshot(page, 'screens-form-messages');

  // The radio question takes one answer and the check-box question two, so both kinds of mark are
  // measured, the second with several chosen at once.
  for (const [question, role, answers] of [
    ['آیا هنرجوی موسسه هستید؟', 'radio', ['بودم']],
    ['کلاس های حال حاضر شما', 'checkbox', ['گیتار', 'پیانو']],
  ] as const) {
    await page.getByRole('button', { name: `${question} *` }).click();
    const sheet = page.getByRole('dialog');
    for (const answer of answers) await sheet.getByRole(role, { name: answer }).click();
    // Only options that are checked match, so the count below also shows that each click took
    // effect and that nothing else is chosen.
    const marks = sheet.locator('[aria-checked="true"] [data-code-point]');
    assert.equal(await marks.count(), answers.length);
    for (let i = 0; i < answers.length; i++) {
      const { fg, bg } = await colours(marks.nth(i));
      const ratio = contrast(fg, bg);
      assert.ok(ratio >= 3, `${question}, mark ${i + 1}: ${ratio.toFixed(2)}:1`);
    }
    await settled(page);
    await screenshot(page, `screens-marks-${role}`);
    await sheet.getByRole('button', { name: 'تایید' }).click();
    // The next question's sheet is found by the same role, so this one must be gone before the
    // loop goes on, or the locator could still match it.
    await sheet.waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery’s centre photo is centred, every card as high as its photo; the photo page has one back arrow', async () => {
  const { page, errors, context } = await openApp(CONTENT);
  await page.getByRole('button', { name: 'سیلابس ها' }).click();
  const photos = page.locator('img[src*="/media/images/"]').filter({ visible: true });
  await photos.first().waitFor();
  await settled(page);
  await screenshot(page, 'screens-gallery');
  // All boxes are read in one call inside the page, so they belong to the same moment and can be
  // compared with each other.
  const boxes = await photos.evaluateAll((imgs) =>
    imgs.map((img) => {
      const r = img.getBoundingClientRect();
      // A photo outside any card gives undefined here, which the loop over the boxes reports as a
      // failure.
      const card = img.closest('[data-clip]')?.getBoundingClientRect();
      return { x: r.x, width: r.width, top: r.top, bottom: r.bottom, card: card && [card.top, card.bottom] };
    }),
  );
  // The centre photo is recognised by being the widest; of equally wide ones the first is kept.
  const centre = boxes.reduce((a, b) => (b.width > a.width ? b : a));
  // 206 is the middle of the 412 pixel wide screen. A photo at x = 56 with a width of 300 has its
  // centre at 56 + 150 = 206 and passes; one pixel of rounding either way is allowed.
  assert.ok(
    Math.abs(centre.x + centre.width / 2 - 206) <= 1,
    `centre photo at ${centre.x}…${centre.x + centre.width}`,
  );
  assert.ok(centre.x >= 0 && centre.x + centre.width <= 412, 'the centre photo stays on the screen');
  for (const b of boxes) {
    assert.ok(b.card, 'each photo stands in its card');
    // Scaled slides round their edges a little; no band of the card shows under a photo.
    assert.ok(
      Math.abs(b.card[0] - b.top) <= 1 && Math.abs(b.card[1] - b.bottom) <= 1,
      `card ${b.card} vs photo ${b.top}…${b.bottom}`,
    );
  }

  await page.getByRole('button', { name: 'اسلاید 1' }).filter({ visible: true }).click();
  await page.getByText('سیلابس دوره زبان عمومی').waitFor();
  await settled(page);
  await screenshot(page, 'screens-photo-page');
  assert.equal(await page.getByRole('button', { name: 'بازگشت' }).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the about page shows its staff pictures whole', async () => {
  const { page, errors, context } = await openApp(CONTENT);
  await page.getByRole('button', { name: 'درباره سورانک' }).click();
  // The pictures of the staff cards (the app bar's logo is the same asset).
  const pictures = page.locator('[data-clip] [data-image*="IntroLogo"]');
  await page.getByText('طراح سایت و اپ').waitFor();
  assert.equal(await pictures.count(), 4);
  await pictures.last().scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'screens-about-staff');
  // The callback returns a promise for each picture, and evaluateAll waits for all of them before
  // it hands the measurements back.
  const drawn = await pictures.evaluateAll((els) =>
    Promise.all(
      els.map(async (el) => {
        // A picture may be drawn as an image element or as a CSS background. For the second, the
        // address is cut out of url("…"), with or without the quotes.
        const url =
          el instanceof HTMLImageElement ? el.src : /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1];
        // A background image does not reveal its natural size, so the same address is loaded into
        // a fresh Image. Its decode() settles once the size is known and rejects for a picture
        // that cannot be loaded, which fails the test.
        const picture = new Image();
        picture.src = url ?? '';
        await picture.decode();
        const r = el.getBoundingClientRect();
        const card = el.closest('[data-clip]')?.getBoundingClientRect();
        // The proportions are compared, not the sizes: a 300 by 200 picture (1.5) fits a 150 by
        // 100 box, but not one of 160 by 100 (1.6). The card check leaves half a pixel for
        // rounding at either edge.
        return {
          own: picture.naturalWidth / picture.naturalHeight,
          box: r.width / r.height,
          inCard: !!card && card.top <= r.top + 0.5 && card.bottom >= r.bottom - 0.5,
        };
      }),
    ),
  );
  for (const p of drawn) {
    // A box of other proportions than the picture's cuts it (the picture covers its box).
    assert.ok(Math.abs(p.own - p.box) < 0.01, `a ${p.own.toFixed(2)} picture in a ${p.box.toFixed(2)} box`);
    assert.ok(p.inCard, 'not cut by its card');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Matches one line of an accessibility snapshot, such as - button "Reading", giving the role and
 * then the name. The lookahead demands the end of the role's word, so "tab" does not match "table"
 * or "tabpanel". A control without a name still matches, with its second group undefined.
 */
const CONTROLS =
  /^\s*- (button|link|textbox|searchbox|checkbox|radio|switch|slider|spinbutton|combobox|option|menuitem|tab|progressbar|dialog)(?=[\s:]|$)(?: "((?:[^"\\]|\\.)*)")?/;

/**
 * The controls of the screen whose name is not Persian; a name in Latin letters passes only when
 * the control shows it (a card titled "QZT", the class "ICDL").
 */
async function unnamed(page: Page, where: string): Promise<string[]> {
  await settled(page);
  const found: string[] = [];
  // The snapshot puts each node on its own line, so lines that are not controls, such as headings
  // and plain text, are simply skipped.
  for (const line of (await page.locator('body').ariaSnapshot()).split('\n')) {
    const m = CONTROLS.exec(line);
    if (!m) continue;
    const name = m[2] ?? '';
    // One letter of the Arabic block is enough, so a name that mixes Persian with Latin letters
    // passes.
    if (/[\u0600-\u06ff]/.test(name)) continue;
    // An empty name goes past this test straight to the list, since there is no text the control
    // could be showing.
    if (name !== '' && (await page.getByText(name, { exact: true }).filter({ visible: true }).count()) > 0)
      continue;
    found.push(`${where}: ${m[1]} "${name}"`);
  }
  return found;
}

test('every control, loader and icon button of the screens a user meets has a Persian name', async () => {
  const { page, errors, context } = await openApp(ACCOUNT);
  const found: string[] = [];
  // Findings are gathered rather than asserted on the spot, so one run reports the unnamed
  // controls of every screen it visits, each with the label of its screen.
  const check = async (where: string) => found.push(...(await unnamed(page, where)));

  await openAccountPage(page, 'حساب کاربری');
  await page.getByText('ورود به حساب کاربری').filter({ visible: true }).waitFor();
  await check('sign-in');
  await page.getByRole('button', { name: 'باز کردن منو' }).click();
  await page.getByRole('dialog').waitFor();
  await check('side menu');
  await page.goBack();
  await page.getByRole('button', { name: 'حساب ندارید؟ ثبت نام' }).click();
  await check('registration');
  await page.getByRole('button', { name: 'کلاس های حال حاضر شما *' }).click();
  await page.getByRole('dialog').waitFor();
  await check('check-box sheet');
  await page.getByRole('button', { name: 'بستن' }).click();
  await page.getByRole('button', { name: 'تاریخ تولد *' }).click();
  await check('date picker');

  // Cutting the current address at "/dev/" leaves the server's part, so the page is loaded afresh
  // on the same server and the open date picker is left behind.
  await page.goto(`${page.url().split('/dev/')[0]}${ACCOUNT}`);
  await openAccountPage(page, 'فعال سازی حساب');
  await page.getByRole('button', { name: 'فعال سازی اکانت' }).waitFor();
  await check('activation');

  // The gallery's list is held back once, so its loader shows meanwhile.
  let release: () => void = () => {};
  // A promise runs its executor at once, so release already points at the real resolver before any
  // request can be held.
  const held = new Promise<void>((r) => {
    release = r;
  });
  // The route must be in place before the gallery is opened, or its request could slip past. Once
  // release() has run, the promise stays resolved, so later requests go through without a delay.
  await context.route('**/api/app/GalleryOnline/getInfo/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${page.url().split('/dev/')[0]}${CONTENT}?seed=1`);
  await page.getByRole('button', { name: 'سیلابس ها' }).click();
  await page.getByRole('progressbar').first().waitFor();
  await check('loader');
  release();
  await page.goBack();
  // Each label is paired with an element that must have come before the names are checked;
  // otherwise the check could see a page still loading. The gallery comes first, now with its list
  // let through.
  for (const [label, shown] of [
    ['سیلابس ها', 'img[src*="/media/images/"]'],
    ['درباره سورانک', '[data-image*="IntroLogo"]'],
    ['انبار من', '[data-image]'],
    ['کتاب QZT', '[data-pdf-page="1"]'],
  ] as const) {
    await page.getByRole('heading', { name: 'صفحه‌های محتوا' }).waitFor();
    await page.getByRole('button', { name: label }).click();
    await page.locator(shown).first().waitFor();
    await check(label);
    if (label === 'سیلابس ها') {
      // The photo in the middle of the strip.
      await page.mouse.click(206, 520);
      await page.getByText('سیلابس دوره زبان عمومی').waitFor();
      await check('photo page');
      await page.goBack();
    }
    await page.goBack();
  }

  await page.goto(`${page.url().split('/dev/')[0]}/dev/media.html`);
  await page.getByRole('button', { name: 'باز کردن گالری' }).waitFor();
  await check('players');
  assert.deepEqual(found, []);
  // Messages that mention 404 are left out of the comparison; any other error collected along the
  // way still fails the test.
  assert.deepEqual(
    errors.filter((e) => !e.includes('404')),
    [],
  );
  await context.close();
});
