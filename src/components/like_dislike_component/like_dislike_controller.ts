import { HiveController } from '../hive_component/hive_controller';
import { LikeDislike } from './like_dislike_hive_object';
import { LikeDislikeAdapter } from './like_dislike_hive_object.g';

export const LIKE_DISLIKE_BOX = 'LikeDislike';

const key = (moduleId: string, itemId: string, commentId: string) => `${moduleId}-${itemId}-${commentId}`;

/** The user's like or dislike per comment; the box stays open once opened. */
export class LikeDislikeController {
  readonly hiveController = new HiveController<LikeDislike>();

  async initialize(): Promise<void> {
    this.hiveController.registerAdapter(new LikeDislikeAdapter(), 34);
  }

  openLikeDislikeBox(): Promise<void> {
    return this.hiveController.createNewBoxAndOpenIt(LIKE_DISLIKE_BOX);
  }

  isExists(moduleId: string, itemId: string, commentId: string): boolean {
    return this.hiveController.openBox().containsKey(key(moduleId, itemId, commentId));
  }

  isLiked(moduleId: string, itemId: string, commentId: string): boolean {
    return this.hiveController.getValueOfSpecificKeyFromBox(key(moduleId, itemId, commentId))?.liked === true;
  }

  isDisLiked(moduleId: string, itemId: string, commentId: string): boolean {
    return (
      this.hiveController.getValueOfSpecificKeyFromBox(key(moduleId, itemId, commentId))?.disliked === true
    );
  }

  /** A like turns into no choice (false); anything else becomes a like (true). */
  async likeComment(moduleId: string, itemId: string, commentId: string): Promise<boolean> {
    const liked = !this.isLiked(moduleId, itemId, commentId);
    await this.write(moduleId, itemId, commentId, liked, false);
    return liked;
  }

  /** A dislike turns into no choice (false); anything else becomes a dislike (true). */
  async disLikeComment(moduleId: string, itemId: string, commentId: string): Promise<boolean> {
    const disliked = !this.isDisLiked(moduleId, itemId, commentId);
    await this.write(moduleId, itemId, commentId, false, disliked);
    return disliked;
  }

  /** Stores the given choice as it is (puts a like back when the server refused taking it away). */
  setChoice(moduleId: string, itemId: string, commentId: string, liked: boolean, disliked: boolean) {
    return this.write(moduleId, itemId, commentId, liked, disliked);
  }

  private write(pageId: string, itemId: string, commentId: string, liked: boolean, disliked: boolean) {
    return this.hiveController.addItemToBoxWithKey(
      key(pageId, itemId, commentId),
      new LikeDislike({ pageId, itemId, commentId, liked, disliked }),
    );
  }
}
