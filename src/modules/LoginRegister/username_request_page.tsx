// The frame of the account pages that send one request for a user name (recovery, new activation code).
import type { ReactNode } from 'react';
import type { PlainPage } from '../../components/router/route_rows';
import { openPage } from '../../components/router/router';
import { preferences } from '../../platform/preferences';
import { Gap, minLength, showFailure, showSnack, showSuccess, walkFields } from './account_form';
import { AccountFormState } from './account_form_page';
import { FormFieldModel } from '../../components/form_component/form_field_model';
import { accountInstance } from './instances';
import type { StatusReply } from './models/status_reply';
import { PHONE_LABEL, USERNAME_TOO_SHORT } from './texts';

/** What one page of this kind says and where its accepted request leads. */
export interface UsernameRequestTexts {
  /** The React key of the page's one sliver. */
  key: string;
  prompt: string;
  /** The colours of the prompt. */
  promptBox: (state: UsernameRequestState) => { textColor: number; textFontSize: number };
  button: string;
  /** The preference the sent user name is kept under for the next page. */
  usernamePref: string;
  /** The link opened once the back end accepted the request. */
  nextPage: PlainPage;
}

/**
 * A card with one user-name input: checked for length, sent, kept in the preferences on success
 * and followed by the next page's link.
 */
export abstract class UsernameRequestState extends AccountFormState {
  protected abstract readonly texts: UsernameRequestTexts;

  /** Sends the request for the user name. */
  protected abstract send(
    username: string,
    onSuccess: (reply: StatusReply) => Promise<void>,
    onFailure: (msg: string | null) => void,
  ): Promise<void>;

  protected makeFields(): FormFieldModel[] {
    return [
      new FormFieldModel({ name: 'username', label: PHONE_LABEL, field_type: 'username', fill_type: true }),
    ];
  }

  onSubmit = (): void => {
    if (!this.formKey.validate()) return;
    const walk = walkFields(this.fields, this.values, [minLength('username', 3, USERNAME_TOO_SHORT)]);
    if (!walk.pass) {
      showSnack(this.context, this.design, walk.message);
      return;
    }
    void this.send(this.formController.value('username'), this.onSendSuccess, this.onSendFailed);
  };

  onSendSuccess = async (reply: StatusReply): Promise<void> => {
    showSuccess(this.context, this.design, reply.msg);
    await preferences.setString(this.texts.usernamePref, this.formController.value('username'));
    void openPage(accountInstance, this.context, this.design, this.texts.nextPage, {});
  };

  onSendFailed = (msg: string | null): void => {
    showFailure(this.context, this.design, msg);
  };

  get slivers(): ReactNode[] {
    const t = this.texts;
    return [
      <div key={t.key}>
        {this.card(
          <>
            {this.centredText(t.prompt, t.promptBox(this))}
            <Gap height={20} />
            {this.inputs()}
            <Gap height={20} />
            {this.buttonArea(t.button, this.onSubmit)}
          </>,
        )}
      </div>,
    ];
  }
}
