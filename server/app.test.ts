// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_APP_TOKEN } from '../src/config_defaults';
import { ACCOUNT_MODULE_ID } from '../src/modules/LoginRegister/instances';
import { registerModuleType } from './registry';
import { startFixtureServer } from './standalone';

const MODULE_ID = '0123456789abcdef01234567';
/**
 * Counts the runs of the work action. A fixture reset leaves it alone, so tests compare it with
 * the value it had when they began.
 */
let done = 0;
// Registered in this process, where the server also runs, so a test can read done directly while a
// request is still open.
registerModuleType('Probe', [MODULE_ID], {
  echo: (call) => ({ status: 'success', got: call.body }),
  work: () => ({ status: 'success', done: ++done }),
});

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  // The parentheses make this an assignment to the outer base and close; without them the braces
  // would open a block.
  ({ url: base, close } = await startFixtureServer());
});
// The arrow reads close only when the suite ends. Passing close itself would hand over undefined,
// since beforeAll has not run yet.
afterAll(() => close());
beforeEach(async () => {
  // Clears overrides and the request log, so a test that expects one logged request does not count
  // those of the test before it.
  await fetch(`${base}/__fixture/reset`, { method: 'POST' });
});

const post = (path: string, body: unknown) =>
  fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fixture back end', () => {
  it('answers a module action and logs the request it got', async () => {
    const r = await post(`/api/app/Probe/echo/${MODULE_ID}/${DEFAULT_APP_TOKEN}`, { a: 1 });
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ status: 'success', got: { a: 1 } });
    const log = await (await fetch(`${base}/__fixture/requests`)).json();
    // Just the echo call counts: control requests under /__fixture/ are answered before logging,
    // so neither the reset nor this read shows up.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ method: 'POST', contentType: 'application/json', body: '{"a":1}' });
  });

  it.each([
    ['a wrong token', `/api/app/Probe/echo/${MODULE_ID}/wrong`, 403],
    ['an unknown module id', `/api/app/Probe/echo/ffffffffffffffffffffffff/${DEFAULT_APP_TOKEN}`, 404],
    ['an unknown action', `/api/app/Probe/nothing/${MODULE_ID}/${DEFAULT_APP_TOKEN}`, 404],
  ])('refuses %s with an error reply', async (_name, path, status) => {
    const r = await post(path, {});
    expect(r.status).toBe(status);
    expect(await r.json()).toMatchObject({ status: 'error' });
  });

  it('replaces a reply once with an override, then answers as before', async () => {
    const path = `/api/app/Probe/echo/${MODULE_ID}/${DEFAULT_APP_TOKEN}`;
    // With times 1 the override is used up by the first matching request, so the second post below
    // reaches the echo handler again.
    await post('/__fixture/override', {
      path,
      status: 500,
      text: '<html>down</html>',
      contentType: 'text/html',
      times: 1,
    });
    const first = await post(path, {});
    expect(first.status).toBe(500);
    expect(await first.text()).toBe('<html>down</html>');
    expect((await post(path, {})).status).toBe(200);
  });

  it('drops the connection when asked', async () => {
    const path = `/api/app/Probe/echo/${MODULE_ID}/${DEFAULT_APP_TOKEN}`;
    await post('/__fixture/override', { path, drop: true, times: 1 });
    // The server destroys the socket without writing a status line, so fetch rejects instead of
    // giving a response with an error status.
    await expect(post(path, {})).rejects.toThrow();
  });

  it('lets the handler do its work before a reply that comes late or never', async () => {
    const path = `/api/app/Probe/work/${MODULE_ID}/${DEFAULT_APP_TOKEN}`;
    const before = done;
    await post('/__fixture/override', { path, handleFirst: true, drop: true, times: 1 });
    await expect(post(path, {})).rejects.toThrow();
    // The reply was lost, yet the counter rose by one: the handler ran before the connection was
    // cut.
    expect(done).toBe(before + 1);
    await post('/__fixture/override', { path, handleFirst: true, hold: true, times: 1 });
    // Not awaited here, because the reply is held until the release below; awaiting it now would
    // never finish.
    const late = post(path, {}).then((r) => r.json());
    // Waits for the handler's effect while its reply is still held, which proves that the work
    // comes before the wait.
    await expect.poll(() => done).toBe(before + 2);
    await post('/__fixture/release', {});
    expect(await late).toEqual({ status: 'success', done: before + 2 });
  });

  it('holds a reply until the test releases it, whether the request came before or after', async () => {
    const path = `/api/app/Probe/echo/${MODULE_ID}/${DEFAULT_APP_TOKEN}`;
    // passThrough keeps the echo handler's own answer after the wait, and times 2 makes one
    // override cover both the early and the later request.
    await post('/__fixture/override', { path, passThrough: true, hold: true, times: 2 });
    let answered = false;
    const early = post(path, { n: 1 }).then((r) => {
      answered = true;
      return r.json();
    });
    // Once the request is logged the server holds it; nothing has answered it yet.
    await expect.poll(async () => (await (await fetch(`${base}/__fixture/requests`)).json()).length).toBe(1);
    // Checked after the request is in the log, so a false here means the reply is held and not
    // merely that the request has yet to arrive.
    expect(answered).toBe(false);
    await post('/__fixture/release', {});
    expect(await early).toEqual({ status: 'success', got: { n: 1 } });
    // The second reply of the override was released before its request came.
    expect(await (await post(path, { n: 2 })).json()).toEqual({ status: 'success', got: { n: 2 } });
  });

  it('seeds an account of its own each time, which signs in and passes the access check', async () => {
    const account = (path: string, body: unknown) =>
      post(`/api/app/LoginRegister/${path}/${ACCOUNT_MODULE_ID}/${DEFAULT_APP_TOKEN}`, body).then((r) =>
        r.json(),
      );
    // Both calls send the same name, so the differing usernames and ids below must come from the
    // server and not from the input.
    const seed = () => post('/__fixture/account', { fullname: 'مریم رضایی' }).then((r) => r.json());
    const [a, b] = [await seed(), await seed()];
    expect(a).toMatchObject({
      fullname: 'مریم رضایی',
      role: 'کاربر ویژه',
      role_id: '64b5f1a01c2d3e4f5a6b7c04',
    });
    expect(b.username).not.toBe(a.username);
    expect(b.user_id).not.toBe(a.user_id);
    const sessions: string[] = [];
    // Both accounts sign in before either session is checked; checking inside this loop would miss
    // a second sign-in that ended the first session.
    for (const seeded of [a, b]) {
      const login = await account('login', { username: seeded.username, password: seeded.password });
      expect(login).toMatchObject({
        status: 'success',
        login_info: { user_id: seeded.user_id, role: 'کاربر ویژه' },
      });
      sessions.push(login.login_info.session_key);
    }
    // The second sign-in leaves the first account's session as it was.
    for (const [i, seeded] of [a, b].entries())
      expect(
        await account('checkUserAccessDate', { user_id: seeded.user_id, session_key: sessions[i] }),
      ).toMatchObject({ status: 'success', login_info: { fullname: 'مریم رضایی', user_id: seeded.user_id } });
    // An empty body has no fullname, which is refused before any account is made.
    expect((await post('/__fixture/account', {})).status).toBe(400);
    // A role asked for by name; an unknown one is refused.
    const teacher = await post('/__fixture/account', { fullname: 'نگار کریمی', role: 'teacher' }).then((r) =>
      r.json(),
    );
    expect(teacher).toMatchObject({ role: 'استاد', role_id: '64b5f1a01c2d3e4f5a6b7c0b' });
    expect(await account('login', { username: teacher.username, password: teacher.password })).toMatchObject({
      status: 'success',
      login_info: { user_id: teacher.user_id, role: 'استاد' },
    });
    expect((await post('/__fixture/account', { fullname: 'x', role: 'admin' })).status).toBe(400);
  });
});
