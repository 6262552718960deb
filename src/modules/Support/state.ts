// The ticket list's controller: the held list, its page counter and end mark, and the list's last
// scroll offset, all kept for the whole run.
import { onSignOut } from '../../components/login_register_component/session';
import { moduleUrl } from '../../config';
import { ApiManSetuper, HttpMethod } from '../../core/api_man/api_man';
import { ApiBlocStateController } from '../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';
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
  /** The last page asked for. */
  page = 1;
  endReached = false;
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
    this.page = 1;
    this.endReached = false;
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
  loadFirst(): Promise<void> {
    return this.getFirstWithLoading(this.request(1));
  }

  /** The first page again, behind the loader, replacing what is held (retry, refresh, a new ticket). */
  reload(): Promise<void> {
    this.reset();
    return this.getWithLoading(this.request(1));
  }

  /**
   * The next page, appended without a loader. Asks nothing once the end is reached, or when fewer
   * tickets are held than the pages asked for hold; `onStart` runs just before it asks. Resolves
   * true when a page was asked for.
   */
  async nextPage(onStart: () => void): Promise<boolean> {
    const held = this.resData.tickets?.length ?? 0;
    if (held < this.page * this.pageSize) this.endReached = true;
    if (this.endReached) return false;
    onStart();
    this.page += 1;
    await this.getWithCurrentState(this.request(this.page));
    if ((this.resData.tickets?.length ?? 0) === held) this.endReached = true;
    return true;
  }
}
