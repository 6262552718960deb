// What the two layout-6 home pages share: their requests, paging and the parts of their lists.
import type { ReactNode } from 'react';
import type { Design } from '../../../core/design/design';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { ListPaging } from '../paging';
import type { BlogHomeRes } from '../res_and_req/answers';
import { BlogCategoriesReq, BlogOneCategoryReq, BlogPostsReq, BlogReq } from '../res_and_req/blog_requests';
import { ownSlot } from '../slots';
import { LoadingBox, PageError, PostRowCard } from '../views';
import type { MainState } from './state';

/** The first page of a layout-6 home: all posts for `catId` "", else one category and its children. */
export function structure6Req(catId: string, limit: number): BlogReq {
  return new BlogReq({
    topicPost: true,
    setting: true,
    categories: new BlogCategoriesReq(catId),
    oneCategory: catId === '' ? undefined : new BlogOneCategoryReq(catId),
    posts: new BlogPostsReq(1, limit, catId),
  });
}

/** The slot, the paging and the loads of one layout-6 home page. */
export class Structure6Lists {
  readonly paging: ListPaging;

  constructor(
    readonly controller: () => MainState,
    readonly slotId: string,
    readonly catId: string,
  ) {
    this.paging = new ListPaging(() => this.controller().pageSize);
  }

  get res(): BlogHomeRes {
    return ownSlot(this.controller(), this.slotId).apiMan.resData;
  }

  async first(): Promise<void> {
    const c = this.controller();
    c.initId(this.slotId);
    await c.getFirstWithLoading(structure6Req(this.catId, c.pageSize), { id: this.slotId });
    this.paging.afterFirstLoad(this.res, this.res.posts?.length);
  }

  /** Page 1 again (pull-to-refresh, retry); does not wait for the answer. */
  reload(): Promise<void> {
    const c = this.controller();
    void c.getWithLoading(structure6Req(this.catId, c.pageSize), { id: this.slotId }).then(() => {
      this.paging.afterReload(this.res, this.res.posts?.length ?? 0);
    });
    return Promise.resolve();
  }

  next(indicator: Parameters<ListPaging['loadNext']>[0]['indicator']): Promise<void> {
    const c = this.controller();
    return this.paging.loadNext({
      res: () => this.res,
      count: () => this.res.posts?.length ?? 0,
      indicator,
      send: (page) => {
        c.initId(this.slotId);
        const first = structure6Req(this.catId, c.pageSize);
        const posts = new BlogPostsReq(page, c.pageSize, this.catId);
        return c.getWithCurrentState(
          (c.reqData ?? first).withData({
            categories: first.categories,
            oneCategory: first.oneCategory,
            posts,
          }),
        );
      },
    });
  }

  /** The page's status view around its ready list; the page selects its slot again when uncovered. */
  statusView(design: Design, width: number, height: number, ready: (context: BuildContext) => ReactNode) {
    const slot = ownSlot(this.controller(), this.slotId);
    return (
      <StateStatusBuilder
        subject={slot.subject}
        loadingBuilder={() => <LoadingBox design={design} width={width} height={height} />}
        errorBuilder={() => <PageError design={design} width={width} onRetry={() => void this.reload()} />}
        readyBuilder={ready}
        onDidPopNext={(_, setState) => {
          this.controller().initId(this.slotId);
          setState(() => {});
        }}
      />
    );
  }

  postCards(design: Design, width: number, context: BuildContext): ReactNode[] {
    return (this.res.posts ?? []).map((post, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a card's place in the list is its identity
      <PostRowCard key={i} design={design} post={post} width={width} context={context} />
    ));
  }
}

/** The layout-6 pages' app bar: nothing, of no size. */
export const emptyAppBar = <div style={{ width: 0, height: 0 }} />;
