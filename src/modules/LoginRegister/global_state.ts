// The account module's controllers in the app-wide state: each is made on the first read of its
// getter and kept for the whole run.
import { registerGlobalStateGetters } from '../../core/global_state/global_state';
import { ActivateStateController } from './activate/state';
import { ChangePasswordStateController } from './change_password/state';
import { EditProfileStateController } from './edit_profile/state';
import { ForgotPasswordStateController } from './forgot_password/state';
import { ProfileStateController } from './profile/state';
import { RegisterStateController } from './register/state';
import { SendActivateCodeStateController } from './send_activate_code/state';
import { LoginStateController } from './state';
import { UpgradeAccountController } from './upgrade_account/state';

declare module '../../core/global_state/global_state' {
  interface GlobalState {
    module_LoginRegister_xn_ymcbccz6abl79iel_sendactivatecodestatecontroller: SendActivateCodeStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_editprofilestatecontroller: EditProfileStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_loginstatecontroller: LoginStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_forgotpasswordstatecontroller: ForgotPasswordStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_activatestatecontroller: ActivateStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_upgradeaccountcontroller: UpgradeAccountController;
    module_LoginRegister_xn_ymcbccz6abl79iel_profilestatecontroller: ProfileStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_changepasswordstatecontroller: ChangePasswordStateController;
    module_LoginRegister_xn_ymcbccz6abl79iel_registerstatecontroller: RegisterStateController;
  }
}

registerGlobalStateGetters({
  module_LoginRegister_xn_ymcbccz6abl79iel_sendactivatecodestatecontroller: () =>
    new SendActivateCodeStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_editprofilestatecontroller: () => new EditProfileStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_loginstatecontroller: () => new LoginStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_forgotpasswordstatecontroller: () =>
    new ForgotPasswordStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_activatestatecontroller: () => new ActivateStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_upgradeaccountcontroller: () => new UpgradeAccountController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_profilestatecontroller: () => new ProfileStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_changepasswordstatecontroller: () =>
    new ChangePasswordStateController(),
  module_LoginRegister_xn_ymcbccz6abl79iel_registerstatecontroller: () => new RegisterStateController(),
});
