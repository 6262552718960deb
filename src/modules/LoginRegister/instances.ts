// The account module.
import type { AccountRoutes } from '../../components/login_register_component/session';
import type { RoutePlace } from '../../components/router/route_rows';

export interface LoginRegisterInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
}

export const loginRegisterInstances: readonly LoginRegisterInstance[] = [
  { moduleId: '64b3dabc4e928693fa0050a1', directory: 'xn_ymcbccz6abl79iel', place: { table: 2, guard: 22 } },
];

export const ACCOUNT_MODULE_ID = loginRegisterInstances[0].moduleId;
export const ACCOUNT_DIRECTORY = loginRegisterInstances[0].directory;

const base = `module/${loginRegisterInstances[0].directory}`;
/** The base every account page's links resolve "this/" against. */
export const LINK_BASE = `${base}/`;
/** The pages the access guards open instead of a turned-away page. */
export const SIGN_IN_ROUTE = `${base}/main`;
export const BLOCK_ROUTE = `${base}/block`;
export const PROFILE_ROUTE = `${base}/profile`;
/** The top Menu's main page, where a sign-in ends when no page waits for it. */
export const HOME_ROUTE = 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main';
/** Where a sign-in and a sign-out lead from the account pages. */
export const ACCOUNT_ROUTES: AccountRoutes = { base: LINK_BASE, home: HOME_ROUTE, signIn: 'this/main' };

/**
 * The institute's four own questions of the account form, keyed by the back end's ids of those
 * inputs; the registration and profile forms ask the same four. Build configuration.
 */
export const INSTITUTE_FIELDS = {
  birthDate: '64b60a1f9c3d2e1a0b7c5d01',
  isStudent: '64b60a1f9c3d2e1a0b7c5d02',
  isTeacher: '64b60a1f9c3d2e1a0b7c5d03',
  classes: '64b60a1f9c3d2e1a0b7c5d04',
} as const;

/** The class list's options: "none" first, then the catalogue's ten classes. */
export const CLASS_OPTIONS: readonly string[] = [
  'هیچکدام',
  'زبان انگلیسی کودکان',
  'زبان انگلیسی نوجوانان',
  'زبان انگلیسی بزرگسالان',
  'آیلتس',
  'زبان آلمانی',
  'زبان فرانسه',
  'ICDL',
  'برنامه نویسی پایتون',
  'گیتار',
  'پیانو',
];
