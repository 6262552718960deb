/*
 * Drives the comments of a shop product in a real browser and checks both what the page shows and
 * what it sent. Each test opens the development page in a context of its own, picks a product by
 * its button and acts as a buyer, while the fixture server records the requests under that
 * browser's `client` id. Expected counts are compared with a value read earlier in the same test.
 * Failures are staged by one-time overrides for that client, set before the tap that triggers
 * them. The helpers read list size, thumb counts and request bodies, so assertions cover screen
 * and server alike.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, fixture, openApp, screenshot, until } from './harness';

// The tests share one browser and close only their own contexts, so the browser itself is closed
// once, after the last test.
after(closeBrowser);

/**
 * `exact` matters: the name of the dislike button contains this word, so a loose match would pick
 * up both thumbs.
 */
const LIKE = { name: 'پسندیدن', exact: true } as const;
/**
 * The list's button that opens the form and the form's own send button carry this same name, so
 * one locator serves for both; which one it hits depends on the page on top.
 */
const SEND = { name: 'ایجاد نظر', exact: true } as const;

/** How many comments the list on top holds (it draws those in and near the view). */
async function heldComments(page: Page): Promise<number> {
  // Counting `li` elements would give only the rows drawn at the moment, so the size is read from
  // what a row announces. Rows without a like button are left out, as they belong to other lists.
  const row = page
    .locator('li[data-windowed-item]')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button', LIKE) });
  return Number(await row.first().getAttribute('aria-setsize'));
}

/** The count shown beside a thumb. */
async function countBeside(page: Page, which: 'پسندیدن' | 'نپسندیدن', row = 0): Promise<number> {
  // `row` is a zero-based index among the matching buttons, so 1 is the second comment.
  const button = page.getByRole('button', { name: which, exact: true }).nth(row);
  return Number(await button.locator('xpath=preceding-sibling::span').textContent());
}

/** Scrolls the top page's list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Pages beneath stay in the document under `aria-hidden`; of the views left, the last in
    // document order is taken as the top one. With no such view nothing is scrolled.
    const views = [...document.querySelectorAll<HTMLElement>('[data-scroll-view]')].filter(
      (v) => !v.closest('[aria-hidden="true"]'),
    );
    const v = views.at(-1);
    if (v) v.scrollTop = v.scrollHeight;
  });
}

/** Taps the nth star (from the left) of the rating block. */
async function star(page: Page, n: number): Promise<void> {
  // `n` starts at 1 and `nth` at 0: `star(page, 4)` clicks index 3 and is sent as the vote '4.0'.
  await page
    .locator('[data-star]')
    .nth(n - 1)
    .click();
}

/** The bodies of this browser's requests whose path holds `part` (other tests share the fixture). */
const bodiesOf = async (client: string, part: string) =>
  (await fixture.requests(client)).filter((r) => r.path.includes(part)).map((r) => JSON.parse(r.body));

test('a signed-in buyer likes a comment, pages the list and writes a comment with a rating', async () => {
  const { page, errors, context, client } = await openApp('/dev/shop_comments.html');
  await page.getByRole('button', { name: 'نظرات: گرامر انگلیسی' }).click();
  await page.getByRole('button', LIKE).first().waitFor();
  // The size announced is that of the comments loaded so far, not of all 25: 20 after the first
  // read, 25 once the end has been reached.
  assert.equal(await heldComments(page), 20);
  await screenshot(page, 'shop-comments-1-list');

  const likes = await countBeside(page, 'پسندیدن');
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer.
  const answered = page.waitForResponse((r) => r.url().includes('/general/comments/likeDislike/Shopping/'));
  await page.getByRole('button', LIKE).first().click();
  await answered;
  assert.equal(await countBeside(page, 'پسندیدن'), likes + 1);
  assert.equal(await page.getByRole('button', LIKE).first().getAttribute('aria-pressed'), 'true');
  assert.deepEqual((await bodiesOf(client, '/comments/likeDislike/Shopping/')).at(-1), {
    likeDislike: { comment_id: 'c1_p01', like: 1, dislike: -1 },
  });
  await screenshot(page, 'shop-comments-2-liked');

  // Twenty-five comments: the scroll to the end brings the last five.
  const last = page.locator('li[aria-posinset="25"]').getByRole('button', LIKE);
  // The row is looked for first and the list scrolled only if it is missing. One scroll may not
  // do: loading rows makes the list longer, so the next try scrolls to the new end.
  await until(async () => {
    if ((await last.count()) > 0) return true;
    await scrollToEnd(page);
    return false;
  }, 'the 25th comment');
  assert.equal(await heldComments(page), 25);
  await screenshot(page, 'shop-comments-3-paged');

  await page.getByRole('button', SEND).click();
  const comment = page.getByRole('textbox', { name: 'متن نظر *' });
  await comment.waitFor();
  assert.equal(await page.getByRole('textbox', { name: 'نام *' }).inputValue(), 'سارا احمدی');
  // The three refusals come in a fixed order: empty text, then one character where two are the
  // least, then a valid text without stars. Each leaves the form open for the next try.
  await page.getByRole('button', SEND).click();
  await page.getByText('پیام نمیتواند خالی باشد').waitFor();
  await comment.fill('خ');
  await page.getByRole('button', SEND).click();
  await page.getByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد').waitFor();
  await comment.fill('کتاب خوبی است، تمرین هایش کمک کرد.');
  await page.getByRole('button', SEND).click();
  await page.getByText('به محصول خریداری شده ی خود امتیاز دهید').waitFor();
  await star(page, 4);
  await screenshot(page, 'shop-comments-4-add');
  await page.getByRole('button', SEND).click();

  // Back on the list, the saved text shows a second later; the list is not fetched again. The bar
  // the add-comment page showed goes with it, so it holds nothing back.
  await comment.waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('به محصول خریداری شده ی خود امتیاز دهید').count(), 0);
  await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
  await screenshot(page, 'shop-comments-5-saved');
  assert.deepEqual((await bodiesOf(client, '/comments/add/Shopping/')).at(-1), {
    comment: {
      refId: 'p01',
      comment: 'کتاب خوبی است، تمرین هایش کمک کرد.',
      username: 'سارا احمدی',
      userId: '64c0aa000000000000000001',
    },
  });
  assert.deepEqual((await bodiesOf(client, '/Shopping/addVote/')).at(-1), {
    vote: { productId: 'p01', vote: '4.0' },
  });

  // Rated on this device: the stars are shown, and the next comment goes without a vote.
  const votes = (await bodiesOf(client, '/Shopping/addVote/')).length;
  await page.getByRole('button', SEND).click();
  await comment.fill('یک نکته دیگر هم بگویم.');
  await page.getByRole('button', SEND).click();
  await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
  assert.equal((await bodiesOf(client, '/Shopping/addVote/')).length, votes);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a comment saved while its vote was refused is reported as saved; only the vote goes again', async () => {
  const { page, errors, context, client } = await openApp('/dev/shop_comments.html');
  await page.getByRole('button', { name: 'نظرات: واژگان ضروری' }).click();
  await page.getByRole('button', SEND).click();
  const comment = page.getByRole('textbox', { name: 'متن نظر *' });
  await comment.fill('واژه ها کاربردی هستند.');
  await star(page, 3);
  // Only the first vote of this client gets the error; `times: 1` lets the second one through to
  // the fixture's usual answer.
  await fixture.override({
    client,
    path: '/api/app/Shopping/addVote/',
    match: 'prefix',
    json: { status: 'error' },
    times: 1,
  });
  const before = (await bodiesOf(client, '/comments/add/Shopping/')).length;
  await page.getByRole('button', SEND).click();

  await page.getByText('نظر شما با موفقیت ثبت شد؛ برای ثبت امتیاز لطفا دوباره تلاش کنید').waitFor();
  await page.getByRole('button', { name: 'ثبت امتیاز' }).waitFor();
  // An empty string means the attribute is present; without it the result would be null. The saved
  // text is locked while the vote is still open.
  assert.equal(await comment.getAttribute('readonly'), '');
  await screenshot(page, 'shop-comments-6-vote-refused');

  await page.getByRole('button', { name: 'ثبت امتیاز' }).click();
  await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
  assert.equal(
    (await bodiesOf(client, '/comments/add/Shopping/')).length,
    before + 1,
    'the comment went once',
  );
  // Both the refused vote and its repeat are recorded, with the same body.
  assert.deepEqual((await bodiesOf(client, '/Shopping/addVote/')).slice(-2), [
    { vote: { productId: 'p02', vote: '3.0' } },
    { vote: { productId: 'p02', vote: '3.0' } },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed out, the comments tab lists and likes, rolls a refused like back and asks to sign in', async () => {
  const { page, context, client } = await openApp('/dev/shop_comments.html?user=0');
  await page.getByRole('button', { name: 'تب نظرات: داستان های کوتاه' }).click();
  await page.getByRole('button', LIKE).first().waitFor();
  assert.equal(await heldComments(page), 20);

  const dislikes = await countBeside(page, 'نپسندیدن', 1);
  await fixture.override({
    client,
    path: '/api/app/general/comments/likeDislike/Shopping/',
    match: 'prefix',
    json: { status: 'error' },
    times: 1,
  });
  const answered = page.waitForResponse((r) => r.url().includes('/general/comments/likeDislike/Shopping/'));
  await page.getByRole('button', { name: 'نپسندیدن', exact: true }).nth(1).click();
  await answered;
  // The answer reaching the browser does not mean the page has drawn it, so the thumb must be
  // released before the count is read.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('button[aria-label="نپسندیدن"]')[1]?.getAttribute('aria-pressed') === 'false',
  );
  assert.equal(await countBeside(page, 'نپسندیدن', 1), dislikes);

  await page.getByRole('button', SEND).click();
  await page.getByText('برای ایجاد نظر ابتدا باید لاگین کنید').waitFor();
  await screenshot(page, 'shop-comments-7-tab-signed-out');
  await context.close();
});

// Two waits run past the app's 30 s limit, so this test takes over a minute.
test('a like the server counted but answered past the time limit is read back, never sent twice; such a vote is offered again', async () => {
  const { page, errors, context, client } = await openApp('/dev/shop_comments.html');
  await page.getByRole('button', { name: 'نظرات: واژگان ضروری' }).click();
  await page.getByRole('button', LIKE).first().waitFor();
  const likes = await countBeside(page, 'پسندیدن');
  const sentLikes = (await bodiesOf(client, '/comments/likeDislike/Shopping/')).length;
  // A read of the comments shows up as one more `shopGeneral` request, which is how the test
  // notices the app checking on its like.
  const reads = async () => (await bodiesOf(client, '/Shopping/shopGeneral/')).length;
  const readBefore = await reads();
  // The like is counted, and its answer comes after the app's time limit of 30 s. (A dropped
  // connection would not do: the browser itself sends the request again on a fresh one.)
  await fixture.override({
    client,
    path: '/api/app/general/comments/likeDislike/Shopping/',
    match: 'prefix',
    handleFirst: true,
    delayMs: 35_000,
    times: 1,
  });
  await page.getByRole('button', LIKE).first().click();
  // Past the time limit the comments are read again, and they tell the like went through.
  await until(async () => (await reads()) === readBefore + 1, 'the comments to be read again', 45_000);
  await page.waitForFunction(
    () => document.querySelector('button[aria-label="پسندیدن"]')?.getAttribute('aria-pressed') === 'true',
  );
  assert.equal(await countBeside(page, 'پسندیدن'), likes + 1);
  // The thumb and its count alone could not show a repeated send; the recorded requests can.
  assert.equal((await bodiesOf(client, '/comments/likeDislike/Shopping/')).length, sentLikes + 1);
  assert.equal(await page.getByText('پسندیدن نظر ثبت نشد؛ لطفا دوباره تلاش کنید').count(), 0);
  await screenshot(page, 'shop-comments-8-like-read-back');

  await page.getByRole('button', SEND).click();
  await page.getByRole('textbox', { name: 'متن نظر *' }).fill('تمرین های خوبی دارد.');
  await star(page, 5);
  const votes = (await bodiesOf(client, '/Shopping/addVote/')).length;
  // `handleFirst` has the server take the vote before the delay. The answer comes at 35 s, after
  // the app gave up at 30 s, and the repeat is answered without delay.
  await fixture.override({
    client,
    path: '/api/app/Shopping/addVote/',
    match: 'prefix',
    handleFirst: true,
    delayMs: 35_000,
    times: 1,
  });
  await page.getByRole('button', SEND).click();
  // Past the time limit the vote is told as not saved, with its own send on the page.
  await page
    .getByText('نظر شما با موفقیت ثبت شد؛ برای ثبت امتیاز لطفا دوباره تلاش کنید')
    .waitFor({ timeout: 45_000 });
  await page.getByRole('button', { name: 'ثبت امتیاز' }).waitFor();
  await screenshot(page, 'shop-comments-9-vote-unanswered');
  // One more vote here shows the app did not repeat it by itself; the second comes only from the
  // button press below.
  assert.equal((await bodiesOf(client, '/Shopping/addVote/')).length, votes + 1);
  await page.getByRole('button', { name: 'ثبت امتیاز' }).click();
  // `exact` is needed because the message about the unsaved vote begins with these same words.
  await page.getByText('نظر شما با موفقیت ثبت شد', { exact: true }).waitFor();
  assert.equal((await bodiesOf(client, '/Shopping/addVote/')).length, votes + 2);
  assert.deepEqual(errors, []);
  await context.close();
});
