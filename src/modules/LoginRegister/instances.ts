// The account module.
import type { AccountRoutes } from '../../components/login_register_component/session';
import { ACCOUNT_MODULE_ID as ACCOUNT_ID } from '../../components/login_register_component/account_module_id';
import { moduleBase, moduleKey, type RoutePlace } from '../../components/router/route_rows';

export interface LoginRegisterInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  /** The app's home, where a sign-in ends when no page waits for it. */
  home: string;
}

export const loginRegisterInstances: readonly LoginRegisterInstance[] = [
  {
    moduleId: ACCOUNT_ID,
    directory: 'xn_ymcbccz6abl79iel',
    place: { table: 2, guard: 22 },
    home: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main',
  },
];

/**
 * The account module: the one instance the user component, the guards and the sign-in gate name
 * (by its id), so its pages reach it by name rather than from their route row.
 */
export const accountInstance = loginRegisterInstances[0];
export const ACCOUNT_MODULE_ID = accountInstance.moduleId;
export const ACCOUNT_DIRECTORY = accountInstance.directory;

/** The base every account page's links resolve "this/" against. */
export const LINK_BASE = moduleBase(accountInstance);
/** The pages the access guards open instead of a turned-away page. */
export const SIGN_IN_ROUTE = moduleKey(accountInstance.directory, 'main');
export const BLOCK_ROUTE = moduleKey(accountInstance.directory, 'block');
export const PROFILE_ROUTE = moduleKey(accountInstance.directory, 'profile');
export const HOME_ROUTE = accountInstance.home;
/** Where a sign-in and a sign-out lead from the account pages. */
export const ACCOUNT_ROUTES: AccountRoutes = { base: LINK_BASE, home: HOME_ROUTE, signIn: 'this/main' };
