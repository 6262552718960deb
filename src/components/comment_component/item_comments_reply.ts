// The reply that holds an item's comments with its paging counters, and the keyed controller's
// accessors of one item's reply: what controllers need of comments, without the comment views.
import type { ReqData, ResData } from '../../core/api_man/api_man';
import type { StateStatus } from '../../core/state_man/state_controller';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import type { CommentLikes, CommentListing } from './comment_likes';
import type { PageCounters } from '../../platform/scroll/paging';
import { type CommentRecord, commentJsonObject, readCommentList } from './comment_record';

/** What a reply holding an item's comments gives the comment views, with its paging counters. */
export interface ItemCommentsReply extends PageCounters {
  readonly product?: { readonly userPurchasedItem?: boolean };
  readonly commentOfProduct?: (CommentRecord | undefined)[];
  /** Set by the comments tab after its first fetch; a reply read from the server has it clear. */
  commentsFetched: boolean;
}

/** Where both shops list an item's comments, for the likes to read them again. */
export const SHOP_COMMENT_LISTING: CommentListing = {
  action: 'shopGeneral',
  section: 'commentOfProduct',
  itemKey: 'productId',
  gregorianKey: 'date_gregorianText',
};

/** The comments as one more page of them appends to them. */
export function joinedComments(
  current: (CommentRecord | undefined)[] | undefined,
  next: (CommentRecord | undefined)[] | undefined,
): (CommentRecord | undefined)[] | undefined {
  if (!current || !next) return next ?? current;
  return [...current, ...next];
}

/** The comments page's reply: the item and its comments, with the page's counters. */
export abstract class ItemCommentsRes<
  P extends { readonly userPurchasedItem?: boolean },
  Self extends ItemCommentsRes<P, Self>,
> implements ResData<Self>, ItemCommentsReply
{
  nextPage?: number;
  lastCount?: number;
  /** New comments wait for approval, so a new comment does not reload the list. */
  needToAcceptComment = 1;
  commentsFetched = false;

  constructor(
    readonly product?: P,
    readonly commentOfProduct?: (CommentRecord | undefined)[],
  ) {}

  protected abstract make(product: P | undefined, comments: (CommentRecord | undefined)[] | undefined): Self;
  /** Reads the reply's item, required: a reply without it fails. */
  protected abstract readProduct(json: Record<string, unknown>): P;
  /** The key of the comments' Gregorian date. */
  protected abstract get gregorianKey(): string;

  withJson(json: unknown): Self {
    const o = commentJsonObject(json, 'the reply');
    return this.make(this.readProduct(o), readCommentList(o, 'commentOfProduct', this.gregorianKey));
  }

  withData(): Self {
    const copy = this.make(this.product, this.commentOfProduct);
    copy.nextPage = this.nextPage;
    copy.lastCount = this.lastCount;
    copy.needToAcceptComment = this.needToAcceptComment;
    return copy;
  }

  withAppend(next: Self): Self {
    const joined = this.make(this.product, joinedComments(this.commentOfProduct, next.commentOfProduct));
    Object.assign(joined, {
      nextPage: this.nextPage,
      lastCount: this.lastCount,
      needToAcceptComment: this.needToAcceptComment,
      commentsFetched: this.commentsFetched,
    });
    return joined;
  }

  /** An item without comments is asked for again at every visit. */
  get hasData(): boolean {
    return (this.commentOfProduct?.length ?? 0) > 0;
  }
}

/** What the comment pages use of the keyed controller that holds an item's reply. */
export interface CommentsHost<Req extends ReqData> {
  initId(itemId: string): void;
  readonly subject: StateSubject;
  readonly status: StateStatus;
  readonly reqData: Req | undefined;
  /** The reply of one item's container (the selected one may be another item's). */
  replyOf(itemId: string): ItemCommentsReply;
  subjectOf(itemId: string): StateSubject;
  statusOf(itemId: string): StateStatus | undefined;
  getFirstWithLoading(req: Req, o: { id: string }): Promise<void>;
  getWithLoading(req: Req, o: { id: string }): Promise<void>;
  getWithCurrentState(req: Req): Promise<void>;
  /** The like call, the like status the rows rebuild on and the device's like store. */
  readonly likes: CommentLikes;
}

/** The keyed controller's parts the held-comments accessors read. */
type KeyedController = AbstractConstructor<{
  readonly containers: ReadonlyMap<
    string,
    {
      readonly status: StateStatus;
      readonly subject: StateSubject;
      readonly apiMan: { readonly resData: unknown };
    }
  >;
  readonly subject: StateSubject;
  readonly resData: unknown;
}>;

/**
 * A keyed controller's accessors of one item's reply, subject and status, whichever item is
 * selected now (another page of the same controller may have selected its own).
 */
export function WithHeldComments<TBase extends KeyedController>(Base: TBase) {
  abstract class HeldCommentsMixin extends Base {
    replyOf(itemId: string): ItemCommentsReply {
      return (this.containers.get(itemId)?.apiMan.resData ?? this.resData) as ItemCommentsReply;
    }

    subjectOf(itemId: string): StateSubject {
      return this.containers.get(itemId)?.subject ?? this.subject;
    }

    statusOf(itemId: string): StateStatus | undefined {
      return this.containers.get(itemId)?.status;
    }
  }
  return HeldCommentsMixin;
}
