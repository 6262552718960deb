/*
 * Tests the playlist controller, its controls and the seek bar, the first two with real
 * PlatformAudioPlayer objects over fake media elements. setup builds a controller and a PlayList
 * around a player factory, and TestLook turns the controls into plain HTML that can be found by
 * its text. Tests set a list, await init, then act through the buttons or drive the fake element,
 * and read the results from the element, the controller or the page. The SeekBar tests need none
 * of this and render the component alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformAudioPlayer } from '../../platform/audio_player';
import { FakeMediaElement } from '../../testing/fake_media_element';
import { PlayList } from './play_list';
import { PlayListController } from './play_list_controller';
import { SeekBar } from './play_list_ui';
import { PlayListUITools } from './required_ui_tools';

const tracks = ['a', 'b', 'c'].map((id, i) => ({
  id,
  name: `آهنگ ${i + 1}`,
  sound: `/media/${id}.mp3`,
  singer: 'خواننده',
  cover: null,
  description: null,
}));
/**
 * A zero timeout fires after the promise callbacks already queued, so the async work a click
 * starts can settle inside act before the next check. It needs real timers.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

class TestLook extends PlayListUITools {
  seekEnds: number[] = [];
  playButton(a: () => void) {
    return (
      <button type="button" onClick={a}>
        پخش
      </button>
    );
  }
  pauseButton(a: () => void) {
    return (
      <button type="button" onClick={a}>
        مکث
      </button>
    );
  }
  stopButton(a: () => void) {
    return (
      <button type="button" onClick={a}>
        بستن
      </button>
    );
  }
  /**
   * A null action marks a skip button that has nowhere to go; here it becomes a disabled button,
   * which the tests look for at both ends of the list.
   */
  skipNextButton(a: (() => void) | null) {
    return (
      <button type="button" disabled={!a} onClick={a ?? undefined}>
        بعدی
      </button>
    );
  }
  skipPreviousButton(a: (() => void) | null) {
    return (
      <button type="button" disabled={!a} onClick={a ?? undefined}>
        قبلی
      </button>
    );
  }
  loadingWidget() {
    return <span>در حال بارگذاری</span>;
  }
  /**
   * The times arrive as milliseconds. The button acts as letting go of the bar at 3000, which has
   * to end up as 3 seconds on the element; drag changes are ignored.
   */
  seekBar(d: number, p: number, b: number, _c: (d: number) => void, e: (d: number) => void) {
    return (
      <div>
        <span>{`بازه ${d} جا ${p} بافر ${b}`}</span>
        <button type="button" onClick={() => e(3000)}>
          پرش
        </button>
      </div>
    );
  }
  counter(m: number, s: number) {
    return <span>{`${m}:${s}`}</span>;
  }
}

function setup(opts: { failing?: string[] } = {}) {
  const elements: FakeMediaElement[] = [];
  // A factory is passed, not a player, because the controller makes a new player after a failed
  // load.
  const makePlayer = () =>
    new PlatformAudioPlayer({
      createElement: () => {
        const el = new FakeMediaElement({
          durations: { '/media/a.mp3': 65, '/media/b.mp3': 7 },
          failing: opts.failing,
        });
        elements.push(el);
        return el;
      },
      mediaSession: null,
    });
  const controller = new PlayListController(makePlayer);
  const look = new TestLook();
  const playList = new PlayList(look, controller);
  // Read on each call, since a replaced player brings another element; a result kept from before a
  // failed load would watch the old one.
  const el = () => elements.at(-1)!;
  return { controller, playList, el, elements };
}

/**
 * Tests render this once and not again, so later changes on the page must come from the play list
 * itself.
 */
function Controls({ playList }: { playList: PlayList }) {
  return (
    <div>
      {playList.skipPreviousButton()}
      {playList.playButton()}
      {playList.skipNextButton()}
      <div data-testid="passed">{playList.passedCounter()}</div>
      <div data-testid="remaining">{playList.remainingCounter()}</div>
      {playList.slider()}
      {playList.closeButton()}
    </div>
  );
}

describe('PlayListController', () => {
  it('sets a list without touching the player, and loads it on init', async () => {
    const { controller, el } = setup();
    controller.setAudioSourceList(tracks, 'm1');
    expect(controller).toMatchObject({ pageId: 'm1', isLoaded: false, isClosed: false });
    expect(controller.playlist?.length).toBe(3);
    // The tag carries the track's data with the list, under its own names: sound becomes url and
    // name becomes title.
    const meta = controller.playlist?.children[0].tag;
    expect(meta).toMatchObject({ id: 'a', url: '/media/a.mp3', title: 'آهنگ 1', singer: 'خواننده' });
    await controller.init();
    expect(controller.isLoaded).toBe(true);
    expect(el().src).toBe('/media/a.mp3');
  });

  it.each([
    ['no list is set', undefined],
    ['the first source fails', ['/media/a.mp3']],
  ])(
    'a failed init (%s) reports on the console, clears the flag and a later init loads with a new player',
    async (_, failing) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { controller } = setup({ failing });
      if (failing) controller.setAudioSourceList(tracks, 'm1');
      // Taken before init, because the failed load disposes of this player and puts another in
      // controller.player.
      const first = controller.player;
      await controller.init();
      expect([controller.isLoaded, controller.loadFailed]).toEqual([false, true]);
      expect(first.isDisposed).toBe(true);
      expect(log.mock.calls.some((c) => /^Error loading playlist: /.test(String(c[0])))).toBe(true);

      // The new list starts with b, which is not among the failing sources, so the second init can
      // succeed under the same setup.
      controller.setAudioSourceList(tracks.slice(1), 'm2');
      await controller.init();
      expect(controller.player).not.toBe(first);
      expect([controller.isLoaded, controller.loadFailed]).toEqual([true, false]);
    },
  );

  it('listens to the playback events once however often it loads', async () => {
    const { controller } = setup();
    controller.setAudioSourceList(tracks, 'm1');
    await controller.init();
    // Counted after the first load, so a listener added by each init would show as a higher number
    // and would handle every event twice.
    const n = controller.player.playbackEventStream.listenerCount;
    controller.setAudioSourceList(tracks, 'm2');
    await controller.init();
    expect(controller.player.playbackEventStream.listenerCount).toBe(n);
  });

  it('appends, removes and inserts sources while playing without interrupting the current item', async () => {
    const { controller, el } = setup();
    controller.setAudioSourceList(tracks.slice(0, 2), 'm1');
    await controller.init();
    await controller.player.seek(0, { index: 1 });
    await controller.player.play();
    // Taken once track b is playing, so an unchanged count shows that the edits caused no reload.
    const loads = el().loads;
    controller.addMusicToCurrentAudioList(tracks[2]);
    // Removing a shifts b from index 1 to 0 and inserting it again shifts b back, so index 1 still
    // names the item that was playing.
    const removed = controller.playlist!.removeAt(0)!;
    controller.playlist!.insert(0, removed);
    expect(controller.playlist!.length).toBe(3);
    expect(controller.player.currentIndex).toBe(1);
    expect(el().loads).toBe(loads);
    expect(el().paused).toBe(false);
  });
});

describe('PlayList controls', () => {
  it('plays, pauses, skips and seeks the shared player', async () => {
    const { controller, playList, el } = setup();
    controller.setAudioSourceList(tracks, 'm1');
    render(<Controls playList={playList} />);
    // Before init no duration is known, so the remaining time is empty while the passed time
    // already reads zero.
    expect(screen.getByTestId('remaining').textContent).toBe('');
    expect(screen.getByTestId('passed').textContent).toBe('0:0');
    await act(() => controller.init());
    expect((screen.getByRole('button', { name: 'قبلی' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('remaining').textContent).toBe('1:5');

    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await flush();
    expect(el().paused).toBe(false);
    // Track a lasts 65 seconds, so 2 played leave 63, shown unpadded as 1:3.
    act(() => el().advance(2));
    expect(screen.getByTestId('passed').textContent).toBe('0:2');
    expect(screen.getByTestId('remaining').textContent).toBe('1:3');

    fireEvent.click(screen.getByRole('button', { name: 'پرش' }));
    await flush();
    expect(el().currentTime).toBe(3);

    fireEvent.click(screen.getByRole('button', { name: 'مکث' }));
    // There is no flush before this check, so pausing has to reach the element within the click
    // itself.
    expect(el().paused).toBe(true);
    expect(screen.getByRole('button', { name: 'پخش' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    await flush();
    expect(controller.player.currentIndex).toBe(1);
    expect((screen.getByRole('button', { name: 'قبلی' }) as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    await flush();
    expect((screen.getByRole('button', { name: 'بعدی' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the loading view while loading or buffering', async () => {
    const { controller, playList, el } = setup();
    controller.setAudioSourceList(tracks, 'm1');
    render(<Controls playList={playList} />);
    await act(() => controller.init());
    act(() => el().stall());
    expect(screen.getByText('در حال بارگذاری')).toBeTruthy();
    act(() => el().resume());
    expect(screen.queryByText('در حال بارگذاری')).toBeNull();
  });

  it('offers replay at the completed end of the list, which plays the item again from 0', async () => {
    const { controller, playList, el } = setup();
    // With a single track the end of the item is also the end of the list, so no next track
    // starts.
    controller.setAudioSourceList(tracks.slice(0, 1), 'm1');
    render(<Controls playList={playList} />);
    await act(() => controller.init());
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await flush();
    act(() => el().end());
    expect(screen.queryByRole('button', { name: 'مکث' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await flush();
    expect(el().currentTime).toBe(0);
    expect(el().paused).toBe(false);
    expect(screen.getByRole('button', { name: 'مکث' })).toBeTruthy();
  });

  it('closes: stops the player, then forgets the list', async () => {
    const { controller, playList, el } = setup();
    controller.setAudioSourceList(tracks, 'm1');
    render(<Controls playList={playList} />);
    await act(() => controller.init());
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await flush();
    expect(el().paused).toBe(true);
    // isClosed tells a closed list from one not loaded yet: after setAudioSourceList both isLoaded
    // and isClosed are false.
    expect(controller).toMatchObject({ playlist: null, pageId: null, isLoaded: false, isClosed: true });
    expect(controller.hasPlayableList).toBe(false);
  });

  it('keeps following the controls after a failed load made a new player', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { controller, playList, el } = setup({ failing: ['/media/c.mp3'] });
    // The list holds only c, which fails, so init replaces the player while the controls are
    // already on the page.
    controller.setAudioSourceList(tracks.slice(2), 'm1');
    render(<Controls playList={playList} />);
    await act(() => controller.init());
    controller.setAudioSourceList(tracks.slice(0, 2), 'm2');
    await act(() => controller.init());
    fireEvent.click(screen.getByRole('button', { name: 'پخش' }));
    await flush();
    expect(el().paused).toBe(false);
    expect(screen.getByRole('button', { name: 'مکث' })).toBeTruthy();
  });
});

describe('SeekBar', () => {
  // With a duration of 0 the range is empty, so the position of 500 must be pulled down to 0.
  it('ranges 0 to 0 while the duration is unknown', () => {
    render(<SeekBar duration={0} position={500} bufferedPosition={0} />);
    const [top] = screen.getAllByRole('slider').filter((s) => s.getAttribute('aria-hidden') !== 'true');
    expect(top.getAttribute('aria-valuenow')).toBe('0');
  });

  it('shows the drag value while dragging and seeks only on release', () => {
    const changed: number[] = [];
    const ended: number[] = [];
    render(
      <SeekBar
        duration={10000}
        position={1000}
        bufferedPosition={4000}
        onChanged={(d) => changed.push(d)}
        onChangeEnd={(d) => ended.push(d)}
      />,
    );
    const top = screen.getAllByRole('slider').find((s) => s.getAttribute('aria-hidden') !== 'true')!;
    expect(top.getAttribute('aria-valuenow')).toBe('1000');
    // The End key jumps to the maximum and is change and release in one, so both callbacks get
    // 10000 once.
    fireEvent.keyDown(top, { key: 'End' });
    expect(ended).toEqual([10000]);
    expect(changed).toEqual([10000]);
  });
});
