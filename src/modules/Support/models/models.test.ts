/*
 * Pins the exact text of the support requests and the reading of their answers, with no network
 * call. A request goes through toJson and JSON.stringify, so key order counts as much as the
 * values. An answer goes through withJson on an empty instance, which returns a new instance or
 * throws. The three page modules each export MainData and MainReq, hence the aliases; the bare
 * names are the ticket list's. The last block covers the icons, labels and colours picked from a
 * ticket's status and priority.
 */
import { describe, expect, it } from 'vitest';
import { priorityLabel, statusBadge } from '../badges';
import {
  MainData as DepartmentsData,
  MainReq as DepartmentsReq,
  SendTicket,
  AddTicket,
  TicketAdded,
} from './new_ticket';
import {
  Answer,
  AnswerAdded,
  MainData as TicketData,
  MainReq as TicketReq,
  ReplyReq,
  TicketInfo,
} from './ticket';
import { MainData, MainReq } from './tickets';

/**
 * Comparing strings rather than objects makes a reordered key, or a bare number where text is due,
 * fail the test.
 */
const body = (req: { toJson(): unknown }) => JSON.stringify(req.toJson());

describe('the support requests', () => {
  it('asks for the first page, then the next one appended, every value as text', () => {
    expect(body(MainReq.page('u1', 'k1', 1))).toBe(
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"k1","page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    );
    // The flag comes from page > 1, so page 2 gives true, and the same value goes to the request
    // and to its inner section.
    const next = MainReq.page('u1', 'k1', 2);
    // The field stays a boolean; only toJson turns it into text.
    expect(next.shouldAppend).toBe(true);
    expect(body(next)).toBe(
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"k1","page":"2","limit":"20","shouldAppend":"true"},"shouldAppend":"true"}',
    );
  });

  it('sends an absent user id or session key as the text "null"', () => {
    expect(MainReq.page(null, null, 1).toJson().tickets).toMatchObject({
      user_id: 'null',
      session_key: 'null',
    });
    expect(body(new TicketReq(new TicketInfo(null, 'k', 't9')))).toBe(
      '{"ticket":{"user_id":"null","session_key":"k","ticket_id":"t9","shouldAppend":"false"},"shouldAppend":"false"}',
    );
  });

  it('builds a reply and a new ticket from their maps, the inner "shouldAppend" as "null"', () => {
    // The map has no "shouldAppend", so the section holds null and writes "null", while the outer
    // flag is fixed at false by sectionRequestOf and writes "false".
    const reply = new ReplyReq(
      Answer.fromJson({
        ticket_id: 't1',
        who_answer_id: 'u1',
        who_answer: 'user',
        session_key: 'k1',
        answer: 'سلام',
        attachment: '',
      }),
    );
    expect(body(reply)).toBe(
      '{"addAnswer":{"ticket_id":"t1","who_answer_id":"u1","who_answer":"user","session_key":"k1","answer":"سلام","attachment":"","shouldAppend":"null"},"shouldAppend":"false"}',
    );
    // The page's map holds more than the ticket's keys; only those go, in their order.
    const ticket = new SendTicket(
      AddTicket.fromJson({
        department: 'آموزش',
        priority_text: 'مهم',
        title: 'موضوع',
        text: 'پیام',
        attachment: 'http://x/f.pdf',
        user_id: 'u1',
        session_key: 'k1',
        department_id: 'd2',
        priority: 'high',
      }),
    );
    // The writer walks TICKET_KEYS, not the map, so "department_id" comes first here although the
    // map lists it near the end.
    expect(body(ticket)).toBe(
      '{"addTicket":{"department_id":"d2","title":"موضوع","text":"پیام","priority":"high","user_id":"u1","session_key":"k1","attachment":"http://x/f.pdf","shouldAppend":"null"},"shouldAppend":"false"}',
    );
    expect(body(new DepartmentsReq())).toBe('{"department":"all","shouldAppend":"false"}');
  });

  // Absent keys are allowed, so in each map the one value given is the sole cause of the throw.
  it.each([
    ['a number', { attachment: 5 }],
    ['a list', { attachment: [] }],
    ['a text "shouldAppend"', { shouldAppend: 'false' }],
  ])('refuses to build a section holding %s', (_, map) => {
    // "attachment" is in the key lists of both sections, so the same maps serve for both.
    expect(() => Answer.fromJson(map)).toThrow(TypeError);
    expect(() => AddTicket.fromJson(map)).toThrow(TypeError);
  });
});

describe('the support answers', () => {
  const row = (id: string) => ({ id, title: `t${id}`, priority: 'high', status: 'open', date: '1403/01/01' });

  // A missing list and an empty one both count as no data, but a conversation counts as held once
  // its ticket exists, even without messages.
  it.each<[string, () => unknown, boolean]>([
    ['a list without "tickets"', () => new MainData().withJson({}).hasData, false],
    ['an empty list', () => new MainData().withJson({ tickets: [] }).hasData, false],
    ['a list of rows', () => new MainData().withJson({ tickets: [row('1')] }).hasData, true],
    ['a conversation', () => new TicketData().withJson({ ticket: { _id: 'a' } }).hasData, true],
    [
      'departments',
      () => new DepartmentsData().withJson({ department: [{ id: 'd', name: 'n' }] }).hasData,
      true,
    ],
  ])('reads %s, data held: %s', (_, read, held) => {
    expect(read()).toBe(held);
  });

  // One value of the wrong kind refuses the whole answer, even under a key that is checked and
  // then dropped, such as "status" here. The reads are wrapped in functions so that the throw
  // happens inside expect.
  it.each<[string, () => unknown]>([
    ['an "id" that is a number', () => new MainData().withJson({ tickets: [{ id: 12 }] })],
    ['"tickets" that is an object', () => new MainData().withJson({ tickets: {} })],
    ['a conversation without "ticket"', () => new TicketData().withJson({})],
    [
      'a message whose "profile_image" is a number',
      () => new TicketData().withJson({ ticket: { commonAnswers: [{ profile_image: 1 }] } }),
    ],
    [
      'a ticket whose unkept "status" is a truth value',
      () => new TicketData().withJson({ ticket: { status: true } }),
    ],
    ['a departments answer without "department"', () => new DepartmentsData().withJson({ x: 1 })],
    [
      'a department whose "access_role" is a text',
      () => new DepartmentsData().withJson({ department: [{ access_role: 'x' }] }),
    ],
    ['a reply answer without "addAnswer"', () => new AnswerAdded().withJson({ status: 'success' })],
    ['a new-ticket answer without "addTicket"', () => new TicketAdded().withJson({})],
    [
      'a new-ticket answer whose "ticket_id" is a number',
      () => new TicketAdded().withJson({ addTicket: { ticket_id: 3 } }),
    ],
    ['an answer that is a list', () => new MainData().withJson([])],
  ])('refuses %s', (_, read) => {
    // toThrow accepts subclasses, so these cases pass only while ReplyReadError remains a kind of
    // TypeError.
    expect(read).toThrow(TypeError);
  });

  it('keeps a null row in place but shows only the others, and appends in order without removing doubles', () => {
    const first = new MainData().withJson({ tickets: [row('1'), null, row('2')] });
    expect(first.tickets).toHaveLength(3);
    expect(first.shown.map((t) => t.id)).toEqual(['1', '2']);
    // The raw lists are joined: 3 held entries plus 2 give 5, and leaving out the null shows 4.
    // Ticket 2 is in both pages and stays twice. The result is a new instance, so `first` can be
    // used again below.
    const both = first.withAppend(new MainData().withJson({ tickets: [row('2'), row('3')] }));
    expect(both.shown.map((t) => t.id)).toEqual(['1', '2', '2', '3']);
    // An answer without a list can be read on its own, but appending it throws instead of passing
    // for an empty page.
    expect(() => first.withAppend(new MainData().withJson({}))).toThrow(TypeError);
  });

  it('shows the messages of a conversation with their places, skipping a null one', () => {
    const data = new TicketData().withJson({
      ticket: {
        _id: 'a',
        commonAnswers: [{ who_answer: 'user', answer: 'x' }, null, { who_answer: 'operator' }],
      },
    });
    // The index is the place in the answer, not among the shown messages: the third entry keeps 2
    // although it is shown second.
    expect(data.ticket?.shown.map(({ message, index }) => [message.isOwn, index])).toEqual([
      [true, 0],
      [false, 2],
    ]);
  });
});

describe('the ticket badges', () => {
  // Unknown and null statuses get the same badge as "open"; "closed" is unknown, since the key is
  // "close". "toString" guards against a plain object lookup finding an inherited member instead
  // of falling back.
  it.each([
    ['open', 'fa_envelope_open_o', 0xff49af5c],
    ['close', 'fa_envelope_o', 0xffa51613],
    ['answered', 'fa_check_circle_o', 0xffa51613],
    ['add_by_admin', 'fa_history', 0xffa51613],
    ['in_progress', 'fa_circle_o', 0xfff7931e],
    ['closed', 'fa_envelope_open_o', 0xff49af5c],
    ['toString', 'fa_envelope_open_o', 0xff49af5c],
    [null, 'fa_envelope_open_o', 0xff49af5c],
  ])('status %s shows %s in %s', (status, icon, color) => {
    expect(statusBadge(status)).toEqual({ icon, color });
  });

  // A priority outside the known ones, or null, reads as "normal".
  it.each([
    ['very_high', 'خیلی مهم', 0xffa51613],
    ['high', 'مهم', 0xfff7931e],
    ['normal', 'معمولی', 0xff29ffb3],
    ['urgent', 'معمولی', 0xff29ffb3],
    [null, 'معمولی', 0xff29ffb3],
  ])('priority %s reads %s on %s', (priority, text, color) => {
    expect(priorityLabel(priority)).toEqual({ text, color });
  });
});
