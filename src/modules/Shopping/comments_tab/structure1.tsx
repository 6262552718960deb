// The comments tab of a product: the product page shows it as its "نظرات" tab, and the route
// "comments_tab" opens it as a page of its own. It keeps its comments and paging counters in the
// reply of the controller it is given (the product page's), so switching tabs or coming back to
// the product shows them without a request.
//
//   <CommentsTab productId={id} hostOf={(context) => shoppingControllers(context, shop).ProductState}
//                nestedScrollViewKey={this.nestedScrollViewKey} />
import type { ReactNode } from 'react';
import type { CommentLikes } from '../../../components/comment_component/comment_likes';
import { commentButtonTap, signedInUserId } from '../../../components/comment_component/comment_actions';
import {
  afterFirstPage,
  afterNextPage,
  afterReload,
  leavePage,
  startNextPage,
} from '../../../components/comment_component/comment_paging';
import { CommentList, SHOP_COMMENT_LOOK } from '../../../components/comment_component/comment_row';
import {
  commentsPagingIndicator,
  commentsStatusView,
} from '../../../components/comment_component/comment_views';
import { QelButtonText } from '../../../components/design_material/button/qel_buttons';
import { row } from '../../../components/design_material/style';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { StateStatus } from '../../../core/state_man/state_controller';
import type { StateSubject } from '../../../core/state_man/state_subject';
import type { BuildContext } from '../../../platform/navigator';
import { type GlobalKey, PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import type { NestedScrollViewState, ScrollController } from '../../../platform/scroll';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/default_Shopping_comments_tab_structure1_theme_6/design';
import { Parent } from '../../../skeletons/default_Shopping_comments_tab_structure1_theme_6/parent';
import { commentsRequest, type ProductCommentsReply } from '../comments_page/state';
import { shoppingInstances } from '../instances';
import type { ShopReq } from '../models/shop_req';
import { moduleBase } from '../shop_frame';

/** What the tab uses of the controller that holds the product's reply (a keyed controller). */
export interface CommentsTabController {
  initId(productId: string): void;
  readonly subject: StateSubject;
  readonly status: StateStatus;
  readonly resData: ProductCommentsReply;
  readonly reqData: ShopReq | undefined;
  getWithCurrentState(req: ShopReq): Promise<void>;
  /** The like call, the like status the rows rebuild on and the device's like store. */
  readonly likes: CommentLikes;
}

export interface CommentsTabProps {
  productId: string;
  /** The controller whose reply carries the comments: the product page's. */
  hostOf: (context: BuildContext) => CommentsTabController;
  /** The product page's nested scroll view; without it the tab asks for no further page. */
  nestedScrollViewKey?: GlobalKey<NestedScrollViewState> | null;
}

export class _CommentsTabState extends OnScrollReachEnd(
  QelStatefulPageState(Parent(QelPage(PageState<CommentsTabProps>))),
) {
  override readonly design = new Design();
  declare stateController: CommentsTabController | null;
  private forgetKey: (() => void) | undefined;

  override initState(): void {
    super.initState();
    // The product page's scroll view is mounted after its tabs: page on once it is there.
    this.forgetKey = this.widget.nestedScrollViewKey?.addListener(() => {
      if (this.mounted) this.setState(() => this.coreInit());
    });
  }

  override coreGetQelStateController(context: BuildContext): CommentsTabController {
    return this.widget.hostOf(context);
  }

  private get host(): CommentsTabController {
    return this.stateController ?? this.coreGetQelStateController(this.context);
  }

  private get productId(): string {
    return this.widget.productId;
  }

  override get scrollController(): ScrollController | null {
    return this.widget.nestedScrollViewKey?.currentState?.innerController ?? null;
  }

  override get customAppBar(): ReactNode {
    return <div style={{ width: 0, height: 0 }} />;
  }

  private reply(): ProductCommentsReply {
    this.host.initId(this.productId);
    return this.host.resData;
  }

  override async init(): Promise<void> {
    const host = this.host;
    host.initId(this.productId);
    await host.likes.openStore();
    const reply = this.reply();
    if (reply.commentsFetched) return;
    // Comments already held (by another page on the same reply) are not asked for twice.
    if ((reply.commentOfProduct?.length ?? 0) === 0) {
      host.initId(this.productId);
      await host.getWithCurrentState(commentsRequest(this.productId, signedInUserId(), 1, host.reqData));
    }
    const now = this.reply();
    now.commentsFetched = true;
    afterFirstPage(now, now.commentOfProduct);
  }

  /**
   * The error view's retry: the first page when no comment is held, else the page after the held
   * ones, so that a failed further page never lists its comments twice.
   */
  private async retry(): Promise<void> {
    const host = this.host;
    const before = this.reply();
    const held = before.commentOfProduct?.length ?? 0;
    const page = held === 0 ? 1 : (before.nextPage ?? 1);
    await host.getWithCurrentState(commentsRequest(this.productId, signedInUserId(), page, host.reqData));
    const now = this.reply();
    now.commentsFetched = true;
    if (held === 0) afterReload(now, now.commentOfProduct);
    else afterNextPage(now, now.commentOfProduct);
  }

  override async onReachEnd(): Promise<void> {
    const reply = this.reply();
    if (!startNextPage(reply)) return;
    this._reachEndScrollController.showIndicator();
    await this.host.getWithCurrentState(
      commentsRequest(this.productId, signedInUserId(), reply.nextPage ?? 1, this.host.reqData),
    );
    const now = this.reply();
    afterNextPage(now, now.commentOfProduct);
    this._reachEndScrollController.hideIndicator();
  }

  override loadingIndicator(): ReactNode {
    return commentsPagingIndicator(this.design);
  }

  override get slivers(): ReactNode[] {
    const host = this.host;
    const d = this.design;
    const { width, height } = screenMetricsOf(this.context);
    const tap = commentButtonTap({
      context: this.context,
      design: d,
      base: moduleBase(shoppingInstances[0]),
      itemId: this.productId,
      bought: () => this.reply().product?.userPurchasedItem,
      mounted: () => this.mounted,
    });
    host.initId(this.productId);
    return [
      <SliverToBoxAdapter key="add">
        <div
          style={{
            ...row({ main: d.alignmentOptions.mainAxisAlignment }),
            margin: '10px 20px 20px',
          }}
        >
          <QelButtonText
            alignmentOptions={d.alignmentOptions}
            designBox={d.buttonOptions}
            onPressed={tap}
            text="ایجاد نظر"
          />
        </div>
      </SliverToBoxAdapter>,
      commentsStatusView({
        design: d,
        subject: host.subject,
        width,
        height,
        onRetry: () => void this.retry(),
        ready: () => (
          <CommentList
            design={d}
            comments={this.reply().commentOfProduct}
            itemId={this.productId}
            likes={host.likes}
            look={SHOP_COMMENT_LOOK}
          />
        ),
      }),
      <SliverToBoxAdapter key="room">
        <div style={{ height: 60 }} />
      </SliverToBoxAdapter>,
    ];
  }

  override dispose(): void {
    this.forgetKey?.();
    leavePage(this.reply());
    super.dispose();
  }
}

export { _CommentsTabState as CommentsTab };
