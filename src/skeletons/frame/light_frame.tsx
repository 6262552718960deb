import type { ComponentType, ReactNode } from 'react';
import { type Color, cssColor } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator/build_context';
import { accountHeader } from './account_header';
import type { FramePage } from './frame_page';
import { buildPageFrame } from './page_frame';
import { type MenuEntry, menuItems } from './side_menu';

// The light look that the `default` skeleton and its quiz variant share.
export const scaffoldBackgroundColor: Color = 0xfffcfcfc;
export const appBarBackgroundColor: Color = 0xffa51613;
export const appBarIconColor: Color = 0xffffffff;
export const appBarElevation = 4;
export const titleColor: Color = 0xffffffff;
/** The toolkit's default app-bar title size. */
export const titleFontSize = 20;
export const headerColor: Color = 0xff6434cb;
export const sideMenuColor: Color = 0xffffffff;
export const menuTextColor: Color = 0xff222222;

/** The light side menu's destinations, top to bottom. */
export const sideMenuEntries: readonly MenuEntry[] = [
  {
    label: 'معرفی اپ سورانک',
    leading: { image: 'assets/Logo/QZTLogoW.png' },
    route: 'module/xn_wgbpzn29d/main',
    closesMenu: false,
  },
  {
    label: 'حساب کاربری',
    leading: { image: 'assets/user.png' },
    route: 'module/xn_ymcbccz6abl79iel/main',
    closesMenu: false,
  },
  {
    label: 'آزمون ها',
    leading: { icon: 'fa_check_square' },
    route: 'module/xn_28_2911447008767_0kvcc4hybe2c0xhd1a2bscf/main',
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
  {
    label: 'حریم خصوصی',
    leading: { icon: 'fa_info_circle' },
    route: 'module/xn_1353551831_6cn4fze6b07l/main',
    closesMenu: true,
  },
  {
    label: 'دوره های آموزشی',
    leading: { icon: 'fa_graduation_cap' },
    route: 'module/xn_xmcb7ahs3g5bgec34j5k/main',
    closesMenu: true,
  },
];

export interface LightAppBarProps {
  title: ReactNode;
  actions: ReactNode[];
  backgroundColor: Color;
  elevation: number;
  iconColor: Color;
}

export interface LightSideMenuProps {
  header: ReactNode;
  items: ReactNode[];
  colour: Color;
}

export interface LightFrameOptions {
  linkBase: string;
  StaticAppBar: ComponentType<LightAppBarProps>;
  QelSideMenu: ComponentType<LightSideMenuProps>;
  customAppBar: boolean;
  refresh: boolean;
}

/** The page's text title: white, right-aligned, right to left. */
export function titleText(text: string): ReactNode {
  return (
    <div
      dir="rtl"
      style={{
        color: cssColor(titleColor),
        fontSize: titleFontSize,
        fontWeight: 500,
        textAlign: 'right',
        direction: 'rtl',
      }}
    >
      {text}
    </div>
  );
}

/** A page's whole view in the light frame, as the skeleton's options shape it. */
export function buildLightFrame(page: FramePage, context: BuildContext, o: LightFrameOptions): ReactNode {
  const { StaticAppBar, QelSideMenu } = o;
  const appBar = (
    <StaticAppBar
      title={titleText(page.appBarText ?? '')}
      actions={page.actions}
      backgroundColor={appBarBackgroundColor}
      elevation={appBarElevation}
      iconColor={appBarIconColor}
    />
  );
  const header = accountHeader(page, context, o.linkBase, {
    color: headerColor,
    dir: 'rtl',
    textAlign: 'right',
  });
  const items = menuItems(page, context, o.linkBase, sideMenuEntries, {
    textColor: menuTextColor,
    iconColor: menuTextColor,
    textAlign: 'right',
    dir: 'rtl',
  });
  return buildPageFrame(page, context, {
    backgroundColor: scaffoldBackgroundColor,
    appBar,
    sideMenu: <QelSideMenu header={header} items={items} colour={sideMenuColor} />,
    refresh: o.refresh,
    customAppBar: o.customAppBar,
    floatingButton: false,
    nestedScroll: false,
    scrollController: true,
    safeAreaBody: false,
    direction: page.design.alignmentOptions.textDirection,
  });
}
