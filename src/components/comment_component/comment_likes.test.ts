/*
 * Covers a thumb tap from its arithmetic to its request. The first two groups call pure functions
 * with tables of counts, while the last runs taps against a device store and a mocked fetch that
 * records every request body. There a tap changes the comment and its marks at once, and the tests
 * let the pending work settle before they look at the answer's effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateStatus } from '../../core/state_man/state_controller';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { type CommentMarks, CommentLikes, type CommentTap, tapOutcome } from './comment_likes';
import { CommentRecord } from './comment_record';
import { settle } from '../../testing/page_test_kit';
import { tapComment, tapWentThrough } from './comment_taps';
import { SHOP_COMMENT_LISTING } from './item_comments_reply';

type Mark = 'neither' | 'liked' | 'disliked';
const marksOf = (m: Mark): CommentMarks => ({ liked: m === 'liked', disliked: m === 'disliked' });

describe('a tap on a thumb', () => {
  // Taking the last row of the first six: a dislike on a liked comment with counts 3 and 2 raises
  // the dislikes to 3, lowers the likes to 2, and sends -1 for like and 1 for dislike.
  it.each<[Mark, CommentTap, [number, number], [number, number], [number, number], Mark]>([
    // before, tap, counts (like, dislike) before, after, sent (like, dislike), after
    ['neither', 'like', [3, 2], [4, 2], [1, -1], 'liked'],
    ['liked', 'like', [3, 2], [2, 2], [-1, -1], 'neither'],
    ['disliked', 'like', [3, 2], [4, 1], [1, -1], 'liked'],
    ['neither', 'dislike', [3, 2], [3, 3], [-1, 1], 'disliked'],
    ['disliked', 'dislike', [3, 2], [3, 1], [-1, -1], 'neither'],
    ['liked', 'dislike', [3, 2], [2, 3], [-1, 1], 'disliked'],
    // A count of 0 is never lowered, and the request still carries -1.
    ['disliked', 'like', [0, 0], [1, 0], [1, -1], 'liked'],
    ['liked', 'like', [0, 5], [0, 5], [-1, -1], 'neither'],
  ])('%s, %s: %j → %j, sends %j, then %s', (before, tap, counts, after, sent, marks) => {
    const o = tapOutcome(tap, marksOf(before), { like: counts[0], dislike: counts[1] });
    expect([o.like, o.dislike]).toEqual(after);
    expect([o.sentLike, o.sentDislike]).toEqual(sent);
    expect(o.marks).toEqual(marksOf(marks));
  });
});

// Both counts have to show the tap. In the half-listed case the like rose from 3 to 4, but the
// dislike stayed at 2 instead of falling to 1, so the tap does not count as through. Taking a like
// back from 0 changes no count, so an unchanged listing passes.
describe('a tap left unanswered, judged from the counts listed afterwards', () => {
  it.each<[string, [number, number], [number, number], [number, number], boolean]>([
    // before, after the tap, listed now (like, dislike), went through
    ['a like, listed', [3, 2], [4, 2], [4, 2], true],
    ['a like, not listed', [3, 2], [4, 2], [3, 2], false],
    ['a like, listed with another user’s', [3, 2], [4, 2], [5, 2], true],
    ['a like over a dislike, half listed', [3, 2], [4, 1], [4, 2], false],
    ['a like over a dislike, listed', [3, 2], [4, 1], [4, 1], true],
    ['a like taken back, listed', [3, 2], [2, 2], [2, 2], true],
    ['a like taken back from 0', [0, 2], [0, 2], [0, 2], true],
  ])('%s', (_, before, after, now, through) => {
    const c = ([like, dislike]: [number, number]) => ({ like, dislike });
    expect(tapWentThrough(c(before), c(after), c(now))).toBe(through);
  });
});

const MODULE = '64b3fd6ac28c4fb0a5035e5a';

describe('CommentLikes', () => {
  let bodies: { url: string; body: unknown }[];
  // Holds functions rather than responses, because a response body can be read only once and a
  // test may need to delay its answer.
  let answers: (() => Response | Promise<Response>)[];
  const ok = () => new Response(JSON.stringify({ status: 'success' }), { status: 200 });

  beforeEach(async () => {
    // The tests below all tap comment c1 of item p1, so a choice kept from one test would change
    // the starting marks of the next.
    await freshObjectStore();
    bodies = [];
    answers = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      bodies.push({
        url: String(input),
        body: JSON.parse(String(new TextDecoder().decode(init?.body as Uint8Array))),
      });
      // Queued answers are used up in order, one per request; once the queue is empty, the server
      // accepts.
      return (answers.shift() ?? ok)();
    });
  });
  afterEach(() => vi.restoreAllMocks());

  async function opened() {
    const likes = new CommentLikes('Shopping', MODULE, SHOP_COMMENT_LISTING);
    // Until the box is open, marksOf reports neither mark whatever is stored.
    await likes.openStore();
    return likes;
  }

  it('posts the like to the shared path of its module type and records it on the device', async () => {
    const likes = await opened();
    const comment = new CommentRecord({ id: 'c1', like: 3, dislike: 0 });
    const marks = likes.marksOf('p1', 'c1');
    const statuses: unknown[] = [];
    likes.likeStatus.stream.listen((s) => statuses.push(s));
    expect(tapComment(likes, 'p1', comment, marks, 'like')).toBe(true);
    // Checked before anything is awaited: the count and the caller's own marks object change in
    // the same call as the tap.
    expect([comment.like, marks.liked]).toEqual([4, true]);
    await settle(6);
    expect(bodies).toHaveLength(1);
    expect(bodies[0].url).toMatch(new RegExp(`/api/app/general/comments/likeDislike/Shopping/${MODULE}/`));
    expect(bodies[0].body).toEqual({ likeDislike: { comment_id: 'c1', like: 1, dislike: -1 } });
    expect(statuses).toEqual([StateStatus.loading, StateStatus.ready]);
    expect(likes.marksOf('p1', 'c1')).toEqual({ liked: true, disliked: false });
    // Another comment of another item keeps its own record.
    expect(likes.marksOf('p2', 'c1')).toEqual({ liked: false, disliked: false });
  });

  it.each<[string, () => Response]>([
    ['refuses', () => new Response(JSON.stringify({ status: 'error' }), { status: 200 })],
    ['answers with an HTML page', () => new Response('<html>down</html>', { status: 500 })],
  ])('rolls the counts, the marks and the stored choice back when the server %s', async (_, answer) => {
    // An accepted dislike comes first, so the refused like has a state to return to that differs
    // from the record's initial one: 3 and 2 become 3 and 3, the like makes them 4 and 2, and the
    // refusal restores 3 and 3.
    const likes = await opened();
    const comment = new CommentRecord({ id: 'c1', like: 3, dislike: 2 });
    const first = likes.marksOf('p1', 'c1');
    tapComment(likes, 'p1', comment, first, 'dislike');
    await settle(6);
    expect([comment.like, comment.dislike]).toEqual([3, 3]);

    answers.push(answer);
    const statuses: unknown[] = [];
    likes.likeStatus.stream.listen((s) => statuses.push(s));
    tapComment(likes, 'p1', comment, first, 'like');
    expect([comment.like, comment.dislike, first.liked]).toEqual([4, 2, true]);
    await settle(6);
    expect([comment.like, comment.dislike]).toEqual([3, 3]);
    expect(first).toEqual({ liked: false, disliked: true });
    expect(likes.marksOf('p1', 'c1')).toEqual({ liked: false, disliked: true });
    expect(statuses.at(-1)).toBe(StateStatus.error);
  });

  it('ignores taps on a comment while its request is out, then takes them again', async () => {
    const likes = await opened();
    let release: () => void = () => {};
    // The real release is assigned only when the mocked fetch runs this function, so the test has
    // to settle once before calling it.
    answers.push(() => new Promise<Response>((r) => (release = () => r(ok()))));
    const comment = new CommentRecord({ id: 'c1', like: 0, dislike: 0 });
    const marks = likes.marksOf('p1', 'c1');
    tapComment(likes, 'p1', comment, marks, 'like');
    await settle(6);
    expect(tapComment(likes, 'p1', comment, marks, 'like')).toBe(false);
    // Another comment is not held up.
    expect(
      tapComment(likes, 'p1', new CommentRecord({ id: 'c2' }), likes.marksOf('p1', 'c2'), 'dislike'),
    ).toBe(true);
    release();
    await settle(6);
    // The accepted first tap left the comment liked, so this one takes the like back: the count
    // goes from 1 to 0 and the request carries -1 twice.
    expect(tapComment(likes, 'p1', comment, marks, 'like')).toBe(true);
    await settle(6);
    expect(comment.like).toBe(0);
    // Three bodies for four taps: the tap ignored while c1 was waiting sent nothing and was not
    // queued for later.
    expect(bodies.map((b) => b.body)).toEqual([
      { likeDislike: { comment_id: 'c1', like: 1, dislike: -1 } },
      { likeDislike: { comment_id: 'c2', like: -1, dislike: 1 } },
      { likeDislike: { comment_id: 'c1', like: -1, dislike: -1 } },
    ]);
  });
});
