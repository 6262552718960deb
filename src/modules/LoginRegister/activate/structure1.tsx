// The activation page: the code sent to the user, with the user name remembered at registration;
// a success signs the user in as the sign-in page does.
import type { ReactNode } from 'react';
import { completeSignIn } from '../../../components/login_register_component/session';
import { openPage } from '../../../components/router/router';
import { PREF_REGISTER_USERNAME, preferences } from '../../../platform/preferences';
import { type FailureInfo, Gap, showSendFailure, showSnack, showSuccess, walkFields } from '../account_form';
import { AccountFormState } from '../account_form_page';
import { FormFieldModel } from '../../../components/form_component/form_field_model';
import { ACCOUNT_ROUTES, accountInstance } from '../instances';
import { accountPages } from '../pages';
import type { LoginInfoReply } from '../models/login_info';
import type { ActivateStateController } from './state';
import { accountControllers } from '../global_state';
import { ACTIVATED_BEFORE, WRONG_ACTIVATION_CODE } from '../texts';

export class _ActivateState extends AccountFormState {
  /** Read from the preference at the first submit and kept for the page's life. */
  username: string | null = null;

  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({
        name: 'active_code',
        label: 'کد فعال سازی',
        field_type: 'number',
        fill_type: true,
      }),
    ];
  }

  get controller(): ActivateStateController {
    return accountControllers(this.context).ActivateStateController;
  }

  onSubmit = async (): Promise<void> => {
    if (this.username === null) this.username = (await preferences.getString(PREF_REGISTER_USERNAME)) ?? '';
    if (!this.formKey.validate()) return;
    if (!walkFields(this.fields, this.values, []).pass) return;
    void this.controller.active(
      this.username,
      this.formController.value('active_code'),
      this.onActiveSuccess,
      this.onActiveFailed,
    );
  };

  onActiveSuccess = async (reply: LoginInfoReply): Promise<void> => {
    showSuccess(this.context, this.design, reply.msg);
    void preferences.remove(PREF_REGISTER_USERNAME);
    if (reply.loginInfo) await completeSignIn(this.context, this.design, reply.loginInfo, ACCOUNT_ROUTES);
  };

  onActiveFailed = (msg: string | null, info: FailureInfo): void => {
    // A send that got no reply may have activated the account, which spent its code: the retry's
    // refusal of the code then means the account is active, and signing in comes next.
    if (info.afterNoReply && msg === WRONG_ACTIVATION_CODE) {
      showSnack(this.context, this.design, ACTIVATED_BEFORE);
      void preferences.remove(PREF_REGISTER_USERNAME);
      void openPage(
        accountInstance,
        this.context,
        this.design,
        accountPages.main,
        {},
        {
          pushReplacement: true,
        },
      );
      return;
    }
    showSendFailure(this.context, this.design, msg, info);
  };

  get slivers(): ReactNode[] {
    const d = this.design;
    return [
      <div key="activate">
        {this.card(
          <>
            {this.centredText(
              'در صورتی که کد فعال سازی برای شما ارسال نشده از گزینه ارسال کد فعال سازی استفاده کنید',
              d.panelOptions,
            )}
            <Gap height={20} />
            {this.inputs()}
            <Gap height={20} />
            {this.buttonArea('فعال سازی اکانت', () => void this.onSubmit())}
            <Gap height={20} />
            {this.link('ارسال کد فعال سازی', () => {
              void openPage(accountInstance, this.context, d, accountPages.sendActivateCode, {});
            })}
          </>,
        )}
      </div>,
    ];
  }
}

/** The activation page. */
export function Activate(): ReactNode {
  return <_ActivateState />;
}
