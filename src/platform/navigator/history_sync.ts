// Keeps one browser-history entry per route above the first, so the browser's back pops the top
// route and a pop in the app takes one entry off the history.
//
// Entries carry their depth ({ qelNav: n }). A pop in the app goes back in the history and ignores
// the popstate that follows; a popstate we did not cause is the user's back (or forward).
// A top route whose guard holds an entry (an open side menu) has one entry more: the back that
// takes it asks the route's guards (the menu closes) instead of popping, on the first page too.
import type { NavigatorState } from './navigator';

export class HistorySync {
  private depth = 0;
  private traversing = false;
  /** The held entry was taken by a back; its guard has not gone yet. */
  private holdTaken = false;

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

  /** A guard that holds an entry came or went. */
  holdChanged(): void {
    this.holdTaken = false;
    this.sync();
  }

  private holds(): boolean {
    return !this.holdTaken && (this.navigator.currentRoute?.holdsHistoryEntry ?? false);
  }

  /** Brings the history to the stack's depth. */
  sync(): void {
    if (this.traversing) return;
    const target = this.navigator.routes.length - 1 + (this.holds() ? 1 : 0);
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
    let steps = this.depth - at;
    this.depth = at;
    if (steps > 0 && this.holds()) {
      this.holdTaken = true;
      steps -= 1;
      this.navigator.currentRoute?.askGuards();
    }
    for (let i = 0; i < steps; i++) {
      if (!this.navigator.maybePopNow()) break;
    }
    // A refused pop, or a forward step, leaves the history off the stack: bring it back.
    this.sync();
  };
}
