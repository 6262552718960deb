/**
 * One comment as the back end lists it under a product, course, track or post. The like and
 * dislike counters change in place when the user taps a thumb, so a list shows them until it is
 * fetched again.
 *
 *   readCommentRecord(json, 'date_gregorianText')   the shops and the albums
 *   readCommentRecord(json, 'date_gregorian')       the magazine
 */

/** A comment reply holding a value of another JSON kind than its key takes. */
export class CommentReplyError extends TypeError {}

type JsonMap = Record<string, unknown>;

/** The value as a JSON object, or the reply fails. */
export function commentJsonObject(v: unknown, what: string): JsonMap {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    throw new CommentReplyError(`${what} is not an object`);
  return v as JsonMap;
}

/** A text member: a JSON string, or null when the key is missing or null. */
export function commentText(o: JsonMap, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new CommentReplyError(`"${key}" is not a text`);
  return v;
}

function count(o: JsonMap, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new CommentReplyError(`"${key}" is not an integer`);
  return v;
}

export class CommentRecord {
  id: string | null;
  username: string | null;
  text: string | null;
  like: number | null;
  dislike: number | null;
  date: string | null;
  gregorianDate: string | null;
  profileImage: string | null;

  constructor(f: Partial<CommentRecord> = {}) {
    this.id = f.id ?? null;
    this.username = f.username ?? null;
    this.text = f.text ?? null;
    this.like = f.like ?? null;
    this.dislike = f.dislike ?? null;
    this.date = f.date ?? null;
    this.gregorianDate = f.gregorianDate ?? null;
    this.profileImage = f.profileImage ?? null;
  }
}

/** Reads one comment object; the author's id is checked and dropped. */
export function readCommentRecord(json: unknown, gregorianKey: string): CommentRecord {
  const o = commentJsonObject(json, 'a comment');
  commentText(o, 'user_id');
  return new CommentRecord({
    id: commentText(o, 'id'),
    username: commentText(o, 'username'),
    text: commentText(o, 'text'),
    like: count(o, 'like'),
    dislike: count(o, 'dislike'),
    date: commentText(o, 'date'),
    gregorianDate: commentText(o, gregorianKey),
    profileImage: commentText(o, 'profile_image'),
  });
}

/**
 * A list of comments under `key`: missing or null leaves it absent; a null item stays an absent
 * entry; any other item must be a comment object.
 */
export function readCommentList(
  o: JsonMap,
  key: string,
  gregorianKey: string,
): (CommentRecord | undefined)[] | undefined {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new CommentReplyError(`"${key}" is not a list`);
  return v.map((item) => (item === null ? undefined : readCommentRecord(item, gregorianKey)));
}
