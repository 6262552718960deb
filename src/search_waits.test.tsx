// A search whose answer takes its time shows that it waits, from the first search on.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { blogInstances } from './modules/Blog/instances';
import { Search as PostSearch } from './modules/Blog/search_page/structure1';
import { shoppingInstances } from './modules/Shopping/instances';
import { Search as GoodsSearch } from './modules/Shopping/search_page/structure1';
import { freshObjectStore } from './platform/object_store.test_support';
import { renderApp } from './testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';
import { top } from './testing/page_test_kit';

const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Each row holds the test's title, the page, the path its search is answered on, the words typed
 * and a title the answer has to bring.
 */
const SEARCHES: Array<[string, () => ReactNode, string, string, string]> = [
  [
    "the goods shop's",
    () => <GoodsSearch instance={shoppingInstances[0]} />,
    modulePath('Shopping', 'shopGeneral', shoppingInstances[0].moduleId),
    'آلمانی',
    'آلمانی مقدماتی',
  ],
  [
    "the magazine's",
    () => <PostSearch instance={blogInstances[0]} />,
    modulePath('Blog', 'blogGeneral', blogInstances[0].moduleId),
    'انگلیسی',
    'درس 1 زبان انگلیسی',
  ],
];

it.each(SEARCHES)('%s search shows its loader while the first answer is on its way', async (...c) => {
  const [, page, path, words, found] = c;
  await renderApp(page());
  const field = await screen.findByLabelText('جستجو *');
  // The chips have come: only the search is left to wait for.
  await waitFor(() => expect(top().getByRole('button', { name: 'همه' })).toBeTruthy());
  // The page's own loaders must be gone first, or the loader seen after Enter could be one left
  // over from opening the page.
  await waitFor(() => expect(top().queryAllByRole('progressbar')).toHaveLength(0));
  // Set only after the page has loaded: the override serves a single reply, which the page's own
  // loading could otherwise use up. The fixture's normal answer still comes, but is held until
  // release().
  await backEnd.override({ path, passThrough: true, hold: true, times: 1 });
  await act(async () => fireEvent.change(field, { target: { value: words } }));
  await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
  await waitFor(async () => expect((await backEnd.requests()).some((r) => r.path === path)).toBe(true));
  // The reply is still held at this point, so the loader stays up for as long as the polling needs
  // to find it.
  await waitFor(() => expect(top().getAllByRole('progressbar').length).toBeGreaterThan(0));
  await backEnd.release();
  expect(await top().findByText(found, {}, { timeout: 6000 })).toBeTruthy();
  // Once the found title is drawn, no loader may be left beside it.
  expect(top().queryAllByRole('progressbar')).toHaveLength(0);
});
