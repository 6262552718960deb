// The new-ticket page's requests and answers: the departments, and the ticket sent.
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import { asMap, asText, optList, optText, ReplyReadError } from '../../../core/api_man/json_read';
import { readStatusSection, sectionRequestOf, StatusAnswer, StatusMsg, textSectionOf } from './section';

/** The departments a ticket can go to. */
export class MainReq implements ReqData {
  readonly department = 'all';
  readonly shouldAppend = false;

  toJson(): Record<string, unknown> {
    return { department: this.department, shouldAppend: asText(this.shouldAppend) };
  }
}

export class Department {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(v: unknown): Department {
    const o = asMap(v, 'a department');
    const department = new Department(optText(o, 'id'), optText(o, 'name'));
    const roles = o.access_role;
    if (roles !== undefined && roles !== null && !Array.isArray(roles))
      throw new ReplyReadError('"access_role" is not a list');
    return department;
  }
}

export class MainData implements ResData<MainData> {
  /** Absent before an answer; a null entry stays null at its place. */
  constructor(readonly department: (Department | null)[] | null = null) {}

  /** An answer without its list of departments is of another shape: unreadable, not "no departments". */
  withJson(json: unknown): MainData {
    const department = optList(asMap(json, 'the departments'), 'department', Department.fromJson);
    if (department === null) throw new ReplyReadError('no list of departments');
    return new MainData(department);
  }

  withData(): MainData {
    return new MainData(this.department);
  }

  withAppend(next: MainData): MainData {
    if (!this.department || !next.department) throw new ReplyReadError('no department list to append');
    return new MainData([...this.department, ...next.department]);
  }

  get hasData(): boolean {
    return this.department !== null && this.department.length > 0;
  }
}

const TICKET_KEYS = [
  'department_id',
  'title',
  'text',
  'priority',
  'user_id',
  'session_key',
  'attachment',
] as const;
/** The "addTicket" section: the new ticket. */
export class AddTicket extends textSectionOf(TICKET_KEYS) {}

export class SendTicket extends sectionRequestOf<AddTicket>('addTicket') {}

/** The back end's word on a new ticket. */
export class AddedTicket extends StatusMsg {}

/** The answer to a new ticket. */
export class TicketAdded extends StatusAnswer<AddedTicket, TicketAdded> {
  get addTicket(): AddedTicket | null {
    return this.section;
  }

  protected make(section: AddedTicket | null): TicketAdded {
    return new TicketAdded(section);
  }

  protected read(json: unknown): AddedTicket {
    return readStatusSection(json, 'addTicket', AddedTicket, ['ticket_id']);
  }
}
