import { CommentLikes } from '../../../components/comment_component/comment_likes';
import { COMMENTS_PAGE_SIZE } from '../../../components/comment_component/comment_paging';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { albumMusicGeneral } from '../album_state';
import type { AlbumMusicInstance } from '../instances';
import { AlbumMusicReq, MusicCommentReq } from '../req_and_res/album_music_req';
import { GREGORIAN_KEY } from '../req_and_res/album_music_res';
import { CommentsRes } from '../req_and_res/pages_res';

/** One page of a track's comments; a further page repeats the last request with its page. */
export function commentsReq(musicId: string, page: number, last?: AlbumMusicReq): AlbumMusicReq {
  const section = new MusicCommentReq(page, musicId);
  return last ? last.withData({ commentOfMusic: section }) : new AlbumMusicReq({ commentOfMusic: section });
}

/** The comments of every track opened, one container per track id, with their likes. */
export class CommentState extends MultiApiBlocStateController<string, AlbumMusicReq, CommentsRes> {
  readonly pageSize = COMMENTS_PAGE_SIZE;
  readonly likes: CommentLikes;

  constructor(readonly instance: AlbumMusicInstance) {
    super(albumMusicGeneral(instance, new CommentsRes()));
    this.likes = new CommentLikes('AlbumMusic', instance.moduleId, {
      action: 'albumMusicGeneral',
      section: 'commentOfMusic',
      itemKey: 'musicId',
      gregorianKey: GREGORIAN_KEY,
    });
  }

  /** The reply of one track's container (the selected one may be another track's). */
  replyOf(musicId: string): CommentsRes {
    return this.containers.get(musicId)?.apiMan.resData ?? this.resData;
  }
}
