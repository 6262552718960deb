import { config } from '../../config';
import { HiveController } from '../hive_component/hive_controller';
import type { FavoriteMusic } from './favorite_music_hive_object';
import { FavoriteMusicAdapter } from './favorite_music_hive_object.g';

export const FAVORITE_MUSICS_BOX = 'favoriteMusics';

/**
 * Favourite tracks; the box stays open once opened. The key holds no module id, so both music
 * albums see one favourite per track id, but each lists only the records it stored.
 */
export class FavoriteMusicController {
  readonly hiveController = new HiveController<FavoriteMusic>();
  appId = '';
  pageId = '';

  initialize(moduleId: string): void {
    this.appId = config.appId;
    this.pageId = moduleId;
    this.hiveController.registerAdapter(new FavoriteMusicAdapter(), 39);
  }

  addToFavoriteMusicsList(music: FavoriteMusic): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(`${music.appId}-${music.id}`, music);
  }

  deleteOneItemFromFavoriteMusicsList(trackId: string): Promise<void> {
    return this.hiveController.deleteOneKeyWithValueFromBox(`${this.appId}-${trackId}`);
  }

  getFavoriteMusicsList(): FavoriteMusic[] {
    return this.hiveController
      .openBox()
      .values.filter((m) => m.appId === this.appId && m.pageId === this.pageId);
  }

  isFavoriteMusic(trackId: string): boolean {
    return this.hiveController.openBox().containsKey(`${this.appId}-${trackId}`);
  }
}
