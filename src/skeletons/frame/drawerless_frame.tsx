import type { ReactNode } from 'react';
import type { Color } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator/build_context';
import type { FramePage } from './frame_page';
import { buildPageFrame } from './page_frame';

/** What one drawer-less skeleton's frame takes from its page and how it looks. */
export interface DrawerlessOptions {
  backgroundColor: Color;
  /** Put the page's custom app bar into the scaffold's app-bar slot. */
  customAppBar: boolean;
  /** Offer the page's refresh handler through pull-to-refresh. */
  refresh: boolean;
  /** Give the scroll view the page's controller; without, it scrolls with its surroundings. */
  scrollController: boolean;
}

/**
 * The frame of pages that are also shown inside another page (and of the update page): the page's
 * own slivers in a safe area, optionally under pull-to-refresh, with no app bar of the frame's own,
 * no side menu and no floating button.
 */
export function buildDrawerlessFrame(
  page: FramePage,
  context: BuildContext,
  o: DrawerlessOptions,
): ReactNode {
  return buildPageFrame(page, context, {
    backgroundColor: o.backgroundColor,
    appBar: undefined,
    sideMenu: undefined,
    refresh: o.refresh,
    customAppBar: o.customAppBar,
    floatingButton: false,
    nestedScroll: false,
    scrollController: o.scrollController,
    safeAreaBody: true,
    direction: page.design.alignmentOptions.textDirection,
  });
}
