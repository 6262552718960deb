// Taps that look like they do something do it: a course's video cards act on the whole card, as
// their small icon does (a lock, on every part of its card, does nothing), and a date picker's
// title goes on with what it shows.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page, Route } from 'playwright-core';
import { VIDEO_BUYER_ID } from '../server/fixtures/video_shop/catalogue';
import { signIn, startApp } from './app_start';
import {
  closeBrowser,
  nextFrame,
  openApp,
  pastIntroduction,
  screenshot,
  seedAccount,
  seen,
  settled,
} from './harness';

after(closeBrowser);

const GENERAL = '/api/app/VideoShop/shopGeneral/';

/**
 * A returning buyer of the video shop's bought courses: an account of its own at the fixture with
 * the fixture buyer's user id, so no other journey's session is touched; the course pages are told
 * that downloads are off, so a bought course's videos stream.
 */
async function videoBuyer(context: BrowserContext): Promise<void> {
  await pastIntroduction(context);
  await seedAccount(context, 'مریم رضایی', 'special', VIDEO_BUYER_ID);
  await context.route(`**${GENERAL}**`, async (route: Route) => {
    const sent = JSON.parse(route.request().postData() ?? '{}');
    const response = await route.fetch();
    const json = await response.json();
    if ('setting' in sent && 'product' in sent && json.setting) json.setting.download_video = '0';
    await route.fulfill({ response, json });
  });
}

async function openCourse(page: Page, title: string): Promise<void> {
  await seen(page, 'ورود به حساب کاربری').waitFor();
  await signIn(page);
  await page.getByRole('button', { name: 'دوره های آموزشی', exact: true }).first().click();
  await seen(page, title).click();
  await seen(page, 'ویدئوها').waitFor();
}

/** A finger's tap at the middle of a box. */
async function tapOn(page: Page, on: Locator): Promise<void> {
  await on.scrollIntoViewIfNeeded();
  const box = await on.boundingBox();
  assert.ok(box, 'a box to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the finger taps. */
  target: (page: Page) => Locator;
  /** What the tap brings; none for a tap that brings nothing. */
  shows: ((page: Page) => Locator) | null;
  /** A console error the case brings on purpose. */
  expectedError?: RegExp;
}

const lock = (page: Page) => page.locator('[data-video-action="locked"]').filter({ visible: true }).first();
const snack = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The picture of the first video card on show. */
const firstPicture = (page: Page) =>
  page
    .locator('[data-video-action]')
    .filter({ visible: true })
    .first()
    .locator('xpath=ancestor::*[.//img][1]')
    .locator('img')
    .first();

const cases: Case[] = [
  {
    name: "the lock of a course not bought, on the course's videos tab",
    open: (page) => openCourse(page, 'لغات ضروری مقدماتی'),
    target: lock,
    shows: null,
  },
  {
    name: 'the picture of a video of a course not bought, on the videos tab',
    open: (page) => openCourse(page, 'لغات ضروری مقدماتی'),
    target: firstPicture,
    shows: null,
  },
  {
    name: 'the big play picture of a video tile of a course not bought, on the videos page',
    open: async (page) => {
      await openCourse(page, 'لغات ضروری مقدماتی');
      await seen(page, 'توضیحات').click();
      await page.getByRole('button', { name: 'همه ویدئوهای دوره' }).filter({ visible: true }).click();
      await lock(page).waitFor();
    },
    target: firstPicture,
    shows: null,
  },
  {
    name: 'the thumbnail of a video of a bought course, on the videos tab',
    open: (page) => openCourse(page, 'مکالمه روزمره مقدماتی'),
    target: firstPicture,
    // The player page, with the video the small icon streams.
    shows: (page) => page.locator('video'),
    // The buyer's session is the browser's own, which the fixture's video files do not know.
    expectedError: /status of 403/,
  },
];

for (const c of cases) {
  test(`a tap on ${c.name} does what its card offers`, async () => {
    const { page, context, errors } = await startApp(videoBuyer);
    await c.open(page);
    // The welcome bar of the sign-in goes first, so the tap's bar is the one on show.
    await snack(page, 'خوش آمدید').waitFor({ state: 'detached' });
    const target = c.target(page);
    await target.waitFor();
    await settled(page);
    await tapOn(page, target);
    if (c.shows) await c.shows(page).waitFor({ state: 'attached' });
    else {
      // What a tap does starts in the frame after it: two frames on, nothing has come.
      await nextFrame(page);
      await nextFrame(page);
      await settled(page);
      assert.equal(await page.getByRole('status').count(), 0, 'no message');
      assert.equal(await page.locator('video').count(), 0, 'no player');
      await lock(page).waitFor();
    }
    await screenshot(page, `tap-${c.name.replace(/\W+/g, '-')}`);
    assert.deepEqual(
      errors.filter((e) => !c.expectedError?.test(e)),
      [],
    );
    await context.close();
  });
}

test("a tap on a date picker's title keeps the day, then the month, and goes on", async () => {
  const { page, errors, context } = await openApp('/dev/forms.html');
  const field = page.getByRole('button', { name: 'تاریخ تولد *' });
  await field.scrollIntoViewIfNeeded();
  await field.tap();
  const title = page.locator('[data-route-layer]:last-child').getByRole('button', { name: / , / });
  await title.waitFor();
  const day = (await title.textContent()) ?? '';
  await title.tap();
  // The month picker: its title is the month and the year the day picker showed.
  await page.getByRole('button', { name: 'مهر', exact: true }).waitFor();
  assert.ok(day.endsWith((await title.textContent()) ?? '-'), `"${day}" goes on to its month`);
  await title.tap();
  await page.getByRole('button', { name: 'سال‌های قبل' }).waitFor();
  await screenshot(page, 'tap-date-title-years');
  assert.deepEqual(errors, []);
  await context.close();
});
