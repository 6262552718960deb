// The featured posts in one list, the first as a large card.
import type { ReactNode } from 'react';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { BlogList, ListPage, ownList } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { LeadPostList } from '../post_list';
import { CentredText } from '../views';
import { type TopicState, topicReq } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

export interface TopicProps {
  instance: BlogInstance;
}

export class _TopicState extends ListPage(Theme6Page<TopicProps>()) {
  /**
   * `ownList` fits a controller with one answer, where pages keyed by an id use `slotList`.
   * `topicReq` is handed over uncalled, so the list makes the request itself when it loads.
   */
  readonly list = new BlogList(() => ownList(this.controller), {
    first: topicReq,
    refreshWaits: true,
  });

  /**
   * Looked up by the page's instance on each read, so two blogs do not share their topics.
   */
  get controller(): TopicState {
    return blogControllers(this.context, this.widget.instance).TopicState;
  }

  override get slivers(): ReactNode[] {
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="topics">
        {this.list.statusView(this.design, size, (context) => {
          // A missing `topicPost` counts as an empty list.
          const posts = this.list.res.topicPost ?? [];
          // With 0 posts the default "no post" text appears; from 1 post on the list is drawn, so
          // `LeadPostList` has a first post for its large card.
          return posts.length > 0 ? (
            <LeadPostList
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

/**
 * The route table imports this page under the name `Topic`.
 */
export { _TopicState as Topic };
