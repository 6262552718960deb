// The page that asks for a new activation code.
import type { ReactNode } from 'react';
import { globalStateOf } from '../../../core/global_state/global_state';
import { QelRouter } from '../../../core/router/router';
import type { BuildContext } from '../../../platform/navigator';
import { PREF_REGISTER_USERNAME, preferences } from '../../../platform/preferences';
import { Gap, minLength, showFailure, showSnack, showSuccess, walkFields } from '../account_form';
import { AccountFormState } from '../account_form_page';
import { FormFieldModel } from '../form_field_model';
import { LINK_BASE, SIGN_IN_ROUTE } from '../instances';
import type { StatusReply } from '../models/status_reply';
import { PHONE_LABEL, USERNAME_TOO_SHORT } from '../texts';
import type { SendActivateCodeStateController } from './state';

export class _SendActivateCodeState extends AccountFormState {
  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({ name: 'username', label: PHONE_LABEL, field_type: 'username', fill_type: true }),
    ];
  }

  override coreGetQelStateController(context: BuildContext): SendActivateCodeStateController {
    return globalStateOf(context).module_LoginRegister_xn_ymcbccz6abl79iel_sendactivatecodestatecontroller;
  }

  get controller(): SendActivateCodeStateController {
    return this.stateController as SendActivateCodeStateController;
  }

  onSubmit = (): void => {
    if (!this.formKey.validate()) return;
    const walk = walkFields(this.fields, this.values, [minLength('username', 3, USERNAME_TOO_SHORT)]);
    if (!walk.pass) {
      showSnack(this.context, this.design, walk.message);
      return;
    }
    void this.controller.resend(this.formController.value('username'), this.onSendSuccess, this.onSendFailed);
  };

  onSendSuccess = async (reply: StatusReply): Promise<void> => {
    showSuccess(this.context, this.design, reply.msg);
    await preferences.setString(PREF_REGISTER_USERNAME, this.formController.value('username'));
    void QelRouter.link(LINK_BASE, this.context, this.design, SIGN_IN_ROUTE);
  };

  onSendFailed = (msg: string | null): void => {
    showFailure(this.context, this.design, msg);
  };

  get slivers(): ReactNode[] {
    const d = this.design;
    return [
      <div key="resend">
        {this.card(
          <>
            {this.centredText('جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید', {
              textColor: d.panelOptions.titleColor,
              textFontSize: d.panelOptions.titleFontSize,
            })}
            <Gap height={20} />
            {this.inputs()}
            <Gap height={20} />
            {this.buttonArea('ارسال کد فعالسازی', this.onSubmit)}
          </>,
        )}
      </div>,
    ];
  }
}

/** The page that sends a new activation code. */
export function SendActivateCode(): ReactNode {
  return <_SendActivateCodeState />;
}
