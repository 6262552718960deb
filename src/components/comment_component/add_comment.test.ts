/*
 * Tests the vote's text form, the two form checks and the whole send flow of the add-comment
 * controller. The flow runs the real controller and rates store over a fresh object store, with
 * `fetch` replaced: each request is recorded in `sent`, its reply is taken from `answers`, and the
 * handlers write to `outcome`. Since `submit` returns nothing to await, a test submits, calls
 * `flush`, and then compares these records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStatus } from '../../core/state_man/state_controller';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { type AddCommentHandlers, AddCommentController } from './add_comment_controller';
import { commentValidator, nameValidator } from './add_comment_form';
import { AddCommentReq, voteText } from './comment_requests';

// A whole number gets one decimal, so 4 becomes "4.0", while 2.25 keeps both of its digits.
it.each([
  [4, '4.0'],
  [5, '5.0'],
  [3.5, '3.5'],
  [2.25, '2.25'],
  [0, '0.0'],
])('the vote %d goes as "%s"', (vote, text) => {
  expect(voteText(vote)).toBe(text);
});

it.each<[string, (t: string) => string | undefined, string, string | undefined]>([
  ['name', nameValidator, '', 'نام نمیتواند خالی باشد'],
  ['name', nameValidator, 'عل', 'نام نمیتواند از ۳ کاراکتر کمتر باشد'],
  ['name', nameValidator, 'علی', undefined],
  ['comment', commentValidator, '', 'پیام نمیتواند خالی باشد'],
  ['comment', commentValidator, 'خ', 'پیام نمیتواند از ۲ کاراکتر کمتر باشد'],
  // Nothing is trimmed: two spaces are two characters.
  ['comment', commentValidator, '  ', undefined],
])('the %s check of "%s"', (_, check, text, message) => {
  expect(check(text)).toBe(message);
});

const MODULE = '64b3fd6ac28c4fb0a5035e5a';
const USER = '64c0aa000000000000000001';
/**
 * Ten zero-delay timer turns let the request, the reply handling and the store writes finish, as
 * there is no promise to wait on.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

interface Sent {
  path: string;
  body: unknown;
}

describe('sending a comment', () => {
  let sent: Sent[];
  let answers: Record<string, unknown[]>;
  // Handler calls in order, so an exact match also proves that no other handler ran.
  let outcome: string[];
  const handlers: AddCommentHandlers = {
    onSuccess: () => outcome.push('saved'),
    onError: () => outcome.push('error'),
    onVoteError: () => outcome.push('vote refused'),
    show: (text) => outcome.push(text),
  };

  beforeEach(async () => {
    await freshObjectStore();
    sent = [];
    outcome = [];
    answers = { add: [], addVote: [] };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const path = new URL(String(input)).pathname;
      sent.push({ path, body: JSON.parse(new TextDecoder().decode(init?.body as Uint8Array)) });
      // Replies are queued per endpoint. Each queued reply serves one request, and an empty queue
      // falls back to an accepted one.
      const which = path.includes('/addVote/') ? 'addVote' : 'add';
      const reply = answers[which].shift() ?? { status: 'success', comment_id: 'n1', msg: '' };
      return new Response(JSON.stringify(reply), { status: 200 });
    });
  });

  const comment = new AddCommentReq({ refId: 'p1', comment: 'عالی بود', username: 'سارا', userId: USER });
  const shop = () =>
    new AddCommentController({ moduleType: 'Shopping', moduleId: MODULE, voteItemKey: 'productId' });
  // The default text stands for a module that insists on stars; passing null means no stars simply
  // send no vote.
  const submit = (c: AddCommentController, voting: boolean, noStarsText: string | null = 'no stars') =>
    c.submit({ comment, itemId: 'p1', userId: USER, voting, noStarsText }, handlers);
  // Cuts the leading empty piece and two segments from the front and two segments from the end,
  // leaving the route, such as "Shopping/addVote".
  const paths = () => sent.map((s) => s.path.split('/').slice(3, -2).join('/'));

  it('sends only the comment when no rating goes with it', async () => {
    const c = shop();
    submit(c, false);
    // The status changes before `submit` returns, which is what makes a second tap during a send
    // do nothing.
    expect(c.status).toBe(StateStatus.loading);
    await flush();
    expect(paths()).toEqual(['general/comments/add/Shopping']);
    expect(sent[0].body).toEqual({
      comment: { refId: 'p1', comment: 'عالی بود', username: 'سارا', userId: USER },
    });
    expect(outcome).toEqual(['saved']);
    expect(c.status).toBe(StateStatus.ready);
  });

  it('refuses a first rating without stars and sends nothing', async () => {
    const c = shop();
    // `rate` is still 0 here, so the text is shown and the method returns before any request is
    // set up.
    submit(c, true);
    await flush();
    expect(sent).toEqual([]);
    expect(outcome).toEqual(['no stars']);
  });

  it('sends the comment, then the vote as text, and stores the rating once both are accepted', async () => {
    const c = shop();
    c.rate = 3.5;
    submit(c, true);
    await flush();
    expect(paths()).toEqual(['general/comments/add/Shopping', 'Shopping/addVote']);
    expect(sent[1].body).toEqual({ vote: { productId: 'p1', vote: '3.5' } });
    expect(outcome).toEqual(['saved']);

    // A second controller shares no memory with the first, so its 3.5 can only come from the
    // "rates" box. Item p2 has no entry there, which turns `ratedYet` back to false.
    const again = shop();
    again.startPage();
    await again.loadRating('p1', USER);
    expect([again.ratedYet, again.rate]).toEqual([true, 3.5]);
    await again.loadRating('p2', USER);
    expect(again.ratedYet).toBe(false);
  });

  it('sends no vote when the comment is refused, and stores nothing', async () => {
    const c = shop();
    c.rate = 4;
    // The vote is sent only from the accepted reply of the comment, so this refusal ends the flow
    // after one request.
    answers.add.push({ status: 'error', comment_id: null, msg: 'x' });
    submit(c, true);
    await flush();
    expect(paths()).toEqual(['general/comments/add/Shopping']);
    expect(outcome).toEqual(['error']);
    expect(c.status).toBe(StateStatus.error);
    await c.loadRating('p1', USER);
    expect(c.ratedYet).toBe(false);
  });

  it('reports a comment saved while its vote was refused, and then sends the vote alone', async () => {
    const c = shop();
    c.rate = 4;
    answers.addVote.push({ status: 'error' });
    submit(c, true);
    await flush();
    expect(outcome).toEqual(['vote refused']);
    // The pending vote is tied to both the item and the user; it is what makes the next submit
    // skip the comment.
    expect(c.hasPendingVote('p1', USER)).toBe(true);
    // The rating is written to the box only after an accepted vote, so a refused one leaves
    // nothing to load.
    await c.loadRating('p1', USER);
    expect(c.ratedYet).toBe(false);

    // The same submission again, but the third request is the vote alone: the comment path appears
    // once in the list.
    submit(c, true);
    await flush();
    expect(paths()).toEqual(['general/comments/add/Shopping', 'Shopping/addVote', 'Shopping/addVote']);
    expect(sent[2].body).toEqual({ vote: { productId: 'p1', vote: '4.0' } });
    expect(outcome).toEqual(['vote refused', 'saved']);
    expect(c.hasPendingVote('p1', USER)).toBe(false);
    // A new page starts afresh: the next send is a comment again.
    c.startPage();
    expect(c.hasPendingVote('p1', USER)).toBe(false);
  });

  it("sends no vote without stars where no stars mean no rating, under the module's own key", async () => {
    const album = new AddCommentController({
      moduleType: 'AlbumMusic',
      moduleId: MODULE,
      voteItemKey: 'musicId',
    });
    // With a null text and no stars, the submit falls through to a plain comment although `voting`
    // is true.
    album.submit({ comment, itemId: 't1', userId: '', voting: true, noStarsText: null }, handlers);
    await flush();
    expect(paths()).toEqual(['general/comments/add/AlbumMusic']);
    album.rate = 5;
    album.submit({ comment, itemId: 't1', userId: '', voting: true, noStarsText: null }, handlers);
    await flush();
    // Index 2, because the first submit sent one comment and the second sent a comment and then
    // this vote.
    expect(sent[2].body).toEqual({ vote: { musicId: 't1', vote: '5.0' } });
    expect(outcome).toEqual(['saved', 'saved']);
  });

  it('counts a failed call as refused', async () => {
    // Only the next call fails. `submit` attaches no rejection handler, so `onError` runs only
    // because the API client turns the failed fetch into a reply that is not accepted.
    vi.mocked(fetch).mockRejectedValueOnce(new TypeError('offline'));
    const c = shop();
    submit(c, false);
    await flush();
    expect(outcome).toEqual(['error']);
  });
});
