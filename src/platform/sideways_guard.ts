/**
 * Keeps a finger's sideways swipe away from the browser's own back and forward gesture on every
 * page: a one-finger swipe that starts mainly sideways, where no box under the finger scrolls
 * sideways (a strip, a wide page of a book, a long field), has its touch moves cancelled, so the
 * browser never pans and never turns it into a history step. Views that follow a finger themselves
 * (pointer or touch events: the tabs, the carousels, the photo viewer) still get every move; a
 * vertical swipe scrolls as before.
 */

/** How far a finger moves before its swipe counts as sideways or not. */
const SLOP = 8;

/** Whether a box between `from` and the document scrolls sideways, so the swipe is its. */
export function scrollsSideways(from: EventTarget | null): boolean {
  for (let n = from instanceof Element ? from : null; n; n = n.parentElement) {
    if (n.scrollWidth <= n.clientWidth + 1) continue;
    if (n === document.scrollingElement) return true;
    if (n instanceof HTMLInputElement || n instanceof HTMLTextAreaElement) return true;
    if (/auto|scroll/.test(getComputedStyle(n).overflowX)) return true;
  }
  return false;
}

interface Swipe {
  id: number;
  x: number;
  y: number;
  /** Undecided; kept from the browser; or left to it. */
  state: 'open' | 'kept' | 'free';
}

let installed = false;

/** Installs the guard on the window once. */
export function guardSidewaysSwipes(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let swipe: Swipe | null = null;
  window.addEventListener(
    'touchstart',
    (e) => {
      const t = e.touches[0];
      swipe =
        e.touches.length === 1 && t ? { id: t.identifier, x: t.clientX, y: t.clientY, state: 'open' } : null;
    },
    { passive: true, capture: true },
  );
  window.addEventListener(
    'touchmove',
    (e) => {
      const s = swipe;
      if (!s || s.state === 'free') return;
      const t = [...e.changedTouches].find((c) => c.identifier === s.id);
      if (!t) return;
      if (s.state === 'open') {
        const dx = t.clientX - s.x;
        const dy = t.clientY - s.y;
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        s.state = Math.abs(dx) > Math.abs(dy) && e.cancelable && !scrollsSideways(e.target) ? 'kept' : 'free';
        if (s.state === 'free') return;
      }
      if (e.cancelable) e.preventDefault();
    },
    { passive: false },
  );
  const end = (e: TouchEvent) => {
    if (e.touches.length === 0) swipe = null;
  };
  window.addEventListener('touchend', end, { passive: true, capture: true });
  window.addEventListener('touchcancel', end, { passive: true, capture: true });
}
