/*
 * Sends a filled registration form. register() completes the caller's map, turns it into a MainReq
 * and leaves the sending and the reply to the shared request method, which gets an empty
 * StatusReply to read the answer with.
 */
import type { ReqData } from '../../../core/api_man/api_man';
import type { FormValues } from '../../../components/form_component/form_values';
import { AccountRequestController, type FailureInfo, type ForgetsSecrets } from '../account_form';
import { StatusReply } from '../models/status_reply';

/** The registration request: the whole value map as one JSON text. */
export class MainReq implements ReqData, ForgetsSecrets {
  readonly shouldAppend = false;
  private inputs: string;

  constructor(values: FormValues) {
    // Serialised at construction, because the page clears the passwords from this same map right
    // after it calls register().
    this.inputs = JSON.stringify(Object.fromEntries(values));
  }

  toJson(): Record<string, unknown> {
    return { inputs: this.inputs, shouldAppend: 'false' };
  }

  forgetSecrets(): void {
    this.inputs = '';
  }
}

/** The registration reply: "status", "msg" and "user_id". */
export class MainData extends StatusReply {}

export class RegisterStateController extends AccountRequestController<MainReq, StatusReply> {
  register(
    values: FormValues,
    onSuccess: (reply: StatusReply) => void | Promise<void>,
    onFailure: (msg: string | null, info: FailureInfo) => void,
  ): Promise<void> {
    // Has to come before MainReq is built, or the key would be missing from the text. It writes
    // into the caller's own map.
    values.set('device_uuid', '');
    return this.request('register', new MainReq(values), new StatusReply(), {
      onSuccess,
      onFailure: (msg, _answered, info) => onFailure(msg, info),
      attempt: values.get('username') ?? '',
    });
  }
}
