/*
 * Checks that `StaticTabs` mounts only the selected body, keeps its selection when its owner
 * renders again and tolerates an unbound controller. `Owner` wires the header buttons to the
 * controller, `Body` logs its mounts in `mounts`, and `rebuildOwner` lets a test force a render of
 * the owner from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StaticTabs, StaticTabsController } from './static_tabs';

const labels = ['ویدئوها', 'توضیحات', 'نظرات'];
let rebuildOwner: () => void = () => {};
let mounts: string[] = [];

function Body({ name }: { name: string }) {
  // A state initializer runs once per mount, so later renders of the same body add no entry.
  useState(() => mounts.push(name));
  return <p>{`بدنه ${name}`}</p>;
}

function Owner({ controller }: { controller: StaticTabsController }) {
  const [n, setN] = useState(0);
  // Reassigned on every render, so the call always adds to the current count and really causes a
  // new render.
  rebuildOwner = () => setN(n + 1);
  return (
    <StaticTabs
      initialIndex={0}
      controller={controller}
      mainAxisAlignment="start"
      crossAxisAlignment="center"
      mainAxisSize="min"
      headerBuilder={(i) => (
        <div>
          <span>{`سربرگ ${i}`}</span>
          {labels.map((l, j) => (
            <button type="button" key={l} onClick={() => controller.setTabIndex(j)}>
              {l}
            </button>
          ))}
        </div>
      )}
    >
      {labels.map((l) => (
        <Body key={l} name={l} />
      ))}
    </StaticTabs>
  );
}

describe('StaticTabs', () => {
  it('shows the header for the current index and only its body; the tab survives owner rebuilds', () => {
    mounts = [];
    const controller = new StaticTabsController();
    // Counts the bodies' first renders, which strict mode would run twice.
    render(<Owner controller={controller} />, { reactStrictMode: false });
    expect(screen.getByText('سربرگ 0')).toBeTruthy();
    expect(screen.getByText('بدنه ویدئوها')).toBeTruthy();
    // Called outside a React event, so `act` is needed to apply the state change before the
    // checks.
    act(() => controller.setTabIndex(1));
    expect(screen.getByText('سربرگ 1')).toBeTruthy();
    expect(screen.getByText('بدنه توضیحات')).toBeTruthy();
    expect(screen.queryByText('بدنه ویدئوها')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'نظرات' }));
    // The owner passes `initialIndex` 0 again here; the third tab must stay, since the index is
    // read only at construction.
    act(() => rebuildOwner());
    expect(screen.getByText('بدنه نظرات')).toBeTruthy();
    // Back to the first tab builds its body afresh.
    fireEvent.click(screen.getByRole('button', { name: 'ویدئوها' }));
    expect(mounts).toEqual(['ویدئوها', 'توضیحات', 'نظرات', 'ویدئوها']);
  });

  it('a controller bound to nothing switches nothing', () => {
    expect(() => new StaticTabsController().setTabIndex(2)).not.toThrow();
  });
});
