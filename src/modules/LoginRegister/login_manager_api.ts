import { moduleUrl } from '../../config';
import { ApiMan, HttpMethod, type ReqData } from '../../core/api_man/api_man';
import { ACCOUNT_MODULE_ID } from './instances';
import { LoginInfoReply } from './models/login_info';
import { asText } from './models/read';

/** The headers of every account request: a JSON body. */
export const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The access-check request. */
export class MainReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
    readonly dateAccess: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      user_id: asText(this.userId),
      session_key: asText(this.sessionKey),
      date_access: asText(this.dateAccess),
      active_type_account: 'withoutActive',
      uuid: '',
      shouldAppend: 'false',
    };
  }
}

/** The access-check reply: "status" and "login_info". */
export class MainData extends LoginInfoReply {}

/** Asks the back end whether the stored user's access still holds. */
export class LoginManagerApi {
  readonly apiMan = new ApiMan<MainReq, LoginInfoReply>();

  /**
   * Sends the check and calls exactly one callback: success with a "success" reply; failure with
   * the status of any other answer, or with nothing when there was no answer (no connection, an
   * unreadable reply, an answer outside 200–299).
   */
  async checkUserAccessDate(
    userId: string | null,
    sessionKey: string | null,
    dateAccess: string | null,
    onSuccess: (reply: LoginInfoReply) => void,
    onFailure: (status: string | null) => void,
  ): Promise<void> {
    this.apiMan.setup(
      HttpMethod.post,
      new LoginInfoReply(),
      moduleUrl('LoginRegister', 'checkUserAccessDate', ACCOUNT_MODULE_ID),
      { headers: JSON_HEADERS },
    );
    const pending = this.apiMan.get(new MainReq(userId, sessionKey, dateAccess));
    void pending.then((reply) => {
      const code = this.apiMan.resDetails.statusCode;
      // A server error page is no answer about the user: it must not sign anyone out.
      if (code < 200 || code > 299 || reply.status === null) onFailure(null);
      else if (reply.status === 'success') onSuccess(reply);
      else onFailure(reply.status);
    });
  }
}
