/*
 * Sends a password change as 'changePassword' through the inherited request method. MainReq keeps
 * the new password in a private field that toJson reads and forgetSecrets empties, so the body has
 * to be built before the secret is forgotten.
 */
import type { ReqData } from '../../../core/api_man/api_man';
import { AccountRequestController, type FailureInfo, type ForgetsSecrets } from '../account_form';
import { StatusReply } from '../models/status_reply';

/** The password-change request; the repetition is not sent. */
export class MainReq implements ReqData, ForgetsSecrets {
  readonly shouldAppend = false;

  constructor(
    readonly username: string,
    private newPassword: string,
    readonly key: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      active_type_account: 'withoutActive',
      new_password: this.newPassword,
      key: this.key,
      shouldAppend: 'false',
    };
  }

  forgetSecrets(): void {
    this.newPassword = '';
  }
}

export class MainData extends StatusReply {}

export class ChangePasswordStateController extends AccountRequestController<MainReq, StatusReply> {
  changePassword(
    username: string,
    newPassword: string,
    code: string,
    onSuccess: (reply: StatusReply) => void | Promise<void>,
    onFailure: (msg: string | null, info: FailureInfo) => void,
  ): Promise<void> {
    // The attempt text holds user name and code but not the new password, so the same code sent
    // with another password gives the same text.
    return this.request('changePassword', new MainReq(username, newPassword, code), new StatusReply(), {
      onSuccess,
      onFailure: (msg, _answered, info) => onFailure(msg, info),
      attempt: JSON.stringify([username, code]),
    });
  }
}
