/*
 * Tests the bookmarks store against an object store made fresh before each test. Most cases go
 * through `round`, which builds a new controller, opens the box, runs one operation and closes it,
 * so what a later round reads must have come from the store. The last case uses `inBox` on two
 * controllers at once to check the app-wide queue.
 */
import { beforeEach, expect, it } from 'vitest';
import { config } from '../../config';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { BOOKMARKS_BOX, BookmarkController } from './bookmark_controller';
import { Bookmark } from './bookmark_hive_object';

beforeEach(freshObjectStore);

/** One open-operate-close round, as the pages use the bookmarks box. */
async function round<R>(op: (c: BookmarkController) => R | Promise<R>): Promise<R> {
  const c = new BookmarkController();
  if (!c.hiveController.isInitialized) await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
  const r = await op(c);
  await c.hiveController.closeCurrentHiveBox();
  return r;
}

const mark = (appId: string, pageId: string, itemId: string) =>
  new Bookmark({ appId, pageId, itemId, title: `t${itemId}` });

// Keys sort as text, so "m-10" comes before "m-2": the character 1 is less than 2. Item 1 is
// stored under the other app's key, so this app neither lists it nor counts it as bookmarked.
it('stores under "app-module-item" and lists only this app, in key order', async () => {
  const app = config.appId;
  await round(async (c) => {
    await c.addToBookmarksList(mark(app, 'm', '2'));
    await c.addToBookmarksList(mark('other-app', 'm', '1'));
    await c.addToBookmarksList(mark(app, 'm', '10'));
    await c.addToBookmarksList(mark(app, 'a', '9'));
  });
  const [keys, list, marked] = await round((c) => [
    c.hiveController.box?.keys,
    c.getBookmarksList().map((b) => `${b.pageId}/${b.itemId}`),
    [c.isBookmarked('m', '2'), c.isBookmarked('m', '1'), c.isBookmarked('m', '3')],
  ]);
  expect(keys).toContain(`${app}-m-10`);
  expect(list).toEqual(['a/9', 'm/10', 'm/2']);
  expect(marked).toEqual([true, false, false]);
});

it('deletes a bookmark, and a bookmark restored reappears', async () => {
  const b = mark(config.appId, 'm', '1');
  await round((c) => c.addToBookmarksList(b));
  await round((c) => c.deleteOneItemFromBookmarksList('m', '1'));
  expect(await round((c) => c.isBookmarked('m', '1'))).toBe(false);
  await round((c) => c.addToBookmarksList(b));
  expect(await round((c) => c.getBookmarksList())).toEqual([b]);
});

it('runs of two stores that overlap take the box in turn, so neither reads a closed box', async () => {
  const a = new BookmarkController();
  const b = new BookmarkController();
  await a.initialize();
  await b.initialize();
  const app = config.appId;
  // All three runs are queued in array order before any starts, so the second controller reads the
  // one entry the first has just written.
  const reads = await Promise.all([
    a.inBox(async () => {
      await a.addToBookmarksList(mark(app, 'm', '1'));
      return a.getBookmarksList().length;
    }),
    b.inBox(() => b.getBookmarksList().length),
    a.inBox(() => a.isBookmarked('m', '1')),
  ]);
  expect(reads).toEqual([1, 1, true]);
  // `inBox` closes the box before its promise settles, so after the last run it is already shut.
  expect(a.hiveController.box?.isOpen).toBe(false);
});
