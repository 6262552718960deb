/**
 * Likes and dislikes of comments, for any module type: the thumbs' rules, the device's record of
 * this device's choices (box "LikeDislike") and the call to general/comments/likeDislike/<Type>.
 *
 *   const likes = new CommentLikes('Shopping', moduleId);     held by the page's controller
 *   await likes.openStore();                                   once per run, before rows are built
 *   likes.marksOf(itemId, commentId)                           { liked, disliked } as stored
 *   likes.tap(itemId, comment, marks, 'like')                  counts, marks, request and store
 *   <StateBuilder subject={likes.likeStatus} …/>               rows rebuild on every like call
 *
 * A tap changes the counts, the marks and the store at once and sends its request; when the server
 * refuses it (or the call fails) all three go back to what they were before the tap. While a
 * comment's request is out, further taps on that comment are ignored, so a refusal always restores
 * the state the server last agreed to.
 */
import { ApiMan, HttpMethod } from '../../core/api_man/api_man';
import { StateStatus } from '../../core/state_man/state_controller';
import { StateSubject } from '../../core/state_man/state_subject';
import { generalUrl } from '../../config';
import { LikeDislikeController } from '../like_dislike_component/like_dislike_controller';
import type { CommentRecord } from './comment_record';
import { accepted, CommentStatusRes, LikeDislikeCommentReq, type LikeStep } from './comment_requests';

export type CommentTap = 'like' | 'dislike';

/** This device's choice on one comment; never both. */
export interface CommentMarks {
  liked: boolean;
  disliked: boolean;
}

export interface TapOutcome {
  like: number;
  dislike: number;
  marks: CommentMarks;
  /** The request's values. */
  sentLike: LikeStep;
  sentDislike: LikeStep;
}

const down = (n: number) => (n > 0 ? n - 1 : n);

/** What one tap does to a comment's counts and marks; a count of 0 is never lowered. */
export function tapOutcome(
  tap: CommentTap,
  marks: CommentMarks,
  counts: { like: number; dislike: number },
): TapOutcome {
  // The dislike tap is the like tap with the two counters exchanged.
  const mine = tap === 'like' ? marks.liked : marks.disliked;
  const other = tap === 'like' ? marks.disliked : marks.liked;
  let mineCount = tap === 'like' ? counts.like : counts.dislike;
  let otherCount = tap === 'like' ? counts.dislike : counts.like;
  const nowMine = !mine;
  let nowOther = other;
  if (nowMine && other) {
    mineCount += 1;
    otherCount = down(otherCount);
    nowOther = false;
  } else if (!nowMine) {
    mineCount = down(mineCount);
  } else {
    mineCount += 1;
  }
  const step: LikeStep = nowMine ? 1 : -1;
  return tap === 'like'
    ? {
        like: mineCount,
        dislike: otherCount,
        marks: { liked: nowMine, disliked: nowOther },
        sentLike: step,
        sentDislike: -1,
      }
    : {
        like: otherCount,
        dislike: mineCount,
        marks: { liked: nowOther, disliked: nowMine },
        sentLike: -1,
        sentDislike: step,
      };
}

export class CommentLikes {
  /** The status of the last like call; every comment row rebuilds on it. */
  readonly likeStatus = new StateSubject(StateStatus.ready);
  readonly likeDislikeController = new LikeDislikeController();
  /** The client of the last like call. */
  likeApi = new ApiMan<LikeDislikeCommentReq, CommentStatusRes>();
  private opening: Promise<void> | undefined;
  private readonly pending = new Set<string>();

  constructor(
    readonly moduleType: string,
    readonly moduleId: string,
  ) {}

  /** Registers the record type and opens the box, once per run; the box stays open. */
  openStore(): Promise<void> {
    if (!this.opening) {
      this.opening = (async () => {
        await this.likeDislikeController.initialize();
        await this.likeDislikeController.openLikeDislikeBox();
      })();
      // A failed opening may be tried again by the next page.
      this.opening.catch(() => {
        this.opening = undefined;
      });
    }
    return this.opening;
  }

  get isStoreOpen(): boolean {
    return this.likeDislikeController.hiveController.box?.isOpen === true;
  }

  /** The stored marks of a comment; none while the box is not open. */
  marksOf(itemId: string, commentId: string | null): CommentMarks {
    if (commentId === null || !this.isStoreOpen) return { liked: false, disliked: false };
    const c = this.likeDislikeController;
    return {
      liked: c.isLiked(this.moduleId, itemId, commentId),
      disliked: c.isDisLiked(this.moduleId, itemId, commentId),
    };
  }

  /**
   * Sends one like request: publishes loading now, then ready when the answer's status is
   * "success", else error. Resolves with whether the server took it.
   */
  registerLikeDislikeComment(req: LikeDislikeCommentReq): Promise<boolean> {
    // A client of its own per request: answers that cross keep to their own requests.
    const api = new ApiMan<LikeDislikeCommentReq, CommentStatusRes>();
    api.setup(
      HttpMethod.post,
      new CommentStatusRes(),
      generalUrl('comments/likeDislike', this.moduleType, this.moduleId),
      { headers: { 'Content-Type': 'application/json' } },
    );
    this.likeApi = api;
    this.likeStatus.add(StateStatus.loading);
    return api.get(req).then((res) => accepted(res));
  }

  /**
   * One tap on a comment's thumb: changes the comment's counts and `marks` in place, sends the
   * request and records the choice on the device. Answers false when the tap is ignored (no comment
   * id, the box not open, or this comment's previous request still out). `onRefused` runs once the
   * counts went back after a refusal or a failed call, so the user learns why the thumb flipped back.
   */
  tap(
    itemId: string,
    comment: CommentRecord,
    marks: CommentMarks,
    tap: CommentTap,
    onRefused: () => void = () => {},
  ): boolean {
    const commentId = comment.id;
    if (commentId === null || !this.isStoreOpen) return false;
    const key = `${itemId}-${commentId}`;
    if (this.pending.has(key)) return false;
    this.pending.add(key);

    const before = { like: comment.like, dislike: comment.dislike, ...marks };
    const outcome = tapOutcome(tap, marks, { like: comment.like ?? 0, dislike: comment.dislike ?? 0 });
    comment.like = outcome.like;
    comment.dislike = outcome.dislike;
    marks.liked = outcome.marks.liked;
    marks.disliked = outcome.marks.disliked;

    const sent = this.registerLikeDislikeComment(
      new LikeDislikeCommentReq(commentId, outcome.sentLike, outcome.sentDislike),
    );
    const store = this.likeDislikeController;
    const stored =
      tap === 'like'
        ? store.likeComment(this.moduleId, itemId, commentId)
        : store.disLikeComment(this.moduleId, itemId, commentId);
    void sent.then(async (ok) => {
      if (!ok) {
        // Refused: the counts, the marks and the stored choice go back to what the server holds.
        comment.like = before.like;
        comment.dislike = before.dislike;
        marks.liked = before.liked;
        marks.disliked = before.disliked;
        await stored.catch(() => {});
        await store
          .setChoice(this.moduleId, itemId, commentId, before.liked, before.disliked)
          .catch(() => {});
      }
      this.pending.delete(key);
      this.likeStatus.add(ok ? StateStatus.ready : StateStatus.error);
      if (!ok) onRefused();
    });
    stored.catch((e) => console.log(`The like of a comment was not stored: ${String(e)}`));
    return true;
  }
}
