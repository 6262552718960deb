import { CurrentAppUser } from '../../core/current_user/current_user';
import { LOGIN_REGISTER_BOX, LoginController } from './login_controller';
import { User } from './user_hive_object';

// The fixed usage pattern of the stored user: initialize, open "login_register", operate, close,
// all in one guarded block. A failure is printed as text (never the record) and the caller goes on.

async function withStoredUser<R>(fallback: R, op: (c: LoginController) => R | Promise<R>): Promise<R> {
  const c = new LoginController();
  try {
    await c.initialize();
    await c.hiveController.createNewBoxAndOpenIt(LOGIN_REGISTER_BOX);
    const result = await op(c);
    await c.hiveController.closeCurrentHiveBox();
    return result;
  } catch (e) {
    console.log(String(e));
    return fallback;
  }
}

/** The stored user, or none when nothing is stored or the store failed. */
export function restoreStoredUser(): Promise<User | null> {
  return withStoredUser<User | null>(null, (c) => c.get());
}

/** Stores `user` in place of the stored one; false when the store failed. */
export function saveStoredUser(user: User): Promise<boolean> {
  return withStoredUser(false, async (c) => {
    await c.add(user);
    return true;
  });
}

/** Removes the stored user (sign-out); false when the store failed. */
export function removeStoredUser(): Promise<boolean> {
  return withStoredUser(false, async (c) => {
    await c.remove();
    return true;
  });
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

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const int = (v: unknown): number | null => (Number.isSafeInteger(v) ? (v as number) : null);

/**
 * The record filled from a reply's "login_info" object. `status` is "login_info"'s own status after a
 * sign-in or an activation and the reply's status after an access check; `walletAbsentAsZero` is the
 * sign-in and activation rule (an absent "wallet" counts 0). Values of the wrong kind stay absent.
 */
export function userFromLoginInfo(
  info: Record<string, unknown>,
  status: string | null,
  walletAbsentAsZero: boolean,
): User {
  const wallet = int(info.wallet);
  return new User({
    status,
    userId: text(info.user_id),
    fullname: text(info.fullname),
    profileImage: text(info.profile_image),
    roleId: text(info.role_id),
    role: text(info.role),
    sessionKey: text(info.session_key),
    dateAccess: text(info.date_access),
    userOrOperator: text(info.userOrOperator),
    currentTimestamp: int(info.current_timestamp),
    username: text(info.username),
    wallet: wallet ?? (walletAbsentAsZero && info.wallet === undefined ? 0 : null),
  });
}
