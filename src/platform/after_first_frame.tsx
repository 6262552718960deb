/**
 * What a page shows only after its first frame, so that frame builds and lays out only what the
 * user sees at once:
 *
 *   afterNextPaint(update)   runs `update` in a transition once the next frame has been painted;
 *                            returns its cancellation
 *   <AfterFirstFrame>{the cards under the first screen}</AfterFirstFrame>
 *                            draws its children after its first frame, where it stands, with no
 *                            element of its own
 *
 * A transition yields to the user's input while it renders.
 */
import { type ReactNode, startTransition, useEffect, useState } from 'react';

export function afterNextPaint(update: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  // A frame's callbacks run before its paint; the task one of them queues runs after it.
  const frame = requestAnimationFrame(() => {
    task = setTimeout(() => startTransition(update));
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

export function AfterFirstFrame(props: { children?: ReactNode }): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => (shown ? undefined : afterNextPaint(() => setShown(true))), [shown]);
  return shown ? props.children : null;
}
