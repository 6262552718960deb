// @vitest-environment node
import { jalaliDate } from '../dates';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { ACCOUNT_MODULE_ID } from '../../src/modules/LoginRegister/instances';
import { supportInstances } from '../../src/modules/Support/instances';
import {
  AddTicket,
  MainData as Departments,
  MainReq as DepartmentsReq,
  SendTicket,
  TicketAdded,
} from '../../src/modules/Support/models/new_ticket';
import {
  Answer,
  AnswerAdded,
  MainData as Conversation,
  MainReq as TicketReq,
  ReplyReq,
  TicketInfo,
} from '../../src/modules/Support/models/ticket';
import { MainData, MainReq } from '../../src/modules/Support/models/tickets';
import { startFixtureServer } from '../standalone';

let base = '';
let close: () => Promise<void>;
/**
 * Filled in by the login below. Requests must be built after that, inside a test or a helper call,
 * or they would carry an empty id and key.
 */
let user = { id: '', key: '' };
// One server and one session serve the whole file, with no reset between tests. The order
// therefore matters: the paging test counts 27 tickets and has to run before the test that adds
// another.
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
  const r = await fetch(`${base}/api/app/LoginRegister/login/${ACCOUNT_MODULE_ID}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    body: JSON.stringify({ username: '09120000030', password: 'support30' }),
  });
  const info = (await r.json()).login_info;
  user = { id: info.user_id, key: info.session_key };
});
afterAll(() => close());

/**
 * Models are turned into JSON by their toJson, while plain objects go out as they are, which lets
 * the refusal cases send shapes the models would not build. The status is returned unchecked
 * because those cases expect 400 or 403.
 */
async function post(req: { toJson(): unknown } | unknown): Promise<{ status: number; json: unknown }> {
  const payload =
    typeof (req as { toJson?: unknown }).toJson === 'function'
      ? (req as { toJson(): unknown }).toJson()
      : req;
  const r = await fetch(
    `${base}/api/app/Support/supportGeneral/${supportInstances[0].moduleId}/${DEFAULT_APP_TOKEN}`,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(payload) },
  );
  return { status: r.status, json: await r.json() };
}

const page = async (n: number) =>
  new MainData().withJson((await post(MainReq.page(user.id, user.key, n))).json);
const conversation = async (id: string) =>
  new Conversation().withJson((await post(new TicketReq(new TicketInfo(user.id, user.key, id)))).json);

describe('the support fixture', () => {
  it("answers the signed-in user's tickets in pages the app can read: 20, then 7, then none", async () => {
    // With 27 tickets, page 3 starts at position 40, past the end. The server answers an empty
    // list, which the model reads as no data.
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    expect(one.shown).toHaveLength(20);
    expect(two.shown).toHaveLength(7);
    expect(three.hasData).toBe(false);
    // 27 distinct ids show that the two pages neither overlap nor repeat a ticket.
    const ids = [...one.shown, ...two.shown].map((t) => t.id);
    expect(new Set(ids).size).toBe(27);
    expect(new Set(one.shown.map((t) => t.status))).toEqual(
      new Set(['answered', 'open', 'in_progress', 'close', 'add_by_admin']),
    );
  });

  it("answers a conversation with the user's and the staff's messages, attachments as web addresses", async () => {
    const id = (await page(1)).shown[0].id ?? '';
    const messages = (await conversation(id)).ticket?.shown.map(({ message }) => message) ?? [];
    expect(messages.map((m) => [m.isOwn, m.name])).toEqual([
      [true, 'نگار محمدی'],
      [false, 'ADMIN'],
      [true, 'نگار محمدی'],
    ]);
    // Stored paths that begin with a slash get the server's origin in front. A message without an
    // attachment must keep its empty text and not turn into the bare origin.
    expect(messages.map((m) => m.attachment)).toEqual([
      `${base}/media/images/photo_1.jpg`,
      `${base}/downloads/note.txt`,
      '',
    ]);
    // Fetching the file shows that the address is really served, not just well formed.
    expect((await fetch(messages[1].attachment ?? '')).status).toBe(200);
  });

  it('answers the departments, and keeps a reply and a new ticket for the run', async () => {
    const departments = new Departments().withJson((await post(new DepartmentsReq())).json).department ?? [];
    expect(departments.map((d) => d?.name)).toEqual(['پشتیبانی فنی', 'آموزش', 'امور مالی']);
    const id = (await page(1)).shown[1].id ?? '';
    // A reply names its sender in who_answer_id and has no user_id; the handler checks the session
    // against that field instead.
    const replied = await post(
      new ReplyReq(
        Answer.fromJson({
          ticket_id: id,
          who_answer_id: user.id,
          who_answer: 'user',
          session_key: user.key,
          answer: 'پاسخ تازه',
          attachment: `${base}/uploaded/1/a.txt`,
        }),
      ),
    );
    // A refused reply, such as one with empty text, also comes back without an error status, so
    // success has to be read from the section's own status.
    expect(new AnswerAdded().withJson(replied.json).addAnswer?.status).toBe('success');
    // Replies are appended, so the new one is last. Its attachment is already a full address and
    // comes back unchanged.
    expect((await conversation(id)).ticket?.shown.at(-1)?.message).toMatchObject({
      answer: 'پاسخ تازه',
      attachment: `${base}/uploaded/1/a.txt`,
      date: jalaliDate(),
    });
    // The department id is taken from the answer above because the handler refuses an id that is
    // not in its list.
    const sent = await post(
      new SendTicket(
        AddTicket.fromJson({
          department_id: departments[1]?.id,
          title: 'تیکت تازه',
          text: 'متن',
          priority: 'very_high',
          user_id: user.id,
          session_key: user.key,
          attachment: '',
        }),
      ),
    );
    expect(new TicketAdded().withJson(sent.json).addTicket).toMatchObject({ status: 'success' });
    // New tickets go to the front of the list, so this one must be the first row of page 1.
    const first = (await page(1)).shown[0];
    expect([first.title, first.priority, first.status, first.date]).toEqual([
      'تیکت تازه',
      'very_high',
      'open',
      jalaliDate(),
    ]);
    // The list now holds 28 tickets: 20 on page 1 and 8 here.
    expect((await page(2)).shown).toHaveLength(8);
  });

  // The requests are functions because this table is built before beforeAll has logged in; built
  // directly, they would hold the empty id and key. The null user has to reach the server as text
  // or be left out, since a null value in the section would give 400 and not 403.
  it.each([
    ['another session key', () => MainReq.page(user.id, 'not-the-key', 1).toJson(), 403],
    ['no user at all', () => MainReq.page(null, null, 1).toJson(), 403],
    [
      'a page sent as a number',
      () => ({
        tickets: { ...MainReq.page(user.id, user.key, 1).tickets.toJson(), page: 1 },
        shouldAppend: 'false',
      }),
      400,
    ],
    [
      'an outer "shouldAppend" as a truth value',
      () => ({ ...MainReq.page(user.id, user.key, 1).toJson(), shouldAppend: false }),
      400,
    ],
    [
      'two sections at once',
      () => ({ ...MainReq.page(user.id, user.key, 1).toJson(), department: 'all' }),
      400,
    ],
  ])('turns away a list request with %s', async (_, req, status) => {
    const r = await post(req());
    expect(r.status).toBe(status);
    // Besides the status, the error body must not be readable as a ticket list.
    expect(new MainData().withJson(r.json).hasData).toBe(false);
  });
});
