// The comments of one course outside its page: twenty at a time with their likes, pull-to-refresh
// and the "ایجاد نظر" button; and the same list as the comments tab page, on the course page's
// controller, in the drawer-less frame.
import { CommentsTabPage, ItemCommentsListPage } from '../../../components/comment_component/item_comments';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { PageState } from '../../../platform/page_state';
import { Design as TabDesign } from '../../../skeletons/default_VideoShop_comments_tab_structure1_theme_6/design';
import { Parent as TabParent } from '../../../skeletons/default_VideoShop_comments_tab_structure1_theme_6/parent';
import { videoShopControllers } from '../global_state';
import type { VideoShopInstance } from '../instances';
import { VIDEO_SHOP_COMMENT_LOOK } from '../product_page/comment_look';
import type { ProductState } from '../product_page/state';
import type { VideoShopReq } from '../req_and_res/video_shop_req';
import { type CommentState, commentsRequest } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface CommentProps {
  instance: VideoShopInstance;
  courseId: string;
}

export class _CommentState extends ItemCommentsListPage<VideoShopReq, CommentProps>({
  look: VIDEO_SHOP_COMMENT_LOOK,
  itemId: (p) => p.courseId,
  firstRequest: (courseId, userId) => commentsRequest(courseId, userId, 1),
  commentsRequest: (courseId, userId, page, last) => commentsRequest(courseId, userId, page, last),
})(OnScrollReachEnd(Theme6Page<CommentProps>())) {
  override get host(): CommentState {
    return videoShopControllers(this.context, this.widget.instance).CommentState;
  }
}

export class _CommentsTabState extends CommentsTabPage<VideoShopReq>()(
  OnScrollReachEnd(QelStatefulPageState(TabParent(QelPage(PageState<CommentProps>)))),
) {
  override readonly design = new TabDesign();
  get shopInstance(): { readonly directory: string } {
    return this.widget.instance;
  }
  readonly look = VIDEO_SHOP_COMMENT_LOOK;

  get host(): ProductState {
    return videoShopControllers(this.context, this.widget.instance).ProductState;
  }

  get itemId(): string {
    return this.widget.courseId;
  }

  // The course page's last request of the course is repeated (with its settings), or, opened
  // alone, a first one that asks for them too, so the course page's reply can read the answer.
  commentsRequest(page: number, userId: string, last?: VideoShopReq): VideoShopReq {
    return commentsRequest(this.itemId, userId, page, last, true);
  }
}

export { _CommentState as Comment, _CommentsTabState as CommentsTab };
