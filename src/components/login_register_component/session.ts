/**
 * The signed-in user's life in the app: restored at start-up, signed in, edited and signed out here
 * only, so the stored record and `currentAppUser` never disagree.
 *
 *   restoreSignedInUser()                      start-up: the stored record, and the user made from it
 *   keepSignedIn(user)                         stores a record and signs its user in for the run
 *   completeSignIn(context, design, info, to)  a sign-in or an activation, then the waiting route
 *                                              (sign_in.ts `requireSignIn`) or home
 *   updateSignedInUser(changes)                an edit or a purchase of the signed-in user
 *   signOut(context, design, to)               removes the record, signs out, opens the sign-in page
 *   signOutForRun()                            the back end turned the session away; the record stays
 *   onSignOut(listener)                        told after every sign-out (controllers forget the user)
 */
import type { Design } from '../../core/design/design';
import { QelRouter } from '../router/router';
import type { BuildContext } from '../../platform/navigator';
import { removeStoredUser, restoreStoredUser, saveStoredUser } from './login_controller';
import {
  CurrentAppUser,
  type CurrentAppUserFields,
  currentAppUser,
  setCurrentAppUser,
} from './login_register_module';
import { takeComeBackRoute } from './sign_in';
import { User } from './user_hive_object';

/** Where the account pages go once the user has changed. */
export interface AccountRoutes {
  /** The base that "this/" routes resolve against. */
  readonly base: string;
  /** Opened after a sign-in when no page waits for one. */
  readonly home: string;
  /** Opened in place of the page after a sign-out. */
  readonly signIn: string;
}

/** A signed-in user made from the stored record, `token` from `sessionKey`. */
export function currentAppUserFromUser(user: User): CurrentAppUser {
  return new CurrentAppUser({
    isLogin: true,
    username: user.username,
    userId: user.userId,
    roleId: user.roleId,
    token: user.sessionKey,
    fullname: user.fullname,
    profileImage: user.profileImage,
    role: user.role,
    dateAccess: user.dateAccess,
    userOrOperator: user.userOrOperator,
    currentTimestamp: user.currentTimestamp,
    wallet: user.wallet,
  });
}

/** The record that stores `user`, with `status`. */
function userFromCurrentAppUser(user: CurrentAppUser, status: string): User {
  return new User({
    status,
    userId: user.userId,
    fullname: user.fullname,
    profileImage: user.profileImage,
    roleId: user.roleId,
    role: user.role,
    sessionKey: user.token,
    dateAccess: user.dateAccess,
    userOrOperator: user.userOrOperator,
    currentTimestamp: user.currentTimestamp,
    username: user.username,
    wallet: user.wallet,
  });
}

/**
 * Signs in the stored user for the run, or signs out when none is stored (or the store failed), and
 * gives the record.
 */
export async function restoreSignedInUser(): Promise<User | null> {
  const stored = await restoreStoredUser();
  setCurrentAppUser(stored === null ? CurrentAppUser.signedOut() : currentAppUserFromUser(stored));
  return stored;
}

/** Stores `user` and signs them in for the run; false (and nothing changed) when the store failed. */
export async function keepSignedIn(user: User): Promise<boolean> {
  if (!(await saveStoredUser(user))) return false;
  setCurrentAppUser(currentAppUserFromUser(user));
  return true;
}

/**
 * Ends a sign-in or an activation with the user its reply read: stores them (an absent wallet counts
 * 0), signs them in and opens the waiting route (emptying it) or the home route, in place of the
 * page; the pages of the way in beneath go. When the store fails the page stays.
 */
export async function completeSignIn(
  context: BuildContext,
  design: Design,
  info: User,
  to: AccountRoutes,
): Promise<void> {
  if (!(await keepSignedIn(new User({ ...info, wallet: info.wallet ?? 0 })))) return;
  const route = takeComeBackRoute() || to.home;
  void QelRouter.link(to.base, context, design, route, { pushReplacement: true });
  // The sign-in, registration and activation pages go from beneath, so Back from the home menu
  // never walks the signed-in user through them: Back from the first page leaves the app.
  dropRefusedRoutes(context);
}

/** Takes away the pages beneath the top whose access no longer holds for the user now there. */
function dropRefusedRoutes(context: BuildContext): void {
  const navigator = context.maybeNavigator;
  for (const route of navigator?.routes.slice(0, -1) ?? []) {
    if (route.admitted?.() === false) navigator?.removeRoute(route);
  }
}

/**
 * Replaces the signed-in user by a copy with `changes`, stored first (status "success"); false when
 * there is no user or the store failed.
 */
export async function updateSignedInUser(changes: Partial<CurrentAppUserFields>): Promise<boolean> {
  const user = currentAppUser;
  if (user === null) return false;
  const next = user.copyWith(changes);
  if (!(await saveStoredUser(userFromCurrentAppUser(next, 'success')))) return false;
  setCurrentAppUser(next);
  return true;
}

const signOutListeners = new Set<() => void>();

/**
 * Calls `listener` after every sign-out, once `currentAppUser` is signed out; gives the unsubscribe.
 * A controller that keeps the user's data subscribes when it is made (controllers live for the run).
 */
export function onSignOut(listener: () => void): () => void {
  signOutListeners.add(listener);
  return () => {
    signOutListeners.delete(listener);
  };
}

/** Signs out for this run only (the back end turned the session away); the record stays. */
export function signOutForRun(): void {
  setCurrentAppUser(CurrentAppUser.signedOut());
  for (const listener of [...signOutListeners]) {
    try {
      listener();
    } catch (e) {
      console.log(String(e));
    }
  }
}

/**
 * Signs the user out: removes the stored record, signs out, tells the listeners, takes away the
 * pages beneath that are open only to the user who left, and puts the sign-in page in place of the
 * page. When the store fails nothing changes.
 */
export async function signOut(context: BuildContext, design: Design, to: AccountRoutes): Promise<void> {
  if (!(await removeStoredUser())) return;
  signOutForRun();
  // Back never reaches the pages beneath that their guards would now refuse (the home menu, with
  // the signed-out user's name). Pages open to everyone stay.
  dropRefusedRoutes(context);
  void QelRouter.link(to.base, context, design, to.signIn, { pushReplacement: true });
}
