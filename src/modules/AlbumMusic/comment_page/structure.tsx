/**
 * One track's comments, twenty at a time, with pull-to-refresh; they are read only: no thumbs and
 * no writing here. The page is reached through its route (a button of the server's HTML, for one).
 */
import type { ReactNode } from 'react';
import {
  afterFirstPage,
  afterReload,
  nextCommentsPage,
} from '../../../components/comment_component/comment_paging';
import {
  CommentList,
  type CommentRowLook,
  SHOP_COMMENT_LOOK,
} from '../../../components/comment_component/comment_row';
import {
  commentsPagingIndicator,
  commentsStatusView,
} from '../../../components/comment_component/comment_views';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { StateStatus } from '../../../core/state_man/state_controller';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { newPagingValues } from '../../../platform/scroll/paging';
import { NoDataText } from '../album_page';
import { albumMusicControllers } from '../global_state';
import type { AlbumMusicInstance } from '../instances';
import { type CommentState, commentsReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/** The shops' rows, the comment's text kept off the card's edge as the names are (12 at each side). */
const ALBUM_COMMENT_LOOK: CommentRowLook = { ...SHOP_COMMENT_LOOK, textInset: 12 };

export interface CommentProps {
  instance: AlbumMusicInstance;
  musicId: string;
}

/**
 * Loads page 1 in init, adds pages from onReachEnd and starts over in reload. All three move the
 * same paging counters, and they read replies by track id, because the controller is shared with
 * the comment pages of other tracks.
 */
export class _CommentState extends OnScrollReachEnd(Theme6Page<CommentProps>()) {
  /**
   * Belongs to this page object, while the replies live in the shared controller; the counters are
   * therefore set from the reply once the first load is over.
   */
  readonly paging = newPagingValues();

  get instance(): AlbumMusicInstance {
    return this.widget.instance;
  }

  private get musicId(): string {
    return this.widget.musicId;
  }

  get controller(): CommentState {
    return albumMusicControllers(this.context, this.instance).CommentState;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    // Selects this track's container before the request, as the controller may still have another
    // track's selected.
    c.initId(this.musicId);
    await c.getFirstWithLoading(commentsReq(this.musicId, 1), { id: this.musicId });
    // Read by track id after the wait, since another track may have been selected in the meantime.
    const reply = c.replyOf(this.musicId);
    afterFirstPage(reply, this.paging, reply.commentOfMusic);
  }

  /** The first page again, replacing the list; the counters start over once it is in. */
  private async reload(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(commentsReq(this.musicId, 1), { id: this.musicId });
    // After a failed reload the counters stay as they were; they start over only with a list that
    // has been replaced.
    if (c.containers.get(this.musicId)?.status !== StateStatus.ready) return;
    const reply = c.replyOf(this.musicId);
    afterReload(reply, this.paging, reply.commentOfMusic);
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  /**
   * Leaves the paging decisions to nextCommentsPage and gives it the means. The reply and the list
   * are passed as functions, so they can be read afresh after the fetch instead of being fixed
   * before it.
   */
  override async onReachEnd(): Promise<void> {
    const c = this.controller;
    await nextCommentsPage(this.paging, {
      reply: () => c.replyOf(this.musicId),
      list: () => c.replyOf(this.musicId).commentOfMusic,
      fetch: (page) => {
        // The request data and the call below go by the selected container, so this track is
        // selected first. Otherwise page 2 could be built on another track's last request.
        c.initId(this.musicId);
        return c.getWithCurrentState(commentsReq(this.musicId, page, c.reqData));
      },
      showIndicator: () => this._reachEndScrollController.showIndicator(),
      hideIndicator: () => this._reachEndScrollController.hideIndicator(),
    });
  }

  override loadingIndicator(): ReactNode {
    return commentsPagingIndicator(this.design);
  }

  /**
   * Puts an empty element in the button's place, so the page offers no button for writing.
   */
  override get floatingActionButton(): ReactNode {
    return <div />;
  }

  override get slivers(): ReactNode[] {
    const c = this.controller;
    const { width, height } = screenMetricsOf(this.context);
    // While this track has no container yet, the controller's own subject stands in, so the status
    // view has something to listen to.
    const subject = c.containers.get(this.musicId)?.subject ?? c.subject;
    return [
      <SliverToBoxAdapter key="start" />,
      commentsStatusView({
        design: this.design,
        subject,
        width,
        height,
        // A retry takes the same way as pull-to-refresh, so the counters start over together with
        // the list.
        onRetry: () => void this.reload(),
        ready: () => {
          // Comments that are null or missing in a ready reply count as an empty list and lead to
          // the no-data text, not to the error view.
          const comments = c.replyOf(this.musicId).commentOfMusic ?? [];
          return (
            <div style={{ paddingBottom: 20 }}>
              {comments.length === 0 ? (
                <NoDataText design={this.design} />
              ) : (
                <CommentList
                  design={this.design}
                  comments={comments}
                  itemId={this.musicId}
                  look={ALBUM_COMMENT_LOOK}
                />
              )}
            </div>
          );
        },
      }),
    ];
  }
}

export function Comment(props: CommentProps) {
  return <_CommentState {...props} />;
}
