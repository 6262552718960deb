// The height of what the app draws over the bottom of every page (the snack bar on show), so that
// the pages' floating buttons rise above it instead of being covered.
import { useSyncExternalStore } from 'react';

let height = 0;
const listeners = new Set<() => void>();

const subscribe = (l: () => void): (() => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** Sets the overlay's height in px (0 when nothing is drawn there). */
export function setBottomOverlayHeight(px: number): void {
  const next = Math.max(0, Math.round(px));
  if (next === height) return;
  height = next;
  for (const l of [...listeners]) l();
}

/** The overlay's height, kept up to date. */
export function useBottomOverlayHeight(): number {
  return useSyncExternalStore(
    subscribe,
    () => height,
    () => height,
  );
}
