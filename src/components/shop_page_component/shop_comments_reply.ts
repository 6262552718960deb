// A shop's reply of one item and its comments: both shops read it alike, each with its own item
// record and the key of its comments' Gregorian dates.
import type { CommentRecord } from '../comment_component/comment_record';
import { ItemCommentsRes } from '../comment_component/item_comments_reply';
import { type JsonMap, required } from './reply_read';

/** How a shop reads the item of its comments replies. */
export interface CommentedItem<P> {
  readonly read: (json: JsonMap) => P;
  /** The key of the comments' Gregorian date in the shop's records. */
  readonly gregorianKey: string;
}

/** An item (a product, a course) and its comments, with the page's counters. */
export class ShopCommentRes<P extends { readonly userPurchasedItem?: boolean }> extends ItemCommentsRes<
  P,
  ShopCommentRes<P>
> {
  constructor(
    readonly item: CommentedItem<P>,
    product?: P,
    comments?: (CommentRecord | undefined)[],
  ) {
    super(product, comments);
  }

  protected make(
    product: P | undefined,
    comments: (CommentRecord | undefined)[] | undefined,
  ): ShopCommentRes<P> {
    return new ShopCommentRes(this.item, product, comments);
  }

  protected readProduct(o: Record<string, unknown>): P {
    return required(o, 'product', this.item.read);
  }

  protected get gregorianKey(): string {
    return this.item.gregorianKey;
  }
}
