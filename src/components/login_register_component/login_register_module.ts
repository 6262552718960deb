// The signed-in user, read by the route guards, side menus, carts and the modules' requests. The
// session key lives in `token`; every printable form of the user (toString, JSON, Node's inspect)
// hides it. Sign-in, edits and sign-out go through session.ts, which keeps the stored record alike.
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

/** The signed-in user of this run; absent until the sign-in gate or a route guard sets it. */
export let currentAppUser: CurrentAppUser | null = null;
/** The route of the sign-in page; set by the sign-in gate when it starts. */
export let loginPageRoute: string | null = null;
/** The route to open after a successful sign-in; empty when none. */
export let afterLoginRoute = '';

/** Publishes each new `currentAppUser`, for the views that show the user (the side menus' headers). */
export const currentAppUserSubject = new BlocSubject<CurrentAppUser | null>(null);

export function setCurrentAppUser(user: CurrentAppUser | null): void {
  currentAppUser = user;
  currentAppUserSubject.add(user);
}

export function setLoginPageRoute(route: string | null): void {
  loginPageRoute = route;
}

export function setAfterLoginRoute(route: string): void {
  afterLoginRoute = route;
}
