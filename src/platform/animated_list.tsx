/**
 * A list whose items are inserted and removed by index with an animation: an inserted item grows
 * in, a removed one shrinks out while the list already counts it gone.
 *
 *   const key = new GlobalKey<AnimatedListState>();
 *   <AnimatedList globalKey={key} initialItemCount={n} itemBuilder={(index) => …} />
 *   key.currentState?.insertItem(i)                       item i grows in (built by itemBuilder)
 *   key.currentState?.removeItem(i, () => <the removed view/>)   it shrinks out, then is gone
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { BuildContext } from './navigator';
import { type KeyedProps, PageState } from './page_state';

/** How long an item takes to grow in or shrink out. */
export const ANIMATED_LIST_DURATION_MS = 300;

export interface AnimatedListState {
  insertItem(index: number): void;
  removeItem(index: number, builder: () => ReactNode): void;
}

export interface AnimatedListProps extends KeyedProps {
  initialItemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

type Phase = 'enter' | 'stay' | 'leave';

interface Slot {
  id: number;
  phase: Phase;
  /** The view of a removed item while it shrinks out. */
  removed?: () => ReactNode;
}

/** Grows its child from no height, or shrinks it to none, along the vertical axis. */
export function SizeTransition({ phase, children }: { phase: Phase; children?: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | 'auto'>(phase === 'enter' ? 0 : 'auto');
  useLayoutEffect(() => {
    const full = inner.current?.offsetHeight ?? 0;
    if (phase === 'enter') {
      const frame = requestAnimationFrame(() => setHeight(full));
      const done = setTimeout(() => setHeight('auto'), ANIMATED_LIST_DURATION_MS);
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(done);
      };
    }
    if (phase === 'leave') {
      setHeight(full);
      const frame = requestAnimationFrame(() => setHeight(0));
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [phase]);
  return (
    <div
      data-size-transition={phase}
      aria-hidden={phase === 'leave' ? true : undefined}
      inert={phase === 'leave' || undefined}
      style={{
        height,
        overflow: height === 'auto' ? undefined : 'hidden',
        transition: `height ${ANIMATED_LIST_DURATION_MS}ms ease-in-out`,
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}

export class _AnimatedListState extends PageState<AnimatedListProps> implements AnimatedListState {
  private nextId = 0;
  private slots: Slot[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override initState(): void {
    for (let i = 0; i < this.widget.initialItemCount; i++)
      this.slots.push({ id: this.nextId++, phase: 'stay' });
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
  }

  /** The place in `slots` of live item `index` (the end for one past the last). */
  private slotOf(index: number): number {
    let live = -1;
    for (let s = 0; s < this.slots.length; s++) {
      if (this.slots[s].removed) continue;
      live++;
      if (live === index) return s;
    }
    return this.slots.length;
  }

  insertItem(index: number): void {
    this.setState(() => this.slots.splice(this.slotOf(index), 0, { id: this.nextId++, phase: 'enter' }));
  }

  removeItem(index: number, builder: () => ReactNode): void {
    const at = this.slotOf(index);
    const slot = this.slots[at];
    if (!slot) return;
    this.setState(() => {
      this.slots[at] = { id: slot.id, phase: 'leave', removed: builder };
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) this.setState(() => (this.slots = this.slots.filter((s) => s.id !== slot.id)));
    }, ANIMATED_LIST_DURATION_MS);
    this.timers.add(timer);
  }

  build(_context: BuildContext): ReactNode {
    let live = 0;
    return (
      <div>
        {this.slots.map((slot) => {
          const child = slot.removed ? slot.removed() : this.widget.itemBuilder(live++);
          return (
            <SizeTransition key={slot.id} phase={slot.phase}>
              {child}
            </SizeTransition>
          );
        })}
      </div>
    );
  }
}

export function AnimatedList(props: AnimatedListProps) {
  return <_AnimatedListState {...props} />;
}
