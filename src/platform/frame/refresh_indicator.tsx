/*
 * Wraps a scroll view and turns a downward pull into a call of the refresh handler, with a round
 * indicator drawn over the content. One mode drives it all: idle, then drag and armed, which swap
 * as the pull crosses the threshold, then refresh while the handler runs, done while the indicator
 * shrinks, and idle again. Touch and mouse listeners share begin, move and end; releasing an armed
 * pull calls `run`, which the optional handle exposes as well. The mode is held both in state, for
 * drawing, and in a ref, for events that arrive before the next render.
 */
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ProgressRing } from '../progress_ring';

export interface RefreshIndicatorProps {
  /** Reloads the page's data; the indicator spins until its promise settles, fulfilled or not. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  strokeWidth?: number;
  /** Colour of the arc; the theme's secondary colour when not given. */
  color?: string;
  /** Rest position of the spinning indicator below the top edge. */
  displacement?: number;
  /** Lets a test or a page start a refresh as if the user had pulled. */
  handle?: RefreshIndicatorHandle;
}

/** Starts the refresh of the indicator it is given to, as a completed pull would. */
export class RefreshIndicatorHandle {
  /**
   * Does nothing until an indicator given this handle has rendered and put its own `run` here.
   */
  show: () => Promise<void> = async () => {};
}

/**
 * A release starts the handler from `armed` and drops the pull from `drag`. A new pull can begin
 * just from `idle`.
 */
type Mode = 'idle' | 'drag' | 'armed' | 'refresh' | 'done';

const INDICATOR = 40;
/**
 * Ring diameter in px, also used to scale the stroke: a `strokeWidth` of 2.5 gives a thickness of
 * 2.5 * 44 / 20 = 5.5.
 */
const ARC = 20;
/**
 * Share of the root's height that arms the refresh: 200 px for a height of 800.
 */
const DRAG_EXTENT = 0.25;
/**
 * Caps the stored pull, in multiples of the arming distance: 300 px where that distance is 200.
 */
const DRAG_LIMIT = 1.5;
/**
 * Used for both the shrinking transition and the timer that removes the indicator, so it is not
 * removed halfway.
 */
const DISMISS_MS = 200;
/** Accessible name of the spinning indicator. */
export const REFRESHING_LABEL = 'در حال تازه‌سازی';

/**
 * Needs both a scrolling overflow style and content taller than the box; a list that fits its box
 * does not count.
 */
function isVerticalScroller(el: Element): boolean {
  const oy = getComputedStyle(el).overflowY;
  return (oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight;
}

/**
 * Pull-to-refresh around one scroll view: a pull down from the top of its outermost scrollable
 * (not of a scrollable nested inside it) past a quarter of its height runs the handler.
 */
export function RefreshIndicator({
  onRefresh,
  children,
  strokeWidth = 2.5,
  color,
  displacement = 40,
  handle,
}: RefreshIndicatorProps) {
  const theme = useTheme();
  const arcColor = color ?? theme.palette.secondary.main;
  const root = useRef<HTMLDivElement>(null);
  const [mode, setMode] = useState<Mode>('idle');
  const [pull, setPull] = useState(0);
  const modeRef = useRef<Mode>('idle');
  modeRef.current = mode;
  // Holds the handler of the latest render, so `run` can stay the same function and the listeners
  // need not be attached again.
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Resolves when the handler has settled, before the indicator has shrunk, and does not reject
  // when the handler fails. A call during a running refresh returns at once without a second
  // reload.
  const run = useCallback(async () => {
    if (modeRef.current === 'refresh') return;
    // The ref is set along with the state, so a second call before the next render already sees
    // the refresh.
    modeRef.current = 'refresh';
    setMode('refresh');
    try {
      await handler.current();
    } catch (e) {
      // A failed reload shows through the page's own views; the indicator must still go away.
      console.warn('Refresh failed:', e instanceof Error ? e.message : String(e));
    }
    // The page may have been left during the reload; nothing is updated then.
    if (!mounted.current) return;
    modeRef.current = 'done';
    setMode('done');
    setTimeout(() => {
      // `run` can be called again through the handle while the indicator shrinks; the mode is then
      // no longer `done`, and this timer must not hide the new refresh.
      if (!mounted.current || modeRef.current !== 'done') return;
      modeRef.current = 'idle';
      setMode('idle');
      setPull(0);
    }, DISMISS_MS);
  }, []);

  // `run` keeps its identity between renders, so setting this on each render is harmless.
  if (handle) handle.show = run;

  useEffect(() => {
    const el = root.current;
    if (!el) return;
    let start: { id: number | 'mouse'; x: number; y: number } | null = null;
    // At least 1 px, so that a root without height does not arm on a pull of zero.
    const extent = () => Math.max(1, el.clientHeight * DRAG_EXTENT);

    const canStart = (target: EventTarget | null): boolean => {
      if (modeRef.current !== 'idle' || !(target instanceof Element)) return false;
      const chain: Element[] = [];
      // Collects scrollables from the touched element up to the root, innermost first, so the last
      // one pushed is the outermost.
      for (let p: Element | null = target; p && p !== el; p = p.parentElement) {
        const oy = getComputedStyle(p).overflowY;
        if (oy === 'auto' || oy === 'scroll') chain.push(p);
      }
      const outer = chain.pop();
      // Only the outermost scrollable starts a refresh, and only from its top; a nested list that
      // can scroll keeps the drag for itself.
      if (chain.some(isVerticalScroller)) return false;
      // With no scrollable on the way, a pull may start anywhere.
      return !outer || outer.scrollTop <= 0;
    };
    const begin = (id: number | 'mouse', x: number, y: number, target: EventTarget | null) => {
      start = canStart(target) ? { id, x, y } : null;
    };
    const move = (x: number, y: number): boolean => {
      if (!start) return false;
      const dy = y - start.y;
      const dx = x - start.x;
      if (modeRef.current === 'idle') {
        // The pull starts once it is over 8 px down and no more sideways than down. Until then a
        // small movement waits: 3 across and 5 down stays undecided, while 30 across and 20 down,
        // or more than 8 up, ends the attempt until the next press.
        if (dy <= 8 || Math.abs(dx) > dy) {
          if (dy < -8 || Math.abs(dx) > 8) start = null;
          return false;
        }
      }
      const d = Math.min(dy, extent() * DRAG_LIMIT);
      // Worked out on each move, so pulling back below the threshold disarms: with an extent of
      // 200, 210 px is armed and 190 px is a drag again.
      const next: Mode = d >= extent() ? 'armed' : 'drag';
      if (next !== modeRef.current) {
        modeRef.current = next;
        setMode(next);
      }
      // The finger may rise above its starting point during a drag; the pull then stays at 0.
      setPull(Math.max(0, d));
      return true;
    };
    const end = () => {
      if (!start) return;
      // Cleared first, so later moves of this gesture have no effect on the refresh.
      start = null;
      if (modeRef.current === 'armed') void run();
      else if (modeRef.current === 'drag') {
        modeRef.current = 'idle';
        setMode('idle');
        setPull(0);
      }
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        start = null;
        return;
      }
      const t = e.touches[0];
      begin(t.identifier, t.clientX, t.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const s = start;
      if (!s) return;
      // Moves of a finger other than the one that started the pull are ignored.
      const t = Array.from(e.changedTouches).find((c) => c.identifier === s.id);
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => end();
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin('mouse', e.clientX, e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && start?.id === 'mouse') move(e.clientX, e.clientY);
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && start?.id === 'mouse') end();
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive: a pull that has begun calls preventDefault to hold back the browser's
    // own scrolling.
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onPointerDown);
    // On the window, so a mouse pull can continue and be released outside the root.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [run]);

  const dragging = mode === 'drag' || mode === 'armed';
  // Share of the arming distance, from 0 to 1. Half a pull draws the ring at 0.5 * 75 = 37.5;
  // outside a drag it is 1.
  const fraction = dragging
    ? Math.min(1, pull / Math.max(1, (root.current?.clientHeight ?? 800) * DRAG_EXTENT))
    : 1;
  // Starts fully above the top edge and reaches the rest position as the pull arms: with a
  // displacement of 40, fractions 0, 0.5 and 1 give -40, 0 and 40 px.
  const top = dragging ? fraction * (displacement + INDICATOR) - INDICATOR : displacement;
  const visible = mode !== 'idle';
  return (
    <div ref={root} data-refresh-indicator="" style={{ position: 'relative', height: '100%', width: '100%' }}>
      {children}
      {visible && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 6,
          }}
        >
          <div
            style={{
              width: INDICATOR,
              height: INDICATOR,
              borderRadius: '50%',
              backgroundColor: '#fafafa',
              boxShadow:
                '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `translateY(${top}px) scale(${mode === 'done' ? 0 : 1})`,
              transition: dragging ? 'none' : `transform ${DISMISS_MS}ms ease-out`,
              opacity: dragging ? Math.min(1, fraction * 1.5) : 1,
            }}
          >
            {mode === 'refresh' || mode === 'done' ? (
              <ProgressRing
                aria-label={REFRESHING_LABEL}
                size={ARC}
                thickness={(strokeWidth * 44) / ARC}
                style={{ color: arcColor }}
              />
            ) : (
              <ProgressRing
                aria-hidden="true"
                value={fraction * 75}
                size={ARC}
                thickness={(strokeWidth * 44) / ARC}
                style={{ color: arcColor, opacity: mode === 'armed' ? 1 : 0.6 }}
              />
            )}
          </div>
        </div>
      )}
    </div>
  );
}
