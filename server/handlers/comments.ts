import { AUTHORS, DATES, TEXTS } from '../fixtures/comments/seed';
import { type FixtureCall, onReset, registerGeneralAction, reply } from '../registry';

// The shared comment service of every module type (general/comments/add and
// general/comments/likeDislike) and the comment lists the modules' own actions page through.
// Every product, course, track or post has a deterministic list of comments, made on first use and
// kept, with its like counts, for the run.

const seed = { authors: AUTHORS, texts: TEXTS, dates: DATES };

export interface FixtureComment {
  id: string;
  username: string;
  user_id: string;
  text: string;
  like: number;
  dislike: number;
  date: string;
  gregorian: string;
  /** A media path of the fixture, or none. */
  profile_image: string | null;
  /** The one client's mark, so that a like taken back lowers the count it raised. */
  mark: 'none' | 'liked' | 'disliked';
}

/** Comments a new comment waits among until the institute approves it (never, in the fixture). */
export interface SubmittedComment {
  type: string;
  moduleId: string;
  refId: string;
  comment: string;
  username: string;
  userId: string;
}

/** How many comments an item has, where the fixture wants a particular number. */
export const COMMENT_COUNTS = new Map<string, number>();

// The item's key in the lists: its module type, its instance and its own id.
const keyOf = (type: string, moduleId: string, refId: string) => `${type}/${moduleId}/${refId}`;

const lists = new Map<string, FixtureComment[]>();
let submitted: SubmittedComment[] = [];
let nextId = 1;

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

function seededCount(refId: string): number {
  return COMMENT_COUNTS.get(refId) ?? [0, 2, 3, 5, 7, 12][hash(refId) % 6];
}

/** The item's comments, in the order they are listed. */
export function commentsOf(type: string, moduleId: string, refId: string): FixtureComment[] {
  const key = keyOf(type, moduleId, refId);
  let list = lists.get(key);
  if (!list) {
    const h = hash(refId);
    list = Array.from({ length: seededCount(refId) }, (_, i) => {
      const author = seed.authors[(h + i) % seed.authors.length];
      const when = seed.dates[(h + i * 3) % seed.dates.length];
      return {
        id: `c${i + 1}_${refId}`,
        username: author.username,
        user_id: author.user_id,
        text: seed.texts[(h + i * 5) % seed.texts.length],
        like: (h + i * 7) % 9,
        dislike: i % 4 === 3 ? 0 : (h + i) % 3,
        date: when.date,
        gregorian: when.gregorian,
        profile_image: author.profile_image,
        mark: 'none',
      };
    });
    lists.set(key, list);
  }
  return list;
}

/**
 * One page of an item's comments as the module's action answers them; picture paths become
 * addresses of the app's origin. The magazine writes the Gregorian date under "date_gregorian".
 */
export function commentPage(
  call: Pick<FixtureCall, 'type' | 'moduleId' | 'origin'>,
  refId: string,
  page: number,
  limit: number,
): Record<string, unknown>[] {
  const gregorianKey = call.type === 'Blog' ? 'date_gregorian' : 'date_gregorianText';
  const from = Math.max(0, (page - 1) * limit);
  return commentsOf(call.type, call.moduleId, refId)
    .slice(from, from + Math.max(0, limit))
    .map((c) => ({
      id: c.id,
      username: c.username,
      text: c.text,
      like: c.like,
      dislike: c.dislike,
      date: c.date,
      [gregorianKey]: c.gregorian,
      user_id: c.user_id,
      profile_image: c.profile_image ? `${call.origin}${c.profile_image}` : '',
    }));
}

/**
 * The answer to a section asking for one page of an item's comments ("commentOfProduct" of the
 * shops, "commentOfMusic" of the albums, "commentOfPost" of the magazine): `idKey` names the item.
 */
export function commentSection(
  call: Pick<FixtureCall, 'type' | 'moduleId' | 'origin'>,
  section: unknown,
  idKey: string,
): Record<string, unknown>[] {
  const s = typeof section === 'object' && section !== null ? (section as Record<string, unknown>) : {};
  const page = typeof s.page === 'number' && s.page > 0 ? s.page : 1;
  const limit = typeof s.limit === 'number' && s.limit > 0 ? s.limit : 20;
  const refId = typeof s[idKey] === 'string' ? (s[idKey] as string) : '';
  return commentPage(call, refId, page, limit);
}

export interface FixtureVote {
  type: string;
  moduleId: string;
  itemId: string;
  vote: string;
}

let votes: FixtureVote[] = [];

/** The votes given in this run, oldest first. */
export function givenVotes(): readonly FixtureVote[] {
  return votes;
}

/**
 * A module's vote action ("<Type>/addVote"): {"vote": {<itemKey>: id, "vote": "4.0"}}, a rating of
 * half a star to five written as decimal text.
 */
export function voteAction(itemKey: string): (call: FixtureCall) => unknown {
  return (call) => {
    const v = objectIn(call.body, 'vote');
    const item = v?.[itemKey];
    const text = v?.vote;
    const rating = typeof text === 'string' && /^\d(\.\d+)?$/.test(text) ? Number(text) : Number.NaN;
    if (typeof item !== 'string' || item === '' || !(rating >= 0.5 && rating <= 5))
      return reply({ status: 'error' }, 400);
    votes.push({ type: call.type, moduleId: call.moduleId, itemId: item, vote: text as string });
    return { status: 'success' };
  };
}

/** The comments sent in this run, oldest first. */
export function submittedComments(): readonly SubmittedComment[] {
  return submitted;
}

function objectIn(body: unknown, key: string): Record<string, unknown> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'object' && v !== null && !Array.isArray(v)
    ? (v as Record<string, unknown>)
    : undefined;
}

const refused = (msg: string) => reply({ status: 'error', comment_id: null, msg }, 400);

// A new comment: refId and the texts as the app's form checks them; it waits for approval.
registerGeneralAction('comments/add', (call) => {
  const c = objectIn(call.body, 'comment');
  if (!c) return refused('comment is required');
  const { refId, comment, username, userId } = c;
  if (typeof refId !== 'string' || refId === '') return refused('refId is required');
  if (typeof comment !== 'string' || comment.length < 2) return refused('comment is too short');
  if (typeof username !== 'string' || username.length < 1) return refused('username is required');
  if (userId !== null && typeof userId !== 'string') return refused('userId is not a text');
  submitted.push({
    type: call.type,
    moduleId: call.moduleId,
    refId,
    comment,
    username,
    userId: userId ?? '',
  });
  return { status: 'success', comment_id: `n${nextId++}`, msg: 'نظر شما پس از تایید نمایش داده می شود' };
});

const STEP = new Set([1, -1]);

// A like or dislike, or taking one back; counts never go below 0.
registerGeneralAction('comments/likeDislike', (call) => {
  const l = objectIn(call.body, 'likeDislike');
  if (!l || typeof l.comment_id !== 'string' || !STEP.has(l.like as number) || !STEP.has(l.dislike as number))
    return reply({ status: 'error' }, 400);
  if (l.like === 1 && l.dislike === 1) return reply({ status: 'error' }, 400);
  const prefix = `${call.type}/${call.moduleId}/`;
  let found: FixtureComment | undefined;
  for (const [key, list] of lists) {
    if (!key.startsWith(prefix)) continue;
    found = list.find((c) => c.id === l.comment_id);
    if (found) break;
  }
  if (!found) return reply({ status: 'error' }, 404);
  const c = found;
  const take = (which: 'like' | 'dislike') => {
    if (c[which] > 0) c[which] -= 1;
  };
  if (l.like === 1) {
    if (c.mark === 'disliked') take('dislike');
    if (c.mark !== 'liked') c.like += 1;
    c.mark = 'liked';
  } else if (l.dislike === 1) {
    if (c.mark === 'liked') take('like');
    if (c.mark !== 'disliked') c.dislike += 1;
    c.mark = 'disliked';
  } else {
    if (c.mark === 'liked') take('like');
    if (c.mark === 'disliked') take('dislike');
    c.mark = 'none';
  }
  return { status: 'success' };
});

onReset(() => {
  lists.clear();
  submitted = [];
  votes = [];
  nextId = 1;
});
