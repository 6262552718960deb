/*
 * Builds the body of an activation request and sends it as 'activeAccount' through the request
 * method inherited from AccountRequestController, handing over a fresh LoginInfoReply and the
 * caller's two callbacks.
 */
import type { ReqData } from '../../../core/api_man/api_man';
import { AccountRequestController, type FailureInfo } from '../account_form';
import { LoginInfoReply } from '../models/login_info';

/** The activation request. */
export class MainReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly activeCode: string,
    readonly username: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { active_code: this.activeCode, username: this.username, shouldAppend: 'false' };
  }
}

/** The activation reply, shaped as the sign-in reply. */
export class MainData extends LoginInfoReply {}

export class ActivateStateController extends AccountRequestController<MainReq, LoginInfoReply> {
  active(
    username: string,
    code: string,
    onSuccess: (reply: LoginInfoReply) => void | Promise<void>,
    onFailure: (msg: string | null, info: FailureInfo) => void,
  ): Promise<void> {
    // The attempt text pairs user name and code as JSON, so "a1" with "2" and "a" with "12" stay
    // two different texts.
    return this.request('activeAccount', new MainReq(code, username), new LoginInfoReply(), {
      onSuccess,
      onFailure: (msg, _answered, info) => onFailure(msg, info),
      attempt: JSON.stringify([username, code]),
    });
  }
}
