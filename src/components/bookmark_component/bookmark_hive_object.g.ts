/*
 * Tells the box how to store a Bookmark: type id 33, the same id the bookmarks controller
 * registers it under, and nine text fields, rebuilt through the class's own constructor.
 */
import { RecordAdapter } from '../hive_component/type_adapter';
import { Bookmark } from './bookmark_hive_object';

export class BookmarkAdapter extends RecordAdapter<Bookmark> {
  constructor() {
    super(
      33,
      Bookmark,
      [
        ['appId', 'text'],
        ['pageId', 'text'],
        ['itemId', 'text'],
        ['imageType', 'text'],
        ['image', 'text'],
        ['title', 'text'],
        ['subtitle', 'text'],
        ['description', 'text'],
        ['route', 'text'],
      ],
      (f) => new Bookmark(f as Partial<Bookmark>),
    );
  }
}
