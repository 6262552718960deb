/**
 * The main skeleton's page frame. A page mixes it in and brings its own design:
 *
 *   class _MainState extends QelStatefulPageState(Parent(QelPage(PageState<Props>))) {
 *     override readonly design = new Design();      // skeletons/theme_6/design
 *     override get slivers() { return [ … ]; }
 *     override get actions() { … }                  // and appBarTitle, onRefresh, floatingActionButton …
 *   }
 *
 * Pages with a menu button of their own open the side menu with
 * `this.scaffoldKey.currentState?.openEndDrawer()`.
 */
import type { ReactNode } from 'react';
import { QelImageAssets } from '../../components/design_material/qel_image/qel_image';
import type { Color } from '../../core/design/design';
import { kToolbarHeight } from '../../platform/frame/sliver_app_bar';
import type { BuildContext } from '../../platform/navigator/build_context';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import { FrameAppBar } from '../frame/app_bar';
import type { FramePage } from '../frame/frame_page';
import { buildMenuFrame, FramedParent } from '../frame/menu_frame';
import { type MenuEntry, SideMenuBox } from '../frame/side_menu';

export const linkBase = 'skeleton/theme_6/';
export const logoPath = 'assets/uploads/user/mvtrolkapz/Logo/IntroLogo.png';
export const scaffoldBackgroundColor: Color = 0xff631010;
export const appBarBackgroundColor: Color = 0xff971212;
export const appBarIconColor: Color = 0xffffffff;
export const appBarElevation = 4;
export const sideMenuColor: Color = 0xff801a1a;
export const menuTextColor: Color = 0xfffbfbfb;

/** The side menu's destinations, top to bottom. */
export const sideMenuEntries: readonly MenuEntry[] = [
  {
    label: 'حساب کاربری',
    leading: { image: 'assets/user.png' },
    route: 'module/xn_ymcbccz6abl79iel/main',
    closesMenu: false,
  },
  {
    label: 'صفحه اصلی',
    leading: { icon: 'fa_home' },
    route: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main',
    closesMenu: true,
  },
  {
    label: 'دوره های آموزشی',
    leading: { icon: 'fa_graduation_cap' },
    route: 'module/xn_xmcb7ahs3g5bgec34j5k/main',
    closesMenu: true,
  },
  { label: 'مجله', leading: { icon: 'fa_search' }, route: 'module/xn_mgbb8f4t/main', closesMenu: true },
  {
    label: 'کتاب های زبان',
    leading: { icon: 'fa_book' },
    route: 'module/xn_28_2911080941581_0kvcc4hybe2c0xhd1a2bscf/main',
    closesMenu: true,
  },
  {
    label: 'آزمون ها',
    leading: { icon: 'fa_check_square' },
    route: 'module/xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf/main',
    closesMenu: true,
  },
  {
    label: 'سیلابس ها',
    leading: { icon: 'fa_list_ol' },
    route: 'module/xn_pmcnc1c3gdpc55hhjf/main',
    closesMenu: true,
  },
  {
    label: 'تماس با سورانک',
    leading: { icon: 'fa_phone' },
    route: 'module/xn_mgbbf3b2fqpisd/main',
    closesMenu: true,
  },
  {
    label: 'درباره سورانک',
    leading: { icon: 'fa_info_circle' },
    route: 'module/xn_ymcbb8amc5nqa/main',
    closesMenu: true,
  },
  {
    label: 'انبار من',
    leading: { icon: 'fa_bookmark' },
    route: 'module/xn_mgbb2a8eo69cd/main',
    closesMenu: true,
  },
];

export interface StaticAppBarProps {
  logo: ReactNode;
  titleRow?: ReactNode | null;
  hideBack: boolean;
  actions: ReactNode[];
  backgroundColor: Color;
  elevation: number;
  iconColor: Color;
}

/** The main skeleton's app bar: the logo, or the page's title row, in the middle of the dark red bar. */
export function StaticAppBar(p: StaticAppBarProps) {
  return (
    <FrameAppBar
      title={p.titleRow ?? p.logo}
      hideBack={p.hideBack}
      actions={p.actions}
      backgroundColor={p.backgroundColor}
      elevation={p.elevation}
      iconColor={p.iconColor}
    />
  );
}
/** Unbounded width × 60; not consulted inside a scroll view. */
StaticAppBar.preferredSize = { width: Number.POSITIVE_INFINITY, height: 60 } as const;

export interface QelSideMenuProps {
  header: ReactNode;
  items: ReactNode[];
  backgroundColor: Color;
}

/** The main skeleton's side menu, its items read right to left. */
export function QelSideMenu({ header, items, backgroundColor }: QelSideMenuProps) {
  return <SideMenuBox header={header} items={items} color={backgroundColor} dir="rtl" />;
}

/** The page's whole view in the main skeleton's frame. */
export function buildFrame(page: FramePage, context: BuildContext): ReactNode {
  const logo = <QelImageAssets path={logoPath} width={kToolbarHeight} height={kToolbarHeight} />;
  const titleRow = page.appBarTitle;
  const appBar = (
    <StaticAppBar
      logo={logo}
      titleRow={titleRow}
      hideBack={titleRow != null}
      actions={page.actions}
      backgroundColor={appBarBackgroundColor}
      elevation={appBarElevation}
      iconColor={appBarIconColor}
    />
  );
  return buildMenuFrame(page, context, {
    linkBase,
    backgroundColor: scaffoldBackgroundColor,
    appBar,
    headerColor: sideMenuColor,
    entries: sideMenuEntries,
    menuTextColor,
    menuDir: 'rtl',
    sideMenu: (header, items) => (
      <QelSideMenu header={header} items={items} backgroundColor={sideMenuColor} />
    ),
    refresh: true,
    customAppBar: false,
    floatingButton: true,
    nestedScroll: true,
    direction: page.design.alignmentOptions.textDirection,
  });
}

/** The main skeleton's frame as a page mixin: the page's build is the frame's. */
export function Parent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  return FramedParent(Base, buildFrame);
}
