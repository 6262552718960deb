// The ticket list's controller: the held list, its paging, and the list's last
// scroll offset, all kept for the whole run.
import { onSignOut } from '../../components/login_register_component/session';
import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
import {
  countersAfterFirstPage,
  countersAfterReset,
  fetchNextPage,
  newPagingValues,
  type PageCounters,
} from '../../platform/scroll/paging';
import type { SupportInstance } from './instances';
import { MainData, MainReq, PAGE_SIZE } from './models/tickets';
import { signedInUser } from '../../components/login_register_component/login_register_module';

export const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The module's one back-end action. */
export function supportSetuper<Res>(instance: SupportInstance, empty: Res): ApiManSetuper<Res> {
  return new ApiManSetuper(
    HttpMethod.post,
    moduleUrl('Support', 'supportGeneral', instance.moduleId),
    JSON_HEADERS,
    empty,
  );
}

export class MainState extends ApiBlocStateController<MainReq, MainData> {
  /** The list has been shown once: a page opened later restores the offset and fetches nothing. */
  listShown = false;
  readonly pageSize = PAGE_SIZE;
  /** The list's paging counters; emptied with the list. */
  counters: PageCounters = {};
  readonly paging = newPagingValues();
  scrollOffset = 0;

  constructor(readonly instance: SupportInstance) {
    super(supportSetuper(instance, new MainData()));
    onSignOut(() => this.forgetUser());
  }

  /** One page of the signed-in user's tickets. */
  request(page: number): MainReq {
    const user = signedInUser();
    return MainReq.page(user?.userId ?? null, user?.token ?? null, page);
  }

  reset(): void {
    this.scrollOffset = 0;
    this.counters = {};
    this.paging.pagesEnded = false;
  }

  /**
   * Forgets the list of the user who signed out: the next user's list starts from its first page,
   * behind the loader, wherever a list page shows again.
   */
  forgetUser(): void {
    this.reset();
    this.listShown = false;
    this.apiMan.setupBySetuper(this.apiSetuper);
    this.status = StateStatus.loading;
  }

  /** The first page, only while no tickets are held. */
  async loadFirst(): Promise<void> {
    await this.getFirstWithLoading(this.request(1));
    if (this.resData.tickets) countersAfterFirstPage(this.counters, this.paging, this.held, this.pageSize);
  }

  /** The first page again, behind the loader, replacing what is held (retry, refresh, a new ticket). */
  async reload(): Promise<void> {
    this.reset();
    await this.getWithLoading(this.request(1));
    countersAfterReset(this.counters, this.paging, this.held, this.pageSize);
  }

  private get held(): number {
    return this.resData.tickets?.length ?? 0;
  }

  /**
   * The next page, appended without a loader, while the last page was full. Only a list on screen
   * pages on: a scroll over the loader or an error view asks nothing.
   */
  nextPage(indicator: { showIndicator(): void; hideIndicator(): void }): Promise<void> {
    return fetchNextPage(this.paging, this.pageSize, {
      counters: () => this.counters,
      length: () => this.held,
      fetch: (page) => this.getWithCurrentState(this.request(page)),
      showIndicator: () => indicator.showIndicator(),
      hideIndicator: () => indicator.hideIndicator(),
      failed: () => this.status !== StateStatus.ready,
    });
  }
}
