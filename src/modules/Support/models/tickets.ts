// The ticket list's request and answer.
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import { asMap, asText, optList, optText, ReplyReadError } from '../../../core/api_man/json_read';

/** How many tickets one page of the list holds. */
export const PAGE_SIZE = 20;

/** The "tickets" section: whose tickets, and which page of them. */
export class GetTickets {
  constructor(
    readonly depId: string | null,
    readonly userId: string | null,
    readonly sessionKey: string | null,
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
    readonly shouldAppend: boolean,
  ) {}

  toJson(): Record<string, string> {
    return {
      dep_id: asText(this.depId),
      user_id: asText(this.userId),
      session_key: asText(this.sessionKey),
      page: asText(this.page),
      limit: asText(this.limit),
      shouldAppend: asText(this.shouldAppend),
    };
  }
}

export class MainReq implements ReqData {
  constructor(
    readonly tickets: GetTickets,
    readonly shouldAppend: boolean,
  ) {}

  /** One page of the user's tickets; a page after the first is appended to those held. */
  static page(userId: string | null, sessionKey: string | null, page: number): MainReq {
    const append = page > 1;
    return new MainReq(new GetTickets('', userId, sessionKey, page, PAGE_SIZE, append), append);
  }

  toJson(): Record<string, unknown> {
    return { tickets: this.tickets.toJson(), shouldAppend: asText(this.shouldAppend) };
  }
}

/** One row of the list. */
export class Tickets {
  constructor(
    readonly id: string | null,
    readonly title: string | null,
    readonly priority: string | null,
    readonly status: string | null,
    readonly date: string | null,
  ) {}

  static fromJson(v: unknown): Tickets {
    const o = asMap(v, 'a ticket');
    return new Tickets(
      optText(o, 'id'),
      optText(o, 'title'),
      optText(o, 'priority'),
      optText(o, 'status'),
      optText(o, 'date'),
    );
  }
}

export class MainData implements ResData<MainData> {
  /** Absent when the answer had no list; a null entry stays null at its place. */
  constructor(readonly tickets: (Tickets | null)[] | null = null) {}

  withJson(json: unknown): MainData {
    return new MainData(optList(asMap(json, 'the ticket list'), 'tickets', Tickets.fromJson));
  }

  withData(): MainData {
    return new MainData(this.tickets);
  }

  withAppend(next: MainData): MainData {
    if (!this.tickets || !next.tickets)
      throw new ReplyReadError('a ticket list without tickets cannot be appended');
    return new MainData([...this.tickets, ...next.tickets]);
  }

  get hasData(): boolean {
    return this.tickets !== null && this.tickets.length > 0;
  }

  /** The rows to show: a null entry is skipped. */
  get shown(): Tickets[] {
    return (this.tickets ?? []).filter((t): t is Tickets => t !== null);
  }
}
