// The top-level categories as a grid; each opens its category page.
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
import { LoadingBox, PageError, searchAndMenuActions } from '../views';
import { CategoryGrid } from './category_grid';
import { type CategoryListState, categoriesReq } from './state';

export class _CategoryListState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design = new Design();
  declare stateController: CategoryListState | null;

  override coreGetQelStateController(context: BuildContext): CategoryListState {
    return blogControllers(context, blogInstance).CategoryListState;
  }

  override init(): void {
    void this.stateController?.getFirstWithLoading(categoriesReq(''));
  }

  private reload(): Promise<void> {
    return this.stateController?.getWithLoading(categoriesReq('')) ?? Promise.resolve();
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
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
      <SliverToBoxAdapter key="categories">
        <StateStatusBuilder
          subject={c.subject}
          loadingBuilder={() => <LoadingBox design={d} width={width} height={height} />}
          errorBuilder={() => <PageError design={d} width={width} onRetry={() => void this.reload()} />}
          readyBuilder={(context) => (
            <CategoryGrid
              design={d}
              categories={c.resData.categories ?? []}
              width={width}
              logoWithoutImage
              context={context}
            />
          )}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export { _CategoryListState as CategoryList };
