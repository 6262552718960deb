import { config } from '../../config';
import { HiveController } from '../hive_component/hive_controller';
import type { Bookmark } from './bookmark_hive_object';
import { BookmarkAdapter } from './bookmark_hive_object.g';

export const BOOKMARKS_BOX = 'bookmarks';

// Every store of the app shares the one "bookmarks" box: a run that closed it under another one
// would leave that one reading a closed box. Runs therefore go one at a time, app-wide.
let queue: Promise<unknown> = Promise.resolve();

/** The bookmarks store; callers run their reads and writes inside `inBox`. */
export class BookmarkController {
  readonly hiveController = new HiveController<Bookmark>();
  appId = '';

  /** Runs `work` with "bookmarks" open, and closes it after, one run at a time across the app. */
  inBox<T>(work: () => Promise<T> | T): Promise<T> {
    const h = this.hiveController;
    const run = queue.then(async () => {
      await h.createNewBoxAndOpenIt(BOOKMARKS_BOX);
      try {
        return await work();
      } finally {
        await h.closeCurrentHiveBox();
      }
    });
    queue = run.catch(() => undefined);
    return run;
  }

  async initialize(): Promise<void> {
    this.appId = config.appId;
    this.hiveController.registerAdapter(new BookmarkAdapter(), 33);
  }

  addToBookmarksList(bookmark: Bookmark): Promise<void> {
    return this.hiveController.addItemToBoxWithKey(
      `${bookmark.appId}-${bookmark.pageId}-${bookmark.itemId}`,
      bookmark,
    );
  }

  deleteOneItemFromBookmarksList(moduleId: string, itemId: string): Promise<void> {
    return this.hiveController.deleteOneKeyWithValueFromBox(`${this.appId}-${moduleId}-${itemId}`);
  }

  /** This app's bookmarks, in the box's key order. */
  getBookmarksList(): Bookmark[] {
    return this.hiveController.openBox().values.filter((b) => b.appId === this.appId);
  }

  isBookmarked(moduleId: string, itemId: string): boolean {
    return this.hiveController.openBox().containsKey(`${this.appId}-${moduleId}-${itemId}`);
  }
}
