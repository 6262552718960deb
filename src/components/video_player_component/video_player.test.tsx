/*
 * Runs the video controller and the player's views against a fake media element, so playing,
 * pausing, seeking and muting are checked without real media. `make` builds a controller with a
 * ten-second source, and two counters, reset before each test, record the screen locks taken and
 * given back through a fake `navigator.wakeLock`. `TestLook` draws the controls as plain buttons
 * and text, and `Page` redraws them when the platform controller notifies. A click thus travels
 * from the look to the controller and returns to the screen as a new render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMediaElement } from '../../testing/fake_media_element';
import { videoFilePath } from './file_video_player_controller';
import { NetworkVideoPlayerController } from './network_video_controller';
import { QelVideoPlayer } from './video_player';
import { VideoPlayerUI } from './video_player_ui';

const SRC = '/media/v.mp4';
let wakeLocks = 0;
let released = 0;

beforeEach(() => {
  wakeLocks = 0;
  released = 0;
  // `configurable` lets the cleanup delete this property and the next test define it again;
  // without it both would throw.
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async () => {
        wakeLocks++;
        const s = {
          released: false,
          release: async () => {
            s.released = true;
            released++;
          },
        };
        return s;
      },
    },
  });
});
afterEach(() => {
  delete (navigator as { wakeLock?: unknown }).wakeLock;
});

function make(failing: string[] = []) {
  // Assigned when the controller calls `createElement`, so `make` returns a getter: a plain value
  // could be captured before the element exists.
  let el!: FakeMediaElement;
  const c = new NetworkVideoPlayerController(SRC, {
    createElement: () => {
      // The length is in seconds while the controller counts in milliseconds, so 10 here becomes a
      // slider maximum of 10000.
      el = new FakeMediaElement({ durations: { [SRC]: 10 }, failing, size: [320, 180] });
      return el;
    },
  });
  return { c, el: () => el };
}

describe('NetworkVideoPlayerController', () => {
  it('initialises on the first play, then plays with the screen kept on; pause lets it sleep', async () => {
    const { c, el } = make();
    await c.play();
    expect(c.isInitialized).toBe(true);
    expect(el().paused).toBe(false);
    expect(wakeLocks).toBe(1);
    c.pause();
    // `pause` returns nothing to wait for and releases the lock asynchronously, so one microtask
    // turn passes before the counter is read.
    await Promise.resolve();
    expect(el().paused).toBe(true);
    expect(released).toBe(1);
  });

  it('plays again from 0 at the end', async () => {
    const { c, el } = make();
    await c.play();
    // With the video at its end, the next `play` takes the branch that seeks to 0 before starting.
    el().end();
    await c.play();
    expect(el().currentTime).toBe(0);
    expect(el().paused).toBe(false);
  });

  it.each([
    ['playing', false, false],
    ['at the end', true, true],
  ])('a seek while %s leaves it paused: %s', async (_, atEnd, paused) => {
    const { c, el } = make();
    await c.play();
    if (atEnd) el().end();
    // The position goes in as milliseconds and reaches the element as seconds: 4000 becomes 4.
    // `seekTo` tests for the end before it moves, so a finished video is paused after the jump
    // while a playing one goes on.
    await c.seekTo(4000);
    expect(el().currentTime).toBe(4);
    expect(el().paused).toBe(paused);
  });

  it('a source that cannot start rejects, stays uninitialised and lets the screen sleep', async () => {
    const { c } = make([SRC]);
    await expect(c.play()).rejects.toThrow();
    expect(c.isInitialized).toBe(false);
    // `play` takes the lock before initialising and gives it back when starting fails. Comparing
    // the counters checks that balance without fixing how many locks were requested.
    expect(released).toBe(wakeLocks);
  });
});

describe('videoFilePath', () => {
  it.each([
    ['/storage/emulated/0/Download/a b.mp4', true, '/storage/emulated/0/Download/a%20b.mp4'],
    ['/storage/emulated/0/Download/a b.mp4', false, '/storage/emulated/0/Download/a b.mp4'],
    ['/storage/emulated/0/Download/فیلم.mp4', true, encodeURI('/storage/emulated/0/Download/فیلم.mp4')],
    ['/storage/emulated/0/Download/plain.mp4', true, '/storage/emulated/0/Download/plain.mp4'],
  ])('%s (encoded exists: %s) opens %s', async (path, exists, expected) => {
    // The callback answers the same for any path, so the flag alone decides between the encoded
    // and the raw name. The plain name has nothing to encode and comes out unchanged.
    expect(await videoFilePath(path, async () => exists)).toBe(expected);
  });
});

class TestLook extends VideoPlayerUI {
  playButton() {
    return (
      <button type="button" onClick={() => void this.controller.play()}>
        پخش
      </button>
    );
  }
  pauseButton() {
    return (
      <button type="button" onClick={() => this.controller.pause()}>
        مکث
      </button>
    );
  }
  fullScreen(action: () => void) {
    return (
      <button type="button" onClick={action}>
        تمام صفحه
      </button>
    );
  }
  setVolume() {
    return (
      <button type="button" onClick={() => this.controller.setMuted(!this.controller.isMuted)}>
        {this.controller.isMuted ? 'صدا' : 'بی صدا'}
      </button>
    );
  }
  counter(m: number, s: number) {
    return <span>{`${m}:${s}`}</span>;
  }
  sliderVideo(
    max: number,
    fixed: number | null,
    value: number,
    changed: (v: number) => void,
    end: (v: number) => void,
  ) {
    // The released value wins over the live one while it is not null, and `??` would keep a
    // released 0 as well. Both buttons report 6000, one as a drag step and the other as the
    // release.
    return (
      <div>
        <span data-testid="slider">{`${fixed ?? value}/${max}`}</span>
        <button type="button" onClick={() => changed(6000)}>
          کشیدن
        </button>
        <button type="button" onClick={() => end(6000)}>
          رها
        </button>
      </div>
    );
  }
}

function Page({ player }: { player: QelVideoPlayer }) {
  // The count itself is unused; raising it forces a render, which reads the controller's current
  // value again. React keeps this dispatch function the same between renders, so the cleanup
  // removes the very listener that was added.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    player.controller.controller.addListener(rebuild);
    return () => player.controller.controller.removeListener(rebuild);
  }, [player]);
  const v = player.controller.controller.value;
  return (
    <div>
      {player.sliderVideo(v.duration, v.position)}
      {player.counter(Math.floor(v.position / 1000))}
      {player.setVolume()}
      {v.isPlaying ? player.pauseButton() : player.playButton()}
    </div>
  );
}

describe('QelVideoPlayer', () => {
  it('shows the drag value, seeks once on release and then follows playback again', async () => {
    const { c, el } = make();
    const player = new QelVideoPlayer(new TestLook(), c);
    render(<Page player={player} />);
    await act(() => c.play());
    const seek = vi.spyOn(c, 'seekTo');
    fireEvent.click(screen.getByRole('button', { name: 'کشیدن' }));
    // Playback moves on by a second during the drag, yet the slider must keep showing 6000 and no
    // seek may start.
    act(() => el().advance(1));
    expect(screen.getByTestId('slider').textContent).toBe('6000/10000');
    expect(seek).not.toHaveBeenCalled();
    // The async `act` also lets the seek finish, and its `finally` clears the released value so
    // the slider follows the position again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'رها' })));
    expect(seek).toHaveBeenCalledTimes(1);
    expect(seek).toHaveBeenCalledWith(6000);
    // Two seconds on from the seek target: 6000 + 2000 = 8000, which the counter shows as 0
    // minutes and 8 seconds.
    act(() => el().advance(2));
    expect(screen.getByTestId('slider').textContent).toBe('8000/10000');
    expect(screen.getByText('0:8')).toBeTruthy();
  });

  it('redraws the controls on a tap while paused', async () => {
    const { c } = make();
    const player = new QelVideoPlayer(new TestLook(), c);
    render(<Page player={player} />);
    await act(() => c.play());
    act(() => c.pause());
    fireEvent.click(screen.getByRole('button', { name: 'بی صدا' }));
    // A name given as text must match in full, so this does not find the earlier label that merely
    // contains the word. The new label appears because `setMuted` notifies the listeners itself,
    // with no playback event to help.
    expect(screen.getByRole('button', { name: 'صدا' })).toBeTruthy();
    expect(c.controller.value.volume).toBe(0);
  });
});
