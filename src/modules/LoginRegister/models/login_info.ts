import type { ResData } from '../../../core/api_man/api_man';
import { AccountReplyError, isJsonMap, type JsonMap, optInt, optText } from './read';

const TEXT_KEYS = [
  'status',
  'user_id',
  'fullname',
  'profile_image',
  'role_id',
  'role',
  'session_key',
  'date_access',
  'userOrOperator',
  'username',
] as const;
const INT_KEYS = ['wallet', 'current_timestamp'] as const;

/** Checks the kinds of a "login_info" object and gives it back unchanged. */
export function readLoginInfo(v: unknown): JsonMap {
  if (!isJsonMap(v)) throw new AccountReplyError('"login_info" is not an object');
  for (const k of TEXT_KEYS) optText(v, k);
  for (const k of INT_KEYS) optInt(v, k);
  return v;
}

/**
 * The "login_info" of a reply. A reply that grants the user must carry the object; a reply that
 * turns the user away is read without it (as a rejection), since servers often send none then.
 */
function loginInfoOf(o: JsonMap, status: string | null): JsonMap | null {
  if (status === 'success' || isJsonMap(o.login_info)) return readLoginInfo(o.login_info);
  return null;
}

/**
 * The reply of a sign-in or an activation, and of the access check: "status", "msg" and
 * "login_info". `withData` and `withAppend` give a copy of the reply itself.
 */
export class LoginInfoReply implements ResData<LoginInfoReply> {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
    readonly loginInfo: JsonMap | null = null,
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
