// The controller and reply of a product's comments page, and the comment requests that page and
// the product page's comments tab send.
import { CommentLikes } from '../../../components/comment_component/comment_likes';
import { COMMENTS_PAGE_SIZE, type CommentPaging } from '../../../components/comment_component/comment_paging';
import { type CommentRecord, readCommentList } from '../../../components/comment_component/comment_record';
import {
  CommentStatusRes,
  LikeDislikeCommentReq,
} from '../../../components/comment_component/comment_requests';
import { onSignOut } from '../../../components/login_register_component/session';
import { ApiManSetuper, HttpMethod, type ResData } from '../../../core/api_man/api_man';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { moduleUrl } from '../../../config';
import type { ShoppingInstance } from '../instances';
import { asMap, required } from '../models/read';
import { OneProduct, ShopCommentReq, ShopReq } from '../models/shop_req';
import { Product } from '../models/shop_res';

/** A product's comment, as the shop's replies list them. */
export type Comments = CommentRecord;
export { LikeDislikeCommentReq as ShopLikeDislikeCommentReq, CommentStatusRes as ShopLikeDislikeCommentRes };

/** The Gregorian date's key in the shop's comment records. */
export const SHOP_GREGORIAN_KEY = 'date_gregorianText';

/** What a reply holding a product's comments gives the comment views, with its paging counters. */
export interface ProductCommentsReply extends CommentPaging {
  readonly product?: Product;
  readonly commentOfProduct?: (Comments | undefined)[];
  /** Set by the comments tab after its first fetch; a reply read from the server has it clear. */
  commentsFetched: boolean;
}

/** The product's comments as one more page of them appends to them. */
export function joinedComments(
  current: (Comments | undefined)[] | undefined,
  next: (Comments | undefined)[] | undefined,
): (Comments | undefined)[] | undefined {
  if (!current || !next) return next ?? current;
  return [...current, ...next];
}

export class ShopCommentRes implements ResData<ShopCommentRes>, ProductCommentsReply {
  nextPage?: number;
  lastCount?: number;
  isLoading = false;
  currentCommentsListLength = 0;
  pagesEnded = false;
  /** New comments wait for approval, so a new comment does not reload the list. */
  needToAcceptComment = 1;
  commentsFetched = false;

  constructor(
    readonly product?: Product,
    readonly commentOfProduct?: (Comments | undefined)[],
  ) {}

  withJson(json: unknown): ShopCommentRes {
    const o = asMap(json, 'the reply');
    return new ShopCommentRes(
      required(o, 'product', Product.fromJson),
      readCommentList(o, 'commentOfProduct', SHOP_GREGORIAN_KEY),
    );
  }

  withData(): ShopCommentRes {
    const copy = new ShopCommentRes(this.product, this.commentOfProduct);
    copy.nextPage = this.nextPage;
    copy.lastCount = this.lastCount;
    copy.needToAcceptComment = this.needToAcceptComment;
    return copy;
  }

  withAppend(next: ShopCommentRes): ShopCommentRes {
    const joined = new ShopCommentRes(
      this.product,
      joinedComments(this.commentOfProduct, next.commentOfProduct),
    );
    Object.assign(joined, {
      nextPage: this.nextPage,
      lastCount: this.lastCount,
      isLoading: this.isLoading,
      currentCommentsListLength: this.currentCommentsListLength,
      pagesEnded: this.pagesEnded,
      needToAcceptComment: this.needToAcceptComment,
      commentsFetched: this.commentsFetched,
    });
    return joined;
  }

  /** A product without comments is asked for again at every visit. */
  get hasData(): boolean {
    return (this.commentOfProduct?.length ?? 0) > 0;
  }
}

/**
 * One page of a product's comments. A request after an earlier one of the same product repeats
 * its other sections and appends; a first one also asks for the shop's settings, so that any reply
 * of the product (the product page's too) can be read from its answer.
 */
export function commentsRequest(productId: string, userId: string, page: number, last?: ShopReq): ShopReq {
  const sections = {
    product: new OneProduct(productId, userId),
    commentOfProduct: new ShopCommentReq(page, COMMENTS_PAGE_SIZE, productId),
  };
  return last ? last.withData(sections) : new ShopReq({ setting: true, ...sections });
}

/** The comments page's first page: the product and its first twenty comments, replacing the reply. */
export function firstCommentsRequest(productId: string, userId: string): ShopReq {
  return new ShopReq({
    product: new OneProduct(productId, userId),
    commentOfProduct: new ShopCommentReq(1, COMMENTS_PAGE_SIZE, productId),
  });
}

export class CommentState extends MultiApiBlocStateController<string, ShopReq, ShopCommentRes> {
  readonly pageSize = COMMENTS_PAGE_SIZE;
  readonly likes: CommentLikes;

  constructor(readonly instance: ShoppingInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('Shopping', 'shopGeneral', instance.moduleId),
        { 'Content-Type': 'application/json' },
        new ShopCommentRes(),
      ),
    );
    this.likes = new CommentLikes('Shopping', instance.moduleId);
    // A reply tells whether its user bought the product: the next user fetches their own.
    onSignOut(() => this.containers.clear());
  }

  /** Sends a like or dislike and returns before the answer is in. */
  registerLikeDislikeComment(req: LikeDislikeCommentReq): void {
    void this.likes.registerLikeDislikeComment(req);
  }

  /** The reply of one product's container (the selected one may be another product's). */
  replyOf(productId: string): ShopCommentRes {
    return this.containers.get(productId)?.apiMan.resData ?? this.resData;
  }
}
