// The comments tab of a product: the product page shows it as its "نظرات" tab, and the route
// "comments_tab" opens it as a page of its own. It keeps its comments and paging counters in the
// reply of the controller it is given (the product page's), so switching tabs or coming back to
// the product shows them without a request.
//
//   <CommentsTab instance={instance} productId={id}
//                hostOf={(context) => shoppingControllers(context, instance).ProductState}
//                nestedScrollViewKey={this.nestedScrollViewKey} />
import { SHOP_COMMENT_LOOK } from '../../../components/comment_component/comment_row';
import { CommentsTabPage } from '../../../components/comment_component/item_comments';
import type { CommentsHost } from '../../../components/comment_component/item_comments_reply';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { type GlobalKey, PageState } from '../../../platform/page_state';
import type { NestedScrollViewState, ScrollController } from '../../../platform/scroll';
import { Design } from '../../../skeletons/default_Shopping_comments_tab_structure1_theme_6/design';
import { Parent } from '../../../skeletons/default_Shopping_comments_tab_structure1_theme_6/parent';
import { commentsRequest } from '../comments_page/state';
import type { ShoppingInstance } from '../instances';
import type { ShopReq } from '../models/shop_req';

/** What the tab uses of the controller that holds the product's reply (a keyed controller). */
export type CommentsTabController = CommentsHost<ShopReq>;

export interface CommentsTabProps {
  instance: ShoppingInstance;
  productId: string;
  /** The controller whose reply carries the comments: the product page's. */
  hostOf: (context: BuildContext) => CommentsTabController;
  /** The product page's nested scroll view; without it the tab asks for no further page. */
  nestedScrollViewKey?: GlobalKey<NestedScrollViewState> | null;
}

export class _CommentsTabState extends CommentsTabPage<ShopReq>()(
  OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState<CommentsTabProps>)))),
) {
  override readonly design = new Design();
  get shopInstance(): { readonly directory: string } {
    return this.widget.instance;
  }
  readonly look = SHOP_COMMENT_LOOK;
  private forgetKey: (() => void) | undefined;

  override initState(): void {
    super.initState();
    // The product page's scroll view is mounted after its tabs: page on once it is there.
    this.forgetKey = this.widget.nestedScrollViewKey?.addListener(() => {
      if (this.mounted) this.setState(() => this.coreInit());
    });
  }

  get host(): CommentsTabController {
    return this.widget.hostOf(this.context);
  }

  get itemId(): string {
    return this.widget.productId;
  }

  override get scrollController(): ScrollController | null {
    return this.widget.nestedScrollViewKey?.currentState?.innerController ?? null;
  }

  commentsRequest(page: number, userId: string, last?: ShopReq): ShopReq {
    return commentsRequest(this.itemId, userId, page, last);
  }

  override dispose(): void {
    this.forgetKey?.();
    super.dispose();
  }
}

export { _CommentsTabState as CommentsTab };
