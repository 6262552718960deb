/**
 * Sign in, then come back. The sign-in gate names the sign-in page's route when it starts (the
 * component imports no module); a page that needs a user calls `requireSignIn`, and the sign-in or
 * activation that ends next opens the page it named (session.ts `completeSignIn`).
 *
 *   setLoginPageRoute(route)                          the sign-in gate, at start-up
 *   requireSignIn(context, design, { comeBackTo })    true when signed in; else opens the sign-in page
 *   accountRoute()                                    the route a side menu's header opens
 *   takeComeBackRoute()                               the waiting route, emptied ('' for none)
 */
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { QelRouter } from '../router/router';
import { isSignedIn } from './login_register_module';

let signInRoute: string | null = null;
let comeBackTo = '';

/** Names the sign-in page's route; until then a sign-in request opens nothing ("ROUTE NOT FOUND"). */
export function setLoginPageRoute(route: string | null): void {
  signInRoute = route;
}

/**
 * The account's entry, for the side menus' headers: the sign-in page's route, whose guard shows a
 * signed-in user the profile instead; null before the sign-in gate has started.
 */
export function accountRoute(): string | null {
  return signInRoute;
}

export interface SignInRequest {
  /** The whole route ("module/<directory>/…") to open in the sign-in page's place once signed in. */
  comeBackTo: string;
  /** The sign-in page takes the asking page's place instead of opening over it. */
  replace?: boolean;
}

/**
 * Whether someone is signed in. For nobody, remembers `comeBackTo` for the next sign-in (in place of
 * any route an earlier request left) and opens the sign-in page.
 */
export function requireSignIn(context: BuildContext, design: Design, request: SignInRequest): boolean {
  if (isSignedIn()) return true;
  comeBackTo = request.comeBackTo;
  void QelRouter.link('', context, design, signInRoute ?? '', { pushReplacement: request.replace ?? false });
  return false;
}

/** The route the last sign-in request named, once: it is emptied, so a later sign-in goes home. */
export function takeComeBackRoute(): string {
  const route = comeBackTo;
  comeBackTo = '';
  return route;
}
