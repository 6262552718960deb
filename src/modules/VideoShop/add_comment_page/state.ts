// The add-comment page's controller: the course's comments go to the shared comment service and a
// first rating of a bought course to "VideoShop/addVote".
import { AddCommentController } from '../../../components/comment_component/add_comment_controller';
import type { VideoShopInstance } from '../instances';

export class AddCommentState extends AddCommentController {
  constructor(readonly instance: VideoShopInstance) {
    super({ moduleType: 'VideoShop', moduleId: instance.moduleId, voteItemKey: 'productId' });
  }
}
