/** The user's like or dislike of one comment (type id 34, box "LikeDislike"); both false: no choice. */
export class LikeDislike {
  pageId: string | null;
  itemId: string | null;
  commentId: string | null;
  liked: boolean | null;
  disliked: boolean | null;

  constructor(f: Partial<LikeDislike> = {}) {
    this.pageId = f.pageId ?? null;
    this.itemId = f.itemId ?? null;
    this.commentId = f.commentId ?? null;
    this.liked = f.liked ?? null;
    this.disliked = f.disliked ?? null;
  }
}
