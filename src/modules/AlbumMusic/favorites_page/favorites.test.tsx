/*
 * Drives the favourites page on a fresh device store and checks that the list, the store and the
 * shared playlist stay in step through removal, undo and the end of the undo time. Before each
 * test the store gets three favourites of one album and one of another. The shared player outlives
 * a render, so it is disposed after each test; otherwise its playlist would keep the next page
 * from loading its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FAVORITE_MUSICS_BOX,
  FavoriteMusicController,
} from '../../../components/favorite_music_component/favorite_music_controller';
import { FavoriteMusic } from '../../../components/favorite_music_component/favorite_music_hive_object';
import { globalPlayListController } from '../../../components/smp_playlist_component/global_play_list_controller';
import { config } from '../../../config';
import { renderApp } from '../../../testing/content_test_app';
import { freshObjectStore } from '../../../platform/object_store.test_support';
import { albumMusicInstances } from '../instances';
import { EMPTY_TEXT, Favorites, REMOVED_TEXT, UNDO_MS } from './structure';
// The cards' menu loads with its first opening; loaded here, the tests' fake clocks do not wait on it.
import '../../../components/design_material/menu/popups/qel_popup_menu';

const [tabbed, slideshow] = albumMusicInstances;
/**
 * Id 't1' gives the name 'درس t1' and the sound '/media/t1.mp3'. The titles helper finds cards by
 * this name pattern, so the two must change together.
 */
const favorite = (moduleId: string, id: string) =>
  new FavoriteMusic({
    appId: config.appId,
    pageId: moduleId,
    id,
    name: `درس ${id}`,
    singer: 'استاد',
    sound: `/media/${id}.mp3`,
    cover: '',
    description: '',
  });

/**
 * A controller apart from the page's own, so that checks through it tell what was stored and not
 * what the page remembers.
 */
let store: FavoriteMusicController;
beforeEach(async () => {
  await freshObjectStore();
  store = new FavoriteMusicController();
  store.initialize(tabbed.moduleId);
  // The box has to be open before the first favourite is added.
  await store.hiveController.createNewBoxAndOpenIt(FAVORITE_MUSICS_BOX);
  for (const id of ['t1', 't2', 't3']) await store.addToFavoriteMusicsList(favorite(tabbed.moduleId, id));
  // The other album's favourite is not listed here.
  await store.addToFavoriteMusicsList(favorite(slideshow.moduleId, 't9'));
});
afterEach(async () => {
  // The real clock returns first, so that disposing the player does not run on a faked one.
  vi.useRealTimers();
  await globalPlayListController.disposePlayer();
});

/**
 * A removed card stays in the document while it shrinks out, so cards inside a leaving transition
 * are not counted.
 */
const titles = () =>
  screen
    .queryAllByText(/^درس t\d$/)
    .filter((t) => !t.closest('[data-size-transition="leave"]'))
    .map((t) => t.textContent);
/**
 * Gives undefined, not an empty array, while no playlist is loaded.
 */
const playlistIds = () => globalPlayListController.playlist?.children.map((s) => s.tag?.id);

/**
 * The menu button is sought inside the card, as the cards' buttons share one name; the menu item
 * is sought on the whole screen, as the menu need not open inside the card.
 */
async function removeFromMenu(title: string): Promise<void> {
  const card = screen.getByText(title).closest('[data-size-transition]') as HTMLElement;
  await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'گزینه ها' })));
  await act(async () =>
    fireEvent.click(await screen.findByRole('menuitem', { name: 'حذف از علاقه مندی ها' })),
  );
}

describe('the favourites page', () => {
  // The store also holds 't9' of the other album, so its absence from both lists shows that
  // favourites are picked by album.
  it("lists only this album's favourites and makes them the playlist while none is loaded", async () => {
    await renderApp(<Favorites instance={tabbed} />);
    await waitFor(() => expect(titles()).toEqual(['درس t1', 'درس t2', 'درس t3']));
    expect(globalPlayListController.pageId).toBe(`${tabbed.moduleId}-favorites`);
    expect(playlistIds()).toEqual(['t1', 't2', 't3']);
  });

  it('removes a favourite from the list, the store and the playlist, and undo puts it back in place', async () => {
    // The fake clock also moves along with real time, so the waiting helpers go on working while
    // the test jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderApp(<Favorites instance={tabbed} />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    await removeFromMenu('درس t2');
    await waitFor(() => expect(screen.getByText(REMOVED_TEXT)).toBeTruthy());
    expect(titles()).toEqual(['درس t1', 'درس t3']);
    expect(store.isFavoriteMusic('t2')).toBe(false);
    expect(playlistIds()).toEqual(['t1', 't3']);

    // Within the five seconds the undo brings it back at its place.
    await act(async () => vi.advanceTimersByTime(UNDO_MS - 1000));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگردانی موزیک' })));
    await waitFor(() => expect(titles()).toEqual(['درس t1', 'درس t2', 'درس t3']));
    expect(store.isFavoriteMusic('t2')).toBe(true);
    // The order matters here: 't2' must return to index 1 of the playlist as well, not to its end.
    expect(playlistIds()).toEqual(['t1', 't2', 't3']);
    expect(screen.queryByText(REMOVED_TEXT)).toBeNull();
  });

  it('offers the undo for five seconds only', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderApp(<Favorites instance={tabbed} />);
    await waitFor(() => expect(titles()).toHaveLength(3));
    await removeFromMenu('درس t1');
    await waitFor(() => expect(screen.getByText(REMOVED_TEXT)).toBeTruthy());
    // At 5500 ms, half a second past the limit, the offer must be gone and the removal must stand
    // in both store and list.
    await act(async () => vi.advanceTimersByTime(UNDO_MS + 500));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'بازگردانی موزیک' })).toBeNull());
    expect(store.isFavoriteMusic('t1')).toBe(false);
    expect(titles()).toEqual(['درس t2', 'درس t3']);
  });

  it('says so when there is no favourite, and loads no playlist', async () => {
    // The other album's 't9' stays stored, so empty here means that this album has no favourite,
    // not that the box has none.
    for (const id of ['t1', 't2', 't3']) await store.deleteOneItemFromFavoriteMusicsList(id);
    await renderApp(<Favorites instance={tabbed} />);
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(globalPlayListController.playlist).toBeNull();
  });
});
