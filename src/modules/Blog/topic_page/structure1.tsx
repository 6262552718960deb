// The featured posts in one list, the first as a large card.
import type { ReactNode } from 'react';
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
import { LeadPostList } from '../post_list';
import { CentredText, LoadingBox, PageError } from '../views';
import { type TopicState, topicReq } from './state';

export class _TopicState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design = new Design();
  declare stateController: TopicState | null;

  override coreGetQelStateController(context: BuildContext): TopicState {
    return blogControllers(context, blogInstance).TopicState;
  }

  override init(): void {
    void this.stateController?.getFirstWithLoading(topicReq());
  }

  private reload(): Promise<void> {
    return this.stateController?.getWithLoading(topicReq()) ?? Promise.resolve();
  }

  // The list's own pull-to-refresh: the spinner stays until the answer is in.
  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override get slivers(): ReactNode[] {
    const c = this.stateController;
    if (!c) return [];
    const { width, height } = screenMetricsOf(this.context);
    const d = this.design;
    return [
      <SliverToBoxAdapter key="topics">
        <StateStatusBuilder
          subject={c.subject}
          loadingBuilder={() => <LoadingBox design={d} width={width} height={height} />}
          errorBuilder={() => <PageError design={d} width={width} onRetry={() => void this.reload()} />}
          readyBuilder={(context) => {
            const posts = c.resData.topicPost ?? [];
            return posts.length > 0 ? (
              <LeadPostList design={d} posts={posts} width={width} context={context} />
            ) : (
              <CentredText design={d} width={width} />
            );
          }}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export { _TopicState as Topic };
