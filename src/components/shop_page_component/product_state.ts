// What both shops' product pages keep alike: the reply's own page state beside the product, its
// settings and first comments; and the controller's in-cart reading and the adding of a cart line.
import type { ResData } from '../../core/api_man/api_man';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import { HEART_EMPTY } from '../bookmark_component/bookmark_toggle';
import type { CommentRecord } from '../comment_component/comment_record';
import { readCommentList } from '../comment_component/comment_record';
import { joinedComments, SHOP_COMMENT_LISTING } from '../comment_component/item_comments_reply';
import { globalShopCartController } from '../shop_cart_component/shop_cart_controller';
import { oneItemCartLine, shopItemBookmark } from './item_records';
import type { Bookmark } from '../bookmark_component/bookmark_hive_object';
import { type JsonMap, replyObject, required } from './reply_read';

/** What the product page reads of a reply, whichever shop's it is. */
export interface ProductReplyView {
  readonly product?: ProductRecord;
  isExistsInShopCart: boolean;
  bookmarked: boolean;
  bookmarkIcon: string;
}

/** A shop's product record, as the product page reads it. */
type ProductRecord = { readonly title?: string; readonly rate?: string };

/**
 * The reply of one product: its record, the shop's settings, its first comments, and the page's
 * own state; a shop's reply class extends it with its readers of the settings and the product.
 */
export function ProductReply<S, P extends ProductRecord>(
  readSetting: (json: JsonMap) => S,
  readProduct: (json: JsonMap) => P,
) {
  abstract class ProductReplyBase<Self extends ProductReplyBase<Self>>
    implements ResData<Self>, ProductReplyView
  {
    isExistsInShopCart = false;
    bookmarked = false;
    bookmarkIcon = HEART_EMPTY;
    // The comments' paging, kept with the product.
    nextPage?: number;
    lastCount?: number;
    /** New comments wait for approval, so a new comment does not reload the list. */
    needToAcceptComment = 1;

    constructor(
      readonly setting?: S,
      readonly product?: P,
      readonly commentOfProduct?: (CommentRecord | undefined)[],
    ) {}

    /** A reply of the shop's own class, with its fresh page state. */
    protected make(setting?: S, product?: P, comments?: (CommentRecord | undefined)[]): Self {
      const Reply = this.constructor as new (s?: S, p?: P, c?: (CommentRecord | undefined)[]) => Self;
      return new Reply(setting, product, comments);
    }

    abstract withData(): Self;

    withJson(json: unknown): Self {
      const o = replyObject(json);
      return this.make(
        required(o, 'setting', readSetting),
        required(o, 'product', readProduct),
        readCommentList(o, 'commentOfProduct', SHOP_COMMENT_LISTING.gregorianKey),
      );
    }

    /** A further page of comments joins the held ones; everything else stays as it is. */
    withAppend(next: Self): Self {
      const joined = joinedComments(this.commentOfProduct, next.commentOfProduct);
      return Object.assign(this.make(), this, { commentOfProduct: joined });
    }

    get hasData(): boolean {
      return this.product !== undefined;
    }
  }
  return ProductReplyBase;
}

/** What a tap on "افزودن به سبد خرید" does: adds, or refuses for the reason named. */
export type AddOutcome = 'added' | 'not available' | 'bought';

/** The cart line of a product, as its shop's controller makes it (see `oneItemCartLine`). */
export type ProductCartLine = Parameters<typeof oneItemCartLine>[1];

/** What a product's bookmark takes from the product (see `shopItemBookmark`). */
export type ProductBookmark = Omit<Parameters<typeof shopItemBookmark>[1], 'appId' | 'itemId'>;

/** The keyed controller's parts the product's cart operations read. */
type ProductControllerBase = AbstractConstructor<{
  readonly containers: ReadonlyMap<
    string,
    { readonly status: StateStatus; readonly apiMan: { readonly resData: unknown } }
  >;
  readonly resData: unknown;
  readonly bookmarks: { readonly appId: string };
  getShopCartItemCount(): Promise<void>;
}>;

/**
 * A product controller's reply per product and its cart operations: whether the product (its
 * chosen variant) is in the cart, and putting one of it there.
 */
export function WithProductCart<R extends ProductReplyView>() {
  return <TBase extends ProductControllerBase>(Base: TBase) => {
    abstract class ProductCartMixin extends Base {
      abstract readonly instance: { readonly moduleId: string; readonly directory: string };
      /** The information block and the floating button redraw on it. */
      readonly infoStatus = new StateSubject(StateStatus.ready);

      /** The line the product goes into the cart with, or why it cannot. */
      protected abstract cartLine(productId: string): ProductCartLine | Exclude<AddOutcome, 'added'>;
      /** What the product's bookmark shows of it. */
      protected abstract bookmarkItem(productId: string): ProductBookmark;
      /** The variant key the product's line is stored under. */
      protected abstract variantKey(productId: string): string;

      /** The reply held for the product, whichever product is selected now. */
      reply(productId: string): R {
        return (this.containers.get(productId)?.apiMan.resData ?? this.resData) as R;
      }

      bookmarkReply(productId: string): R {
        return this.reply(productId);
      }

      /** The bookmark of the product the reply holds: its first picture, plain price and its route. */
      bookmarkOf(productId: string): Bookmark {
        return shopItemBookmark(this.instance, {
          ...this.bookmarkItem(productId),
          appId: this.bookmarks.appId,
          itemId: productId,
        });
      }

      async isProductExistsInShopCart(productId: string): Promise<void> {
        const res = this.reply(productId);
        try {
          res.isExistsInShopCart = await globalShopCartController.isExistsInShopCart(
            this.instance.moduleId,
            productId,
            this.variantKey(productId),
          );
        } catch (e) {
          console.log(`shop cart: ${String(e)}`);
        }
        this.infoStatus.add(StateStatus.ready);
      }

      /** Stores the product's line, counts the cart again, tells `onAdded`, then reads the in-cart state. */
      async addItemToShopCart(productId: string, onAdded: () => void): Promise<AddOutcome> {
        const line = this.cartLine(productId);
        if (typeof line === 'string') return line;
        await globalShopCartController.addItemToShopCart(oneItemCartLine(this.instance, line));
        await this.getShopCartItemCount();
        onAdded();
        await this.isProductExistsInShopCart(productId);
        return 'added';
      }
    }
    return ProductCartMixin;
  };
}
