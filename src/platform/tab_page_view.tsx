/**
 * The views of a tab bar side by side, one screen wide each, that a horizontal swipe moves between.
 *
 *   <TabPageView index={i} onIndexChange={(i) => …} dir="rtl">{views}</TabPageView>
 *
 * The browser scrolls and snaps the row itself, so the swipe follows the reading direction `dir`
 * and a swipe that starts on a row of its own (a strip of chips, a slideshow taking its own
 * pointer) moves that row instead. A view is built when it is first shown and stays mounted, so it
 * keeps its scroll position; the views not shown are hidden from touch, focus and reading while the
 * row stands still. `index` moves the row (a tab tapped); a swipe that settles on another view
 * reports it through `onIndexChange`.
 */
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface TabPageViewProps {
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode[];
  dir: 'rtl' | 'ltr';
  style?: CSSProperties;
}

const rowStyle: CSSProperties = {
  display: 'flex',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};

/** How far the row must scroll for `child` to stand at its start. */
function offsetOf(row: HTMLElement, child: Element): number {
  return row.scrollLeft + child.getBoundingClientRect().left - row.getBoundingClientRect().left;
}

/** The view standing nearest the row's start. */
function nearest(row: HTMLElement): number {
  const start = row.getBoundingClientRect().left;
  let best = 0;
  let distance = Number.POSITIVE_INFINITY;
  [...row.children].forEach((c, i) => {
    const d = Math.abs(c.getBoundingClientRect().left - start);
    if (d < distance) {
      distance = d;
      best = i;
    }
  });
  return best;
}

export function TabPageView(props: TabPageViewProps) {
  const { index, onIndexChange, children, dir } = props;
  const row = useRef<HTMLDivElement | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [moving, setMoving] = useState(false);
  const shown = useRef(index);
  // The view a tapped tab sends the row to, until the row stands still or a finger takes over.
  const aiming = useRef<number | null>(null);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  if (!built.has(index)) setBuilt(new Set([...built, index]));

  // The first view stands at the start already; another one is put there before the first paint.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening index
  useLayoutEffect(() => {
    const el = row.current;
    const child = el?.children[index];
    if (el && child && index !== 0) el.scrollLeft = offsetOf(el, child);
  }, []);

  // A tab tapped: the row slides to its view.
  useEffect(() => {
    const el = row.current;
    if (!el || shown.current === index) return;
    shown.current = index;
    const child = el.children[index];
    if (!child) return;
    aiming.current = index;
    const left = offsetOf(el, child);
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
    else el.scrollLeft = left;
  }, [index]);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      setMoving(false);
      const target = aiming.current;
      aiming.current = null;
      if (target !== null) {
        // A slide to a tapped tab cut short (a view brought into sight, say) ends on that tab.
        const child = el.children[target];
        if (child && nearest(el) !== target) el.scrollLeft = offsetOf(el, child);
        return;
      }
      const i = nearest(el);
      if (i !== shown.current) {
        shown.current = i;
        report.current(i);
      }
    };
    const native = 'onscrollend' in el;
    const onScroll = () => {
      setMoving(true);
      // Without a scroll-end event the row has settled once it has not moved for a while.
      if (!native) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(settle, 150);
      }
    };
    const takeOver = () => {
      aiming.current = null;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', takeOver, { passive: true });
    el.addEventListener('wheel', takeOver, { passive: true });
    if (native) el.addEventListener('scrollend', settle);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', takeOver);
      el.removeEventListener('wheel', takeOver);
      if (native) el.removeEventListener('scrollend', settle);
    };
  }, []);

  return (
    <div ref={row} dir={dir} data-tab-pages="" style={{ ...rowStyle, ...props.style }}>
      {children.map((child, i) => {
        const away = i !== index && !moving;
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
              // Clipped, not hidden: a hidden overflow is a scroller of its own, which bringing a
              // view into sight would scroll out of reach.
              overflow: 'clip',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              visibility: away ? 'hidden' : undefined,
            }}
          >
            {built.has(i) ? child : null}
          </div>
        );
      })}
    </div>
  );
}
