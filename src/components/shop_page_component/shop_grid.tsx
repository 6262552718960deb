// The grid of the shops' cards, in a module of its own: the pages that draw no grid (the address
// page) carry neither it nor the windowing of its columns.
import { Fragment, type ReactNode } from 'react';
import type { Design } from '../../core/design/design';
import { WindowedList } from '../../platform/scroll/windowed_list';

/** A card of the grid with its margins, the guess until a card is measured. */
const CELL_HEIGHT = 240;

/**
 * Two columns whose cells keep their own heights, the first cell on the reading side: cells go to
 * the columns in turn.
 */
export function ShopGrid({
  design,
  cells,
  padding = 8,
}: {
  design: Design;
  cells: ReactNode[];
  padding?: number;
}) {
  const columns: ReactNode[][] = [[], []];
  cells.forEach((cell, i) => {
    // A list may hold a product twice (pages are joined as they come): cells are known by place.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    columns[i % 2].push(<Fragment key={i}>{cell}</Fragment>);
  });
  return (
    <div
      dir={design.alignmentOptions.textDirection}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        padding: `0 ${padding}px`,
        boxSizing: 'border-box',
      }}
    >
      {columns.map((cells, i) => (
        // Each column is drawn as the list scrolls.
        // biome-ignore lint/suspicious/noArrayIndexKey: two fixed columns
        <div key={i} style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <WindowedList count={cells.length} estimateSize={CELL_HEIGHT} item={(j) => cells[j]} />
        </div>
      ))}
    </div>
  );
}
