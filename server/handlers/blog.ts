/*
 * Serves the magazine fixture as JSON and, on import, registers its three actions for the blog
 * instances. In blogGeneral, section picks out each part of the request, textIn and numberIn read
 * its values, and the chosen records leave through categoryJson or postJson. Comments are handed
 * to the shared comment service, whose counts are set while this module loads, before a list can
 * be built from them. The handlers take just the origin and, where needed, the body, so they can
 * be called without a server.
 */
import { blogInstances } from '../../src/modules/Blog/instances';
import {
  categories,
  commentCounts,
  type FixtureCategory,
  type FixturePost,
  posts,
  setting,
  slides,
} from '../fixtures/blog/magazine';
import { type FixtureCall, registerModuleType } from '../registry';
import { COMMENT_COUNTS, commentSection } from './comments';

// The magazine (Blog/blogGeneral, Blog/onlineSlideshow, Blog/categoriesWithPosts): each section of
// the composite request is answered under its own key; media paths become addresses of the origin.

type Json = Record<string, unknown>;

/**
 * Comment lists are kept under this one id, because blogGeneral takes only the body and the
 * origin. Loading fails if there is no blog instance.
 */
const MODULE_ID = blogInstances[0].moduleId;
for (const [id, count] of commentCounts) COMMENT_COUNTS.set(id, count);

/**
 * An empty object counts as asked for, so "topicPost": {} is enough to get that section; null, an
 * array or a missing key is not.
 */
const section = (body: unknown, key: string): Json | undefined => {
  if (typeof body !== 'object' || body === null) return undefined;
  const v = (body as Json)[key];
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined;
};
const textIn = (s: Json | undefined, key: string) => (typeof s?.[key] === 'string' ? (s[key] as string) : '');
/**
 * Page 0, -1, 1.5 or "2" gives the fallback, so the slice in postPage never starts below 0.
 */
const numberIn = (s: Json | undefined, key: string, fallback: number) =>
  typeof s?.[key] === 'number' && Number.isInteger(s[key]) && (s[key] as number) > 0
    ? (s[key] as number)
    : fallback;

const at = (origin: string, path: string | null | undefined) => (path ? `${origin}${path}` : '');
const nameOf = (id: string) => categories.find((c) => c.id === id)?.name ?? '';

/**
 * The children are the ids of the direct subcategories only, one level down.
 */
function categoryJson(c: FixtureCategory, origin: string): Json {
  return {
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: at(origin, c.image),
    icon: '',
    color: c.color,
    children: categories.filter((k) => k.parent === c.id).map((k) => k.id),
  };
}

/**
 * Every {origin} mark in the description is replaced, not just the first. A post without sound or
 * video gets empty texts for those fields, with has_sound and has_video telling the two cases
 * apart. Categories go out as names, not ids.
 */
function postJson(p: FixturePost, origin: string): Json {
  return {
    id: p.id,
    title: p.title,
    description: p.description.split('{origin}').join(origin),
    excerpt_desc: p.excerpt,
    date: p.date,
    date_gregorian: p.gregorian,
    cover: at(origin, p.cover),
    sound_cover: at(origin, p.sound?.cover),
    sound_name: p.sound?.name ?? '',
    sound: at(origin, p.sound?.url),
    video: at(origin, p.video?.url),
    video_cover: at(origin, p.video?.cover),
    views: p.views,
    has_slider: (p.images?.length ?? 0) > 0,
    has_sound: p.sound !== undefined,
    has_video: p.video !== undefined,
    header: p.header ?? '',
    comments: [],
    images: (p.images ?? []).map((i) => at(origin, i)),
    category: p.categories.map(nameOf),
  };
}

/** One page of the posts of a category (all for ""), matching the search words when given. */
function postPage(s: Json | undefined): FixturePost[] {
  const catId = textIn(s, 'catId');
  const words = textIn(s, 'search').trim();
  const page = numberIn(s, 'page', 1);
  const limit = numberIn(s, 'limit', 20);
  // The fixture's own order is kept; a sort in the request has no effect.
  const found = posts.filter(
    (p) =>
      (catId === '' || p.categories.includes(catId)) &&
      (words === '' || p.title.includes(words) || p.excerpt.includes(words)),
  );
  // For 45 matches and a limit of 20, page 3 is slice(40, 60) and holds 5 posts.
  return found.slice((page - 1) * limit, page * limit);
}

export function blogGeneral(call: Pick<FixtureCall, 'body' | 'origin'>): Json {
  const { body, origin } = call;
  const out: Json = {};
  if (section(body, 'topicPost'))
    out.topicPost = posts.filter((p) => p.topic).map((p) => postJson(p, origin));
  if (section(body, 'setting'))
    out.setting = { ...setting, topic_post_img: at(origin, setting.topic_post_img) };
  const cats = section(body, 'categories');
  if (cats) {
    const parent = textIn(cats, 'parentCatId');
    out.categories = categories.filter((c) => c.parent === parent).map((c) => categoryJson(c, origin));
  }
  const one = section(body, 'oneCategory');
  if (one) {
    const c = categories.find((k) => k.id === textIn(one, 'catId'));
    // An unknown id gives an empty object and the other sections are still answered; the post
    // section below does the same.
    out.oneCategory = c ? categoryJson(c, origin) : {};
  }
  const list = section(body, 'posts');
  if (list) out.posts = postPage(list).map((p) => postJson(p, origin));
  const single = section(body, 'post');
  if (single) {
    const p = posts.find((k) => k.id === textIn(single, 'postId'));
    out.post = p ? postJson(p, origin) : {};
  }
  const comments = section(body, 'commentOfPost');
  if (comments)
    out.commentOfPost = commentSection({ type: 'Blog', moduleId: MODULE_ID, origin }, comments, 'postId');
  return out;
}

export function blogSlideshow(call: Pick<FixtureCall, 'origin'>): Json {
  return { status: true, data: slides.map((s) => ({ ...s, image: at(call.origin, s.image) })) };
}

/** The search page's chips: the top-level categories that hold posts. */
export function blogCategoriesWithPosts(call: Pick<FixtureCall, 'origin'>): Json {
  // Only posts filed directly under a top-level category count; one filed solely under a
  // subcategory does not bring its parent in. The subCategories and posts lists are sent empty.
  return {
    categoriesWithPosts: categories
      .filter((c) => c.parent === '' && posts.some((p) => p.categories.includes(c.id)))
      .map((c) => ({ ...categoryJson(c, call.origin), subCategories: [], posts: [] })),
  };
}

registerModuleType(
  'Blog',
  blogInstances.map((i) => i.moduleId),
  { blogGeneral, onlineSlideshow: blogSlideshow, categoriesWithPosts: blogCategoriesWithPosts },
);
