// Every post of the magazine, newest first, 20 at a time.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { blogControllers } from '../global_state';
import { blogInstance } from '../instances';
import { ListPaging } from '../paging';
import { PostRowList } from '../post_list';
import { BlogPostsReq } from '../res_and_req/blog_requests';
import { CentredText, LoadingBox, PageError, pagingIndicator, searchAndMenuActions } from '../views';
import { LAST_POST_PAGE_SIZE, type LastPostState, lastPostReq } from './state';

export class _LastPostState extends OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState)))) {
  override readonly design = new Design();
  declare stateController: LastPostState | null;
  readonly paging = new ListPaging(() => LAST_POST_PAGE_SIZE);

  override coreGetQelStateController(context: BuildContext): LastPostState {
    return blogControllers(context, blogInstance).LastPostState;
  }

  override async init(): Promise<void> {
    const c = this.stateController;
    if (!c) return;
    await c.getFirstWithLoading(lastPostReq());
    this.paging.afterFirstLoad(c.resData, c.resData.posts?.length);
  }

  /** Pull-to-refresh and retry: page 1 again; the gesture ends at once. */
  private reload(): Promise<void> {
    const c = this.stateController;
    void c?.getWithLoading(lastPostReq()).then(() => {
      this.paging.afterReload(c.resData, c.resData.posts?.length ?? 0);
    });
    return Promise.resolve();
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override onReachEnd(): Promise<void> {
    const c = this.stateController;
    if (!c) return Promise.resolve();
    return this.paging.loadNext({
      res: () => c.resData,
      count: () => c.resData.posts?.length ?? 0,
      indicator: this._reachEndScrollController,
      send: (page) =>
        c.getWithCurrentState(
          (c.reqData ?? lastPostReq()).withData({ posts: new BlogPostsReq(page, LAST_POST_PAGE_SIZE, '') }),
        ),
    });
  }

  override loadingIndicator(): ReactNode {
    return pagingIndicator(this.design);
  }

  override get actions(): ReactNode[] {
    return searchAndMenuActions({
      design: this.design,
      scaffoldKey: this.scaffoldKey,
      subject: this.stateController?.subject,
    });
  }

  override get slivers(): ReactNode[] {
    const c = this.stateController;
    if (!c) return [];
    const { width, height } = screenMetricsOf(this.context);
    const d = this.design;
    return [
      <SliverToBoxAdapter key="posts">
        <StateStatusBuilder
          subject={c.subject}
          loadingBuilder={() => <LoadingBox design={d} width={width} height={height} />}
          errorBuilder={() => <PageError design={d} width={width} onRetry={() => void this.reload()} />}
          readyBuilder={(context) => {
            const posts = c.resData.posts ?? [];
            return posts.length > 0 ? (
              <PostRowList design={d} posts={posts} width={width} context={context} />
            ) : (
              <CentredText design={d} width={width} />
            );
          }}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export { _LastPostState as LastPost };
