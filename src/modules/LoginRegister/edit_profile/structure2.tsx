// Profile editing: loads the profile, shows one form built from it, uploads a newly picked picture
// first and then sends the whole form; an accepted edit updates the stored and signed-in user.
import { inputsArrived } from '../../../components/form_component/fields_on_demand';
import type { ReactNode } from 'react';
import { QelPanel } from '../../../components/design_material/panel/qel_panel';
import { QelText } from '../../../components/design_material/text/qel_text';
import {
  SelectedFile,
  showUploadProgressDialog,
} from '../../../components/file_uploader_component/upload_progress_dialog';
import { pickedFileOf } from '../../../components/form_component/form_values';
import { FormKey, QelForm } from '../../../components/form_component/qel_form';
import { QelErrorWithImageErrorRetry } from '../../../components/material_component/error_retry/qel_error_with_image_error_retry';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { signOut, updateSignedInUser } from '../../../components/login_register_component/session';
import { config, generalUrl } from '../../../config';
import type { Design } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { PageState } from '../../../platform/page_state';
import { screenMetricsOf } from '../../../platform/screen_metrics';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { Gap, showFailure, showSnack, showSuccess, WideButton } from '../account_form';
import { FormFieldModel } from '../../../components/form_component/form_field_model';
import { FormMiddleController } from '../form_middle_controller';
import { instituteFields, optionPosition } from '../register/structure2';
import { ACCOUNT_MODULE_ID, ACCOUNT_ROUTES } from '../instances';
import { ERROR_VIEW_TEXT, FORM_ERRORS, NAME_LABEL, PASSWORD_TOO_SHORT, PLEASE_WAIT, SENDING } from '../texts';
import { type EditProfileData, MainReq } from './models';
import type { EditProfileStateController } from './state';
import { accountControllers } from '../global_state';

/** The server's address of a picture: a relative path is read against the server's base. */
export function absolutePictureUrl(path: string): string {
  // Only a path without a scheme gets the base: "uploads/a.png" and "/uploads/a.png" both end as
  // the base plus "/uploads/a.png". The empty text stays empty, so a missing picture does not turn
  // into the bare base address.
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  // Leading slashes are stripped because the template already puts one between base and path.
  return `${config.apiBase}/${path.replace(/^\/+/, '')}`;
}

/** The upload address of the account module's pictures. */
export function profileUploadUrl(): string {
  return generalUrl('uploads/single', 'LoginRegister', ACCOUNT_MODULE_ID);
}

/**
 * The loaded profile, the field list and the form live in the controller, which outlives this
 * page; what is kept here belongs to one visit: the form key, the sign-out flag and the lists
 * onSave collects for save.
 */
export class _EditProfileState extends QelStatefulPageState(Parent(QelPage(PageState))) {
  override readonly design: Design = new Theme6Design();
  /**
   * These three are refilled by each onSave and read by save, which may run only after an upload
   * has finished, so they are fields and not locals.
   */
  gregorianNames: string[] = [];
  jalaliNames: string[] = [];
  checkboxValues = new Map<string, string>();
  readonly formKey = new FormKey();
  /**
   * Set before the first logout and never cleared, so repeated refused loads start one sign-out
   * per page.
   */
  private signingOut = false;

  get controller(): EditProfileStateController {
    return accountControllers(this.context).EditProfileStateController;
  }

  /**
   * Built anew for each load, so a retry carries the token held at that moment; both parts are
   * null when nobody is signed in.
   */
  private profileRequest(): MainReq {
    return new MainReq(signedInUser()?.userId ?? null, signedInUser()?.token ?? null);
  }

  override async init(): Promise<void> {
    await this.controller.getFirstWithLoading(this.profileRequest());
    this.afterLoad();
  }

  private afterLoad(): void {
    // Only a readable answer that turns the session away signs the user out; a failed load keeps
    // the user signed in behind the error view.
    if (this.controller.sessionRejected) {
      // The load may end after the page has gone, and logout needs a live context.
      if (!this.signingOut && this.mounted) {
        this.signingOut = true;
        void this.logout();
      }
      // A refused session brings no profile to build a form from.
      return;
    }
    this.ensureForm();
  }

  retry = async (): Promise<void> => {
    await this.controller.getWithLoading(this.profileRequest());
    this.afterLoad();
  };

  logout = (): Promise<void> => signOut(this.context, this.design, ACCOUNT_ROUTES);

  /** The stored answer of one question: the last text answer of its id, or the empty text. */
  _getValue = (id: string): string => {
    // Later entries overwrite earlier ones: answers "1" and then "0" under one id give "0". Null
    // entries and answers that are not text are passed over, and missing inputs give the empty
    // text.
    const inputs = this.controller.resData.inputs;
    let result = '';
    for (const entry of inputs ?? []) {
      if (entry && entry.id === id && typeof entry.answer === 'string') result = entry.answer;
    }
    return result;
  };

  /** Builds the field list and its form once per loaded profile. */
  ensureForm(): void {
    const c = this.controller;
    const user = c.resData.user;
    // A filled list means the form exists, perhaps from an earlier visit, and rebuilding it would
    // drop what was typed. Without a user the list stays empty, so a later call tries again; the
    // controller empties it at sign-out, which lets the next user get a new form.
    if (c.fieldList.length > 0 || !user) return;
    // Order matters: formView draws the first three entries by position and the institute's
    // questions separately, so a new field placed among these three needs its slice changed too.
    c.fieldList = [
      new FormFieldModel({
        name: 'fullname',
        label: NAME_LABEL,
        field_type: 'text',
        fill_type: true,
        value: user.fullname ?? '',
      }),
      new FormFieldModel({
        name: 'profileImage',
        label: 'بارگذاری تصویر کاربری',
        field_type: 'file',
        fill_type: false,
        allowed_extension: ['png', 'jpeg', 'jpg'],
      }),
      new FormFieldModel({ name: 'password', label: 'پسورد', field_type: 'password', fill_type: false }),
      ...instituteFields(this._getValue),
    ];
    c.formController = new FormMiddleController(c.fieldList, this.design);
  }

  onSave = async (): Promise<void> => {
    const c = this.controller;
    const form = c.formController;
    // There is no form until a profile has loaded.
    if (!form) return;
    // Emptied first, or a second save would list the same date field twice.
    this.gregorianNames = [];
    this.jalaliNames = [];
    this.checkboxValues = new Map();
    let message = FORM_ERRORS;
    // A tap while an input is still on its way is checked once it has come.
    await inputsArrived();
    // The page may have been closed during the wait.
    if (!this.mounted) return;
    let accepted = this.formKey.validate();
    let selected: SelectedFile | null = null;
    if (accepted) {
      // One pass both checks the values and brings them into the shape that is sent. It does not
      // stop at the first refusal.
      for (const def of c.fieldList) {
        const value = form.value(def.name);
        // An empty required field refuses the save with the general message and skips the
        // conversions below; optional ones, such as the password, may stay empty.
        if (def.fill_type && value === '') {
          accepted = false;
          continue;
        }
        if (def.field_type === 'file') {
          // Without a newly picked file selected stays null, and the save goes on without an
          // upload.
          const file = pickedFileOf(form.formValues, def.name);
          if (file) selected = new SelectedFile(def.name, file, value);
        }
        // An empty password passes and is no error; "abc12" with five characters is refused,
        // "abc123" is accepted.
        if (def.name === 'password' && value !== '' && value.length < 6) {
          message = PASSWORD_TOO_SHORT;
          accepted = false;
        }
        if (def.field_type === 'radio' || def.field_type === 'selector') {
          // Choices are sent as positions such as "0" or "1". The position is written into the
          // form's values as well, because edit sends those and not the field models.
          const position = optionPosition(def, value);
          def.value = position;
          form.formValues.set(def.name, position);
        } else {
          def.value = value;
        }
        if (def.field_type === 'dateGregorian') this.gregorianNames.push(def.name);
        if (def.field_type === 'dateJalali') this.jalaliNames.push(def.name);
        if (def.field_type === 'checkbox') this.checkboxValues.set(def.name, value);
      }
    }
    if (!accepted) {
      showSnack(this.context, this.design, message);
      return;
    }
    // With a new picture the edit waits for the upload's link; if the upload fails, save is never
    // called and the form keeps its values.
    if (selected) {
      showUploadProgressDialog(this.context, {
        selectedFile: selected,
        url: profileUploadUrl(),
        text: PLEASE_WAIT,
        design: this.design,
        onDone: (link) => this.save(link),
        onFailed: () => showFailure(this.context, this.design, null),
        fieldList: c.fieldList,
      });
    } else {
      // The loaded address, for example "uploads/old.png", is sent again, since the edit carries
      // the picture field either way.
      this.save(c.resData.user?.profile_image ?? null);
    }
  };

  save(picture: string | null): void {
    const form = this.controller.formController;
    if (!form) return;
    // Must come before edit: until here the value may be just the picked file's name, such as
    // "face.png". A null picture is sent as the empty text.
    form.formValues.set('profileImage', picture ?? '');
    // The user id and token are read at sending time, which may be well after the page loaded.
    this.controller.edit(
      signedInUser()?.userId ?? null,
      signedInUser()?.token ?? null,
      form.formValues,
      this.checkboxValues,
      this.jalaliNames,
      this.gregorianNames,
      this.onEditSuccess,
      this.onEditFailed,
    );
    // By now edit has blanked the password in the form's values, without waiting for the reply, so
    // this redraw can show the field empty.
    this.refreshForm();
  }

  /**
   * The controller awaits this before it sets the save status back to ready, so the button keeps
   * its sending text until the stored user is updated.
   */
  onEditSuccess = async (reply: EditProfileData): Promise<void> => {
    const form = this.controller.formController;
    if (form) {
      const fullname = form.value('fullname');
      // The back end got the picture as save set it; the signed-in user gets the full address, so
      // "uploads/old.png" is stored with the base in front.
      const profileImage = absolutePictureUrl(form.value('profileImage'));
      // The picture value is emptied only when the user was really updated; save fills it again
      // before the next edit.
      if (await updateSignedInUser({ fullname, profileImage })) form.formValues.set('profileImage', '');
    }
    showSuccess(this.context, this.design, reply.msg);
  };

  onEditFailed = (msg: string | null): void => {
    showFailure(this.context, this.design, msg);
  };

  private refreshForm(): void {
    // An upload can finish after the page was left, and setState then has nothing to redraw.
    if (!this.mounted) return;
    this.coreInit();
    this.setState(() => {});
  }

  private formView(): ReactNode {
    // The ready view may be drawn before init has gone on to afterLoad, so the form is ensured
    // here too; a repeated call changes nothing.
    this.ensureForm();
    const c = this.controller;
    const form = c.formController;
    // A ready reply without a user record builds no form, so nothing is drawn.
    if (!form) return null;
    const d = this.design;
    return (
      <div style={{ padding: '8px 0 24px' }}>
        <QelPanel designBox={d.panelOptions}>
          <QelForm formKey={this.formKey}>
            <QelText
              designBox={{
                ...d.panelOptions,
                textColor: d.panelOptions.titleColor,
                textFontSize: d.panelOptions.titleFontSize,
              }}
              alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'center' })}
              text="اطلاعات حساب کاربری"
              style={{ margin: 0 }}
            />
            {c.fieldList.slice(0, 3).map((f) => form.f(this.context, f))}
            {instituteFields(this._getValue).map((f) => form.f(this.context, f))}
            <Gap height={10} />
            <StateStatusBuilder
              subject={c.saveStatus}
              loadingBuilder={() => <WideButton design={d} onPressed={() => {}} text={SENDING} />}
              defaultBuilder={() => this.profileButton}
            />
          </QelForm>
        </QelPanel>
      </div>
    );
  }

  /**
   * While an edit is loading, formView shows a button with an empty handler in its place, so a
   * second tap sends nothing.
   */
  get profileButton(): ReactNode {
    return <WideButton design={this.design} onPressed={() => void this.onSave()} text="ویرایش" />;
  }

  /**
   * The load status picks the view. A refused session counts as an error in the controller's
   * getWithLoading, so no form is shown while the sign-out runs.
   */
  get slivers(): ReactNode[] {
    const d = this.design;
    const { width, height } = screenMetricsOf(this.context);
    return [
      <StateStatusBuilder
        key="editProfile"
        subject={this.controller.subject}
        loadingBuilder={() => (
          <div
            style={{ height: height - 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {d.progressIndicator()}
          </div>
        )}
        errorBuilder={() => (
          <QelErrorWithImageErrorRetry
            width={width}
            height={height - 120}
            design={d}
            alignmentOptions={d.alignmentOptions}
            message={ERROR_VIEW_TEXT}
            onRetry={() => void this.retry()}
          />
        )}
        readyBuilder={() => this.formView()}
      />,
    ];
  }
}

/** The profile editing page. */
export function EditProfile(): ReactNode {
  return <_EditProfileState />;
}
