// The password-change page: the code sent by the back end and the new password twice.
import type { ReactNode } from 'react';
import { openPage } from '../../../components/router/router';
import { PREF_FORGOT_USERNAME, preferences } from '../../../platform/preferences';
import {
  type FailureInfo,
  Gap,
  minLength,
  showSendFailure,
  showSnack,
  showSuccess,
  walkFields,
} from '../account_form';
import { AccountFormState, forgetPasswords } from '../account_form_page';
import { FormFieldModel } from '../../../components/form_component/form_field_model';
import { accountInstance } from '../instances';
import { accountPages } from '../pages';
import type { StatusReply } from '../models/status_reply';
import { CHANGED_BEFORE, PASSWORD_MISMATCH, PASSWORD_TOO_SHORT, WRONG_CHANGE_CODE } from '../texts';
import type { ChangePasswordStateController } from './state';
import { accountControllers } from '../global_state';

export class _ChangePasswordState extends AccountFormState {
  /** Read from the preference at the first submit and kept for the page's life. */
  username: string | null = null;

  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({
        name: 'active_code',
        label: 'کد تغییر کلمه عبور',
        field_type: 'number',
        fill_type: true,
      }),
      new FormFieldModel({
        name: 'new_password',
        label: 'کلمه عبور جدید',
        field_type: 'password',
        fill_type: true,
      }),
      new FormFieldModel({
        name: 'new_password_repeat',
        label: 'تکرار کلمه عبور جدید',
        field_type: 'password',
        fill_type: true,
      }),
    ];
  }

  get controller(): ChangePasswordStateController {
    return accountControllers(this.context).ChangePasswordStateController;
  }

  /**
   * Checks run from the form key to the field walk to the comparison of the two passwords, and the
   * request goes out only when all three pass. A failed form key ends the submit without a snack;
   * the other two show one.
   */
  onSubmit = async (): Promise<void> => {
    // Null means "not read yet". A missing preference is turned into a non-null string, so later
    // submits skip the read and its await.
    if (this.username === null) this.username = (await preferences.getString(PREF_FORGOT_USERNAME)) ?? '';
    if (!this.formKey.validate()) return;
    const walk = walkFields(this.fields, this.values, [minLength('new_password', 6, PASSWORD_TOO_SHORT)]);
    // A mismatch overwrites whatever message the walk left: "abc" against "abd" is reported as
    // PASSWORD_MISMATCH, even though both are also shorter than six characters.
    if (this.formController.value('new_password') !== this.formController.value('new_password_repeat')) {
      walk.pass = false;
      walk.message = PASSWORD_MISMATCH;
    }
    if (!walk.pass) {
      showSnack(this.context, this.design, walk.message);
      return;
    }
    // The arguments are read from the form at the moment of this call, so it must come before
    // forgetPasswords. The reply is not awaited; the two callbacks deal with it later.
    void this.controller.changePassword(
      this.username,
      this.formController.value('new_password'),
      this.formController.value('active_code'),
      this.onAChangeSuccess,
      this.onChangeFailed,
    );
    // Empties both password entries but leaves active_code, so after a failed send the user
    // retypes only the passwords.
    forgetPasswords(this.values);
    // Changing the values alone does not redraw the page; this call makes the inputs show the
    // emptied entries.
    this.refreshForm();
  };

  onAChangeSuccess = (reply: StatusReply): void => {
    showSuccess(this.context, this.design, reply.msg);
    this.goOnToSignIn();
  };

  /** The password is changed: the sign-in page replaces this one. */
  private goOnToSignIn(): void {
    // Reached after a success and after a refused retry that counts as one. The stored user name
    // has served its purpose by then; the removal is started without waiting, so it does not hold
    // up the page change.
    void preferences.remove(PREF_FORGOT_USERNAME);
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
  }

  onChangeFailed = (msg: string | null, info: FailureInfo): void => {
    // A send that got no reply may have changed the password, which spent its code: the retry's
    // refusal of the code then means the new password holds.
    if (info.afterNoReply && msg === WRONG_CHANGE_CODE) {
      // Both conditions are needed: a wrong code on a send with no unanswered one before it is a
      // plain failure and goes to showSendFailure, which leaves the stored user name in place for
      // another try.
      showSnack(this.context, this.design, CHANGED_BEFORE);
      this.goOnToSignIn();
      return;
    }
    showSendFailure(this.context, this.design, msg, info);
  };

  get slivers(): ReactNode[] {
    const d = this.design;
    return [
      <div key="change">
        {this.card(
          <>
            {this.centredText('با استفاده از کد ارسال شده، رمز عبور خود را تغییر دهید', d.panelOptions)}
            <Gap height={20} />
            {this.inputs()}
            <Gap height={20} />
            {this.buttonArea('ویرایش رمز عبور', () => void this.onSubmit())}
          </>,
        )}
      </div>,
    ];
  }
}

/** The password-change page. */
export function ChangePassword(): ReactNode {
  return <_ChangePasswordState />;
}
