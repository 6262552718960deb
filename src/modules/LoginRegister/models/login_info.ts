import { User } from '../../../components/login_register_component/user_hive_object';
import type { ResData } from '../../../core/api_man/api_man';
import { AccountReplyError, isJsonMap, type JsonMap, optInt, optText } from './read';

/** Reads a "login_info" object into the user's record; its "status" is the record's status. */
export function readLoginInfo(v: unknown): User {
  if (!isJsonMap(v)) throw new AccountReplyError('"login_info" is not an object');
  return new User({
    status: optText(v, 'status'),
    userId: optText(v, 'user_id'),
    fullname: optText(v, 'fullname'),
    profileImage: optText(v, 'profile_image'),
    roleId: optText(v, 'role_id'),
    role: optText(v, 'role'),
    sessionKey: optText(v, 'session_key'),
    dateAccess: optText(v, 'date_access'),
    userOrOperator: optText(v, 'userOrOperator'),
    currentTimestamp: optInt(v, 'current_timestamp'),
    username: optText(v, 'username'),
    wallet: optInt(v, 'wallet'),
  });
}

/**
 * The "login_info" of a reply. A reply that grants the user must carry the object; a reply that
 * turns the user away is read without it (as a rejection), since servers often send none then.
 */
function loginInfoOf(o: JsonMap, status: string | null): User | null {
  if (status === 'success' || isJsonMap(o.login_info)) return readLoginInfo(o.login_info);
  return null;
}

/**
 * The reply of a sign-in or an activation, and of the access check: "status", "msg" and
 * "login_info", read into the user's record (which never prints the session key). `withData` and
 * `withAppend` give a copy of the reply itself.
 */
export class LoginInfoReply implements ResData<LoginInfoReply> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly loginInfo: User | null = null,
  ) {}

  withJson(json: unknown): LoginInfoReply {
    if (!isJsonMap(json)) throw new AccountReplyError('the reply is not an object');
    const status = optText(json, 'status');
    const msg = optText(json, 'msg');
    return new LoginInfoReply(status, msg, loginInfoOf(json, status));
  }

  withData(): LoginInfoReply {
    return new LoginInfoReply(this.status, this.msg, this.loginInfo);
  }

  withAppend(_next: LoginInfoReply): LoginInfoReply {
    return this.withData();
  }

  get hasData(): boolean {
    return this.status !== null && this.msg !== null && this.loginInfo !== null;
  }
}
