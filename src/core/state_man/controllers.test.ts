/*
 * Drives the one-call and the per-id controller through small subclasses whose requests end in a
 * scripted client instead of a server. A test starts a load without awaiting it, hands over an
 * answer with answer(), then awaits the load and checks status, data and what the subject
 * delivered. The request queue and the body log are shared by the tests and emptied before each
 * one. Timing is counted in promise turns, so a check for a request comes at least one turn after
 * the call that makes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../api_man/api_man';
import { FixHttpsForOldDevicesOverrides, type HttpClient, type HttpResponse } from '../api_man/http_client';
import { ApiBlocStateController, MultiApiBlocStateController } from './api_bloc_state_controller';
import { StateStatus } from './state_controller';

// A back end whose answers the test hands out one by one.
const pending: Array<(r: HttpResponse) => void> = [];
/**
 * Keeps the body of each request for the whole test, while pending loses an entry as soon as it is
 * answered. Counts of requests ever sent therefore read this list, and counts of requests still
 * waiting read pending.
 */
const sentBodies: string[] = [];
const scripted: HttpClient = {
  send(request) {
    sentBodies.push(new TextDecoder().decode(request.body));
    // The promise stays open until the test calls the stored resolve, so a load can be held under
    // way for as long as a test needs.
    return new Promise((resolve) => pending.push(resolve));
  },
};
const json = (status: number, value: unknown): HttpResponse => ({
  status,
  body: new TextEncoder().encode(JSON.stringify(value)),
});
/**
 * Answers the oldest waiting request. The first turn lets a load that has just been started reach
 * send(); with an empty queue the shift gives undefined and the call throws. The five turns
 * afterwards let the controller take in the answer before the test goes on.
 */
async function answer(r: HttpResponse): Promise<void> {
  await Promise.resolve();
  pending.shift()!(r);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The id is the whole body, so two `new Req()` both send {"id":"1"} and count as the same load,
 * while another id makes a separate one.
 */
class Req implements ReqData {
  constructor(readonly id = '1') {}
  readonly shouldAppend = false;
  toJson() {
    return { id: this.id };
  }
}

class Res implements ResData<Res> {
  constructor(readonly items: string[] = []) {}
  withJson(json: unknown): Res {
    return new Res((json as { items: string[] }).items);
  }
  withAppend(next: Res): Res {
    return new Res([...this.items, ...next.items]);
  }
  withData(): Res {
    return new Res(this.items);
  }
  /**
   * An empty list counts as no data, which is how a successful but empty answer still leaves a
   * first load to be done.
   */
  get hasData(): boolean {
    return this.items.length > 0;
  }
}

const setuper = () => new ApiManSetuper(HttpMethod.post, 'https://example.test/api', undefined, new Res());

class Single extends ApiBlocStateController<Req, Res> {
  constructor() {
    super(setuper());
  }
}

/**
 * null is among the ids so that a test can show it is an id like any other and not a sign that
 * nothing is selected.
 */
class Multi extends MultiApiBlocStateController<string | null, Req, Res> {
  constructor() {
    super(setuper());
  }
}

/** Collects what a subject delivers. */
function record(subject: { stream: { listen(f: (v: StateStatus | undefined) => void): unknown } }) {
  // Holds only what is delivered after this call; the value the subject already has is not in the
  // list.
  const seen: Array<StateStatus | undefined> = [];
  subject.stream.listen((v) => seen.push(v));
  return seen;
}

beforeEach(() => {
  FixHttpsForOldDevicesOverrides.install(new FixHttpsForOldDevicesOverrides(() => scripted));
  // Emptied in place because scripted holds these same arrays. Some tests end with a request
  // unanswered, and it would otherwise be the first one answered in the next test.
  pending.length = 0;
  sentBodies.length = 0;
});
afterEach(() => FixHttpsForOldDevicesOverrides.install());

describe('ApiBlocStateController', () => {
  it('starts loading with the empty model and -2, and its first getFirstWithLoading fetches', async () => {
    const c = new Single();
    expect(c.status).toBe(StateStatus.loading);
    expect(c.subject.value).toBe(StateStatus.loading);
    expect(c.resData.hasData).toBe(false);
    expect(c.resDetails.statusCode).toBe(-2);
    const seen = record(c.subject);
    const done = c.getFirstWithLoading(new Req());
    await answer(json(200, { items: ['a'] }));
    await done;
    // Already loading: nothing is published before the fetch, only its result after it.
    expect(seen).toEqual([StateStatus.ready]);
  });

  // The last column says whether a second request goes out. With 200 and ['a'] there is data and
  // the status is ready, so none does; with 200 and [] hasData is false, so one does. After the
  // 500 the failed ask still stands, and the call returns before it looks at the data.
  it.each([
    ['data and 200', 200, ['a'], StateStatus.ready, false],
    ['no data and 200 (an empty search)', 200, [], StateStatus.ready, true],
    ['data and 500', 500, ['a'], StateStatus.error, false],
  ])(
    'after an answer with %s, getFirstWithLoading fetches again: %s',
    async (_n, code, items, status, again) => {
      const c = new Single();
      const first = c.getWithLoading(new Req());
      await answer(json(code, { items }));
      await first;
      expect(c.status).toBe(status);
      const seen = record(c.subject);
      void c.getFirstWithLoading(new Req());
      await Promise.resolve();
      // The first request left the queue when it was answered, so a length of 1 can only be the
      // new one.
      expect(pending.length).toBe(again ? 1 : 0);
      await Promise.resolve();
      expect(seen).toEqual(again ? [StateStatus.loading] : []);
    },
  );

  it.each<[string, (c: Single | Multi) => Promise<void>]>([
    ['one call', (c) => c.getFirstWithLoading(new Req())],
    ['a call per id', (c) => (c as Multi).getFirstWithLoading(new Req(), { id: 'a' })],
  ])(
    '%s: after a failed first load asks again on getFirstWithLoading only once the user has acted',
    async (kind, first) => {
      const c = kind === 'one call' ? new Single() : new Multi();
      if (c instanceof Multi) c.initId('a');
      const failed = first(c);
      // The status code is good but the body is not JSON, and the load still has to end in error.
      await answer({ status: 200, body: new TextEncoder().encode('<html>') });
      await failed;
      expect(c.status).toBe(StateStatus.error);
      // A redraw of the page asks again: nothing goes until the user taps.
      void first(c);
      await Promise.resolve();
      expect(pending.length).toBe(0);
      // The event has to bubble to reach listeners above the body. It changes neither status nor
      // data; it only ends the standing failure, so the same call now sends.
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      void first(c);
      await Promise.resolve();
      expect(pending.length).toBe(1);
    },
  );

  it('publishes loading then the result from getWithLoading, and only the result from getWithCurrentState', async () => {
    const c = new Single();
    const first = c.getWithLoading(new Req());
    await answer(json(200, { items: ['a'] }));
    await first;
    const seen = record(c.subject);
    const again = c.getWithLoading(new Req());
    await answer(json(500, { items: ['a'] }));
    await again;
    // Asks straight after the failure without any user action, since only getFirstWithLoading
    // looks at failed asks. It adds no loading, hence the three values below instead of four.
    const quiet = c.getWithCurrentState(new Req());
    await answer(json(200, { items: ['b'] }));
    await quiet;
    expect(seen).toEqual([StateStatus.loading, StateStatus.error, StateStatus.ready]);
  });
});

describe('MultiApiBlocStateController', () => {
  it('before any id holds the template subject in error', () => {
    const m = new Multi();
    // With no id selected, subject gives the template's, not the one the base class creates in
    // loading.
    expect(m.subject.value).toBe(StateStatus.error);
    expect(m.id).toBeUndefined();
  });

  it('adds a loading container with an empty client for a new id, and only selects a known one', async () => {
    const m = new Multi();
    m.initId('7');
    expect(m.status).toBe(StateStatus.loading);
    const load = m.getFirstWithLoading(new Req('7'));
    await answer(json(200, { items: ['seven'] }));
    await load;
    // The new container takes its set-up from the one selected now, '7', but none of its data.
    // Selecting '7' again further down finds its container in the map and leaves its answer as it
    // was.
    m.initId(null);
    expect(m.resData.hasData).toBe(false);
    expect(m.status).toBe(StateStatus.loading);
    m.initId('7');
    expect(m.resData.items).toEqual(['seven']);
    expect(m.status).toBe(StateStatus.ready);
  });

  it('changes only the given id with setStatus', () => {
    const m = new Multi();
    m.initId('a');
    m.initId('b');
    m.setStatus('a', StateStatus.error);
    expect(m.status).toBe(StateStatus.loading);
    // setStatus puts a new container in the map, so it has to be read from there again; one
    // fetched earlier would still show loading. The subject is carried over, so its listeners stay
    // attached.
    expect(m.containers.get('a')!.status).toBe(StateStatus.error);
    expect(m.containers.get('a')!.subject.value).toBe(StateStatus.error);
    expect(m.subject.value).toBe(StateStatus.loading);
  });

  it('keeps a fetch on the id it started with when another id is selected meanwhile', async () => {
    const m = new Multi();
    m.initId('a');
    const seenA = record(m.subject);
    const load = m.getWithLoading(new Req('a'));
    // The load picked its id and container before its first wait, so this selection does not
    // redirect the answer. From here m.status and m.resData speak for 'b'.
    m.initId('b');
    await answer(json(200, { items: ['for a'] }));
    await load;
    expect(m.status).toBe(StateStatus.loading);
    expect(m.resData.hasData).toBe(false);
    expect(m.containers.get('a')!.status).toBe(StateStatus.ready);
    expect(m.containers.get('a')!.apiMan.resData.items).toEqual(['for a']);
    expect(seenA).toEqual([StateStatus.ready]);
  });

  it('fetches on getFirstWithLoading only while the id has no data, whatever its status', async () => {
    const m = new Multi();
    m.initId('a');
    const first = m.getWithLoading(new Req('a'));
    await answer(json(500, { items: ['x'] }));
    await first;
    expect(m.status).toBe(StateStatus.error);
    // This await ends with no answer handed out, because the call returns without sending; a
    // request here would leave the test hanging.
    await m.getFirstWithLoading(new Req('a'));
    expect(pending.length).toBe(0);
  });
});

describe('a load asked for while one of the same body is under way', () => {
  // Each load names the body's id; on the one-reply controller a leading "!" loads with getWithLoading.
  async function run(kind: 'single' | 'multi', ids: string[]) {
    const c = new Single();
    const m = new Multi();
    m.initId('a');
    m.initId('b');
    // For the per-id controller only the subject of 'a' is recorded, so loads of 'a' and 'b' send
    // two requests but count one ready.
    const seen = record(kind === 'single' ? c.subject : m.containers.get('a')!.subject);
    // All the loads start in one synchronous pass, so a later one finds the earlier one still
    // under way.
    const done = ids.map((id) => {
      if (kind === 'multi') return m.getFirstWithLoading(new Req(id), { id });
      return id.startsWith('!') ? c.getWithLoading(new Req(id.slice(1))) : c.getFirstWithLoading(new Req(id));
    });
    await Promise.resolve();
    // Read before any answer is given, so it counts just the requests the calls themselves caused.
    const sent = sentBodies.length;
    while (pending.length) await answer(json(200, { items: ['x'] }));
    await Promise.all(done);
    return { sent, ready: seen.filter((s) => s === StateStatus.ready).length };
  }

  // The numbers are requests sent and ready values seen. For '!1' and '1' the second call joins
  // the first, giving 1 and 1; '1' and '!2' have different bodies, giving 2 and 2.
  it.each<[string, 'single' | 'multi', string[], number, number]>([
    ['twice the first load of a controller', 'single', ['1', '1'], 1, 1],
    ['a load, then a first load of the same body', 'single', ['!1', '1'], 1, 1],
    ['two loads of the same body', 'single', ['!1', '!1'], 1, 1],
    ['loads of two bodies', 'single', ['1', '!2'], 2, 2],
    ['twice the first load of one id', 'multi', ['a', 'a'], 1, 1],
    ['first loads of two ids', 'multi', ['a', 'b'], 2, 1],
  ])('%s: %s controller sends it once per body', async (_n, kind, ids, sent, ready) => {
    // Every caller's promise ends (Promise.all above); the outcome is published by the sender alone.
    expect(await run(kind, ids)).toEqual({ sent, ready });
  });

  it('sends again once the first answer is in', async () => {
    const c = new Single();
    const first = c.getWithLoading(new Req());
    await answer(json(200, { items: ['a'] }));
    await first;
    void c.getWithLoading(new Req());
    await Promise.resolve();
    // getWithLoading does not ask whether there is data, so only a load still under way could have
    // kept the second request back.
    expect(sentBodies).toHaveLength(2);
  });
});
