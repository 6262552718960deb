// The account module alone, for its end-to-end journeys: the app's shell with a snack-bar messenger
// and a first page that opens account routes by their keys, as links from other pages would.
//   ?gate=1  the sign-in gate stands in front of the first page, as at start-up
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { type ReactNode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import '../fonts.css';
import { paymentLinkSettings } from '../components/In_browser_payment_component/payment_link_policy';
import { purchaseBackLink } from '../components/In_browser_payment_component/purchase_back_link';
import { ScaffoldMessenger } from '../components/material_component/snack_bar/scaffold_messenger';
import { requireSignIn, setLoginPageRoute } from '../components/login_register_component/sign_in';
import { restoreSignedInUser } from '../components/login_register_component/session';
import { GlobalState, GlobalStateScope } from '../core/global_state/global_state';
import { QelRouter } from '../components/router/router';
import { LoginRegisterChecker } from '../modules/LoginRegister/login_controller';
import { Navigator, RouteObserver, ScopeProvider, useBuildContext } from '../platform/navigator';
import { registerAppRoutes } from '../routes';
import { Design } from '../skeletons/theme_6/design';

registerAppRoutes();

const design = new Design();
const A = 'module/xn_ymcbccz6abl79iel/';
const LINKS: [string, string][] = [
  ['حساب کاربری', `${A}main`],
  ['فعال سازی حساب', `${A}activate`],
  ['فراموشی رمز عبور', `${A}forgot_password`],
  ['صفحه ویژه', 'module/xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf/main'],
];
// A page that needs a signed-in user sends the user to sign in and waits to be opened again.
const WAITING = 'module/xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf/main';

function Launcher() {
  const context = useBuildContext();
  const [ready, setReady] = useState(gate);
  useEffect(() => {
    if (gate) return;
    setLoginPageRoute(`${A}main`);
    void restoreSignedInUser().then(() => setReady(true));
  }, []);
  const button = (label: string, onClick: () => void) => (
    <button
      key={label}
      type="button"
      onClick={onClick}
      style={{ display: 'block', width: '100%', margin: '8px 0', padding: 14, fontSize: 17, borderRadius: 8 }}
    >
      {label}
    </button>
  );
  return (
    <main style={{ padding: 16, background: '#631010', minHeight: '100%', boxSizing: 'border-box' }}>
      <h1 style={{ color: '#fff', fontSize: 20 }}>صفحه آزمایش حساب</h1>
      {ready &&
        LINKS.map(([label, route]) => button(label, () => void QelRouter.link(A, context, design, route)))}
      {ready &&
        button('آزمون ها (نیاز به ورود)', () => {
          if (requireSignIn(context, design, { comeBackTo: WAITING }))
            void QelRouter.link(A, context, design, WAITING);
        })}
    </main>
  );
}

const gate = new URLSearchParams(location.search).get('gate') === '1';
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: '"AppGlobalFont", sans-serif' } });
const observer = new RouteObserver();

function Shell({ home }: { home: ReactNode }) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl" style={{ height: '100%' }}>
          <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(observer)}>
            <ScaffoldMessenger>
              <Navigator home={home} observers={[observer]} />
            </ScaffoldMessenger>
          </ScopeProvider>
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}

// The fixture's bank page is served over plain http on this page's own origin.
paymentLinkSettings.allowHttpOrigins.push(location.origin);
purchaseBackLink();
const root = document.getElementById('root');
if (root) {
  const home = gate ? <LoginRegisterChecker child={<Launcher />} design={design} /> : <Launcher />;
  createRoot(root).render(<Shell home={home} />);
}
