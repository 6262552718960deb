import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../dev/content_test_app';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import { Main } from './photo_list/structure8';
import { PhotoPage } from './photo_page/structure2';

const photo = (n: number, route: string, initialIndex: unknown = n - 1) => ({
  image: `/media/images/photo_${n}.jpg`,
  title: `عکس ${n}`,
  content: `توضیح ${n}`,
  route,
  initialIndex,
});
const GALLERY = {
  images: [
    photo(1, 'none', 3),
    photo(2, 'module/xn_ymcbb8amc5nqa/main'),
    photo(3, 'https://example.org/a'),
    photo(4, 'none'),
  ],
};

let replies: unknown[];
let calls: string[];
let launched: string[];
let previous: UrlLauncher;
beforeEach(() => {
  calls = [];
  launched = [];
  replies = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    calls.push(`${init?.method ?? 'GET'} ${String(input)}`);
    const reply = replies.length > 1 ? replies.shift() : replies[0];
    return new Response(JSON.stringify(reply), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  previous = setUrlLauncher({
    launch: async (u) => {
      launched.push(u);
      return true;
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => setUrlLauncher(previous));

const settle = () => act(async () => {});
const visibleTitle = () => {
  const titles = screen.getAllByText(/^عکس \d$/).filter((el) => !el.closest('[aria-hidden="true"]'));
  return titles.map((t) => t.textContent);
};

describe('the photo list', () => {
  it('asks once with a GET of no query and opens the photo page at the index the server gave', async () => {
    replies = [GALLERY];
    const app = await renderApp(<Main />);
    await settle();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatch(/^GET .*\/api\/app\/GalleryOnline\/getInfo\/64b3dabc4e928693fa0050e3\/[^/?]+$/);
    const images = document.querySelectorAll('img[src$="photo_1.jpg"]');
    await act(async () => fireEvent.click(images[0]));
    await settle();
    await settle();
    expect(app.navigator.routes).toHaveLength(2);
    // Its own copy of the list: the photo page asks the server for itself.
    expect(calls).toHaveLength(2);
    expect(visibleTitle()).toEqual(['عکس 4']);
  });

  it('shows the connection error for an unreadable reply, and its retry asks again', async () => {
    replies = [{ images: [photo(1, 'none', '3')] }, GALLERY];
    await renderApp(<Main />);
    await settle();
    expect(screen.getByText('خطا در اتصال به اینترنت')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await settle();
    expect(calls).toHaveLength(2);
    expect(screen.queryByText('خطا در اتصال به اینترنت')).toBeNull();
    expect(document.querySelectorAll('img[src$="photo_2.jpg"]').length).toBeGreaterThan(0);
  });
});

describe('the photo page', () => {
  async function openAt(index: number) {
    replies = [GALLERY];
    const app = await renderApp(<PhotoPage index={index} />);
    await settle();
    return app;
  }

  it('shows no link button on a photo whose route is "none"', async () => {
    await openAt(0);
    expect(screen.getByText('توضیح 1')).toBeTruthy();
    const page = screen.getByText('عکس 1').closest('[data-gallery-page]') ?? document.body;
    expect(within(page as HTMLElement).queryByRole('button', { name: 'پیوند' })).toBeNull();
  });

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
    replies = [{ images: [photo(1, 'javascript:alert(1)')] }];
    const app = await renderApp(<PhotoPage index={0} />);
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'پیوند' })));
    await settle();
    expect(app.navigator.routes).toHaveLength(1);
    expect(launched).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ROUTE NOT FOUND');
  });
});
