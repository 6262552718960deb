/**
 * Views below the first screen, drawn once the frame that first shows their page has been painted:
 *
 *   <AfterFirstFrame>{the cards under the first screen}</AfterFirstFrame>
 *
 * The page's first frame then builds and lays out only what the user sees at once; the rest follows
 * in a transition, which yields to the user's input. The views stand where the wrapper stands, with
 * no element of its own.
 */
import { type ReactNode, startTransition, useEffect, useState } from 'react';

export function AfterFirstFrame(props: { children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let task: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before its paint; the task one of them queues runs after it.
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => startTransition(() => setShown(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, [shown]);
  return shown ? props.children : null;
}
