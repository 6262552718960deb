/**
 * BlocStateController: a status and a subject that publishes it. Setting `status` stores the value
 * and adds it to `subject`, so every listening view sees it.
 */
import { StateController, StateStatus } from './state_controller';
import { StateSubject } from './state_subject';

export class BlocStateController extends StateController {
  private readonly _subject = new StateSubject(StateStatus.loading);

  get subject(): StateSubject {
    return this._subject;
  }

  override get status(): StateStatus {
    return super.status;
  }

  override set status(value: StateStatus) {
    super.status = value;
    this.subject.add(value);
  }
}
