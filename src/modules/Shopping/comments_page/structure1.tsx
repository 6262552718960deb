// The comments page of one product: twenty comments at a time with their likes, pull-to-refresh,
// and a floating button to the add-comment page.
import Add from '@mui/icons-material/Add';
import type { ReactNode } from 'react';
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
import { QelButtonRowTextIcon } from '../../../components/design_material/button/qel_buttons';
import { row } from '../../../components/design_material/style';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { shoppingControllers } from '../global_state';
import { shoppingInstances } from '../instances';
import { moduleBase } from '../shop_frame';
import { type CommentState, commentsRequest, firstCommentsRequest } from './state';

const shop = shoppingInstances[0];

export interface CommentProps {
  productId: string;
}

export class _CommentState extends OnScrollReachEnd(
  QelStatefulPageState(Parent(QelPage(PageState<CommentProps>))),
) {
  override readonly design = new Design();
  declare stateController: CommentState | null;

  override coreGetQelStateController(context: BuildContext): CommentState {
    return shoppingControllers(context, shop).CommentState;
  }

  private get controller(): CommentState {
    return this.stateController ?? this.coreGetQelStateController(this.context);
  }

  private get productId(): string {
    return this.widget.productId;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    c.initId(this.productId);
    await c.likes.openStore();
    await c.getFirstWithLoading(firstCommentsRequest(this.productId, signedInUserId()), {
      id: this.productId,
    });
    const reply = c.replyOf(this.productId);
    afterFirstPage(reply, reply.commentOfProduct);
  }

  /** The first page again, replacing the list; the counters start over once it is in. */
  private async reload(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(firstCommentsRequest(this.productId, signedInUserId()), { id: this.productId });
    if (c.containers.get(this.productId)?.status !== StateStatus.ready) return;
    const reply = c.replyOf(this.productId);
    afterReload(reply, reply.commentOfProduct);
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override async onReachEnd(): Promise<void> {
    const c = this.controller;
    const reply = c.replyOf(this.productId);
    if (!startNextPage(reply)) return;
    this._reachEndScrollController.showIndicator();
    c.initId(this.productId);
    await c.getWithCurrentState(
      commentsRequest(this.productId, signedInUserId(), reply.nextPage ?? 1, c.reqData),
    );
    const now = c.replyOf(this.productId);
    afterNextPage(now, now.commentOfProduct);
    this._reachEndScrollController.hideIndicator();
  }

  override loadingIndicator(): ReactNode {
    return commentsPagingIndicator(this.design);
  }

  override get floatingActionButton(): ReactNode {
    const d = this.design;
    const tap = commentButtonTap({
      context: this.context,
      design: d,
      base: moduleBase(shop),
      itemId: this.productId,
      bought: () => this.controller.replyOf(this.productId).product?.userPurchasedItem,
      mounted: () => this.mounted,
    });
    return (
      <div style={{ ...row({ main: d.alignmentOptions.mainAxisAlignment }), width: '100%', padding: 12 }}>
        <QelButtonRowTextIcon
          designBox={d.fabOptions}
          alignmentOptions={d.alignmentOptions}
          icon={Add}
          text="ایجاد نظر"
          onPressed={tap}
          padding={EdgeInsets.all(12)}
        />
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const { width, height } = screenMetricsOf(this.context);
    const subject = c.containers.get(this.productId)?.subject ?? c.subject;
    return [
      commentsStatusView({
        design: this.design,
        subject,
        width,
        height,
        onRetry: () => void this.reload(),
        ready: () => (
          <CommentList
            design={this.design}
            comments={c.replyOf(this.productId).commentOfProduct}
            itemId={this.productId}
            likes={c.likes}
            look={SHOP_COMMENT_LOOK}
          />
        ),
      }),
    ];
  }

  override dispose(): void {
    leavePage(this.controller.replyOf(this.productId));
    super.dispose();
  }
}

export { _CommentState as Comment };
