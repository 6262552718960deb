// The page that asks for a new activation code.
import type { ReactNode } from 'react';
import { PREF_REGISTER_USERNAME } from '../../../platform/preferences';
import { accountPages } from '../pages';
import type { StatusReply } from '../models/status_reply';
import { UsernameRequestState, type UsernameRequestTexts } from '../username_request_page';
import type { SendActivateCodeStateController } from './state';
import { accountControllers } from '../global_state';

/**
 * Supplies what sets this page apart from the shared user name form: its texts, its controller and
 * the call to send. The form itself comes from UsernameRequestState.
 */
export class _SendActivateCodeState extends UsernameRequestState {
  /**
   * usernamePref is the key under which the registration page stores the phone number, and
   * nextPage is the sign-in page.
   */
  protected readonly texts: UsernameRequestTexts = {
    key: 'resend',
    prompt: 'جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید',
    // A function of the page state, so the colours and sizes are read from its design when the
    // prompt is drawn, not when this object is created.
    promptBox: (s) => ({
      textColor: s.design.panelOptions.titleColor,
      textFontSize: s.design.panelOptions.titleFontSize,
    }),
    button: 'ارسال کد فعالسازی',
    usernamePref: PREF_REGISTER_USERNAME,
    nextPage: accountPages.main,
  };

  get controller(): SendActivateCodeStateController {
    return accountControllers(this.context).SendActivateCodeStateController;
  }

  protected send(
    username: string,
    onSuccess: (reply: StatusReply) => Promise<void>,
    onFailure: (msg: string | null) => void,
  ): Promise<void> {
    // Both callbacks go through unchanged, so the base class decides what a success or a failure
    // does.
    return this.controller.resend(username, onSuccess, onFailure);
  }
}

/** The page that sends a new activation code. */
export function SendActivateCode(): ReactNode {
  return <_SendActivateCodeState />;
}
