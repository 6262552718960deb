/**
 * The windowing of `WindowedList` (windowed_list.tsx, which says what it does), in a module of
 * its own so that it and the library it brings load with the first long list, not with the page.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { LIST, WholeList, type WindowedListProps } from './whole_list';
import './virtual_list.css';

/** Items drawn beyond each end of the view, so a fast fling finds them there. */
const OVERSCAN = 4;

interface Viewport {
  element: HTMLElement;
  /** Where the list starts in the view's content. */
  margin: number;
}

/** The nearest scroll view around `el`. */
const viewAround = (el: HTMLElement) => el.parentElement?.closest<HTMLElement>('[data-scroll-view]') ?? null;

function viewportOf(list: HTMLElement): Viewport | null {
  // The view that scrolls: one drawn inside another page's view grows to its content there and
  // scrolls nothing, and would count every item as seen.
  let element = viewAround(list);
  while (element?.dataset.scrollView === 'in-page') {
    const outer = viewAround(element);
    if (!outer) break;
    element = outer;
  }
  if (!element || element.clientHeight === 0) return null;
  const margin = list.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
  return { element, margin: Math.round(margin) };
}

/**
 * An item's content: drawn again only when its place or the list's item builder changes, so a
 * scroll that brings new items into the window draws those alone.
 */
const Item = memo(function Item(p: { index: number; item: (index: number) => ReactNode }) {
  return p.item(p.index);
});

export default function VirtualList(props: WindowedListProps) {
  const list = useRef<HTMLUListElement | null>(null);
  // Not looked for yet (nothing is drawn before the first look, made before the first paint),
  // none (no laid-out view: every item is drawn), or the view to window.
  const [viewport, setViewport] = useState<Viewport | null | undefined>(undefined);
  const seen = useRef(viewport);
  seen.current = viewport;

  // What stands above the list (a header, a strip, a picture that loaded) may change its start:
  // looked at when the list is given new items and as its view scrolls (before the frame changes
  // anything, so the look costs no layout of its own), and drawn again only when it moved. The
  // list's own drawing as it scrolls looks at nothing.
  const look = useRef(() => {});
  look.current = () => {
    const el = list.current;
    if (!el) return;
    const found = viewportOf(el);
    const was = seen.current;
    if (was === undefined || found?.element !== was?.element || found?.margin !== was?.margin) {
      seen.current = found;
      setViewport(found);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: new props are what is looked after
  useLayoutEffect(() => look.current(), [props]);
  const element = viewport?.element;
  useEffect(() => {
    if (!element) return;
    const onScroll = () => look.current();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [element]);

  const direct = props.heightsVary === true;
  const virtualizer = useVirtualizer({
    count: props.count,
    getScrollElement: () => viewport?.element ?? null,
    estimateSize: () => props.estimateSize,
    overscan: props.overscan ?? OVERSCAN,
    scrollMargin: viewport?.margin ?? 0,
    enabled: !!viewport,
    // The window moves on in the next task, not inside the scroll event: the items drawn beyond
    // each end cover the frame in between.
    useFlushSync: false,
    // Nearly every item of such a list comes in at another height than the guess: the items after
    // it and the list's height move on their elements, and the list is built again only when
    // items come into the window or leave it. (Set once: the list never changes its kind.)
    directDomUpdates: direct,
    directDomUpdatesMode: 'position',
  });
  const container = virtualizer.containerRef;
  const listRef = useCallback(
    (el: HTMLUListElement | null) => {
      list.current = el;
      container(el);
    },
    [container],
  );

  // An item moves what is on screen when its height changes only if it lies wholly above the
  // view's top. The library also counts an item ending right at the top, so items first measured
  // with no height (their rows still loading, all standing at 0) would push an unscrolled list
  // down by every row's height once they are drawn.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, v) =>
    item.end < (v.scrollOffset ?? 0);

  if (viewport === undefined) return <ul ref={list} style={{ ...LIST, ...props.style }} />;
  if (viewport === null) return <WholeList {...props} listRef={list} />;

  const items = virtualizer.getVirtualItems();
  return (
    <ul
      ref={listRef}
      style={{
        ...LIST,
        ...props.style,
        position: 'relative',
        height: direct ? undefined : virtualizer.getTotalSize(),
        flexShrink: 0,
      }}
    >
      {items.map((v) => (
        <li
          key={v.key}
          ref={virtualizer.measureElement}
          data-index={v.index}
          aria-setsize={props.count}
          aria-posinset={v.index + 1}
          data-windowed-item=""
          className="windowed-item"
          style={
            direct
              ? { left: 0 }
              : { left: 0, transform: `translateY(${v.start - virtualizer.options.scrollMargin}px)` }
          }
        >
          <Item index={v.index} item={props.item} />
        </li>
      ))}
    </ul>
  );
}
