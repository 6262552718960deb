// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AddCommentRes, CommentStatusRes } from '../../src/components/comment_component/comment_requests';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { ShopCommentRes } from '../../src/components/shop_page_component/shop_comments_reply';
import { COMMENTED_PRODUCT } from '../../src/modules/Shopping/comments_page/state';
import { shoppingInstances } from '../../src/modules/Shopping/instances';
import { startFixtureServer } from '../standalone';
import { givenVotes, submittedComments } from './comments';

const SHOP = shoppingInstances[0].moduleId;
/**
 * Sent as the buyer's id: p01 reads as purchased with it and as not purchased with an empty
 * userId.
 */
const USER = '64c0aa000000000000000001';

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  // The outer parentheses are needed because this assigns to existing variables; a statement
  // opening with a brace would be parsed as a block.
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());
// Likes, sent comments and votes live for the whole run, so without a reset one test's changes
// would reach the next and the exact lists checked below would fail.
beforeEach(async () => {
  await fetch(`${base}/__fixture/reset`, { method: 'POST' });
});

/**
 * Resolves for refusals too, so the tests can compare a 400 or 404 together with its body.
 */
async function post(path: string, body: unknown): Promise<{ status: number; json: unknown }> {
  const r = await fetch(`${base}/api/app/${path}/${SHOP}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: await r.json() };
}

const commentsOf = async (productId: string, page: number, userId = '') =>
  new ShopCommentRes(COMMENTED_PRODUCT).withJson(
    (
      await post('Shopping/shopGeneral', {
        categoriesWithProducts: {},
        product: { productId, userId },
        commentOfProduct: { page, limit: 20, productId },
      })
    ).json,
  );

describe("the shop's comments", () => {
  it("pages a product of 25 comments, each page read by the app's own reader", async () => {
    const first = await commentsOf('p01', 1, USER);
    expect(first.commentOfProduct).toHaveLength(20);
    expect(first.product?.userPurchasedItem).toBe(true);
    expect((await commentsOf('p01', 2)).commentOfProduct).toHaveLength(5);
    expect((await commentsOf('p01', 2)).product?.userPurchasedItem).toBe(false);
    expect((await commentsOf('p03', 1)).hasData).toBe(false);
    // An author without a picture is sent as an empty text, and both kinds must occur on the first
    // page.
    const pictures = first.commentOfProduct?.map((c) => c?.profileImage ?? '');
    expect(pictures?.some((p) => p.startsWith(`${base}/media/images/`))).toBe(true);
    expect(pictures?.some((p) => p === '')).toBe(true);
  });

  it('keeps the like counts of the run, never below 0', async () => {
    // The list must be read before the first tap: likeDislike searches only lists already made,
    // and the reset has just cleared them.
    const c = (await commentsOf('p02', 1)).commentOfProduct?.[0];
    const id = c?.id ?? '';
    const start = [c?.like ?? 0, c?.dislike ?? 0];
    // 1 sets a mark and -1 leaves it off: (1, -1) likes, (-1, 1) dislikes and (-1, -1) takes
    // either back.
    const tap = async (like: number, dislike: number) => {
      const r = await post('general/comments/likeDislike/Shopping', {
        likeDislike: { comment_id: id, like, dislike },
      });
      return new CommentStatusRes().withJson(r.json).status;
    };
    const counts = async () => {
      const now = (await commentsOf('p02', 1)).commentOfProduct?.[0];
      return [now?.like, now?.dislike];
    };
    expect(await tap(1, -1)).toBe('success');
    expect(await counts()).toEqual([start[0] + 1, start[1]]);
    // Switching from like to dislike takes the like back and adds one dislike, so the likes return
    // to their start. The tap after it removes that dislike, which restores both counts.
    expect(await tap(-1, 1)).toBe('success');
    expect(await counts()).toEqual([start[0], start[1] + 1]);
    expect(await tap(-1, -1)).toBe('success');
    expect(await counts()).toEqual(start);
    // Liking and disliking at once is refused before any count changes.
    expect(await tap(1, 1)).toBe('error');
    expect(
      (
        await post('general/comments/likeDislike/Shopping', {
          likeDislike: { comment_id: 'nope', like: 1, dislike: -1 },
        })
      ).status,
    ).toBe(404);
  });

  it('takes a comment and a vote, and refuses what the form would not send', async () => {
    const sent = await post('general/comments/add/Shopping', {
      comment: { refId: 'p01', comment: 'عالی بود', username: 'سارا احمدی', userId: USER },
    });
    expect(new AddCommentRes().withJson(sent.json).status).toBe('success');
    // The handler's own list is read directly, which works because the server runs in this
    // process.
    expect(submittedComments()).toMatchObject([{ type: 'Shopping', refId: 'p01', comment: 'عالی بود' }]);
    // One character is below the minimum of two.
    const short = await post('general/comments/add/Shopping', {
      comment: { refId: 'p01', comment: 'خ', username: 'سارا', userId: USER },
    });
    expect([short.status, new AddCommentRes().withJson(short.json).status]).toEqual([400, 'error']);

    expect((await post('Shopping/addVote', { vote: { productId: 'p01', vote: '3.5' } })).json).toEqual({
      status: 'success',
    });
    // "0.0" has the right form but lies under the lowest rating of 0.5.
    expect((await post('Shopping/addVote', { vote: { productId: 'p01', vote: '0.0' } })).status).toBe(400);
    // toMatchObject also compares array lengths, so this proves the refused vote was not stored.
    expect(givenVotes()).toMatchObject([{ type: 'Shopping', itemId: 'p01', vote: '3.5' }]);
  });
});
