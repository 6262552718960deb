/*
 * Connects the shared multi-container controller to the album module's general call, with the
 * parent category id as the string key. Children loaded for one parent therefore stay held while
 * another parent's are opened.
 */
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { albumMusicGeneral } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import type { AlbumMusicReq } from '../req_and_res/album_music_req';
import { SubCategoryListRes } from '../req_and_res/pages_res';

/** The children of each parent category opened, one container per parent id. */
export class SubCategoryListState extends MultiApiBlocStateController<
  string,
  AlbumMusicReq,
  SubCategoryListRes
> {
  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new SubCategoryListRes()));
  }
}
