/**
 * A tap on a comment's thumb, for the comment rows: the counts, the marks and the stored choice
 * change at once and the request goes out; a refusal puts all three back.
 *
 *   tapComment(likes, itemId, comment, marks, 'like', onRefused, place)
 *
 * A request left without a readable answer (the time limit, a dropped connection) may have been
 * recorded all the same, and no reply tells one user's mark: the comment's page of the list is read
 * again and its counts tell whether the tap went through. Until a reading tells so, the tap counts
 * as unknown, and the comment's next tap reads the list again before it sends anything, so a tap
 * that did go through is never sent twice.
 */
import { ApiMan, ApiManSetuper, HttpMethod, type ReqData, type ResData } from '../../core/api_man/api_man';
import { moduleUrl } from '../../config';
import { StateStatus } from '../../core/state_man/state_controller';
import {
  type CommentLikes,
  type CommentListing,
  type CommentMarks,
  type CommentTap,
  tapOutcome,
  type UnsureTap,
} from './comment_likes';
import { LikeDislikeCommentReq } from './comment_requests';
import { COMMENTS_PAGE_SIZE } from './comment_paging';
import { type CommentRecord, commentJsonObject, readCommentList } from './comment_record';

type Counts = { like: number; dislike: number };

/**
 * Whether a tap left unanswered went through, from the counts the server lists now: each counter
 * the tap moved has moved that way since (other users' marks may have moved it further). A tap
 * that moved no counter (taking back a mark of a count at 0) counts as through: there is nothing to
 * send again.
 */
export function tapWentThrough(before: Counts, after: Counts, now: Counts): boolean {
  return (['like', 'dislike'] as const).every((k) => {
    const step = Math.sign(after[k] - before[k]);
    return step === 0 || Math.sign(now[k] - before[k]) === step;
  });
}

class ListingReq implements ReqData {
  readonly shouldAppend = false;

  constructor(private readonly body: Record<string, unknown>) {}

  toJson(): Record<string, unknown> {
    return this.body;
  }
}

class ListingRes implements ResData<ListingRes> {
  constructor(
    readonly listing: CommentListing,
    readonly comments?: (CommentRecord | undefined)[],
  ) {}

  withJson(json: unknown): ListingRes {
    const o = commentJsonObject(json, 'the reply');
    return new ListingRes(this.listing, readCommentList(o, this.listing.section, this.listing.gregorianKey));
  }

  withData(): ListingRes {
    return new ListingRes(this.listing, this.comments);
  }

  withAppend(next: ListingRes): ListingRes {
    return next.withData();
  }

  get hasData(): boolean {
    return (this.comments?.length ?? 0) > 0;
  }
}

/** A comment's counts as the server lists them now, from its page of the list; none when that fails. */
export async function listedCounts(
  moduleType: string,
  moduleId: string,
  l: CommentListing,
  itemId: string,
  commentId: string,
  place: number,
): Promise<Counts | undefined> {
  const page = Math.floor(place / COMMENTS_PAGE_SIZE) + 1;
  const api = new ApiMan<ListingReq, ListingRes>();
  api.setupBySetuper(
    new ApiManSetuper(
      HttpMethod.post,
      moduleUrl(moduleType, l.action, moduleId),
      { 'Content-Type': 'application/json' },
      new ListingRes(l),
    ),
  );
  const res = await api.get(
    new ListingReq({ [l.section]: { page, limit: COMMENTS_PAGE_SIZE, [l.itemKey]: itemId } }),
  );
  const found = api.resDetails.ok ? res.comments?.find((c) => c?.id === commentId) : undefined;
  if (!found || found.like === null || found.dislike === null) return undefined;
  return { like: found.like, dislike: found.dislike };
}

/**
 * Reads whether an unsure tap went through and puts the comment, its marks and the stored choice
 * as the server has them: the tap's outcome when it did, the state before it when it did not.
 */
async function readBack(
  likes: CommentLikes,
  itemId: string,
  comment: CommentRecord,
  marks: CommentMarks,
  key: string,
  u: UnsureTap,
): Promise<'through' | 'not through' | 'unknown'> {
  const id = comment.id;
  const now =
    id === null
      ? undefined
      : await listedCounts(likes.moduleType, likes.moduleId, likes.listing, itemId, id, u.place);
  if (id === null || !now) return 'unknown';
  const through = tapWentThrough(u.before, u.after, now);
  const m = through ? u.after : u.before;
  comment.like = now.like;
  comment.dislike = now.dislike;
  marks.liked = m.liked;
  marks.disliked = m.disliked;
  if (through) likes.unsure.delete(key);
  await likes.likeDislikeController
    .setChoice(likes.moduleId, itemId, id, m.liked, m.disliked)
    .catch(() => {});
  return through ? 'through' : 'not through';
}

/**
 * One tap on a comment's thumb: changes the comment's counts and `marks` in place, sends the
 * request and records the choice on the device. Answers false when the tap is ignored (no comment
 * id, the box not open, or this comment's previous request still out). `onRefused` runs once the
 * counts went back after a refusal or a failed call, so the user learns why the thumb flipped back.
 * `place` is the comment's place in its list, where it is read again after a tap left unanswered.
 */
export function tapComment(
  likes: CommentLikes,
  itemId: string,
  comment: CommentRecord,
  marks: CommentMarks,
  tap: CommentTap,
  onRefused: () => void = () => {},
  place = 0,
): boolean {
  const commentId = comment.id;
  if (commentId === null || !likes.isStoreOpen) return false;
  const key = `${itemId}-${commentId}`;
  if (likes.pending.has(key)) return false;
  likes.pending.add(key);
  const done = (ok: boolean) => {
    likes.pending.delete(key);
    likes.likeStatus.add(ok ? StateStatus.ready : StateStatus.error);
    if (!ok) onRefused();
  };
  const t: Tap = { likes, itemId, comment, marks, tap, key, done };

  const unsure = likes.unsure.get(key);
  if (!unsure) {
    send(t, place);
    return true;
  }
  // An earlier tap may be on the server already: read first, then send only what is still wanted.
  const wanted = tapOutcome(tap, marks, { like: comment.like ?? 0, dislike: comment.dislike ?? 0 }).marks;
  likes.likeStatus.add(StateStatus.loading);
  void readBack(likes, itemId, comment, marks, key, unsure).then((reading) => {
    if (reading === 'unknown') done(false);
    else if (marks.liked === wanted.liked && marks.disliked === wanted.disliked) done(true);
    else send(t, unsure.place);
  });
  return true;
}

interface Tap {
  likes: CommentLikes;
  itemId: string;
  comment: CommentRecord;
  marks: CommentMarks;
  tap: CommentTap;
  key: string;
  done: (ok: boolean) => void;
}

function send({ likes, itemId, comment, marks, tap, key, done }: Tap, place: number): void {
  const commentId = comment.id as string;
  const before = { like: comment.like ?? 0, dislike: comment.dislike ?? 0, ...marks };
  const shown = { like: comment.like, dislike: comment.dislike };
  const outcome = tapOutcome(tap, marks, before);
  comment.like = outcome.like;
  comment.dislike = outcome.dislike;
  marks.liked = outcome.marks.liked;
  marks.disliked = outcome.marks.disliked;

  const sent = likes.sendLike(new LikeDislikeCommentReq(commentId, outcome.sentLike, outcome.sentDislike));
  const store = likes.likeDislikeController;
  const stored =
    tap === 'like'
      ? store.likeComment(likes.moduleId, itemId, commentId)
      : store.disLikeComment(likes.moduleId, itemId, commentId);
  void sent.then(async (answer) => {
    if (answer === 'taken') {
      likes.unsure.delete(key);
      return done(true);
    }
    // Refused, or not known yet: the counts, the marks and the stored choice go back to what the
    // server held before the tap.
    comment.like = shown.like;
    comment.dislike = shown.dislike;
    marks.liked = before.liked;
    marks.disliked = before.disliked;
    await stored.catch(() => {});
    await store.setChoice(likes.moduleId, itemId, commentId, before.liked, before.disliked).catch(() => {});
    if (answer === 'refused') return done(false);
    const u: UnsureTap = {
      before,
      after: { like: outcome.like, dislike: outcome.dislike, ...outcome.marks },
      place,
    };
    likes.unsure.set(key, u);
    done((await readBack(likes, itemId, comment, marks, key, u)) === 'through');
  });
  stored.catch((e) => console.log(`The like of a comment was not stored: ${String(e)}`));
}
