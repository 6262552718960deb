/*
 * Checks when callbacks tied to the first paints run: at the picture's largest paint, a frame
 * after it, or when the first screen is reported shown. A fake PerformanceObserver lets each test
 * decide what was painted, and fake timers move the clock where a delay matters. The cancel cases
 * also let time run on, so that a leftover timer would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  afterScreenShown,
  afterShownLargest,
  resetFirstPaintsForTest,
  screenShown,
  whenShownLargest,
} from './first_paint';

/** A browser's observer of paints, whose reports the test makes (a picture's by its address). */
function fakeObserver(supported: string[]) {
  // Holds the report function of each observer now observing, so its size tells whether a wait has
  // disconnected.
  const live = new Set<(entries: { url?: string; name?: string }[]) => void>();
  class Observer {
    static supportedEntryTypes = supported;
    constructor(private readonly callback: (list: { getEntries: () => unknown[] }) => void) {}
    /**
     * An arrow kept in a field, so that observe and disconnect add and delete the same function.
     */
    private readonly report = (entries: { url?: string; name?: string }[]) =>
      this.callback({ getEntries: () => entries });
    observe() {
      live.add(this.report);
    }
    disconnect() {
      live.delete(this.report);
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return {
    paint: (...urls: string[]) => {
      // Loops over a copy, since a report can make its observer disconnect and change the set
      // meanwhile.
      for (const report of [...live]) report(urls.map((url) => ({ url })));
    },
    observing: () => live.size,
  };
}

// The shown screen is remembered between calls, so without this reset one test's screen would
// reach the next test's waits.
beforeEach(() => resetFirstPaintsForTest());

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('waiting for a picture to be shown as the largest paint', () => {
  it("runs once the picture's own largest paint is reported, and stops looking", () => {
    const browser = fakeObserver(['largest-contentful-paint']);
    const then = vi.fn();
    whenShownLargest('/media/slide.jpg', then);
    // Another picture's paint must not count. Entries carry absolute addresses while the wait was
    // given a relative one, so the two have to be matched after resolving.
    browser.paint(new URL('/media/logo.png', document.baseURI).href);
    expect(then).not.toHaveBeenCalled();
    browser.paint(new URL('/media/slide.jpg', document.baseURI).href);
    expect(then).toHaveBeenCalledOnce();
    expect(browser.observing()).toBe(0);
  });

  it('runs anyway a second on when no report of it comes', () => {
    vi.useFakeTimers();
    fakeObserver(['largest-contentful-paint']);
    const then = vi.fn();
    whenShownLargest('/media/slide.jpg', then);
    // Pins the limit exactly: nothing at 999 ms, the call at 1000 ms.
    vi.advanceTimersByTime(999);
    expect(then).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledOnce();
  });

  it('runs at once where the browser reports no largest paints', () => {
    // An observer exists but doesn't list largest paints, so the callback has to run before
    // whenShownLargest returns, with no timer advanced.
    fakeObserver(['paint']);
    const then = vi.fn();
    whenShownLargest('/media/slide.jpg', then);
    expect(then).toHaveBeenCalledOnce();
  });

  it('runs never once cancelled', () => {
    vi.useFakeTimers();
    const browser = fakeObserver(['largest-contentful-paint']);
    const then = vi.fn();
    // The trailing call runs the returned cancel function at once, before any paint.
    whenShownLargest('/media/slide.jpg', then)();
    browser.paint(new URL('/media/slide.jpg', document.baseURI).href);
    // Goes well past the one-second fallback, so a timer left running would be caught.
    vi.advanceTimersByTime(5000);
    expect(then).not.toHaveBeenCalled();
    expect(browser.observing()).toBe(0);
  });
});

describe('a frame after the picture is shown as the largest paint', () => {
  // One frame, and the task queued after its paint.
  const frame = () => vi.advanceTimersByTime(17);
  const slide = new URL('/media/slide.jpg', document.baseURI).href;

  // Both rows have no report to wait for, so the callback is due on the second frame.
  it.each([
    ['where the browser reports no largest paints', '/media/slide.jpg'],
    ['with no picture', undefined],
  ])('%s: runs a frame after the next one, and never once cancelled in between', (_, url) => {
    vi.useFakeTimers();
    fakeObserver(['paint']);
    const then = vi.fn();
    afterShownLargest(url, then);
    frame();
    expect(then).not.toHaveBeenCalled();
    frame();
    expect(then).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    const cancel = afterShownLargest(url, cancelled);
    frame();
    // Cancelled after the first of the two frames, when the second is still pending.
    cancel();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it("runs a frame after the picture's report, and never once cancelled while waiting for it", () => {
    vi.useFakeTimers();
    const browser = fakeObserver(['largest-contentful-paint']);
    const then = vi.fn();
    afterShownLargest('/media/slide.jpg', then);
    // A frame that passes before the report doesn't count: the callback still waits one full frame
    // after the paint.
    frame();
    browser.paint(slide);
    expect(then).not.toHaveBeenCalled();
    frame();
    expect(then).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    const cancel = afterShownLargest('/media/slide.jpg', cancelled);
    frame();
    cancel();
    browser.paint(slide);
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
    // Cancelling has to disconnect the observer too, not just silence the callback.
    expect(browser.observing()).toBe(0);
  });
});

describe('screenShown', () => {
  it('tells the waits the first screen shown and its picture, once; a later wait hears it too', async () => {
    const before = vi.fn();
    const cancelled = vi.fn();
    afterScreenShown(before);
    // Registered and cancelled at once, so the screen shown below must not reach it.
    afterScreenShown(cancelled)();
    screenShown('/media/images/photo_1.jpg');
    // The second screen is ignored: both waits get photo_1, even the one registered after this
    // call.
    screenShown('/media/images/photo_9.jpg');
    const later = vi.fn();
    afterScreenShown(later);
    // The late wait may hear of the screen asynchronously, so the test polls instead of checking
    // straight away.
    await vi.waitFor(() => expect(later).toHaveBeenCalled());
    expect(before.mock.calls).toEqual([['/media/images/photo_1.jpg']]);
    expect(cancelled).not.toHaveBeenCalled();
    expect(later.mock.calls).toEqual([['/media/images/photo_1.jpg']]);
  });
});
