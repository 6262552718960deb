import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import './fonts.css';
import './routes';
import { GlobalState, GlobalStateScope } from './core/global_state/global_state';
import { Navigator, RouteObserver, ScopeProvider } from './platform/navigator';

// The app's one route observer of page routes, made on first use; the inner app's navigator reports
// to it and GlobalState carries it to the listening views.
let appRouteObserver: RouteObserver | undefined;
function routeObserver(): RouteObserver {
  if (!appRouteObserver) appRouteObserver = new RouteObserver();
  return appRouteObserver;
}

// Right-to-left subtrees need their own emotion cache so MUI's styles are mirrored (left ↔ right).
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({
  direction: 'rtl',
  typography: { fontFamily: '"AppGlobalFont", sans-serif' },
});

/** The inner app: the navigator on which every page is pushed, reporting to the route observer. */
function InnerApp(props: { home: ReactNode }) {
  return <Navigator home={props.home} observers={[routeObserver()]} />;
}

/** The outer app: the app-wide scope that makes the one GlobalState on its first lookup. */
function OuterApp(props: { children: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl" style={{ height: '100%' }}>
          <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(routeObserver())}>
            {props.children}
          </ScopeProvider>
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

// Until the start-up gates land, the home is a plain first page.
function FirstPage() {
  return (
    <main style={{ padding: 16, height: '100%', boxSizing: 'border-box', background: '#fff' }}>
      <h1 style={{ fontSize: 20 }}>آموزشگاه</h1>
    </main>
  );
}

function main(): void {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <OuterApp>
      <InnerApp home={<FirstPage />} />
    </OuterApp>,
  );
}

main();
