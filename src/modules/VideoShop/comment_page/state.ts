// The comments page's reply and controller, and the comment requests it and the comments tab send.
import { CommentLikes } from '../../../components/comment_component/comment_likes';
import { COMMENTS_PAGE_SIZE } from '../../../components/comment_component/comment_paging';
import {
  ItemCommentsRes,
  SHOP_COMMENT_LISTING,
  WithHeldComments,
} from '../../../components/comment_component/item_comments_reply';
import { onSignOut } from '../../../components/login_register_component/session';
import { required } from '../../../components/shop_page_component/reply_read';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import type { VideoShopInstance } from '../instances';
import { OneProduct, ShopCommentReq, VideoShopReq } from '../req_and_res/video_shop_req';
import { type Comments, GREGORIAN_KEY, Product } from '../req_and_res/video_shop_res';
import { videoShopSetuper } from '../video_shop_frame';

/** A course and its comments, with the page's counters. */
export class ShopCommentRes extends ItemCommentsRes<Product, ShopCommentRes> {
  protected make(
    product: Product | undefined,
    comments: (Comments | undefined)[] | undefined,
  ): ShopCommentRes {
    return new ShopCommentRes(product, comments);
  }

  protected readProduct(o: Record<string, unknown>): Product {
    return required(o, 'product', Product.fromJson);
  }

  protected get gregorianKey(): string {
    return GREGORIAN_KEY;
  }
}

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
    super(videoShopSetuper(instance, new ShopCommentRes()));
    this.likes = new CommentLikes('VideoShop', instance.moduleId, SHOP_COMMENT_LISTING);
    // A reply tells whether its user bought the course: the next user fetches their own.
    onSignOut(() => this.containers.clear());
  }
}
