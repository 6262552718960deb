import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  removeStoredUser,
  restoreStoredUser,
  saveStoredUser,
} from '../../components/login_register_component/login_controller';
import {
  currentAppUser,
  setCurrentAppUser,
} from '../../components/login_register_component/login_register_module';
import { User } from '../../components/login_register_component/user_hive_object';
import { QelRouter } from '../../components/router/router';
import { ApiMan } from '../../core/api_man/api_man';
import { type Override, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { MaterialPageRoute, showDialog } from '../../platform/navigator';
import { registerStartRoutes } from '../../components/router/module_routes';
import { resetRouteGroupsForTest } from '../../components/router/online_routes';
import { moduleKey } from '../../components/router/route_rows';
import { appRoutes } from '../../routes';
import { guardPages, routes as loginRegisterRoutes } from './routes';
import { GlobalKey } from '../../platform/page_state';
import { Design } from '../../skeletons/theme_6/design';
import { HOME_ROUTE, LINK_BASE, SIGN_IN_ROUTE } from './instances';
import {
  type _LoginRegisterCheckerState,
  ACCESS_CHECK_TIMEOUT_MS,
  HOME_DELAY_MS,
  LoginRegisterChecker,
} from './login_controller';
import { accountPath, mountPage } from '../../testing/account';
import { signInSeedUser, spyLinks } from '../../testing/page_test_kit';
import { accountRoute } from '../../components/login_register_component/sign_in';

const backEnd = serveFixtureBackEnd();
const CHECK = accountPath('checkUserAccessDate');

const gateKey = new GlobalKey<_LoginRegisterCheckerState>();
function mountGate() {
  return mountPage(<LoginRegisterChecker child={<p>معرفی</p>} design={new Design()} globalKey={gateKey} />);
}
const checked = () => vi.waitFor(() => expect(gateKey.currentState?.checkStatus).toBe(2));
const checkCalls = async () =>
  (await backEnd.calls('LoginRegister')).filter((c) => c.action === 'checkUserAccessDate');

/** The record a sign-in on the fixture back end left on the device, without its access date. */
let stored: User;

beforeEach(async () => {
  stored = new User({ ...(await signInSeedUser(backEnd)), dateAccess: null });
  await saveStoredUser(stored);
  setCurrentAppUser(null);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the sign-in gate', () => {
  it('with nobody stored, asks nothing and shows the wrapped view signed out', async () => {
    await removeStoredUser();
    mountGate();
    expect(await screen.findByText('معرفی')).toBeTruthy();
    expect(await checkCalls()).toEqual([]);
    expect(currentAppUser?.isLogin).toBe(false);
    expect(accountRoute()).toBe(SIGN_IN_ROUTE);
  });

  it('sends the stored user for checking, rewrites the record and opens home once, a second later', async () => {
    // The home page as the route table would open it: offstage, in place of the gate's page.
    const links = vi
      .spyOn(QelRouter, 'link')
      .mockImplementation((_base, context, _design, _route, options) => {
        const route = new MaterialPageRoute({ builder: () => <p>خانه</p> });
        return options?.offstageUntil && context.route
          ? context.navigator.pushOffstage(route, options.offstageUntil, { replacing: context.route })
          : context.navigator.pushReplacement(route);
      });
    const prefetch = vi.spyOn(QelRouter, 'prefetch').mockResolvedValue();
    mountGate();
    await checked();
    expect(await checkCalls()).toEqual([
      {
        action: 'checkUserAccessDate',
        body: {
          user_id: stored.userId,
          session_key: stored.sessionKey,
          date_access: 'null',
          active_type_account: 'withoutActive',
          uuid: '',
          shouldAppend: 'false',
        },
      },
    ]);
    // The reply's user record replaces the stored one: the access date is back.
    const record = await restoreStoredUser();
    expect([record?.status, record?.sessionKey, record?.dateAccess]).toEqual([
      'success',
      stored.sessionKey,
      '1404/10/01',
    ]);
    expect([currentAppUser?.token, currentAppUser?.dateAccess]).toEqual([stored.sessionKey, '1404/10/01']);
    expect(screen.queryByText('معرفی')).toBeNull();
    // Rebuilds while the second passes do not schedule the move again; the home page loads meanwhile.
    for (let i = 0; i < 3; i++) act(() => gateKey.currentState?.setState(() => {}));
    // Once beside the access check (the home's first request), once as the move is scheduled.
    expect(prefetch.mock.calls).toEqual([
      [LINK_BASE, HOME_ROUTE, expect.anything()],
      [LINK_BASE, HOME_ROUTE, expect.anything()],
    ]);
    // Once loaded, the home page is opened and built offstage, while the gate's spinner stays on show.
    await vi.waitFor(() => expect(links).toHaveBeenCalledTimes(1));
    expect(links.mock.calls[0][3]).toBe(HOME_ROUTE);
    expect(links.mock.calls[0][4]).toEqual({ pushReplacement: true, offstageUntil: expect.any(Promise) });
    const home = await screen.findByText('خانه');
    expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(gateKey.currentState).not.toBeNull();
    // The move waits a second on purpose: the wait is what is checked.
    await new Promise((r) => setTimeout(r, HOME_DELAY_MS - 300));
    expect(home.closest('[aria-hidden="true"]')).not.toBeNull();
    await vi.waitFor(() => expect(gateKey.currentState).toBeNull(), { timeout: 1000 });
    expect(screen.getByText('خانه')).toBe(home);
    expect(home.closest('[aria-hidden]')).toBeNull();
    expect(links).toHaveBeenCalledTimes(1);
  });

  it("puts the home route, waiting for the rest of the table past the wait, in the gate's own place beneath a popup opened meanwhile", async () => {
    // The real table, whose start part leaves the menus out: the home route waits for the rest.
    const home = appRoutes.groups
      .flat()
      .find((i) => moduleKey(i.directory, 'main') === HOME_ROUTE)
      ?.rows.find((r) => r.page === 'main');
    if (!home) throw new Error('no home row');
    const load = home.load;
    home.load = async () => () => <p>خانه</p>;
    let tableArrives!: () => void;
    const arrived = new Promise<void>((resolve) => {
      tableArrives = resolve;
    });
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
    registerStartRoutes({ groups: [loginRegisterRoutes], popups: [], guardPages }, () =>
      arrived.then(() => appRoutes),
    );
    try {
      const links = vi.spyOn(QelRouter, 'link');
      const { view } = mountGate();
      await checked();
      const gateRoute = gateKey.currentState?.context.route;
      let closed!: Promise<unknown>;
      act(() => {
        closed = showDialog(gateKey.currentState!.context, { builder: () => <p>پنجره</p> });
      });
      // The wait ends while the table is still on its way: the link is asked, the page not yet built.
      await vi.waitFor(() => expect(links).toHaveBeenCalledTimes(1), { timeout: HOME_DELAY_MS + 2000 });
      expect(links.mock.calls[0][4]).toMatchObject({ pushReplacement: true });
      expect(screen.queryByText('خانه')).toBeNull();
      expect(gateKey.currentState).not.toBeNull();

      await act(async () => tableArrives());
      // The gate's page, and only it, gave way: the popup stays open above the home page.
      expect(await screen.findByText('خانه')).toBeTruthy();
      await vi.waitFor(() => expect(gateKey.currentState).toBeNull());
      expect(gateRoute?.isActive).toBe(false);
      expect(screen.getByText('پنجره')).toBeTruthy();
      expect(screen.getByText('خانه').closest('[aria-hidden]')).toBeNull();
      const layers = view.container.querySelectorAll('[data-route-layer]');
      expect([...layers].map((l) => l.textContent)).toEqual(['خانه', 'پنجره']);
      expect(links).toHaveBeenCalledTimes(1);
      await act(async () => gateRoute?.navigator?.pop());
      await expect(closed).resolves.toBeUndefined();
      expect(screen.getByText('خانه')).toBeTruthy();
    } finally {
      home.load = load;
      resetRouteGroupsForTest();
      QelRouter.resetForTest();
    }
  });

  it('keeps a wallet the reply leaves out absent', async () => {
    const info = { user_id: stored.userId, session_key: stored.sessionKey, role_id: stored.roleId };
    await backEnd.override({ path: CHECK, json: { status: 'success', login_info: info } });
    mountGate();
    await checked();
    expect([(await restoreStoredUser())?.wallet, currentAppUser?.wallet]).toEqual([null, null]);
  });

  it.each<[string, Override | 'stale session', boolean]>([
    ['"done" keeps the restored user', { path: CHECK, json: { status: 'done' } }, true],
    ['no connection keeps the restored user', { path: CHECK, drop: true }, true],
    [
      'a server error page keeps the restored user',
      { path: CHECK, status: 500, text: '<html>خطا</html>' },
      true,
    ],
    [
      'a 500 with a refusal in it keeps the restored user',
      { path: CHECK, status: 500, json: { status: 'error' } },
      true,
    ],
    ['a session the back end no longer knows signs out', 'stale session', false],
    ['any other status signs out', { path: CHECK, json: { status: 'expired' } }, false],
  ])('%s', async (_, answer, signedIn) => {
    if (answer === 'stale session') await saveStoredUser(new User({ ...stored, sessionKey: 'stale' }));
    else await backEnd.override(answer);
    const links = spyLinks();
    mountGate();
    await checked();
    expect(currentAppUser?.isLogin).toBe(signedIn);
    expect(screen.queryByText('معرفی') !== null).toBe(!signedIn);
    // The record stays for the next start either way.
    expect((await restoreStoredUser())?.dateAccess).toBeNull();
    if (!signedIn) expect(links).not.toHaveBeenCalled();
  });

  it('goes on with the stored user when the access check gets no answer, and drops the late answer', async () => {
    await backEnd.override({ path: CHECK, hold: true, json: { status: 'expired' } });
    const sent = vi.spyOn(ApiMan.prototype, 'get');
    const links = spyLinks();
    const prefetch = vi.spyOn(QelRouter, 'prefetch').mockResolvedValue();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mountGate();
    // The check is on its way (and its time limit running) once the request is sent.
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    expect(currentAppUser?.isLogin).toBe(true);
    // The home page loads, and sends its first request, while the check is unanswered.
    expect(prefetch.mock.calls).toEqual([[LINK_BASE, HOME_ROUTE, gateKey.currentState?.context]]);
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
    vi.useRealTimers();
    await backEnd.release();
    await act(async () => {
      await sent.mock.results[0]?.value;
    });
    expect(sent).toHaveBeenCalledTimes(1);
    expect(currentAppUser?.isLogin).toBe(true);
  });
});
