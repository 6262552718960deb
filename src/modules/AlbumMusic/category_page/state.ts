/*
 * Builds the first request of a category page and keeps the replies that come back, for one album
 * instance. The request asks for four sections in a single call, so settings, record,
 * sub-categories and tracks arrive together. The favourites controller kept beside the replies is
 * bound to the instance by a separate asynchronous call.
 */
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { albumMusicGeneral, initFavoriteMusicController } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, AllMusics, Categories, Onecategory } from '../req_and_res/album_music_req';
import { CategoryPageRes } from '../req_and_res/pages_res';

/** The first page of a category: its settings, record, sub-categories and first tracks. */
export function categoryFirstReq(id: string): AlbumMusicReq {
  // For id 'c7' the sub-categories, the record and the tracks are all asked for 'c7', the tracks
  // from page 1.
  return new AlbumMusicReq({
    setting: true,
    categories: new Categories(id),
    oneCategory: new Onecategory(id),
    allMusics: new AllMusics(1, id),
  });
}

/** Every category page of the instance, one container per category id. */
export class CategoryState extends MultiApiBlocStateController<string, AlbumMusicReq, CategoryPageRes> {
  readonly pageSize = 20;
  readonly favoriteMusicController = new FavoriteMusicController();

  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new CategoryPageRes(instance)));
  }

  initFavoriteMusicController(): Promise<void> {
    return initFavoriteMusicController(this.favoriteMusicController, this.instance);
  }
}
