/*
 * Drives PlatformAudioPlayer through a fake media element, so loading, playing, stalling and
 * ending happen on command and without real audio. Each test builds its own player and list with
 * setup, triggers element events or list edits, and reads the outcome from the player's streams
 * and from the fake. Where the player starts work that it does not hand back as a promise, the
 * test lets the task queue turn once before checking.
 */
import { describe, expect, it } from 'vitest';
import {
  ConcatenatingAudioSource,
  type MediaSessionLike,
  PlatformAudioPlayer,
  type PlayerState,
  UriAudioSource,
} from './audio_player';
import { FakeMediaElement } from '../testing/fake_media_element';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives loads nobody awaits,
 * such as the one after an item's end, time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const urls = ['/media/a.mp3', '/media/b.mp3', '/media/c.mp3'];

/**
 * By default there is no media session and no file fails; a test passes only what it needs to
 * differ.
 */
function setup(opts: { failing?: string[]; session?: MediaSessionLike | null } = {}) {
  // Filled when the player first asks for an element, which happens at its first load. Hence el is
  // returned as a function and may be called only after a source was set.
  let el!: FakeMediaElement;
  const player = new PlatformAudioPlayer({
    createElement: () => {
      el = new FakeMediaElement({
        durations: { [urls[0]]: 6, [urls[1]]: 7, [urls[2]]: 8 },
        failing: opts.failing,
      });
      return el;
    },
    mediaSession: opts.session ?? null,
    // A plain copy stands in for MediaMetadata, so a test can compare id and title directly.
    makeMetadata: (item) => ({ ...item }),
  });
  const states: PlayerState[] = [];
  player.playerStateStream.listen((s) => states.push(s));
  const list = new ConcatenatingAudioSource(
    urls.map((u, i) => new UriAudioSource(u, { id: `t${i}`, title: `T${i}` })),
  );
  return { player, list, states, el: () => el };
}

describe('PlatformAudioPlayer', () => {
  it('loads the first item, reports its duration and plays through the list in order', async () => {
    const { player, list, states, el } = setup();
    const seq: (number | null)[] = [];
    player.sequenceStateStream.listen((s) => seq.push(s?.currentIndex ?? null));
    expect(await player.setAudioSource(list)).toBe(6000);
    expect(player.processingState).toBe('ready');
    await player.play();
    expect(states.at(-1)).toEqual({ playing: true, processingState: 'ready' });
    expect(player.hasPrevious).toBe(false);
    expect(player.hasNext).toBe(true);

    // The end event makes the player load item 1 by itself, so the checks wait for flush.
    el().end();
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(el().src).toBe(urls[1]);
    expect(el().paused).toBe(false);
    // One sequence event for each loaded item, in playing order.
    expect(seq).toEqual([0, 1]);
  });

  it('stays playing in the completed state after the last item, and a seek to 0 plays it again', async () => {
    const { player, list, el } = setup();
    await player.setAudioSource(list, { initialIndex: 2 });
    await player.play();
    el().end();
    // Playing stays true at the end of the list; this is what lets the later seek restart the
    // element without another play call.
    expect(player.playerStateStream.value).toEqual({ playing: true, processingState: 'completed' });
    await player.seek(0);
    expect(player.playerStateStream.value).toEqual({ playing: true, processingState: 'ready' });
    expect(el().paused).toBe(false);
    expect(el().currentTime).toBe(0);
  });

  it('publishes position, buffered position and duration', async () => {
    const { player, list, el } = setup();
    const pos: number[] = [];
    player.positionStream.listen((p) => pos.push(p));
    await player.setAudioSource(list);
    // The element counts in seconds and the player in milliseconds: 1.5 becomes 1500, and the
    // buffered 4 becomes 4000.
    el().advance(1.5);
    el().setBuffered(4);
    expect(pos.at(-1)).toBe(1500);
    expect(player.bufferedPositionStream.value).toBe(4000);
    expect(player.durationStream.value).toBe(6000);
    el().stall();
    expect(player.processingState).toBe('buffering');
    el().resume();
    expect(player.processingState).toBe('ready');
  });

  it('seeks into another item and moves to the next and previous ones', async () => {
    const { player, list, el } = setup();
    await player.setAudioSource(list);
    await player.seek(2000, { index: 2 });
    expect(player.currentIndex).toBe(2);
    expect(el().currentTime).toBe(2);
    await player.seekToPrevious();
    expect(player.currentIndex).toBe(1);
    await player.seekToNext();
    // The first call goes from item 1 to item 2; the second finds no next item and leaves the
    // index at 2.
    await player.seekToNext();
    expect(player.currentIndex).toBe(2);
  });

  it('rejects a source that cannot be loaded and goes back to idle', async () => {
    const { player, list } = setup({ failing: [urls[0]] });
    await expect(player.setAudioSource(list)).rejects.toThrow();
    expect(player.processingState).toBe('idle');
  });

  it('follows removals and insertions in the playing list without interrupting the current item', async () => {
    const { player, list, el } = setup();
    await player.setAudioSource(list, { initialIndex: 1 });
    await player.play();
    // Counted before the edits: an equal count afterwards shows that only the index was corrected
    // and the current item was not loaded again.
    const loadsBefore = el().loads;
    const removed = list.removeAt(0)!;
    expect(player.currentIndex).toBe(0);
    expect(player.sequenceStateStream.value?.currentSource.uri).toBe(urls[1]);
    list.insert(0, removed);
    expect(player.currentIndex).toBe(1);
    expect(player.sequenceStateStream.value?.sequence.length).toBe(3);
    expect(el().loads).toBe(loadsBefore);
  });

  it('stops when the last item of the playing list is removed', async () => {
    const { player, el } = setup();
    const one = new ConcatenatingAudioSource([new UriAudioSource(urls[0])]);
    await player.setAudioSource(one);
    await player.play();
    // Needs no flush, because the list tells the player of the removal within removeAt itself.
    one.removeAt(0);
    expect(player.playerStateStream.value).toEqual({ playing: false, processingState: 'idle' });
    expect(player.sequenceStateStream.value).toBeNull();
    expect(el().paused).toBe(true);
  });

  it('does nothing on play and seek once released', async () => {
    const { player, list, el } = setup();
    await player.setAudioSource(list);
    await player.dispose();
    // Taken after the release, so any later play request to the element would show as a
    // difference.
    const calls = el().playCalls;
    await player.play();
    await player.seek(1000, { index: 1 });
    expect(el().playCalls).toBe(calls);
    expect(player.playing).toBe(false);
    await expect(player.setAudioSource(list)).rejects.toThrow();
  });

  it('tells the media session the playing item and answers its buttons', async () => {
    const handlers: Record<string, (d: { seekTime?: number }) => void> = {};
    const session: MediaSessionLike = {
      metadata: null,
      playbackState: 'none',
      setActionHandler: (a, h) => {
        if (h) handlers[a] = h;
      },
    };
    const { player, list } = setup({ session });
    await player.setAudioSource(list);
    await player.play();
    expect(session.metadata).toMatchObject({ id: 't0', title: 'T0' });
    expect(session.playbackState).toBe('playing');
    // The button's handler drops the promise of seekToNext, so the test waits for the load; pause
    // below takes effect at once and needs no wait.
    handlers.nexttrack({});
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(session.metadata).toMatchObject({ id: 't1' });
    handlers.pause({});
    expect(session.playbackState).toBe('paused');
  });
});
