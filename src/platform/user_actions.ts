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
