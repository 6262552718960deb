import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { removeStoredUser, restoreStoredUser } from '../../components/user_store/stored_user';
import {
  afterLoginRoute,
  currentAppUser,
  setAfterLoginRoute,
  setCurrentAppUser,
} from '../../core/current_user/current_user';
import { HOME_ROUTE } from './instances';
import { Main } from './structure2';
import { type FakeAnswer, fakeBackEnd, mountPage, settle, spyLinks } from './test_support';
import { PASSWORD_TOO_SHORT, RETRY_ERROR_SNACK } from './texts';
import { accountControllers } from './global_state';

const info = {
  status: 'active',
  user_id: 'u7',
  session_key: 'secret-session',
  role_id: 'r1',
  fullname: 'سارا احمدی',
  username: '09120000001',
};

function type(label: RegExp, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

async function signIn(username: string, password: string) {
  type(/شماره تلفن/, username);
  type(/پسورد/, password);
  fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
  await settle(8);
}

beforeEach(async () => {
  setCurrentAppUser(null);
  setAfterLoginRoute('');
  await removeStoredUser();
});

describe('the sign-in page', () => {
  it('sends the exact body, stores the user (wallet 0 when absent) and replaces itself by home', async () => {
    const sent = fakeBackEnd(() => ({ json: { status: 'success', msg: 'خوش آمدید', login_info: info } }));
    const links = spyLinks();
    const log = vi.spyOn(console, 'log');
    const { state } = mountPage(<Main />);
    await signIn('09120000001', 'secret1');
    expect(sent).toEqual([
      {
        action: 'login',
        body: {
          username: '09120000001',
          password: 'secret1',
          uuid: '',
          active_type_account: 'withoutActive',
          shouldAppend: 'false',
        },
      },
    ]);
    const record = await restoreStoredUser();
    expect([record?.status, record?.sessionKey, record?.wallet, record?.fullname]).toEqual([
      'active',
      'secret-session',
      0,
      'سارا احمدی',
    ]);
    expect([currentAppUser?.isLogin, currentAppUser?.token, currentAppUser?.wallet]).toEqual([
      true,
      'secret-session',
      0,
    ]);
    expect(screen.getByRole('status').textContent).toBe('خوش آمدید');
    expect(links.mock.calls.map((c) => [c[3], c[4]])).toEqual([[HOME_ROUTE, { pushReplacement: true }]]);
    // The password is gone from the form once it was sent.
    expect((screen.getByLabelText(/پسورد/) as HTMLInputElement).value).toBe('');
    const held = accountControllers(state).LoginStateController.apiMan.reqData;
    expect(held?.toJson().password).toBe('');
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/secret-session|secret1/);
  });

  it('opens the waiting route in place of the page and empties it', async () => {
    fakeBackEnd(() => ({ json: { status: 'success', msg: 'خوش آمدید', login_info: info } }));
    const links = spyLinks();
    setAfterLoginRoute('module/de_dedo1zeze6vuze84v/shop_cart');
    mountPage(<Main />);
    await signIn('09120000001', 'secret1');
    expect(links.mock.calls[0][3]).toBe('module/de_dedo1zeze6vuze84v/shop_cart');
    expect(afterLoginRoute).toBe('');
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal without the user record shows its message',
      { json: { status: 'error', msg: 'رمز عبور اشتباه است' } },
      'رمز عبور اشتباه است',
    ],
    ['a refusal without a message', { json: { status: 'error' } }, RETRY_ERROR_SNACK],
    ['no connection', 'offline', RETRY_ERROR_SNACK],
    ['a server error page', { status: 502, text: '<html></html>' }, RETRY_ERROR_SNACK],
  ])('%s', async (_, answer, shown) => {
    fakeBackEnd(() => answer);
    const links = spyLinks();
    mountPage(<Main />);
    await signIn('09120000001', 'secret1');
    expect(screen.getByRole('status').textContent).toBe(shown);
    expect(currentAppUser?.isLogin ?? false).toBe(false);
    expect(links).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'ورود' })).toBeTruthy();
  });

  it('refuses a short password with its message and sends nothing', async () => {
    const sent = fakeBackEnd(() => ({ json: {} }));
    mountPage(<Main />);
    await signIn('09120000001', '12345');
    expect(sent).toEqual([]);
    expect(screen.getByRole('status').textContent).toBe(PASSWORD_TOO_SHORT);
  });

  it("shows the inputs' own messages for empty fields and sends nothing", async () => {
    const sent = fakeBackEnd(() => ({ json: {} }));
    mountPage(<Main />);
    fireEvent.click(screen.getByRole('button', { name: 'ورود' }));
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('نام کاربری نمیتواند از 3 کاراکتر کمتر باشد')).toBeTruthy();
    expect(screen.getByText(PASSWORD_TOO_SHORT)).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
  });
});
