/*
 * Sends the sign-in request and hands back a reply that carries the user's record. login() builds
 * a MainReq from the two typed values and passes both callbacks on to the shared request method.
 */
import type { ReqData } from '../../core/api_man/api_man';
import { type ForgetsSecrets, AccountRequestController } from './account_form';
import { LoginInfoReply } from './models/login_info';

/** The sign-in request. */
export class MainReq implements ReqData, ForgetsSecrets {
  readonly shouldAppend = false;

  constructor(
    readonly username: string,
    private password: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      username: this.username,
      password: this.password,
      uuid: '',
      active_type_account: 'withoutActive',
      shouldAppend: 'false',
    };
  }

  /**
   * toJson() reads the field when called, so the body has to be built before this runs; afterwards
   * it holds an empty password and still the user name.
   */
  forgetSecrets(): void {
    this.password = '';
  }
}

/** The sign-in reply: "status", "msg" and "login_info". */
export class MainData extends LoginInfoReply {}

/** The sign-in page's controller. */
export class LoginStateController extends AccountRequestController<MainReq, LoginInfoReply> {
  login(
    username: string,
    password: string,
    onSuccess: (reply: LoginInfoReply) => void | Promise<void>,
    onFailure: (msg: string | null, answered: boolean) => void,
  ): Promise<void> {
    // onFailure also receives `answered`, which separates a refusal by the back end from a request
    // that got no usable answer.
    return this.request('login', new MainReq(username, password), new LoginInfoReply(), {
      onSuccess,
      onFailure,
      readyFirst: true,
    });
  }
}
