import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { PlayListController } from '../../components/smp_playlist_component/play_list_controller';
import { PlatformAudioPlayer } from '../../platform/audio_player';
import { FakeMediaElement } from '../../platform/fake_media_element';
import { playFrom } from './home_page/layers/single_audio_card';
import { SingleMusic } from './req_and_res/album_music_res';
import { type PagedReply, TrackPaging } from './track_paging';

const tracks = (n: number, from = 0) =>
  Array.from(
    { length: n },
    (_, i) => new SingleMusic(`t${from + i}`, `درس ${from + i}`, 'استاد', '', '', `/media/${from + i}.mp3`),
  );

/** A held reply that a further page's request extends by `pages[k]` tracks. */
function serverOf(first: number, pages: number[]) {
  const res: PagedReply & { tracks: SingleMusic[] } = {
    tracks: tracks(first),
    nextPage: undefined,
    lastPageCount: undefined,
  };
  const asked: number[] = [];
  const send = async (page: number) => {
    asked.push(page);
    const n = pages.shift() ?? 0;
    res.tracks = [...res.tracks, ...tracks(n, res.tracks.length)];
  };
  return { res, asked, send };
}

const indicator = { show: vi.fn(), hide: vi.fn() };

describe('paging a track list by 20', () => {
  it.each([
    ['a first page of exactly 20 asks for page 2, then ends after a short page', 20, [5], [2]],
    ['a first page of 19 ends at the first scroll end without a request', 19, [], []],
    ['a total of 40 asks once more, gets nothing, and stops', 20, [20, 0], [2, 3]],
  ])('%s', async (_, first, pages, expected) => {
    const { res, asked, send } = serverOf(first, [...pages]);
    const paging = new TrackPaging('p');
    paging.afterFirstLoad(res, true);
    for (let i = 0; i < 4; i++) await paging.nextPage(() => res, send, indicator);
    expect(asked).toEqual(expected);
    expect(paging.lastPageReached).toBe(true);
  });

  it('keeps the counters of a reply loaded before, and counts what a new page state holds', () => {
    const { res } = serverOf(20, []);
    res.nextPage = 3;
    res.lastPageCount = 20;
    res.tracks = tracks(40);
    const paging = new TrackPaging('p');
    paging.afterFirstLoad(res, true);
    expect([res.nextPage, paging.shownCount]).toEqual([3, 40]);
  });

  it('starts again from page 1 on refresh', async () => {
    const { res, asked, send } = serverOf(20, [20, 3]);
    const paging = new TrackPaging('p');
    paging.afterFirstLoad(res, true);
    await paging.nextPage(() => res, send, indicator);
    await paging.nextPage(() => res, send, indicator);
    res.tracks = tracks(20);
    paging.afterRefresh(res, true);
    await paging.nextPage(() => res, send, indicator);
    expect(asked).toEqual([2, 3, 2]);
  });

  it('sends nothing after a first load that brought no list', async () => {
    const { res, asked, send } = serverOf(0, [20]);
    const paging = new TrackPaging('p');
    paging.afterFirstLoad(res, false);
    await paging.nextPage(() => res, send, indicator);
    expect([asked, res.nextPage]).toEqual([[], undefined]);
  });

  it('asks one page at a time', async () => {
    const { res, asked, send } = serverOf(20, [20]);
    const paging = new TrackPaging('p');
    paging.afterFirstLoad(res, true);
    await Promise.all([
      paging.nextPage(() => res, send, indicator),
      paging.nextPage(() => res, send, indicator),
    ]);
    expect(asked).toEqual([2]);
  });
});

describe('the page and the shared playlist', () => {
  afterEach(() => void globalPlayListController.disposePlayer());

  it('offers its tracks only while no list is loaded, and drops only its own list', async () => {
    const own = new TrackPaging('own');
    const other = new TrackPaging('other');
    own.offerPlaylist(tracks(3));
    other.offerPlaylist(tracks(2));
    expect(globalPlayListController.pageId).toBe('own');
    await other.releasePlaylist();
    expect(globalPlayListController.playlist?.length).toBe(3);
    await own.releasePlaylist();
    expect(globalPlayListController.playlist).toBeNull();
  });
});

describe('playing from a card', () => {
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
    expect(c.playlist).toBe(loaded);
    expect(c.player.currentIndex).toBe(1);
  });

  it('plays a card of a later page that the loaded list lacks (the list gains the tracks)', async () => {
    const { c } = controller();
    await playFrom(tracks(20), 'tab', 0, c);
    const shown = [...tracks(20), ...tracks(5, 20)];
    await playFrom(shown, 'tab', 23, c);
    expect(c.playlist?.length).toBe(25);
    expect(c.player.currentIndex).toBe(23);
    expect(c.player.sequenceStateStream.value?.currentSource.tag?.id).toBe('t23');
  });

  it('replaces a loaded list of the same page that no longer matches what the page shows', async () => {
    const { c } = controller();
    await playFrom(tracks(3), 'search', 0, c);
    const fresh = tracks(2, 10);
    await playFrom(fresh, 'search', 1, c);
    expect(ids(c)).toEqual(['t10', 't11']);
    expect(c.player.currentIndex).toBe(1);
  });
});
