// The add-comment page's controller: a track's comments go to the shared comment service and its
// first rating to "AlbumMusic/addVote".
import { AddCommentController } from '../../../components/comment_component/add_comment_controller';
import type { AlbumMusicInstance } from '../instances';

export class AddCommentState extends AddCommentController {
  constructor(readonly instance: AlbumMusicInstance) {
    super({ moduleType: 'AlbumMusic', moduleId: instance.moduleId, voteItemKey: 'musicId' });
  }
}
