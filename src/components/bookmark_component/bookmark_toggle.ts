// The bookmark button of an item page (a product, a course): whether the item is bookmarked, kept
// in the page's reply, and the three operations that read and change it, each inside the bookmarks
// box and published on one subject the button rebuilds on.
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import type { AbstractConstructor } from '../../platform/mixin';
import { BookmarkController } from './bookmark_controller';
import { FALLBACK_PICTURE } from '../design_material/qel_image/qel_image';
import { plainNumber } from '../small_tools/formatted_number';
import { Bookmark } from './bookmark_hive_object';

export const HEART = 'fa_heart';
export const HEART_EMPTY = 'fa_heart_o';

/** What an item page's reply keeps of its bookmark. */
export interface BookmarkedReply {
  bookmarked: boolean;
  /** "fa_heart" while bookmarked, else "fa_heart_o". */
  bookmarkIcon: string;
}

/** A controller's bookmark part: its store, the button's subject and the operations. */
export function WithBookmarkToggle<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class BookmarkToggleMixin extends Base {
    /** The bookmark button redraws on it. */
    readonly bookmarkStatus = new StateSubject(StateStatus.loading);
    readonly bookmarks = new BookmarkController();

    abstract readonly instance: { readonly moduleId: string };
    /** The reply that keeps the item's bookmark state. */
    abstract bookmarkReply(itemId: string): BookmarkedReply;

    async initBookmarkController(itemId: string): Promise<void> {
      await this.bookmarks.initialize();
      this.bookmarkReply(itemId).bookmarkIcon = HEART_EMPTY;
    }

    private markBookmarked(itemId: string, bookmarked: boolean): void {
      const res = this.bookmarkReply(itemId);
      res.bookmarked = bookmarked;
      res.bookmarkIcon = bookmarked ? HEART : HEART_EMPTY;
      this.bookmarkStatus.add(StateStatus.ready);
    }

    private async inBox(work: () => Promise<void> | void): Promise<void> {
      this.bookmarkStatus.add(StateStatus.loading);
      try {
        await this.bookmarks.inBox(work);
      } catch (e) {
        console.log(`bookmarks: ${String(e)}`);
        this.bookmarkStatus.add(StateStatus.ready);
      }
    }

    isBookmarked(itemId: string): Promise<void> {
      return this.inBox(() =>
        this.markBookmarked(itemId, this.bookmarks.isBookmarked(this.instance.moduleId, itemId)),
      );
    }

    addToBookmarks(itemId: string, bookmark: Bookmark): Promise<void> {
      return this.inBox(async () => {
        await this.bookmarks.addToBookmarksList(bookmark);
        this.markBookmarked(itemId, true);
      });
    }

    /** The bookmark button's tap: removes the bookmark, or adds the one given. */
    toggleBookmark(itemId: string, bookmark: () => Bookmark): Promise<void> {
      if (this.bookmarkReply(itemId).bookmarked) return this.deleteFromBookmarks(itemId);
      return this.addToBookmarks(itemId, bookmark());
    }

    deleteFromBookmarks(itemId: string): Promise<void> {
      return this.inBox(async () => {
        await this.bookmarks.deleteOneItemFromBookmarksList(this.instance.moduleId, itemId);
        this.markBookmarked(itemId, false);
      });
    }
  }
  return BookmarkToggleMixin;
}

/**
 * The bookmark of an item page: the first of its pictures (else the app's logo), its price in plain
 * digits with " تومان" (a free course's too: "0 تومان"), and the route back to the page.
 */
export function itemBookmark(o: {
  appId: string;
  moduleId: string;
  itemId: string;
  images: readonly (string | undefined)[] | undefined;
  title: string | undefined;
  price: number | undefined;
  description: string | undefined;
  /** The route of the item's page. */
  route: string;
}): Bookmark {
  const first = (o.images ?? []).find((i): i is string => i !== undefined);
  return new Bookmark({
    appId: o.appId,
    pageId: o.moduleId,
    itemId: o.itemId,
    imageType: first ? 'network' : 'local',
    image: first ?? FALLBACK_PICTURE,
    title: o.title ?? '',
    subtitle: o.price === undefined ? '' : `${plainNumber(o.price)} تومان`,
    description: o.description ?? '',
    route: o.route,
  });
}
