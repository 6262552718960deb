/**
 * Controllers that load from the back end.
 *
 * ApiBlocStateController<Req, Res>: a BlocStateController that is its own ApiMan client for one call,
 *   given its call's set-up when it is made (a module's controller builds it from its instance).
 *     getWithLoading(req)        publish loading (unless already loading), fetch, publish ready/error;
 *                                while a request of the same body is under way, wait for it instead
 *     getFirstWithLoading(req)   the same, only while resData has no data or the status is loading,
 *                                and after a failure not again until the user has acted (a tap, a
 *                                key, a step back)
 *     getWithCurrentState(req)   fetch, then publish ready/error (next pages, quiet refreshes)
 *   ready exactly when the last answer's status code is 200–299; a failed call (-1) gives error.
 *
 * MultiApiBlocStateController<Id, Req, Res>: one status, subject and client per item id.
 *     initId(id)   create the id's container when missing, then select it
 *     getWithLoading(req, { id })  getFirstWithLoading(req, { id })  (default: the selected id)
 *     getWithCurrentState(req)  setStatus(id, status)  id  subject  status  resData  reqData
 *   Each operation keeps the id and container it started with across the wait.
 */
import { ApiMan, type ApiManSetuper, type ReqData, type ResData, type ResDetails } from '../api_man/api_man';
import { BlocStateController } from './bloc_state_controller';
import { StateStatus } from './state_controller';
import { StateSubject } from './state_subject';
import { FailureUntilUserActs } from '../../platform/user_actions';

function statusOf(details: ResDetails): StateStatus {
  return details.ok ? StateStatus.ready : StateStatus.error;
}

/**
 * When each key's last ask failed (the user's action count then). A first load is asked again when
 * a page redraws or when React throws a render away and makes the page anew; after a failure each
 * of those sent the failed request again, a burst of identical requests. A first load instead waits
 * for the user to act (the retry, a tap, a step back) before it asks again.
 */
class FailedAsks<K> {
  private readonly failures = new Map<K, FailureUntilUserActs>();

  /** Runs one ask under `key`; `ask` resolves with the status it ended in. */
  async run(key: K, ask: () => Promise<StateStatus>): Promise<void> {
    const status = await ask();
    if (status !== StateStatus.error) return void this.failures.delete(key);
    const failure = new FailureUntilUserActs();
    failure.fail();
    this.failures.set(key, failure);
  }

  /** The last ask failed and the user has not acted since. */
  unanswered(key: K, status: StateStatus): boolean {
    return status === StateStatus.error && (this.failures.get(key)?.standing ?? false);
  }
}

export abstract class ApiBlocStateController<
  Req extends ReqData,
  Res extends ResData<Res>,
> extends BlocStateController {
  /** The client part of this controller. */
  readonly apiMan = new ApiMan<Req, Res>();

  constructor(readonly apiSetuper: ApiManSetuper<Res>) {
    super();
    this.apiMan.setupBySetuper(apiSetuper);
  }

  get resData(): Res {
    return this.apiMan.resData;
  }

  get reqData(): Req | undefined {
    return this.apiMan.reqData;
  }

  get resDetails(): ResDetails {
    return this.apiMan.resDetails;
  }

  get(req: Req): Promise<Res> {
    return this.apiMan.get(req);
  }

  withThisSetup(): ApiMan<Req, Res> {
    return this.apiMan.withThisSetup();
  }

  private readonly asks = new FailedAsks<true>();

  async getWithLoading(req: Req): Promise<void> {
    // A load of the same body under way is joined: its sender publishes the outcome.
    const joined = this.apiMan.sending(req);
    if (joined) {
      await joined;
      return;
    }
    await this.asks.run(true, async () => {
      if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
      await this.apiMan.get(req);
      this.status = statusOf(this.apiMan.resDetails);
      return this.status;
    });
  }

  async getFirstWithLoading(req: Req): Promise<void> {
    if (this.asks.unanswered(true, this.status)) return;
    if (!this.resData.hasData || this.status === StateStatus.loading) await this.getWithLoading(req);
  }

  getWithCurrentState(req: Req): Promise<void> {
    return this.asks.run(true, async () => {
      await this.apiMan.get(req);
      this.status = statusOf(this.apiMan.resDetails);
      return this.status;
    });
  }
}

export class ApiBlocStateContainer<Req extends ReqData, Res extends ResData<Res>> {
  constructor(
    readonly status: StateStatus,
    readonly subject: StateSubject,
    readonly apiMan: ApiMan<Req, Res>,
  ) {}

  withStatus(status: StateStatus): ApiBlocStateContainer<Req, Res> {
    return new ApiBlocStateContainer(status, this.subject, this.apiMan);
  }
}

export interface IdOption<Id> {
  id?: Id;
}

export abstract class MultiApiBlocStateController<
  Id,
  Req extends ReqData,
  Res extends ResData<Res>,
> extends BlocStateController {
  readonly containers = new Map<Id, ApiBlocStateContainer<Req, Res>>();
  private _id: Id | undefined;
  private hasSelection = false;
  private readonly template: ApiBlocStateContainer<Req, Res>;
  private readonly asks = new FailedAsks<Id>();

  constructor(readonly apiSetuper: ApiManSetuper<Res>) {
    super();
    const api = new ApiMan<Req, Res>();
    api.setupBySetuper(apiSetuper);
    this.template = new ApiBlocStateContainer(StateStatus.error, new StateSubject(StateStatus.error), api);
  }

  /** The selected id's container; the template before any id is selected, none for an unknown id. */
  get selectedContainer(): ApiBlocStateContainer<Req, Res> | undefined {
    return this.hasSelection ? this.containers.get(this._id as Id) : this.template;
  }

  private get shown(): ApiBlocStateContainer<Req, Res> {
    return this.selectedContainer ?? this.template;
  }

  get id(): Id | undefined {
    return this._id;
  }

  set id(value: Id) {
    this._id = value;
    this.hasSelection = true;
  }

  override get subject(): StateSubject {
    return this.shown.subject;
  }

  override get status(): StateStatus {
    return this.shown.status;
  }

  override set status(value: StateStatus) {
    if (this.hasSelection) this.setStatus(this._id as Id, value);
  }

  get resData(): Res {
    return this.shown.apiMan.resData;
  }

  get reqData(): Req | undefined {
    return this.shown.apiMan.reqData;
  }

  /**
   * Whether an answer with a good status holds what the page shows; one that does not counts as
   * failed, so the page shows its error view with the retry.
   */
  protected answered(_res: Res): boolean {
    return true;
  }

  private resultOf(api: ApiMan<Req, Res>): StateStatus {
    const status = statusOf(api.resDetails);
    return status === StateStatus.ready && !this.answered(api.resData) ? StateStatus.error : status;
  }

  initId(id: Id): void {
    if (!this.containers.has(id)) this.addState(id);
    this.id = id;
  }

  addState(id: Id): void {
    const from = this.shown.apiMan;
    this.containers.set(
      id,
      new ApiBlocStateContainer(
        StateStatus.loading,
        new StateSubject(StateStatus.loading),
        from.withThisSetup(),
      ),
    );
  }

  setStatus(id: Id, status: StateStatus): void {
    const container = this.containers.get(id);
    if (!container) return;
    this.containers.set(id, container.withStatus(status));
    container.subject.add(status);
  }

  private pick(options?: IdOption<Id>): { id: Id; container: ApiBlocStateContainer<Req, Res> } | null {
    const id = options && 'id' in options ? (options.id as Id) : (this._id as Id);
    if (!options || !('id' in options)) {
      if (!this.hasSelection) return null;
    }
    const container = this.containers.get(id);
    return container ? { id, container } : null;
  }

  async getWithLoading(req: Req, options?: IdOption<Id>): Promise<void> {
    const picked = this.pick(options);
    if (!picked) return;
    const { id, container } = picked;
    const joined = container.apiMan.sending(req);
    if (joined) {
      await joined;
      return;
    }
    await this.asks.run(id, async () => {
      if (container.status !== StateStatus.loading) this.setStatus(id, StateStatus.loading);
      await container.apiMan.get(req);
      const result = this.resultOf(container.apiMan);
      const copy = container.withStatus(result);
      copy.subject.add(result);
      this.containers.set(id, copy);
      return result;
    });
  }

  async getFirstWithLoading(req: Req, options?: IdOption<Id>): Promise<void> {
    const picked = this.pick(options);
    if (!picked || this.asks.unanswered(picked.id, picked.container.status)) return;
    if (!picked.container.apiMan.resData.hasData) await this.getWithLoading(req, { id: picked.id });
  }

  async getWithCurrentState(req: Req): Promise<void> {
    const picked = this.pick();
    if (!picked) return;
    await this.asks.run(picked.id, async () => {
      await picked.container.apiMan.get(req);
      const result = this.resultOf(picked.container.apiMan);
      this.setStatus(picked.id, result);
      return result;
    });
  }
}
