import type { ReactNode } from 'react';
import type { Color } from '../../core/design/design';
import type { QelPageMembers } from '../../core/page/page';
import type { AbstractConstructor } from '../../platform/mixin';
import type { BuildContext } from '../../platform/navigator/build_context';
import { FramedParent, type FramePage } from './frame_page';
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

/** A drawer-less skeleton: its options, its page's whole view in its frame, and the frame as a page mixin. */
export function drawerlessSkeleton(frameOptions: DrawerlessOptions) {
  const buildFrame = (page: FramePage, context: BuildContext): ReactNode =>
    buildDrawerlessFrame(page, context, frameOptions);
  return {
    frameOptions,
    buildFrame,
    Parent: <TBase extends AbstractConstructor<QelPageMembers>>(Base: TBase) =>
      FramedParent(Base, buildFrame),
  };
}

/** The magazine's tabs (all posts, a category): light, with pull-to-refresh. */
export const lightTabFrame = drawerlessSkeleton({
  backgroundColor: 0xfffcfcfc,
  customAppBar: true,
  refresh: true,
  scrollController: true,
});

/** An item's comments tab inside the item's page: it scrolls with that page and has no refresh of its own. */
export const commentsTabFrame = drawerlessSkeleton({
  backgroundColor: 0xff631010,
  customAppBar: true,
  refresh: false,
  scrollController: false,
});

/** The update page: light, no app bar of the page's own, no refresh. */
export const updateFrame = drawerlessSkeleton({
  backgroundColor: 0xfffcfcfc,
  customAppBar: false,
  refresh: false,
  scrollController: true,
});

/** The theme_6 lists shown in tabs (the album's tab pages, the video shop's downloads and invoices). */
export const darkListFrame = drawerlessSkeleton({
  backgroundColor: 0xff631010,
  customAppBar: true,
  refresh: true,
  scrollController: true,
});
