// Test support for the content modules' page tests: the app's scopes around a navigator, with the
// route table registered.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ScaffoldMessenger } from '../components/material_component/snack_bar/scaffold_messenger';
import { GlobalState, GlobalStateScope } from '../core/global_state/global_state';
import { Navigator, type NavigatorState, RouteObserver, ScopeProvider } from '../platform/navigator';
import { registerAppRoutes } from '../routes';

// Runs when a test file imports this module, so the routes are registered before its first
// renderApp call.
registerAppRoutes();

export interface TestApp {
  navigator: NavigatorState;
  globalState: GlobalState;
}

export async function renderApp(home: ReactNode): Promise<TestApp> {
  const observer = new RouteObserver();
  // Starts empty and is filled during render: create sets globalState, the ref sets navigator.
  const app = {} as TestApp;
  render(
    <ScopeProvider
      scope={GlobalStateScope}
      create={() => {
        app.globalState = new GlobalState(observer);
        return app.globalState;
      }}
    >
      <ScaffoldMessenger>
        <div style={{ height: 800 }}>
          <Navigator
            ref={(n) => {
              // React passes null when it detaches the ref, so the last navigator stays readable
              // after an unmount.
              if (n) app.navigator = n.navigator;
            }}
            home={home}
            observers={[observer]}
            syncBrowserHistory={false}
            handleSystemBack={false}
          />
        </div>
      </ScaffoldMessenger>
    </ScopeProvider>,
  );
  // Lets effects and already resolved promises apply their updates before the test gets the app.
  await act(async () => {});
  return app;
}
