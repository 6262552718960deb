/*
 * Runs the bookmarks page in a test app over an object store refilled before each test with three
 * bookmarks of this app and one of another. The tests act through clicks and compare two views of
 * the outcome: the titles on screen and the entries read back through a separate controller.
 * Reading back separately shows that a deletion or an undo reached the store and not just the list
 * in memory.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOOKMARKS_BOX, BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { config } from '../../config';
import { renderApp } from '../../testing/content_test_app';
import { MaterialPageRoute } from '../../platform/navigator';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { plainDescription } from '../../components/design_material/html/plain_text';
import { Main } from './structure1';
import { bookmarkControllers } from './global_state';
import { bookmarkInstances } from './instances';
import { settle } from '../../testing/page_test_kit';

/**
 * The title carries the item id, so assertions can tell entries apart by text alone; passing
 * another appId makes an entry the page must not list.
 */
const mark = (itemId: string, appId = config.appId) =>
  new Bookmark({
    appId,
    pageId: 'blog',
    itemId,
    imageType: 'local',
    image: 'assets/gfx/Top.png',
    title: `نوشته ${itemId}`,
    subtitle: 'مجله',
    description: '<p>متن</p>',
    route: 'none',
  });

/**
 * Opens the bookmarks box with a controller of its own, apart from the page's, and closes it once
 * the operation has finished, so the box is not left open between steps.
 */
async function store(op: (c: BookmarkController) => Promise<unknown>) {
  const c = new BookmarkController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
  await op(c);
  await c.hiveController.closeCurrentHiveBox();
}

async function stored(): Promise<string[]> {
  // Holds titles, not store keys, so the result compares directly with what titles() reads off the
  // screen.
  let keys: string[] = [];
  await store(async (c) => {
    keys = c.getBookmarksList().map((b) => b.title ?? '');
  });
  return keys;
}

/** The titles on screen, in order (entries shrinking away are hidden). */
const titles = () =>
  screen
    .queryAllByText(/^نوشته /)
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.textContent);

beforeEach(async () => {
  await freshObjectStore();
  await store(async (c) => {
    for (const id of ['1', '2', '3']) await c.addToBookmarksList(mark(id));
    // An entry of another app in the same box; no expected list below contains it.
    await c.addToBookmarksList(mark('9', 'another-app'));
  });
});

async function open() {
  const app = await renderApp(<Main instance={bookmarkInstances[0]} />);
  await settle();
  return app;
}

/**
 * Entries shrinking away are aria-hidden and so not found by role, which makes i count the live
 * entries only.
 */
const deleteAt = async (i: number) => {
  await act(async () => fireEvent.click(screen.getAllByRole('button', { name: 'حذف' })[i]));
  await settle();
};

describe('the bookmarks list', () => {
  it("lists this app's bookmarks only", async () => {
    await open();
    expect(titles()).toEqual(['نوشته 1', 'نوشته 2', 'نوشته 3']);
  });

  it('deletes an entry at once, and "بازگردانی" stores it again at its old place', async () => {
    await open();
    await deleteAt(1);
    expect(titles()).toEqual(['نوشته 1', 'نوشته 3']);
    expect(await stored()).toEqual(['نوشته 1', 'نوشته 3']);
    expect(screen.getByText('با موفقیت حذف شد')).toBeTruthy();
    expect(screen.getByRole('timer')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' })));
    await settle();
    expect(titles()).toEqual(['نوشته 1', 'نوشته 2', 'نوشته 3']);
    expect(await stored()).toEqual(['نوشته 1', 'نوشته 2', 'نوشته 3']);
    expect(screen.queryByText('با موفقیت حذف شد')).toBeNull();
  });

  it('offers the undo of the second deletion only', async () => {
    await open();
    await deleteAt(0);
    // After the first deletion entry 2 stands at index 0, so this removes 2; the undo brings back
    // 2 alone, and 1 stays deleted.
    await deleteAt(0);
    expect(screen.getAllByRole('button', { name: 'بازگردانی' })).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگردانی' })));
    await settle();
    expect(titles()).toEqual(['نوشته 2', 'نوشته 3']);
    expect(await stored()).toEqual(['نوشته 2', 'نوشته 3']);
  });

  it('shows "انبار خالیه!" when nothing is bookmarked', async () => {
    // Drops the four entries that beforeEach stored.
    await freshObjectStore();
    await open();
    expect(screen.getByText('انبار خالیه!')).toBeTruthy();
  });

  it('reloads when a page above it closes, so an item un-bookmarked there is gone', async () => {
    const app = await open();
    await act(async () => void app.navigator.push(new MaterialPageRoute({ builder: () => <p>نوشته</p> })));
    // Deletes without going through the page: its list still holds item 2 until the pop below
    // triggers a reload.
    await store((c) => c.deleteOneItemFromBookmarksList('blog', '2'));
    await act(async () => app.navigator.pop());
    await settle(10);
    expect(titles()).toEqual(['نوشته 1', 'نوشته 3']);
  });

  it('shows the retry view when the store fails, and its retry loads the list', async () => {
    const app = await open();
    const state = bookmarkControllers(app.globalState, bookmarkInstances[0]).MainState;
    // One read throws, which getBookMarksList catches and publishes as the error status. The state
    // used here is the page's own controller, so the page switches to its retry view.
    const spy = vi.spyOn(BookmarkController.prototype, 'getBookmarksList').mockImplementationOnce(() => {
      throw new Error('broken box');
    });
    await act(async () => {
      const c = new BookmarkController();
      await c.initialize();
      await state.getBookMarksList(c);
    });
    await settle();
    expect(screen.getByText('تلاش دوباره')).toBeTruthy();
    spy.mockRestore();
    await act(async () => fireEvent.click(screen.getByText('تلاش دوباره')));
    await settle();
    expect(titles()).toEqual(['نوشته 1', 'نوشته 2', 'نوشته 3']);
  });
});

// Covers markup that arrives escaped and still loses its tags, script and style contents that must
// vanish, neighbouring blocks kept apart by a space, and null, which reads as an empty string.
it.each([
  ['<p>سلام <b>دنیا</b></p>', 'سلام دنیا'],
  ['&lt;b&gt;دو بار&lt;/b&gt;', 'دو بار'],
  ['یک\\nدو\\nسه', 'یکدو\\nسه'],
  [null, ''],
  // What a reader sees: no script or style, a heading apart from the paragraph after it.
  [
    '<h2>تلفظ درست</h2><p>ابتدا <i>گوش</i> کنید</p><script>window.leaked = true</script>',
    'تلفظ درست ابتدا گوش کنید',
  ],
  ['<style>p{color:red}</style><p>یک</p>\n<p>دو</p><ul><li>سه</li><li>چهار</li></ul>', 'یک\nدو سه چهار'],
  ['&lt;p&gt;یک&lt;/p&gt;&lt;script&gt;x()&lt;/script&gt;&lt;p&gt;دو&lt;/p&gt;', 'یک دو'],
  ['خط<br>بعدی', 'خط بعدی'],
])('reads the description %j as %j', (html, text) => {
  expect(plainDescription(html)).toBe(text);
});
