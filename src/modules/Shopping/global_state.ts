// The shop's controllers in the app-wide state, each made on first use and kept for the run.
import { moduleControllers } from '../../core/global_state/global_state';
import { AddCommentState } from './add_comment/state';
import { CommentState } from './comments_page/state';
import { shoppingInstances } from './instances';

export const shoppingControllers = moduleControllers('Shopping', shoppingInstances, {
  CommentState: (instance) => new CommentState(instance),
  AddCommentState: (instance) => new AddCommentState(instance),
});
