/*
 * Drives the app's two audio albums in a browser: category lists, tabs, search, the music page,
 * the player bar, downloads, favourites and comments. Each test gets its own signed-in app from
 * openAlbum and closes its context at the end, so the tests do not depend on one another's order.
 * The helpers look things up on the page on top, since covered pages stay mounted. Long lists draw
 * only part of their items, so a test reads the length a list declares and scrolls before it looks
 * for a later track.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { startApp } from './app_start';
import {
  accountOf,
  closeBrowser,
  contrast,
  count,
  nextFrame,
  returningUser,
  screenshot,
  seen,
  settled,
  until,
} from './harness';

after(closeBrowser);

const DOWNLOADED =
  'دانلود فایل با موفقیت انجام شد. این فایل در پوشه Downloads تلفن همراه شما قابل مشاهده است.';

/**
 * The home menu card also decides which album opens: the first leads to the slideshow home, the
 * second to the home with tabs.
 */
type Submenu = 'کتاب های زبان' | 'QZT';

/** Signs in and opens one of the albums from the home menu: through its submenu's card. */
async function openAlbum(submenu: Submenu, prepare?: (context: BrowserContext) => Promise<void>) {
  // The optional prepare step gets the same context inside the start-up callback, so that routes
  // it adds are there before the album sends its first request.
  const app = await startApp(async (context) => {
    await returningUser(context);
    await prepare?.(context);
  });
  const { page } = app;
  await page.getByText('ورود به حساب کاربری').waitFor();
  // Labels match by substring here, so a label with a trailing star is found as well. The user
  // name and password are those tied to this page.
  await page.getByLabel('شماره تلفن').fill(accountOf(page).username);
  await page.getByLabel('پسورد').fill(accountOf(page).password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await fromHomeMenu(page, submenu);
  return app;
}

/**
 * Works from the home menu with a user already signed in, so it also serves after a reload. Both
 * submenus call their album card by the same name; only the first tap tells them apart.
 */
async function fromHomeMenu(page: Page, submenu: Submenu): Promise<void> {
  await button(page, submenu).click();
  await button(page, 'فایل های صوتی').click();
}

/** A button of the page on top (pages beneath stay mounted but out of the accessibility tree). */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true }).first();
/** The bottom player of the page on top. */
const bar = (page: Page) => page.locator('[data-bottom-player]').filter({ visible: true });

/** Chooses an item of a track card's menu. */
async function fromMenu(
  page: Page,
  track: string,
  item: 'پخش' | 'دانلود' | 'افزودن به علاقه مندی ها' | 'حذف از علاقه مندی ها',
): Promise<void> {
  // The track has to be drawn already: in a long list, scroll to it with scrollUntil before
  // calling this.
  const title = seen(page, track);
  await title.scrollIntoViewIfNeeded();
  // Climbs to the nearest ancestor that holds an options button. On this axis [1] counts outwards
  // from the title, so it is the track's own card and not the list around all the cards.
  const card = title.locator('xpath=ancestor::*[.//button[@aria-label="گزینه ها"]][1]');
  await card.getByRole('button', { name: 'گزینه ها' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  // The menu is gone before anything under it is tapped (the driver would otherwise scroll the
  // row of tab pages sideways, looking for a way round it).
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

/** The track cards of the page on top. */
const cards = (page: Page) => page.getByRole('button', { name: 'گزینه ها' });

/** How many items the list on top holds (it draws only those near the screen). */
const held = async (page: Page) =>
  Number(await page.getByRole('listitem').filter({ visible: true }).first().getAttribute('aria-setsize'));

/** Scrolls the page on top to its end until `text` shows (the next page came). */
async function scrollUntil(page: Page, text: string): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await page.mouse.move(200, 500);
  // Makes at most ten rounds, each a 4000 pixel turn of the wheel and a wait of up to 1.5 s. A
  // wait that runs out is swallowed so that the next round can start.
  for (let i = 0; i < 10 && !(await seen(page, text).isVisible()); i++) {
    await page.mouse.wheel(0, 4000);
    await seen(page, text)
      .waitFor({ timeout: 1500 })
      .catch(() => undefined);
  }
  // Fails the test if the text never came, which the swallowed waits in the loop would otherwise
  // hide.
  await seen(page, text).waitFor();
}

test('the slideshow home opens a category, paged to its second page, and all the tracks', async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await seen(page, 'تمامی ترک ها').waitFor();
  await seen(page, 'درس های شنیداری').waitFor();
  await button(page, 'جستجو').waitFor();
  await screenshot(page, 'album-slideshow-home');
  // Nothing has played yet: no player bar.
  assert.equal(await bar(page).count(), 0);

  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  // The list declares the tracks it has loaded, not the category's total: 20 after the first page,
  // and 25 once scrolling has brought the other 5.
  await until(async () => (await held(page)) === 20, 'a first page of 20');
  await seen(page, 'بیشتر').waitFor();
  await screenshot(page, 'album-category');
  await scrollUntil(page, 'درس شنیداری 20');
  await scrollUntil(page, 'درس شنیداری 25');
  assert.equal(await held(page), 25);
  await seen(page, 'درس شنیداری 25').scrollIntoViewIfNeeded();
  await screenshot(page, 'album-category-second-page');

  await page.goBack();
  await button(page, 'تمامی ترک ها').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  await screenshot(page, 'album-all-musics');
  // The list's declared length grows as pages load, so a late track is reached before it is
  // checked.
  await scrollUntil(page, 'مکالمه 2');
  // 36 tracks, two a row.
  assert.equal(await held(page), 18);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the tabbed home shows "همه" and a tab per category, each with its own tracks', async () => {
  const { page, context, errors } = await openAlbum('QZT');
  const tabs = page.getByRole('tab');
  // Reading all the texts does not wait and would return an empty list before the strip is drawn,
  // so the first tab is awaited.
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allTextContents(), ['همه', 'شنیداری', 'گفتاری', 'خواندن', 'نوشتاری']);
  await seen(page, 'درس شنیداری 1').waitFor();
  await settled(page);
  await screenshot(page, 'album-tabbed-home');
  // The chosen tab has no background of its own: its label reads on the strip's colour.
  const chosen = page.getByRole('tab', { selected: true });
  // Finds the colour really seen behind the label: climbs from the tab's parent past every
  // ancestor whose background has an alpha of 0, and takes white if none is painted. A half
  // transparent one such as rgba(0, 0, 0, 0.5) ends the climb.
  const colours = await chosen.evaluate((tab) => {
    let under: Element | null = tab.parentElement;
    while (under && /^rgba\(.*, 0\)$/.test(getComputedStyle(under).backgroundColor))
      under = under.parentElement;
    return {
      own: getComputedStyle(tab).backgroundColor,
      label: getComputedStyle(tab).color,
      strip: under ? getComputedStyle(under).backgroundColor : 'rgb(255, 255, 255)',
    };
  });
  // Turns a computed colour into three numbers: "rgb(33, 150, 243)" becomes [33, 150, 243]. A
  // fourth number, the alpha, is cut off.
  const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  assert.equal(colours.own, 'rgba(0, 0, 0, 0)', 'the chosen tab draws no background');
  const ratio = contrast(rgb(colours.label), rgb(colours.strip));
  // 4.5:1 is the least contrast WCAG AA accepts for text of normal size.
  assert.ok(ratio >= 4.5, `the chosen label on the strip: ${ratio.toFixed(2)}:1`);
  await page.getByRole('tab', { name: 'گفتاری' }).click();
  await seen(page, 'درس گفتاری 3').waitFor();
  await seen(page, 'مکالمه').waitFor();
  await page.getByRole('tab', { name: 'نوشتاری' }).click();
  // This category holds no tracks, so its tab must show the empty message and not a blank page or
  // the previous tab's list.
  await seen(page, 'هیچ اطلاعاتی یافت نشد').waitFor();
  await screenshot(page, 'album-tabbed-home-no-tracks');
  await page.getByRole('tab', { name: 'شنیداری' }).click();
  await button(page, 'بیشتر').click();
  await seen(page, 'فصل شش').waitFor();
  await screenshot(page, 'album-sub-categories');
  assert.deepEqual(errors, []);
  await context.close();
});

/** Answers the tabbed album's top categories in the browser: its first two, named as given. */
function topCategoriesNamed(names: string[]) {
  // Returns a function for openAlbum's prepare step, which sets the route on the context.
  return async (context: BrowserContext) => {
    await context.route(
      '**/api/app/AlbumMusic/albumMusicGeneral/64b3dabc4e928693fa0050d1/**',
      async (route) => {
        // The home's own request: the top categories without the settings.
        const body = route.request().postDataJSON() as {
          setting?: object;
          categories?: { parentCatId?: string };
        };
        // Any other request to this address is handed on unchanged, so the settings and the lists
        // of tracks still come from the server.
        if (body?.setting !== undefined || body?.categories?.parentCatId !== '') return route.fallback();
        const answer = await (await route.fetch()).json();
        // Only the names are replaced. The ids stay those of the server, so choosing a renamed tab
        // still asks for a real category. Two names keep two categories, which with the tab for
        // all tracks makes three tabs.
        answer.categories = answer.categories
          .slice(0, names.length)
          .map((c: object, i: number) => ({ ...c, name: names[i] }));
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
      },
    );
  };
}

/** A finger's tap at a point. */
async function tapAt(page: Page, x: number, y: number): Promise<void> {
  // Sends raw touch events through the DevTools protocol, which only Chromium offers. They land on
  // whatever lies at the point, whereas a locator's click would scroll and look for a spot that
  // works, and so hide a covered tab.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Lets a frame pass between touching and lifting, so the two do not reach the page in the same
  // instant.
  await nextFrame(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test("long category names keep the tabs on one line in their 50 high strip; a tap at a tab's centre chooses it", async () => {
  const { page, context, errors } = await openAlbum(
    'QZT',
    topCategoriesNamed(['موسیقی سنتی ایرانی', 'آواز']),
  );
  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allTextContents(), ['همه', 'موسیقی سنتی ایرانی', 'آواز']);
  await seen(page, 'درس شنیداری 1').waitFor();
  // Positions are measured next, so anything still moving has to come to rest first.
  await settled(page);
  await screenshot(page, 'album-tabbed-home-long-names');
  const strip = await page.getByRole('tablist').boundingBox();
  assert.ok(strip, 'the tab strip');
  assert.equal(Math.round(strip.height), 50, 'the strip is 50 high');
  const list = await seen(page, 'درس شنیداری 1').boundingBox();
  assert.ok(list && list.y >= strip.y + strip.height, 'the track list starts below the strip');
  // Every tab must lie within the strip, give or take half a pixel: for a strip from 100 to 150, a
  // tab may reach from 99.5 to 150.5. A name broken over two lines would make its tab taller than
  // that.
  for (const tab of await tabs.all()) {
    const box = await tab.boundingBox();
    assert.ok(box, 'a tab');
    const name = await tab.textContent();
    assert.ok(
      box.y >= strip.y - 0.5 && box.y + box.height <= strip.y + strip.height + 0.5,
      `"${name}" inside the strip`,
    );
  }
  // The tab for all tracks comes last because it is the one chosen at the start; tapped first, it
  // would be selected whether or not the tap worked.
  for (const name of ['آواز', 'موسیقی سنتی ایرانی', 'همه']) {
    const box = await page.getByRole('tab', { name }).boundingBox();
    assert.ok(box);
    await tapAt(page, Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
    // The selection follows the tap a little later, so the attribute is polled and not read once.
    await until(
      async () => (await page.getByRole('tab', { name }).getAttribute('aria-selected')) === 'true',
      `tab "${name}" chosen by a tap`,
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a track played from its card: the bottom bar follows next, previous and seek across pages, and closes', async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  assert.equal(await bar(page).count(), 0);

  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  // The bar offers pause only while a track plays, so this button is the sign that playback has
  // started.
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();
  await seen(bar(page), 'درس شنیداری 1').waitFor();
  await screenshot(page, 'album-bar-playing');
  await button(bar(page), 'بعدی').click();
  await seen(bar(page), 'درس شنیداری 2').waitFor();
  await button(bar(page), 'قبلی').click();
  await seen(bar(page), 'درس شنیداری 1').waitFor();
  // Another track of the same list: the bar follows the seek.
  await fromMenu(page, 'درس شنیداری 3', 'پخش');
  await seen(bar(page), 'درس شنیداری 3').waitFor();
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();

  // Other pages show the same bar, still playing.
  await button(page, 'فصل یک').click();
  // Waits for a track of the new page first, so that the bar checked next is the one on this page
  // and not that of the page being left.
  await seen(page, 'فصل یک 2').waitFor();
  await seen(bar(page), 'درس شنیداری 3').waitFor();
  // Next leads from track 3 to track 4 of the list where playback began, not to a track of the
  // sub-category on screen: opening another list leaves the playlist as it was.
  await button(bar(page), 'بعدی').click();
  await seen(bar(page), 'درس شنیداری 4').waitFor();
  await screenshot(page, 'album-bar-on-sub-category');
  await page.goBack();
  await seen(bar(page), 'درس شنیداری 4').waitFor();
  await page.goBack();
  await button(page, 'تمامی ترک ها').click();
  await seen(page, 'درس شنیداری 1').waitFor();
  await seen(bar(page), 'درس شنیداری 4').waitFor();
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();

  await button(bar(page), 'بستن').click();
  // The locator takes visible bars only, so this waits until no bar is left in view.
  await bar(page).waitFor({ state: 'detached' });
  await page.goBack();
  await seen(page, 'تمامی ترک ها').waitFor();
  // The page beneath must have lost its bar too. The count does not wait, so it follows the wait
  // for that page's own content.
  assert.equal(await bar(page).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the bottom bar is two halves: cover 2, gap 1 and texts 3 of the track half, the controls at the end of theirs', async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await button(page, 'شنیداری').click();
  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();
  await settled(page);
  await screenshot(page, 'album-bar-halves');
  // An element that is not rendered has no box; this turns that null into a failed assertion and
  // leaves the callers with plain numbers.
  const box = async (l: Locator) => {
    const b = await l.boundingBox();
    assert.ok(b, 'a part of the bar');
    return b;
  };
  // Allows one pixel either way, since widths in flexible layouts come out as fractions.
  const near = (got: number, want: number, what: string) =>
    assert.ok(Math.abs(got - want) <= 1, `${what}: ${got.toFixed(1)}, not ${want}`);
  const whole = await box(bar(page));
  near(whole.width, 412, 'the bar');
  // 8 of padding on each side leave 396: two halves of 198, the track's at the left in a
  // right-to-left design.
  const track = bar(page).getByRole('button', { name: 'درس شنیداری 1', exact: true });
  const t = await box(track);
  near(t.x, 8, "the track half's left");
  near(t.width, 198, 'the track half');
  // The three boxes share the 198 in sixths of 33: the cover takes 66 (8 to 74), the gap 33 (74 to
  // 107) and the texts 99 (107 to 206).
  const [cover, gap, texts] = await Promise.all(
    [0, 1, 2].map(async (i) => box(track.locator(':scope > div').nth(i))),
  );
  near(cover.width, 66, 'the cover');
  near(texts.x - (cover.x + cover.width), 33, 'the gap');
  near(texts.width, 99, 'the texts');
  near(gap.width, 33, 'the gap box');
  // The controls stand in the other half, packed to its end: the close button at the bar's edge.
  const controls = await Promise.all(
    ['قبلی', 'مکث', 'بعدی', 'بستن'].map((name) => box(bar(page).getByRole('button', { name, exact: true }))),
  );
  // The second half runs from 206, where the track half ends, to 404, which is the bar's 412 less
  // its padding of 8.
  for (const c of controls)
    assert.ok(c.x >= 206 - 0.5 && c.x + c.width <= 404 + 0.5, 'a control in its half');
  near(controls[3].x + controls[3].width, 404, "the close button's right");
  // Compares positions on the screen: previous, play and next stand from left to right although
  // the page is written from right to left.
  assert.ok(controls[0].x < controls[1].x && controls[1].x < controls[2].x, 'previous, play, next');
  assert.deepEqual(errors, []);
  await context.close();
});

test('after a sound that failed to load, the next play makes a new player and the bar comes back', async () => {
  const { page, context, logs } = await openAlbum('کتاب های زبان');
  // Makes only the first request for the sound fail. The second play is let through, so it can
  // work only if the app does not hold on to the broken player.
  let failed = false;
  await context.route('**/media/audio/tone_a.mp3', async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort();
  });
  await button(page, 'شنیداری').click();
  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  // The failure may be printed before any wait for it starts: look in what was printed so far.
  await until(
    () => logs.some((l) => l.startsWith('Error loading playlist: ')),
    'the failed load printed',
    30_000,
  );
  // The failed track must leave no bar behind, or the bar found after the second play would prove
  // nothing.
  assert.equal(await bar(page).count(), 0);
  await fromMenu(page, 'درس شنیداری 1', 'پخش');
  await bar(page).getByRole('button', { name: 'مکث' }).waitFor();
  assert.ok(logs.some((l) => l.startsWith('Error loading playlist: ')));
  await context.close();
});

test('a music page whose sound cannot be loaded closes and says so', async () => {
  const { page, context } = await openAlbum('کتاب های زبان');
  // Here every request for a sound fails for the whole test, so the music page can never start to
  // play.
  await context.route('**/media/audio/**', (route) => route.abort());
  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 2').click();
  await page.getByText('پخش این فایل ممکن نشد؛ لطفا دوباره تلاش کنید').waitFor();
  // The test does not go back itself: seeing the list's track again shows that the music page
  // closed on its own.
  await seen(page, 'درس شنیداری 2').waitFor();
  await screenshot(page, 'album-sound-failed');
  await context.close();
});

test('a track downloads from its menu and says so', async () => {
  const { page, context, errors } = await openAlbum('QZT');
  await seen(page, 'درس شنیداری 2').waitFor();
  await fromMenu(page, 'درس شنیداری 2', 'دانلود');
  await page.getByText(DOWNLOADED).waitFor();
  await screenshot(page, 'album-downloaded');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The position and length (ms) of the visible seek bar. */
async function seekBar(page: Page): Promise<{ now: number; max: number }> {
  // Takes the last visible slider. A missing attribute reads as 0, because Number(null) is 0, so
  // wait until the track has loaded before relying on the length.
  const s = page.getByRole('slider').filter({ visible: true }).last();
  return {
    now: Number(await s.getAttribute('aria-valuenow')),
    max: Number(await s.getAttribute('aria-valuemax')),
  };
}

test('a card opens the music page, which seeks, marks the favourite and opens the description', async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 2').click();
  await seen(page, 'استاد کریمی').waitFor();
  // Opening the page starts the track without a tap on play, so the pause button is expected at
  // once.
  await button(page, 'مکث').waitFor();
  // The seek bar knows the track's length once it has loaded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input[type=range]')].some(
      (s) => Number(s.getAttribute('aria-valuemax')) > 1,
    ),
  );
  // A tap three quarters along the seek bar, which runs left to right.
  const slider = page.getByRole('slider').filter({ visible: true }).last();
  // The click is aimed by the box of the span around the range input, not by the input's own box.
  const box = await slider.locator('xpath=ancestor::span[1]').boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  // Aims at 75% but accepts 60%, which leaves room for rounding and for where the click lands: in
  // a track of 100,000 ms the target is 75,000 and anything from 60,000 on passes.
  await page.waitForFunction(() => {
    const s = [...document.querySelectorAll('input[type=range]')].at(-1);
    return Number(s?.getAttribute('aria-valuenow')) >= 0.6 * Number(s?.getAttribute('aria-valuemax'));
  });
  const { now, max } = await seekBar(page);
  assert.ok(now >= 0.6 * max, `seeked to ${now} of ${max}`);
  await button(page, 'بعدی').click();
  await seen(page, 'درس شنیداری 3').waitFor();
  // Comes back to track 2, so the favourite, the description and the bar checked below all belong
  // to the track that was tapped.
  await button(page, 'قبلی').click();
  await seen(page, 'درس شنیداری 2').waitFor();
  await button(page, 'افزودن به علاقه مندی ها').click();
  await button(page, 'حذف از علاقه مندی ها').waitFor();
  await screenshot(page, 'album-music-page');
  await button(page, 'توضیحات').click();
  // Looks for the title inside a b element, so it passes only if the description's markup is
  // rendered and not shown as text.
  await page.locator('b', { hasText: 'درس شنیداری 2' }).filter({ visible: true }).waitFor();
  await screenshot(page, 'album-description');
  // One step leaves the description and the second the music page. The category list must then
  // show the bar with the track that was playing.
  await page.goBack();
  await page.goBack();
  await seen(bar(page), 'درس شنیداری 2').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("the tabbed album's music page plays the tapped track; its bar closes the playlist", async () => {
  const { page, context } = await openAlbum('QZT');
  await seen(page, 'درس شنیداری 1').click();
  await button(page, 'مکث').waitFor();
  await seen(page, 'استاد رضایی').waitFor();
  await screenshot(page, 'album-music-page-tabbed');
  await page.goBack();
  // Leaving the music page does not end playback: the bar takes over on the tabbed home, and its
  // close button ends it.
  await button(bar(page), 'بستن').click();
  await bar(page).waitFor({ state: 'detached' });
  await context.close();
});

test("the search finds tracks by their words, within a chip's category, and pages on", async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await button(page, 'جستجو').click();
  // The search button and the field share a label, and covered pages stay mounted, so only a
  // visible match is taken.
  const field = page.getByLabel('جستجو').filter({ visible: true });
  await field.fill('درس');
  await field.press('Enter');
  await seen(page, 'درس شنیداری 1').waitFor();
  await until(async () => (await held(page)) === 20, 'a first page of 20');
  await screenshot(page, 'album-search');
  await scrollUntil(page, 'درس شنیداری 20');
  await scrollUntil(page, 'درس خواندن 4');
  // 32 tracks match the word: the first page of 20 and a second of 12.
  assert.equal(await held(page), 32);
  // Back at the top, where the chips are.
  await page.mouse.wheel(0, -20000);
  // The chip narrows the search already made, so the word stays in the field and 3 of the 32
  // matches are left.
  await button(page, 'گفتاری').click();
  await seen(page, 'درس گفتاری 3').waitFor();
  assert.equal(await held(page), 3);
  await field.fill('هیچ');
  await field.press('Enter');
  await seen(page, 'هیچ اطلاعاتی یافت نشد').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * How many favourites the device has stored (committed in the object store's database). A
 * transaction waits for the writes asked before it, so the count is that of every earlier change.
 */
const storedFavourites = (page: Page) =>
  page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('/DOCUMENTS/dir');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const count = db.transaction('entries').objectStore('entries')
        .count(IDBKeyRange.bound(['favoriteMusics'], ['favoriteMusics', []]));
      count.onsuccess = () => { db.close(); resolve(count.result); };
      count.onerror = () => reject(count.error);
    };
  })`) as Promise<number>;

test('a favourite added from its menu, removed and brought back, is still there after a reload', async () => {
  const { page, context, errors } = await openAlbum('QZT');
  await fromMenu(page, 'درس شنیداری 3', 'افزودن به علاقه مندی ها');
  await fromMenu(page, 'درس شنیداری 5', 'افزودن به علاقه مندی ها');
  await button(page, 'علاقه مندی ها').click();
  await seen(page, 'درس شنیداری 5').waitFor();
  await count(cards(page), 2, 'favourite cards');
  await fromMenu(page, 'درس شنیداری 3', 'حذف از علاقه مندی ها');
  await page.getByText('حذف از علاقه مندی ها', { exact: true }).filter({ visible: true }).waitFor();
  // Hidden also covers removed from the page, so it does not matter whether the card is dropped or
  // only fades out.
  await seen(page, 'درس شنیداری 3').waitFor({ state: 'hidden' });
  // The removal has reached the device before it is undone (the writes land in their order).
  await until(async () => (await storedFavourites(page)) === 1, 'the removal stored');
  await screenshot(page, 'album-favourite-removed');
  // Undo must bring back the track just removed, so that both favourites are there again for the
  // reload below.
  await button(page, 'بازگردانی موزیک').click();
  await seen(page, 'درس شنیداری 3').waitFor();
  await count(cards(page), 2, 'favourite cards');
  await screenshot(page, 'album-favourites');

  // A reload drops the writes still on their way: it comes once both are stored.
  await until(async () => (await storedFavourites(page)) === 2, 'both favourites stored');
  await page.reload();
  // No sign-in is needed after the reload, because the stored user survives it just as the
  // favourites must.
  await fromHomeMenu(page, 'QZT');
  await button(page, 'علاقه مندی ها').click();
  await seen(page, 'درس شنیداری 3').waitFor();
  await seen(page, 'درس شنیداری 5').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test("a track's comments page on, and a comment written with a vote is sent with its stars", async () => {
  const { page, context, errors } = await openAlbum('کتاب های زبان');
  await button(page, 'شنیداری').click();
  await seen(page, 'درس شنیداری 1').click();
  await button(page, 'توضیحات').click();
  // The description's own buttons lead to the track's comments and to a new comment.
  await button(page, 'نظرات').click();
  // The list holds the comments it was given and draws those in and near the view; a row is read
  // only: no thumbs.
  const dated = page.getByText(/^1402\/\d\d\/\d\d$/);
  // Stands in for the file's helper of the same name within this test. It takes only rows that
  // carry a date, so that another list in view cannot supply the number.
  const held = async () =>
    Number(
      await page
        .locator('li[data-windowed-item]')
        .filter({ visible: true })
        .filter({ has: dated })
        .first()
        .getAttribute('aria-setsize'),
    );
  // Finds a comment by its place in the list, counted from 1. The tracks beneath are list items
  // too, and the date keeps them out.
  const row = (n: number) => page.locator(`li[aria-posinset="${n}"]`).filter({ has: dated });
  await row(1).waitFor();
  assert.equal(await held(), 20);
  for (const name of ['پسندیدن', 'نپسندیدن'])
    assert.equal(await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, 'album-comments');
  await page.mouse.move(200, 500);
  // Works like scrollUntil but looks for a position instead of a text: up to ten turns of the
  // wheel, each with a wait that may run out. The check after the loop fails if row 25 never came.
  for (let i = 0; i < 10 && (await row(25).count()) === 0; i++) {
    await page.mouse.wheel(0, 6000);
    await row(25)
      .waitFor({ timeout: 1500 })
      .catch(() => undefined);
  }
  assert.equal(await held(), 25);
  await row(25).waitFor();
  await page.goBack();

  await button(page, 'ثبت نظر').click();
  await page
    .getByLabel(/متن نظر/)
    .filter({ visible: true })
    .fill('فایل صوتی بسیار خوبی بود');
  const stars = page.getByRole('slider').filter({ visible: true }).first();
  // Five equal stars put the fourth between 0.6 and 0.8 of the width, so a click at 0.7 hits its
  // middle.
  const box = await stars.boundingBox();
  assert.ok(box);
  // The fourth of five stars, which read left to right.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  // Listens before the form is sent, since the request may leave as soon as the button is tapped.
  const vote = page.waitForRequest((r) => r.url().includes('/AlbumMusic/addVote/'));
  await screenshot(page, 'album-add-comment');
  await button(page, 'ایجاد نظر').click();
  // The vote travels as the text "4.0", not as a number, next to the id of the track whose page
  // was opened.
  assert.deepEqual(JSON.parse((await vote).postData() ?? ''), {
    vote: { musicId: 'cat-listening-t01', vote: '4.0' },
  });
  await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
  await button(page, 'ثبت نظر').waitFor();

  // The stored rating shows next time, and the comment goes alone.
  const votes: string[] = [];
  // Starts recording only after the first vote has gone out, so anything caught here belongs to
  // the second comment.
  page.on('request', (r) => {
    if (r.url().includes('/AlbumMusic/addVote/')) votes.push(r.url());
  });
  await button(page, 'ثبت نظر').click();
  await page
    .getByLabel(/متن نظر/)
    .filter({ visible: true })
    .fill('یک نظر دیگر');
  const comment = page.waitForResponse((r) => r.url().includes('/comments/add/AlbumMusic/'));
  await button(page, 'ایجاد نظر').click();
  await comment;
  await button(page, 'ثبت نظر').waitFor();
  // Checked only after the comment was answered and the form has closed, so a vote sent along with
  // the comment would already be in the list.
  assert.deepEqual(votes, []);
  assert.deepEqual(errors, []);
  await context.close();
});
