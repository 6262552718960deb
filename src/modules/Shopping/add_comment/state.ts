// The add-comment page's controller: the shop's comments go to the shared comment service and a
// first rating of a bought product to "Shopping/addVote".
import { AddCommentController } from '../../../components/comment_component/add_comment_controller';
import type { ShoppingInstance } from '../instances';

export class AddCommentState extends AddCommentController {
  constructor(readonly instance: ShoppingInstance) {
    super({ moduleType: 'Shopping', moduleId: instance.moduleId, voteItemKey: 'productId' });
  }
}
