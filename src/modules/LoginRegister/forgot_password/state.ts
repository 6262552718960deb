/*
 * Sends a user name to the back end's forgotPassword action and hands the outcome to one of two
 * callbacks. The inherited request method does the sending; this code supplies the body and an
 * empty reply to fill.
 */
import type { ReqData } from '../../../core/api_man/api_man';
import { AccountRequestController } from '../account_form';
import { StatusReply } from '../models/status_reply';

/** The password-recovery request. */
export class MainReq implements ReqData {
  readonly shouldAppend = false;

  constructor(readonly username: string) {}

  toJson(): Record<string, unknown> {
    // Here the flag travels as the text "false", not as the boolean above.
    return { username: this.username, active_type_account: 'withoutActive', shouldAppend: 'false' };
  }
}

export class MainData extends StatusReply {}

export class ForgotPasswordStateController extends AccountRequestController<MainReq, StatusReply> {
  forgot(
    username: string,
    onSuccess: (reply: StatusReply) => void | Promise<void>,
    onFailure: (msg: string | null) => void,
  ): Promise<void> {
    return this.request('forgotPassword', new MainReq(username), new StatusReply(), { onSuccess, onFailure });
  }
}
