import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { useKeptItems, WindowedList } from './windowed_list';

interface Rec {
  name: string;
}

const drawn: string[] = [];

function Row({ rec, tone }: { rec: Rec; tone: string }) {
  drawn.push(rec.name);
  return <span>{`${rec.name} ${tone}`}</span>;
}

let give: (recs: Rec[], tone: string) => void = () => {};

function List() {
  const [{ recs, tone }, set] = useState<{ recs: Rec[]; tone: string }>({ recs: [], tone: 'light' });
  give = (r, t) => set({ recs: r, tone: t });
  const item = useKeptItems(
    [tone],
    (i) => [recs[i]],
    (i) => <Row rec={recs[i]} tone={tone} />,
  );
  return <WindowedList count={recs.length} estimateSize={20} item={item} />;
}

describe('useKeptItems', () => {
  it('draws again only the items whose record or deps changed', () => {
    const a = { name: 'a' };
    const b = { name: 'b' };
    const view = render(<List />);
    const step = (recs: Rec[], tone: string) => {
      drawn.length = 0;
      act(() => give(recs, tone));
      // Strict mode draws each twice.
      return [...new Set(drawn)];
    };
    expect(step([a, b], 'light')).toEqual(['a', 'b']);
    // A further page: a new list holding the same records, and one more.
    expect(step([a, b, { name: 'c' }], 'light')).toEqual(['c']);
    // A record replaced in its place.
    expect(step([a, { name: 'b2' }], 'light')).toEqual(['b2']);
    // What every item is made with changed: all are made again.
    expect(step([a, b], 'dark')).toEqual(['a', 'b']);
    expect(view.container.textContent).toBe('a darkb dark');
  });
});
