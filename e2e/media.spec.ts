/*
 * Exercises the app's media widgets on one development page: a shared playlist, a single audio
 * player, an HTML fragment, a video player and a photo gallery. Each test opens /dev/media.html
 * through openApp, drives it with clicks or raw touch input, and waits for visible text, data
 * attributes or the page's window.__media probe to show the result. The tests do not build on one
 * another; each ends by requiring an empty error list and closing its context.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, nextFrame, openApp, screenshot, settled, until } from './harness';

after(closeBrowser);

interface PlaylistProbe {
  index: number | null;
  position: number;
  playing: boolean;
}
/**
 * The function runs inside the page and its result comes back as a copy, so a reading goes stale
 * at once and waits must call this again.
 */
const probe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __media: { playlist(): PlaylistProbe } }).__media.playlist());

// Two taps on one point, the second as soon as the first has been handled.
async function doubleTap(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await nextFrame(page);
  await page.touchscreen.tap(x, y);
}

test('the shared playlist plays from the fixture through next and seek', async () => {
  const { page, context, errors } = await openApp('/dev/media.html');
  const controls = page.getByTestId('playlist');
  await controls.getByRole('button', { name: 'آهنگ یک' }).click();
  await page.getByText('در حال پخش: آهنگ یک').waitFor();
  await controls.getByRole('button', { name: 'مکث' }).waitFor();
  await until(async () => (await probe(page)).position > 300, 'playback to move');
  // Read once, without retrying, which is why the wait above comes first; a missing text becomes
  // '' and fails the pattern. Anything from 00:00 to 00:06 passes.
  assert.match((await page.getByTestId('remaining').textContent()) ?? '', /^00:0[0-6]$/);

  await controls.getByRole('button', { name: 'بعدی' }).click();
  await page.getByText('در حال پخش: آهنگ دو').waitFor();
  await until(async () => (await probe(page)).index === 1 && (await probe(page)).playing, 'the second track');

  // Tap the seek bar three quarters along its (left-to-right) track.
  const bar = await page.getByTestId('seekbar').boundingBox();
  // boundingBox gives null for an element that is not visible, and the check also narrows the type
  // for the arithmetic below.
  assert.ok(bar);
  // A bar starting at x 20 and 300 wide is clicked at 20 + 225 = 245.
  await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
  await until(async () => (await probe(page)).position > 4000, 'the seek');
  assert.equal((await probe(page)).index, 1);
  await screenshot(page, 'media-playlist');

  await controls.getByRole('button', { name: 'مکث' }).click();
  await controls.getByRole('button', { name: 'پخش' }).waitFor();
  assert.equal((await probe(page)).playing, false);
  await controls.getByRole('button', { name: 'بستن' }).click();
  await page.getByText('چیزی پخش نمی‌شود').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the single audio player loads, plays and counts down', async () => {
  const { page, context, errors } = await openApp('/dev/media.html');
  await page.getByRole('button', { name: 'پخش صدا' }).click();
  await page.getByRole('button', { name: 'مکث صدا' }).waitFor({ timeout: 8000 });
  // With zero-padded minutes and seconds, plain string order follows time: '00:05' is less than
  // '00:06' and ends the wait, '00:06' itself does not.
  await until(
    async () => ((await page.getByTestId('single-counter').textContent()) ?? '') < '00:06',
    'the counter',
  );
  await page.getByRole('button', { name: 'مکث صدا' }).click();
  await page.getByRole('button', { name: 'پخش صدا' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the HTML fragment shows its image, video tile and route button, and its script does not run', async () => {
  const { page, context, errors } = await openApp('/dev/media.html');
  const img = page.getByRole('img', { name: 'عکس دوره' });
  await img.scrollIntoViewIfNeeded();
  // naturalWidth stays 0 until the picture has loaded, and also for one that fails, so an img
  // element being present would prove less.
  await until(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth > 0), 'the image');
  await page.locator('[data-media-tile]').waitFor();
  await screenshot(page, 'media-html-fragment');
  const pwned = await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned);
  assert.equal(pwned, undefined);
  assert.equal(await page.locator('[data-html-view] script').count(), 0);
  await page.getByText('پایان متن').click();
  assert.equal(await page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned), undefined);

  await page.getByRole('button', { name: 'رفتن به صفحه مقصد' }).click();
  await page.getByRole('heading', { name: 'صفحه مقصد' }).waitFor();
  await page.goBack();
  await page.getByRole('button', { name: 'رفتن به صفحه مقصد' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a video tile opens the player page: it plays and shows its controls', async () => {
  const { page, context, errors } = await openApp('/dev/media.html');
  await page.locator('[data-media-tile]').scrollIntoViewIfNeeded();
  await page.locator('[data-media-tile]').getByRole('button', { name: 'پخش' }).click();
  await page.locator('[data-controls]').waitFor({ timeout: 8000 });
  // paused turns false as soon as playback is requested, even while data is still loading, so the
  // time must also have passed half a second.
  await until(
    () =>
      page
        .locator('video')
        .evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0.5),
    'the video to play',
  );
  await page.locator('[data-controls]').getByRole('button', { name: 'مکث' }).waitFor();
  await screenshot(page, 'media-video-player');

  await page.locator('[data-controls]').getByRole('button', { name: 'مکث' }).click();
  await page.locator('[data-controls]').getByRole('button', { name: 'پخش' }).waitFor();
  // A tap on the controls while paused redraws them.
  await page.getByRole('button', { name: 'بی‌صدا' }).click();
  // Without exact the name would match as a substring, and the mute button's own name contains
  // this one, so the wait could end before the toggle.
  await page.getByRole('button', { name: 'صدا', exact: true }).waitFor();
  // A tap on the picture hides the controls, a second shows them.
  const surface = await page.locator('[data-video-surface]').boundingBox();
  assert.ok(surface);
  await page.mouse.click(surface.x + surface.width / 2, surface.y + 80);
  await page.locator('[data-controls]').waitFor({ state: 'detached' });
  await page.mouse.click(surface.x + surface.width / 2, surface.y + 80);
  await page.locator('[data-controls]').waitFor();
  await page.getByRole('button', { name: 'خروج از تمام صفحه' }).click();
  await page.locator('[data-player-page]').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery opens, zooms with a double tap and a pinch, and pages by swiping', async () => {
  const { page, context, errors } = await openApp('/dev/media.html');
  await page.getByRole('button', { name: 'باز کردن گالری' }).click();
  await page.getByText('عکس شماره 1').waitFor();
  // A locator is looked up afresh at each use, so after a swipe this means the photo then marked
  // as shown, not the first one.
  const photo = page.locator('[aria-hidden="false"] [data-photo-view]');
  await until(
    () => photo.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth > 0),
    'the photo',
  );
  await screenshot(page, 'media-gallery');

  const box = await photo.boundingBox();
  assert.ok(box);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await doubleTap(page, cx, cy);
  await until(
    async () => (await photo.getAttribute('data-scale-state')) === 'covering',
    'the double-tap zoom',
  );
  assert.equal(await page.getByText('عکس شماره 1').count(), 0);
  await settled(page);
  await screenshot(page, 'media-gallery-zoomed');

  // Double taps step on to the original size and back to the fitted photo, with its caption.
  for (const state of ['originalSize', 'initial']) {
    // Each state has to be reached and settled before the next double tap, because the steps build
    // on the current one: covering, then originalSize, then initial.
    await doubleTap(page, cx, cy);
    await until(async () => (await photo.getAttribute('data-scale-state')) === state, state);
    await settled(page);
  }
  await page.getByText('عکس شماره 1').waitFor();

  // A two-finger pinch zooms in; paging is off while both fingers are down.
  const cdp = await context.newCDPSession(page);
  // Playwright's touchscreen only taps, so pinches and swipes go through the DevTools protocol.
  // Each call lists the fingers then down; ids follow the position in the list, so a finger must
  // keep its place between calls to remain the same finger.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1 })),
    });
  await touch('touchStart', [{ x: cx - 30, y: cy }]);
  await touch('touchStart', [
    { x: cx - 30, y: cy },
    { x: cx + 30, y: cy },
  ]);
  assert.equal(await page.locator('[data-gallery-view]').getAttribute('data-paging'), 'off');
  // Six moves, d from 40 to 140, widen the gap between the fingers from 60 pixels at the start to
  // 280.
  for (let d = 40; d <= 140; d += 20) {
    await touch('touchMove', [
      { x: cx - d, y: cy },
      { x: cx + d, y: cy },
    ]);
  }
  // An empty list lifts both fingers, as the protocol requires for touchEnd.
  await touch('touchEnd', []);
  await until(async () => (await photo.getAttribute('data-scale-state')) === 'zoomedIn', 'the pinch zoom');
  assert.equal(await page.locator('[data-gallery-view]').getAttribute('data-paging'), 'on');
  await screenshot(page, 'media-gallery-pinched');

  // Back to the fitted photo, then a swipe turns the page.
  await doubleTap(page, cx, cy);
  await until(async () => (await photo.getAttribute('data-scale-state')) === 'initial', 'the reset');
  await settled(page);
  await touch('touchStart', [{ x: cx - 120, y: cy }]);
  // Seven moves to the right, from cx - 100 to cx + 140, after the start at cx - 120: 260 pixels
  // in all, and the next photo comes in.
  for (let x = cx - 100; x <= cx + 140; x += 40) await touch('touchMove', [{ x, y: cy }]);
  await touch('touchEnd', []);
  await page.getByText('عکس شماره 2').waitFor();
  // Pages count from zero, so 1 is the photo captioned 2.
  assert.equal(await page.locator('[data-gallery-view]').getAttribute('data-page'), '1');
  await settled(page);
  await screenshot(page, 'media-gallery-second');
  await page.getByRole('button', { name: 'بازگشت' }).first().click();
  await page.getByRole('button', { name: 'باز کردن گالری' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
