import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator/build_context';
import { FrameAppBar } from './app_bar';
import type { FramePage } from './frame_page';
import { sideMenuOf } from './menu_destinations';
import { buildMenuFrame } from './menu_frame';
import { SideMenuBox } from './side_menu';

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
export const sideMenuEntries = sideMenuOf(
  'intro',
  'account',
  'quizzes',
  'contact',
  'about',
  'bookmarks',
  'privacy',
  'courses',
);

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
  customAppBar: boolean;
  refresh: boolean;
}

/** The light app bar: the page's text title centred in the red bar. */
export function LightAppBar(p: LightAppBarProps) {
  return (
    <FrameAppBar
      title={p.title}
      hideBack={false}
      actions={p.actions}
      backgroundColor={p.backgroundColor}
      elevation={p.elevation}
      iconColor={p.iconColor}
    />
  );
}

/** The white light side menu, its items read right to left. */
export function LightSideMenu({ header, items, colour }: LightSideMenuProps) {
  return <SideMenuBox header={header} items={items} color={colour} dir="rtl" />;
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
  const appBar = (
    <LightAppBar
      title={titleText(page.appBarText ?? '')}
      actions={page.actions}
      backgroundColor={appBarBackgroundColor}
      elevation={appBarElevation}
      iconColor={appBarIconColor}
    />
  );
  return buildMenuFrame(page, context, {
    linkBase: o.linkBase,
    backgroundColor: scaffoldBackgroundColor,
    appBar,
    headerColor,
    entries: sideMenuEntries,
    menuTextColor,
    menuDir: 'rtl',
    sideMenu: (header, items) => <LightSideMenu header={header} items={items} colour={sideMenuColor} />,
    refresh: o.refresh,
    customAppBar: o.customAppBar,
    floatingButton: false,
    nestedScroll: false,
    direction: page.design.alignmentOptions.textDirection,
  });
}
