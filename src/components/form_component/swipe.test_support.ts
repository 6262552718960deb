import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** A fast horizontal drag of 120 px over `el`, to the left or to the right, at 2400 px/s. */
export function swipe(el: Element, direction: 'left' | 'right'): void {
  let t = 1000;
  vi.spyOn(performance, 'now').mockImplementation(() => t);
  const sign = direction === 'left' ? -1 : 1;
  const at = (dx: number) => ({ pointerId: 7, clientX: 200 + sign * dx, clientY: 100, bubbles: true });
  fireEvent.pointerDown(el, at(0));
  t += 10;
  fireEvent.pointerMove(el, at(20));
  t += 40;
  fireEvent.pointerMove(el, at(140));
  fireEvent.pointerUp(el, at(140));
}
