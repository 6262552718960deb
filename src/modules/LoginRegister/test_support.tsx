// Test equipment of the account module: a fake back end behind the app's HTTP client, and a mount
// of a page inside the app's scopes (app-wide state, snack bars, navigator).
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { ScaffoldMessenger } from '../../components/material_component/snack_bar/scaffold_messenger';
import { FixHttpsForOldDevicesOverrides, type HttpRequest } from '../../core/api_man/http_client';
import { GlobalState, GlobalStateScope } from '../../core/global_state/global_state';
import { QelRouter } from '../../components/router/router';
import { Navigator, RouteObserver, ScopeProvider } from '../../platform/navigator';
import { type PreferencesBackend, setPreferencesBackend } from '../../platform/preferences';

export interface SentRequest {
  action: string;
  body: Record<string, unknown>;
}

export type FakeAnswer = { status?: number; json?: unknown; text?: string } | 'offline';

/** Answers the app's requests with `answer(action, body)`; the requests are recorded in order. */
export function fakeBackEnd(answer: (action: string, body: Record<string, unknown>) => FakeAnswer) {
  const sent: SentRequest[] = [];
  FixHttpsForOldDevicesOverrides.install(
    new FixHttpsForOldDevicesOverrides(() => ({
      async send(req: HttpRequest) {
        const path = new URL(req.url).pathname.split('/');
        const action = path[path.length - 3];
        const body = req.body ? JSON.parse(new TextDecoder().decode(req.body)) : {};
        sent.push({ action, body });
        const a = answer(action, body);
        if (a === 'offline') throw new TypeError('Failed to fetch');
        const text = a.text ?? JSON.stringify(a.json ?? null);
        return { status: a.status ?? 200, body: new TextEncoder().encode(text) };
      },
    })),
  );
  return sent;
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
