// Counts the user's actions (a tap, a key, a step back through the history), so a caller can tell
// whether the user has acted since a given moment. Listening starts with the first read.
const ACTIONS = ['pointerdown', 'click', 'keydown', 'popstate'] as const;

let count = 0;
let listening = false;

/** How many actions the user has taken since listening began; compare two reads to see one. */
export function userActionCount(): number {
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    for (const type of ACTIONS)
      window.addEventListener(
        type,
        () => {
          count += 1;
        },
        { capture: true, passive: true },
      );
  }
  return count;
}

/**
 * A failure that stands until the user acts: a load asked again before then (a page redrawn, a
 * render React threw away) would only repeat it, once per redraw.
 */
export class FailureUntilUserActs {
  private at: number | null = null;

  /** Records a failure now; `clear` forgets it. */
  fail(): void {
    this.at = userActionCount();
  }

  clear(): void {
    this.at = null;
  }

  /** A failure was recorded and the user has not acted since. */
  get standing(): boolean {
    return this.at === userActionCount();
  }
}
