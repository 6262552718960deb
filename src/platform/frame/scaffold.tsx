import { Capacitor } from '@capacitor/core';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { afterTapPainted, useBuildContext } from '../navigator/build_context';
import type { GlobalKey } from '../page_state';
import { useScreenMetrics } from '../navigator/build_context';
import { useBottomOverlayHeight } from './bottom_overlay';
import { type DrawerEdge, EndDrawerHost } from './end_drawer';
import { insetOf } from './safe_area';

/** Where a scaffold places its floating button. */
export type FloatingActionButtonLocation = 'endFloat' | 'centerDocked';
export const FloatingActionButtonLocation = {
  endFloat: 'endFloat',
  centerDocked: 'centerDocked',
} as const satisfies Record<string, FloatingActionButtonLocation>;

/** What a scaffold lets its page and its descendants do. */
export interface ScaffoldState {
  readonly hasEndDrawer: boolean;
  readonly isEndDrawerOpen: boolean;
  openEndDrawer(): void;
  closeEndDrawer(): void;
}

/** A handle to one page's scaffold, created with the page and given to its scaffold. */
export type ScaffoldKey = GlobalKey<ScaffoldState>;

const ScaffoldContext = createContext<ScaffoldState | null>(null);

/** The nearest scaffold, for the app bar's implied menu button and the drawer's own taps. */
export function useScaffold(): ScaffoldState | null {
  return useContext(ScaffoldContext);
}

export interface ScaffoldProps {
  scaffoldKey?: ScaffoldKey;
  backgroundColor?: string;
  /** A fixed bar above the body (the page's custom app bar). */
  appBar?: ReactNode;
  body?: ReactNode;
  endDrawer?: ReactNode;
  /** The edge the end drawer slides from; the frames put it on the right, where its button stands. */
  endDrawerEdge?: DrawerEdge;
  endDrawerLabel?: string;
  floatingActionButton?: ReactNode;
  floatingActionButtonLocation?: FloatingActionButtonLocation;
  /** Shrinks the body above the on-screen keyboard. */
  resizeToAvoidBottomInset?: boolean;
}

const FAB_MARGIN = 16;
/** The open side menu's accessible name, unless the page names it. */
export const SIDE_MENU_LABEL = 'منو';

/**
 * A page's screen: its background, an optional fixed bar, the body, the end drawer with its edge
 * swipe, and the floating button at its location.
 */
export function Scaffold({
  scaffoldKey,
  backgroundColor,
  appBar,
  body,
  endDrawer,
  endDrawerEdge = 'right',
  endDrawerLabel = SIDE_MENU_LABEL,
  floatingActionButton,
  floatingActionButtonLocation = 'endFloat',
  resizeToAvoidBottomInset = true,
}: ScaffoldProps) {
  const root = useRef<HTMLDivElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasEndDrawer = endDrawer != null;
  const context = useBuildContext();
  const route = context.route;
  const keyboard = useScreenMetrics().viewInsets.bottom;
  // On a device the web view itself shrinks above the keyboard; in a browser only the visual
  // viewport does, so the body gives the keyboard's height up itself.
  const bottomInset = resizeToAvoidBottomInset && !Capacitor.isNativePlatform() ? keyboard : 0;
  // A snack bar on show lifts the floating button above it.
  const overlay = useBottomOverlayHeight();

  // An open drawer takes the back button and the browser's back for itself: they close it, on the
  // first page too (mended: there the browser's back left the app).
  useEffect(() => {
    if (!route || !drawerOpen) return;
    return route.addPopGuard({
      canPop: () => false,
      onPopInvoked: (didPop) => {
        if (!didPop) setDrawerOpen(false);
      },
      holdsHistoryEntry: true,
    });
  }, [route, drawerOpen]);

  const state = useMemo<ScaffoldState>(
    () => ({
      hasEndDrawer,
      isEndDrawerOpen: hasEndDrawer && drawerOpen,
      // Opened once the tap's own frame (its press drawn) has been painted, in a transition: the
      // drawer's build never holds that frame up.
      openEndDrawer: () => {
        if (hasEndDrawer) afterTapPainted(context, () => setDrawerOpen(true));
      },
      closeEndDrawer: () => setDrawerOpen(false),
    }),
    [hasEndDrawer, drawerOpen, context],
  );
  useLayoutEffect(() => {
    if (!scaffoldKey) return;
    scaffoldKey.attach(state);
    return () => scaffoldKey.detach(state);
  }, [scaffoldKey, state]);

  const docked = floatingActionButtonLocation === 'centerDocked';
  return (
    <ScaffoldContext.Provider value={state}>
      <div
        ref={root}
        data-scaffold=""
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          backgroundColor,
          boxSizing: 'border-box',
          paddingBottom: bottomInset > 0 ? bottomInset : undefined,
          // The bar's and the button's z-index stay inside the page, under the sheets over it.
          isolation: 'isolate',
        }}
      >
        {appBar != null && <div style={{ flex: 'none', position: 'relative', zIndex: 4 }}>{appBar}</div>}
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>{body}</div>
        {floatingActionButton != null && (
          <div
            data-fab-location={floatingActionButtonLocation}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: docked
                ? bottomInset + overlay
                : `calc(${FAB_MARGIN + bottomInset + overlay}px + ${insetOf('bottom')})`,
              paddingLeft: docked ? undefined : `calc(${FAB_MARGIN}px + ${insetOf('left')})`,
              paddingRight: docked ? undefined : `calc(${FAB_MARGIN}px + ${insetOf('right')})`,
              display: 'flex',
              direction: 'ltr',
              justifyContent: docked ? 'center' : endDrawerEdge === 'right' ? 'flex-end' : 'flex-start',
              pointerEvents: 'none',
              zIndex: 5,
            }}
          >
            <div style={{ pointerEvents: 'auto', maxWidth: '100%' }}>{floatingActionButton}</div>
          </div>
        )}
        {hasEndDrawer && (
          <EndDrawerHost
            open={drawerOpen}
            onOpenChange={setDrawerOpen}
            edge={endDrawerEdge}
            surface={root}
            label={endDrawerLabel}
          >
            {endDrawer}
          </EndDrawerHost>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
