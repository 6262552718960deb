import { config } from '../../config';
import { HiveController } from '../hive_component/hive_controller';
import type { User } from './user_hive_object';
import { UserAdapter } from './user_hive_object.g';

export const LOGIN_REGISTER_BOX = 'login_register';

export function storedUserKey(): string {
  return `user_${config.appId}`;
}

/** Reads, writes and deletes the stored user; callers open "login_register" around each use. */
export class LoginController {
  readonly hiveController = new HiveController<User>();

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(new UserAdapter(), 35);
  }

  get(): User | null {
    return this.hiveController.getValueOfSpecificKeyFromBox(storedUserKey());
  }

  add(user: User): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(storedUserKey(), user);
  }

  remove(): Promise<void> {
    return this.hiveController.deleteOneKeyWithValueFromBox(storedUserKey());
  }
}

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

/** Removes the stored user; false when the store failed. */
export function removeStoredUser(): Promise<boolean> {
  return withStoredUser(false, async (c) => {
    await c.remove();
    return true;
  });
}
