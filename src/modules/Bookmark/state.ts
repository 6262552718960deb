import type { BookmarkController } from '../../components/bookmark_component/bookmark_controller';
import type { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';

/**
 * The bookmarks list's controller: the list shown (kept for the whole run) and its status. Each
 * operation runs in the store's box, opened for it alone; any store failure publishes error.
 */
export class MainState extends BlocStateController {
  list: Bookmark[] = [];

  async getBookMarksList(controller: BookmarkController): Promise<void> {
    try {
      this.status = StateStatus.loading;
      const read = await controller.inBox(() => controller.getBookmarksList());
      // The same list object stays with the page: a removal there shows here.
      this.list.splice(0, this.list.length, ...read);
      this.status = StateStatus.ready;
    } catch {
      this.status = StateStatus.error;
    }
  }

  async deleteOneItemFromBookmarks(controller: BookmarkController, key: string): Promise<void> {
    try {
      await controller.inBox(() => controller.hiveController.deleteOneKeyWithValueFromBox(key));
    } catch {
      this.status = StateStatus.error;
    }
  }

  async addToBookmarks(controller: BookmarkController, bookmark: Bookmark): Promise<void> {
    try {
      await controller.inBox(() => controller.addToBookmarksList(bookmark));
    } catch {
      this.status = StateStatus.error;
    }
  }
}
