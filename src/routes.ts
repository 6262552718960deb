/**
 * The app's route table, composed from the route group of every module type and registered with
 * the router before the first navigation (core never imports modules). Importing this file
 * registers it once.
 *
 *   appRouteGroup()   the 173 non-special keys in table order, and the 22 guards in guard order
 *   manifestRows()    every page row by key, for tests and the dev page
 */
import { type GuardPages, roleGuard, signInPageGuard } from './components/router/guards';
import { openPlainPage, pageLauncher } from './components/router/page_launcher';
import {
  type GuardRule,
  type InstanceRoutes,
  moduleKey,
  type PageRow,
} from './components/router/route_rows';
import { type Guard, type RouteEntry, type RouteGroup, registerRouteGroup } from './components/router/online_routes';
import { routes as aboutUs } from './modules/AboutUs/routes';
import { routes as albumMusic } from './modules/AlbumMusic/routes';
import { routes as blog } from './modules/Blog/routes';
import { routes as bookmark } from './modules/Bookmark/routes';
import { routes as galleryOnline } from './modules/GalleryOnline/routes';
import { routes as intro } from './modules/Intro/routes';
import { BLOCK_ROUTE, PROFILE_ROUTE, SIGN_IN_ROUTE } from './modules/LoginRegister/instances';
import { routes as loginRegister } from './modules/LoginRegister/routes';
import { actionSheetRoutes, dialogRoutes, routes as menu } from './modules/Menu/routes';
import { routes as pdfReader } from './modules/PdfReader/routes';
import { routes as quiz } from './modules/Quiz/routes';
import { routes as shopping } from './modules/Shopping/routes';
import { routes as support } from './modules/Support/routes';
import { routes as updateAlert } from './modules/UpdateAlert/routes';
import { routes as videoShop } from './modules/VideoShop/routes';
import { routes as webview } from './modules/Webview/routes';

const allGroups: readonly (readonly InstanceRoutes[])[] = [
  intro,
  loginRegister,
  menu,
  blog,
  quiz,
  support,
  shopping,
  galleryOnline,
  webview,
  aboutUs,
  bookmark,
  albumMusic,
  pdfReader,
  updateAlert,
  videoShop,
];

/** The module instances in the order their keys stand in the table. */
const TABLE_ORDER: readonly string[] = [
  'xn_wgbpzn29d',
  'xn_ymcbccz6abl79iel',
  'xn_28_29_bkicc9bwe0a8qybq1ahcf',
  'xn_mgbb8f4t',
  'xn_omcq6bce8jir',
  'xn_13662415_90l4czhcm2yqa7a',
  'xn_11059364302_vkp0d1icp63ata3b',
  'xn_11142020396_vkp0d1icp63ata3b',
  'xn_1591703359_oeoyd7hco81asa1b',
  'xn_12025033353_vkp0d1icp63ata3b',
  'xn_11588186461_vkp0d1icp63ata3b',
  'xn_11964071183_vkp0d1icp63ata3b',
  'xn_12011011325_vkp0d1icp63ata3b',
  'xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf',
  'xn_mgbbf3b2fqpisd',
  'de_dedo1zeze6vuze84v',
  'xn_pmcnc1c3gdpc55hhjf',
  'xn_1mcn5a1dubi',
  'xn_ymcbb8amc5nqa',
  'xn_mgbb2a8eo69cd',
  'xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf',
  'xn_omcs5b5ehbvd58g8k',
  'xn_1353551831_6cn4fze6b07l',
  'xn_pdf_35f5b0loa',
  'xn_pdf_1512201592_jzr5f5s8a',
  'xn_pdf_12016999370_v5s7fptgb',
  'xn_pdf_1882295809_jzr5f5s8a',
  'xn_pdf_11054671842_v5s7fptgb',
  'xn_pdf_11000329062_v5s7fptgb',
  'xn_omcqaejquy67e8zha',
  'xn_xmcb7ahs3g5bgec34j5k',
  'xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf',
  'xn_11930258975_vkpyeshvlsab8cd25r8va',
  'xn_pdf_11066368635_v5s7fptgb',
  'xn_pdf_11201877542_v5s7fptgb',
  'xn_pdf_11666396545_v5s7fptgb',
  'xn_pdf_11278945763_v5s7fptgb',
  'xn_pdf_1541447869_jzr5f5s8a',
  'xn_pdf_11115270470_v5s7fptgb',
  'xn_pdf_11203931025_v5s7fptgb',
  'xn_pdf_11954938019_v5s7fptgb',
  'xn_pdf_11965652718_v5s7fptgb',
  'xn_pdf_11781783908_v5s7fptgb',
  'xn_pdf_1873961410_jzr5f5s8a',
  'xn_pdf_12124771105_v5s7fptgb',
];

/** The guarded instances in the order of the guard map (every guard is on a "main" page). */
const GUARD_ORDER: readonly string[] = [
  'xn_28_29_bkicc9bwe0a8qybq1ahcf',
  'xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_2912018049615_0kvcc4hybe2c0xhd1a2bscf',
  'xn_28_291853415740_leucc9gwbe0c9x6c0a1brcf',
  'xn_28_291732317629_leucc9gwbe0c9x6c0a1brcf',
  'xn_11588186461_vkp0d1icp63ata3b',
  'xn_11059364302_vkp0d1icp63ata3b',
  'xn_11142020396_vkp0d1icp63ata3b',
  'xn_1591703359_oeoyd7hco81asa1b',
  'xn_12025033353_vkp0d1icp63ata3b',
  'xn_mgbb2a8eo69cd',
  'xn_pmcnc1c3gdpc55hhjf',
  'xn_13662415_90l4czhcm2yqa7a',
  'xn_11964071183_vkp0d1icp63ata3b',
  'xn_28_291777224460_leucc9gwbe0c9x6c0a1brcf',
  'xn_omcs5b5ehbvd58g8k',
  'xn_28_291647141222_leucc9gwbe0c9x6c0a1brcf',
  'xn_12011011325_vkp0d1icp63ata3b',
  'xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf',
  'xn_11930258975_vkpyeshvlsab8cd25r8va',
  'xn_28_2911548203798_0kvcc4hybe2c0xhd1a2bscf',
  'xn_ymcbccz6abl79iel',
];

export interface ManifestRow extends PageRow {
  key: string;
  type: string;
  directory: string;
}

/** Every module page row, in table order. */
export function manifestRows(): ManifestRow[] {
  const byDirectory = new Map<string, InstanceRoutes>();
  for (const group of allGroups) {
    for (const instance of group) {
      if (byDirectory.has(instance.directory)) throw new Error(`Two instances in ${instance.directory}`);
      byDirectory.set(instance.directory, instance);
    }
  }
  if (byDirectory.size !== TABLE_ORDER.length) throw new Error('An instance is missing from the table order');
  return TABLE_ORDER.flatMap((directory) => {
    const instance = byDirectory.get(directory);
    if (!instance) throw new Error(`No route group lists ${directory}`);
    return instance.rows.map((row) => ({
      ...row,
      key: moduleKey(directory, row.page),
      type: instance.type,
      directory,
    }));
  });
}

export function appRouteGroup(): RouteGroup {
  const rows = manifestRows();
  const rowByKey = new Map(rows.map((r) => [r.key, r]));
  const pages: GuardPages = {
    signIn: (context) => openPlainPage(context, rowByKey.get(SIGN_IN_ROUTE)),
    block: (context) => openPlainPage(context, rowByKey.get(BLOCK_ROUTE)),
    profile: (context) => openPlainPage(context, rowByKey.get(PROFILE_ROUTE)),
  };
  const guardOf = (rule: GuardRule): Guard =>
    rule.kind === 'role' ? roleGuard(rule.roles, pages) : signInPageGuard(pages);

  const routes: [string, RouteEntry][] = rows.map((row) => [
    row.key,
    { launcher: pageLauncher(row), argCount: row.args?.length ?? 0 },
  ]);
  for (const popup of [...dialogRoutes, ...actionSheetRoutes]) {
    routes.push([popup.key, { launcher: popup.launcher, argCount: 0 }]);
  }

  const guarded = rows.filter((r) => r.guard);
  const guards: [string, Guard][] = GUARD_ORDER.map((directory) => {
    const row = guarded.find((r) => r.directory === directory && r.page === 'main');
    if (!row?.guard) throw new Error(`No guarded page in ${directory}`);
    return [row.key, guardOf(row.guard)];
  });
  // The PDF readers open from guarded menus, so each carries its menu's guard too; these come after
  // the main pages' guards, in table order.
  const ordered = new Set(guards.map(([key]) => key));
  for (const row of guarded) {
    if (!ordered.has(row.key) && row.guard) guards.push([row.key, guardOf(row.guard)]);
  }
  return { routes, guards };
}

let registered = false;

/** Registers the app's routes with the router; later calls do nothing. */
export function registerAppRoutes(): void {
  if (registered) return;
  registered = true;
  registerRouteGroup(appRouteGroup());
}

registerAppRoutes();
