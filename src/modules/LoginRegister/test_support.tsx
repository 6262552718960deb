// Test equipment of the account module: the seed user of the fixture back end signed in, and a
// mount of a page inside the app's scopes (app-wide state, snack bars, navigator).
import { act, render } from '@testing-library/react';
import { SEED_USERS } from '../../../server/fixtures/login_register/accounts';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { keepSignedIn } from '../../components/login_register_component/session';
import type { User } from '../../components/login_register_component/user_hive_object';
import { ScaffoldMessenger } from '../../components/material_component/snack_bar/scaffold_messenger';
import { GlobalState, GlobalStateScope } from '../../core/global_state/global_state';
import { QelRouter } from '../../components/router/router';
import { Navigator, RouteObserver, ScopeProvider } from '../../platform/navigator';
import { type FixtureBackEnd, modulePath } from '../../dev/fixture_back_end';
import { type PreferencesBackend, setPreferencesBackend } from '../../platform/preferences';
import { ACCOUNT_MODULE_ID } from './instances';
import { LoginInfoReply } from './models/login_info';

/** The path of an account call, as the fixture back end's overrides and request log name it. */
export function accountPath(action: string): string {
  return modulePath('LoginRegister', action, ACCOUNT_MODULE_ID);
}

/** The user a fresh fixture back end knows, with their password. */
export const SEED = SEED_USERS[0];

/**
 * Signs the fixture's seed user (or another user the fixture knows) in on the back end and in the
 * app (stored record and `currentAppUser`), as a finished sign-in leaves them; gives the record.
 */
export async function signInSeedUser(
  backEnd: FixtureBackEnd,
  who: { username: string; password: string } = SEED,
): Promise<User> {
  const reply = new LoginInfoReply().withJson(
    await backEnd.post('LoginRegister', 'login', ACCOUNT_MODULE_ID, {
      username: who.username,
      password: who.password,
    }),
  );
  if (!reply.loginInfo || !(await keepSignedIn(reply.loginInfo)))
    throw new Error('the seed user did not sign in');
  return reply.loginInfo;
}

/** Preferences kept in memory for one test. */
export function memoryPreferences(initial: Record<string, string> = {}): Map<string, string> {
  const store = new Map(Object.entries(initial));
  const backend: PreferencesBackend = {
    get: async (k) => store.get(k) ?? null,
    set: async (k, v) => {
      store.set(k, v);
    },
    remove: async (k) => {
      store.delete(k);
    },
  };
  setPreferencesBackend(backend);
  return store;
}

/** Spies on the router: the links pages follow, without opening anything. */
export function spyLinks() {
  return vi.spyOn(QelRouter, 'link').mockImplementation(async () => undefined);
}

/** Renders `page` as the first page of a navigator inside the app's scopes. */
export function mountPage(page: ReactNode) {
  const state = new GlobalState(new RouteObserver());
  const view = render(
    <ScopeProvider scope={GlobalStateScope} create={() => state}>
      <ScaffoldMessenger>
        <Navigator syncBrowserHistory={false} home={page} />
      </ScaffoldMessenger>
    </ScopeProvider>,
  );
  return { state, view };
}

/** Lets the subjects deliver and the awaited steps run. */
export async function settle(times = 5): Promise<void> {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}
