/*
 * Reads an album's favourites from the device's store into a list and reports the outcome through
 * its status. The favourites controller has to be initialised before the first reading. Adding and
 * deleting write to the store alone; they neither read it again nor raise the count of readings.
 */
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import type { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music_hive_object';
import { BlocStateController } from '../../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { initFavoriteMusicController } from '../album_state';
import type { AlbumMusicInstance } from '../instances';

/** The favourites page's controller: the instance's favourites as the device keeps them. */
export class FavoritesState extends BlocStateController {
  favoriteMusics: FavoriteMusic[] = [];
  /** How many times the store was read: each reading shows a list of its own. */
  readings = 0;
  readonly favoriteMusicController = new FavoriteMusicController();

  constructor(readonly instance: AlbumMusicInstance) {
    super();
  }

  initFavoriteMusicController(): Promise<void> {
    return initFavoriteMusicController(this.favoriteMusicController, this.instance);
  }

  getFavoriteMusicsList(): void {
    this.status = StateStatus.loading;
    try {
      this.favoriteMusics = this.favoriteMusicController.getFavoriteMusicsList();
      // Raised before the status turns ready, because the page uses the number as its list's key
      // when it draws. A failed reading leaves it unchanged.
      this.readings++;
      this.status = StateStatus.ready;
    } catch {
      this.status = StateStatus.error;
    }
  }

  /**
   * Expects the store's key, which the page builds from app id and track id, as in 'app-t2', and
   * not the bare track id. A failure turns the status to error and is not thrown to the caller.
   */
  async deleteOneItemFromFavoriteMusics(key: string): Promise<void> {
    try {
      await this.favoriteMusicController.hiveController.deleteOneKeyWithValueFromBox(key);
    } catch {
      this.status = StateStatus.error;
    }
  }

  async addToFavoriteMusics(record: FavoriteMusic): Promise<void> {
    try {
      await this.favoriteMusicController.addToFavoriteMusicsList(record);
    } catch {
      this.status = StateStatus.error;
    }
  }
}
