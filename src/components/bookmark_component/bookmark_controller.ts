import { config } from '../../config';
import { HiveController } from '../hive_component/hive_controller';
import type { Bookmark } from './bookmark_hive_object';
import { BookmarkAdapter } from './bookmark_hive_object.g';

export const BOOKMARKS_BOX = 'bookmarks';

/** The bookmarks store; callers open and close "bookmarks" through `hiveController` around each call. */
export class BookmarkController {
  readonly hiveController = new HiveController<Bookmark>();
  appId = '';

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
