import {
  saveStoredUser,
  currentAppUserFromUser,
  userFromLoginInfo,
} from '../../components/user_store/stored_user';
import { afterLoginRoute, setAfterLoginRoute, setCurrentAppUser } from '../../core/current_user/current_user';
import type { Design } from '../../core/design/design';
import { QelRouter } from '../../components/router/router';
import type { BuildContext } from '../../platform/navigator';
import { HOME_ROUTE, LINK_BASE } from './instances';
import type { JsonMap } from './models/read';

/**
 * Ends a sign-in or an activation: stores the user of "login_info" (its status from "login_info"),
 * signs them in for the run and opens the waiting route (emptying it) or the home route, in place
 * of the page. A failure is printed as text and the page stays.
 */
export async function completeSignIn(
  context: BuildContext,
  design: Design,
  loginInfo: JsonMap,
): Promise<void> {
  try {
    const status = typeof loginInfo.status === 'string' ? loginInfo.status : null;
    const user = userFromLoginInfo(loginInfo, status, true);
    if (!(await saveStoredUser(user))) return;
    setCurrentAppUser(currentAppUserFromUser(user));
    let route = HOME_ROUTE;
    if (afterLoginRoute !== '') {
      route = afterLoginRoute;
      setAfterLoginRoute('');
    }
    void QelRouter.link(LINK_BASE, context, design, route, { pushReplacement: true });
  } catch (e) {
    console.log(String(e));
  }
}
