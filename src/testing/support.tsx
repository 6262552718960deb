// Test equipment of the support pages: the fixture account the pages sign in with and the support
// calls the app sent.
import { configure, fireEvent } from '@testing-library/react';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../components/login_register_component/login_register_module';
import { type FixtureBackEnd, modulePath } from './fixture_back_end';
import { supportInstances } from '../modules/Support/instances';
import { setLoginPageRoute } from '../components/login_register_component/sign_in';

// Each step waits on the fixture server in a child process: on a loaded machine one second is short.
configure({ asyncUtilTimeout: 5000 });

export const SIGN_IN_ROUTE = 'module/xn_ymcbccz6abl79iel/main';
const MODULE_ID = supportInstances[0].moduleId;
export const SUPPORT_PATH = modulePath('Support', 'supportGeneral', MODULE_ID);
export const UPLOAD_PATH = modulePath('general', 'uploads/single/Support', MODULE_ID);

export interface Account {
  userId: string;
  token: string;
}

/** Signs a fixture account in on the back end and for this run (the support journey's own by default). */
export async function signIn(
  backEnd: FixtureBackEnd,
  username = '09120000030',
  password = 'support30',
): Promise<Account> {
  const reply = (await backEnd.post('LoginRegister', 'login', '64b3dabc4e928693fa0050a1', {
    username,
    password,
  })) as { login_info: Record<string, string> };
  const info = reply.login_info;
  setLoginPageRoute(SIGN_IN_ROUTE);
  setCurrentAppUser(
    new CurrentAppUser({
      isLogin: true,
      userId: info.user_id,
      token: info.session_key,
      fullname: info.fullname,
      userOrOperator: info.userOrOperator,
    }),
  );
  return { userId: info.user_id, token: info.session_key };
}

/** The bodies of the support calls since the last reset, oldest first. */
export async function supportBodies(backEnd: FixtureBackEnd): Promise<Record<string, unknown>[]> {
  return (await backEnd.calls('Support')).map((c) => c.body as Record<string, unknown>);
}

/** The sections of one kind ("addAnswer", "addTicket") the app sent. */
export async function sentSections(backEnd: FixtureBackEnd, key: string): Promise<unknown[]> {
  return (await supportBodies(backEnd)).flatMap((b) => (typeof b[key] === 'object' ? [b[key]] : []));
}

export async function uploadCount(backEnd: FixtureBackEnd): Promise<number> {
  return (await backEnd.requests()).filter((r) => r.path === UPLOAD_PATH).length;
}

/** Scrolls the page shown on top to its end, as the user's finger would. */
export function scrollToEnd(): void {
  const views = [...document.querySelectorAll('[data-scroll-view]')].filter(
    (el) => !el.closest('[aria-hidden="true"]'),
  );
  fireEvent.scroll(views[0]);
}
