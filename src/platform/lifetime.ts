/**
 * useLifetime: runs `start` once the view has joined the screen, and the end `start` returns once the
 * view has left the tree for good.
 *
 *   useLifetime(() => { player.play(); return () => player.dispose(); });
 *
 * Development's strict mode takes a new view out of the tree and puts it back at once to try its
 * effects; that round trip neither ends nor starts anything here, as a build never makes it. An end
 * heard right after the start waits a microtask for that return; any later one runs at once.
 */
import { useEffect, useRef } from 'react';

class Life {
  private fresh = true;
  private away = false;

  constructor(private readonly end: (() => void) | undefined) {
    queueMicrotask(() => {
      this.fresh = false;
    });
  }

  /** True when this is strict mode's return after a trial removal. */
  comeBack(): boolean {
    if (!this.away) return false;
    this.away = false;
    return true;
  }

  leave(): void {
    if (!this.fresh) {
      this.end?.();
      return;
    }
    this.fresh = false;
    this.away = true;
    queueMicrotask(() => {
      if (!this.away) return;
      this.away = false;
      this.end?.();
    });
  }
}

export function useLifetime(start: () => (() => void) | undefined): void {
  const life = useRef<Life | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: one start for the view's whole life
  useEffect(() => {
    let current = life.current;
    if (!current?.comeBack()) {
      current = new Life(start());
      life.current = current;
    }
    const held = current;
    return () => held.leave();
  }, []);
}
