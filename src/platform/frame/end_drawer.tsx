/*
 * Draws a panel that slides over a scrim, with `progress` running from 0 (shut) to 1 (open) and
 * setting both the panel's offset and the scrim's opacity. The parent owns `open`; a layout effect
 * turns its changes into slides and unmounts the panel once it has slid shut. Touch and mouse
 * listeners on the surface feed one shared gesture record through begin, move and end, and a
 * decided swipe takes `progress` over from the effect until release. On release the drawer settles
 * to one side and tells the parent if that differs from `open`.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** Physical screen edge the drawer is attached to. */
export type DrawerEdge = 'right' | 'left';

export interface EndDrawerHostProps {
  open: boolean;
  /**
   * Called with the wanted state on a scrim tap, or when a swipe settles on the side opposite to
   * `open`; the parent answers by changing `open`.
   */
  onOpenChange: (open: boolean) => void;
  /** The drawer's content; its own width is the width the drawer slides. */
  children: ReactNode;
  edge?: DrawerEdge;
  /** The element whose edge strip starts the opening swipe (the scaffold). */
  surface: RefObject<HTMLElement | null>;
  /** Width of the strip at the edge from which a swipe opens the drawer. */
  edgeDragWidth?: number;
  label?: string;
}

/**
 * Shared by the CSS slide and the timers that unmount the panel, so the panel stays mounted until
 * its slide has run.
 */
const SETTLE_MS = 246;
/**
 * At or above this speed the direction of the swipe decides, whatever the position: 10 px in 16 ms
 * is 0.625, a fling.
 */
const MIN_FLING_PX_PER_MS = 0.365;
const TOUCH_SLOP = 8;
const SCRIM_OPACITY = 0.54;

/**
 * One gesture from press to release, kept in a ref so that moves need no render to see it. Until
 * `decided` is true it is just a candidate, which may still turn out to be a tap or a scroll.
 */
interface Drag {
  id: number | 'mouse';
  startX: number;
  startY: number;
  startProgress: number;
  decided: boolean;
  lastX: number;
  lastT: number;
  velocity: number;
}

/**
 * The drawer of a scaffold: slides in over a scrim from one edge, follows the finger when swiped in
 * from that edge or dragged back out, settles open or shut by position and fling speed, and closes on
 * a tap on the scrim.
 */
export function EndDrawerHost({
  open,
  onOpenChange,
  children,
  edge = 'right',
  surface,
  edgeDragWidth = 20,
  label,
}: EndDrawerHostProps) {
  const [progress, setProgress] = useState(open ? 1 : 0);
  const [dragging, setDragging] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const panelLayer = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  // The refs below mirror the latest render, so the listeners and timers read current values
  // without being attached again on each change.
  const progressRef = useRef(progress);
  progressRef.current = progress;
  const openRef = useRef(open);
  openRef.current = open;
  const changeRef = useRef(onOpenChange);
  changeRef.current = onOpenChange;

  // Mounted while open, dragged or still sliding shut. An opening mounts it shut in the render that
  // opens it (the scaffold opens it in a transition, so the tap's own frame comes first), lays it
  // out and slides it in.
  const [present, setPresent] = useState(open);
  // Setting state during render makes React render again at once, so the panel is mounted at
  // progress 0 before the layout effect below measures it.
  if (open && !present) setPresent(true);
  useLayoutEffect(() => {
    // Mounting the panel for a swipe also runs this effect, while `open` is still false; without
    // this return it would reset the progress under the finger.
    if (drag.current?.decided) return;
    if (open) {
      if (!present) return;
      // Reading the width forces a layout in the shut position, which gives the transition a
      // starting point; otherwise the panel could appear already open.
      void panel.current?.offsetWidth;
      setProgress(1);
      return;
    }
    setProgress(0);
    const t = setTimeout(() => {
      // Checked again when the timer fires, because a swipe may have caught the drawer in the
      // meantime.
      if (!openRef.current && !drag.current?.decided) setPresent(false);
    }, SETTLE_MS);
    return () => clearTimeout(t);
  }, [open, present]);

  // Pixels that stand for a progress of 1. An opening swipe can need this before the panel is
  // mounted, so it falls back to 85% of the surface: 306 px for a width of 360.
  const width = useCallback((): number => {
    const w = panel.current?.offsetWidth ?? 0;
    if (w > 0) return w;
    return (surface.current?.clientWidth ?? 360) * 0.85;
  }, [surface]);

  useEffect(() => {
    const el = surface.current;
    if (!el) return;
    // Turns horizontal movement into opening movement: a right-hand drawer opens as x falls, a
    // left-hand one as x grows.
    const sign = edge === 'right' ? -1 : 1;

    const begin = (id: Drag['id'], x: number, y: number, target: EventTarget | null): boolean => {
      const rect = el.getBoundingClientRect();
      const fromEdge = edge === 'right' ? rect.right - x : x - rect.left;
      const isOpen = openRef.current || progressRef.current > 0;
      const inDrawerLayer = target instanceof Node && !!panelLayer.current?.contains(target);
      // A shut drawer takes a press just from the edge strip: with the right edge at 400 and a
      // strip of 20, x = 385 counts and x = 370 does not. An open one takes presses anywhere in
      // its own layer, scrim included.
      if (!isOpen && fromEdge > edgeDragWidth) return false;
      if (isOpen && !inDrawerLayer) return false;
      drag.current = {
        id,
        startX: x,
        startY: y,
        startProgress: isOpen ? progressRef.current : 0,
        decided: false,
        lastX: x,
        lastT: performance.now(),
        velocity: 0,
      };
      return true;
    };

    // Returns true while the gesture belongs to the drawer, so the caller can stop the page scrolling.
    const move = (x: number, y: number): boolean => {
      const d = drag.current;
      if (!d) return false;
      if (!d.decided) {
        const dx = x - d.startX;
        const dy = y - d.startY;
        if (Math.abs(dx) < TOUCH_SLOP && Math.abs(dy) < TOUCH_SLOP) return false;
        // A mainly vertical movement is given up for good, so the page keeps scrolling until the
        // next press.
        if (Math.abs(dy) > Math.abs(dx)) {
          drag.current = null;
          return false;
        }
        d.decided = true;
        setDragging(true);
        // The parent still has `open` false during an opening swipe, so the panel must be mounted
        // from here.
        setPresent(true);
      }
      const now = performance.now();
      const dt = now - d.lastT;
      // Speed of the latest step in px per ms, positive towards open. Two events with the same
      // time keep the earlier value, which avoids dividing by zero.
      if (dt > 0) d.velocity = (sign * (x - d.lastX)) / dt;
      d.lastX = x;
      d.lastT = now;
      // For a right-hand drawer 306 px wide, a swipe from x = 390 to 237 gives 153 / 306 = 0.5.
      const p = d.startProgress + (sign * (x - d.startX)) / width();
      setProgress(Math.max(0, Math.min(1, p)));
      return true;
    };

    const end = () => {
      const d = drag.current;
      // Cleared before settling, so the layout effect and the unmount timers no longer see a drag
      // in progress.
      drag.current = null;
      if (!d?.decided) return;
      setDragging(false);
      const p = progressRef.current;
      const shouldOpen = Math.abs(d.velocity) >= MIN_FLING_PX_PER_MS ? d.velocity > 0 : p >= 0.5;
      setProgress(shouldOpen ? 1 : 0);
      // When the parent is told, its change of `open` runs the layout effect, which handles
      // unmounting. A swipe that falls back shut changes nothing for the parent, so the panel is
      // unmounted by the timer here.
      if (shouldOpen !== openRef.current) changeRef.current(shouldOpen);
      else if (!shouldOpen)
        setTimeout(() => !openRef.current && !drag.current && setPresent(false), SETTLE_MS);
    };

    const onTouchStart = (e: TouchEvent) => {
      if (drag.current || e.touches.length !== 1) return;
      const t = e.touches[0];
      begin(t.identifier, t.clientX, t.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      const d = drag.current;
      if (!d) return;
      // Follows the finger that began the gesture; other fingers' moves are ignored.
      const t = Array.from(e.changedTouches).find((c) => c.identifier === d.id);
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      const d = drag.current;
      if (d && Array.from(e.changedTouches).some((c) => c.identifier === d.id)) end();
    };
    const onMouseDown = (e: PointerEvent) => {
      // Touches also raise pointer events; they are handled by the touch listeners, so just the
      // main mouse button passes here.
      if (e.pointerType !== 'mouse' || e.button !== 0 || drag.current) return;
      begin('mouse', e.clientX, e.clientY, e.target);
    };
    const onMouseMove = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && drag.current?.id === 'mouse') move(e.clientX, e.clientY);
    };
    const onMouseUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && drag.current?.id === 'mouse') end();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
    // Must not be passive, or preventDefault could not stop the page scrolling during a swipe.
    // Capture lets the drawer see the touch before the content inside the surface.
    el.addEventListener('touchmove', onTouchMove, { passive: false, capture: true });
    el.addEventListener('touchend', onTouchEnd, { capture: true });
    el.addEventListener('touchcancel', onTouchEnd, { capture: true });
    el.addEventListener('pointerdown', onMouseDown, { capture: true });
    // On the window, so a mouse drag goes on and ends properly outside the surface.
    window.addEventListener('pointermove', onMouseMove);
    window.addEventListener('pointerup', onMouseUp);
    return () => {
      el.removeEventListener('touchstart', onTouchStart, { capture: true });
      el.removeEventListener('touchmove', onTouchMove, { capture: true });
      el.removeEventListener('touchend', onTouchEnd, { capture: true });
      el.removeEventListener('touchcancel', onTouchEnd, { capture: true });
      el.removeEventListener('pointerdown', onMouseDown, { capture: true });
      window.removeEventListener('pointermove', onMouseMove);
      window.removeEventListener('pointerup', onMouseUp);
    };
  }, [surface, edge, edgeDragWidth, width]);

  const shown = present || dragging;
  // Percentage of the panel's own width: a right-hand drawer at progress 0.25 is shifted 75% to
  // the right, a left-hand one -75%.
  const offset = (1 - progress) * 100 * (edge === 'right' ? 1 : -1);
  // Off while dragging, so the panel keeps to the finger instead of easing after it.
  const transition = dragging ? 'none' : `transform ${SETTLE_MS}ms ease-out, opacity ${SETTLE_MS}ms`;

  return (
    <div
      ref={panelLayer}
      data-drawer-layer=""
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        pointerEvents: shown ? 'auto' : 'none',
        visibility: shown ? undefined : 'hidden',
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        data-drawer-scrim=""
        onClick={() => onOpenChange(false)}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: `rgba(0, 0, 0, ${SCRIM_OPACITY})`,
          opacity: progress,
          transition,
        }}
      />
      {present && (
        <div
          ref={panel}
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            [edge]: 0,
            display: 'flex',
            transform: `translateX(${offset}%)`,
            willChange: 'transform',
            transition,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}
