import type { ReactNode } from 'react';
import type { Color } from '../../core/design/design';
import type { TextDirection } from '../../platform/frame/theme';
import type { BuildContext } from '../../platform/navigator/build_context';
import { accountHeader } from './account_header';
import type { FramePage } from './frame_page';
import { buildPageFrame } from './page_frame';
import { type MenuEntry, menuItems } from './side_menu';

/** How one skeleton with an app bar and an account side menu looks and what it takes from its page. */
export interface MenuFrameOptions {
  linkBase: string;
  backgroundColor: Color;
  appBar: ReactNode;
  headerColor: Color;
  /** Address of an image laid over the header colour. */
  headerImage?: string;
  /** The header's picture, built anew for each user. */
  headerPicture?: () => ReactNode;
  entries: readonly MenuEntry[];
  menuTextColor: Color;
  /** The reading direction of the side menu; its texts align to the side it starts from. */
  menuDir: TextDirection;
  /** The skeleton's side menu around the header and the entries' tiles. */
  sideMenu: (header: ReactNode, items: ReactNode[]) => ReactNode;
  refresh: boolean;
  customAppBar: boolean;
  floatingButton: boolean;
  nestedScroll: boolean;
  direction: TextDirection;
}

/** A page's whole view under the skeleton's app bar, with the account header and its menu entries. */
export function buildMenuFrame(page: FramePage, context: BuildContext, o: MenuFrameOptions): ReactNode {
  const textAlign = o.menuDir === 'rtl' ? 'right' : 'left';
  const header = accountHeader(page, context, o.linkBase, {
    color: o.headerColor,
    dir: o.menuDir,
    textAlign,
    ...(o.headerImage !== undefined ? { backgroundImage: o.headerImage } : {}),
    ...(o.headerPicture !== undefined ? { picture: o.headerPicture } : {}),
  });
  const items = menuItems(page, context, o.linkBase, o.entries, {
    textColor: o.menuTextColor,
    iconColor: o.menuTextColor,
    textAlign,
    dir: o.menuDir,
  });
  return buildPageFrame(page, context, {
    backgroundColor: o.backgroundColor,
    appBar: o.appBar,
    sideMenu: o.sideMenu(header, items),
    refresh: o.refresh,
    customAppBar: o.customAppBar,
    floatingButton: o.floatingButton,
    nestedScroll: o.nestedScroll,
    scrollController: true,
    safeAreaBody: false,
    direction: o.direction,
  });
}
