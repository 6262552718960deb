/*
 * Builds a page's view with a red app bar that shows a logo instead of the page's text title, and
 * a left-to-right side menu of the same red. The mixin at the end hands the frame builder to the
 * shared framing code; that builder makes the app bar, then passes it with colours, menu entries
 * and two callbacks to the common menu frame, which assembles header, tiles and scaffold. The
 * header picture reads the signed-in user itself, so the page supplies only its design, scaffold
 * key and content.
 */
import type { ReactNode } from 'react';
import {
  assetUrl,
  QelImageAssets,
  QelImageNetwork,
} from '../../components/design_material/qel_image/qel_image';
import { signedInUser } from '../../components/login_register_component/login_register_module';
import { accountRoute } from '../../components/login_register_component/sign_in';
import type { Color } from '../../core/design/design';
import { CircleAvatar } from '../../platform/frame/drawer_parts';
import { kToolbarHeight } from '../../platform/frame/sliver_app_bar';
import type { BuildContext } from '../../platform/navigator/build_context';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import { FrameAppBar } from '../frame/app_bar';
import type { FramePage } from '../frame/frame_page';
import { sideMenuOf } from '../frame/menu_destinations';
import { FramedParent } from '../frame/frame_page';
import { buildMenuFrame } from '../frame/menu_frame';
import { openLink } from '../frame/links';
import { type MenuPage, SideMenuBox } from '../frame/side_menu';

/**
 * Goes to the router with the menu tiles' routes and with the header picture's route, so both
 * resolve against the same base.
 */
export const linkBase = 'skeleton/theme_5/';
export const logoPath = 'assets/Logo/QZTLogoW.png';
export const scaffoldBackgroundColor: Color = 0xff631010;
export const appBarBackgroundColor: Color = 0xffa51613;
export const appBarIconColor: Color = 0xffffffff;
export const appBarElevation = 4;
/**
 * Fills both the menu panel and the header behind its image; changing it recolours the two
 * together.
 */
export const sideMenuColor: Color = 0xffa51613;
export const headerImagePath = 'assets/gfx/BG25.png';
export const signedOutAvatarPath = 'assets/Logo/Icon25.png';
/**
 * Also tints the icon-map glyphs of the entries; an entry led by an image asset, such as the
 * account one, keeps its own colours.
 */
export const menuTextColor: Color = 0xffffffff;

/** The side menu's two destinations, top to bottom. */
export const sideMenuEntries = sideMenuOf('account', 'privacy');

export interface StaticAppBarProps {
  logo: ReactNode;
  actions: ReactNode[];
  backgroundColor: Color;
  elevation: number;
  iconColor: Color;
}

/** The quiz skeleton's red app bar with the logo centred. */
export function StaticAppBar(p: StaticAppBarProps) {
  return (
    <FrameAppBar
      title={p.logo}
      hideBack={false}
      actions={p.actions}
      backgroundColor={p.backgroundColor}
      elevation={p.elevation}
      iconColor={p.iconColor}
    />
  );
}

export interface QelSideMenuProps {
  header: ReactNode;
  items: ReactNode[];
  colour: Color;
}

/** The quiz skeleton's side menu, the one that reads left to right. */
export function QelSideMenu({ header, items, colour }: QelSideMenuProps) {
  return <SideMenuBox header={header} items={items} color={colour} dir="ltr" />;
}

/**
 * The header picture of the current user: the signed-in user's picture in an 80 × 80 circle, which
 * opens the account module; for nobody signed in a small logo that takes no taps.
 */
export function headerPicture(page: MenuPage, context: BuildContext): ReactNode {
  const user = signedInUser();
  if (!user) {
    return <CircleAvatar backgroundColor="transparent" backgroundImage={assetUrl(signedOutAvatarPath)} />;
  }
  // Read while building, so a tap uses the route found here; without one the tap does nothing. The
  // tap leaves the menu open, as the account entry does.
  const route = accountRoute();
  return (
    <button
      type="button"
      aria-label={user.fullname ?? undefined}
      onClick={() => route && openLink(linkBase, context, page.design, route)}
      style={{ cursor: 'pointer', borderRadius: '50%', border: 'none', padding: 0, background: 'none' }}
    >
      <CircleAvatar radius={40} backgroundColor="transparent">
        <QelImageNetwork path={user.profileImage} width={80} height={80} />
      </CircleAvatar>
    </button>
  );
}

/** The page's whole view in the quiz skeleton's frame. */
export function buildFrame(page: FramePage, context: BuildContext): ReactNode {
  const logo = <QelImageAssets path={logoPath} width={kToolbarHeight} height={kToolbarHeight} />;
  const appBar = (
    <StaticAppBar
      logo={logo}
      actions={page.actions}
      backgroundColor={appBarBackgroundColor}
      elevation={appBarElevation}
      iconColor={appBarIconColor}
    />
  );
  // With these switches off, the page's refresh handler, custom app bar, floating button and
  // nested scroll view are ignored even when it has them.
  return buildMenuFrame(page, context, {
    linkBase,
    backgroundColor: scaffoldBackgroundColor,
    appBar,
    headerColor: sideMenuColor,
    headerImage: assetUrl(headerImagePath),
    // Passed as a function so that the user is looked up when the header asks for the picture, not
    // fixed here.
    headerPicture: () => headerPicture(page, context),
    entries: sideMenuEntries,
    menuTextColor,
    menuDir: 'ltr',
    sideMenu: (header, items) => <QelSideMenu header={header} items={items} colour={sideMenuColor} />,
    refresh: false,
    customAppBar: false,
    floatingButton: false,
    nestedScroll: false,
    direction: 'ltr',
  });
}

/** The quiz skeleton's frame as a page mixin. */
export function Parent<TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) {
  // The builder is passed uncalled, since page and context are known only once a page is being
  // built.
  return FramedParent(Base, buildFrame);
}
