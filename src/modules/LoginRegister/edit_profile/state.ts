import { onSignOut } from '../../../components/login_register_component/session';
import { moduleUrl } from '../../../config';
import { ApiMan, ApiManSetuper, HttpMethod } from '../../../core/api_man/api_man';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateSubject } from '../../../core/state_man/state_subject';
import { accountOutcome, JSON_HEADERS } from '../account_form';
import type { FormFieldModel } from '../../../components/form_component/form_field_model';
import type { FormMiddleController } from '../form_middle_controller';
import type { LoginRegisterInstance } from '../instances';
import { EditProfileData, EditProfileReq, MainData, type MainReq } from './models';

/** Loads the profile, keeps the form built from it and sends its edits; lives for the whole run. */
export class EditProfileStateController extends ApiBlocStateController<MainReq, MainData> {
  readonly saveStatus = new StateSubject(StateStatus.ready);
  readonly saveCall = new ApiMan<EditProfileReq, EditProfileData>();
  fieldList: FormFieldModel[] = [];
  formController: FormMiddleController | null = null;

  constructor(readonly instance: LoginRegisterInstance) {
    super(
      new ApiManSetuper(
        HttpMethod.post,
        moduleUrl('LoginRegister', 'getUserProfile', instance.moduleId),
        JSON_HEADERS,
        new MainData(),
      ),
    );
    onSignOut(() => this.forgetUser());
  }

  /** The loaded profile turns the session away (a readable answer, not a failed call). */
  get sessionRejected(): boolean {
    return this.resDetails.ok && this.resData.rejectsSession;
  }

  override async getWithLoading(req: MainReq): Promise<void> {
    await super.getWithLoading(req);
    // A readable refusal is no profile to show.
    if (this.resData.rejectsSession && this.status !== StateStatus.error) this.status = StateStatus.error;
  }

  edit(
    userId: string | null,
    sessionKey: string | null,
    values: Map<string, string>,
    checkbox: Map<string, string>,
    jalali: readonly string[],
    gregorian: readonly string[],
    onSuccess: (reply: EditProfileData) => void | Promise<void>,
    onFailure: (msg: string | null) => void,
  ): void {
    this.saveCall.setup(
      HttpMethod.post,
      new EditProfileData(),
      moduleUrl('LoginRegister', 'editUserProfile', this.instance.moduleId),
      { headers: JSON_HEADERS },
    );
    this.saveStatus.add(StateStatus.loading);
    const req = new EditProfileReq(userId, sessionKey, values, gregorian, jalali, checkbox);
    const pending = this.saveCall.get(req);
    // The new password is in the request body now; neither the form nor the request keeps it.
    if (values.has('password')) values.set('password', '');
    void pending.then(async (reply) => {
      req.forgetSecrets();
      const outcome = accountOutcome(this.saveCall.resDetails, reply);
      if (outcome.success) {
        await onSuccess(reply);
        this.saveStatus.add(StateStatus.ready);
      } else {
        onFailure(outcome.msg);
        this.saveStatus.add(StateStatus.error);
      }
    });
  }

  /** Forgets the signed-out user's profile and form (on every sign-out). */
  forgetUser(): void {
    this.apiMan.setupBySetuper(this.apiSetuper);
    this.status = StateStatus.loading;
    this.fieldList = [];
    this.formController = null;
    this.saveStatus.add(StateStatus.ready);
  }
}
