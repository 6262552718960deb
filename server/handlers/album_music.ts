/*
 * Turns the in-memory album catalogue into JSON answers and, on import, registers them for each
 * listed album instance. A request body is narrowed section by section with isMap, its values are
 * read leniently by text and whole, and the chosen records leave through categoryJson or
 * trackJson. The catalogue itself is only read. The shared state is COMMENT_COUNTS, which has to
 * be filled before a track's comments are first asked for, because the comment service builds a
 * list once and keeps it until a reset.
 */
import { albumMusicInstances } from '../../src/modules/AlbumMusic/instances';
import {
  categories,
  type FixtureCategory,
  type FixtureTrack,
  setting,
  slides,
  tracks,
} from '../fixtures/album_music/catalogue';
import type { FixtureCall } from '../registry';
import { COMMENT_COUNTS, commentSection, voteAction } from './comments';
import { registerModuleType, reply } from '../registry';

// The music albums: every list through albumMusicGeneral, which answers the sections the request
// names; the slideshow home's slides. Picture and sound addresses are made absolute against the
// app's origin.

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * An empty path stays empty; otherwise a record without a picture would carry the bare origin as
 * its address.
 */
const absolute = (origin: string, path: string) => (path === '' ? '' : `${origin}${path}`);

function categoryJson(c: FixtureCategory, origin: string): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: c.id,
    name: c.name,
    parent: c.parent,
    image: absolute(origin, c.image),
    icon: c.icon,
    color: c.color,
  };
  // The key is left out entirely, not sent as an empty text, when the category has no header
  // image.
  if (c.header_image !== undefined) json.header_image = absolute(origin, c.header_image);
  return json;
}

/** The track's description, with buttons of the album's own routes to its comments. */
function descriptionOf(t: FixtureTrack, directory: string): string {
  const base = `module/${directory}`;
  return (
    t.description +
    `<button src="${base}/comment/${t.id}" title="نظرات"></button>` +
    `<button src="${base}/add_comment/${t.id}" title="ثبت نظر"></button>`
  );
}

/**
 * The comments stay empty here, as they are answered by the commentOfMusic section. A track
 * without a cover gets an empty images list, not a list holding an empty address.
 */
function trackJson(t: FixtureTrack, origin: string, directory: string): Record<string, unknown> {
  return {
    id: t.id,
    name: t.name,
    singer: t.singer,
    description: descriptionOf(t, directory),
    cover: absolute(origin, t.cover),
    sound: absolute(origin, t.sound),
    images: t.cover === '' ? [] : [absolute(origin, t.cover)],
    comments: [],
    category: [t.category],
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Zero, negatives, fractions such as 2.5 and numbers sent as text all give the fallback.
 */
const whole = (v: unknown, fallback: number) =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : fallback;

/** One page of tracks, newest first: of one category (empty: of all), whose name holds the search. */
export function trackPage(section: Record<string, unknown>): FixtureTrack[] {
  const catId = text(section.catId);
  const search = text(section.search).trim();
  const page = whole(section.page, 1);
  const limit = whole(section.limit, 20);
  // filter returns a new array, so the in-place sort leaves the shared tracks in their own order.
  // Page 2 with limit 20 takes indexes 20 to 39, and a page past the end is empty.
  return tracks
    .filter((t) => catId === '' || t.category === catId)
    .filter((t) => search === '' || t.name.includes(search) || t.singer.includes(search))
    .sort((a, b) => b.date - a.date)
    .slice((page - 1) * limit, page * limit);
}

const directoryOf = (moduleId: string) =>
  albumMusicInstances.find((i) => i.moduleId === moduleId)?.directory ?? '';

export function albumMusicGeneral(call: FixtureCall): unknown {
  const body = call.body;
  if (!isMap(body)) return reply({ status: 'error', msg: 'bad request' }, 400);
  const out: Record<string, unknown> = { status: 'success' };
  if (isMap(body.setting)) {
    out.setting = {
      ...setting,
      favorites_image: absolute(call.origin, setting.favorites_image),
      all_musics_image: absolute(call.origin, setting.all_musics_image),
    };
  }
  if (isMap(body.categories)) {
    // A missing or non-text parentCatId is read as '', which selects the categories whose parent
    // is ''.
    const parent = text(body.categories.parentCatId);
    out.categories = categories.filter((c) => c.parent === parent).map((c) => categoryJson(c, call.origin));
  }
  if (isMap(body.oneCategory)) {
    const catId = text(body.oneCategory.catId);
    const found = categories.find((c) => c.id === catId);
    // An unknown category replaces the whole answer with a 404, dropping sections already put in
    // out.
    if (!found) return reply({ status: 'error', msg: 'no such category' }, 404);
    out.oneCategory = categoryJson(found, call.origin);
  }
  if (isMap(body.allMusic)) {
    const directory = directoryOf(call.moduleId);
    out.allMusic = trackPage(body.allMusic).map((t) => trackJson(t, call.origin, directory));
  }
  if (isMap(body.commentOfMusic)) out.commentOfMusic = commentSection(call, body.commentOfMusic, 'musicId');
  return out;
}

/**
 * Each slide is copied before its image changes, so the fixture keeps its relative paths.
 */
export function albumSlideshow(call: Pick<FixtureCall, 'origin'>): unknown {
  return { status: true, data: slides.map((s) => ({ ...s, image: absolute(call.origin, s.image) })) };
}

// The first track of the listening category has comments enough for a second page.
COMMENT_COUNTS.set('cat-listening-t01', 25);

registerModuleType(
  'AlbumMusic',
  albumMusicInstances.map((i) => i.moduleId),
  { albumMusicGeneral, onlineSlideshow: albumSlideshow, addVote: voteAction('musicId') },
);
