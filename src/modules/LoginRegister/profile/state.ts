import { BlocStateController } from '../../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';

/** The profile page's controller: no request, only the subject that rebuilds the page's list. */
export class ProfileStateController extends BlocStateController {
  readonly refreshSubject = new StateSubject(StateStatus.ready);
}
