/*
 * Writes ratings in one round and reads them back in a second one with a new controller, so the
 * answers have to come from what the box kept, not from the first controller's memory. The object
 * store is renewed before the test.
 */
import { beforeEach, expect, it } from 'vitest';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { RATES_BOX, RateController } from './rate_controller';
import { Rate } from './rate_hive_object';

beforeEach(freshObjectStore);

/**
 * Wraps an operation in the order the controller needs: adapter registered, box opened, operation
 * run, box closed.
 */
async function round<R>(op: (c: RateController) => R | Promise<R>): Promise<R> {
  const c = new RateController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt(RATES_BOX);
  const r = await op(c);
  await c.hiveController.closeCurrentHiveBox();
  return r;
}

it('keeps one rating per module, product and user; nobody signed in is the user ""', async () => {
  await round(async (c) => {
    await c.addToRatesList(new Rate({ pageId: 'm', productId: 'p', userId: 'u1', rate: 4 }));
    await c.addToRatesList(new Rate({ pageId: 'm', productId: 'p', userId: 'u2', rate: 2.5 }));
    await c.addToRatesList(new Rate({ pageId: 'm', productId: 'p', userId: '', rate: 1 }));
  });
  const got = await round(async (c) => [
    c.hiveController.box?.keys,
    (await c.getCurrentUserRate('m', 'p', 'u1'))?.rate,
    (await c.getCurrentUserRate('m', 'p', 'u2'))?.rate,
    c.isRated('m', 'p', ''),
    c.isRated('m2', 'p', 'u1'),
    await c.getCurrentUserRate('m', 'p', 'u3'),
  ]);
  // The keys come back sorted, not in the order written: "m-p-" was added last yet stands first,
  // being a prefix of the other two. User u3 gave no rating, hence null.
  expect(got).toEqual([['m-p-', 'm-p-u1', 'm-p-u2'], 4, 2.5, true, false, null]);
});
