// The comments page's reply and controller, and the comment requests it and the comments tab send.
import { CommentLikes } from '../../../components/comment_component/comment_likes';
import { COMMENTS_PAGE_SIZE } from '../../../components/comment_component/comment_paging';
import {
  SHOP_COMMENT_LISTING,
  WithHeldComments,
} from '../../../components/comment_component/item_comments_reply';
import { onSignOut } from '../../../components/login_register_component/session';
import {
  type CommentedItem,
  ShopCommentRes as SharedCommentRes,
} from '../../../components/shop_page_component/shop_comments_reply';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { OneProduct, ShopCommentReq, VideoShopReq } from '../req_and_res/video_shop_req';
import { GREGORIAN_KEY, Product } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** A course and its comments, as the shop's replies give them. */
export type ShopCommentRes = SharedCommentRes<Product>;

/** The shop's course in its comments replies. */
export const COMMENTED_COURSE: CommentedItem<Product> = {
  read: Product.fromJson,
  gregorianKey: GREGORIAN_KEY,
};

/**
 * One page of a course's comments for the user: after an earlier request of the same course its
 * other sections are repeated and the answer appended; a first one replaces the reply.
 */
export function commentsRequest(
  courseId: string,
  userId: string,
  page: number,
  last?: VideoShopReq,
  /** A first request asks for the settings too (the course page's reply needs them). */
  setting = false,
): VideoShopReq {
  const sections = {
    product: new OneProduct(courseId, userId),
    commentOfProduct: new ShopCommentReq(page, COMMENTS_PAGE_SIZE, courseId),
  };
  return last ? last.withData(sections) : new VideoShopReq({ setting, ...sections });
}

export class CommentState extends WithHeldComments(
  MultiApiBlocStateController<string, VideoShopReq, ShopCommentRes>,
) {
  readonly likes: CommentLikes;

  constructor(readonly instance: VideoShopInstance) {
    super(videoShopSetuper(instance, new SharedCommentRes(COMMENTED_COURSE)));
    this.likes = new CommentLikes('VideoShop', instance.moduleId, SHOP_COMMENT_LISTING);
    // A reply tells whether its user bought the course: the next user fetches their own.
    onSignOut(() => this.containers.clear());
  }
}
