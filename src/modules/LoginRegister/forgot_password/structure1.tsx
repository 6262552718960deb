// The password-recovery page: the back end sends a change code for the user name.
import type { ReactNode } from 'react';
import { PREF_FORGOT_USERNAME } from '../../../platform/preferences';
import type { StatusReply } from '../models/status_reply';
import { UsernameRequestState, type UsernameRequestTexts } from '../username_request_page';
import type { ForgotPasswordStateController } from './state';
import { accountControllers } from '../global_state';
import { accountPages } from '../pages';

/**
 * Supplies only the wording, the remembered-name key, the following page and the request; the
 * inherited state runs the page with them.
 */
export class _ForgotPasswordState extends UsernameRequestState {
  protected readonly texts: UsernameRequestTexts = {
    key: 'forgot',
    prompt: 'جهت تغییر رمز عبور نام کاربری خود را وارد کنید',
    // A function, so the design is read from the state passed in when it is called, not while this
    // object is being built.
    promptBox: (s) => s.design.panelOptions,
    button: 'فراموشی رمز عبور',
    usernamePref: PREF_FORGOT_USERNAME,
    nextPage: accountPages.changePassword,
  };

  get controller(): ForgotPasswordStateController {
    return accountControllers(this.context).ForgotPasswordStateController;
  }

  /**
   * Both callbacks go to the controller unchanged, and its promise is returned so that the caller
   * can wait for the request to end.
   */
  protected send(
    username: string,
    onSuccess: (reply: StatusReply) => Promise<void>,
    onFailure: (msg: string | null) => void,
  ): Promise<void> {
    return this.controller.forgot(username, onSuccess, onFailure);
  }
}

/** The password-recovery page. */
export function ForgotPassword(): ReactNode {
  return <_ForgotPasswordState />;
}
