import { LOGIN_REGISTER_BOX } from '../../components/user_store/login_controller';
import type { LoginController } from '../../components/user_store/login_controller';
import { CurrentAppUser, setCurrentAppUser } from '../../core/current_user/current_user';
import type { Design } from '../../core/design/design';
import { QelRouter } from '../../components/router/router';
import type { BuildContext } from '../../platform/navigator';
import { accountControllers } from './global_state';
import { LINK_BASE } from './instances';

/**
 * Signs the user out: removes the stored user, signs out for the run, makes the profile and upgrade
 * controllers forget this user and puts the sign-in page in place of the page. A failure is printed
 * as text and nothing after it runs.
 */
export async function logout(
  context: BuildContext,
  design: Design,
  loginController: LoginController,
): Promise<void> {
  await loginController.initialize();
  try {
    await loginController.hiveController.createNewBoxAndOpenIt(LOGIN_REGISTER_BOX);
    await loginController.remove();
    await loginController.hiveController.closeCurrentHiveBox();
    setCurrentAppUser(CurrentAppUser.signedOut());
    const controllers = accountControllers(context);
    controllers.EditProfileStateController.forgetUser();
    controllers.UpgradeAccountController.forgetUser();
    void QelRouter.link(LINK_BASE, context, design, 'this/main', { pushReplacement: true });
  } catch (e) {
    console.log(String(e));
  }
}
