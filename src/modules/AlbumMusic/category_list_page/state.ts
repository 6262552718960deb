/*
 * Holds the reply with the album's categories; the page supplies the request, while the controller
 * fixes the instance's address and the empty reply to start from.
 */
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { albumMusicGeneral } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import type { AlbumMusicReq } from '../req_and_res/album_music_req';
import { CategoryListRes } from '../req_and_res/pages_res';

/** The album's top-level categories. */
export class CategoryListState extends ApiBlocStateController<AlbumMusicReq, CategoryListRes> {
  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new CategoryListRes()));
  }
}
