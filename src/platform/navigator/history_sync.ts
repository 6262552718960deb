// Keeps one browser-history entry per route above the first, so the browser's back pops the top
// route and a pop in the app takes one entry off the history.
//
// Entries carry their depth ({ qelNav: n }). A pop in the app goes back in the history and ignores
// the popstate that follows; a popstate we did not cause is the user's back (or forward).
import type { NavigatorState } from './navigator';

export class HistorySync {
  private depth = 0;
  private traversing = false;

  constructor(private readonly navigator: NavigatorState) {}

  start(): void {
    window.history.replaceState({ ...(window.history.state ?? {}), qelNav: 0 }, '');
    this.depth = 0;
    window.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  stop(): void {
    window.removeEventListener('popstate', this.onPopState);
  }

  /** Brings the history to the stack's depth. */
  sync(): void {
    if (this.traversing) return;
    const target = this.navigator.routes.length - 1;
    while (this.depth < target) {
      this.depth += 1;
      window.history.pushState({ qelNav: this.depth }, '');
    }
    if (this.depth > target) {
      this.traversing = true;
      const delta = target - this.depth;
      window.history.go(delta);
    }
  }

  private onPopState = (event: PopStateEvent): void => {
    const state = event.state as { qelNav?: unknown } | null;
    const at = typeof state?.qelNav === 'number' ? state.qelNav : 0;
    if (this.traversing) {
      this.traversing = false;
      this.depth = at;
      this.sync();
      return;
    }
    const steps = this.depth - at;
    this.depth = at;
    for (let i = 0; i < steps; i++) {
      if (!this.navigator.maybePopNow()) break;
    }
    // A refused pop, or a forward step, leaves the history off the stack: bring it back.
    this.sync();
  };
}
