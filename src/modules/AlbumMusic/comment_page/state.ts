import { COMMENTS_PAGE_SIZE } from '../../../components/comment_component/comment_paging';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { albumMusicGeneral } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, MusicCommentReq } from '../req_and_res/album_music_req';
import { CommentsRes } from '../req_and_res/pages_res';

/** One page of a track's comments; a further page repeats the last request with its page. */
export function commentsReq(musicId: string, page: number, last?: AlbumMusicReq): AlbumMusicReq {
  const section = new MusicCommentReq(page, musicId);
  return last ? last.withData({ commentOfMusic: section }) : new AlbumMusicReq({ commentOfMusic: section });
}

/** The comments of every track opened, one container per track id. */
export class CommentState extends MultiApiBlocStateController<string, AlbumMusicReq, CommentsRes> {
  readonly pageSize = COMMENTS_PAGE_SIZE;

  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new CommentsRes()));
  }

  /** The reply of one track's container (the selected one may be another track's). */
  replyOf(musicId: string): CommentsRes {
    return this.containers.get(musicId)?.apiMan.resData ?? this.resData;
  }
}
