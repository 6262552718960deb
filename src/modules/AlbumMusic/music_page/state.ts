/*
 * Keeps, for one album instance, the favourites store, a status subject and the track handed to
 * the description page. The music page opens the store through the controller, then announces each
 * change on the status subject so that its button reads the store again.
 */
import { FavoriteMusicController } from '../../../components/favorite_music_component/favorite_music_controller';
import type { AudioMetadata } from '../../../components/smp_playlist_component/play_list_controller';
import { BlocStateController } from '../../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { initFavoriteMusicController } from '../album_state';
import type { AlbumMusicInstance } from '../instances';

/** The music page's and the description page's controller: no server call, the favourites store. */
export class MusicState extends BlocStateController {
  readonly favoriteMusicController = new FavoriteMusicController();
  readonly favoriteStatus = new StateSubject(StateStatus.ready);
  /** The track whose description the description page shows. */
  currentMusic: AudioMetadata | null = null;

  constructor(readonly instance: AlbumMusicInstance) {
    super();
  }

  initFavoriteMusicController(): Promise<void> {
    return initFavoriteMusicController(this.favoriteMusicController, this.instance);
  }

  changeFavoriteState(): void {
    // The value is ready each time: the event serves to make listeners read the store again.
    this.favoriteStatus.add(StateStatus.ready);
  }
}
