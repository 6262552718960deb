// A shop's comments page controller, one held reply per item with its comments grown page by page
// and their likes, and the comment requests its page and the item page's comments tab send.
import { CommentLikes } from '../comment_component/comment_likes';
import { COMMENTS_PAGE_SIZE } from '../comment_component/comment_paging';
import { SHOP_COMMENT_LISTING, WithHeldComments } from '../comment_component/item_comments_reply';
import { onSignOut } from '../login_register_component/session';
import { MultiApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { OneProduct, ShopCatalogueReq, ShopCommentReq } from './catalogue_req';
import { type ShopModule, shopSetuper } from './shop_call';
import { type CommentedItem, ShopCommentRes } from './shop_comments_reply';

/**
 * One page of an item's comments for the user: after an earlier request of the same item its
 * other sections are repeated and the answer appended; a first one replaces the reply.
 */
export function shopCommentsRequest(
  itemId: string,
  userId: string,
  page: number,
  last?: ShopCatalogueReq,
  /** A first request asks for the settings too (the item page's reply needs them). */
  setting = false,
): ShopCatalogueReq {
  const sections = {
    product: new OneProduct(itemId, userId),
    commentOfProduct: new ShopCommentReq(page, COMMENTS_PAGE_SIZE, itemId),
  };
  return last ? last.withData(sections) : new ShopCatalogueReq({ setting, ...sections });
}

/** The comments controller of a shop whose item records `P` are read as `item` says. */
export function ShopCommentState<P extends { readonly userPurchasedItem?: boolean }>() {
  return class ShopCommentStateBase extends WithHeldComments(
    MultiApiBlocStateController<string, ShopCatalogueReq, ShopCommentRes<P>>,
  ) {
    readonly likes: CommentLikes;

    constructor(shop: ShopModule, item: CommentedItem<P>) {
      super(shopSetuper(shop, new ShopCommentRes(item)));
      this.likes = new CommentLikes(shop.type, shop.moduleId, SHOP_COMMENT_LISTING);
      // A reply tells whether its user bought the item: the next user fetches their own.
      onSignOut(() => this.containers.clear());
    }
  };
}
