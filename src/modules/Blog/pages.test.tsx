import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BOOKMARKS_BOX, BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { config } from '../../config';
import { renderApp } from '../../dev/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../dev/fixture_back_end';
import { freshObjectStore } from '../../platform/object_store_test_support';
import { blogControllers } from './global_state';
import { Main } from './home_page/structure5';
import { blogInstance } from './instances';
import { Category } from './one_category_page/structure1';
import { Post } from './post_page/structure1';
import { Search } from './search_page/structure1';

const backEnd = serveFixtureBackEnd();
const GENERAL = modulePath('Blog', 'blogGeneral', blogInstance.moduleId);

const settle = async (rounds = 3) => {
  for (let i = 0; i < rounds; i++)
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
};

/** The bodies of the magazine's blogGeneral calls since the test began. */
const sent = async () =>
  (await backEnd.calls('Blog')).filter((c) => c.action === 'blogGeneral').map((c) => c.body);

/** Scrolls the page to its end (a view without layout is always at its end) and waits for the answer. */
async function scrollToEnd() {
  const views = document.querySelectorAll('[data-scroll-view]');
  await act(async () => fireEvent.scroll(views[views.length - 1]));
  await settle();
}

const postsSection = (page: number, limit: number, catId: string, search: string | null = null) => ({
  page,
  limit,
  catId,
  sort: { date: -1 },
  search,
});

describe('the magazine home', () => {
  it('asks for its first page of 24 and shows five categories with "بیشتر" and the covers', async () => {
    await renderApp(<Main />);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^درس \d+ زبان انگلیسی$/ }).length).toBe(21),
    );
    expect(await sent()).toEqual([
      { topicPost: {}, setting: {}, categories: { parentCatId: '' }, posts: postsSection(1, 24, '') },
    ]);
    const strip = document.querySelector('[data-category-strip]') as HTMLElement;
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['زبان انگلیسی', 'زبان آلمانی', 'برنامه نویسی', 'موسیقی', 'رویدادها / همایش ها', 'بیشتر']);
  });

  it('with no posts shows the message and still reloads on a pull', async () => {
    await backEnd.override({ path: GENERAL, json: { setting: {} }, times: 1 });
    await renderApp(<Main />);
    await screen.findByText('مطلبی وجود ندارد');
    const indicator = document.querySelector('[data-refresh-indicator]') as HTMLElement;
    const touch = (y: number) => [{ identifier: 0, clientX: 100, clientY: y, target: indicator }];
    await act(async () => {
      fireEvent.touchStart(indicator, { touches: touch(10) });
      fireEvent.touchMove(indicator, { changedTouches: touch(300) });
      fireEvent.touchEnd(indicator, { changedTouches: touch(300) });
    });
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    await screen.findAllByRole('button', { name: /^درس 1 زبان انگلیسی$/ });
  });
});

describe('a category of 45 posts', () => {
  it('pages to page 3 and asks no further', async () => {
    await renderApp(<Category id="c01" name="زبان انگلیسی" />);
    await screen.findByText('درس 19 زبان انگلیسی');
    for (let i = 0; i < 5; i++) await scrollToEnd();
    const bodies = await sent();
    const first = { categories: { parentCatId: 'c01' }, oneCategory: { catId: 'c01' } };
    expect(bodies).toEqual([1, 2, 3].map((page) => ({ ...first, posts: postsSection(page, 20, 'c01') })));
    expect(screen.getByText('درس 44 زبان انگلیسی')).toBeTruthy();
  });

  it('after a failed next page, retry asks for the first page again and paging goes on', async () => {
    await renderApp(<Category id="c01" name="زبان انگلیسی" />);
    await screen.findByText('درس 19 زبان انگلیسی');
    await backEnd.override({ path: GENERAL, status: 500, json: {}, times: 1 });
    await scrollToEnd();
    await act(async () => fireEvent.click(await screen.findByText('تلاش دوباره')));
    await screen.findByText('درس 19 زبان انگلیسی');
    await scrollToEnd();
    const pages = (await sent()).map((b) => (b as { posts: { page: number } }).posts.page);
    expect(pages).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('درس 39 زبان انگلیسی')).toBeTruthy();
  });
});

describe('the search', () => {
  it('sends nothing for an empty field, then the words in all categories or the chosen one', async () => {
    await renderApp(<Search />);
    const field = await screen.findByLabelText('جستجو *');
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await act(async () => fireEvent.change(field, { target: { value: 'درس 1' } }));
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await screen.findByText('آخرین ها');
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'زبان آلمانی' })));
    await screen.findByText('مطلبی وجود ندارد');
    expect(await sent()).toEqual([
      { posts: postsSection(1, 20, '', 'درس 1') },
      { posts: postsSection(1, 20, 'c02', 'درس 1') },
    ]);
  });
});

describe('a post', () => {
  it('asks for the post with its first comments and shows its body made safe, in the body size', async () => {
    await renderApp(<Post id="p100" />);
    await screen.findByText('تلفظ درست با صدا و ویدیو');
    expect(await sent()).toEqual([
      { post: { postId: 'p100' }, commentOfPost: { page: 1, limit: 20, postId: 'p100' } },
    ]);
    const body = document.querySelector('[data-html-view]') as HTMLElement;
    expect(body.textContent).toContain('ابتدا فایل صوتی را گوش کنید');
    expect(body.querySelector('script, [onclick]')).toBeNull();
    expect(body.style.fontSize).toMatch(/^\d+px$/);
    expect(document.querySelector('[data-audio-card]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'پخش ویدیو' })).toBeTruthy();
  });

  it("keeps the sound's and the video's downloads in files of their own", async () => {
    const app = await renderApp(<Post id="p100" />);
    await screen.findByText('تلفظ درست با صدا و ویدیو');
    const post = blogControllers(app.globalState, blogInstance).PostState.containers.get('p100')?.apiMan
      .resData.post;
    const files = [post?.soundDownloader, post?.videoDownloader].map(
      (d) => (d?.controller as { target?: { fullPath: string } } | undefined)?.target?.fullPath,
    );
    expect(files[0]).toMatch(/_sound\.mp3$/);
    expect(files[1]).toMatch(/_video\.mp4$/);
  });

  it('bookmarks a post without a cover with the logo, and takes the bookmark back', async () => {
    await freshObjectStore();
    await renderApp(<Post id="p101" />);
    const button = await screen.findByRole('button', { name: 'نشان کردن' });
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('false'));
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('true'));
    const store = new BookmarkController();
    await store.initialize();
    await store.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
    expect(store.getBookmarksList()).toEqual([
      expect.objectContaining({
        appId: config.appId,
        pageId: blogInstance.moduleId,
        itemId: 'p101',
        imageType: 'local',
        image: 'assets/Logo/QZTLogoW.png',
        title: 'گالری همایش سالانه',
        route: 'module/xn_mgbb8f4t/post/p101',
      }),
    ]);
    await store.hiveController.closeCurrentHiveBox();
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('false'));
  });
});
