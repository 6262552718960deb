/**
 * Likes and dislikes of comments, for any module type: the thumbs' rules, the device's record of
 * this device's choices (box "LikeDislike") and the call to general/comments/likeDislike/<Type>.
 *
 *   const likes = new CommentLikes('Shopping', moduleId,      held by the page's controller
 *     { action: 'shopGeneral', section: 'commentOfProduct', itemKey: 'productId', gregorianKey });
 *   await likes.openStore();                                   once per run, before rows are built
 *   likes.marksOf(itemId, commentId)                           { liked, disliked } as stored
 *   tapComment(likes, itemId, comment, marks, 'like')          counts, marks, request and store
 *                                                              (comment_taps, with the rows)
 *   likes.likeStatus                                           rows listen: they rebuild on every like call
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
import { accepted, CommentStatusRes, type LikeDislikeCommentReq, type LikeStep } from './comment_requests';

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

type Counts = { like: number; dislike: number };

/** Where a module lists an item's comments: its action and the section of the request and reply. */
export interface CommentListing {
  /** The module's action ("shopGeneral", "blogGeneral", …). */
  action: string;
  /** The section that asks for a page of comments and holds them in the reply ("commentOfPost", …). */
  section: string;
  /** The key naming the item in that section ("productId", "postId", "musicId"). */
  itemKey: string;
  gregorianKey: string;
}

/** A tap whose request got no readable answer. */
export interface UnsureTap {
  before: Counts & CommentMarks;
  after: Counts & CommentMarks;
  /** The comment's place in its list. */
  place: number;
}

export class CommentLikes {
  /** The status of the last like call; every comment row rebuilds on it. */
  readonly likeStatus = new StateSubject(StateStatus.ready);
  readonly likeDislikeController = new LikeDislikeController();
  /** The client of the last like call. */
  likeApi = new ApiMan<LikeDislikeCommentReq, CommentStatusRes>();
  private opening: Promise<void> | undefined;
  /** The comments whose request is out, by item and comment. */
  readonly pending = new Set<string>();
  /** Taps left without a readable answer, by item and comment, until a reading tells of them. */
  readonly unsure = new Map<string, UnsureTap>();

  constructor(
    readonly moduleType: string,
    readonly moduleId: string,
    readonly listing: CommentListing,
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
  async registerLikeDislikeComment(req: LikeDislikeCommentReq): Promise<boolean> {
    return (await this.sendLike(req)) === 'taken';
  }

  /** Sends one like request: taken, refused by a readable answer, or left without one. */
  sendLike(req: LikeDislikeCommentReq): Promise<'taken' | 'refused' | 'unanswered'> {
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
    return api.get(req).then((res) => {
      if (accepted(res)) return 'taken';
      return api.resDetails.statusCode === -1 ? 'unanswered' : 'refused';
    });
  }
}
