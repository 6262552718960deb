// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rawReply, registerModuleType, reply } from '../../../server/registry';
import { startFixtureServer } from '../../../server/standalone';
import { config } from '../../config';
import { ApiMan, ApiManSetuper, HttpMethod, type ReqData, type ResData } from './api_man';

const MODULE_ID = '00aa11bb22cc33dd44ee55ff';
const PAGES: Record<number, string[]> = { 1: ['a', 'b'], 2: ['c'] };
// Registered at load time, before `beforeAll` starts the server. Each action answers with one kind
// of reply, so a test picks its case by the action name in the URL.
registerModuleType('ApiProbe', [MODULE_ID], {
  // A missing page counts as 1 and an unknown page gives an empty list. The two extra fields are
  // ones the model ignores, as a real reply may carry more than is read.
  list: (call) => {
    const page = (call.body as { page?: number } | undefined)?.page ?? 1;
    return { items: PAGES[page] ?? [], sessionKey: 's3cr3t-session', password: 'pa55' };
  },
  failing: () => reply({ items: ['x'] }, 500),
  missing: () => reply({ items: [] }, 404),
  query: (call) => ({ items: [call.query.toString()] }),
  // A body of Latin-1 bytes: not UTF-8.
  latin: () =>
    rawReply(new Uint8Array([0x7b, 0x22, 0x69, 0xe9, 0x22, 0x7d]), 'application/json; charset=latin1'),
});

/**
 * `shouldAppend` has two uses: `ApiMan` reads it to choose between appending and replacing, and
 * `toJson` also sends it to the server.
 */
class ListReq implements ReqData {
  constructor(
    readonly page = 1,
    readonly shouldAppend = false,
  ) {}
  toJson() {
    return { page: this.page, shouldAppend: this.shouldAppend };
  }
}

class EmptyReq implements ReqData {
  readonly shouldAppend = false;
  toJson() {
    return {};
  }
}

class ListRes implements ResData<ListRes> {
  constructor(readonly items: string[] = []) {}
  /**
   * Throwing here is how a model refuses a reply: `ApiMan` then records -1 and keeps its old data.
   * An empty list passes, since `every` holds for no items.
   */
  withJson(json: unknown): ListRes {
    const items = (json as { items?: unknown }).items;
    if (!Array.isArray(items) || !items.every((i) => typeof i === 'string'))
      throw new TypeError('items is not a list of text');
    return new ListRes(items);
  }
  /**
   * Builds a new model with the current items first, so the order of the calls to this method
   * decides the order of the list. The old model stays unchanged.
   */
  withAppend(next: ListRes): ListRes {
    return new ListRes([...this.items, ...next.items]);
  }
  withData(): ListRes {
    return new ListRes(this.items);
  }
  get hasData(): boolean {
    return this.items.length > 0;
  }
}

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  // The parentheses are needed because a statement that begins with a brace would be read as a
  // block.
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());
beforeEach(async () => {
  // Tests below take the first recorded requests as their own, so the record has to start empty
  // for each of them.
  await fetch(`${base}/__fixture/reset`, { method: 'POST' });
});

/**
 * A function rather than a constant, because `base` is still empty until the server has started.
 */
const urlOf = (action: string) => `${base}/api/app/ApiProbe/${action}/${MODULE_ID}/${config.appToken}`;
/**
 * Returns the request's promise, which must be awaited before the call under test, or that call
 * could reach the server before the override does.
 */
const override = (o: Record<string, unknown>) =>
  fetch(`${base}/__fixture/override`, { method: 'POST', body: JSON.stringify(o) });
const requests = async () =>
  (await (await fetch(`${base}/__fixture/requests`)).json()) as Array<{
    method: string;
    path: string;
    query: string;
    contentType: string;
    body: string;
  }>;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Null stands for no headers: passing undefined would bring in the default JSON header. The `??`
 * below turns null back into undefined for the setuper.
 */
function client(
  action: string,
  headers: Record<string, string> | null = JSON_HEADERS,
  method: HttpMethod = HttpMethod.post,
) {
  const api = new ApiMan<ListReq | EmptyReq, ListRes>();
  api.setupBySetuper(new ApiManSetuper(method, urlOf(action), headers ?? undefined, new ListRes()));
  return api;
}

describe('ApiMan over the fixture back end', () => {
  it('starts with the empty model and -2, then holds the parsed answer and its status', async () => {
    const api = client('list');
    expect(api.resData.hasData).toBe(false);
    // -2 means that no call has finished yet, -1 that a call failed without a usable answer; other
    // values are the server's HTTP status.
    expect(api.resDetails.statusCode).toBe(-2);
    expect(api.reqData).toBeUndefined();
    await api.get(new ListReq(1));
    expect(api.resData.items).toEqual(['a', 'b']);
    expect(api.resDetails.statusCode).toBe(200);
  });

  it.each([
    ['failing', 500, ['x']],
    ['missing', 404, []],
  ])(
    'parses a JSON answer of %s whatever its status and records the status',
    async (action, status, items) => {
      const api = client(action);
      await api.get(new ListReq());
      expect(api.resDetails.statusCode).toBe(status);
      expect(api.resData.items).toEqual(items);
    },
  );

  it('appends the next page when asked and replaces the data otherwise', async () => {
    const api = client('list');
    await api.get(new ListReq(1));
    await api.get(new ListReq(2, true));
    expect(api.resData.items).toEqual(['a', 'b', 'c']);
    // The same page as before, now without appending: the three items give way to the single one
    // of page 2.
    await api.get(new ListReq(2, false));
    expect(api.resData.items).toEqual(['c']);
  });

  it.each([
    [
      'an HTML page',
      'list',
      { status: 500, text: '<html>token and secrets</html>', contentType: 'text/html' },
    ],
    ['a dropped connection', 'list', { drop: true }],
    ['a body that is not UTF-8', 'latin', null],
  ])('records -1 after %s, keeps the model and prints only safe lines', async (_name, action, o) => {
    const api = client(action);
    // Loads page 1 first, so there is data that a faulty merge could damage. The `latin` action
    // has no readable answer, so there the model to be kept is the empty one.
    if (action === 'list') await api.get(new ListReq(1));
    const before = api.resData;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    if (o) await override({ path: new URL(urlOf(action)).pathname, times: 1, ...o });
    await api.get(new ListReq(2, true));
    expect(api.resDetails.statusCode).toBe(-1);
    // Compares identity, not content: a failed call must leave the very same model object in
    // place.
    expect(api.resData).toBe(before);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^HTTP ERROR: /);
    // Nothing was decoded in these cases, so there is no shape to print and the line ends in null.
    expect(lines[1]).toBe('HTTP ERROR RESPONSE: null');
    // The address carries the token in its path, and an error message could quote the address or
    // the body, so both lines are searched for all three.
    for (const line of lines) {
      expect(line).not.toContain(config.appToken);
      expect(line).not.toContain('127.0.0.1');
      expect(line).not.toContain('secrets');
    }
  });

  it('prints the shape of a decoded reply that the model cannot read, never its values', async () => {
    const api = client('list');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The reply is valid JSON but its items are numbers, so decoding succeeds and `withJson`
    // throws. That is the case in which a shape can be printed.
    await override({
      path: new URL(urlOf('list')).pathname,
      times: 1,
      json: { items: [1, 2], sessionKey: 's3cr3t-session', password: 'pa55' },
    });
    await api.get(new ListReq());
    expect(api.resDetails.statusCode).toBe(-1);
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toBe('HTTP ERROR: TypeError: items is not a list of text');
    // Field names are kept while values are reduced to their types, and an array to its length and
    // item type.
    expect(lines[1]).toBe(
      'HTTP ERROR RESPONSE: {"items": array(2) of number, "sessionKey": string, "password": string}',
    );
    expect(lines.join('\n')).not.toMatch(/s3cr3t|pa55/);
  });

  it('fails a call with no complete reply after 30 s like a dropped connection', async () => {
    const api = client('list');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Set before the clock is faked, and with a delay far beyond the 30 s limit, so the time limit
    // ends the call rather than a late reply.
    await override({ path: new URL(urlOf('list')).pathname, times: 1, delayMs: 100_000, passThrough: true });
    // Replaces just these two functions, leaving the other scheduling that the network code may
    // depend on real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let settled = false;
      const pending = api.get(new ListReq()).then(() => {
        settled = true;
      });
      // The limit is bracketed: still pending at 29 s, then finished by 29 + 1.5 = 30.5 s.
      await vi.advanceTimersByTimeAsync(29_000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_500);
      await pending;
      expect(api.resDetails.statusCode).toBe(-1);
      expect(log.mock.calls.map((c) => String(c[0]))[0]).toBe(
        'HTTP ERROR: RequestTimeoutError: no complete reply within the time limit',
      );
    } finally {
      // Runs even when an expectation fails, so the tests that follow do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('merges overlapping answers in the order they complete', async () => {
    const api = client('list');
    // With `times: 1` the delay is spent on the first request, so the second one overtakes it.
    await override({ path: new URL(urlOf('list')).pathname, times: 1, delayMs: 300, passThrough: true });
    const slow = api.get(new ListReq(1, true));
    const fast = api.get(new ListReq(2, true));
    await fast;
    expect(api.resData.items).toEqual(['c']);
    expect(api.reqData).toMatchObject({ page: 2 });
    await slow;
    // The slow answer is added to the data present when it arrives, not when it was sent: `c` is
    // already there, then `a` and `b` follow.
    expect(api.resData.items).toEqual(['c', 'a', 'b']);
    expect(api.resDetails.statusCode).toBe(200);
  });

  it.each([
    ['with the JSON header', { 'Content-Type': 'application/json' }, 'application/json'],
    ['without headers', null, 'text/plain; charset=utf-8'],
  ])('sends a POST %s with its content type and the same UTF-8 JSON body', async (_n, headers, type) => {
    await client('list', headers).get(new ListReq(2));
    const [r] = await requests();
    expect(r.method).toBe('POST');
    expect(r.contentType).toBe(type);
    // Parsed before comparing, so the order of the keys and the spacing do not matter.
    expect(JSON.parse(r.body)).toEqual({ page: 2, shouldAppend: false });
  });

  it('sends a GET with an empty request to the URL unchanged, and puts request fields in the query', async () => {
    await client('query', null, HttpMethod.get).get(new EmptyReq());
    await client('query', null, HttpMethod.get).get(new ListReq(3));
    // Both calls were awaited in turn, so the record holds them in the order they were sent.
    const [empty, withFields] = await requests();
    expect(empty).toMatchObject({ method: 'GET', query: '', body: '' });
    expect(withFields.query).toBe('?page=3&shouldAppend=false');
  });

  it('gives a copy made by withThisSetup the empty model and -2', async () => {
    const api = client('list');
    await api.get(new ListReq(1));
    // The copy keeps the method, address, headers and empty model but has its own data and status,
    // so loading page 2 into it leaves the first client's page 1 as it was.
    const copy = api.withThisSetup();
    expect(copy.resData.hasData).toBe(false);
    expect(copy.resDetails.statusCode).toBe(-2);
    await copy.get(new ListReq(2));
    expect(copy.resData.items).toEqual(['c']);
    expect(api.resData.items).toEqual(['a', 'b']);
  });
});
