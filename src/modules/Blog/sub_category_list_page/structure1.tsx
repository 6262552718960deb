// The children of one category as a grid; each opens its category page.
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
import { CategoryGrid } from '../category_list_page/category_grid';
import { categoriesReq } from '../category_list_page/state';
import { blogControllers } from '../global_state';
import { blogInstance } from '../instances';
import type { BlogSubCategoryListRes } from '../res_and_req/answers';
import { ownSlot } from '../slots';
import { LoadingBox, PageError, searchAndMenuActions } from '../views';
import type { SubCategoryListState } from './state';

export interface SubCategoryListProps {
  /** The parent category's id. */
  id: string;
}

export class _SubCategoryListState extends QelStatefulPageState(
  Parent(QelPage(PageState<SubCategoryListProps>)),
) {
  override readonly design = new Design();
  declare stateController: SubCategoryListState | null;

  override coreGetQelStateController(context: BuildContext): SubCategoryListState {
    return blogControllers(context, blogInstance).SubCategoryListState;
  }

  private get controller(): SubCategoryListState {
    if (!this.stateController) throw new Error('the controller is taken in didChangeDependencies');
    return this.stateController;
  }

  get res(): BlogSubCategoryListRes {
    return ownSlot(this.controller, this.widget.id).apiMan.resData;
  }

  override init(): void {
    const c = this.controller;
    c.initId(this.widget.id);
    void c.getFirstWithLoading(categoriesReq(this.widget.id), { id: this.widget.id });
  }

  private reload(): Promise<void> {
    return this.controller.getWithLoading(categoriesReq(this.widget.id), { id: this.widget.id });
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override get actions(): ReactNode[] {
    const slot = this.stateController ? ownSlot(this.stateController, this.widget.id) : undefined;
    return searchAndMenuActions({
      design: this.design,
      scaffoldKey: this.scaffoldKey,
      subject: slot?.subject,
    });
  }

  override get slivers(): ReactNode[] {
    if (!this.stateController) return [];
    const { width, height } = screenMetricsOf(this.context);
    const d = this.design;
    const slot = ownSlot(this.stateController, this.widget.id);
    return [
      <SliverToBoxAdapter key="sub-categories">
        <StateStatusBuilder
          subject={slot.subject}
          loadingBuilder={() => <LoadingBox design={d} width={width} height={height} />}
          errorBuilder={() => <PageError design={d} width={width} onRetry={() => void this.reload()} />}
          readyBuilder={(context) => (
            <CategoryGrid
              design={d}
              categories={this.res.categories ?? []}
              width={width}
              logoWithoutImage={false}
              context={context}
            />
          )}
          onDidPopNext={(_, setState) => {
            this.controller.initId(this.widget.id);
            setState(() => {});
          }}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export function SubCategoryList(props: SubCategoryListProps) {
  return <_SubCategoryListState {...props} />;
}
