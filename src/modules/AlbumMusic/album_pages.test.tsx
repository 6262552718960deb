/*
 * Renders the album's homes, category page and search in the test app against one fixture back
 * end, then checks the text shown, the request bodies sent and the routes opened. Faults are set
 * with `override` for a single call, so a retry meets the ordinary fixture reply again. The tests
 * share the back end and the global playlist controller, which is why the player is disposed after
 * each one. An override must be in place before the step that sends the call it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { QelRouter } from '../../components/router/router';
import { Category } from './category_page/structure';
import { homeTabs } from './home_page/state';
import { Main } from './home_page/structure';
import { Search } from './search_page/structure';
import { type AlbumMusicInstance, albumMusicInstances } from './instances';

const backEnd = serveFixtureBackEnd();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The playlist controller is one object for the whole module, so a player left by one test would
// still be there in the next. Restoring the mocks also undoes the spy on `QelRouter.link`.
afterEach(async () => {
  await globalPlayListController.disposePlayer();
  vi.restoreAllMocks();
});

/**
 * Taken by position: the tabbed instance must stay first in the list and the slideshow second.
 */
const [tabbed, slideshow] = albumMusicInstances;
/**
 * Built from the same module, action and module id as the controllers' own call, so an override on
 * it meets that call.
 */
const general = (instance: AlbumMusicInstance) =>
  modulePath('AlbumMusic', 'albumMusicGeneral', instance.moduleId);
/** The album calls sent so far, as their bodies. */
const sent = async () => (await backEnd.calls('AlbumMusic')).filter((c) => c.action === 'albumMusicGeneral');

/**
 * The async `act` lets the updates and promises started by the click settle before the test goes
 * on.
 */
const click = (el: HTMLElement) => act(async () => fireEvent.click(el));
describe('the tabbed home', () => {
  // "همه" adds one tab to the categories: 3 give 4 fixed tabs, while 4 give 5 and start the
  // scrolling.
  it.each([
    [3, 4, false],
    [4, 5, true],
  ])('%d categories give %d tabs, scrolling: %s', (categories, tabs, scrollable) => {
    expect(homeTabs(categories)).toEqual({ length: tabs, scrollable });
  });

  it('shows "همه" first and one tab per category; a tab shows its category\'s tracks', async () => {
    await renderApp(<Main instance={tabbed} />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['همه', 'شنیداری', 'گفتاری', 'خواندن', 'نوشتاری']);
    await screen.findByText('درس شنیداری 1');
    await click(screen.getByRole('tab', { name: 'گفتاری' }));
    await screen.findByText('درس گفتاری 3');
    // The tab left stays built, out of sight, so it keeps its place.
    expect(screen.getByText('درس شنیداری 1').closest('[role="tabpanel"]')?.getAttribute('aria-hidden')).toBe(
      'true',
    );
    // Asks for no `aria-hidden` on any ancestor, so even a value of "false" would fail here.
    expect(screen.getByText('درس گفتاری 3').closest('[aria-hidden]')).toBeNull();
    // The home asked for its categories without settings; the tab for its category's first page.
    const bodies = (await sent()).map((c) => c.body);
    // `toEqual` rejects an extra key such as `setting`, while `toMatchObject` below leaves room
    // for the tab's paging values.
    expect(bodies[0]).toEqual({ categories: { parentCatId: '' } });
    expect(bodies.at(-1)).toMatchObject({ categories: { parentCatId: 'cat-speaking' } });
  });

  // The speaking tab loads in between, so paging that simply repeated the latest request would ask
  // for `cat-speaking` here.
  it("asks a tab's next page with the tab's own sections after another tab was shown", async () => {
    await renderApp(<Main instance={tabbed} />);
    await click(await screen.findByRole('tab', { name: 'شنیداری' }));
    await screen.findByText('فصل یک');
    await click(screen.getByRole('tab', { name: 'گفتاری' }));
    await screen.findByText('درس گفتاری 3');
    await click(screen.getByRole('tab', { name: 'شنیداری' }));
    // Panels of tabs already visited stay in the document, so the right one is found by being
    // visible and by holding the section "فصل یک".
    const shownPanel = [...document.querySelectorAll('[role="tabpanel"]')].find(
      (p) => p.getAttribute('aria-hidden') !== 'true' && p.textContent?.includes('فصل یک'),
    );
    const view = shownPanel?.querySelector('[data-scroll-view]');
    expect(view).toBeTruthy();
    // No scroll position is set: the event alone has to make the page ask for more.
    await act(async () => fireEvent.scroll(view as Element));
    // With 20 tracks a page, track 25 can only come from page 2.
    await screen.findByText('درس شنیداری 25');
    expect((await sent()).map((c) => c.body).at(-1)).toEqual({
      setting: {},
      categories: { parentCatId: 'cat-listening' },
      allMusic: { page: 2, limit: 20, catId: 'cat-listening', sort: { date: -1 }, search: null },
    });
  });

  it('shows the error view for an empty category list, and builds the tabs after a retry', async () => {
    // Only the first reply is empty; the retry gets the four fixture categories, which with "همه"
    // make the 5 tabs.
    await backEnd.override({ path: general(tabbed), json: { categories: [] }, times: 1 });
    await renderApp(<Main instance={tabbed} />);
    await click(await screen.findByText('تلاش دوباره'));
    expect(await screen.findAllByRole('tab')).toHaveLength(5);
  });
});

describe('the slideshow home', () => {
  it('links its cards, image addresses written with "||"', async () => {
    // The spy has no replacement, so links still open their pages while their arguments are
    // recorded.
    const link = vi.spyOn(QelRouter, 'link');
    const app = await renderApp(<Main instance={slideshow} />);
    expect((await screen.findAllByText('درس های شنیداری')).length).toBeGreaterThan(0);
    await click(screen.getByText('تمامی ترک ها'));
    // Two routes are the home and the page opened. Popping back to one makes the second wait below
    // prove a new push.
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    await act(async () => app.navigator.pop());
    await click(screen.getByText('خواندن'));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    expect(link.mock.calls.map((c) => c[3])).toEqual([
      `this/all_musics/${backEnd.url.split('/').join('||')}||media||images||photo_3.jpg`,
      // A category without a picture says so in its route.
      'this/category/cat-reading/خواندن/false',
    ]);
    expect(app.navigator.routes).toHaveLength(2);
  });

  it('shows its error view for a reply without settings', async () => {
    await backEnd.override({ path: general(slideshow), json: { categories: [] }, times: 1 });
    await renderApp(<Main instance={slideshow} />);
    expect(await screen.findByText('خطا! لطفا دوباره تلاش کنید.')).toBeTruthy();
  });
});

describe('the category page', () => {
  // The flag decides whether the title is on the page at all: once in the header, or nowhere.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the route flag %s shows the header %d times, then the strip and 20 tracks',
    async (hasImage, headers) => {
      await renderApp(
        <Category instance={slideshow} id="cat-listening" title="شنیداری" hasImage={hasImage} />,
      );
      // Track 20 ends the first page, so once it shows, the immediate checks below can count the
      // whole list.
      await screen.findByText('درس شنیداری 20');
      // Matches the whole text, so names such as "درس شنیداری 1" are not counted as the title.
      expect(screen.queryAllByText('شنیداری', { exact: true })).toHaveLength(headers);
      // Five of the six sub-categories, then "بیشتر".
      expect(screen.getByText('فصل پنج')).toBeTruthy();
      // Six sub-categories exceed the strip's five, so the sixth gives way to the "بیشتر" item.
      expect(screen.queryByText('فصل شش')).toBeNull();
      expect(screen.getByText('بیشتر')).toBeTruthy();
      expect(screen.getAllByText(/^درس شنیداری \d+$/)).toHaveLength(20);
    },
  );
});

describe('the search', () => {
  // An HTML error reply and a lost connection must both end in the same error view.
  it.each([
    ['answers 500', { status: 500, text: '<h1>500</h1>', contentType: 'text/html' }],
    ['drops the connection', { drop: true }],
  ])('says so when its first search %s, and the retry searches again', async (_, fault) => {
    await renderApp(<Search instance={tabbed} />);
    const field = await screen.findByRole('textbox');
    // The chips' categories have come: the fault meets the search alone.
    await screen.findByRole('button', { name: 'همه' });
    await backEnd.override({ path: general(tabbed), times: 1, ...fault });
    // Typing only fills the field; the Enter key below sends the search.
    await act(async () => fireEvent.change(field, { target: { value: 'درس' } }));
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await click(await screen.findByText('تلاش دوباره'));
    await waitFor(() => expect(screen.queryByText('تلاش دوباره')).toBeNull());
    // The failed search and its retry make two. The filter on the search text leaves out the
    // chips' call, which uses the same action.
    expect((await sent()).filter((c) => JSON.stringify(c.body).includes('"search":"درس"'))).toHaveLength(2);
  });
});
