/*
 * Renders the comment page against a fixture back end and checks that it offers no thumbs and that
 * a reply without comments ends the paging. Each test starts from a fresh object store with the
 * console silenced. The recorded requests are filtered down to list calls and thumb calls, so a
 * test can show that something was not sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DISLIKE_LABEL, LIKE_LABEL } from '../../../components/comment_component/comment_row';
import { StateStatus } from '../../../core/state_man/state_controller';
import { renderApp } from '../../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { settle } from '../../../testing/page_test_kit';
import { freshObjectStore } from '../../../platform/object_store.test_support';
import { NO_DATA_TEXT } from '../album_page';
import { albumMusicControllers } from '../global_state';
import { albumMusicInstances } from '../instances';
import { Comment } from './structure';

const backEnd = serveFixtureBackEnd();
const [album] = albumMusicInstances;
const MUSIC = 'cat-listening-t01';
const general = modulePath('AlbumMusic', 'albumMusicGeneral', album.moduleId);

beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The album's list calls and comment thumbs sent so far. */
const sent = async () =>
  (await backEnd.requests()).filter((r) => r.path === general || r.path.includes('/likeDislike/'));

/**
 * The last scroll view in the document is the one scrolled, as a render may hold several.
 */
async function scrollToEnd() {
  const views = document.querySelectorAll('[data-scroll-view]');
  await act(async () => fireEvent.scroll(views[views.length - 1]));
}

describe("a track's comments", () => {
  it('shows the comments with no like or dislike to press', async () => {
    await renderApp(<Comment instance={album} musicId={MUSIC} />);
    expect((await screen.findAllByText('سارا احمدی', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    // The pattern is anchored at both ends, so a longer button name that merely contains the label
    // does not match.
    for (const name of [LIKE_LABEL, DISLIKE_LABEL])
      expect(screen.queryAllByRole('button', { name: new RegExp(`^${name}$`) })).toEqual([]);
    expect((await sent()).filter((r) => r.path.includes('/likeDislike/'))).toEqual([]);
  });

  it.each([
    ['null', { commentOfMusic: null }],
    ['missing', { status: 'success' }],
  ])('takes comments that are %s as none: the page is ready and asks no further page', async (_, json) => {
    // The override serves a single call, which is the first load.
    await backEnd.override({ path: general, json, times: 1 });
    const app = await renderApp(<Comment instance={album} musicId={MUSIC} />);
    await screen.findByText(NO_DATA_TEXT);
    const c = albumMusicControllers(app.globalState, album).CommentState;
    expect(c.containers.get(MUSIC)?.status).toBe(StateStatus.ready);
    expect(screen.queryByText('تلاش دوباره')).toBeNull();
    await scrollToEnd();
    await settle();
    // The one call is the first load; reaching the end of an empty list must not add a second.
    expect(await sent()).toHaveLength(1);
  });
});
