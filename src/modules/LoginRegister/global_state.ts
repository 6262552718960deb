// The account module's controllers in the app-wide state: each is made on its first use and kept
// for the whole run.
import { moduleControllers } from '../../core/global_state/global_state';
import { ActivateStateController } from './activate/state';
import { ChangePasswordStateController } from './change_password/state';
import { EditProfileStateController } from './edit_profile/state';
import { ForgotPasswordStateController } from './forgot_password/state';
import { accountInstance, loginRegisterInstances } from './instances';
import { ProfileStateController } from './profile/state';
import { RegisterStateController } from './register/state';
import { SendActivateCodeStateController } from './send_activate_code/state';
import { LoginStateController } from './state';
import { UpgradeAccountController } from './upgrade_account/state';

/**
 * Ties controller names to the functions that build them, over the module's list of instances. A
 * caller goes through accountControllers, which picks the account instance; a factory then
 * receives that instance as i and hands it to its controller's constructor. Nothing is constructed
 * when this table is defined, since the entries are only functions.
 */
export const loginRegisterControllers = moduleControllers('LoginRegister', loginRegisterInstances, {
  SendActivateCodeStateController: (i) => new SendActivateCodeStateController(i),
  EditProfileStateController: (i) => new EditProfileStateController(i),
  LoginStateController: (i) => new LoginStateController(i),
  ForgotPasswordStateController: (i) => new ForgotPasswordStateController(i),
  ActivateStateController: (i) => new ActivateStateController(i),
  UpgradeAccountController: (i) => new UpgradeAccountController(i),
  // Takes no instance, unlike its neighbours: this constructor is called without arguments.
  ProfileStateController: () => new ProfileStateController(),
  ChangePasswordStateController: (i) => new ChangePasswordStateController(i),
  RegisterStateController: (i) => new RegisterStateController(i),
});

/** The account module's controllers (it has one instance). */
export function accountControllers(from: Parameters<typeof loginRegisterControllers>[0]) {
  // accountInstance is entry 0 of the same list given to moduleControllers above, so callers pass
  // only where to read the state from.
  return loginRegisterControllers(from, accountInstance);
}
