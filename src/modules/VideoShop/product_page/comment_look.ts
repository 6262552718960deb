import type { CommentRowLook } from '../../../components/comment_component/comment_row';
import { EdgeInsets } from '../../../core/design/design';

/** The video shop's comment rows: the author first. */
export const VIDEO_SHOP_COMMENT_LOOK: CommentRowLook = {
  lead: 'username',
  counters: 'main',
  margin: EdgeInsets.symmetric({ horizontal: 4, vertical: 6 }),
  countersPadding: 8,
};
