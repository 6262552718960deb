/**
 * The access guards. A guard runs before its key's launcher and answers { next, go }: next true lets
 * the launcher run; otherwise the guard has pushed another page itself (plain push, not through
 * the route table) and go is that page's future.
 *
 *   roleGuard(roles, pages)   signed-in users whose role is among `roles` pass; a signed-in user
 *                             of another role gets the block page, anyone else the sign-in page
 *   signInPageGuard(pages)    on the sign-in key: a signed-in user gets the profile page instead
 *
 * A guard that finds no user yet leaves a signed-out one in `currentAppUser`.
 */
import type { Guard, GuardAnswer } from './online_routes';
import {
  CurrentAppUser,
  currentAppUser,
  isSignedIn,
  setCurrentAppUser,
} from '../login_register_component/login_register_module';
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { roleId } from './role_ids';
import type { GuardRule } from './route_rows';

/**
 * The account pages a guard may open instead; each pushes its page (offstage with the stopped
 * link's hold) and returns its future.
 */
export interface GuardPages {
  signIn(context: BuildContext, design: Design, offstageUntil?: Promise<boolean>): Promise<unknown>;
  block(context: BuildContext, design: Design, offstageUntil?: Promise<boolean>): Promise<unknown>;
  profile(context: BuildContext, design: Design, offstageUntil?: Promise<boolean>): Promise<unknown>;
}

const pass: GuardAnswer = { next: true, go: null };

function stop(go: Promise<unknown>): GuardAnswer {
  return { next: false, go };
}

export function roleGuard(roles: readonly number[], pages: GuardPages): Guard {
  return (context, design, held) => {
    const user = currentAppUser;
    if (user === null) {
      setCurrentAppUser(CurrentAppUser.signedOut());
      return stop(pages.signIn(context, design, held));
    }
    if (user.isLogin === true) {
      const allowed = roles.map(roleId);
      if (user.roleId !== null && allowed.includes(user.roleId)) return pass;
      return stop(pages.block(context, design, held));
    }
    return stop(pages.signIn(context, design, held));
  };
}

export function signInPageGuard(pages: GuardPages): Guard {
  return (context, design, held) => {
    const user = currentAppUser;
    if (user === null) {
      setCurrentAppUser(CurrentAppUser.signedOut());
      return pass;
    }
    if (user.isLogin === true) return stop(pages.profile(context, design, held));
    return pass;
  };
}

/** Whether nobody is signed in now: the pages of the way in (sign-in, registration) need it. */
export function signedOutNow(): boolean {
  return !isSignedIn();
}

/**
 * Whether a route passed by the guard of `rule` would still be let through now, for the routes a
 * sign-out takes away; undefined where the guard lets everyone through (the sign-in page).
 */
export function admittedNow(rule: GuardRule | undefined): (() => boolean) | undefined {
  if (rule?.kind !== 'role') return undefined;
  const allowed = rule.roles.map(roleId);
  return () => {
    const user = currentAppUser;
    return user?.isLogin === true && user.roleId !== null && allowed.includes(user.roleId);
  };
}
