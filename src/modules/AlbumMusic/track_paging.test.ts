/*
 * Checks how album pages share one playlist: who may fill or drop it, and what a tap on a card
 * does to the list already loaded. The first suite works on the app-wide controller through
 * `TrackPaging`. The second passes `playFrom` a controller of its own, backed by a fake media
 * element, and taps twice where the outcome depends on the list left by the first tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { PlayListController } from '../../components/smp_playlist_component/play_list_controller';
import { PlatformAudioPlayer } from '../../platform/audio_player';
import { FakeMediaElement } from '../../testing/fake_media_element';
import { playFrom } from './home_page/layers/single_audio_card';
import { SingleMusic } from './req_and_res/album_music_res';
import { TrackPaging } from './track_paging';

/**
 * Ids and paths follow the running number: `tracks(5, 20)` gives t20 to t24, so it joins
 * `tracks(20)` without a repeated id.
 */
const tracks = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => new SingleMusic(`t${from + i}`, `درس ${from + i}`, 'استاد', '', '', `/media/${from + i}.mp3`),
  );

describe('the page and the shared playlist', () => {
  // The app-wide controller outlives a test, and a list left in it would make the next offer do
  // nothing.
  afterEach(() => void globalPlayListController.disposePlayer());

  it('offers its tracks only while no list is loaded, and drops only its own list', async () => {
    const own = new TrackPaging('own');
    const other = new TrackPaging('other');
    own.offerPlaylist(tracks(3));
    // The playlist already holds three tracks, so this offer is ignored and the length checked
    // below is 3, not 2.
    other.offerPlaylist(tracks(2));
    expect(globalPlayListController.pageId).toBe('own');
    // The loaded list carries the page id 'own', so a release by 'other' leaves it in place.
    await other.releasePlaylist();
    expect(globalPlayListController.playlist?.length).toBe(3);
    await own.releasePlaylist();
    expect(globalPlayListController.playlist).toBeNull();
  });
});

describe('playing from a card', () => {
  // A new controller and element for each call keep the tests apart; the element is returned so a
  // test can read `paused`.
  function controller() {
    const element = new FakeMediaElement({});
    const c = new PlayListController(
      () => new PlatformAudioPlayer({ createElement: () => element, mediaSession: null }),
    );
    return { c, element };
  }
  const ids = (c: PlayListController) => c.playlist?.children.map((s) => s.tag?.id);

  it('loads the list of its page and plays from the tapped track', async () => {
    const { c, element } = controller();
    await playFrom(tracks(3), 'p', 2, c);
    expect([c.pageId, c.player.currentIndex, element.paused]).toEqual(['p', 2, false]);
  });

  it('keeps a loaded list of the same page and only seeks', async () => {
    const { c } = controller();
    const list = tracks(3);
    await playFrom(list, 'p', 0, c);
    const loaded = c.playlist;
    await playFrom(list, 'p', 1, c);
    // `toBe` compares identity, so rebuilding the playlist from the same tracks would fail here.
    expect(c.playlist).toBe(loaded);
    expect(c.player.currentIndex).toBe(1);
  });

  it('plays a card of a later page that the loaded list lacks (the list gains the tracks)', async () => {
    const { c } = controller();
    await playFrom(tracks(20), 'tab', 0, c);
    // The page now shows 25 tracks while the playlist holds 20, so index 23 exists only after the
    // list has grown.
    const shown = [...tracks(20), ...tracks(5, 20)];
    await playFrom(shown, 'tab', 23, c);
    expect(c.playlist?.length).toBe(25);
    expect(c.player.currentIndex).toBe(23);
    expect(c.player.sequenceStateStream.value?.currentSource.tag?.id).toBe('t23');
  });

  it('replaces a loaded list of the same page that no longer matches what the page shows', async () => {
    const { c } = controller();
    await playFrom(tracks(3), 'search', 0, c);
    // t10 and t11 share nothing with the loaded t0 to t2, so an equal page id alone must not keep
    // the old list.
    const fresh = tracks(2, 10);
    await playFrom(fresh, 'search', 1, c);
    expect(ids(c)).toEqual(['t10', 't11']);
    expect(c.player.currentIndex).toBe(1);
  });
});
