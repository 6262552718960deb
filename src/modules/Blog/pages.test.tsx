/*
 * Renders whole pages of the magazine and checks them from both ends: what the reader sees and
 * which request bodies reach the fixture back end. A test acts through taps, typing, scrolls or
 * pulls, waits for the text or count that shows the step is done, then compares the recorded
 * calls. An override set before a step replaces the answer once, which is how failures and empty
 * answers are staged. The signed-in user is state shared by the tests and is reset after each one;
 * tests that depend on stored marks start by asking for a fresh object store.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { LIKE_DISLIKE_BOX } from '../../components/like_dislike_component/like_dislike_controller';
import { HiveController } from '../../components/hive_component/hive_controller';
import type { LikeDislike } from '../../components/like_dislike_component/like_dislike_hive_object';
import {
  CurrentAppUser,
  setCurrentAppUser,
} from '../../components/login_register_component/login_register_module';
import { config } from '../../config';
import { renderApp } from '../../testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from '../../testing/fixture_back_end';
import { MaterialPageRoute } from '../../platform/navigator';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { blogControllers } from './global_state';
import { Main } from './home_page/structure5';
import { blogInstances } from './instances';
import { Category } from './one_category_page/structure1';
import { Post } from './post_page/structure1';
import { Search } from './search_page/structure1';
import { settle } from '../../testing/page_test_kit';

/**
 * The one instance the tests render; its module id is also part of the paths below and of the
 * stored like keys.
 */
const blogInstance = blogInstances[0];

// Pages load on demand and the fixture answers from another process: a busy machine takes its time.
configure({ asyncUtilTimeout: 5000 });

/**
 * One back end for the whole file: it answers the pages, records their requests and takes the
 * one-time overrides.
 */
const backEnd = serveFixtureBackEnd();
const GENERAL = modulePath('Blog', 'blogGeneral', blogInstance.moduleId);
const LIKES = `/api/app/general/comments/likeDislike/Blog/${blogInstance.moduleId}/${config.appToken}`;
const ADD = `/api/app/general/comments/add/Blog/${blogInstance.moduleId}/${config.appToken}`;

// The current user lives outside the rendered app, so a sign-in left in place would carry over
// into the next test.
afterEach(() => setCurrentAppUser(null));

/** The bodies sent to one of the shared comment paths. */
const commentCalls = async (path: string) =>
  (await backEnd.requests()).filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/** The like record this device holds of a comment of post p100. */
async function likeRecord(commentId: string): Promise<LikeDislike | null> {
  // Reads through a controller of its own, so the result comes from the stored box and not from
  // the state of the rendered page.
  const box = new HiveController<LikeDislike>();
  await box.createNewBoxAndOpenIt(LIKE_DISLIKE_BOX);
  // The key joins module id, post id and comment id, so comment c1_p100 is looked up under the
  // module id followed by -p100-c1_p100.
  return box.getValueOfSpecificKeyFromBox(`${blogInstance.moduleId}-p100-${commentId}`);
}

/** The bodies of the magazine's blogGeneral calls since the test began. */
const sent = async () =>
  (await backEnd.calls('Blog')).filter((c) => c.action === 'blogGeneral').map((c) => c.body);

/** Scrolls the page to its end (a view without layout is always at its end). */
async function scrollToEnd() {
  // With several scroll views in the document the last one is scrolled, so the page's main list
  // has to come last.
  const views = document.querySelectorAll('[data-scroll-view]');
  await act(async () => fireEvent.scroll(views[views.length - 1]));
}

/**
 * The posts part of an expected body. The search is null unless words are given, and an empty
 * catId stands in the requests that name no category.
 */
const postsSection = (page: number, limit: number, catId: string, search: string | null = null) => ({
  page,
  limit,
  catId,
  sort: { date: -1 },
  search,
});

describe('the magazine home', () => {
  it('asks for its first page of 24 and shows five categories with "بیشتر" and the covers', async () => {
    await renderApp(<Main instance={blogInstance} />);
    // The pattern is anchored at both ends, so a button whose name merely contains a lesson title
    // is not counted among the 21.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^درس \d+ زبان انگلیسی$/ }).length).toBe(21),
    );
    // Comparing the whole array also proves that the home sends a single call, with its four
    // sections together.
    expect(await sent()).toEqual([
      { topicPost: {}, setting: {}, categories: { parentCatId: '' }, posts: postsSection(1, 24, '') },
    ]);
    const strip = document.querySelector('[data-category-strip]') as HTMLElement;
    // Checks order as well as content: five category names, then the button for more.
    expect(
      within(strip)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['زبان انگلیسی', 'زبان آلمانی', 'برنامه نویسی', 'موسیقی', 'رویدادها / همایش ها', 'بیشتر']);
  });

  it('with no posts shows the message and still reloads on a pull', async () => {
    // Has no posts section at all, and applies to one call only, so the reload further down gets
    // the fixture's normal answer.
    await backEnd.override({ path: GENERAL, json: { setting: {} }, times: 1 });
    await renderApp(<Main instance={blogInstance} />);
    await screen.findByText('مطلبی وجود ندارد');
    const indicator = document.querySelector('[data-refresh-indicator]') as HTMLElement;
    // One finger with a fixed identifier; only its y changes, so the three events below read as a
    // single drag.
    const touch = (y: number) => [{ identifier: 0, clientX: 100, clientY: y, target: indicator }];
    // A pull from y 10 to y 300, 290 pixels down, then the release that ends the gesture.
    await act(async () => {
      fireEvent.touchStart(indicator, { touches: touch(10) });
      fireEvent.touchMove(indicator, { changedTouches: touch(300) });
      fireEvent.touchEnd(indicator, { changedTouches: touch(300) });
    });
    // The first load and the reload make two calls; the posts found next can only come from the
    // second.
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    await screen.findAllByRole('button', { name: /^درس 1 زبان انگلیسی$/ });
  });
});

describe('a category of 45 posts', () => {
  // The 45 posts arrive as 20, 20 and 5. Each title is awaited before the next scroll, because
  // ListPaging asks for nothing while a page is still loading.
  it('pages to page 3 and asks no further', async () => {
    await renderApp(<Category instance={blogInstance} id="c01" name="زبان انگلیسی" />);
    await screen.findByText('درس 19 زبان انگلیسی');
    await scrollToEnd();
    await screen.findByText('درس 39 زبان انگلیسی');
    await scrollToEnd();
    await screen.findByText('درس 44 زبان انگلیسی');
    // Past the last post, further scrolls to the end ask nothing.
    for (let i = 0; i < 3; i++) await scrollToEnd();
    // The calls are read after settling, so that a surplus request set off by the last scrolls
    // would be among them.
    await settle();
    const bodies = await sent();
    const first = { categories: { parentCatId: 'c01' }, oneCategory: { catId: 'c01' } };
    // Pages 1, 2 and 3 carry the same category sections and differ in the page number alone. A
    // fourth call would break the equality.
    expect(bodies).toEqual([1, 2, 3].map((page) => ({ ...first, posts: postsSection(page, 20, 'c01') })));
    expect(screen.getByText('درس 44 زبان انگلیسی')).toBeTruthy();
  });

  // A failed page adds 0 items, which counts as a short page and ends the paging; only the reload
  // behind the retry opens it again.
  it('after a failed next page, retry asks for the first page again and paging goes on', async () => {
    await renderApp(<Category instance={blogInstance} id="c01" name="زبان انگلیسی" />);
    await screen.findByText('درس 19 زبان انگلیسی');
    // Set once page 1 is on screen, so that the single failure falls on the request for page 2.
    await backEnd.override({ path: GENERAL, status: 500, json: {}, times: 1 });
    await scrollToEnd();
    // Found outside act: inside it the error view would not be drawn while the query waits.
    const retry = await screen.findByText('تلاش دوباره');
    await act(async () => fireEvent.click(retry));
    // The first page has come again once its request is answered and the error view gone.
    await waitFor(async () => expect(await sent()).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText('تلاش دوباره')).toBeNull());
    await screen.findByText('درس 19 زبان انگلیسی');
    await scrollToEnd();
    await screen.findByText('درس 39 زبان انگلیسی');
    const pages = (await sent()).map((b) => (b as { posts: { page: number } }).posts.page);
    // The second 2 is the point: after the retry the paging starts over and asks for page 2 anew,
    // not for page 3.
    expect(pages).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('درس 39 زبان انگلیسی')).toBeTruthy();
  });
});

describe('the search', () => {
  it('sends nothing for an empty field, then the words in all categories or the chosen one', async () => {
    await renderApp(<Search instance={blogInstance} />);
    const field = await screen.findByLabelText('جستجو *');
    // Enter on the empty field. Nothing is awaited here; the exact list of calls at the end shows
    // that it sent none.
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await act(async () => fireEvent.change(field, { target: { value: 'درس 1' } }));
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await screen.findByText('آخرین ها');
    // Tapping a category chip searches at once with the words already sent, without another Enter.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'زبان آلمانی' })));
    await screen.findByText('مطلبی وجود ندارد');
    // A search body holds the posts section alone. The two calls differ only in catId: empty for
    // all categories, then c02 for the chosen one.
    expect(await sent()).toEqual([
      { posts: postsSection(1, 20, '', 'درس 1') },
      { posts: postsSection(1, 20, 'c02', 'درس 1') },
    ]);
  });
  it('pages on with the words that were sent, not those typed in the field since', async () => {
    await renderApp(<Search instance={blogInstance} />);
    const field = await screen.findByLabelText('جستجو *');
    await act(async () => fireEvent.change(field, { target: { value: 'انگلیسی' } }));
    await act(async () => fireEvent.keyDown(field, { key: 'Enter' }));
    await screen.findByText('درس 1 زبان انگلیسی');
    // Taken before the scroll, so the wait below needs just one more call and no fixed number.
    const before = (await sent()).length;
    // Changes the field without Enter, so these words are typed but never submitted.
    await act(async () => fireEvent.change(field, { target: { value: 'پایتون' } }));
    await scrollToEnd();
    await waitFor(async () => expect((await sent()).length).toBeGreaterThan(before));
    const searched = (await sent()).map((b) => (b as { posts: { search: string } }).posts.search);
    // Reducing the calls to a set shows that each one, the next page included, used the submitted
    // words.
    expect(new Set(searched)).toEqual(new Set(['انگلیسی']));
    expect(screen.queryByText('برنامه نویسی پایتون 1')).toBeNull();
  });
});

describe("the search's category chips", () => {
  // The chips have a path of their own, which the helper for blogGeneral calls filters out, so
  // their requests are counted separately.
  const CATEGORIES = modulePath('Blog', 'categoriesWithPosts', blogInstance.moduleId);
  const asked = async () => (await backEnd.requests()).filter((r) => r.path === CATEGORIES).length;

  // Two ways to ask again after a failure, run through the same test. The first entry of each row
  // fills the %s of the title, the second performs the step.
  it.each<[string, () => Promise<void>]>([
    [
      'their retry',
      async () => {
        await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
      },
    ],
    [
      'opening the search again',
      async () => {
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
        // The page goes once the tap's frame is painted, outside any act.
        const search = await screen.findByRole('button', { name: 'جستجو' });
        await act(async () => fireEvent.click(search));
      },
    ],
  ])('show the error with its retry when they fail, and come with %s', async (_, again) => {
    // An HTML error body rather than JSON, so the error view must also cope with an answer that
    // cannot be parsed. It is used once, which lets the second request succeed.
    await backEnd.override({
      path: CATEGORIES,
      status: 500,
      text: '<h1>500</h1>',
      contentType: 'text/html',
      times: 1,
    });
    // The search is pushed from a host button so that there is a page to go back to and open it
    // from again. The handler may use `app` because it runs on a tap, after the render has been
    // awaited.
    const app = await renderApp(
      <button
        type="button"
        onClick={() =>
          void app.navigator.push(
            new MaterialPageRoute({ builder: () => <Search instance={blogInstance} /> }),
          )
        }
      >
        جستجو
      </button>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'جستجو' })));
    await screen.findByText('خطا! لطفا دوباره تلاش کنید.');
    expect(await asked()).toBe(1);
    // Each step acts on its own: inside an outer act, a page drawn in a transition waits for its end.
    await again();
    await screen.findByRole('button', { name: 'زبان آلمانی' });
    // Exactly one further request: the failure is not kept as the answer, and asking again does
    // not send twice.
    expect(await asked()).toBe(2);
  });
});

describe('a post', () => {
  it('asks for the post with its first comments and shows its body made safe, in the body size', async () => {
    await renderApp(<Post instance={blogInstance} id="p100" />);
    await screen.findByText('تلفظ درست با صدا و ویدیو');
    // The post and its first 20 comments travel in one call, not in two.
    expect(await sent()).toEqual([
      { post: { postId: 'p100' }, commentOfPost: { page: 1, limit: 20, postId: 'p100' } },
    ]);
    // The HTML view loads while the reply is on its way, and may come after it.
    const body = await waitFor(() => {
      const view = document.querySelector<HTMLElement>('[data-html-view]');
      expect(view).not.toBeNull();
      return view as HTMLElement;
    });
    // Finding the text first matters: an empty view would meet the next check without proving
    // anything.
    expect(body.textContent).toContain('ابتدا فایل صوتی را گوش کنید');
    // The body as shown holds neither a script element nor an onclick attribute.
    expect(body.querySelector('script, [onclick]')).toBeNull();
    expect(body.style.fontSize).toMatch(/^\d+px$/);
    expect(document.querySelector('[data-audio-card]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'پخش ویدیو' })).toBeTruthy();
  });

  // Both downloads belong to the same post, so the _sound and _video endings are what keep one
  // from taking the other's file.
  it("keeps the sound's and the video's downloads in files of their own", async () => {
    const app = await renderApp(<Post instance={blogInstance} id="p100" />);
    await screen.findByText('تلفظ درست با صدا و ویدیو');
    // Reads the answer held in the app's state under the post's id, since the file paths are not
    // shown on the page.
    const post = blogControllers(app.globalState, blogInstance).PostState.containers.get('p100')?.apiMan
      .resData.post;
    // The optional steps yield undefined when a downloader or its target is absent, and toMatch
    // fails on undefined, so a gap cannot pass unnoticed.
    const files = [post?.soundDownloader, post?.videoDownloader].map(
      (d) => (d?.controller as { target?: { fullPath: string } } | undefined)?.target?.fullPath,
    );
    expect(files[0]).toMatch(/_sound\.mp3$/);
    expect(files[1]).toMatch(/_video\.mp4$/);
  });

  it('bookmarks a post without a cover with the logo, and takes the bookmark back', async () => {
    await freshObjectStore();
    await renderApp(<Post instance={blogInstance} id="p101" />);
    const button = await screen.findByRole('button', { name: 'نشان کردن' });
    // Waits for the unmarked state before tapping, so the tap is known to set the bookmark and not
    // to remove one.
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('false'));
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('true'));
    // A second controller reads the stored list, which shows that the bookmark was saved and not
    // merely drawn on the button.
    const store = new BookmarkController();
    await store.initialize();
    // The list must have exactly one entry. Its picture is the local logo asset, since the post
    // has no cover, while fields not named here are left open.
    expect(await store.inBox(() => store.getBookmarksList())).toEqual([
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
    await act(async () => fireEvent.click(button));
    await waitFor(() => expect(button.getAttribute('aria-pressed')).toBe('false'));
  });
});

describe("a post's comments", () => {
  // Looked up anew on each use, so the counts are read from the row as it is drawn now and not
  // from an element replaced since.
  const firstRow = () =>
    screen.getAllByRole('button', { name: 'پسندیدن' })[0].closest('[data-clip]') as HTMLElement;
  // Takes only texts made of digits, in document order: the dislikes come first, then the likes.
  const counts = () =>
    within(firstRow())
      .getAllByText(/^\d+$/)
      .map((e) => Number(e.textContent));

  it('sends a like and a dislike, and keeps the mark on the device', async () => {
    await freshObjectStore();
    await renderApp(<Post instance={blogInstance} id="p100" />);
    await screen.findAllByRole('button', { name: 'پسندیدن' });
    const [dislikes, likes] = counts();
    await act(async () => fireEvent.click(within(firstRow()).getByRole('button', { name: 'پسندیدن' })));
    await waitFor(async () => expect(await commentCalls(LIKES)).toHaveLength(1));
    // Only the like count goes up; the dislikes stay although the body sent carries -1 for them.
    await waitFor(() => expect(counts()).toEqual([dislikes, likes + 1]));
    await act(async () => fireEvent.click(within(firstRow()).getByRole('button', { name: 'نپسندیدن' })));
    await waitFor(async () => expect(await commentCalls(LIKES)).toHaveLength(2));
    // Switching sides moves both counts: from 3 dislikes and 8 likes, the like gives 3 and 9, the
    // dislike then 4 and 8.
    await waitFor(() => expect(counts()).toEqual([dislikes + 1, likes]));
    // The chosen side is sent as 1 and the other as -1, in the first tap as well as in the switch.
    expect(await commentCalls(LIKES)).toEqual([
      { likeDislike: { comment_id: 'c1_p100', like: 1, dislike: -1 } },
      { likeDislike: { comment_id: 'c1_p100', like: -1, dislike: 1 } },
    ]);
    // Polled, since the record may be written after the counts have changed. One record holds both
    // marks, so the dislike has replaced the like.
    await waitFor(async () =>
      expect(await likeRecord('c1_p100')).toMatchObject({
        pageId: blogInstance.moduleId,
        itemId: 'p100',
        commentId: 'c1_p100',
        liked: false,
        disliked: true,
      }),
    );
  });

  it('puts the counts back when the server refuses a like', async () => {
    await freshObjectStore();
    // Refuses the first like only; the call still reaches the back end and is counted below.
    await backEnd.override({ path: LIKES, status: 500, json: { status: 'error' }, times: 1 });
    await renderApp(<Post instance={blogInstance} id="p100" />);
    await screen.findAllByRole('button', { name: 'پسندیدن' });
    const before = counts();
    await act(async () => fireEvent.click(within(firstRow()).getByRole('button', { name: 'پسندیدن' })));
    // The like shows at once, and goes when the refusal comes in.
    expect(counts()).toEqual([before[0], before[1] + 1]);
    await waitFor(() => expect(counts()).toEqual(before));
    expect(await commentCalls(LIKES)).toHaveLength(1);
    // Either no record or one with liked false will do: what matters is that no like stays on the
    // device after the refusal.
    expect((await likeRecord('c1_p100'))?.liked ?? false).toBe(false);
  });
});

describe('writing a comment', () => {
  // Sets the user directly, without the login pages; the id and name given here are what a sent
  // comment is expected to carry.
  const signIn = (fullname: string) =>
    setCurrentAppUser(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'k7', fullname }));

  it('asks a reader who is not signed in to sign in first', async () => {
    await renderApp(<Post instance={blogInstance} id="p100" />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'ایجاد نظر' })));
    await screen.findByText('برای ایجاد نظر ابتدا باید لاگین کنید');
  });

  // The three sends try an empty comment, one of 1 character and one of 2. The first two stop at
  // the form, so a single call is expected at the end.
  it("checks the comment, not the signed-in reader's own name, and sends the reader's name and id", async () => {
    signIn('مو');
    await renderApp(<Post instance={blogInstance} id="p100" />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'ایجاد نظر' })));
    const field = await screen.findByLabelText('دیدگاه *');
    // Several buttons can share this label once the form is open over the post; the first in the
    // document is the one that sends.
    const send = () =>
      act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'ایجاد نظر' })[0]));
    await send();
    await screen.findByText('پیام نمیتواند خالی باشد');
    await act(async () => fireEvent.change(field, { target: { value: 'خ' } }));
    await send();
    await screen.findByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد');
    // Two spaces pass, because the length is taken without trimming, and they are sent unchanged.
    await act(async () => fireEvent.change(field, { target: { value: '  ' } }));
    await send();
    // The page closes and the post tells the reader, a second later.
    await screen.findByText('نظر شما با موفقیت ثبت شد', undefined, { timeout: 3000 });
    expect(await commentCalls(ADD)).toEqual([
      { comment: { refId: 'p100', comment: '  ', username: 'مو', userId: 'u7' } },
    ]);
  });

  it('stays open with its entries after a refusal, saying so once', async () => {
    signIn('مریم رضایی');
    // The refusal is in place before the form opens and is used up by the one send.
    await backEnd.override({ path: ADD, status: 400, json: { status: 'error' }, times: 1 });
    await renderApp(<Post instance={blogInstance} id="p100" />);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'ایجاد نظر' })));
    const field = await screen.findByLabelText('دیدگاه *');
    await act(async () => fireEvent.change(field, { target: { value: 'درس خوبی بود' } }));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'ایجاد نظر' })[0]));
    await screen.findByText('خطا! لطفا دوباره تلاش کنید');
    // Leaves room for a second message to appear before the messages are counted.
    await settle();
    expect(screen.getAllByText('خطا! لطفا دوباره تلاش کنید')).toHaveLength(1);
    // The typed text is still in the field, so the reader can send it again without rewriting it.
    expect((screen.getByLabelText('دیدگاه *') as HTMLTextAreaElement).value).toBe('درس خوبی بود');
  });
});
