// The registration page: a fixed form sent whole as one JSON text; a success remembers the user name
// for the activation page and opens the sign-in page.
import { inputsArrived } from '../../../components/form_component/fields_on_demand';
import type { ReactNode } from 'react';
import { QelPanel } from '../../../components/design_material/panel/qel_panel';
import { EdgeInsets } from '../../../core/design/design';
import { PREF_REGISTER_USERNAME, preferences } from '../../../platform/preferences';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import {
  type FailureInfo,
  type FieldCheck,
  Gap,
  minLength,
  showSendFailure,
  showSnack,
  showSuccess,
  walkFields,
} from '../account_form';
import { AccountFormState, forgetPasswords } from '../account_form_page';
import { FormFieldModel } from '../../../components/form_component/form_field_model';
import {
  instituteFields,
  optionPosition,
} from '../../../components/login_register_component/profile_questions';
import type { StatusReply } from '../models/status_reply';
import {
  ALREADY_REGISTERED,
  FORM_ERRORS,
  NAME_LABEL,
  PASSWORD_LABEL,
  PASSWORD_TOO_SHORT,
  PHONE_LABEL,
  REGISTERED_BEFORE,
  USERNAME_TOO_SHORT,
} from '../texts';
import type { RegisterStateController } from './state';
import { accountControllers } from '../global_state';
import { accountInstance } from '../instances';
import { accountPages } from '../pages';
import { openPage } from '../../../components/router/router';

// The other account forms take the four questions from here.
export { instituteFields, optionPosition };

export class _RegisterState extends AccountFormState {
  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({ name: 'fullname', label: NAME_LABEL, field_type: 'text', fill_type: true }),
      new FormFieldModel({ name: 'username', label: PHONE_LABEL, field_type: 'username', fill_type: true }),
      new FormFieldModel({
        name: 'password',
        label: PASSWORD_LABEL,
        field_type: 'password',
        fill_type: true,
      }),
      ...instituteFields(() => ''),
    ];
  }

  get controller(): RegisterStateController {
    return accountControllers(this.context).RegisterStateController;
  }

  // The radio answers go out as their options' positions; the converted value stays in the map.
  private readonly toPositions: FieldCheck = (field, value) => {
    if (field.field_type === 'radio' || field.field_type === 'selector') {
      this.values.set(field.name, optionPosition(field, value));
    }
    return null;
  };

  onSubmit = async (): Promise<void> => {
    // A tap while an input is still on its way is checked once it has come.
    await inputsArrived();
    if (!this.mounted) return;
    if (!this.formKey.validate()) {
      showSnack(this.context, this.design, FORM_ERRORS);
      return;
    }
    const walk = walkFields(this.fields, this.values, [
      minLength('username', 3, USERNAME_TOO_SHORT),
      minLength('password', 6, PASSWORD_TOO_SHORT),
      this.toPositions,
    ]);
    if (!walk.pass) {
      showSnack(this.context, this.design, walk.message);
      return;
    }
    this.username = this.formController.value('username');
    void this.controller.register(this.values, this.onRegisterSuccess, this.onRegisterFailed);
    forgetPasswords(this.values);
    this.refreshForm();
  };

  private username = '';

  onRegisterSuccess = async (reply: StatusReply): Promise<void> => {
    showSuccess(this.context, this.design, reply.msg);
    await this.goOnToSignIn();
  };

  /** The account is registered: the sign-in page comes next, and the activation after it. */
  private async goOnToSignIn(): Promise<void> {
    await preferences.setString(PREF_REGISTER_USERNAME, this.username);
    void openPage(accountInstance, this.context, this.design, accountPages.main, {});
  }

  onRegisterFailed = (msg: string | null, info: FailureInfo): void => {
    // A send that got no reply may have registered the number: its retry is then refused as taken.
    if (info.afterNoReply && msg === ALREADY_REGISTERED) {
      showSnack(this.context, this.design, REGISTERED_BEFORE);
      void this.goOnToSignIn();
      return;
    }
    showSendFailure(this.context, this.design, msg, info);
  };

  get slivers(): ReactNode[] {
    const d = this.design;
    const height = this.fields.length < 5 ? screenMetricsOf(this.context).height - 100 : undefined;
    return [
      <div key="register">
        <Gap height={100} />
        <QelPanel designBox={d.panelOptions} padding={EdgeInsets.zero} height={height}>
          {this.form(
            <div style={{ paddingTop: 16, paddingBottom: 24 }}>
              {this.centredText(
                'ثبت نام',
                {
                  textColor: d.panelOptions.titleColor,
                  textFontSize: d.panelOptions.titleFontSize,
                },
                2,
              )}
              <Gap height={20} />
              {this.inputs()}
              <Gap height={20} />
              {this.buttonArea('ثبت نام', this.onSubmit)}
            </div>,
          )}
        </QelPanel>
      </div>,
    ];
  }
}

/** The registration page. */
export function Register(): ReactNode {
  return <_RegisterState />;
}
