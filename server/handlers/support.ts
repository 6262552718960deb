/*
 * Answers support requests from ticket lists held in memory, one list per user. A request passes a
 * fixed series of gates: exactly one known section, a textual "shouldAppend", texts only inside
 * the section, then a valid session; the department list is answered before the last two. Lists
 * are seeded on first use and changed in place, so a reply or a new ticket shows up in the next
 * read until a reset. Broken requests get 400 and a failed session 403, while a refused reply or
 * new ticket is an ordinary answer with an error status inside its section.
 */
import { supportInstances } from '../../src/modules/Support/instances';
import {
  DEPARTMENTS,
  type FixtureMessage,
  type FixtureTicket,
  seedTickets,
  ticketId,
} from '../fixtures/support/tickets';
import { jalaliDate } from '../dates';
import { type FixtureCall, onReset, registerModuleType, reply } from '../registry';
import { signedInAccount } from './login_register';

// The support back end: one action whose request names its operation by its one section. Every
// value arrives as text (a number or a truth value is refused); each account's tickets start from
// the fixtures and keep their new replies and new tickets for the run.

type Section = Record<string, unknown>;

const tickets = new Map<string, FixtureTicket[]>();
/**
 * One counter serves all users, so two accounts never get the same new ticket number; the reset
 * makes the numbers repeat from run to run.
 */
let nextTicket = 1000;
onReset(() => {
  tickets.clear();
  nextTicket = 1000;
});

const SESSION_ENDED = 'نشست شما به پایان رسیده است، لطفا دوباره وارد شوید';
const PRIORITY_KEYS = ['normal', 'high', 'very_high'];

/** Answers a request the app must never send: a 400 whose body no reader of the app accepts. */
const malformed = (why: string) => reply({ status: 'error', msg: why }, 400);

/**
 * Hands out the stored array itself, not a copy: callers add to it directly. The name matters only
 * on the first call, when the list is seeded.
 */
function ticketsOf(userId: string, fullname: string): FixtureTicket[] {
  let list = tickets.get(userId);
  if (!list) {
    list = seedTickets(userId, fullname);
    tickets.set(userId, list);
  }
  return list;
}

/** A section whose values are all texts, or undefined. */
function textSection(body: Section, key: string): Record<string, string> | undefined {
  const s = body[key];
  if (typeof s !== 'object' || s === null || Array.isArray(s)) return undefined;
  const entries = Object.entries(s);
  // An empty section passes, since there is no value to object to; missing fields are left to the
  // later checks.
  if (!entries.every(([, v]) => typeof v === 'string')) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

const absolute = (origin: string, path: string) => (path.startsWith('/') ? `${origin}${path}` : path);

/**
 * Works on a copy, so the stored message keeps its path without an origin.
 */
function messageJson(origin: string, m: FixtureMessage) {
  return { ...m, attachment: absolute(origin, m.attachment) };
}

function listRow(t: FixtureTicket) {
  return { id: t._id, title: t.title, priority: t.priority, status: t.status, date: t.date };
}

function supportGeneral(call: FixtureCall) {
  // A body that is not an object becomes an empty one and is turned away below for having no
  // section.
  const body = (typeof call.body === 'object' && call.body !== null ? call.body : {}) as Section;
  const sections = ['tickets', 'ticket', 'department', 'addAnswer', 'addTicket'].filter((k) => k in body);
  if (sections.length !== 1) return malformed('one section expected');
  if (body.shouldAppend !== 'true' && body.shouldAppend !== 'false')
    return malformed('"shouldAppend" must be "true" or "false"');
  const op = sections[0];
  // This comes before the text check because its value is the plain text "all", not a map of
  // fields. It also needs no session.
  if (op === 'department') {
    if (body.department !== 'all') return malformed('"department" must be "all"');
    return { department: DEPARTMENTS };
  }
  const s = textSection(body, op);
  if (!s) return malformed(`"${op}" must hold texts only`);
  // A reply carries its sender as who_answer_id; the other sections use user_id.
  const account = signedInAccount(s.user_id ?? s.who_answer_id, s.session_key);
  if (!account) return reply({ status: 'error', msg: SESSION_ENDED }, 403);
  const list = ticketsOf(account.userId, account.fullname);

  if (op === 'tickets') {
    const page = Number(s.page);
    const limit = Number(s.limit);
    // The patterns are needed because Number alone is too lenient: "1e1" would become 10 and "1.5"
    // would give a broken slice. The "< 1" tests then catch "0".
    if (!/^\d+$/.test(s.page ?? '') || !/^\d+$/.test(s.limit ?? '') || page < 1 || limit < 1)
      return malformed('"page" and "limit" must be whole numbers as text');
    return { tickets: list.slice((page - 1) * limit, page * limit).map(listRow) };
  }

  if (op === 'ticket') {
    // Only the signed-in user's own list is searched, so another user's ticket id gives the same
    // 404 as an unknown one.
    const t = list.find((x) => x._id === s.ticket_id);
    if (!t) return reply({ status: 'error', msg: 'تیکت یافت نشد' }, 404);
    // Drops the department id from the answer and takes the messages out so that their attachments
    // can be rewritten.
    const { department_id: _, commonAnswers, ...rest } = t;
    return { ticket: { ...rest, commonAnswers: commonAnswers.map((m) => messageJson(call.origin, m)) } };
  }

  if (op === 'addAnswer') {
    const t = list.find((x) => x._id === s.ticket_id);
    if (!t) return { addAnswer: { status: 'error', msg: 'تیکت یافت نشد' } };
    if ((s.answer ?? '').trim() === '') return { addAnswer: { status: 'error', msg: 'متن پاسخ خالی است' } };
    t.commonAnswers.push({
      who_answer_id: account.userId,
      who_answer: s.who_answer === 'user' ? 'user' : 'operator',
      answer: s.answer ?? '',
      attachment: s.attachment ?? '',
      date: jalaliDate(),
      name: account.fullname,
      profile_image: '',
    });
    // Whatever the status was, even "close", a reply sets it to "in_progress".
    t.status = 'in_progress';
    return { addAnswer: { status: 'success', msg: 'پاسخ شما ثبت شد' } };
  }

  // addTicket
  const title = (s.title ?? '').trim();
  const text = (s.text ?? '').trim();
  // All checks come before the id is drawn, so a refused ticket uses up no number.
  if (!DEPARTMENTS.some((d) => d.id === s.department_id) || !PRIORITY_KEYS.includes(s.priority ?? ''))
    return { addTicket: { status: 'error', msg: 'دپارتمان یا اولویت نامعتبر است' } };
  if (title === '' || text === '') return { addTicket: { status: 'error', msg: 'موضوع و پیام الزامی است' } };
  const id = ticketId(nextTicket++);
  // Placed first so that it heads page 1. The text is stored twice, on the ticket and as its first
  // message, so the conversation opens with it.
  list.unshift({
    _id: id,
    title,
    text,
    priority: s.priority ?? 'normal',
    status: 'open',
    who_add_ticket: account.userId,
    date: jalaliDate(),
    department_id: s.department_id ?? '',
    commonAnswers: [
      {
        who_answer_id: account.userId,
        who_answer: 'user',
        answer: text,
        attachment: s.attachment ?? '',
        date: jalaliDate(),
        name: account.fullname,
        profile_image: '',
      },
    ],
  });
  return { addTicket: { status: 'success', ticket_id: id, msg: 'تیکت شما با موفقیت ثبت شد' } };
}

// Every support module id shares the same lists, because they are keyed by user and not by module.
registerModuleType(
  'Support',
  supportInstances.map((i) => i.moduleId),
  { supportGeneral },
);
