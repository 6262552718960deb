/**
 * Work that can wait until the page is free, kept out of the task that asks for it (a list's
 * drawing as it scrolls):
 *
 *   whenIdle(run)   runs `run` in the browser's next idle time, once a frame's work is done (as
 *                   many waiting as that time has room for), and within `LONGEST_WAIT` ms whatever
 *                   comes; returns its cancellation
 *
 * Where the browser has no idle callbacks, it runs in a task of its own.
 */

/** The longest a wait lasts when the page is never idle. */
const LONGEST_WAIT = 200;

export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const task = setTimeout(run);
    return () => clearTimeout(task);
  }
  const asked = requestIdleCallback(run, { timeout: LONGEST_WAIT });
  return () => cancelIdleCallback(asked);
}
