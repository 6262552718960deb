// A test-only launch page for the content modules' end-to-end test: the app's scopes and route
// table, a signed-in user (role 4, admitted by every content menu) and links through the router to
// a PDF reader, the gallery, the about page, the bookmarks list and the web page.
//   ?seed=1  stores three bookmarks first   ?user=0  nobody signed in
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import '../fonts.css';
import { BOOKMARKS_BOX, BookmarkController } from '../components/bookmark_component/bookmark_controller';
import { Bookmark } from '../components/bookmark_component/bookmark_hive_object';
import { ScaffoldMessenger } from '../components/material_component/snack_bar/scaffold_messenger';
import { roleId } from '../components/router/role_ids';
import { config } from '../config';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../components/login_register_component/login_register_module';
import { GlobalState, GlobalStateScope } from '../core/global_state/global_state';
import { QelRouter } from '../components/router/router';
import { Navigator, RouteObserver, ScopeProvider, useBuildContext } from '../platform/navigator';
import { registerAppRoutes } from '../routes';
import { Design } from '../skeletons/theme_6/design';
import { setLoginPageRoute } from '../components/login_register_component/sign_in';

// Runs before anything is rendered, since the buttons open their pages by route key.
registerAppRoutes();

const q = new URLSearchParams(location.search);
/**
 * The same instance goes to GlobalState and to the Navigator; with two, GlobalState would hold an
 * observer that the Navigator does not report to.
 */
const observer = new RouteObserver();
/**
 * A custom plugin list replaces Emotion's default one, so prefixer has to be named here to keep
 * vendor prefixes. The theme's direction and the dir attribute on the wrapper are set separately,
 * as neither one sets the other.
 */
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: '"AppGlobalFont", sans-serif' } });

// Any value but 0, or no parameter at all, gives the signed-in user. It is set before the first
// render, so pages find it from the start.
if (q.get('user') !== '0') {
  setCurrentAppUser(
    new CurrentAppUser({
      isLogin: true,
      fullname: 'سارا احمدی',
      roleId: roleId(4),
      userId: 'u1',
      profileImage: '',
    }),
  );
}
// Stands outside the condition, so the sign-in route is also known when ?user=0 leaves nobody
// signed in.
setLoginPageRoute('module/xn_ymcbccz6abl79iel/main');

/**
 * Pairs of button label and route. The route is also the React key, so each may appear only once.
 */
const links: Array<[string, string]> = [
  ['کتاب QZT', 'module/xn_pdf_35f5b0loa/main'],
  ['کتاب Nexa 1A', 'module/xn_pdf_11666396545_v5s7fptgb/main'],
  ['سیلابس ها', 'module/xn_pmcnc1c3gdpc55hhjf/main'],
  ['درباره سورانک', 'module/xn_ymcbb8amc5nqa/main'],
  ['انبار من', 'module/xn_mgbb2a8eo69cd/main'],
  ['صفحه وب', 'module/xn_1mcn5a1dubi/main'],
];

function Launcher() {
  const context = useBuildContext();
  const design = new Design();
  return (
    <main style={{ padding: 16, background: '#fff', height: '100%', boxSizing: 'border-box' }}>
      <h1 style={{ fontSize: 20 }}>صفحه‌های محتوا</h1>
      {links.map(([label, route]) => (
        <p key={route}>
          <button
            type="button"
            style={{ fontSize: 16 }}
            onClick={() => void QelRouter.link('', context, design, route)}
          >
            {label}
          </button>
        </p>
      ))}
    </main>
  );
}

/**
 * Opens the bookmarks box, stores three entries and closes the box again. The steps depend on
 * their order: the adds come after the box is opened and before it is closed.
 */
async function seed(): Promise<void> {
  const c = new BookmarkController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
  // Each row is id, title, image type and image. A 'local' image is an asset path, while a
  // 'network' one is a full address built on config.apiBase.
  const marks = [
    ['1', 'آموزش زبان در خانه', 'local', 'assets/uploads/user/mvtrolkapz/gfx/Top.png'],
    ['2', 'ده نکته برای مکالمه', 'network', `${config.apiBase}/media/images/photo_2.jpg`],
    ['3', 'کتاب های آمادگی آزمون', 'local', 'assets/uploads/user/mvtrolkapz/gfx/SUM.png'],
  ];
  // Each add is awaited before the next begins, so they never overlap and the last has finished
  // when the box is closed.
  for (const [id, title, imageType, image] of marks) {
    await c.addToBookmarksList(
      new Bookmark({
        appId: config.appId,
        pageId: 'blog',
        itemId: id,
        imageType,
        image,
        title,
        subtitle: 'مجله',
        description: '<p>خلاصه ای از <b>نوشته</b></p>',
        route: 'module/xn_ymcbb8amc5nqa/main',
      }),
    );
  }
  await c.hiveController.closeCurrentHiveBox();
}

async function start(): Promise<void> {
  // Seeding ends before the first render, so the bookmarks list cannot be opened while entries are
  // still being written. If seeding fails, nothing is rendered.
  if (q.get('seed') === '1') await seed();
  const root = document.getElementById('root');
  if (!root) return;
  // The scope and the messenger wrap the Navigator, so the launch page and the pages opened from
  // it share one GlobalState and one snack-bar host.
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl" style={{ position: 'fixed', inset: 0 }}>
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

void start();
