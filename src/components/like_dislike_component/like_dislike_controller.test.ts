/*
 * Plays sequences of like and dislike taps on a comment and checks both the returned value and the
 * stored choice. Further tests pin the key that separates comments and show that a choice outlives
 * a restart of the store.
 */
import { beforeEach, expect, it } from 'vitest';
import { shutDownObjectStore } from '../../platform/object_store';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { LikeDislikeController } from './like_dislike_controller';

beforeEach(freshObjectStore);

/**
 * Registers the adapter and opens the box, in the order a page needs before it can ask for or
 * change a choice.
 */
async function opened(): Promise<LikeDislikeController> {
  const c = new LikeDislikeController();
  await c.initialize();
  await c.openLikeDislikeBox();
  return c;
}

type Tap = 'like' | 'dislike';

// Each row gives the taps, the result of the last one and the final state. For two likes, the
// first stores liked and returns true; the second finds it liked, stores both flags as false and
// returns false. The record itself stays, so `exists` remains true.
it.each<[string, Tap[], boolean, { liked: boolean; disliked: boolean; exists: boolean }]>([
  ['no record', [], false, { liked: false, disliked: false, exists: false }],
  ['a like', ['like'], true, { liked: true, disliked: false, exists: true }],
  ['liking twice leaves no choice', ['like', 'like'], false, { liked: false, disliked: false, exists: true }],
  ['liking a disliked comment', ['dislike', 'like'], true, { liked: true, disliked: false, exists: true }],
  ['a dislike', ['dislike'], true, { liked: false, disliked: true, exists: true }],
  ['disliking twice', ['dislike', 'dislike'], false, { liked: false, disliked: false, exists: true }],
  ['disliking a liked comment', ['like', 'dislike'], true, { liked: false, disliked: true, exists: true }],
  ['a like after no choice', ['like', 'like', 'like'], true, { liked: true, disliked: false, exists: true }],
])('%s', async (_, taps, lastResult, state) => {
  const c = await opened();
  // Stands as the result for the row without taps.
  let result = false;
  for (const t of taps)
    result = t === 'like' ? await c.likeComment('m', 'i', 'c') : await c.disLikeComment('m', 'i', 'c');
  expect(result).toBe(lastResult);
  expect({
    liked: c.isLiked('m', 'i', 'c'),
    disliked: c.isDisLiked('m', 'i', 'c'),
    exists: c.isExists('m', 'i', 'c'),
  }).toEqual(state);
});

it('keeps the choice per module, item and comment, under "module-item-comment"', async () => {
  const c = await opened();
  await c.likeComment('m', 'i', 'c');
  // Each lookup differs from the stored key in exactly one part.
  expect([c.isLiked('m', 'i', 'c2'), c.isLiked('m2', 'i', 'c'), c.isLiked('m', 'i2', 'c')]).toEqual([
    false,
    false,
    false,
  ]);
  expect(c.hiveController.box?.keys).toEqual(['m-i-c']);
  expect(c.hiveController.getValueOfSpecificKeyFromBox('m-i-c')).toMatchObject({
    pageId: 'm',
    itemId: 'i',
    commentId: 'c',
  });
});

it('a page opened later sees the likes written before', async () => {
  await (await opened()).likeComment('m', 'i', 'c');
  await shutDownObjectStore(); // as when the app restarts
  expect((await opened()).isLiked('m', 'i', 'c')).toBe(true);
});
