// The controller and reply of a product's comments page, and the comment requests that page and
// the product page's comments tab send.
import { COMMENTS_PAGE_SIZE } from '../../../components/comment_component/comment_paging';
import {
  type ItemCommentsReply,
  joinedComments,
} from '../../../components/comment_component/item_comments_reply';
import type { CommentRecord } from '../../../components/comment_component/comment_record';
import type { LikeDislikeCommentReq } from '../../../components/comment_component/comment_requests';
import type {
  CommentedItem,
  ShopCommentRes as SharedCommentRes,
} from '../../../components/shop_page_component/shop_comments_reply';
import {
  ShopCommentState,
  shopCommentsRequest,
} from '../../../components/shop_page_component/shop_comments_state';
import type { ShoppingInstance } from '../instances';
import type { ShopReq } from '../models/shop_req';
import { Product } from '../models/shop_res';
import { shopModuleOf } from '../shop_frame';

/** A product's comment, as the shop's replies list them. */
export type Comments = CommentRecord;

/** The Gregorian date's key in the shop's comment records. */
export const SHOP_GREGORIAN_KEY = 'date_gregorianText';

/** What a reply holding a product's comments gives the comment views, with its paging counters. */
export type ProductCommentsReply = ItemCommentsReply;
export { joinedComments };

/** A product and its comments, as the shop's replies give them. */
export type ShopCommentRes = SharedCommentRes<Product>;

/** The shop's product in its comments replies. */
export const COMMENTED_PRODUCT: CommentedItem<Product> = {
  read: Product.fromJson,
  gregorianKey: SHOP_GREGORIAN_KEY,
};

/**
 * One page of a product's comments. A request after an earlier one of the same product repeats
 * its other sections and appends; a first one also asks for the shop's settings, so that any reply
 * of the product (the product page's too) can be read from its answer.
 */
export function commentsRequest(productId: string, userId: string, page: number, last?: ShopReq): ShopReq {
  return shopCommentsRequest(productId, userId, page, last, true);
}

/** The comments page's first page: the product and its first twenty comments, replacing the reply. */
export function firstCommentsRequest(productId: string, userId: string): ShopReq {
  return shopCommentsRequest(productId, userId, 1);
}

export class CommentState extends ShopCommentState<Product>() {
  readonly pageSize = COMMENTS_PAGE_SIZE;

  constructor(readonly instance: ShoppingInstance) {
    super(shopModuleOf(instance), COMMENTED_PRODUCT);
  }

  /** Sends a like or dislike and returns before the answer is in. */
  registerLikeDislikeComment(req: LikeDislikeCommentReq): void {
    void this.likes.registerLikeDislikeComment(req);
  }
}
