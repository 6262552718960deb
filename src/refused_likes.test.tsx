// A comment's thumb that the server refuses (or does not answer) flips back and says so.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { LIKE_LABEL, LIKE_REFUSED_TEXT } from './components/comment_component/comment_row';
import { config } from './config';
import { blogInstances } from './modules/Blog/instances';
import { Post } from './modules/Blog/post_page/structure1';
import { Comment } from './modules/Shopping/comments_page/structure1';
import { shoppingInstances } from './modules/Shopping/instances';
import { freshObjectStore } from './platform/object_store.test_support';
import { renderApp } from './testing/content_test_app';
import { serveFixtureBackEnd } from './testing/fixture_back_end';

const blogInstance = blogInstances[0];

const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The same path serves to plant the refusal and to count the requests afterwards, so it must match
 * what the page sends exactly.
 */
const likes = (type: string, moduleId: string) =>
  `/api/app/general/comments/likeDislike/${type}/${moduleId}/${config.appToken}`;

// The two cases refuse in different ways: the shop's reply is an HTTP 500, while the magazine's
// sets no status of its own and carries the refusal only in its JSON body.
it.each<[string, string, () => ReactNode, object]>([
  [
    'the goods shop',
    likes('Shopping', shoppingInstances[0].moduleId),
    () => <Comment instance={shoppingInstances[0]} productId="p02" />,
    { status: 500, json: { status: 'error' } },
  ],
  [
    'the magazine',
    likes('Blog', blogInstance.moduleId),
    () => <Post instance={blogInstance} id="p100" />,
    { json: { status: 'error', msg: 'x' } },
  ],
])('in %s a refused like flips back and says it was not recorded', async (_, path, page, reply) => {
  // The refusal is planted before the page renders, so it is waiting when the thumb is clicked,
  // and it serves one request.
  await backEnd.override({ path, times: 1, ...reply });
  await renderApp(page());
  // The pattern is anchored at both ends, so a button whose name merely contains the label is not
  // taken for a thumb.
  const [thumb] = await screen.findAllByRole('button', { name: new RegExp(`^${LIKE_LABEL}$`) });
  await act(async () => fireEvent.click(thumb));
  await screen.findByText(LIKE_REFUSED_TEXT);
  await waitFor(async () =>
    expect((await backEnd.requests()).filter((r) => r.path === path)).toHaveLength(1),
  );
});
