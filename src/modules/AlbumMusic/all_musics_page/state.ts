/*
 * Sets up the paged loading of all the album's tracks: the first request, and a controller that
 * pairs the replies with its own favourites store.
 */
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { albumMusicGeneral, initFavoriteMusicController } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, AllMusics } from '../req_and_res/album_music_req';
import { AllMusicsPageRes } from '../req_and_res/pages_res';

/** The first page of every track, with the album's settings. */
export function allMusicsFirstReq(): AlbumMusicReq {
  return new AlbumMusicReq({ setting: true, allMusics: new AllMusics(1, '') });
}

/** Every track of the album, on its own page. */
export class AllMusicsState extends ApiBlocStateController<AlbumMusicReq, AllMusicsPageRes> {
  /**
   * Kept for the controller's life, because the opening of the box is remembered per store.
   */
  readonly favoriteMusicController = new FavoriteMusicController();

  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new AllMusicsPageRes(instance)));
  }

  /**
   * Calls the imported function of the same name, not itself; repeated calls share one opening
   * unless it fails.
   */
  initFavoriteMusicController(): Promise<void> {
    return initFavoriteMusicController(this.favoriteMusicController, this.instance);
  }
}
