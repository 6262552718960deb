/**
 * The list a magazine page shows and how it loads: its first request, its next pages, its reloads
 * and its status view. The answer is held either by a controller of the page's own or by the
 * page's slot of a shared controller (`slotList`), which the page reads and pages on whatever slot
 * another page selected meanwhile.
 *
 *   readonly list = new BlogList(() => slotList(this.controller, id), {
 *     first: () => categoryReq(id), next: (page) => categorySections(id, page),
 *     count: (res) => res.posts?.length, pageSize: () => 20,
 *   });
 *   init() { return this.list.first(); }   onReachEnd() { return this.list.next(this._reachEndScrollController); }
 */
import type { ReactNode } from 'react';
import type { ReachEndScrollController } from '../../components/material_component/pagination/pagination';
import type { ResData } from '../../core/api_man/api_man';
import type {
  ApiBlocStateController,
  MultiApiBlocStateController,
} from '../../core/state_man/api_bloc_state_controller';
import type { StateSubject } from '../../core/state_man/state_subject';
import type { Design } from '../../core/design/design';
import type { QelStatefulPageStateMembers } from '../../core/page/stateful_page';
import type { AbstractConstructor } from '../../platform/mixin';
import type { PageState } from '../../platform/page_state';
import type { BuildContext } from '../../platform/navigator';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from '../../platform/scroll/paging';
import type { BlogReq, BlogReqSections } from './res_and_req/blog_requests';
import { ownSlot } from './slots';
import { pagingIndicator, StatusView } from './views';

/** The held answer of a page and the calls that change it. */
export interface HeldList<Res> {
  readonly res: Res;
  readonly subject: StateSubject;
  readonly reqData: BlogReq | undefined;
  /** Selects the page's slot in a shared controller; nothing for a controller of its own. */
  select(): void;
  getFirstWithLoading(req: BlogReq): Promise<void>;
  getWithLoading(req: BlogReq): Promise<void>;
  getWithCurrentState(req: BlogReq): Promise<void>;
}

/** The controller is the page's only. */
export function ownList<Res extends ResData<Res>>(c: ApiBlocStateController<BlogReq, Res>): HeldList<Res> {
  return {
    get res() {
      return c.resData;
    },
    get subject() {
      return c.subject;
    },
    get reqData() {
      return c.reqData;
    },
    select: () => {},
    getFirstWithLoading: (req) => c.getFirstWithLoading(req),
    getWithLoading: (req) => c.getWithLoading(req),
    getWithCurrentState: (req) => c.getWithCurrentState(req),
  };
}

/** The page's slot `id` of a shared controller. */
export function slotList<Res extends ResData<Res>>(
  c: MultiApiBlocStateController<string, BlogReq, Res>,
  id: string,
): HeldList<Res> {
  return {
    get res() {
      return ownSlot(c, id).apiMan.resData;
    },
    get subject() {
      return ownSlot(c, id).subject;
    },
    get reqData() {
      return ownSlot(c, id).apiMan.reqData;
    },
    select: () => c.initId(id),
    getFirstWithLoading: (req) => {
      c.initId(id);
      return c.getFirstWithLoading(req, { id });
    },
    getWithLoading: (req) => c.getWithLoading(req, { id }),
    // The call acts on the selected slot only: the page's own, selected right before it.
    getWithCurrentState: (req) => {
      c.initId(id);
      return c.getWithCurrentState(req);
    },
  };
}

/** The page's controller, which the dependency hook has set before anything reads it. */
export interface BlogListOptions<Res> {
  first: () => BlogReq;
  /** The sections of page `page`; a list without it does not page. */
  next?: (page: number) => BlogReqSections;
  /** How many items the answer lists (posts or comments), none without a list. */
  count?: (res: Res) => number | undefined;
  pageSize?: () => number;
  /** The pull-to-refresh spinner stays until the answer is in; else it ends at once. */
  refreshWaits?: boolean;
}

export class BlogList<Res> {
  readonly paging = newPagingValues();
  private readonly pageSize: () => number;

  constructor(
    readonly held: () => HeldList<Res>,
    readonly o: BlogListOptions<Res>,
  ) {
    this.pageSize = o.pageSize ?? (() => 20);
  }

  get res(): Res {
    return this.held().res;
  }

  private counted(): [PageCounters, number | undefined] {
    const res = this.res;
    // Only the paged answers are counted, and those carry the paging counters.
    return [res as PageCounters, this.o.count?.(res)];
  }

  /** The first load of a visit: fetches only while the held answer has no data. */
  async first(): Promise<void> {
    await this.held().getFirstWithLoading(this.o.first());
    const [res, count] = this.counted();
    if (count !== undefined) countersAfterFirstPage(res, this.paging, count, this.pageSize());
  }

  /** Page 1 again (pull-to-refresh, retry), shown with the loading view. */
  reload(): Promise<void> {
    const done = this.held()
      .getWithLoading(this.o.first())
      .then(() => {
        const [res, count] = this.counted();
        countersAfterReset(res, this.paging, count ?? 0, this.pageSize());
      });
    return this.o.refreshWaits ? done : Promise.resolve();
  }

  /** The next page at the list's end, appended to the held answer. */
  next(indicator: ReachEndScrollController): Promise<void> {
    const sections = this.o.next;
    if (!sections) return Promise.resolve();
    return fetchNextPage(this.paging, this.pageSize(), {
      counters: () => this.counted()[0],
      length: () => this.counted()[1] ?? 0,
      fetch: (page) => {
        const held = this.held();
        return held.getWithCurrentState((held.reqData ?? this.o.first()).withData(sections(page)));
      },
      showIndicator: () => indicator.showIndicator(),
      hideIndicator: () => indicator.hideIndicator(),
    });
  }

  /** The page's status view of the list: loading, error with retry, or `ready`. */
  statusView(
    design: Design,
    size: { width: number; height: number },
    ready: (context: BuildContext) => ReactNode,
    hidden?: () => boolean,
  ): ReactNode {
    const held = this.held();
    return (
      <StatusView
        subject={held.subject}
        design={design}
        width={size.width}
        height={size.height}
        onRetry={() => void this.reload()}
        ready={ready}
        onDidPopNext={() => held.select()}
        hidden={hidden}
      />
    );
  }
}

/** What the page mixins below call of a page's list. */
interface LoadedList {
  first(): Promise<void>;
  reload(): Promise<void>;
  next(indicator: ReachEndScrollController): Promise<void>;
}

/** A page showing one list: its first load in `init`, its reload on pull-to-refresh. */
// biome-ignore lint/suspicious/noExplicitAny: any widget type
export function ListPage<TBase extends AbstractConstructor<PageState<any> & QelStatefulPageStateMembers>>(
  Base: TBase,
) {
  abstract class ListPageMixin extends Base {
    abstract readonly list: LoadedList;

    override init(): Promise<void> {
      return this.list.first();
    }

    get onRefresh(): (() => Promise<unknown>) | null {
      return () => this.list.reload();
    }
  }
  return ListPageMixin;
}

/** A list page that pages on scroll end, with the magazine's paging indicator. */
export function PagedListPage<
  // biome-ignore lint/suspicious/noExplicitAny: any widget type
  TBase extends AbstractConstructor<PageState<any> & QelStatefulPageStateMembers & ReachEndMembers>,
>(Base: TBase) {
  abstract class PagedListPageMixin extends ListPage(Base) {
    onReachEnd(): Promise<void> {
      return this.list.next(this._reachEndScrollController);
    }

    loadingIndicator(): ReactNode {
      return pagingIndicator(this.design);
    }
  }
  return PagedListPageMixin;
}

interface ReachEndMembers {
  _reachEndScrollController: ReachEndScrollController;
  readonly design: Design;
}
