/**
 * Controllers that load from the back end.
 *
 * ApiBlocStateController<Req, Res>: a BlocStateController that is its own ApiMan client for one call,
 *   given its call's set-up when it is made (a module's controller builds it from its instance).
 *     getWithLoading(req)        publish loading (unless already loading), fetch, publish ready/error;
 *                                while a request of the same body is under way, wait for it instead
 *     getFirstWithLoading(req)   the same, only while resData has no data or the status is loading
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

function statusOf(details: ResDetails): StateStatus {
  return details.ok ? StateStatus.ready : StateStatus.error;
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

  async getWithLoading(req: Req): Promise<void> {
    // A load of the same body under way is joined: its sender publishes the outcome.
    const joined = this.apiMan.sending(req);
    if (joined) {
      await joined;
      return;
    }
    if (this.status !== StateStatus.loading) this.status = StateStatus.loading;
    await this.apiMan.get(req);
    this.status = statusOf(this.apiMan.resDetails);
  }

  async getFirstWithLoading(req: Req): Promise<void> {
    if (!this.resData.hasData || this.status === StateStatus.loading) await this.getWithLoading(req);
  }

  async getWithCurrentState(req: Req): Promise<void> {
    await this.apiMan.get(req);
    this.status = statusOf(this.apiMan.resDetails);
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
    if (container.status !== StateStatus.loading) this.setStatus(id, StateStatus.loading);
    await container.apiMan.get(req);
    const result = statusOf(container.apiMan.resDetails);
    const copy = container.withStatus(result);
    copy.subject.add(result);
    this.containers.set(id, copy);
  }

  async getFirstWithLoading(req: Req, options?: IdOption<Id>): Promise<void> {
    const picked = this.pick(options);
    if (!picked) return;
    if (!picked.container.apiMan.resData.hasData) await this.getWithLoading(req, { id: picked.id });
  }

  async getWithCurrentState(req: Req): Promise<void> {
    const picked = this.pick();
    if (!picked) return;
    await picked.container.apiMan.get(req);
    this.setStatus(picked.id, statusOf(picked.container.apiMan.resDetails));
  }
}
