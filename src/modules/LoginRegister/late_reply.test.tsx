// Registration, activation and password change whose reply never came: the back end may have done
// the work, so the retry's refusal is read as the answer to work already done.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setCurrentAppUser } from '../../components/login_register_component/login_register_module';
import { SnackBarMessenger } from '../../components/material_component/snack_bar/scaffold_messenger';
import type { QelSnackBarWithoutBtn } from '../../components/material_component/snack_bar/qel_snack_bar';
import { ApiMan } from '../../core/api_man/api_man';
import { serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { SEED, spyLinks } from '../../testing/page_test_kit';
import { accountPath, memoryPreferences, mountPage } from '../../testing/account';
import { Activate } from './activate/structure1';
import { ChangePassword } from './change_password/structure1';
import { ACCOUNT_MODULE_ID } from './instances';
import { Register } from './register/structure2';
import {
  ACTIVATED_BEFORE,
  CHANGED_BEFORE,
  NO_REPLY_SNACK,
  REGISTERED_BEFORE,
  WRONG_ACTIVATION_CODE,
} from './texts';

/**
 * Runs three account forms through one scenario against the fixture back end: the first send is
 * carried out but its reply is held past the time limit, then the same form is sent again. FORMS
 * holds what differs between them, and the it.each body drives the shared steps, checking the
 * messages, the route and the stored preference. A last test sends a wrong code with no lost
 * reply, to show that a plain refusal keeps its own text.
 */
const backEnd = serveFixtureBackEnd();
const NEW_USER = '09351112233';
const sheet = () => within(screen.getByRole('dialog'));
/**
 * Takes the last element with a matching label and sets its value in one change event, without
 * simulating single keys. With no match at all getAllByLabelText throws, so a renamed label fails
 * here.
 */
const type = (label: RegExp, value: string) =>
  fireEvent.change(screen.getAllByLabelText(label).at(-1) as HTMLElement, { target: { value } });

let snacks: string[];
// The current user is module-level state, so it is cleared before each test. The snack bar is
// replaced by a recorder that keeps messages in order and reports 'timeout' at once, so code
// awaiting the bar does not wait.
beforeEach(() => {
  setCurrentAppUser(null);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  snacks = [];
  vi.spyOn(SnackBarMessenger.prototype, 'showSnackBar').mockImplementation(async (bar) => {
    snacks.push((bar as QelSnackBarWithoutBtn).message);
    return 'timeout';
  });
});
// A test that fails while the clock is faked never reaches its own useRealTimers call; this keeps
// the fake clock out of the next test.
afterEach(() => {
  vi.useRealTimers();
});

async function choose(question: string, answer: string) {
  await userEvent.click(await screen.findByRole('button', { name: `${question} *` }));
  // 'هیچکدام' is offered as a checkbox, the other answers used here as radio buttons, so the role
  // looked up depends on the answer.
  await userEvent.click(sheet().getByRole(answer === 'هیچکدام' ? 'checkbox' : 'radio', { name: answer }));
  await userEvent.click(sheet().getByRole('button', { name: 'تایید' }));
}

/**
 * Registers straight through the back end, without the form, and returns the activation code the
 * fixture holds for that user. The account is left waiting for activation.
 */
async function registeredNotActive(): Promise<string> {
  const inputs = { fullname: 'علی رضایی', username: NEW_USER, password: 'pass123' };
  await backEnd.post('LoginRegister', 'register', ACCOUNT_MODULE_ID, { inputs: JSON.stringify(inputs) });
  return (await backEnd.get<{ active_code: string }>(`/__fixture-account/codes?username=${NEW_USER}`))
    .active_code;
}

async function changeCodeSent(): Promise<string> {
  await backEnd.post('LoginRegister', 'forgotPassword', ACCOUNT_MODULE_ID, { username: SEED.username });
  return (await backEnd.get<{ change_code: string }>(`/__fixture-account/codes?username=${SEED.username}`))
    .change_code;
}

interface Form {
  /** Sets the back end and the device up; gives what the form needs (a code) and the preferences. */
  prepare: () => Promise<[string, Map<string, string>]>;
  page: () => ReactNode;
  /** Fills what the form needs for a send (a sent password is forgotten, so before each send). */
  fill: (code: string) => Promise<void> | void;
  /**
   * Used twice: to choose which request is held back, and to find that request among the recorded
   * calls.
   */
  action: string;
  button: string;
  /** The retry's text, the route it goes on to and the preference it leaves. */
  told: string;
  route: string;
  /**
   * Key and expected value after the retry; undefined means the key must be gone.
   */
  preference: [string, string | undefined];
}

const FORMS: Record<string, Form> = {
  'a registration': {
    prepare: async () => ['', memoryPreferences()],
    page: () => <Register />,
    fill: async () => {
      type(/^نام/, 'علی رضایی');
      type(/شماره تلفن/, NEW_USER);
      type(/پسورد/, 'pass123');
      const teacher = await screen.findByRole('button', { name: 'آیا استاد هستید؟ *' });
      // On the second fill this question already has its value, so the three choices are skipped
      // and only the text fields are typed again.
      if (!teacher.querySelector('input')?.value) {
        await choose('آیا هنرجوی موسسه هستید؟', 'بله');
        await choose('آیا استاد هستید؟', 'خیر');
        await choose('کلاس های حال حاضر شما', 'هیچکدام');
      }
    },
    action: 'register',
    button: 'ثبت نام',
    told: REGISTERED_BEFORE,
    route: 'this/main',
    preference: ['register_username', NEW_USER],
  },
  'an activation': {
    prepare: async () => {
      const code = await registeredNotActive();
      // The stored username tells the page whose code is being entered, as the form itself asks
      // only for the code.
      return [code, memoryPreferences({ register_username: NEW_USER })];
    },
    page: () => <Activate />,
    fill: (code) => {
      type(/کد فعال سازی/, code);
    },
    action: 'activeAccount',
    button: 'فعال سازی اکانت',
    told: ACTIVATED_BEFORE,
    route: 'this/main',
    preference: ['register_username', undefined],
  },
  'a password change': {
    prepare: async () => {
      const code = await changeCodeSent();
      return [code, memoryPreferences({ forgot_username: SEED.username })];
    },
    page: () => <ChangePassword />,
    fill: (code) => {
      type(/کد تغییر کلمه عبور/, code);
      type(/^کلمه عبور جدید/, 'newpass1');
      type(/تکرار کلمه عبور جدید/, 'newpass1');
    },
    action: 'changePassword',
    button: 'ویرایش رمز عبور',
    told: CHANGED_BEFORE,
    route: 'this/main',
    preference: ['forgot_username', undefined],
  },
};

it.each(Object.keys(FORMS))(
  '%s done but answered past the time limit says it may have gone through, and its retry goes on to sign in',
  async (name) => {
    const f = FORMS[name];
    // Runs before the override below, which applies to one request only, and before the mount, so
    // the page finds its preferences in place.
    const [code, prefs] = await f.prepare();
    const links = spyLinks();
    mountPage(f.page());
    await f.fill(code);
    // The back end does the work at once; its reply comes after the app's time limit.
    await backEnd.override({ path: accountPath(f.action), handleFirst: true, hold: true, times: 1 });
    // Only watches the call; the real request still goes out.
    const sent = vi.spyOn(ApiMan.prototype, 'get');
    // Faked before the click, so the request's time limit starts on the fake clock. Only these two
    // functions are replaced; promises and the network run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getAllByRole('button', { name: f.button }).at(-1) as HTMLElement);
    await vi.waitFor(() => expect(sent).toHaveBeenCalled());
    // The work must be recorded before the clock moves: otherwise the retry could be the first
    // request handled and would succeed instead of being refused.
    await vi.waitFor(async () =>
      expect((await backEnd.calls('LoginRegister')).map((c) => c.action)).toContain(f.action),
    );
    // Moves the fake clock 30.5 seconds on, past the app's time limit, without a real wait.
    await vi.advanceTimersByTimeAsync(30_500);
    vi.useRealTimers();
    await waitFor(() => expect(snacks).toEqual([NO_REPLY_SNACK]));
    // An unanswered send only shows its message; the user stays on the form and can retry.
    expect(links).not.toHaveBeenCalled();

    // The same code goes in again, although the first send has already used it; that is what
    // brings the refusal.
    await f.fill(code);
    fireEvent.click(await screen.findByRole('button', { name: f.button }));
    await waitFor(() => expect(links).toHaveBeenCalled());
    expect(snacks).toEqual([NO_REPLY_SNACK, f.told]);
    // Argument 3 of a link call is the route. Comparing the whole list also proves that the page
    // moved on exactly once.
    expect(links.mock.calls.map((c) => c[3])).toEqual([f.route]);
    await waitFor(() => expect(prefs.get(f.preference[0])).toBe(f.preference[1]));
  },
);

// The counterpart to the cases above: without an earlier unanswered send, a refusal must not be
// read as work already done, so the user sees the wrong-code text and stays on the page.
it('a wrong activation code with no reply lost before it is told as it stands', async () => {
  await registeredNotActive();
  memoryPreferences({ register_username: NEW_USER });
  const links = spyLinks();
  mountPage(<Activate />);
  type(/کد فعال سازی/, '000000');
  fireEvent.click(screen.getByRole('button', { name: 'فعال سازی اکانت' }));
  await waitFor(() => expect(snacks).toEqual([WRONG_ACTIVATION_CODE]));
  expect(links).not.toHaveBeenCalled();
});
