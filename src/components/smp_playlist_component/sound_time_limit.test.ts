// A track whose sound never comes gives up after the time limit, and one retry plays it.
import { afterEach, expect, it, vi } from 'vitest';
import { PlatformAudioPlayer } from '../../platform/audio_player';
import { FakeMediaElement } from '../../testing/fake_media_element';
import { REQUEST_TIME_LIMIT_MS } from '../../platform/requests';
import { PlayListController } from './play_list_controller';

const TRACK = { sound: 'https://media.test/a.mp3', id: 't1', name: 'آهنگ' };

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a controller whose fake elements do not load by themselves, and collects them so the test
 * decides when the newest one finishes.
 */
function controller() {
  const elements: FakeMediaElement[] = [];
  const c = new PlayListController(
    () =>
      new PlatformAudioPlayer({
        createElement: () => {
          const el = new FakeMediaElement({ autoLoad: false });
          elements.push(el);
          return el;
        },
        mediaSession: null,
      }),
  );
  c.setAudioSourceList([TRACK], 'album');
  return { c, elements };
}

it.each([
  ['after the time limit ran out', REQUEST_TIME_LIMIT_MS + 1_000],
  ['while the first load still waits', 10_000],
])('a sound that never answers fails, and one retry %s plays it', async (_, retryAt) => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const { c, elements } = controller();
  // Only these two timers are faked, so the time limit can be run through without waiting for it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const first = c.init();
  // The late case stops 1 s before the limit to check that the load is still pending, then
  // advances the other 2 s.
  const waited = Math.min(retryAt, REQUEST_TIME_LIMIT_MS - 1_000);
  await vi.advanceTimersByTimeAsync(waited);
  expect([c.loadFailed, c.player.processingState]).toEqual([false, 'loading']);
  if (retryAt > REQUEST_TIME_LIMIT_MS) {
    await vi.advanceTimersByTimeAsync(retryAt - waited);
    await first;
    // It gave up like any request: the player spins no more.
    expect([c.loadFailed, c.player.processingState]).toEqual([true, 'idle']);
  }
  const retry = c.init();
  // After a failure the retry gets a new player, so one load on its element is enough. An early
  // retry keeps the waiting player, whose element has loaded once already, so a second load is
  // awaited.
  await vi.waitFor(() =>
    expect(elements.at(-1)?.loads).toBeGreaterThan(retryAt > REQUEST_TIME_LIMIT_MS ? 0 : 1),
  );
  elements.at(-1)?.finishLoad();
  await retry;
  // Takes the clock past the first load's limit as well: its failure must not undo the retry's
  // result.
  await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  await first;
  expect([c.loadFailed, c.hasPlayableList, c.player.processingState]).toEqual([false, true, 'ready']);
});
