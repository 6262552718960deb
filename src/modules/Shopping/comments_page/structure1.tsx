// The comments page of one product: twenty comments at a time with their likes, pull-to-refresh,
// and a floating button to the add-comment page.
import { SHOP_COMMENT_LOOK } from '../../../components/comment_component/comment_row';
import { ItemCommentsListPage } from '../../../components/comment_component/item_comments';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { shoppingControllers } from '../global_state';
import type { ShoppingInstance } from '../instances';
import type { ShopReq } from '../models/shop_req';
import { type CommentState, commentsRequest, firstCommentsRequest } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface CommentProps {
  instance: ShoppingInstance;
  productId: string;
}

export class _CommentState extends ItemCommentsListPage<ShopReq, CommentProps>({
  look: SHOP_COMMENT_LOOK,
  itemId: (p) => p.productId,
  firstRequest: firstCommentsRequest,
  commentsRequest,
})(OnScrollReachEnd(Theme6Page<CommentProps>())) {
  override get host(): CommentState {
    return shoppingControllers(this.context, this.widget.instance).CommentState;
  }
}

export { _CommentState as Comment };
