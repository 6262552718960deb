// What the album controllers share: the call of every album list and the favourites store each
// controller opens once for its track cards.
import {
  FAVORITE_MUSICS_BOX,
  type FavoriteMusicController,
} from '../../components/favorite_music_component/favorite_music_controller';
import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import type { AlbumMusicInstance } from './instances';

export const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** A POST to AlbumMusic/albumMusicGeneral of the instance, starting from the empty reply. */
export function albumMusicGeneral<Res>(instance: AlbumMusicInstance, empty: Res): ApiManSetuper<Res> {
  return new ApiManSetuper(
    HttpMethod.post,
    moduleUrl('AlbumMusic', 'albumMusicGeneral', instance.moduleId),
    JSON_HEADERS,
    empty,
  );
}

const opening = new WeakMap<FavoriteMusicController, Promise<void>>();

/**
 * Initialises the store for the instance and opens its box, once per store: opening the shared box
 * a second time would close it under every other store that holds it.
 */
export function initFavoriteMusicController(
  store: FavoriteMusicController,
  instance: AlbumMusicInstance,
): Promise<void> {
  let done = opening.get(store);
  if (!done) {
    store.initialize(instance.moduleId);
    done = store.hiveController.createNewBoxAndOpenIt(FAVORITE_MUSICS_BOX);
    // A box that could not open may be tried again by the next page.
    done.catch(() => opening.delete(store));
    opening.set(store, done);
  }
  return done;
}

/** A controller whose pages show track cards over its own favourites store. */
export interface HoldsFavorites {
  readonly instance: AlbumMusicInstance;
  readonly favoriteMusicController: FavoriteMusicController;
}

/** Opens a controller's favourites store; false when its box could not open. */
export async function favoritesOpened(c: { initFavoriteMusicController(): Promise<void> }): Promise<boolean> {
  try {
    await c.initFavoriteMusicController();
    return true;
  } catch {
    return false;
  }
}
