// The password-recovery page: the back end sends a change code for the user name.
import type { ReactNode } from 'react';
import { globalStateOf } from '../../../core/global_state/global_state';
import { QelRouter } from '../../../core/router/router';
import type { BuildContext } from '../../../platform/navigator';
import { PREF_FORGOT_USERNAME, preferences } from '../../../platform/preferences';
import { Gap, minLength, showFailure, showSnack, showSuccess, walkFields } from '../account_form';
import { AccountFormState } from '../account_form_page';
import { FormFieldModel } from '../form_field_model';
import { LINK_BASE } from '../instances';
import type { StatusReply } from '../models/status_reply';
import { PHONE_LABEL, USERNAME_TOO_SHORT } from '../texts';
import type { ForgotPasswordStateController } from './state';

export class _ForgotPasswordState extends AccountFormState {
  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({ name: 'username', label: PHONE_LABEL, field_type: 'username', fill_type: true }),
    ];
  }

  override coreGetQelStateController(context: BuildContext): ForgotPasswordStateController {
    return globalStateOf(context).module_LoginRegister_xn_ymcbccz6abl79iel_forgotpasswordstatecontroller;
  }

  get controller(): ForgotPasswordStateController {
    return this.stateController as ForgotPasswordStateController;
  }

  onSubmit = (): void => {
    if (!this.formKey.validate()) return;
    const walk = walkFields(this.fields, this.values, [minLength('username', 3, USERNAME_TOO_SHORT)]);
    if (!walk.pass) {
      showSnack(this.context, this.design, walk.message);
      return;
    }
    void this.controller.forgot(this.formController.value('username'), this.onSendSuccess, this.onSendFailed);
  };

  onSendSuccess = async (reply: StatusReply): Promise<void> => {
    showSuccess(this.context, this.design, reply.msg);
    await preferences.setString(PREF_FORGOT_USERNAME, this.formController.value('username'));
    void QelRouter.link(LINK_BASE, this.context, this.design, 'this/change_password');
  };

  onSendFailed = (msg: string | null): void => {
    showFailure(this.context, this.design, msg);
  };

  get slivers(): ReactNode[] {
    const d = this.design;
    return [
      <div key="forgot">
        {this.card(
          <>
            {this.centredText('جهت تغییر رمز عبور نام کاربری خود را وارد کنید', d.panelOptions)}
            <Gap height={20} />
            {this.inputs()}
            <Gap height={20} />
            {this.buttonArea('فراموشی رمز عبور', this.onSubmit)}
          </>,
        )}
      </div>,
    ];
  }
}

/** The password-recovery page. */
export function ForgotPassword(): ReactNode {
  return <_ForgotPasswordState />;
}
