/**
 * The views of a tab bar side by side, one screen wide each, that a horizontal swipe moves between.
 *
 *   <TabPageView index={i} onIndexChange={(i) => …} dir="rtl">{views}</TabPageView>
 *
 * The row follows the finger itself (touch events, not the browser's scrolling), so a swipe over it
 * never runs on into the browser's own sideways gestures, whatever the page's overscroll rules. The
 * swipe follows the reading direction `dir`: right to left, a finger moving right brings in the
 * next view. A swipe that starts on a row of its own (a strip of chips that scrolls sideways, a
 * slideshow taking its own pointer with `touch-action: pan-y`) moves that row instead, and a
 * vertical one scrolls the view. A view is built when it is first shown (or dragged into sight) and
 * stays mounted, so it keeps its scroll position; the views not shown are hidden from touch, focus
 * and reading. `index` moves the row (a tab tapped); a swipe that ends on another view reports it
 * through `onIndexChange`.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

export interface TabPageViewProps {
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode[];
  dir: 'rtl' | 'ltr';
  style?: CSSProperties;
}

/** How far a finger moves before the gesture is taken as a swipe or left to the browser. */
const SLOP = 8;
/** A release this fast (px per ms) towards a neighbour goes there, however short the swipe. */
const FLING = 0.3;
const SLIDE_MS = 250;

/** Touch moves an inner row of pages has taken: the rows around it leave them alone. */
const taken = new WeakSet<Event>();

/** Whether a view between `from` and the row takes a sideways swipe itself. */
function takesSideways(from: EventTarget | null, row: Element): boolean {
  for (let n = from instanceof Element ? from : null; n && n !== row; n = n.parentElement) {
    const s = getComputedStyle(n);
    // A view that follows the pointer itself keeps the browser from panning it sideways.
    if (s.touchAction !== 'auto' && s.touchAction !== 'manipulation' && !s.touchAction.includes('pan-x'))
      return true;
    if (/auto|scroll/.test(s.overflowX) && n.scrollWidth > n.clientWidth + 1) return true;
  }
  return false;
}

interface Drag {
  id: number;
  x: number;
  y: number;
  /** Undecided, the row's (it follows the finger), or the browser's (a scroll, an inner row). */
  owner: 'none' | 'row' | 'other';
  /** Where the finger stood when the row took it. */
  fromX: number;
  lastX: number;
  lastT: number;
  velocity: number;
}

export function TabPageView(props: TabPageViewProps) {
  const { index, onIndexChange, children, dir } = props;
  const frame = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // The views beside the shown one stay drawn while the row slides or follows a finger.
  const [moving, setMoving] = useState(false);
  const [dragging, setDragging] = useState(false);
  const offset = useRef(0);
  const [shown, setShown] = useState(index);
  const live = useRef({ index, count: children.length, dir, report: onIndexChange });
  live.current = { index, count: children.length, dir, report: onIndexChange };

  if (!built.has(index)) setBuilt(new Set([...built, index]));
  if (shown !== index) {
    setShown(index);
    setMoving(true);
  }

  const sign = dir === 'rtl' ? 1 : -1;
  const transform = (px: number) => `translateX(calc(${sign * index * 100}% + ${px}px))`;

  // The slide ends: the views beside the shown one are hidden again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new index starts a new slide
  useEffect(() => {
    if (!moving || dragging) return;
    const el = track.current;
    const done = () => setMoving(false);
    const onEnd = (e: TransitionEvent) => {
      if (e.target === el) done();
    };
    el?.addEventListener('transitionend', onEnd);
    // No transition runs where the row already stands (or motion is reduced).
    const timer = setTimeout(done, SLIDE_MS + 100);
    return () => {
      el?.removeEventListener('transitionend', onEnd);
      clearTimeout(timer);
    };
  }, [moving, dragging, index]);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    let drag: Drag | null = null;
    const width = () => el.clientWidth || 1;
    /** The view a finger moving by `dx` brings in. */
    const towards = (dx: number) => {
      const { index: i, dir: d } = live.current;
      return i + ((d === 'rtl') === dx > 0 ? 1 : -1);
    };
    // Written straight to the row while a finger moves it, not drawn anew on every move.
    const follow = (px: number) => {
      offset.current = px;
      const t = track.current;
      const { index: i, dir: d } = live.current;
      if (t) t.style.transform = `translateX(calc(${(d === 'rtl' ? 1 : -1) * i * 100}% + ${px}px))`;
    };

    const onStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        if (drag?.owner === 'row') release();
        drag = null;
        return;
      }
      const t = e.touches[0];
      const now = performance.now();
      drag = {
        id: t.identifier,
        x: t.clientX,
        y: t.clientY,
        owner: 'none',
        fromX: t.clientX,
        lastX: t.clientX,
        lastT: now,
        velocity: 0,
      };
    };

    const onMove = (e: TouchEvent) => {
      const d = drag;
      const t = d && [...e.changedTouches].find((c) => c.identifier === d.id);
      if (!d || !t || d.owner === 'other') return;
      if (d.owner === 'none') {
        const dx = t.clientX - d.x;
        const dy = t.clientY - d.y;
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        const mine =
          !taken.has(e) && e.cancelable && Math.abs(dx) > Math.abs(dy) && !takesSideways(e.target, el);
        if (!mine) {
          d.owner = 'other';
          return;
        }
        d.owner = 'row';
        d.fromX = t.clientX;
        const next = towards(dx);
        if (next >= 0 && next < live.current.count)
          setBuilt((b) => (b.has(next) ? b : new Set([...b, next])));
        setDragging(true);
        setMoving(true);
      }
      taken.add(e);
      if (e.cancelable) e.preventDefault();
      const now = performance.now();
      if (now > d.lastT) d.velocity = (t.clientX - d.lastX) / (now - d.lastT);
      d.lastX = t.clientX;
      d.lastT = now;
      const dx = t.clientX - d.fromX;
      const next = towards(dx);
      // Past the first or last view the row gives way a little only.
      follow(next < 0 || next >= live.current.count ? dx / 3 : dx);
    };

    const release = () => {
      const d = drag;
      drag = null;
      if (d?.owner !== 'row') return;
      const dx = d.lastX - d.fromX;
      const fling = Math.abs(d.velocity) >= FLING && Math.sign(d.velocity) === Math.sign(dx);
      const next = towards(dx);
      offset.current = 0;
      setDragging(false);
      // The row slides from under the finger, to the next view or back.
      if (track.current) track.current.style.transition = `transform ${SLIDE_MS}ms ease-out`;
      if ((fling || Math.abs(dx) > width() / 3) && next >= 0 && next < live.current.count)
        live.current.report(next);
      else follow(0);
    };

    const onEnd = (e: TouchEvent) => {
      if (drag && [...e.changedTouches].some((c) => c.identifier === drag?.id)) release();
    };

    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  return (
    // Clipped, not hidden: a hidden overflow is a scroller of its own, which bringing a view into
    // sight would scroll out of place.
    <div ref={frame} style={{ height: '100%', overflow: 'clip', ...props.style }}>
      <div
        ref={track}
        dir={dir}
        data-tab-pages=""
        style={{
          display: 'flex',
          height: '100%',
          transform: transform(offset.current),
          transition: dragging ? 'none' : `transform ${SLIDE_MS}ms ease-out`,
        }}
      >
        {children.map((child, i) => {
          const away = i !== index;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a view's place is its identity
              key={i}
              role="tabpanel"
              aria-hidden={away || undefined}
              inert={away || undefined}
              style={{
                flex: '0 0 100%',
                width: '100%',
                height: '100%',
                position: 'relative',
                overflow: 'clip',
                visibility: away && !moving ? 'hidden' : undefined,
              }}
            >
              {built.has(i) ? child : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
