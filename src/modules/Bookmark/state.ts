import {
  BOOKMARKS_BOX,
  type BookmarkController,
} from '../../components/bookmark_component/bookmark_controller';
import type { Bookmark } from '../../components/bookmark_component/bookmark_hive_object';
import { BlocStateController } from '../../core/state_man/bloc_state_controller';
import { StateStatus } from '../../core/state_man/state_controller';

/**
 * The bookmarks list's controller: the list shown (kept for the whole run) and its status. Each
 * operation opens "bookmarks" for itself and closes it after; any store failure publishes error.
 */
export class MainState extends BlocStateController {
  list: Bookmark[] = [];

  async getBookMarksList(controller: BookmarkController): Promise<void> {
    try {
      this.status = StateStatus.loading;
      await controller.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
      const read = controller.getBookmarksList();
      // The same list object stays with the page: a removal there shows here.
      this.list.splice(0, this.list.length, ...read);
      this.status = StateStatus.ready;
      await controller.hiveController.closeCurrentHiveBox();
    } catch {
      this.status = StateStatus.error;
    }
  }

  async deleteOneItemFromBookmarks(controller: BookmarkController, key: string): Promise<void> {
    try {
      await controller.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
      await controller.hiveController.deleteOneKeyWithValueFromBox(key);
      await controller.hiveController.closeCurrentHiveBox();
    } catch {
      this.status = StateStatus.error;
    }
  }

  async addToBookmarks(controller: BookmarkController, bookmark: Bookmark): Promise<void> {
    try {
      await controller.hiveController.createNewBoxAndOpenIt(BOOKMARKS_BOX);
      await controller.addToBookmarksList(bookmark);
      await controller.hiveController.closeCurrentHiveBox();
    } catch {
      this.status = StateStatus.error;
    }
  }
}
