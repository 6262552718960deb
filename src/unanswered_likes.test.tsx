// A comment's like that the server counted but never answered is read back from the list, never
// sent a second time.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { LIKE_LABEL, LIKE_REFUSED_TEXT } from './components/comment_component/comment_row';
import { config } from './config';
import { blogInstances } from './modules/Blog/instances';
import { Post } from './modules/Blog/post_page/structure1';
import { Comment as ProductComments } from './modules/Shopping/comments_page/structure1';
import { shoppingInstances } from './modules/Shopping/instances';
import { Comment as CourseComments } from './modules/VideoShop/comment_page/page';
import { videoShopInstances } from './modules/VideoShop/instances';
import { freshObjectStore } from './platform/object_store.test_support';
import { renderApp } from './testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';

/**
 * Each case loads a page with comments against the fixture server, taps the first comment's like
 * while the server counts it and drops the connection, and checks what the app does next. SITES
 * supplies the page and the list request that shows the same item. The test compares the thumb on
 * screen, the server's own count and the request log, so the baseline readings have to be taken
 * before the tap.
 */
const backEnd = serveFixtureBackEnd();
beforeEach(async () => {
  await freshObjectStore();
  // Set before every test because the Vitest config has restoreMocks on, which undoes a spy
  // between tests.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

interface Site {
  type: string;
  moduleId: string;
  /** The action that lists the comments, and its section. */
  list: [string, string, string];
  /**
   * Has to be the item that page() renders, since listedLikes asks the server about this id and
   * compares it with what the page shows.
   */
  itemId: string;
  page: () => ReactNode;
}

const SITES: Record<string, Site> = {
  'the goods shop': {
    type: 'Shopping',
    moduleId: shoppingInstances[0].moduleId,
    list: ['shopGeneral', 'commentOfProduct', 'productId'],
    itemId: 'p02',
    page: () => <ProductComments instance={shoppingInstances[0]} productId="p02" />,
  },
  'the video shop': {
    type: 'VideoShop',
    moduleId: videoShopInstances[0].moduleId,
    list: ['shopGeneral', 'commentOfProduct', 'productId'],
    itemId: 'v01',
    page: () => <CourseComments instance={videoShopInstances[0]} courseId="v01" />,
  },
  'the magazine': {
    type: 'Blog',
    moduleId: blogInstances[0].moduleId,
    list: ['blogGeneral', 'commentOfPost', 'postId'],
    itemId: 'p100',
    page: () => <Post instance={blogInstances[0]} id="p100" />,
  },
};

/**
 * Looks the button up afresh on each call, so a thumb redrawn after a tap is not read from an old
 * element. The anchored pattern accepts only a button named exactly by the label, and the first
 * match belongs to the first comment.
 */
const firstThumb = async () =>
  (await screen.findAllByRole('button', { name: new RegExp(`^${LIKE_LABEL}$`) }, { timeout: 5000 }))[0];
const pressed = async () => (await firstThumb()).getAttribute('aria-pressed');

/** The first comment's like count as the server lists it. */
async function listedLikes(s: Site): Promise<number> {
  // For the goods shop this posts { commentOfProduct: { page: 1, limit: 20, productId: 'p02' } }
  // to shopGeneral and reads the rows under commentOfProduct in the reply.
  const [action, section, itemKey] = s.list;
  const reply = (await backEnd.post(s.type, action, s.moduleId, {
    [section]: { page: 1, limit: 20, [itemKey]: s.itemId },
  })) as Record<string, { like: number }[]>;
  return reply[section][0].like;
}

it.each<[string, 'answers' | 'fails once']>([
  ['the goods shop', 'answers'],
  ['the magazine', 'answers'],
  ['the goods shop', 'fails once'],
  ['the video shop', 'fails once'],
  ['the magazine', 'fails once'],
])(
  'in %s a like counted but never answered is read back (the list %s) and sent once',
  async (name, reading) => {
    const s = SITES[name];
    const likePath = `/api/app/general/comments/likeDislike/${s.type}/${s.moduleId}/${config.appToken}`;
    await renderApp(s.page());
    await firstThumb();
    // Read before the overrides are laid: this posts to the list path itself and would use up the
    // single 500 meant for the app.
    const before = await listedLikes(s);
    // handleFirst lets the server count the like before the connection drops, so the app sees a
    // failure although the count has gone up.
    await backEnd.override({ path: likePath, handleFirst: true, drop: true, times: 1 });
    if (reading === 'fails once')
      await backEnd.override({ path: modulePath(s.type, s.list[0], s.moduleId), status: 500, times: 1 });

    const listPath = modulePath(s.type, s.list[0], s.moduleId);
    const reads = async () => (await backEnd.requests()).filter((r) => r.path === listPath).length;
    // Taken after the page's first load and the listedLikes call, so only reads caused by the taps
    // add to it.
    const readBefore = await reads();
    await act(async () => fireEvent.click(await firstThumb()));
    if (reading === 'fails once') {
      // Nothing tells yet whether it went through: the thumb goes back and the user taps again.
      await screen.findByText(LIKE_REFUSED_TEXT);
      expect(await pressed()).toBe('false');
      await act(async () => fireEvent.click(await firstThumb()));
    }
    // The list was read again (once more before the second tap's send), and the like stands.
    await waitFor(async () => expect(await reads()).toBe(readBefore + (reading === 'answers' ? 1 : 2)));
    await waitFor(async () => expect(await pressed()).toBe('true'));
    expect((await firstThumb()).parentElement?.textContent).toContain(String(before + 1));
    // One request over the whole test: in the 'fails once' cases the second tap finds the like in
    // the list it reads and sends nothing more.
    expect((await backEnd.requests()).filter((r) => r.path === likePath)).toHaveLength(1);
    expect(await listedLikes(s)).toBe(before + 1);
  },
);
