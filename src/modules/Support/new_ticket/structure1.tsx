// A new ticket: the departments from the server, a form of five fields, the attachment uploaded
// first, then the ticket; the server's word in an alert that leads to the reloaded ticket list.
import { inputsArrived } from '../../../components/form_component/fields_on_demand';
import type { ReactNode } from 'react';
import { QelButtonText, QelButtonWidget } from '../../../components/design_material/button/qel_buttons';
import { QelMainBox } from '../../../components/design_material/main/qel_main_box';
import { QelText } from '../../../components/design_material/text/qel_text';
import { pickedFileOf } from '../../../components/form_component/form_values';
import { FormKey, QelForm } from '../../../components/form_component/qel_form';
import { QelDialogAlert } from '../../../components/material_component/dialog/qel_dialog_alert';
import { moduleKey } from '../../../components/router/route_rows';
import { openPage } from '../../../components/router/router';
import { EdgeInsets } from '../../../core/design/design';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import type { BuildContext } from '../../../platform/navigator';
import { SliverToBoxAdapter } from '../../../platform/scroll';
import { PRIORITIES, type Priority } from '../badges';
import { supportControllers } from '../global_state';
import type { SupportInstance } from '../instances';
import { type AddedTicket, MainReq } from '../models/new_ticket';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { supportPages } from '../pages';
import { errorView, SupportStatusView } from '../status_views';
import { ERROR_MESSAGE, FORM_INCOMPLETE, RETRY } from '../texts';
import { showFailure, showSnack, uploadAttachment } from '../upload_progress_dialog';
import type { NewTicketState } from './state';
import { Theme6Page } from '../../../skeletons/theme_6/page';

/** The alert's message when the server confirms a ticket without a word of its own. */
export const TICKET_SENT = 'تیکت شما ثبت شد';

export interface NewTicketProps {
  instance: SupportInstance;
}

/**
 * The page keeps only its form key and its alert; the departments, the form and the send status
 * live in the controller. A check that depends on the user, the form or the page being mounted is
 * therefore made again after each wait.
 */
export class _NewTicketState extends Theme6Page<NewTicketProps>() {
  qelDialogAlert: QelDialogAlert | null = null;
  /**
   * Ties the QelForm drawn in formView to the validate call in sendNewTicket, so both must use
   * this same key.
   */
  readonly formKey = new FormKey();
  readonly priorities: Readonly<Record<Priority, string>> = PRIORITIES;

  get controller(): NewTicketState {
    return supportControllers(this.context, this.widget.instance).NewTicketState;
  }

  /**
   * Signed out, nothing is fetched: the error status makes SupportStatusView show the sign-in
   * prompt. Otherwise the departments must have been awaited before buildForm, which makes the
   * fields from them.
   */
  override async init(): Promise<void> {
    const c = this.controller;
    if (!signedInUser()) {
      c.status = StateStatus.error;
      return;
    }
    // A form that is already built stays as it is, and the departments are not asked for again.
    if (c.formBuilt) return;
    await c.getFirstWithLoading(new MainReq());
    c.buildForm(this.design);
  }

  private retry = async (): Promise<void> => {
    const c = this.controller;
    await c.getWithLoading(new MainReq());
    c.buildForm(this.design);
  };

  // Coming back to this page after a ticket was confirmed shows a fresh, empty form: the sent one's
  // button would do nothing.
  private onDidPopNext = (): void => {
    // Three cases: a user who has signed out gets the sign-in prompt, a form still built is left
    // untouched, and a forgotten one goes through the page's start again and is redrawn.
    const c = this.controller;
    if (!signedInUser()) c.status = StateStatus.error;
    else if (!c.formBuilt) {
      this.coreInit();
      this.setState(() => {});
    }
  };

  /** Checks the form, uploads its file when one is picked, then sends the ticket. */
  sendNewTicket = async (): Promise<void> => {
    // A tap while an input is still on its way is checked once it has come.
    await inputsArrived();
    // Read only after the wait above, since the user may have signed out or left the page
    // meanwhile; in either case nothing is sent.
    const c = this.controller;
    const form = c.formController;
    const user = signedInUser();
    if (!form || !user || !this.mounted) return;
    if (!this.formKey.validate()) return;
    const values = form.values;
    // A second check, on the stored values instead of the inputs. A first department named ''
    // passes validate, yet its value is empty, so complete turns false and the snack shows instead
    // of a request.
    let complete = true;
    let file: ReturnType<typeof pickedFileOf>;
    let path = '';
    for (const field of c.fields) {
      const value = values.get(field.name) ?? '';
      if (field.fill_type && value === '') complete = false;
      if (field.field_type === 'file') {
        // The field's own value goes along as the path. Should several file fields hold a picked
        // file, the last one in field order is the one uploaded.
        const picked = pickedFileOf(values, field.name);
        if (picked) {
          file = picked;
          path = value;
        }
      }
    }
    if (!complete) {
      showSnack(this.context, this.design, FORM_INCOMPLETE);
      return;
    }
    // These keys are added to the form's own values because save reads form.values again later.
    // They have to be set before either call to save below.
    values.set('user_id', user.userId ?? '');
    values.set('session_key', user.token ?? '');
    // The form holds the department's name while the server takes its id: 'امور مالی' becomes
    // '65b000000000000000000003' in the tests. A name without an id leaves department_id unset.
    const departmentId = c.departmentId(values.get('department') ?? '');
    if (departmentId !== null) values.set('department_id', departmentId);
    // Looks the label up backwards to get its key, so 'مهم' is sent as 'high'. The first match
    // wins, which means two priorities must not share a label.
    const priority = (Object.keys(this.priorities) as Priority[]).find(
      (k) => this.priorities[k] === values.get('priority_text'),
    );
    if (priority) values.set('priority', priority);
    // With a file, save is handed on as the callback that receives the uploaded link, so the
    // ticket goes after the upload. Without one it goes at once with an empty attachment.
    if (file)
      uploadAttachment(this.context, this.design, this.widget.instance, file, path, c.fields, this.save);
    else this.save('');
  };

  /**
   * Fetches the form anew because an upload may have run in between; if the form is gone by then,
   * no ticket is sent.
   */
  save = (link: string): void => {
    const form = this.controller.formController;
    if (form) void this.controller.save(form.values, link, this.success, this.error);
  };

  /**
   * Shows the server's msg, or TICKET_SENT when that is missing or empty. A page left during the
   * send shows no alert, as its context is no longer on screen.
   */
  success = (section: AddedTicket): void => {
    if (!this.mounted) return;
    const d = this.design;
    const alert = new QelDialogAlert(
      d.alignmentOptions,
      d.popupOptions,
      <QelButtonText
        alignmentOptions={d.alignmentOptions}
        designBox={d.buttonOptions}
        text="بستن"
        onPressed={() => {
          // The form is forgotten before the list opens, so onDidPopNext finds none built when the
          // user returns and starts a fresh one. The true argument makes the list reload from its
          // first page, where it would otherwise keep the tickets it holds.
          this.controller.forgetForm();
          alert.hide();
          void openPage(this.widget.instance, this.context, d, supportPages.main, {}, { arguments: true });
        }}
      />,
      section.msg ? section.msg : TICKET_SENT,
      '',
    );
    this.qelDialogAlert = alert;
    alert.show(this.context);
  };

  /**
   * Leaves the form and its values alone, so the user can press send again after a refused ticket
   * or a failed request.
   */
  error = (msg: string | null): void => {
    if (this.mounted) showFailure(this.context, this.design, msg);
  };

  private formView(context: BuildContext): ReactNode {
    const c = this.controller;
    // Building here as well as after a load means a ready status can be drawn before init or retry
    // has reached its own buildForm call.
    c.buildForm(this.design);
    const form = c.formController;
    const d = this.design;
    // A ready status does not guarantee a form; without one the user gets a retry that asks for
    // the departments again.
    if (!form) return errorView(context, d, ERROR_MESSAGE, RETRY, () => void this.retry());
    // Keying the inner div by formGeneration makes React mount new inputs when that value changes,
    // so old text cannot linger in them. The button listens to sendStatus, separate from the
    // page's subject: while a ticket is being sent only the button changes to a spinner that
    // ignores taps, and the inputs stay mounted.
    return (
      <QelMainBox
        alignmentOptions={d.alignmentOptions}
        mainOptions={d.mainOptions}
        margin={EdgeInsets.zero}
        padding={EdgeInsets.symmetric({ vertical: 8 })}
      >
        <QelForm formKey={this.formKey}>
          <div key={c.formGeneration} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
            {c.fields.map((f) => form.f(context, f))}
            <div style={{ margin: 16 }}>
              <StateStatusBuilder
                subject={c.sendStatus}
                loadingBuilder={() => (
                  <QelButtonWidget designBox={d.buttonOptions} onPressed={() => {}} fullWidth>
                    <div style={{ display: 'flex', justifyContent: 'center' }}>{d.progressIndicator()}</div>
                  </QelButtonWidget>
                )}
                defaultBuilder={() => (
                  <QelButtonWidget designBox={d.buttonOptions} onPressed={this.sendNewTicket} fullWidth>
                    <QelText
                      designBox={d.buttonOptions}
                      alignmentOptions={d.alignmentOptions.withOptions({ textAlign: 'center' })}
                      text="ارسال"
                      style={{ margin: 0 }}
                    />
                  </QelButtonWidget>
                )}
              />
            </div>
          </div>
        </QelForm>
      </QelMainBox>
    );
  }

  /**
   * The ready builder runs only for the ready status; loading and failure are drawn by
   * SupportStatusView. ownRoute is where the sign-in page returns a signed-out user.
   */
  get slivers(): ReactNode[] {
    return [
      <SupportStatusView
        key="new-ticket"
        subject={this.controller.subject}
        design={this.design}
        ownRoute={moduleKey(this.widget.instance.directory, supportPages.newTicket.page)}
        onRetry={() => void this.retry()}
        onDidPopNext={this.onDidPopNext}
        ready={(context) => <SliverToBoxAdapter>{this.formView(context)}</SliverToBoxAdapter>}
      />,
    ];
  }
}

/**
 * The route group and the tests import the page under this name.
 */
export { _NewTicketState as NewTicket };
