import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { removeStoredUser, restoreStoredUser, saveStoredUser } from '../../components/user_store/stored_user';
import { User } from '../../components/user_store/user_hive_object';
import { currentAppUser, loginPageRoute, setCurrentAppUser } from '../../core/current_user/current_user';
import { Design } from '../../skeletons/theme_6/design';
import { HOME_ROUTE, SIGN_IN_ROUTE } from './instances';
import { GlobalKey } from '../../platform/page_state';
import { FixHttpsForOldDevicesOverrides } from '../../core/api_man/http_client';
import {
  type _LoginRegisterCheckerState,
  ACCESS_CHECK_TIMEOUT_MS,
  HOME_DELAY_MS,
  LoginRegisterChecker,
} from './login_controller';
import { type FakeAnswer, fakeBackEnd, mountPage, settle, spyLinks } from './test_support';

const stored = new User({
  status: 'success',
  userId: 'u1',
  sessionKey: 'k1',
  roleId: 'r1',
  fullname: 'سارا',
});
const info = { user_id: 'u1', session_key: 'k2', role_id: 'r2', fullname: 'سارا احمدی', date_access: '1404' };

const gateKey = new GlobalKey<_LoginRegisterCheckerState>();
function mountGate() {
  return mountPage(<LoginRegisterChecker child={<p>معرفی</p>} design={new Design()} globalKey={gateKey} />);
}

beforeEach(async () => {
  setCurrentAppUser(null);
  await removeStoredUser();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the sign-in gate', () => {
  it('with nobody stored, asks nothing and shows the wrapped view signed out', async () => {
    const sent = fakeBackEnd(() => ({ json: {} }));
    mountGate();
    expect(await screen.findByText('معرفی')).toBeTruthy();
    expect(sent).toEqual([]);
    expect(currentAppUser?.isLogin).toBe(false);
    expect(loginPageRoute).toBe(SIGN_IN_ROUTE);
  });

  it('sends the stored user for checking, rewrites the record and opens home once, a second later', async () => {
    await saveStoredUser(stored);
    const sent = fakeBackEnd(() => ({ json: { status: 'success', login_info: info } }));
    const links = spyLinks();
    mountGate();
    await settle(10);
    expect(sent[0]).toEqual({
      action: 'checkUserAccessDate',
      body: {
        user_id: 'u1',
        session_key: 'k1',
        date_access: 'null',
        active_type_account: 'withoutActive',
        uuid: '',
        shouldAppend: 'false',
      },
    });
    const record = await restoreStoredUser();
    expect([record?.status, record?.sessionKey, record?.wallet]).toEqual(['success', 'k2', null]);
    expect(currentAppUser?.token).toBe('k2');
    expect(screen.queryByText('معرفی')).toBeNull();
    // Rebuilds while the second passes do not schedule the move again.
    for (let i = 0; i < 3; i++) act(() => gateKey.currentState?.setState(() => {}));
    await new Promise((r) => setTimeout(r, HOME_DELAY_MS + 100));
    await settle();
    expect(links).toHaveBeenCalledTimes(1);
    expect(links.mock.calls[0][3]).toBe(HOME_ROUTE);
    expect(links.mock.calls[0][4]).toEqual({ pushReplacement: true });
  });

  it.each<[string, FakeAnswer, boolean]>([
    ['"done" keeps the restored user', { json: { status: 'done', login_info: info } }, true],
    ['no connection keeps the restored user', 'offline', true],
    ['a server error page keeps the restored user', { status: 500, text: '<html>خطا</html>' }, true],
    ['a 500 with a refusal in it keeps the restored user', { status: 500, json: { status: 'error' } }, true],
    ['a refusal without the user record signs out', { json: { status: 'error' } }, false],
    ['any other status signs out', { json: { status: 'expired', login_info: info } }, false],
  ])('%s', async (_, answer, signedIn) => {
    await saveStoredUser(stored);
    fakeBackEnd(() => answer);
    const links = spyLinks();
    mountGate();
    await settle(10);
    expect(currentAppUser?.isLogin).toBe(signedIn);
    expect(screen.queryByText('معرفی') !== null).toBe(!signedIn);
    // The record stays for the next start either way.
    expect((await restoreStoredUser())?.sessionKey).toBe('k1');
    if (!signedIn) expect(links).not.toHaveBeenCalled();
  });

  it('goes on with the stored user when the access check gets no answer, and drops the late answer', async () => {
    await saveStoredUser(stored);
    let answerLate: (r: { status: number; body: Uint8Array }) => void = () => {};
    FixHttpsForOldDevicesOverrides.install(
      new FixHttpsForOldDevicesOverrides(() => ({
        send: () =>
          new Promise((resolve) => {
            answerLate = resolve;
          }),
      })),
    );
    const links = spyLinks();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mountGate();
    await vi.waitFor(() => expect(currentAppUser?.isLogin).toBe(true));
    expect(screen.getAllByRole('progressbar', { name: 'در حال بارگذاری' }).length).toBeGreaterThan(0);
    expect(links).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ACCESS_CHECK_TIMEOUT_MS);
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(HOME_DELAY_MS + 10);
    });
    expect(links).toHaveBeenCalledTimes(1);
    expect(links.mock.calls[0][3]).toBe(HOME_ROUTE);
    // A refusal that arrives after the gate went on changes nothing.
    answerLate({ status: 200, body: new TextEncoder().encode(JSON.stringify({ status: 'expired' })) });
    vi.useRealTimers();
    await settle(10);
    expect(currentAppUser?.isLogin).toBe(true);
  });
});
