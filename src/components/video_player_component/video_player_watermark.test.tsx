/*
 * Checks where the watermark can stand and when it moves, with fake timers and a fixed sequence of
 * draws in place of chance. `mark` renders the watermark over a dummy video and returns its
 * controller, its view and a reader for the current place. Fake timers must be switched on before
 * `mark` is called, because mounting with several places starts the timer at once.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  VideoPlayerWatermark,
  VideoPlayerWatermarkController,
  VideoPlayerWatermarkPosition,
} from './video_player_watermark';

afterEach(() => vi.useRealTimers());

describe('the watermark places', () => {
  it('are the corners, the middles of the edges and the centre, 24 from the edges', () => {
    // The order matters as well as the styles, since the tests below name a place by its index in
    // this list. `toEqual` treats a key holding undefined like a missing one.
    expect(VideoPlayerWatermarkPosition.allPositions().map((p) => p.toPositioned())).toEqual([
      { top: 24, left: 24, bottom: undefined, right: undefined },
      { top: 24, left: undefined, bottom: undefined, right: 24 },
      { top: undefined, left: 24, bottom: 24, right: undefined },
      { top: undefined, left: undefined, bottom: 24, right: 24 },
      { top: '50%', left: 24, transform: 'translateY(-50%)' },
      { top: '50%', right: 24, transform: 'translateY(-50%)' },
      { top: 24, left: '50%', transform: 'translateX(-50%)' },
      { bottom: 24, left: '50%', transform: 'translateX(-50%)' },
      { top: '50%', left: '50%', transform: 'translate(-50%, -50%)' },
    ]);
  });
});

/** A mark over a video whose random draws come from `draws`, in turn. */
function mark(draws: number[], positions = VideoPlayerWatermarkPosition.allPositions()) {
  const controller = new VideoPlayerWatermarkController();
  let i = 0;
  const view = render(
    <VideoPlayerWatermark
      watermark={<b>reza</b>}
      interval={5000}
      positions={positions}
      controller={controller}
      random={() => draws[i++ % draws.length]}
    >
      <div>video</div>
    </VideoPlayerWatermark>,
    // Each start draws a place: strict mode's trial restart would take a draw of the sequence.
    { reactStrictMode: false },
  );
  // Reads the index from the page at each call, so it follows later moves. With no watermark on
  // the page it gives NaN, which equals no place.
  const place = () =>
    Number(document.querySelector('[data-watermark]')?.getAttribute('data-watermark-place'));
  return { controller, place, view };
}

describe('the moving watermark', () => {
  it('moves at once, then every 5 s to any place (the same one included); pause holds it, play moves it', () => {
    vi.useFakeTimers();
    // Draws of 0 to 1 choose among the nine places uniformly.
    const { controller, place } = mark([0.5, 0.99, 0.99, 0.1, 0.0, 0.35]);
    // The index is the draw times nine, rounded down: 0.5 gives 4.5 and so 4. The later draws give
    // 8, 8, 0, 0 and 3 in the same way.
    expect(place()).toBe(4);
    act(() => vi.advanceTimersByTime(4999));
    expect(place()).toBe(4);
    act(() => vi.advanceTimersByTime(1));
    expect(place()).toBe(8);
    act(() => vi.advanceTimersByTime(5000));
    expect(place()).toBe(8);
    act(() => controller.stop());
    // Four intervals pass without a draw, so the sequence resumes at 0.1 after the restart.
    act(() => vi.advanceTimersByTime(20000));
    expect(place()).toBe(8);
    act(() => {
      // Stopping twice does no harm, as the timer is already null. It must be null for `start` to
      // move the mark, because `start` returns early while a timer exists.
      controller.stop();
      controller.start();
    });
    expect(place()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(place()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(place()).toBe(3);
  });

  it('stays in its one place when given one, and stops its timer when it goes', () => {
    vi.useFakeTimers();
    // With a single place, mounting starts no timer and takes no draw, so the index keeps its
    // initial 0.
    const one = mark([0.9], [new VideoPlayerWatermarkPosition(10, 10)]);
    act(() => vi.advanceTimersByTime(20000));
    expect(one.place()).toBe(0);
    one.view.unmount();
    const many = mark([0.2]);
    many.view.unmount();
    // The second mark did start a timer, so a count of zero shows that unmounting cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('refuses an empty list of places', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // report out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => mark([0], [])).toThrow('positions cannot be empty.');
  });
});
