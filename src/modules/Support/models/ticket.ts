// The conversation's request and answer, and the reply's.
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import { asMap, asText, optList, optText, ReplyReadError } from '../../../core/api_man/json_read';
import { readStatusSection, sectionRequestOf, StatusAnswer, StatusMsg, textSectionOf } from './section';

/** The "ticket" section: whose ticket, and which. */
export class TicketInfo {
  readonly shouldAppend = false;

  constructor(
    readonly userId: string | null,
    readonly sessionKey: string | null,
    readonly ticketId: string | null,
  ) {}

  toJson(): Record<string, string> {
    return {
      user_id: asText(this.userId),
      session_key: asText(this.sessionKey),
      ticket_id: asText(this.ticketId),
      shouldAppend: asText(this.shouldAppend),
    };
  }
}

export class MainReq implements ReqData {
  readonly shouldAppend = false;

  constructor(readonly ticket: TicketInfo) {}

  toJson(): Record<string, unknown> {
    return { ticket: this.ticket.toJson(), shouldAppend: asText(this.shouldAppend) };
  }
}

/** One message of a conversation. */
export class Commonanswers {
  constructor(
    readonly whoAnswer: string | null,
    readonly answer: string | null,
    readonly attachment: string | null,
    readonly date: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(v: unknown): Commonanswers {
    const o = asMap(v, 'a message');
    optText(o, 'who_answer_id');
    const message = new Commonanswers(
      optText(o, 'who_answer'),
      optText(o, 'answer'),
      optText(o, 'attachment'),
      optText(o, 'date'),
      optText(o, 'name'),
    );
    optText(o, 'profile_image');
    return message;
  }

  /** The user's own message, as opposed to the staff's. */
  get isOwn(): boolean {
    return this.whoAnswer === 'user';
  }
}

export class Ticket {
  constructor(
    readonly id: string | null,
    /** Absent when the answer had no list; a null entry stays null at its place. */
    readonly commonAnswers: (Commonanswers | null)[] | null,
  ) {}

  static fromJson(v: unknown): Ticket {
    const o = asMap(v, '"ticket"');
    const id = optText(o, '_id');
    for (const key of ['title', 'text', 'priority', 'status', 'who_add_ticket', 'date']) optText(o, key);
    return new Ticket(id, optList(o, 'commonAnswers', Commonanswers.fromJson));
  }

  /** The messages to show, with their places in the answer; a null entry is skipped. */
  get shown(): { message: Commonanswers; index: number }[] {
    const out: { message: Commonanswers; index: number }[] = [];
    (this.commonAnswers ?? []).forEach((message, index) => {
      if (message) out.push({ message, index });
    });
    return out;
  }
}

export class MainData implements ResData<MainData> {
  constructor(readonly ticket: Ticket | null = null) {}

  withJson(json: unknown): MainData {
    const o = asMap(json, 'the conversation');
    if (o.ticket === undefined || o.ticket === null)
      throw new ReplyReadError('the conversation has no "ticket"');
    return new MainData(Ticket.fromJson(o.ticket));
  }

  withData(): MainData {
    return new MainData(this.ticket);
  }

  withAppend(_next: MainData): MainData {
    return this.withData();
  }

  get hasData(): boolean {
    return this.ticket !== null;
  }
}

const ANSWER_KEYS = [
  'ticket_id',
  'who_answer_id',
  'who_answer',
  'session_key',
  'answer',
  'attachment',
] as const;
/** The "addAnswer" section: one reply to a ticket. */
export class Answer extends textSectionOf(ANSWER_KEYS) {}

export class ReplyReq extends sectionRequestOf<Answer>('addAnswer') {}

/** The back end's word on a reply. */
export class AddAnswer extends StatusMsg {}

/** The answer to a reply. */
export class AnswerAdded extends StatusAnswer<AddAnswer, AnswerAdded> {
  get addAnswer(): AddAnswer | null {
    return this.section;
  }

  protected make(section: AddAnswer | null): AnswerAdded {
    return new AnswerAdded(section);
  }

  protected read(json: unknown): AddAnswer {
    return readStatusSection(json, 'addAnswer', AddAnswer);
  }
}
