// The shop's comment pages alone, for their end-to-end journey: the app's shell with a snack-bar
// messenger and a first page that opens them by their route keys, as the product page will.
//   ?user=0  nobody is signed in (else the account fixture's first user)
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import '../fonts.css';
import { ScaffoldMessenger } from '../components/material_component/snack_bar/scaffold_messenger';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../components/login_register_component/login_register_module';
import { GlobalState, GlobalStateScope } from '../core/global_state/global_state';
import { QelRouter } from '../components/router/router';
import { Navigator, RouteObserver, ScopeProvider, useBuildContext } from '../platform/navigator';
import { registerAppRoutes } from '../routes';
import { Design } from '../skeletons/theme_6/design';

// Runs at module load, ahead of the render, so the route keys in LINKS can be resolved by the time
// a button is pressed.
registerAppRoutes();

const design = new Design();
/**
 * Serves twice: as the prefix of the LINKS routes and as the first argument of QelRouter.link. The
 * first link thus becomes module/de_dedo1zeze6vuze84v/comment/p01.
 */
const S = 'module/de_dedo1zeze6vuze84v/';
/**
 * Pairs of button label and route. The label is also the React key in Launcher, so two entries
 * must not share one.
 */
const LINKS: [string, string][] = [
  ['نظرات: گرامر انگلیسی', `${S}comment/p01`],
  ['نظرات: واژگان ضروری', `${S}comment/p02`],
  ['نظرات: بدون نظر', `${S}comment/p03`],
  ['تب نظرات: داستان های کوتاه', `${S}comments_tab/p04`],
  ['ایجاد نظر: محصول خریداری نشده', `${S}add_comment/p04/false`],
];

function Launcher() {
  // A hook has to run during render, so the context is taken here and kept for the click handlers.
  // Launcher is the Navigator's home, which places that context below the Navigator.
  const context = useBuildContext();
  return (
    <main style={{ padding: 16, background: '#631010', minHeight: '100%', boxSizing: 'border-box' }}>
      <h1 style={{ color: '#fff', fontSize: 20 }}>صفحه آزمایش نظرات</h1>
      {LINKS.map(([label, route]) => (
        <button
          key={label}
          type="button"
          onClick={() => void QelRouter.link(S, context, design, route)}
          style={{
            display: 'block',
            width: '100%',
            margin: '8px 0',
            padding: 14,
            fontSize: 17,
            borderRadius: 8,
          }}
        >
          {label}
        </button>
      ))}
    </main>
  );
}

/**
 * Only the exact value 0 signs out. With user=1, an empty value or no parameter, the fixture
 * account stays signed in.
 */
const signedOut = new URLSearchParams(location.search).get('user') === '0';
// Set before the render, so that pages find the user in place from their first draw.
setCurrentAppUser(
  signedOut
    ? CurrentAppUser.signedOut()
    : new CurrentAppUser({
        isLogin: true,
        userId: '64c0aa000000000000000001',
        username: '09120000001',
        fullname: 'سارا احمدی',
      }),
);

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: '"AppGlobalFont", sans-serif' } });
/**
 * One instance is shared on purpose: GlobalState is built on it and the Navigator receives it as
 * an observer. With two instances GlobalState would hold one that this Navigator never reports to.
 */
const observer = new RouteObserver();
const root = document.getElementById('root');
// Without a root element the page stays blank instead of throwing.
if (root) {
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl" style={{ height: '100%' }}>
          <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(observer)}>
            <ScaffoldMessenger>
              <Navigator home={<Launcher />} observers={[observer]} />
            </ScaffoldMessenger>
          </ScopeProvider>
        </div>
      </ThemeProvider>
    </CacheProvider>,
  );
}
