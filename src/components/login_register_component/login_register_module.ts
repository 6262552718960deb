// The signed-in user, read by the route guards, side menus, carts and the modules' requests through
// `signedInUser()`, `isSignedIn()` and `signedInUserId()`. The session key lives in `token`; every
// printable form of the user (toString, JSON, Node's inspect) hides it. Sign-in, edits and sign-out
// go through session.ts, which keeps the stored record alike; sign_in.ts sends a signed-out user to
// sign in and back.
import { BlocSubject } from '../../core/bloc_man/bloc_subject';

export interface CurrentAppUserFields {
  isLogin: boolean;
  username?: string | null;
  userId?: string | null;
  roleId?: string | null;
  /** The back end's session key. */
  token?: string | null;
  fullname?: string | null;
  profileImage?: string | null;
  role?: string | null;
  dateAccess?: string | null;
  userOrOperator?: string | null;
  currentTimestamp?: number | null;
  wallet?: number | null;
}

const HIDDEN = '[hidden]';

/** One signed-in (or signed-out) user; never edited in place: make a new one with `copyWith`. */
export class CurrentAppUser {
  isLogin: boolean;
  username: string | null;
  userId: string | null;
  roleId: string | null;
  token: string | null;
  fullname: string | null;
  profileImage: string | null;
  role: string | null;
  dateAccess: string | null;
  userOrOperator: string | null;
  currentTimestamp: number | null;
  wallet: number | null;

  constructor(f: CurrentAppUserFields) {
    this.isLogin = f.isLogin;
    this.username = f.username ?? null;
    this.userId = f.userId ?? null;
    this.roleId = f.roleId ?? null;
    this.token = f.token ?? null;
    this.fullname = f.fullname ?? null;
    this.profileImage = f.profileImage ?? null;
    this.role = f.role ?? null;
    this.dateAccess = f.dateAccess ?? null;
    this.userOrOperator = f.userOrOperator ?? null;
    this.currentTimestamp = f.currentTimestamp ?? null;
    this.wallet = f.wallet ?? null;
  }

  /** A user with `isLogin` false and every other field absent. */
  static signedOut(): CurrentAppUser {
    return new CurrentAppUser({ isLogin: false });
  }

  /** A new user keeping every field `changes` does not name. */
  copyWith(changes: Partial<CurrentAppUserFields>): CurrentAppUser {
    return new CurrentAppUser({ ...this, ...changes });
  }

  /** The user as a map, for printing: the session key shows only as "[hidden]" (null when absent). */
  toJson(): Record<string, unknown> {
    return {
      isLogin: this.isLogin,
      username: this.username,
      userId: this.userId,
      roleId: this.roleId,
      token: this.token === null ? null : HIDDEN,
      fullname: this.fullname,
      profileImage: this.profileImage,
      role: this.role,
      dateAccess: this.dateAccess,
      userOrOperator: this.userOrOperator,
      wallet: this.wallet,
      currentTimestamp: this.currentTimestamp,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return `CurrentAppUser ${this.toString()}`;
  }
}

/**
 * The user of this run as the guards and session.ts keep it: absent until the sign-in gate or a
 * route guard sets it, then signed in or signed out. Pages read `signedInUser()` instead.
 */
export let currentAppUser: CurrentAppUser | null = null;

/** Publishes each new `currentAppUser`, for the views that show the user (the side menus' headers). */
export const currentAppUserSubject = new BlocSubject<CurrentAppUser | null>(null);

export function setCurrentAppUser(user: CurrentAppUser | null): void {
  currentAppUser = user;
  currentAppUserSubject.add(user);
}

/** The signed-in user, or null when nobody is signed in (or nobody was looked for yet). */
export function signedInUser(): CurrentAppUser | null {
  return currentAppUser?.isLogin === true ? currentAppUser : null;
}

/** Whether someone is signed in now. */
export function isSignedIn(): boolean {
  return signedInUser() !== null;
}

/** The signed-in user's id, or the empty text for nobody. */
export function signedInUserId(): string {
  return signedInUser()?.userId ?? '';
}
