// The new-ticket controller: the departments (fetched once per run while none are held), the form
// built from them (kept for the whole run until a ticket is confirmed) and the sending of a ticket.
import { FormFieldModel } from '../../../components/form_component/form_field_model';
import { onSignOut } from '../../../components/login_register_component/session';
import type { FormValues } from '../../../components/form_component/form_values';
import type { Design } from '../../../core/design/design';
import { ApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { PRIORITIES } from '../badges';
import { FormMiddleController } from '../form_middle_controller';
import type { SupportInstance } from '../instances';
import {
  AddTicket,
  type AddedTicket,
  MainData,
  type MainReq,
  SendTicket,
  TicketAdded,
} from '../models/new_ticket';
import { SectionSender } from '../send_section';
import { supportSetuper } from '../state';
import { ATTACHMENT_EXTENSIONS } from '../texts';

/** The form's fields, in order, from the names of the held departments. */
export function newTicketFields(departmentNames: readonly string[]): FormFieldModel[] {
  return [
    new FormFieldModel({
      name: 'department',
      label: 'دپارتمان',
      field_type: 'selector',
      fill_type: true,
      field_options: departmentNames,
      value: departmentNames.find((n) => n !== '') ?? '',
    }),
    new FormFieldModel({
      name: 'priority_text',
      label: 'اولویت',
      field_type: 'selector',
      fill_type: true,
      field_options: Object.values(PRIORITIES),
      value: PRIORITIES.normal,
    }),
    new FormFieldModel({ name: 'title', label: 'موضوع', field_type: 'text', fill_type: true, value: '' }),
    new FormFieldModel({ name: 'text', label: 'پیام', field_type: 'textarea', fill_type: true, value: '' }),
    new FormFieldModel({
      name: 'attachment',
      label: 'فایل',
      field_type: 'file',
      fill_type: false,
      allowed_extension: ATTACHMENT_EXTENSIONS,
      value: '',
    }),
  ];
}

export class NewTicketState extends ApiBlocStateController<MainReq, MainData> {
  formBuilt = false;
  formController: FormMiddleController | null = null;
  fields: FormFieldModel[] = [];
  /** Counts the forms built, so a new form's inputs start afresh. */
  formGeneration = 0;
  private readonly sender: SectionSender<SendTicket, AddedTicket, TicketAdded>;

  constructor(readonly instance: SupportInstance) {
    super(supportSetuper(instance, new MainData()));
    this.sender = new SectionSender(instance, () => new TicketAdded());
    // The form holds what the user who signed out had written.
    onSignOut(() => this.forgetForm());
  }

  /** Loading while a ticket is on its way. */
  get sendStatus() {
    return this.sender.status;
  }

  /** The names of the held departments, in the answer's order. */
  get departmentNames(): string[] {
    return (this.resData.department ?? []).flatMap((d) => (d?.name != null ? [d.name] : []));
  }

  /** The next new-ticket page starts with an empty form. */
  forgetForm(): void {
    this.formBuilt = false;
    this.formController = null;
    this.fields = [];
  }

  /** Builds the form once from the held departments; there is none to build without them. */
  buildForm(design: Design): void {
    if (this.formBuilt) return;
    const names = this.departmentNames;
    if (names.length === 0) return;
    this.fields = newTicketFields(names);
    this.formController = new FormMiddleController(design, this.fields);
    this.formBuilt = true;
    this.formGeneration += 1;
  }

  /** The id of the first held department of that name; null when none has it. */
  departmentId(name: string): string | null {
    for (const d of this.resData.department ?? []) if (d && d.name === name) return d.id;
    return null;
  }

  /** Sends the form's values as a new ticket, with `link` as its attachment. */
  save(
    values: FormValues,
    link: string,
    onSuccess: (section: AddedTicket) => void,
    onError: (msg: string | null) => void,
  ): Promise<void> {
    const copy: Record<string, unknown> = Object.fromEntries(values);
    copy.attachment = link;
    return this.sender.send(() => new SendTicket(AddTicket.fromJson(copy)), onSuccess, onError);
  }
}
