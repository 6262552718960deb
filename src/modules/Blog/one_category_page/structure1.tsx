// One category: a strip of its sub-categories and its posts, 20 at a time.
import type { ReactNode } from 'react';
import { QelErrorWithImageError } from '../../../components/material_component/error_retry/qel_error_with_image_error';
import { OnScrollReachEnd } from '../../../components/material_component/pagination/pagination';
import { withBars } from '../../../components/router/route_values';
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
import { LeadPostList } from '../post_list';
import type { BlogOneCategoryPageRes } from '../res_and_req/answers';
import { ownSlot } from '../slots';
import { NO_POST_TEXT } from '../texts';
import {
  CategoryStrip,
  CentredText,
  LoadingBox,
  openBlogRoute,
  PageError,
  pagingIndicator,
  searchAndMenuActions,
} from '../views';
import { CATEGORY_PAGE_SIZE, type CategoryState, categoryReq, categorySections } from './state';

export interface CategoryProps {
  id: string;
  /** Only passed on to the sub-category list. */
  name: string;
}

export class _CategoryState extends OnScrollReachEnd(
  QelStatefulPageState(Parent(QelPage(PageState<CategoryProps>))),
) {
  override readonly design = new Design();
  declare stateController: CategoryState | null;
  readonly paging = new ListPaging(() => CATEGORY_PAGE_SIZE);

  override coreGetQelStateController(context: BuildContext): CategoryState {
    return blogControllers(context, blogInstance).CategoryState;
  }

  private get controller(): CategoryState {
    if (!this.stateController) throw new Error('the controller is taken in didChangeDependencies');
    return this.stateController;
  }

  get res(): BlogOneCategoryPageRes {
    return ownSlot(this.controller, this.widget.id).apiMan.resData;
  }

  override async init(): Promise<void> {
    const id = this.widget.id;
    this.controller.initId(id);
    await this.controller.getFirstWithLoading(categoryReq(id), { id });
    this.paging.afterFirstLoad(this.res, this.res.posts?.length);
  }

  /** Pull-to-refresh and retry: the first page again (the gesture ends at once). */
  private reload(): Promise<void> {
    const id = this.widget.id;
    void this.controller.getWithLoading(categoryReq(id), { id }).then(() => {
      this.paging.afterReload(this.res, this.res.posts?.length ?? 0);
    });
    return Promise.resolve();
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.reload();
  }

  override onReachEnd(): Promise<void> {
    const id = this.widget.id;
    const c = this.controller;
    return this.paging.loadNext({
      res: () => this.res,
      count: () => this.res.posts?.length ?? 0,
      indicator: this._reachEndScrollController,
      send: (page) => {
        c.initId(id);
        return c.getWithCurrentState((c.reqData ?? categoryReq(id)).withData(categorySections(id, page)));
      },
    });
  }

  override loadingIndicator(): ReactNode {
    return pagingIndicator(this.design);
  }

  override get actions(): ReactNode[] {
    const slot = this.stateController ? ownSlot(this.stateController, this.widget.id) : undefined;
    return searchAndMenuActions({
      design: this.design,
      scaffoldKey: this.scaffoldKey,
      subject: slot?.subject,
    });
  }

  private ready(context: BuildContext, width: number): ReactNode {
    const d = this.design;
    const subs = this.res.categories ?? [];
    const posts = this.res.posts ?? [];
    if (subs.length === 0 && posts.length === 0) return <CentredText design={d} width={width} />;
    const strip = subs.length > 0 && (
      <CategoryStrip
        design={d}
        categories={subs}
        context={context}
        onMore={() =>
          void openBlogRoute(context, d, 'sub_category_list', this.widget.id, withBars(this.widget.name))
        }
      />
    );
    return (
      <div>
        {strip}
        {posts.length > 0 ? (
          <LeadPostList design={d} posts={posts} width={width} context={context} />
        ) : (
          <QelErrorWithImageError
            width={width}
            height={width * 1.5}
            design={d}
            alignmentOptions={d.alignmentOptions}
            message={NO_POST_TEXT}
          />
        )}
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    if (!this.stateController) return [];
    const { width, height } = screenMetricsOf(this.context);
    const d = this.design;
    const slot = ownSlot(this.stateController, this.widget.id);
    return [
      <SliverToBoxAdapter key="category">
        <StateStatusBuilder
          subject={slot.subject}
          loadingBuilder={() => <LoadingBox design={d} width={width} height={height} />}
          errorBuilder={() => <PageError design={d} width={width} onRetry={() => void this.reload()} />}
          readyBuilder={(context) => this.ready(context, width)}
          onDidPopNext={(_, setState) => {
            this.controller.initId(this.widget.id);
            setState(() => {});
          }}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export function Category(props: CategoryProps) {
  return <_CategoryState {...props} />;
}
