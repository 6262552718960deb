/*
 * Checks the three countdown views and the ring painter on a fake clock. Each view is rendered,
 * the clock is moved on by `advance`, and the text, the callback count or the number of pending
 * timers is compared. The two text timers differ in how they end: one stops itself after
 * finishing, the other goes on calling until its owner cancels. The painter is also called
 * directly, with no view, to check its path strings.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTimerPainter } from './custom_timer_painter';
import { QelCircularCountDownTimer } from './qel_circular_count_down_timer';
import { QelSimpleTimer } from './qel_simple_timer';
import { QelSimpleTimerController, QelSimpleTimerWithController } from './qel_simple_timer_with_controller';

beforeEach(() => {
  // Has to come before rendering, because the views start their timers on mount. The ring counts
  // by `performance.now` and animation frames, so those must follow this clock too.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `act` lets React apply the state updates made by the ticks before the text is read.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('QelSimpleTimer', () => {
  it('counts 3, 2, 1, 0 and finishes once, a second after zero', () => {
    const onFinish = vi.fn();
    render(<QelSimpleTimer seconds={3} color="#000" fontSize={14} onFinish={onFinish} />);
    // Hours and minutes stay at zero here, so this pattern finds the text at every count.
    const texts: string[] = [screen.getByText(/۰۰/).textContent ?? ''];
    for (let i = 0; i < 3; i++) {
      advance(1000);
      texts.push(screen.getByText(/۰۰/).textContent ?? '');
    }
    expect(texts).toEqual(['۰۰ : ۰۰ : ۰۳', '۰۰ : ۰۰ : ۰۲', '۰۰ : ۰۰ : ۰۱', '۰۰ : ۰۰ : ۰۰']);
    expect(onFinish).not.toHaveBeenCalled();
    // The fourth tick is the first to find the count at zero; it calls `onFinish` and cancels the
    // timer.
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([[0], [undefined]])('with seconds %j shows zero and never finishes', (seconds) => {
    const onFinish = vi.fn();
    render(<QelSimpleTimer seconds={seconds} color="#000" fontSize={14} onFinish={onFinish} />);
    advance(5000);
    expect(screen.getByText('۰۰ : ۰۰ : ۰۰')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    // With nothing to count, mounting returns before a timer is created.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [59, '۰۰ : ۰۰ : ۵۹', '۰۰ : ۰۰ : ۵۸'],
    [86400, '۱ - ۰۰ : ۰۰ : ۰۰', '۲۳ : ۵۹ : ۵۹'],
    [90061, '۱ - ۰۱ : ۰۱ : ۰۱', '۱ - ۰۱ : ۰۱ : ۰۰'],
  ])('with %i seconds shows %s, then %s', (seconds, first, second) => {
    // 86400 s is exactly one day, so the day part shows and is gone a tick later at 86399. 90061
    // is a day, an hour, a minute and a second.
    render(<QelSimpleTimer seconds={seconds} color="#000" fontSize={14} onFinish={() => {}} />);
    expect(screen.getByText(first)).toBeTruthy();
    advance(1000);
    expect(screen.getByText(second)).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<QelSimpleTimer seconds={1} color="#000" fontSize={14} onFinish={onFinish} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('QelSimpleTimerWithController', () => {
  it('calls onFinish at every tick after zero until the owner cancels', () => {
    const controller = new QelSimpleTimerController();
    const onFinish = vi.fn();
    render(
      <QelSimpleTimerWithController
        seconds={1}
        color="#000"
        fontSize={14}
        onFinish={onFinish}
        controller={controller}
      />,
    );
    // Mounting has already put the running timer on the controller.
    expect(controller.timer?.isActive).toBe(true);
    advance(1000);
    expect(screen.getByText('۰۰ : ۰۰ : ۰۰')).toBeTruthy();
    // The count is at zero by now, so each of these three ticks calls `onFinish`.
    advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(3);
    // The controller holds the same timer the view counts with, so cancelling it here stops the
    // view.
    controller.timer?.cancel();
    advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(3);
  });

  it('restarts at the given seconds through the controller, with one timer counting', () => {
    const controller = new QelSimpleTimerController();
    // The owner cancels from inside the callback, which is what limits the calls to one.
    const onFinish = vi.fn(() => controller.timer?.cancel());
    render(
      <QelSimpleTimerWithController
        seconds={2}
        color="#000"
        fontSize={14}
        onFinish={onFinish}
        controller={controller}
      />,
    );
    // Two ticks bring 2 down to 0 and the third calls `onFinish`.
    advance(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(controller.timer?.isActive).toBe(false);
    // `controller.state` is the mounted view itself. The call changes its state from outside
    // React, hence `act`.
    act(() => controller.state?.reBuild(10));
    expect(screen.getByText('۰۰ : ۰۰ : ۱۰')).toBeTruthy();
    advance(2000);
    expect(screen.getByText('۰۰ : ۰۰ : ۰۸')).toBeTruthy();
    // A restart without cancelling first still leaves a single timer.
    act(() => controller.state?.reBuild(5));
    expect(vi.getTimerCount()).toBe(1);
    // One timer takes 5 to 4; a second one left over would have taken it to 3.
    advance(1000);
    expect(screen.getByText('۰۰ : ۰۰ : ۰۴')).toBeTruthy();
  });

  it('cancels its timer when removed', () => {
    const controller = new QelSimpleTimerController();
    const { unmount } = render(
      <QelSimpleTimerWithController
        seconds={9}
        color="#000"
        fontSize={14}
        onFinish={() => {}}
        controller={controller}
      />,
    );
    unmount();
    // Unmounting leaves the timer on the controller, but no longer active.
    expect(controller.timer?.isActive).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('QelCircularCountDownTimer', () => {
  it('shows 0:05, then 0:04 through most of the first second, and 0:00 with a full elapsed ring at the end', () => {
    const { container } = render(
      <QelCircularCountDownTimer
        ringColor="#111111"
        elapsedColor="#E0E0E0"
        seconds={5}
        width={50}
        height={50}
        textStyle={{ fontSize: 12 }}
      />,
    );
    expect(screen.getByRole('timer').textContent).toBe('0:05');
    // At value 1 the sweep is zero, so the painter returns no elapsed arc.
    expect(container.querySelector('[data-testid="elapsed-arc"]')).toBeNull();
    // About 4900 ms are left, which rounds down to 4 s; after 800 ms more about 4100 are left,
    // still 4 s.
    advance(100);
    expect(screen.getByRole('timer').textContent).toBe('0:04');
    advance(800);
    expect(screen.getByRole('timer').textContent).toBe('0:04');
    // 5100 ms in all, past the 5 s duration; the value is held at 0 rather than going negative.
    advance(4200);
    expect(screen.getByRole('timer').textContent).toBe('0:00');
    const arc = container.querySelector('[data-testid="elapsed-arc"]');
    // The whole ring is covered by two half arcs.
    expect(arc?.getAttribute('d')?.match(/A /g)).toHaveLength(2);
    expect(arc?.getAttribute('stroke')).toBe('#E0E0E0');
  });

  it('paints the elapsed arc counter-clockwise from the top', () => {
    // A quarter gone on a 100 box ends at the left-hand middle point.
    const quarter = new CustomTimerPainter(0.75, '#000', '#eee').paint(100, 100);
    // The sweep is π/2, so the arc ends at angle 3π/2 - π/2 = π, the point (0, 50). Rounding to
    // three decimals hides the floating-point residue.
    expect(quarter.elapsed?.d).toBe('M 50 0 A 50 50 0 0 0 0 50');
    expect(quarter.ring).toEqual({ cx: 50, cy: 50, r: 50, color: '#000' });
    const threeQuarters = new CustomTimerPainter(0.25, '#000', '#eee').paint(100, 100);
    // A sweep of 3π/2 ends at angle 0, the point (100, 50). Being over π, it sets the large-arc
    // flag to 1.
    expect(threeQuarters.elapsed?.d).toBe('M 50 0 A 50 50 0 1 0 100 50');
    const p = new CustomTimerPainter(0.5, '#000', '#eee');
    // Repainting is decided by comparing the value and both colours, not by object identity.
    expect(p.shouldRepaint(new CustomTimerPainter(0.5, '#000', '#eee'))).toBe(false);
    expect(p.shouldRepaint(new CustomTimerPainter(0.4, '#000', '#eee'))).toBe(true);
  });
});
