/**
 * A list drawn as it scrolls: only the items in and near the view of the scroll view around it
 * are in the document, so a list grown to many pages keeps about as many drawn items as the
 * screen holds.
 *
 *   <WindowedList count={n} estimateSize={120} item={(i) => <Card … />} />
 *
 * It stands among the slivers of a `CustomScrollView` (or inside one of them) and windows that
 * view's scrolling, so the view's offset and extent, its controller's listeners (paging on scroll
 * end) and pull-to-refresh work as for a list drawn whole. Each item is measured once drawn; its
 * margins stay inside its slot. It windows the view that scrolls: a scroll view grown to its
 * content inside another (a page drawn in another page's scroll view: the product page's
 * comments tab) scrolls nothing itself, and the one around it is windowed. The windowing and its
 * library (virtual_list.tsx) load apart from the page that holds the list, right after it: until
 * they have come (or if they cannot), and without a laid-out view to window, every item is drawn.
 * Its items say their place and the list's length (`aria-posinset`, `aria-setsize`), as a list
 * drawn whole would.
 */
import { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { WholeList, type WindowedListProps } from './whole_list';

export type { WindowedListProps };

// Asked for as soon as a page holding a list loads, so that it has mostly come before the list's
// first items do.
let VirtualList: ComponentType<WindowedListProps> | null = null;
const virtualListLoaded = import('./virtual_list')
  .then((m) => {
    VirtualList = m.default;
  })
  .catch(() => undefined);

export function WindowedList(props: WindowedListProps) {
  // Windowed from the start once the windowing has come; a list drawn whole before that turns
  // windowed when it next grows (a next page), not at once, so no item is drawn anew under a
  // finger (an open menu, a pressed card).
  const [windowed, setWindowed] = useState(VirtualList !== null);
  const [ready, setReady] = useState(VirtualList !== null);
  const count = useRef(props.count);
  count.current = props.count;
  const countWhenReady = useRef(0);
  useEffect(() => {
    let live = true;
    if (VirtualList === null)
      void virtualListLoaded.then(() => {
        if (!live) return;
        countWhenReady.current = count.current;
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (ready && !windowed && props.count > countWhenReady.current) setWindowed(true);
  });
  const Virtual = windowed ? VirtualList : null;
  return Virtual ? <Virtual {...props} /> : <WholeList {...props} />;
}

/**
 * An item builder that makes each item's view once: an item is made again only when what `keyOf`
 * gives for its place changes (or `deps` do), so a list given a further page, or a page built
 * again, draws none of its drawn items again.
 *
 *   const item = useKeptItems([design], (i) => [rows[i]], (i) => <Row row={rows[i]} design={design} />);
 */
export function useKeptItems(
  deps: readonly unknown[],
  keyOf: (index: number) => readonly unknown[],
  make: (index: number) => ReactNode,
): (index: number) => ReactNode {
  const kept = useRef<{ deps: readonly unknown[]; items: Map<number, [readonly unknown[], ReactNode]> }>(
    null,
  );
  if (!kept.current || deps.some((d, i) => d !== kept.current?.deps[i]))
    kept.current = { deps, items: new Map() };
  const items = kept.current.items;
  return (i) => {
    const key = keyOf(i);
    const had = items.get(i);
    if (had && had[0].length === key.length && had[0].every((k, j) => k === key[j])) return had[1];
    const made = make(i);
    items.set(i, [key, made]);
    return made;
  };
}
