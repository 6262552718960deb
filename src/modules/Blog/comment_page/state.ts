import { AddCommentController } from '../../../components/comment_component/add_comment_controller';
import type { BlogInstance } from '../instances';

/** Sends a reader's comment on a post to general/comments/add/Blog; the magazine rates nothing. */
export class CommentState extends AddCommentController {
  constructor(readonly instance: BlogInstance) {
    super({ moduleType: 'Blog', moduleId: instance.moduleId });
  }
}
