import { act } from '@testing-library/react';

/** For tests: waits for the frame being drawn to be painted, and for the task it queued after it. */
export const paintedFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
