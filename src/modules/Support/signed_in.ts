import { type CurrentAppUser, currentAppUser } from '../../core/current_user/current_user';

/** The signed-in user, or null when nobody is signed in. */
export function signedInUser(): CurrentAppUser | null {
  return currentAppUser?.isLogin ? currentAppUser : null;
}

/**
 * Whose data a controller holds. Controllers live for the whole run, so when another user signs in
 * (or the user signs out) what they hold belongs to somebody else and must go.
 */
export class HeldForUser {
  private userId: string | null = null;

  /** True when the signed-in user is not the one whose data are held; from then on they are. */
  changed(): boolean {
    const id = signedInUser()?.userId ?? null;
    if (id === this.userId) return false;
    this.userId = id;
    return true;
  }
}
