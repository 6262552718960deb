/*
 * Walks the magazine in a browser as a signed-in user: paging and searching its lists, reading a
 * post with its sound, video, sharing and bookmark, then liking and writing comments. Each test
 * begins with openMagazine, which signs in, starts recording the general requests and returns once
 * the home shows a known post. From there taps alternate with waits for what they bring into view,
 * and where requests matter the recorded bodies are compared whole. Each test also expects an
 * empty error list before it closes its own context.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { startApp } from './app_start';
import { accountOf, closeBrowser, returningUser, screenshot, seen, settled, until } from './harness';

after(closeBrowser);

/**
 * Keyed by section name. A body need not carry every section, hence the undefined here and the
 * optional chaining wherever posts is read.
 */
type Body = Record<string, { page?: number; catId?: string; search?: string | null } | undefined>;

/** The bodies the pages post to the magazine's general action, oldest first. */
function blogBodies(page: Page): Body[] {
  // The array is handed back empty and the listener goes on filling it, so the caller holds a live
  // list and must read it only after the request it cares about has gone out.
  const bodies: Body[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && r.url().includes('/api/app/Blog/blogGeneral/'))
      bodies.push(JSON.parse(r.postData() ?? 'null'));
  });
  return bodies;
}

/** Signs in and opens the magazine from the home menu's card. */
async function openMagazine() {
  const started = await startApp(returningUser);
  const { page } = started;
  // Listening starts before the sign-in, so the magazine's first request cannot slip by
  // unrecorded; the first test relies on finding it at bodies[0].
  const bodies = blogBodies(page);
  await page.getByText('ورود به حساب کاربری').waitFor();
  await page.getByLabel('شماره تلفن').fill(accountOf(page).username);
  await page.getByLabel('پسورد').fill(accountOf(page).password);
  await page.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.getByRole('button', { name: 'مجله', exact: true }).first().click();
  // This card comes with the home's posts, so once it shows, the first request has been made and
  // answered.
  await button(page, 'تلفظ درست با صدا و ویدیو').waitFor();
  return { ...started, bodies };
}

/** A control of the page on top (the pages under it stay in the document, hidden). */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Covered pages keep their scroll views in the document, so those under an aria-hidden
    // ancestor are dropped and the last one left in document order counts as the page on top.
    const views = [...document.querySelectorAll<HTMLElement>('[data-scroll-view]')].filter(
      (v) => !v.closest('[aria-hidden="true"]'),
    );
    const view = views.at(-1);
    // The browser clamps the offset to the furthest scroll position, so the full height works as
    // "the end" without subtracting the view's own height. With no view left, nothing happens.
    view?.scrollTo(0, view.scrollHeight);
  });
}

test('the magazine: its home, a category paged to its end and a search', async () => {
  const { page, context, errors, bodies } = await openMagazine();
  await settled(page);
  await screenshot(page, 'blog-home');
  // The home gets its four sections in one request, and the comparison is exact: an extra key or a
  // changed default fails here. The empty catId stands for no chosen category and the null search
  // for no search.
  assert.deepEqual(bodies[0], {
    topicPost: {},
    setting: {},
    categories: { parentCatId: '' },
    posts: { page: 1, limit: 24, catId: '', sort: { date: -1 }, search: null },
  });

  await button(page, 'زبان انگلیسی').click();
  await seen(page, 'درس 1 زبان انگلیسی').waitFor();
  await settled(page);
  await screenshot(page, 'blog-category');
  // The list draws only what is near the screen: the end of each page shows once scrolled to.
  // Each end is looked for before scrolling on: the next page, come in the meantime, would take
  // the scroll past it.
  for (const last of ['درس 19 زبان انگلیسی', 'درس 39 زبان انگلیسی', 'درس 44 زبان انگلیسی']) {
    // Each round looks, scrolls, then looks again, so an end drawn by that very scroll ends the
    // wait at once instead of costing another scroll.
    await until(async () => {
      if (await seen(page, last).isVisible()) return true;
      await scrollToEnd(page);
      return seen(page, last).isVisible();
    }, last);
  }
  // The third page was short: scrolling on to the end asks for nothing more.
  await scrollToEnd(page);
  await settled(page);
  // The home's own request has an empty catId and drops out here. What remains must be exactly 1,
  // 2, 3: a page asked for twice, or a fourth one after the short last page (lessons 40 to 44,
  // against 20 to 39 before it), would break the equality.
  const pages = bodies.filter((b) => b.posts?.catId === 'c01').map((b) => b.posts?.page);
  assert.deepEqual(pages, [1, 2, 3]);
  await screenshot(page, 'blog-category-end');

  await page.goBack();
  await button(page, 'جستجو').click();
  await page.getByLabel('جستجو *').fill('پایتون');
  await page.getByLabel('جستجو *').press('Enter');
  await seen(page, 'برنامه نویسی پایتون 4').waitFor();
  // The category changes while the search text stays in force, so this one comes up empty and the
  // next one shows only matching posts.
  await button(page, 'زبان آلمانی').click();
  await seen(page, 'مطلبی وجود ندارد').waitFor();
  await button(page, 'برنامه نویسی').click();
  await seen(page, 'برنامه نویسی پایتون 1').waitFor();
  await settled(page);
  await screenshot(page, 'blog-search');
  // Bodies with a null search are filtered out, leaving one per step: the search itself without a
  // category, then the same word under c02 and under c03.
  assert.deepEqual(
    bodies.filter((b) => b.posts?.search).map((b) => [b.posts?.catId, b.posts?.search]),
    [
      ['', 'پایتون'],
      ['c02', 'پایتون'],
      ['c03', 'پایتون'],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a post: its HTML made safe, its sound and video, and its bookmark in the bookmarks list', async () => {
  const { page, context, errors } = await openMagazine();
  await button(page, 'تلفظ درست با صدا و ویدیو').click();
  await seen(page, 'پایان درس').waitFor();
  await settled(page);
  await screenshot(page, 'blog-post');
  // The flag is read once after the post is drawn and again after a tap on its text, to cover code
  // that would run on load as well as code that would run on a click.
  assert.equal(await page.evaluate(() => (window as unknown as { leaked?: boolean }).leaked), undefined);
  await seen(page, 'پایان درس').click();
  assert.equal(await page.evaluate(() => (window as unknown as { leaked?: boolean }).leaked), undefined);
  // Counted separately from the flag, because a script element inserted as HTML text does not run
  // yet would still sit in the document.
  assert.equal(await page.locator('[data-html-view] script').count(), 0);

  const audio = page.locator('[data-audio-card]');
  await audio.scrollIntoViewIfNeeded();
  await audio.getByRole('button', { name: 'پخش صدا' }).click();
  await audio.getByRole('button', { name: 'مکث صدا' }).waitFor({ timeout: 15_000 });
  // The counter is compared as text, which orders like time because its digits are zero-padded:
  // '00:05' is below '00:06', while '00:06' itself is not and keeps the wait going.
  await until(
    async () => ((await audio.locator('[data-audio-counter]').textContent()) ?? '') < '00:06',
    'the sound to play',
    15_000,
  );
  await screenshot(page, 'blog-post-audio');

  // The video stops the sound before it plays.
  await button(page, 'پخش ویدیو').click();
  await page.locator('[data-controls]').waitFor({ timeout: 15_000 });
  // A video stops being paused as soon as play is requested, before any frame has moved, so the
  // position must also have passed 0.3 seconds.
  await until(
    () =>
      page
        .locator('video')
        .evaluate((v) => !(v as HTMLVideoElement).paused && (v as HTMLVideoElement).currentTime > 0.3),
    'the video to play',
    15_000,
  );
  await screenshot(page, 'blog-post-video');
  await page.goBack();
  await page.locator('[data-player-page]').waitFor({ state: 'detached' });
  // The card offers play again rather than pause, which shows that the sound was stopped and did
  // not resume when the player closed.
  await audio.getByRole('button', { name: 'پخش صدا' }).waitFor();

  // A browser without a share sheet: the post's text and the institute's link go to the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Shadowing the method on the prototype makes navigator.share read as undefined. It must happen
  // before the tap, and it lasts only as long as this document.
  await page.evaluate(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined }));
  await button(page, 'اشتراک گذاری').click();
  await page.getByRole('status').filter({ hasText: 'متن اشتراک گذاری کپی شد' }).waitFor();
  await screenshot(page, 'blog-post-share-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The title is the first line, then text over any number of lines ([\s\S] also matches line
  // breaks, which a dot would not), a blank line, the share label and a link that ends the string.
  assert.match(copied, /^تلفظ درست با صدا و ویدیو\n[\s\S]*\n\nاشتراک گذاری\nhttps?:\/\/\S+$/);

  // The locator is looked up afresh on each use and the button's name does not change when
  // pressed, so the same locator can tap it and then read its state.
  const bookmark = button(page, 'نشان کردن');
  await bookmark.scrollIntoViewIfNeeded();
  await bookmark.click();
  await until(async () => (await bookmark.getAttribute('aria-pressed')) === 'true', 'the bookmark');
  await screenshot(page, 'blog-post-bookmarked');
  await button(page, 'باز کردن منو').click();
  await button(page, 'انبار من').click();
  await seen(page, 'تلفظ درست با صدا و ویدیو').waitFor();
  await settled(page);
  await screenshot(page, 'blog-bookmarks');
  await button(page, 'تلفظ درست با صدا و ویدیو').click();
  await seen(page, 'پایان درس').waitFor();
  // This is the post opened anew from the list; the one bookmarked earlier lies hidden beneath and
  // is skipped by the visible filter, so the pressed state had to carry over.
  assert.equal(await button(page, 'نشان کردن').getAttribute('aria-pressed'), 'true');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a post: a like on a comment, and a comment written', async () => {
  const { page, context, errors } = await openMagazine();
  const likes: unknown[] = [];
  const comments: unknown[] = [];
  // Installed before the post is opened, so each like or comment request from here on is kept and
  // a duplicate would show up in the exact comparisons below.
  page.on('request', (r) => {
    if (r.url().includes('/api/app/general/comments/likeDislike/Blog/'))
      likes.push(JSON.parse(r.postData() ?? ''));
    if (r.url().includes('/api/app/general/comments/add/Blog/'))
      comments.push(JSON.parse(r.postData() ?? ''));
  });
  await button(page, 'تلفظ درست با صدا و ویدیو').click();
  const like = button(page, 'پسندیدن');
  await like.scrollIntoViewIfNeeded();
  await like.click();
  await until(async () => (await like.getAttribute('aria-pressed')) === 'true', 'the like');
  // The button can turn pressed before its request leaves, so the request is waited for on its own
  // before its body is compared.
  await until(() => likes.length === 1, 'the like request');
  assert.deepEqual(likes, [{ likeDislike: { comment_id: 'c1_p100', like: 1, dislike: -1 } }]);
  await settled(page);
  await screenshot(page, 'blog-post-comments');

  await button(page, 'ایجاد نظر').click();
  await page.getByLabel('دیدگاه *').fill('درس خیلی خوبی بود');
  await settled(page);
  await screenshot(page, 'blog-comment-page');
  // The same name opened this page from the post; the button on the post is now hidden, so this
  // tap reaches the one that sends the comment.
  await button(page, 'ایجاد نظر').click();
  await seen(page, 'نظر شما با موفقیت ثبت شد').waitFor();
  await screenshot(page, 'blog-comment-sent');
  assert.deepEqual(comments, [
    {
      comment: {
        refId: 'p100',
        comment: 'درس خیلی خوبی بود',
        username: 'مریم رضایی',
        userId: accountOf(page).user_id,
      },
    },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});
