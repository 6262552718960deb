// The featured posts in one list, the first as a large card.
import type { ReactNode } from 'react';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import type { BuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { BlogList, ListPage, ownList, taken } from '../blog_list';
import { blogControllers } from '../global_state';
import type { BlogInstance } from '../instances';
import { LeadPostList } from '../post_list';
import { CentredText } from '../views';
import { type TopicState, topicReq } from './state';

export interface TopicProps {
  instance: BlogInstance;
}

export class _TopicState extends ListPage(QelStatefulPageState(Parent(QelPage(PageState<TopicProps>)))) {
  override readonly design = new Design();
  declare stateController: TopicState | null;
  readonly list = new BlogList(() => ownList(taken(this.stateController)), {
    first: topicReq,
    refreshWaits: true,
  });

  override coreGetQelStateController(context: BuildContext): TopicState {
    return blogControllers(context, this.widget.instance).TopicState;
  }

  override get slivers(): ReactNode[] {
    if (!this.stateController) return [];
    const size = screenMetricsOf(this.context);
    return [
      <SliverToBoxAdapter key="topics">
        {this.list.statusView(this.design, size, (context) => {
          const posts = this.list.res.topicPost ?? [];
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

export { _TopicState as Topic };
