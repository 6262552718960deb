/*
 * Tests swipe recognition at two levels. The threshold tests fill the slots of SwipeDetectorSlots
 * by hand and call its end handlers, so distance and speed are exact numbers. The pointer test
 * renders SwipeDetector and sends it pointer events under a fake clock, so the speed comes from
 * the spacing of the moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeConfiguration, SwipeDetector, SwipeDetectorSlots } from './swipe_detector';

/**
 * Runs one horizontal drag from (200, 300) through fresh slots and names the handler that was
 * called. With withUpdate false the drag ends with only its start stored.
 */
function horizontal(dx: number, dy: number, v: number | undefined, withUpdate = true) {
  const left = vi.fn();
  const right = vi.fn();
  const slots = new SwipeDetectorSlots(new SwipeConfiguration(), () => ({
    onLeftSwipe: left,
    onRightSwipe: right,
  }));
  slots.startHorizontalDragDetails = { globalPosition: { x: 200, y: 300 } };
  if (withUpdate) slots.updateHorizontalDragDetails = { globalPosition: { x: 200 + dx, y: 300 + dy } };
  slots.onHorizontalDragEnd({ primaryVelocity: v });
  return left.mock.calls.length ? 'left' : right.mock.calls.length ? 'right' : 'none';
}

describe('SwipeDetector thresholds', () => {
  // The limits themselves count as a swipe: 100 px of travel, 50 px of deviation and 300 px/s
  // pass, while 99, 51 and 299 do not.
  it.each([
    [-120, 30, -400, 'left'],
    [-120, 30, 400, 'right'],
    [99, 0, 1000, 'none'],
    [100, 0, 1000, 'right'],
    [-100, 0, -1000, 'left'],
    [150, 51, 1000, 'none'],
    [150, -50, 1000, 'right'],
    [150, 0, 299, 'none'],
    [150, 0, 300, 'right'],
    [150, 0, -299.9, 'none'],
    // Moved right, flicked left at the end: the flick decides.
    [150, 0, -350, 'left'],
  ])('a drag of %i by %i ending at %i px/s is %s', (dx, dy, v, expected) => {
    expect(horizontal(dx, dy, v)).toBe(expected);
  });

  it('calls nothing without a stored update or without an end speed', () => {
    expect(horizontal(150, 0, -1000, false)).toBe('none');
    expect(horizontal(150, 0, undefined)).toBe('none');
  });

  it('measures a vertical drag of 200 at 800 px/s as a swipe but calls neither handler', () => {
    const left = vi.fn();
    const right = vi.fn();
    const slots = new SwipeDetectorSlots(new SwipeConfiguration(), () => ({
      onLeftSwipe: left,
      onRightSwipe: right,
    }));
    slots.startVerticalDragDetails = { globalPosition: { x: 100, y: 100 } };
    slots.updateVerticalDragDetails = { globalPosition: { x: 100, y: 300 } };
    expect(slots.onVerticalDragEnd({ primaryVelocity: 800 })).toBe(true);
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });
});

describe('SwipeDetector over pointer events', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  function drag(el: HTMLElement, points: [number, number][], stepMs: number) {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: points[0][0], clientY: points[0][1] });
    for (const [x, y] of points.slice(1)) {
      act(() => {
        vi.advanceTimersByTime(stepMs);
      });
      fireEvent.pointerMove(el, { pointerId: 1, clientX: x, clientY: y });
    }
    // The release adds no speed sample, so the speed comes from the press and the moves alone.
    fireEvent.pointerUp(el, { pointerId: 1, clientX: points.at(-1)![0], clientY: points.at(-1)![1] });
  }

  it('a quick drag to the left calls onLeftSwipe; a slow one calls nothing; taps reach the child', () => {
    vi.useFakeTimers();
    const left = vi.fn();
    const right = vi.fn();
    const tap = vi.fn();
    render(
      <SwipeDetector
        onLeftSwipe={left}
        onRightSwipe={right}
        child={
          <button type="button" onClick={tap}>
            ۱۴۰۲
          </button>
        }
      />,
    );
    const el = screen.getByRole('button', { name: '۱۴۰۲' });
    // The first move passes the 18 px slop and sets the start at 270, so the travel counted is 130
    // px, not 160. The speed is (140 - 300) / 0.064 s = -2500 px/s.
    drag(
      el,
      [
        [300, 100],
        [270, 100],
        [230, 102],
        [180, 104],
        [140, 105],
      ],
      16,
    );
    expect(left).toHaveBeenCalledTimes(1);
    // At 400 ms a step only the last two samples are left: (140 - 180) / 0.4 s = -100 px/s, below
    // the 300 needed.
    drag(
      el,
      [
        [300, 100],
        [270, 100],
        [230, 102],
        [180, 104],
        [140, 105],
      ],
      400,
    );
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).not.toHaveBeenCalled();
    fireEvent.click(el);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
