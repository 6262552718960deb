/*
 * Exercises the sign-in page against the fixture back end, from the typed fields to the request
 * body, the stored record, the user in memory and the link that opens next. Replies are overridden
 * where a test needs a failure, a delay or an unusual record. Three places carry state from test
 * to test, namely the user in memory, the stored user and the waiting route, so all three are
 * emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  removeStoredUser,
  restoreStoredUser,
} from '../../components/login_register_component/login_controller';
import {
  currentAppUser,
  setCurrentAppUser,
} from '../../components/login_register_component/login_register_module';
import { type Override, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { BuildContext } from '../../platform/navigator';
import { Design } from '../../skeletons/theme_6/design';
import { accountControllers } from './global_state';
import { HOME_ROUTE } from './instances';
import { ACTIVATE_LINK, Main } from './structure2';
import { accountPath, mountPage } from '../../testing/account';
import { SEED, settle, spyLinks } from '../../testing/page_test_kit';
import { PASSWORD_TOO_SHORT, RETRY_ERROR_SNACK, SENDING } from './texts';
import { takeComeBackRoute, requireSignIn } from '../../components/login_register_component/sign_in';

const backEnd = serveFixtureBackEnd();
const LOGIN = accountPath('login');

/**
 * Sets the whole text with one change event, not key by key.
 */
function type(label: RegExp, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

function signIn(username: string, password: string) {
  type(/شماره تلفن/, username);
  type(/پسورد/, password);
  fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
}

/**
 * Waits for the message to appear, so it can be called right after a click while the request is
 * still running.
 */
const snack = async () => (await screen.findByRole('status')).textContent;

beforeEach(async () => {
  setCurrentAppUser(null);
  // Called for its side effect: taking the waiting route also empties it, so a route left by one
  // test cannot redirect the next sign-in.
  takeComeBackRoute();
  await removeStoredUser();
});

describe('the sign-in page', () => {
  it('sends the exact body, stores the user the back end names and replaces itself by home', async () => {
    const links = spyLinks();
    // The spy lets the output through and records it, so the end of the test can search it for the
    // session key and the password.
    const log = vi.spyOn(console, 'log');
    const { state } = mountPage(<Main />);
    signIn(SEED.username, SEED.password);
    await waitFor(() => expect(links).toHaveBeenCalled());
    expect(await backEnd.calls('LoginRegister')).toEqual([
      {
        action: 'login',
        body: {
          username: SEED.username,
          password: SEED.password,
          uuid: '',
          active_type_account: 'withoutActive',
          shouldAppend: 'false',
        },
      },
    ]);
    const session = currentAppUser?.token ?? '';
    // The fixture issues a new key, so its shape is checked: 48 lowercase hexadecimal digits. The
    // value itself is then compared with the stored record.
    expect(session).toMatch(/^[0-9a-f]{48}$/);
    // Read back from storage, which shows that the sign-in would outlast the page and not just
    // live in memory.
    const record = await restoreStoredUser();
    expect([record?.status, record?.sessionKey, record?.userId, record?.fullname]).toEqual([
      'success',
      session,
      SEED.userId,
      SEED.fullname,
    ]);
    expect([currentAppUser?.isLogin, currentAppUser?.roleId]).toEqual([true, SEED.roleId]);
    expect(screen.getByRole('status').textContent).toBe('خوش آمدید');
    expect(links.mock.calls.map((c) => [c[3], c[4]])).toEqual([[HOME_ROUTE, { pushReplacement: true }]]);
    // The password is gone from the form once it was sent.
    expect((screen.getByLabelText(/پسورد/) as HTMLInputElement).value).toBe('');
    // The controller still holds the request after it was sent, so the password must be cleared
    // there as well as in the form.
    const held = accountControllers(state).LoginStateController.apiMan.reqData;
    expect(held?.toJson().password).toBe('');
    expect(log.mock.calls.flat().join(' ')).not.toContain(session);
    expect(log.mock.calls.flat().join(' ')).not.toContain(SEED.password);
  });

  it('sends the form on Enter in a field, once while its request is on its way', async () => {
    // passThrough keeps the fixture's own answer and hold delays it until release(), which leaves
    // a stretch in which a second submit can be tried.
    await backEnd.override({ path: LOGIN, passThrough: true, hold: true });
    mountPage(<Main />);
    type(/شماره تلفن/, SEED.username);
    type(/پسورد/, SEED.password);
    fireEvent.keyDown(screen.getByLabelText(/پسورد/), { key: 'Enter' });
    // The button's changed name shows that the first request is under way; pressing Enter earlier
    // would not test the guard against a double send.
    await screen.findByRole('button', { name: SENDING });
    fireEvent.keyDown(screen.getByLabelText(/شماره تلفن/), { key: 'Enter' });
    await backEnd.release();
    await waitFor(() => expect(currentAppUser?.isLogin).toBe(true));
    // A list with exactly one entry: the second Enter must not have sent anything.
    expect((await backEnd.calls('LoginRegister')).map((c) => c.action)).toEqual(['login']);
  });

  it('opens the waiting route in place of the page and empties it', async () => {
    const links = spyLinks();
    // The cart asked for a sign-in first; its sign-in page is the one mounted here.
    requireSignIn(BuildContext.root(), new Design(), { comeBackTo: 'module/de_dedo1zeze6vuze84v/shop_cart' });
    // Drops whatever requireSignIn recorded, so that calls[0] below is the link opened by the
    // sign-in itself.
    links.mockClear();
    mountPage(<Main />);
    signIn(SEED.username, SEED.password);
    await waitFor(() => expect(links).toHaveBeenCalled());
    expect(links.mock.calls[0][3]).toBe('module/de_dedo1zeze6vuze84v/shop_cart');
    expect(takeComeBackRoute()).toBe('');
  });

  it('counts a wallet the user record leaves out as 0', async () => {
    // The record has no wallet, and its status 'active' differs from the reply's 'success'. The
    // stored record must keep 'active', while the reply's own status decides that the sign-in
    // succeeded.
    const info = { status: 'active', user_id: 'u7', session_key: 's7', role_id: SEED.roleId };
    await backEnd.override({ path: LOGIN, json: { status: 'success', msg: 'خوش آمدید', login_info: info } });
    const links = spyLinks();
    mountPage(<Main />);
    signIn(SEED.username, SEED.password);
    await waitFor(() => expect(links).toHaveBeenCalled());
    expect([currentAppUser?.wallet, (await restoreStoredUser())?.wallet]).toEqual([0, 0]);
    expect((await restoreStoredUser())?.status).toBe('active');
  });

  // Each row gives a title, the reply to force (null keeps the fixture's own), the expected
  // message and whether the back end counts as having refused. An HTTP error is not a refusal even
  // when its JSON says so: the 500 rows show the general retry text, not 'Internal Server Error',
  // and a 'success' inside one signs nobody in.
  it.each<[string, Override | null, string, boolean]>([
    ['a wrong password shows the refusal of the back end', null, 'نام کاربری یا رمز عبور اشتباه است', true],
    ['a refusal without a message', { path: LOGIN, json: { status: 'error' } }, RETRY_ERROR_SNACK, true],
    ['no connection', { path: LOGIN, drop: true }, RETRY_ERROR_SNACK, false],
    ['a server error page', { path: LOGIN, status: 502, text: '<html></html>' }, RETRY_ERROR_SNACK, false],
    [
      'a server error whose JSON carries a message',
      { path: LOGIN, status: 500, json: { status: 'error', msg: 'Internal Server Error' } },
      RETRY_ERROR_SNACK,
      false,
    ],
    [
      'a server error that says success',
      {
        path: LOGIN,
        status: 500,
        json: { status: 'success', msg: 'Internal Server Error', login_info: { session_key: 'k' } },
      },
      RETRY_ERROR_SNACK,
      false,
    ],
  ])('%s', async (_, override, shown, refused) => {
    if (override) await backEnd.override(override);
    const links = spyLinks();
    mountPage(<Main />);
    // The row without an override has to earn its refusal from the fixture, so it types a wrong
    // password; the others use the right one and fail through the forced reply.
    signIn(SEED.username, override ? SEED.password : 'wrong-password');
    expect(await snack()).toBe(shown);
    // The user may still be null here, which counts as not signed in.
    expect(currentAppUser?.isLogin ?? false).toBe(false);
    expect(links).not.toHaveBeenCalled();
    // The button is back to its normal name, so the user can try again.
    expect(await screen.findByRole('button', { name: 'ورود' })).toBeTruthy();
    // A refusal of the back end (an account not active yet among them) offers the activation page.
    expect(!!screen.queryByRole('button', { name: ACTIVATE_LINK })).toBe(refused);
    // No link had been opened up to this point, so the list must hold the activation page alone.
    if (refused) {
      fireEvent.click(screen.getByRole('button', { name: ACTIVATE_LINK }));
      expect(links.mock.calls.map((c) => c[3])).toEqual(['this/activate']);
    }
  });

  it('refuses a short password with its message and sends nothing', async () => {
    mountPage(<Main />);
    // Five characters, one short of the six that the registration page asks for with the same
    // message.
    signIn(SEED.username, '12345');
    expect(await snack()).toBe(PASSWORD_TOO_SHORT);
    expect(await backEnd.calls('LoginRegister')).toEqual([]);
  });

  // Empty fields are reported beside the inputs and no snack appears, unlike the short password
  // above, whose message comes as a snack.
  it("shows the inputs' own messages for empty fields and sends nothing", async () => {
    mountPage(<Main />);
    fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
    await settle();
    expect(screen.getByText('نام کاربری نمیتواند از 3 کاراکتر کمتر باشد')).toBeTruthy();
    expect(screen.getByText(PASSWORD_TOO_SHORT)).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('status')).toBeNull();
    expect(await backEnd.calls('LoginRegister')).toEqual([]);
  });
});
