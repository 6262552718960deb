// The route table alone, for its end-to-end test: route buttons of server HTML that open a dialog
// route and an action-sheet route. A few keys get stand-in pages here, as their modules will give them, so a
// target can be followed; the user is signed in with role 1.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { createRoot } from 'react-dom/client';
import { prefixer } from 'stylis';
import '../fonts.css';
import { HtmlOptions } from '../components/design_material/html/html_options';
import { QelHtmlView } from '../components/design_material/html/qel_html_view';
import { roleId } from '../components/router/role_ids';
import type { PageRow } from '../components/router/route_rows';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../components/login_register_component/login_register_module';
import { QelRouter } from '../components/router/router';
import { routes as menu } from '../modules/Menu/routes';
import { routes as pdfReader } from '../modules/PdfReader/routes';
import { Navigator, useBuildContext } from '../platform/navigator';
import { registerAppRoutes } from '../routes';
import { Design } from '../skeletons/theme_6/design';

const design = new Design();

function StandIn(props: { title: string }) {
  const context = useBuildContext();
  return (
    <main style={{ padding: 16, height: '100%', boxSizing: 'border-box', background: '#fff' }}>
      <h1 style={{ fontSize: 20 }}>{props.title}</h1>
      <button type="button" onClick={() => void QelRouter.link('', context, design, 'back')}>
        بازگشت
      </button>
    </main>
  );
}

function standIn(rows: readonly PageRow[] | undefined, title: string): void {
  const row = rows?.find((r) => r.page === 'main');
  if (row) row.load = async () => () => <StandIn title={title} />;
}

standIn(menu.find((g) => g.directory === 'xn_28_29_bkicc9bwe0a8qybq1ahcf')?.rows, 'صفحه منوی اصلی');
standIn(pdfReader.find((g) => g.directory === 'xn_pdf_1512201592_jzr5f5s8a')?.rows, 'کتاب Reading');
// The table is composed with the stand-ins in place.
registerAppRoutes();
// A student of the exam classes: the exam books open from the action sheet.
setCurrentAppUser(new CurrentAppUser({ isLogin: true, username: 'dev', roleId: roleId(4) }));

// Server HTML whose buttons carry route strings, as a post or a page of the back end would.
const SERVER_HTML = [
  '<p>پیوندهای این صفحه از داده های سرور می آیند.</p>',
  '<button src="dialog/dialog_1145123785" title="هوش مصنوعی"></button>',
  '<button src="actionsheet/actionsheet_64bd1717ac0d46c9e700ee13" title="کتاب های آزمون"></button>',
  '<button src="module/xn_pmcnc1c3gdpc55hhjf/photo_page/x" title="عکس بی شماره"></button>',
].join('');

const htmlOptions = new HtmlOptions('rtl', 0xff000000, '16.0px');

function Links() {
  return (
    <main style={{ padding: 16, height: '100%', boxSizing: 'border-box', background: '#fff' }}>
      <h1 style={{ fontSize: 20 }}>مسیرها</h1>
      <QelHtmlView design={design} html={SERVER_HTML} options={htmlOptions} />
    </main>
  );
}

const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: '"AppGlobalFont", sans-serif' } });

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <div dir="rtl" style={{ height: '100vh' }}>
          <Navigator home={<Links />} />
        </div>
      </ThemeProvider>
    </CacheProvider>,
  );
}
