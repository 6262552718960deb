import type { ReactNode } from 'react';
import { type Color, cssColor } from '../../core/design/design';
import { RefreshIndicator } from '../../platform/frame/refresh_indicator';
import { SafeArea } from '../../platform/frame/safe_area';
import { Scaffold } from '../../platform/frame/scaffold';
import { FrameTheme, type TextDirection } from '../../platform/frame/theme';
import type { BuildContext } from '../../platform/navigator/build_context';
import { CustomScrollView, NestedScrollView } from '../../platform/scroll';
import { screenMetricsOf } from '../../platform/screen_metrics';
import type { FramePage } from './frame_page';

/** The font family every frame's theme names. */
export const FRAME_FONT_FAMILY = 'AppGlobalFont';
/** Stroke width of every frame's pull-to-refresh spinner. */
export const REFRESH_STROKE_WIDTH = 2.5;

/** How one skeleton's frame differs from the others; every frame is built by `buildPageFrame`. */
export interface FrameOptions {
  backgroundColor: Color;
  /** The sliver app bar the frame puts first in the scroll view, or none (drawer-less frames). */
  appBar?: ReactNode;
  /** The side menu, installed as the end drawer, or none. */
  sideMenu?: ReactNode;
  /** Offer the page's refresh handler through pull-to-refresh. */
  refresh: boolean;
  /** Put the page's custom app bar into the scaffold's app-bar slot. */
  customAppBar: boolean;
  /** Show the page's own floating button (else none, whatever the page has). */
  floatingButton: boolean;
  /** Build the page's nested scroll view when it has one. */
  nestedScroll: boolean;
  /** Give the scroll view the page's scroll controller. */
  scrollController: boolean;
  /** Keep the body out of the system insets. */
  safeAreaBody: boolean;
  /** The reading direction the page's content is laid out in. */
  direction: TextDirection;
}

/**
 * One page's frame: theme, scaffold, the scroll view with the app bar first and the page's slivers,
 * optional pull-to-refresh, the side menu as end drawer and the floating button, which is shown only
 * while no on-screen keyboard covers the bottom of the screen.
 */
export function buildPageFrame(page: FramePage, context: BuildContext, o: FrameOptions): ReactNode {
  const slivers = [...page.coreSlivers];
  const controller = o.scrollController ? page.scrollController : undefined;
  const nested = o.nestedScroll ? page.nestedScrollView : null;

  let body: ReactNode;
  if (nested != null) {
    const header = o.appBar != null ? [o.appBar, ...slivers] : slivers;
    body = (
      <NestedScrollView
        globalKey={page.nestedScrollViewKey}
        controller={controller}
        headerSliverBuilder={() => header}
        body={nested}
      />
    );
  } else {
    body = (
      <CustomScrollView
        controller={controller}
        slivers={o.appBar != null ? [o.appBar, ...slivers] : slivers}
        // A page shown inside another one (without a scroll controller of its own) scrolls with it.
        inPage={!o.scrollController}
      />
    );
  }

  const onRefresh = o.refresh ? page.onRefresh : undefined;
  if (onRefresh) {
    body = (
      <RefreshIndicator onRefresh={() => onRefresh.call(page)} strokeWidth={REFRESH_STROKE_WIDTH}>
        {body}
      </RefreshIndicator>
    );
  }
  if (o.safeAreaBody) body = <SafeArea style={{ height: '100%' }}>{body}</SafeArea>;

  // Read on every build, so the page is rebuilt when the keyboard opens or closes.
  const keyboard = screenMetricsOf(context).viewInsets.bottom;
  const fab = o.floatingButton && keyboard === 0 ? page.floatingActionButton : null;

  return (
    <FrameTheme
      secondary={cssColor(page.design.mainOptions.accentColor)}
      fontFamily={FRAME_FONT_FAMILY}
      direction={o.direction}
    >
      <Scaffold
        scaffoldKey={page.scaffoldKey}
        backgroundColor={cssColor(o.backgroundColor)}
        appBar={o.customAppBar ? page.customAppBar : null}
        body={body}
        endDrawer={o.sideMenu}
        endDrawerEdge="right"
        floatingActionButton={fab}
        floatingActionButtonLocation={page.floatingActionButtonLocation}
      />
    </FrameTheme>
  );
}
