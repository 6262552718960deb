/*
 * Keeps one user record in a Hive box under a key made from the app's id. The adapter has to be
 * registered through `initialize` before the box is used.
 */
import { config } from '../../config';
import { HiveController } from '../hive_component/hive_controller';
import type { User } from './user_hive_object';
import { UserAdapter } from './user_hive_object.g';

export const LOGIN_REGISTER_BOX = 'login_register';

/**
 * Reading, adding and removing share this key, so a later `add` addresses the same record as an
 * earlier one.
 */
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
