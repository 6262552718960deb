/*
 * Describes the stored user to the record adapter: type id 35, the field names with their kinds,
 * and a factory that builds a User.
 */
import { RecordAdapter } from '../hive_component/type_adapter';
import { User } from './user_hive_object';

export class UserAdapter extends RecordAdapter<User> {
  /**
   * The factory's cast is unchecked: User's constructor ignores a name it does not know, leaving
   * the intended field null.
   */
  constructor() {
    super(
      35,
      User,
      [
        ['status', 'text'],
        ['userId', 'text'],
        ['fullname', 'text'],
        ['profileImage', 'text'],
        ['roleId', 'text'],
        ['role', 'text'],
        ['sessionKey', 'text'],
        ['dateAccess', 'text'],
        ['userOrOperator', 'text'],
        ['currentTimestamp', 'int'],
        ['username', 'text'],
        ['wallet', 'int'],
      ],
      (f) => new User(f as Partial<User>),
    );
  }
}
