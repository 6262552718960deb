// What the shops' comment pages do alike: the reply that holds an item's comments with its paging
// counters, the comments page (twenty at a time, pull-to-refresh, the "ایجاد نظر" button) and the
// comments tab shown inside an item's page or by its own route. Each shop gives its requests, its
// controller, its look and its frame.
import Add from '@mui/icons-material/Add';
import type { ReactNode } from 'react';
import type { ReqData } from '../../core/api_man/api_man';
import { EdgeInsets } from '../../core/design/design';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../core/state_man/state_status_builder';
import { StateSubject } from '../../core/state_man/state_subject';
import type { ListPageBase } from '../shop_page_component/paged_list';
import type { AbstractConstructor } from '../../platform/mixin';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../platform/scroll';
import { QelButtonText } from '../design_material/button/qel_buttons';
import { QelButtonRowTextIcon } from '../design_material/button/qel_material_buttons';
import { row } from '../design_material/style';
import { commentButtonTap } from './comment_actions';
import { newPagingValues } from '../../platform/scroll/paging';
import { afterFirstPage, afterReload, afterRetriedPage, nextCommentsPage } from './comment_paging';
import { CommentList, type CommentRowLook } from './comment_row';
import { commentsPagingIndicator, commentsStatusView } from './comment_views';
import type { CommentsHost, ItemCommentsReply } from './item_comments_reply';
import { signedInUserId } from '../login_register_component/login_register_module';

export const ADD_COMMENT_TEXT = 'ایجاد نظر';

/** A comment page: a paging page that knows whether it is on screen and is told when it goes. */
type CommentPageBase = ListPageBase & AbstractConstructor<{ readonly mounted: boolean; dispose(): void }>;

/** What each shop gives its comment pages. */
interface CommentsPageMembers<Req extends ReqData> {
  readonly host: CommentsHost<Req>;
  readonly itemId: string;
  /** The shop whose add-comment page the button opens. */
  readonly shopInstance: { readonly directory: string };
  readonly look: CommentRowLook;
  /** A page of the item's comments for the user; `last`, when given, is repeated and appended to. */
  commentsRequest(page: number, userId: string, last?: Req): Req;
}

/** The comments page: twenty comments at a time with their likes, pull-to-refresh and "ایجاد نظر". */
export function CommentsListPage<Req extends ReqData>() {
  return <TBase extends CommentPageBase>(Base: TBase) => {
    abstract class CommentsListPageMixin extends Base implements CommentsPageMembers<Req> {
      readonly paging = newPagingValues();
      abstract get host(): CommentsHost<Req>;
      abstract get itemId(): string;
      abstract get shopInstance(): { readonly directory: string };
      abstract get look(): CommentRowLook;
      abstract commentsRequest(page: number, userId: string, last?: Req): Req;
      /** The first page, replacing the list. */
      abstract firstRequest(userId: string): Req;

      override async init(): Promise<void> {
        const c = this.host;
        c.initId(this.itemId);
        await c.likes.openStore();
        await c.getFirstWithLoading(this.firstRequest(signedInUserId()), { id: this.itemId });
        const reply = c.replyOf(this.itemId);
        afterFirstPage(reply, this.paging, reply.commentOfProduct);
      }

      /** The first page again, replacing the list; the counters start over once it is in. */
      async reload(): Promise<void> {
        const c = this.host;
        await c.getWithLoading(this.firstRequest(signedInUserId()), { id: this.itemId });
        if (c.statusOf(this.itemId) !== StateStatus.ready) return;
        const reply = c.replyOf(this.itemId);
        afterReload(reply, this.paging, reply.commentOfProduct);
      }

      override get onRefresh(): () => Promise<unknown> {
        return () => this.reload();
      }

      onReachEnd(): Promise<void> {
        const c = this.host;
        return nextCommentsPage(this.paging, {
          reply: () => c.replyOf(this.itemId),
          list: () => c.replyOf(this.itemId).commentOfProduct,
          fetch: (page) => {
            c.initId(this.itemId);
            return c.getWithCurrentState(this.commentsRequest(page, signedInUserId(), c.reqData));
          },
          showIndicator: () => this._reachEndScrollController.showIndicator(),
          hideIndicator: () => this._reachEndScrollController.hideIndicator(),
        });
      }

      loadingIndicator(): ReactNode {
        return commentsPagingIndicator(this.design);
      }

      override get floatingActionButton(): ReactNode {
        const d = this.design;
        const tap = commentButtonTap({
          context: this.context,
          design: d,
          shop: this.shopInstance,
          itemId: this.itemId,
          bought: () => this.host.replyOf(this.itemId).product?.userPurchasedItem,
          mounted: () => this.mounted,
        });
        return (
          <div style={{ ...row({ main: d.alignmentOptions.mainAxisAlignment }), width: '100%', padding: 12 }}>
            <QelButtonRowTextIcon
              designBox={d.fabOptions}
              alignmentOptions={d.alignmentOptions}
              icon={Add}
              text={ADD_COMMENT_TEXT}
              onPressed={tap}
              padding={EdgeInsets.all(12)}
            />
          </div>
        );
      }

      override get slivers(): ReactNode[] {
        const c = this.host;
        const { width, height } = screenMetricsOf(this.context);
        return [
          commentsStatusView({
            design: this.design,
            subject: c.subjectOf(this.itemId),
            width,
            height,
            onRetry: () => void this.reload(),
            ready: () => (
              <CommentList
                design={this.design}
                comments={c.replyOf(this.itemId).commentOfProduct}
                itemId={this.itemId}
                likes={c.likes}
                look={this.look}
              />
            ),
          }),
        ];
      }
    }
    return CommentsListPageMixin;
  };
}

/** How one kind of item's comments page reads its item and asks for its comments. */
export interface CommentsListOptions<Req, P> {
  readonly look: CommentRowLook;
  /** The item, from the page's route values. */
  itemId(props: P): string;
  firstRequest(itemId: string, userId: string): Req;
  commentsRequest(itemId: string, userId: string, page: number, last?: Req): Req;
}

/** The comments page of one kind of item, in a module instance's own links; the page gives its host. */
export function ItemCommentsListPage<
  Req extends ReqData,
  P extends { readonly instance: { readonly directory: string } },
>(o: CommentsListOptions<Req, P>) {
  return <TBase extends CommentPageBase & AbstractConstructor<{ readonly widget: P }>>(Base: TBase) => {
    abstract class ItemCommentsListPageMixin extends CommentsListPage<Req>()(Base) {
      readonly look = o.look;

      get shopInstance(): { readonly directory: string } {
        return this.widget.instance;
      }

      get itemId(): string {
        return o.itemId(this.widget);
      }

      commentsRequest(page: number, userId: string, last?: Req): Req {
        return o.commentsRequest(this.itemId, userId, page, last);
      }

      firstRequest(userId: string): Req {
        return o.firstRequest(this.itemId, userId);
      }
    }
    return ItemCommentsListPageMixin;
  };
}

/**
 * The comments tab: the "ایجاد نظر" button over the list, paged on the reply of the item page's
 * controller, so switching tabs or coming back to the item shows them without a request.
 */
export function CommentsTabPage<Req extends ReqData>() {
  return <TBase extends CommentPageBase>(Base: TBase) => {
    abstract class CommentsTabPageMixin extends Base implements CommentsPageMembers<Req> {
      readonly paging = newPagingValues();
      /**
       * Loading while the tab asks for its first page (the item page's status stays as it was):
       * the tab shows its loader meanwhile, not an empty list or a stale error.
       */
      readonly firstPage = new StateSubject(StateStatus.ready);
      abstract get host(): CommentsHost<Req>;
      abstract get itemId(): string;
      abstract get shopInstance(): { readonly directory: string };
      abstract get look(): CommentRowLook;
      abstract commentsRequest(page: number, userId: string, last?: Req): Req;

      reply(): ItemCommentsReply {
        this.host.initId(this.itemId);
        return this.host.replyOf(this.itemId);
      }

      override get customAppBar(): ReactNode {
        return <div style={{ width: 0, height: 0 }} />;
      }

      override async init(): Promise<void> {
        const host = this.host;
        host.initId(this.itemId);
        await host.likes.openStore();
        const reply = this.reply();
        if (reply.commentsFetched) return;
        // Comments already held (by the item's page on the same reply) are not asked for twice.
        if ((reply.commentOfProduct?.length ?? 0) === 0) {
          host.initId(this.itemId);
          await this.whileFirstPage(() =>
            host.getWithCurrentState(this.commentsRequest(1, signedInUserId(), host.reqData)),
          );
        }
        const now = this.reply();
        now.commentsFetched = true;
        afterFirstPage(now, this.paging, now.commentOfProduct);
      }

      /**
       * The error view's retry: the first page when no comment is held, else the page after the
       * held ones, so that a failed further page never lists its comments twice.
       */
      async retry(): Promise<void> {
        const host = this.host;
        const before = this.reply();
        const held = before.commentOfProduct?.length ?? 0;
        const page = held === 0 ? 1 : (before.nextPage ?? 1);
        const fetch = () =>
          host.getWithCurrentState(this.commentsRequest(page, signedInUserId(), host.reqData));
        await (held === 0 ? this.whileFirstPage(fetch) : fetch());
        const now = this.reply();
        now.commentsFetched = true;
        if (held === 0) afterReload(now, this.paging, now.commentOfProduct);
        else afterRetriedPage(now, this.paging, page, now.commentOfProduct);
      }

      private async whileFirstPage(fetch: () => Promise<void>): Promise<void> {
        this.firstPage.add(StateStatus.loading);
        try {
          await fetch();
        } finally {
          this.firstPage.add(StateStatus.ready);
        }
      }

      onReachEnd(): Promise<void> {
        return nextCommentsPage(this.paging, {
          reply: () => this.reply(),
          list: () => this.reply().commentOfProduct,
          fetch: (page) =>
            this.host.getWithCurrentState(this.commentsRequest(page, signedInUserId(), this.host.reqData)),
          showIndicator: () => this._reachEndScrollController.showIndicator(),
          hideIndicator: () => this._reachEndScrollController.hideIndicator(),
        });
      }

      loadingIndicator(): ReactNode {
        return commentsPagingIndicator(this.design);
      }

      override get slivers(): ReactNode[] {
        const host = this.host;
        const d = this.design;
        const { width, height } = screenMetricsOf(this.context);
        const tap = commentButtonTap({
          context: this.context,
          design: d,
          shop: this.shopInstance,
          itemId: this.itemId,
          bought: () => this.reply().product?.userPurchasedItem,
          mounted: () => this.mounted,
        });
        host.initId(this.itemId);
        return [
          <SliverToBoxAdapter key="add">
            <div style={{ ...row({ main: d.alignmentOptions.mainAxisAlignment }), margin: '10px 20px 20px' }}>
              <QelButtonText
                alignmentOptions={d.alignmentOptions}
                designBox={d.buttonOptions}
                onPressed={tap}
                text={ADD_COMMENT_TEXT}
              />
            </div>
          </SliverToBoxAdapter>,
          <StateStatusBuilder
            key="comments"
            subject={this.firstPage}
            loadingBuilder={() => <SliverToBoxAdapter>{commentsPagingIndicator(d)}</SliverToBoxAdapter>}
            defaultBuilder={() =>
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
                    itemId={this.itemId}
                    likes={host.likes}
                    look={this.look}
                  />
                ),
              })
            }
          />,
          <SliverToBoxAdapter key="room">
            <div style={{ height: 60 }} />
          </SliverToBoxAdapter>,
        ];
      }
    }
    return CommentsTabPageMixin;
  };
}
