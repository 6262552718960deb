/**
 * What the two drawings of a `WindowedList` (windowed_list.tsx) share: its props, and the list
 * drawn whole, which both fall back on.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';

export interface WindowedListProps {
  count: number;
  /** A first guess of an item's height, until it is measured. */
  estimateSize: number;
  item: (index: number) => ReactNode;
  style?: CSSProperties;
  /** Items drawn beyond each end of the view (4 unless given; fewer for items of a screen's height). */
  overscan?: number;
  /**
   * Items whose heights are far apart (texts of any length): one measured at another height than
   * the guess moves the items after it on their elements, without building the list again.
   */
  heightsVary?: boolean;
}

/** The list box without the marks and indents of a list. */
export const LIST: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

/** Every item of the list, each in its slot. */
export function WholeList(props: WindowedListProps & { listRef?: Ref<HTMLUListElement> }) {
  return (
    <ul ref={props.listRef} style={{ ...LIST, ...props.style }}>
      {Array.from({ length: props.count }, (_, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: an item's place is its identity
          key={i}
          aria-setsize={props.count}
          aria-posinset={i + 1}
          data-windowed-item=""
          style={{ display: 'flow-root' }}
        >
          {props.item(i)}
        </li>
      ))}
    </ul>
  );
}
