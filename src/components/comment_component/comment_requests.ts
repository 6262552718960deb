/**
 * The bodies and answers of the shared comment calls and of the modules' vote calls:
 *
 *   general/comments/likeDislike/<Type>   LikeDislikeCommentReq → CommentStatusRes
 *   general/comments/add/<Type>           AddCommentReq         → AddCommentRes
 *   <Type>/addVote                        AddVoteReq            → CommentStatusRes
 */
import type { ReqData, ResData } from '../../core/api_man/api_man';
import { commentJsonObject, commentText } from './comment_record';

/** The two values a like request carries for each counter: 1 adds the user's mark, -1 takes it away. */
export type LikeStep = 1 | -1;

export class LikeDislikeCommentReq implements ReqData {
  readonly shouldAppend = false;

  constructor(
    readonly comment_id: string,
    readonly like: LikeStep,
    readonly dislike: LikeStep,
  ) {}

  toJson(): Record<string, unknown> {
    return { likeDislike: { comment_id: this.comment_id, like: this.like, dislike: this.dislike } };
  }
}

export interface AddCommentFields {
  /** The id of the product, course, track or post the comment is about. */
  refId: string | null;
  comment: string | null;
  username: string | null;
  /** The signed-in user's id, or the empty text. */
  userId: string | null;
}

export class AddCommentReq implements ReqData {
  readonly shouldAppend = false;

  constructor(readonly fields: AddCommentFields) {}

  toJson(): Record<string, unknown> {
    const f = this.fields;
    return { comment: { refId: f.refId, comment: f.comment, username: f.username, userId: f.userId } };
  }
}

/** A rating as decimal text that reads back as the same number and always shows a fraction. */
export function voteText(vote: number): string {
  const text = String(vote);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export class AddVoteReq implements ReqData {
  readonly shouldAppend = false;

  /** `itemKey` names the rated item in the body ("productId" in the shops, "musicId" in the albums). */
  constructor(
    readonly itemKey: string,
    readonly itemId: string,
    readonly vote: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { vote: { [this.itemKey]: this.itemId, vote: voteText(this.vote) } };
  }
}

/** An answer of which only "status" counts ("success" or anything else). */
export class CommentStatusRes implements ResData<CommentStatusRes> {
  constructor(readonly status: string | null = null) {}

  withJson(json: unknown): CommentStatusRes {
    return new CommentStatusRes(commentText(commentJsonObject(json, 'the answer'), 'status'));
  }

  withData(): CommentStatusRes {
    return new CommentStatusRes(this.status);
  }

  withAppend(_next: CommentStatusRes): CommentStatusRes {
    return this.withData();
  }

  get hasData(): boolean {
    return this.status !== null && this.status !== '';
  }
}

/** The answer to a new comment: its status, the new comment's id and the server's message. */
export class AddCommentRes implements ResData<AddCommentRes> {
  constructor(
    readonly status: string | null = null,
    readonly commentId: string | null = null,
    readonly msg: string | null = null,
  ) {}

  withJson(json: unknown): AddCommentRes {
    const o = commentJsonObject(json, 'the answer');
    return new AddCommentRes(commentText(o, 'status'), commentText(o, 'comment_id'), commentText(o, 'msg'));
  }

  withData(): AddCommentRes {
    return new AddCommentRes(this.status, this.commentId, this.msg);
  }

  withAppend(_next: AddCommentRes): AddCommentRes {
    return this.withData();
  }

  get hasData(): boolean {
    return this.status !== null && this.commentId !== null && this.msg !== null;
  }
}

/** Whether an answer accepted the call. */
export function accepted(res: { readonly status: string | null }): boolean {
  return res.status === 'success';
}
