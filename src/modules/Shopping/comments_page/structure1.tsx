// The comments page of one product: twenty comments at a time with their likes, pull-to-refresh,
// and a floating button to the add-comment page.
import { SHOP_COMMENT_LOOK } from '../../../components/comment_component/comment_row';
import { CommentsListPage } from '../../../components/comment_component/item_comments';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import type { ShoppingInstance } from '../instances';
import type { ShopReq } from '../models/shop_req';
import { moduleBase } from '../shop_frame';
import { type CommentState, commentsRequest, firstCommentsRequest } from './state';

export interface CommentProps {
  instance: ShoppingInstance;
  productId: string;
}

export class _CommentState extends CommentsListPage<ShopReq>()(
  OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState<CommentProps>)))),
) {
  override readonly design = new Design();
  readonly moduleBase = moduleBase(this.widget.instance);
  readonly look = SHOP_COMMENT_LOOK;

  get host(): CommentState {
    return shoppingControllers(this.context, this.widget.instance).CommentState;
  }

  get itemId(): string {
    return this.widget.productId;
  }

  commentsRequest(page: number, userId: string, last?: ShopReq): ShopReq {
    return commentsRequest(this.itemId, userId, page, last);
  }

  firstRequest(userId: string): ShopReq {
    return firstCommentsRequest(this.itemId, userId);
  }
}

export { _CommentState as Comment };
