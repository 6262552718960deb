// The magazine's home (layout 5): a row of categories and a quilted grid of post covers that grows a
// page of 24 posts at each scroll to its end.
import type { ReactNode } from 'react';
import { CardFrame, lookOf } from '../../../components/design_material/card/card_frame';
import { InkWrapper } from '../../../components/design_material/ink_well';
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
import type { BlogHomeRes } from '../res_and_req/answers';
import { BlogCategoriesReq, BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';
import type { BlogPostRes } from '../res_and_req/post_res';
import { ownSlot } from '../slots';
import {
  CategoryStrip,
  CentredText,
  LoadingBox,
  openBlogRoute,
  openPost,
  PageError,
  pagingIndicator,
  postPicture,
  searchAndMenuActions,
} from '../views';
import { type MainState, str5Slot } from './state';

export const HOME_PAGE_SIZE = 24;

/** The home's first page: the top posts, the setting, the top-level categories and 24 posts. */
export const homeReq = (limit: number) =>
  new BlogReq({
    topicPost: true,
    setting: true,
    categories: new BlogCategoriesReq(''),
    posts: new BlogPostsReq(1, limit, ''),
  });

/** One tile of the grid: the post's cover filling it; every fourth tile, from the first, is big. */
function PostTile(props: { design: Design; post: BlogPostRes; big: boolean; context: BuildContext }) {
  const { design: d, post } = props;
  return (
    <div style={{ gridColumn: props.big ? 'span 2' : undefined, gridRow: props.big ? 'span 2' : undefined }}>
      <CardFrame
        look={lookOf(d.cardOptions)}
        clip="antiAlias"
        margin={undefined}
        style={{ width: '100%', height: '100%', boxSizing: 'border-box' }}
      >
        <InkWrapper
          onTap={() => openPost(props.context, d, post.id)}
          label={post.title ?? ''}
          style={{ height: '100%' }}
        >
          {postPicture(post.cover, d.cardOptions.borderRadius)}
        </InkWrapper>
      </CardFrame>
    </div>
  );
}

export class _MainState extends OnScrollReachEnd(QelStatefulPageState(Parent(QelPage(PageState)))) {
  override readonly design = new Design();
  declare stateController: MainState | null;
  readonly paging = new ListPaging(() => this.stateController?.pageSize ?? HOME_PAGE_SIZE);
  readonly slotId = str5Slot(blogInstance);

  override coreGetQelStateController(context: BuildContext): MainState {
    return blogControllers(context, blogInstance).MainState;
  }

  private get controller(): MainState {
    if (!this.stateController) throw new Error('the home controller is taken in didChangeDependencies');
    return this.stateController;
  }

  get res(): BlogHomeRes {
    return ownSlot(this.controller, this.slotId).apiMan.resData;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    c.initId(this.slotId);
    c.pageSize = HOME_PAGE_SIZE;
    await c.getFirstWithLoading(homeReq(HOME_PAGE_SIZE), { id: this.slotId });
    this.paging.afterFirstLoad(this.res, this.res.posts?.length);
  }

  /** Pull-to-refresh and the error view's retry: page 1 again, then paging starts over. */
  async refresh(): Promise<void> {
    const c = this.controller;
    await c.getWithLoading(homeReq(c.pageSize), { id: this.slotId });
    this.paging.afterReload(this.res, this.res.posts?.length);
  }

  override get onRefresh(): () => Promise<unknown> {
    return () => this.refresh();
  }

  override onReachEnd(): Promise<void> {
    const c = this.controller;
    return this.paging.loadNext({
      res: () => this.res,
      count: () => this.res.posts?.length ?? 0,
      indicator: this._reachEndScrollController,
      send: (page) => {
        c.initId(this.slotId);
        const current = c.reqData ?? homeReq(c.pageSize);
        return c.getWithCurrentState(current.withData({ posts: new BlogPostsReq(page, c.pageSize, '') }));
      },
    });
  }

  override loadingIndicator(): ReactNode {
    return pagingIndicator(this.design);
  }

  override get actions(): ReactNode[] {
    const slot = this.stateController ? ownSlot(this.stateController, this.slotId) : undefined;
    return searchAndMenuActions({
      design: this.design,
      scaffoldKey: this.scaffoldKey,
      subject: slot?.subject,
    });
  }

  private ready(context: BuildContext, width: number): ReactNode {
    const d = this.design;
    const res = this.res;
    const posts = res.posts ?? [];
    if (posts.length === 0) return <CentredText design={d} width={width} />;
    const categories = res.categories ?? [];
    return (
      <div>
        {categories.length > 0 && (
          <CategoryStrip
            design={d}
            categories={categories}
            context={context}
            cellWidth={120}
            onMore={() => void openBlogRoute(context, d, 'category_list')}
          />
        )}
        <div
          data-posts-grid=""
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gridAutoRows: Math.floor(width / 3),
            gridAutoFlow: 'dense',
            gap: 4,
            padding: 4,
            direction: d.alignmentOptions.textDirection,
          }}
        >
          {posts.map((post, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile's place in the grid is its identity
            <PostTile key={i} design={d} post={post} big={i % 4 === 0} context={context} />
          ))}
        </div>
      </div>
    );
  }

  override get slivers(): ReactNode[] {
    if (!this.stateController) return [];
    const { width, height } = screenMetricsOf(this.context);
    const d = this.design;
    const slot = ownSlot(this.stateController, this.slotId);
    return [
      <SliverToBoxAdapter key="home">
        <StateStatusBuilder
          subject={slot.subject}
          loadingBuilder={() => <LoadingBox design={d} width={width} height={height} />}
          errorBuilder={() => <PageError design={d} width={width} onRetry={() => void this.refresh()} />}
          readyBuilder={(context) => this.ready(context, width)}
          onDidPopNext={(_, setState) => {
            this.controller.initId(this.slotId);
            setState(() => {});
          }}
        />
      </SliverToBoxAdapter>,
    ];
  }
}

export { _MainState as Main };
