/*
 * Runs the photo list and the photo page in a test app against a fixture back end and a recording
 * URL launcher. Each test sets the gallery's reply before rendering, since the pages fetch as they
 * open. Outcomes are read from what is on screen, the requests the back end saw, the number of
 * routes on the navigator and the addresses handed to the launcher.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { galleryOnlineInstances } from './instances';
import { Main } from './photo_list/structure8';
import { PhotoPage } from './photo_page/structure2';
import { settle } from '../../testing/page_test_kit';

/**
 * The initialIndex defaults to the photo's own place, 0 for photo 1, and is typed unknown so that
 * a test can send a value of the wrong kind.
 */
const photo = (n: number, route: string, initialIndex: unknown = n - 1) => ({
  image: `/media/images/photo_${n}.jpg`,
  title: `عکس ${n}`,
  content: `توضیح ${n}`,
  route,
  initialIndex,
});
/**
 * Photo 1 names index 3 instead of its own 0, so a tap on it shows whether the server's index or
 * the list position is used.
 */
const GALLERY = {
  images: [
    photo(1, 'none', 3),
    photo(2, 'module/xn_ymcbb8amc5nqa/main'),
    photo(3, 'https://example.org/a'),
    photo(4, 'none'),
  ],
};

const backEnd = serveFixtureBackEnd();
const INFO = modulePath('GalleryOnline', 'getInfo', galleryOnlineInstances[0].moduleId);
/** The gallery's next reply (every one from then on when `times` is absent). */
const answer = (json: unknown, times?: number) => backEnd.override({ path: INFO, json, times });
/**
 * Each request becomes one string of method, path and query, so a stray query would make the
 * comparison fail.
 */
const calls = async () => (await backEnd.requests()).map((r) => `${r.method} ${r.path}${r.query}`);
const picturesOf = (file: string) => document.querySelectorAll(`img[src$="${file}"]`);

let launched: string[];
let previous: UrlLauncher;
beforeEach(() => {
  launched = [];
  // The replacement records the address and reports success without opening it; the launcher it
  // displaces is put back after each test.
  previous = setUrlLauncher({
    launch: async (u) => {
      launched.push(u);
      return true;
    },
  });
  // Keeps the output quiet and lets the last test check what was printed.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => setUrlLauncher(previous));

/**
 * Skips titles inside aria-hidden elements, which leaves the photo on screen.
 */
const visibleTitle = () => {
  const titles = screen.getAllByText(/^عکس \d$/).filter((el) => !el.closest('[aria-hidden="true"]'));
  return titles.map((t) => t.textContent);
};

describe('the photo list', () => {
  it('asks once with a GET of no query and opens the photo page at the index the server gave', async () => {
    await answer(GALLERY);
    const app = await renderApp(<Main instance={galleryOnlineInstances[0]} />);
    await waitFor(() => expect(picturesOf('photo_1.jpg').length).toBeGreaterThan(0));
    expect(await calls()).toEqual([`GET ${INFO}`]);
    await act(async () => fireEvent.click(picturesOf('photo_1.jpg')[0]));
    // The index counts from zero, so 3 is photo 4.
    await waitFor(() => expect(visibleTitle()).toEqual(['عکس 4']));
    expect(app.navigator.routes).toHaveLength(2);
    // Its own copy of the list: the photo page asks the server for itself.
    expect(await calls()).toHaveLength(2);
  });

  it('shows the connection error for an unreadable reply, and its retry asks again', async () => {
    // Text '3' where a whole number belongs makes the entire answer unreadable. This reply serves
    // one request, so the retry gets the good one.
    await answer({ images: [photo(1, 'none', '3')] }, 1);
    await answer(GALLERY);
    await renderApp(<Main instance={galleryOnlineInstances[0]} />);
    expect(await screen.findByText('خطا در اتصال به اینترنت')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await waitFor(() => expect(picturesOf('photo_2.jpg').length).toBeGreaterThan(0));
    expect(await calls()).toHaveLength(2);
    expect(screen.queryByText('خطا در اتصال به اینترنت')).toBeNull();
  });
});

describe('the photo page', () => {
  async function openAt(index: number) {
    await answer(GALLERY);
    const app = await renderApp(<PhotoPage instance={galleryOnlineInstances[0]} index={index} />);
    await screen.findAllByText(`توضیح ${index + 1}`);
    return app;
  }

  it('shows no link button on a photo whose route is "none"', async () => {
    await openAt(0);
    expect(screen.getByText('توضیح 1')).toBeTruthy();
    // Looks inside photo 1's page alone where it can, as photo 2 next to it does have a link.
    const page = screen.getByText('عکس 1').closest('[data-gallery-page]') ?? document.body;
    expect(within(page as HTMLElement).queryByRole('button', { name: 'پیوند' })).toBeNull();
  });

  // The first numbers are zero-based indexes: 1 is photo 2, whose route adds a page for two routes
  // in all, and 2 is photo 3, whose address goes to the launcher and leaves the one route.
  it.each([
    [1, 'a route, through the route table', 2, []],
    [2, 'a web address, through the "web" route', 1, ['https://example.org/a']],
  ])('follows the link of photo %d: %s', async (index, _what, routes, addresses) => {
    const app = await openAt(index);
    // Only the photo on screen offers its button.
    const buttons = screen.getAllByRole('button', { name: 'پیوند' });
    expect(buttons).toHaveLength(1);
    await act(async () => fireEvent.click(buttons[0]));
    await settle();
    await settle();
    expect(app.navigator.routes).toHaveLength(routes);
    expect(launched).toEqual(addresses);
  });

  it('refuses a link that is neither a route nor a web address', async () => {
    await answer({ images: [photo(1, 'javascript:alert(1)')] });
    const app = await renderApp(<PhotoPage instance={galleryOnlineInstances[0]} index={0} />);
    const link = await screen.findByRole('button', { name: 'پیوند' });
    await act(async () => fireEvent.click(link));
    await settle();
    // Still the photo page alone: the refused link pushes no page and launches no address, and
    // only the message is printed.
    expect(app.navigator.routes).toHaveLength(1);
    expect(launched).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ROUTE NOT FOUND');
  });
});
