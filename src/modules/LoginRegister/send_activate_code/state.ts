/*
 * Asks the back end for a fresh activation code for one user name. resend() wraps the name in a
 * MainReq and hands it to the shared request method with an empty StatusReply to read the answer
 * with.
 */
import type { ReqData } from '../../../core/api_man/api_man';
import { AccountRequestController } from '../account_form';
import { StatusReply } from '../models/status_reply';

/** The request for a new activation code. */
export class MainReq implements ReqData {
  readonly shouldAppend = false;

  constructor(readonly username: string) {}

  toJson(): Record<string, unknown> {
    return { username: this.username, shouldAppend: 'false' };
  }
}

export class MainData extends StatusReply {}

export class SendActivateCodeStateController extends AccountRequestController<MainReq, StatusReply> {
  resend(
    username: string,
    onSuccess: (reply: StatusReply) => void | Promise<void>,
    onFailure: (msg: string | null) => void,
  ): Promise<void> {
    // onFailure declares just the message; further arguments of the shared failure callback are
    // ignored.
    return this.request('sendNewActiveCode', new MainReq(username), new StatusReply(), {
      onSuccess,
      onFailure,
    });
  }
}
