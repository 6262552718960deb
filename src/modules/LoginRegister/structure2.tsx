// The sign-in page: user name and password; a success stores the user and opens the waiting route
// or the home route.
import type { ReactNode } from 'react';
import { QelPanel } from '../../components/design_material/panel/qel_panel';
import { completeSignIn } from '../../components/login_register_component/session';
import { EdgeInsets } from '../../core/design/design';
import { openPage } from '../../components/router/router';
import { screenMetricsOf } from '../../platform/screen_metrics';
import { Gap, minLength, showFailure, showSnack, showSuccess, walkFields } from './account_form';
import { AccountFormState, forgetPasswords } from './account_form_page';
import { FormFieldModel } from '../../components/form_component/form_field_model';
import { ACCOUNT_ROUTES, accountInstance } from './instances';
import { accountPages } from './pages';
import type { LoginInfoReply } from './models/login_info';
import type { LoginStateController } from './state';
import { PASSWORD_LABEL, PASSWORD_TOO_SHORT, PHONE_LABEL, USERNAME_TOO_SHORT } from './texts';
import { accountControllers } from './global_state';

/** The link to the activation page, offered once the back end has turned a sign-in away. */
export const ACTIVATE_LINK = 'فعال سازی حساب کاربری';

/**
 * A submit runs the checks, hands the values to the controller and clears the password at once;
 * the outcome arrives later through one of the two callbacks. The handlers are arrow properties,
 * so they keep their `this` when passed as bare functions to the button and the controller.
 */
export class _MainState extends AccountFormState {
  /**
   * Set by a refusal of the back end: an account that is not active yet is refused like any other,
   * and the activation page is reachable from nowhere else.
   */
  offerActivation = false;

  /**
   * The `name` strings are keys: the length checks and the `value` reads in `onSubmit` look fields
   * up by them, so a rename has to be made in both places.
   */
  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({ name: 'username', label: PHONE_LABEL, field_type: 'username', fill_type: true }),
      new FormFieldModel({
        name: 'password',
        label: PASSWORD_LABEL,
        field_type: 'password',
        fill_type: true,
      }),
    ];
  }

  get controller(): LoginStateController {
    return accountControllers(this.context).LoginStateController;
  }

  onSubmit = (): void => {
    // The form's own validation comes first, and the length checks run only on a form that passed
    // it. Either refusal returns before `login`, leaving the typed password in place.
    if (!this.formKey.validate()) return;
    const walk = walkFields(this.fields, this.values, [
      minLength('username', 3, USERNAME_TOO_SHORT),
      minLength('password', 6, PASSWORD_TOO_SHORT),
    ]);
    if (!walk.pass) {
      showSnack(this.context, this.design, walk.message);
      return;
    }
    // The two values are read as arguments while the call is made, so the clearing below cannot
    // empty what is sent. The promise is not awaited; results come through the callbacks.
    void this.controller.login(
      this.formController.value('username'),
      this.formController.value('password'),
      this.onLoginSuccess,
      this.onLoginFailed,
    );
    // This must stay after the `login` call, since the password is read from the form there. It
    // runs without waiting for the answer, so a refused user types the password again.
    forgetPasswords(this.values);
    this.refreshForm();
  };

  onLoginSuccess = async (reply: LoginInfoReply): Promise<void> => {
    showSuccess(this.context, this.design, reply.msg);
    // A reply without `loginInfo` shows its message and leaves the user on this page.
    if (reply.loginInfo) await completeSignIn(this.context, this.design, reply.loginInfo, ACCOUNT_ROUTES);
  };

  onLoginFailed = (msg: string | null, answered = false): void => {
    showFailure(this.context, this.design, msg);
    // A failure that brought no answer leaves the flag alone. Once set it is not reset here, so a
    // second refusal skips the extra refresh.
    if (answered && !this.offerActivation) {
      this.offerActivation = true;
      this.refreshForm();
    }
  };

  get slivers(): ReactNode[] {
    const d = this.design;
    // The panel takes what the gap above it leaves: a screen 800 high gives 100 of gap and 700 of
    // panel.
    const height = screenMetricsOf(this.context).height;
    return [
      <div key="signIn">
        <Gap height={100} />
        <QelPanel designBox={d.panelOptions} padding={EdgeInsets.zero} height={height - 100}>
          {this.form(
            <div style={{ paddingTop: 16 }}>
              {this.centredText(
                'ورود به حساب کاربری',
                {
                  textColor: d.panelOptions.titleColor,
                  textFontSize: d.panelOptions.titleFontSize,
                },
                2,
              )}
              <Gap height={20} />
              {this.inputs()}
              <Gap height={20} />
              {this.buttonArea('ورود', this.onSubmit)}
              <Gap height={20} />
              {this.link('حساب ندارید؟ ثبت نام', () => {
                void openPage(accountInstance, this.context, d, accountPages.register, {});
              })}
              {this.offerActivation &&
                this.link(ACTIVATE_LINK, () => {
                  void openPage(accountInstance, this.context, d, accountPages.activate, {});
                })}
            </div>,
          )}
        </QelPanel>
      </div>,
    ];
  }
}

/** The sign-in page. */
export function Main(): ReactNode {
  return <_MainState />;
}
