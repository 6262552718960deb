/*
 * Runs two controllers over one favourites box to show what they share and what they keep apart.
 * Membership and deletion go by app id and track id alone, while the list is also filtered by page
 * id.
 */
import { beforeEach, expect, it } from 'vitest';
import { config } from '../../config';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { FAVORITE_MUSICS_BOX, FavoriteMusicController } from './favorite_music_controller';
import { FavoriteMusic } from './favorite_music_hive_object';

beforeEach(freshObjectStore);

async function album(moduleId: string): Promise<FavoriteMusicController> {
  const c = new FavoriteMusicController();
  // Sets the ids that keys and list filter are built from, and registers the adapter before the
  // box is opened.
  c.initialize(moduleId);
  await c.hiveController.createNewBoxAndOpenIt(FAVORITE_MUSICS_BOX);
  return c;
}

const track = (pageId: string, id: string) =>
  new FavoriteMusic({ appId: config.appId, pageId, id, name: `آهنگ ${id}` });

it('shares one favourite per track between albums, but each lists only what it stored', async () => {
  const one = await album('album1');
  const two = await album('album2');
  await one.addToFavoriteMusicsList(track('album1', 't2'));
  await one.addToFavoriteMusicsList(track('album1', 't1'));
  await two.addToFavoriteMusicsList(track('album2', 't3'));
  // Keys come back in key order, not in the order of adding: t2 was stored before t1.
  expect(one.hiveController.box?.keys).toEqual([
    `${config.appId}-t1`,
    `${config.appId}-t2`,
    `${config.appId}-t3`,
  ]);
  expect(two.isFavoriteMusic('t1')).toBe(true);
  expect(one.getFavoriteMusicsList().map((m) => m.id)).toEqual(['t1', 't2']);
  expect(two.getFavoriteMusicsList().map((m) => m.id)).toEqual(['t3']);
  // The key names no album, so the second album can delete a record the first one stored.
  await two.deleteOneItemFromFavoriteMusicsList('t1');
  expect(one.isFavoriteMusic('t1')).toBe(false);
});
