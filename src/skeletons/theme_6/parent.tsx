/**
 * The main skeleton's page frame. A page extends it with its design through `Theme6Page`
 * (skeletons/theme_6/page), or mixes it in and brings its own design:
 *
 *   class _MainState extends Theme6Page<Props>() {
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
import { sideMenuOf } from '../frame/menu_destinations';
import { FramedParent } from '../frame/frame_page';
import { buildMenuFrame } from '../frame/menu_frame';
import { SideMenuBox } from '../frame/side_menu';

export const linkBase = 'skeleton/theme_6/';
export const logoPath = 'assets/uploads/user/mvtrolkapz/Logo/IntroLogo.png';
export const scaffoldBackgroundColor: Color = 0xff631010;
export const appBarBackgroundColor: Color = 0xff971212;
export const appBarIconColor: Color = 0xffffffff;
export const appBarElevation = 4;
export const sideMenuColor: Color = 0xff801a1a;
export const menuTextColor: Color = 0xfffbfbfb;

/** The side menu's destinations, top to bottom. */
export const sideMenuEntries = sideMenuOf(
  'account',
  'home',
  'courses',
  'magazine',
  'languageBooks',
  'quizzes',
  'syllabuses',
  'contact',
  'about',
  'bookmarks',
);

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
