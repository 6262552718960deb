/*
 * Tells the record adapter how a favourite track is stored: type id 39, the same number the
 * controller registers it under, its text fields in order, and how to rebuild one.
 */
import { RecordAdapter } from '../hive_component/type_adapter';
import { FavoriteMusic } from './favorite_music_hive_object';

export class FavoriteMusicAdapter extends RecordAdapter<FavoriteMusic> {
  constructor() {
    super(
      39,
      FavoriteMusic,
      [
        ['appId', 'text'],
        ['pageId', 'text'],
        ['id', 'text'],
        ['cover', 'text'],
        ['name', 'text'],
        ['singer', 'text'],
        ['sound', 'text'],
        ['description', 'text'],
      ],
      (f) => new FavoriteMusic(f as Partial<FavoriteMusic>),
    );
  }
}
