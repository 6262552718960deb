// A rating that went with a saved comment and failed in any way is told as failed and offered again.
import { beforeEach, expect, it, vi } from 'vitest';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';
import { albumMusicInstances } from './modules/AlbumMusic/instances';
import { shoppingInstances } from './modules/Shopping/instances';
import { videoShopInstances } from './modules/VideoShop/instances';
import { freshObjectStore } from './platform/object_store.test_support';
import {
  type AddCommentHandlers,
  AddCommentController,
} from './components/comment_component/add_comment_controller';
import { AddCommentReq } from './components/comment_component/comment_requests';

/**
 * Each case submits a comment with a rating of 4 while the vote's reply is spoilt once, then
 * submits the same again. The handlers write what the controller reports into one ordered list,
 * and the server's log shows which calls were made. A second controller then loads the rating, so
 * the last check does not rest on the first one's memory.
 */
const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const USER = '64c0aa000000000000000001';
const SITES = [
  ['the goods shop', 'Shopping', shoppingInstances[0].moduleId, 'productId', 'p02'],
  ['the video shop', 'VideoShop', videoShopInstances[0].moduleId, 'productId', 'c01'],
  ['the albums', 'AlbumMusic', albumMusicInstances[0].moduleId, 'musicId', 't01'],
] as const;
/**
 * Each object is spread into the override of the vote's path. The last two differ in what the
 * server keeps: with handleFirst the vote is counted before the connection drops.
 */
const FAULTS: Array<[string, Record<string, unknown>]> = [
  ['a reply of the wrong shape', { json: { status: 7 } }],
  ['an HTML page with 200', { status: 200, text: '<html><body>ok</body></html>', contentType: 'text/html' }],
  [
    'an HTML page with 500',
    { status: 500, text: '<html><body>error</body></html>', contentType: 'text/html' },
  ],
  ['a JSON 500', { status: 500, json: { status: 'error' } }],
  ['a dropped connection', { drop: true }],
  ['a vote counted whose answer is lost', { handleFirst: true, drop: true }],
];
/**
 * Three sites by six faults give 18 cases. The two names come first because they fill the two %s
 * of the test title.
 */
const CASES = SITES.flatMap((site) => FAULTS.map(([fault, o]) => [site[0], fault, site, o] as const));

it.each(CASES)('in %s a vote that meets %s is told as failed, and its retry sends it alone', async (...c) => {
  const [, , [, type, moduleId, key, itemId], fault] = c;
  const votePath = modulePath(type, 'addVote', moduleId);
  // Used up by the first vote, so the retry reaches the fixture's real handler.
  await backEnd.override({ path: votePath, ...fault, times: 1 });
  const outcome: string[] = [];
  const handlers: AddCommentHandlers = {
    onSuccess: () => outcome.push('saved'),
    onError: () => outcome.push('error'),
    onVoteError: () => outcome.push('vote failed'),
    show: (text) => outcome.push(text),
  };
  const controller = new AddCommentController({ moduleType: type, moduleId, voteItemKey: key });
  const comment = new AddCommentReq({ refId: itemId, comment: 'عالی بود', username: 'سارا', userId: USER });
  const submit = () =>
    controller.submit({ comment, itemId, userId: USER, voting: true, noStarsText: 'x' }, handlers);
  controller.rate = 4;
  submit();
  await vi.waitFor(() => expect(outcome).toHaveLength(1));
  // The whole list is compared, so a 'saved' or 'error' reported beside the failed vote would fail
  // the case.
  expect(outcome).toEqual(['vote failed']);
  expect(controller.hasPendingVote(itemId, USER)).toBe(true);

  submit();
  await vi.waitFor(() => expect(outcome).toHaveLength(2));
  expect(outcome[1]).toBe('saved');
  const calls = (await backEnd.calls(type)).map((call) => call.action);
  expect(calls.filter((a) => a !== 'addVote')).toEqual([]);
  // The failed vote and its retry. Only paths under this module type are counted here.
  expect(calls).toHaveLength(2);
  const again = new AddCommentController({ moduleType: type, moduleId, voteItemKey: key });
  await again.loadRating(itemId, USER);
  expect([again.ratedYet, again.rate]).toEqual([true, 4]);
});
