/** A bookmarked post, product or course (type id 33, box "bookmarks"). */
export class Bookmark {
  /**
   * Joined with `pageId` and `itemId` into the box key, and also what the list is filtered by.
   */
  appId: string | null;
  pageId: string | null;
  itemId: string | null;
  imageType: string | null;
  image: string | null;
  title: string | null;
  subtitle: string | null;
  description: string | null;
  route: string | null;

  constructor(f: Partial<Bookmark> = {}) {
    // Only an absent or null field becomes null; an empty text, such as the subtitle of an
    // unpriced item, stays empty.
    this.appId = f.appId ?? null;
    this.pageId = f.pageId ?? null;
    this.itemId = f.itemId ?? null;
    this.imageType = f.imageType ?? null;
    this.image = f.image ?? null;
    this.title = f.title ?? null;
    this.subtitle = f.subtitle ?? null;
    this.description = f.description ?? null;
    this.route = f.route ?? null;
  }
}
