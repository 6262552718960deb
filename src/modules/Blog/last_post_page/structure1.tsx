// Every post of the magazine, newest first, 20 at a time.
import type { ReactNode } from 'react';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, PagedListPage, ownList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { PostRowList } from '../post_list';
import { BlogPostsReq } from '../res_and_req/blog_requests';
import { CentredText, searchAndMenuActions } from '../views';
import { LAST_POST_PAGE_SIZE, type LastPostState, lastPostReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface LastPostProps {
  instance: BlogInstance;
}

/**
 * Unlike the home pages, which share one controller through slots, this page has a controller to
 * itself, so the list wraps it with `ownList` and needs no slot id.
 */
export class _LastPostState extends PagedListPage(OnScrollReachEnd(Theme6Page<LastPostProps>())) {
  readonly list = new BlogList(() => ownList(this.controller), {
    first: lastPostReq,
    // Later pages ask for posts alone; the top posts, setting and categories come with the first
    // request. Page 2 goes out as `BlogPostsReq(2, 20, '')`.
    next: (page) => ({ posts: new BlogPostsReq(page, LAST_POST_PAGE_SIZE, '') }),
    count: (res) => res.posts?.length,
    // Must match the limit sent in both requests, since the list is told here how many posts a
    // page holds.
    pageSize: () => LAST_POST_PAGE_SIZE,
  });

  get controller(): LastPostState {
    return blogControllers(this.context, this.widget.instance).LastPostState;
  }

  override get actions(): ReactNode[] {
    // The subject is the controller's own, the one its single list reports to.
    return searchAndMenuActions(this, this.controller.subject);
  }

  override get slivers(): ReactNode[] {
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="posts">
        {this.list.statusView(this.design, size, (context) => {
          const posts = this.list.res.posts ?? [];
          // An answer with no posts, or without the section, shows the centred text in place of an
          // empty list.
          return posts.length > 0 ? (
            <PostRowList
              design={this.design}
              posts={posts}
              width={size.width}
              instance={this.widget.instance}
              context={context}
            />
          ) : (
            <CentredText design={this.design} width={size.width} />
          );
        })}
      </SliverToBoxAdapter>,
    ];
  }
}

export { _LastPostState as LastPost };
