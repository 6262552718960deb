/*
 * Ties LikeDislike to type id 34 and fixes each field's stored index by its place in the list,
 * from pageId at 0 to disliked at 4.
 */
import { RecordAdapter } from '../hive_component/type_adapter';
import { LikeDislike } from './like_dislike_hive_object';

export class LikeDislikeAdapter extends RecordAdapter<LikeDislike> {
  constructor() {
    super(
      34,
      LikeDislike,
      [
        ['pageId', 'text'],
        ['itemId', 'text'],
        ['commentId', 'text'],
        ['liked', 'bool'],
        ['disliked', 'bool'],
      ],
      (f) => new LikeDislike(f as Partial<LikeDislike>),
    );
  }
}
