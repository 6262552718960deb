// A rating whose answer never comes back may have been counted: it is never sent a second time.
import { beforeEach, expect, it, vi } from 'vitest';
import { modulePath, serveFixtureBackEnd } from '../../dev/fixture_back_end';
import { albumMusicInstances } from '../../modules/AlbumMusic/instances';
import { shoppingInstances } from '../../modules/Shopping/instances';
import { videoShopInstances } from '../../modules/VideoShop/instances';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { type AddCommentHandlers, AddCommentController } from './add_comment_controller';
import { AddCommentReq } from './comment_requests';

/**
 * Shared by the three cases below. Each case reads back the calls of its own module type, so votes
 * sent to one shop do not count towards another.
 */
const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const USER = '64c0aa000000000000000001';

// Each row gives the title, module type, module id, the key a vote names its item under, and the
// item. The albums use musicId where the shops use productId, and that key feeds both the
// controller and the expected body.
it.each([
  ['the goods shop', 'Shopping', shoppingInstances[0].moduleId, 'productId', 'p02'],
  ['the video shop', 'VideoShop', videoShopInstances[0].moduleId, 'productId', 'c01'],
  ['the albums', 'AlbumMusic', albumMusicInstances[0].moduleId, 'musicId', 't01'],
])(
  'in %s a vote counted but never answered is kept as given and not sent again',
  async (_, type, moduleId, key, itemId) => {
    // The first vote is handled and its answer is then dropped, once only. A second vote would get
    // through normally and show up among the recorded calls.
    await backEnd.override({
      path: modulePath(type, 'addVote', moduleId),
      handleFirst: true,
      drop: true,
      times: 1,
    });
    // All four handlers write to one list, so an error or a refusal beside the success would break
    // the final comparison.
    const outcome: string[] = [];
    const handlers: AddCommentHandlers = {
      onSuccess: () => outcome.push('saved'),
      onError: () => outcome.push('error'),
      onVoteError: () => outcome.push('vote refused'),
      show: (text) => outcome.push(text),
    };
    const c = new AddCommentController({ moduleType: type, moduleId, voteItemKey: key });
    const comment = new AddCommentReq({ refId: itemId, comment: 'عالی بود', username: 'سارا', userId: USER });
    const submit = () =>
      c.submit({ comment, itemId, userId: USER, voting: true, noStarsText: 'x' }, handlers);
    c.rate = 4;
    submit();
    // submit is not awaited, so the test waits for the first outcome to be reported.
    await vi.waitFor(() => expect(outcome).toHaveLength(1));
    // The user takes the retry a page offers for a vote left to send.
    if (c.hasPendingVote(itemId, USER)) {
      // A vote still held as pending would be sent again here, and the second outcome alone would
      // then fail the check for a single 'saved'.
      submit();
      await vi.waitFor(() => expect(outcome).toHaveLength(2));
    }
    expect(outcome).toEqual(['saved']);
    const votes = (await backEnd.calls(type)).filter((call) => call.action === 'addVote');
    // Exactly one vote may have left, with the rate 4 written as the text '4.0'.
    expect(votes).toEqual([{ action: 'addVote', body: { vote: { [key]: itemId, vote: '4.0' } } }]);

    // A new controller has none of the first one's fields, so the rating it loads must come from
    // what was kept outside that controller.
    const again = new AddCommentController({ moduleType: type, moduleId, voteItemKey: key });
    await again.loadRating(itemId, USER);
    expect([again.ratedYet, again.rate]).toEqual([true, 4]);
  },
);
