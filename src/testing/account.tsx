// Test equipment of the account module: the paths of its calls, preferences in memory, and a mount
// of a page inside the app's scopes (app-wide state, snack bars, navigator). The shared helpers
// (the seed user signed in, the router's links, settling) are in page_test_kit.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScaffoldMessenger } from '../components/material_component/snack_bar/scaffold_messenger';
import { GlobalState, GlobalStateScope } from '../core/global_state/global_state';
import { Navigator, RouteObserver, ScopeProvider } from '../platform/navigator';
import { modulePath } from './fixture_back_end';
import { type PreferencesBackend, setPreferencesBackend } from '../platform/preferences';
import { ACCOUNT_MODULE_ID } from '../modules/LoginRegister/instances';

/** The path of an account call, as the fixture back end's overrides and request log name it. */
export function accountPath(action: string): string {
  return modulePath('LoginRegister', action, ACCOUNT_MODULE_ID);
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
