import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { lazy, type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import './fonts.css';
import { purchaseBackLink } from './components/In_browser_payment_component/purchase_back_link';
import { ScaffoldMessenger } from './components/material_component/snack_bar/scaffold_messenger';
import { FixHttpsForOldDevicesOverrides } from './core/api_man/http_client';
import { GlobalState, GlobalStateScope } from './core/global_state/global_state';
import { startUpIntro } from './modules/Intro/instances';
import { IntroSliderController } from './modules/Intro/intro_slider_controller';
import { LoginRegisterChecker } from './modules/LoginRegister/login_controller';
import { Main as UpdateAlertMain } from './modules/UpdateAlert/structure1';
import { UpdateAlertController } from './modules/UpdateAlert/update_alert_controller';
import { initBackgroundAudio } from './platform/background_audio';
import { Navigator, RouteObserver, ScopeProvider } from './platform/navigator';
import { isNativePlatform } from './platform/notification_permission';
import { guardSidewaysSwipes } from './platform/sideways_guard';
import { holdNativeSplash } from './platform/splash';
import { Design as UpdateAlertDesign } from './skeletons/default_UpdateAlert_structure1/design';
import { registerPaymentResumers } from './payment_resumers';
import { QelRouter } from './components/router/router';
import { registerAppStartRoutes } from './start_routes';
import { Design as Theme6Design } from './skeletons/theme_6/design';
import {
  askNotificationPermission,
  afterFirstScreen,
  loadFirstScreenFonts,
  prepareStorage,
  startPushClient,
} from './start_up';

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

/**
 * The inner app: the navigator on which every page is pushed, reporting to the route observer, under
 * the messenger that shows the pages' snack bars one at a time.
 */
function InnerApp(props: { home: ReactNode }) {
  return (
    <ScaffoldMessenger>
      <Navigator home={props.home} observers={[routeObserver()]} />
    </ScaffoldMessenger>
  );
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

// The introduction and the sign-in page with its forms load only for a start without a signed-in
// user; the introduction gate shows its loader until the one it shows has arrived.
const IntroMain = lazy(() => import('./modules/Intro/structure3').then((m) => ({ default: m.Main })));
const SignInPage = lazy(() =>
  import('./modules/LoginRegister/structure2').then((m) => ({ default: m.Main })),
);

const SPLASH_MS = 5000;

async function main(): Promise<void> {
  registerAppStartRoutes();
  // The start's part of the table holds the first screens' keys; the rest loads once the home
  // menu has shown, so the pages it opens have theirs by the first tap (a route the start's part
  // does not know loads it before that).
  afterFirstScreen(() => QelRouter.completeTable());
  loadFirstScreenFonts();
  FixHttpsForOldDevicesOverrides.install();
  guardSidewaysSwipes();
  // The first frame does not wait for the file plugin's chunk; the stored user is read once it came.
  void prepareStorage();
  registerPaymentResumers();
  // A stored payment is a signed-in user's, whose start leads to the home menu: it is read once
  // that screen has shown, its outcome shown over it (the store's code is a chunk of its own).
  purchaseBackLink((resume) => afterFirstScreen(resume));
  await initBackgroundAudio();
  const introGate = (
    <IntroSliderController
      next={<SignInPage />}
      intro={<IntroMain instance={startUpIntro} />}
      design={new Theme6Design()}
    />
  );
  holdNativeSplash(SPLASH_MS);
  const signInGate = <LoginRegisterChecker child={introGate} design={new Theme6Design()} />;
  if (isNativePlatform()) {
    await askNotificationPermission();
    startPushClient();
  } else {
    // A browser's prompt may stay open for as long as the user lets it, and no splash covers the
    // wait: the app starts at once and the push client follows the answer.
    void askNotificationPermission().then(() => startPushClient());
  }
  const updateGate = (
    <UpdateAlertController next={signInGate} page={<UpdateAlertMain />} design={new UpdateAlertDesign()} />
  );
  const root = document.getElementById('root');
  if (!root) return;
  // Strict mode checks views in development only (a build runs them as they are): a view that
  // starts twice, or leaves something behind when React takes it out and back, shows at once.
  createRoot(root).render(
    <StrictMode>
      <OuterApp>
        <InnerApp home={updateGate} />
      </OuterApp>
    </StrictMode>,
  );
}

void main();
