/*
 * Drives NetworkAudioPlayerController through rendered counter, button and slider views, with fake
 * media elements in place of real audio and fake timers in place of the start delay. Each test
 * calls `setup`, which wires a controller, a playlist of its own and a minimal look, then acts by
 * clicks, keys or direct calls to the slider's handle. Time moves only through `tick`, and
 * playback only through the fake element's `advance`, so each expected counter value follows from
 * the 125-second default length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformAudioPlayer } from '../../platform/audio_player';
import { FakeMediaElement } from '../../testing/fake_media_element';
import { PlayListController } from '../smp_playlist_component/play_list_controller';
import { AudioPlayer, AudioPlayerUI } from './audio_player';
import { MinutesSeconds, NetworkAudioPlayerController } from './audio_player_controller';

const URL_ = '/media/post.mp3';
const two = (n: number) => String(n).padStart(2, '0');

/**
 * A bare look whose methods read the controller's fields anew at each rebuild. The loader is
 * tested first, so no button can be pressed while a source loads.
 */
class TestAudioUI extends AudioPlayerUI {
  init() {
    this.sliderTheme = { activeTrackColor: '#000' };
  }
  counter() {
    const m = new MinutesSeconds(this.controller.remainingSeconds);
    return <span data-testid="counter">{`${two(m.minutes)}:${two(m.seconds)}`}</span>;
  }
  playButton() {
    if (this.controller.isLoading) return <span>در حال بارگذاری</span>;
    return this.controller.isPlaying ? (
      <button type="button" onClick={() => this.controller.pause()}>
        مکث
      </button>
    ) : (
      <button type="button" onClick={() => void this.controller.play()}>
        پخش
      </button>
    );
  }
}

function setup(opts: { failing?: string[]; duration?: number } = {}) {
  // Collects the elements made for the controller's own players, so a test can count loads; the
  // shared playlist's elements stay out of it.
  const elements: FakeMediaElement[] = [];
  const shared = new PlayListController(
    () => new PlatformAudioPlayer({ createElement: () => new FakeMediaElement(), mediaSession: null }),
  );
  const controller = new NetworkAudioPlayerController(URL_, {
    playList: () => shared,
    createPlayer: () =>
      new PlatformAudioPlayer({
        createElement: () => {
          const el = new FakeMediaElement({
            durations: { [URL_]: opts.duration ?? 125 },
            failing: opts.failing,
          });
          elements.push(el);
          return el;
        },
        mediaSession: null,
      }),
  });
  const ui = new TestAudioUI();
  const audio = new AudioPlayer(ui, controller);
  // The look's methods read `controller`, so it must be set before the first render.
  ui.controller = controller;
  ui.init();
  render(
    <div>
      {audio.getCounterWidget()}
      {audio.getPlayButtonWidget()}
      {audio.getSliderWidget()}
    </div>,
  );
  // `el` is a function because a later load adds another element; it gives the newest at the time
  // of the call.
  return { controller, shared, elements, el: () => elements.at(-1)! };
}

/**
 * The async advance also lets pending promises settle, and `act` applies the React updates they
 * cause. With 0 it serves to finish a load without running the start delay.
 */
const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const counter = () => screen.getByTestId('counter').textContent;
const slider = () => screen.getByRole('slider');

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The first tick settles the load, which arms the start timer; the second runs the default delay
 * of 1000 ms.
 */
async function startPlaying() {
  fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
  await tick();
  await tick(1000);
}

describe('NetworkAudioPlayerController', () => {
  it('shows the loader, sets the source and starts playing 1 s after it is set', async () => {
    const { el } = setup();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    await tick();
    expect(el().src).toBe(URL_);
    expect(el().paused).toBe(true);
    // 999 ms and then 1 ms more pin the start to exactly 1000 ms after the source is set.
    await tick(999);
    expect(el().paused).toBe(true);
    await tick(1);
    expect(el().paused).toBe(false);
    expect(screen.getByRole('button', { name: 'مکث' })).toBeTruthy();
    act(() => el().advance(5));
    // 125 s less the 5 s played leaves 120 s, shown as 02:00.
    expect(counter()).toBe('02:00');
    expect(slider().getAttribute('aria-valuenow')).toBe('5000');
  });

  it.each([
    [true, true],
    [false, false],
  ])('pauses the shared playlist first only while it plays (playing: %s)', async (playing, paused) => {
    const { shared } = setup();
    shared.setAudioSourceList([{ id: 'x', name: 'x', sound: '/media/x.mp3' }], 'm');
    await shared.init();
    if (playing) await shared.player.play();
    const pause = vi.spyOn(shared.player, 'pause');
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    // No tick is needed: `play` deals with the shared playlist before its first asynchronous step.
    expect(pause.mock.calls.length > 0).toBe(paused);
  });

  it('stops and shows the play button when the slider is released at its end', async () => {
    const { el } = setup();
    await startPlaying();
    // This position event gives the slider its range of 125000 ms. Without it the slider would
    // still run from 0 to 1 and End would release at 1.
    act(() => el().advance(1));
    fireEvent.keyDown(slider(), { key: 'End' });
    await tick();
    expect(el().paused).toBe(true);
    expect(screen.getByRole('button', { name: 'پخش' })).toBeTruthy();
  });

  it('while dragging, the counter follows the drag and not the playback', async () => {
    const { controller, el } = setup();
    await startPlaying();
    act(() => controller.soundSliderController.onChangeStart(60000));
    act(() => controller.soundSliderController.onChanged(60000));
    // 125 s less the dragged 60 s is 65 s, and the 3 s played below must not change it.
    expect(counter()).toBe('01:05');
    act(() => el().advance(3));
    expect(counter()).toBe('01:05');
    // The release waits for the seek before it follows playback again, hence the async `act`. One
    // second past 61 s leaves 125 - 62 = 63 s, or 01:03.
    await act(async () => controller.soundSliderController.onChangeEnd(61000));
    await tick();
    act(() => el().advance(1));
    expect(counter()).toBe('01:03');
  });

  it('makes a new player and loads the source again on play after dispose', async () => {
    const { controller, elements } = setup();
    await startPlaying();
    act(() => controller.dispose());
    expect(counter()).toBe('00:00');
    expect(controller.player).toBeNull();
    await startPlaying();
    expect(elements.length).toBe(2);
    expect(controller.isPlaying).toBe(true);
  });

  it('after a failed load the loader goes away and the next play loads anew', async () => {
    const { controller, elements } = setup({ failing: [URL_] });
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await tick();
    await tick(1000);
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
    expect(controller.player).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    // A second element shows that the failed player was dropped and not used again.
    await tick();
    expect(elements.length).toBe(2);
  });

  it('takes the first duration of 1 s or more as final', async () => {
    const { controller } = setup();
    await startPlaying();
    const p = controller.player!;
    act(() => p.durationStream.add(600));
    expect(controller.totalSeconds).toBe(125);
    const fresh = new NetworkAudioPlayerController(URL_);
    // Calls the private handler directly, bound to keep its `this`, so the durations can be fed
    // one by one: 600 counts as 0 whole seconds and is replaced, null is skipped, 3400 stays and
    // 9000 comes too late.
    const d = (fresh as unknown as { onDuration(d: number | null): void }).onDuration.bind(fresh);
    d(600);
    d(null);
    d(3400);
    d(9000);
    expect([fresh.totalSeconds, fresh.totalMilliseconds]).toEqual([3, 3400]);
  });
});
