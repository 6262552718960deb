/*
 * Pins down the album module's exchange with the server without any network: requests are turned
 * to JSON and compared, and hand-built replies are fed to the response classes. The reply tests
 * start from one good set of sample records and change one part at a time, so a failure points to
 * a single rule. The merging tests also touch the global playlist controller, which is shared
 * state and is disposed after each of them. Both album instances are used, since some results
 * depend on the instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globalPlayListController } from '../../../components/smp_playlist_component/global_play_list_controller';
import { allMusicsFirstReq } from '../all_musics_page/state';
import { categoryFirstReq } from '../category_page/state';
import { topCategoriesReq } from '../home_page/state';
import { albumMusicInstances } from '../instances';
import { AddCommentReq, AddVoteReq } from '../../../components/comment_component/comment_requests';
import { AlbumMusicReq, AllMusics } from './album_music_req';
import { categoryColor } from './album_music_res';
import {
  AllMusicsPageRes,
  CategoryListRes,
  CategoryPageRes,
  CommentsRes,
  HomeCategoryListRes,
  playListTrack,
  ShopHomePageRes,
  ShopSearchRes,
} from './pages_res';

const tabbed = albumMusicInstances[0];
const slideshow = albumMusicInstances[1];
/**
 * The round trip through text gives what would really be sent: keys holding undefined vanish,
 * while null, as in "search", stays.
 */
const body = (r: { toJson(): unknown }) => JSON.parse(JSON.stringify(r.toJson()));
const dateSort = { date: -1 };

describe('the album requests', () => {
  it.each([
    ['slideshow home', topCategoriesReq(true), { setting: {}, categories: { parentCatId: '' } }],
    ['tabbed home and category list', topCategoriesReq(false), { categories: { parentCatId: '' } }],
    [
      'category page',
      categoryFirstReq('c7'),
      {
        setting: {},
        categories: { parentCatId: 'c7' },
        oneCategory: { catId: 'c7' },
        allMusic: { page: 1, limit: 20, catId: 'c7', sort: dateSort, search: null },
      },
    ],
    [
      'all musics',
      allMusicsFirstReq(),
      { setting: {}, allMusic: { page: 1, limit: 20, catId: '', sort: dateSort, search: null } },
    ],
    [
      'search with words',
      new AlbumMusicReq({ setting: true, allMusics: new AllMusics(1, 'c2', 'درس') }),
      { setting: {}, allMusic: { page: 1, limit: 20, catId: 'c2', sort: dateSort, search: 'درس' } },
    ],
  ])('%s sends exactly its sections', (_, req, expected) => {
    // toEqual ignores the order of keys, which is why the key lists are compared separately below.
    expect(body(req)).toEqual(expected);
    // "setting" false leaves the key out; keys keep their order.
    expect(Object.keys(body(req))).toEqual(Object.keys(expected));
    expect(req.shouldAppend).toBe(false);
  });

  it('asks for a further page with every other section kept, appending', () => {
    // Only the track section is replaced, going from page 1 to page 2; settings, categories and
    // the single category come over from the first request.
    const next = categoryFirstReq('c7').withData({ allMusics: new AllMusics(2, 'c7') });
    expect(next.shouldAppend).toBe(true);
    expect(body(next)).toEqual({
      setting: {},
      categories: { parentCatId: 'c7' },
      oneCategory: { catId: 'c7' },
      allMusic: { page: 2, limit: 20, catId: 'c7', sort: dateSort, search: null },
    });
  });

  // The vote travels as text with at least one decimal, so the whole number 4 becomes "4.0" while
  // 3.5 stays as it is.
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [3.5, '3.5'],
  ])('sends a vote of %d as "%s"', (vote, text) => {
    expect(body(new AddVoteReq('musicId', 'm1', vote))).toEqual({ vote: { musicId: 'm1', vote: text } });
  });

  it('wraps a comment in "comment"', () => {
    expect(
      body(new AddCommentReq({ refId: 'm1', comment: 'خوب بود', username: 'مریم', userId: '' })),
    ).toEqual({
      comment: { refId: 'm1', comment: 'خوب بود', username: 'مریم', userId: '' },
    });
  });
});

/**
 * The numeric settings are integers written as text, which is the form the reader demands. The
 * null "date_setting" and "move" are deliberate parts of a good reply: plain texts may be null,
 * integer texts may not.
 */
const SETTING = {
  favorites_image: 'https://a.example/f.png',
  all_musics_image: 'https://a.example/all.png',
  comment_setting: '1',
  date_setting: null,
  comment_need_accept: '1',
  download_sound: '0',
  slideshow_setting: { type: 'slide', move: null, intervalTime: '4', indicator: '1' },
};
/**
 * The odd entries belong to a good track: "images" may hold null or even a number because its
 * entries are only checked, and "comments" may hold an empty slot.
 */
const TRACK = {
  id: 'm1',
  name: 'درس ۱',
  singer: 'استاد',
  description: null,
  cover: 'https://a.example/c.png',
  sound: 'https://a.example/s.mp3',
  images: ['https://a.example/c.png', null, 3],
  comments: [{ id: 'k1', text: 'عالی', like: 2, dislike: null }, null],
  category: ['c1'],
};
/**
 * The empty image makes hasImage false, and the six-digit colour is read as opaque.
 */
const CATEGORY = { id: 'c1', name: 'شنیداری', image: '', icon: 'fa_music', color: '#ff0000', parent: '' };

/**
 * The extra keys are spread last, so a test can replace "setting" or "categories" as well as add
 * "allMusic", which is absent by default.
 */
const home = (extra: Record<string, unknown> = {}) => ({
  setting: SETTING,
  categories: [CATEGORY],
  ...extra,
});
const read = (json: unknown) => new ShopHomePageRes(slideshow).withJson(json);

describe('reading the album replies', () => {
  it('reads a good home reply, null entries left as empty slots', () => {
    const res = read(home({ allMusic: [TRACK, null], categories: [CATEGORY, null] }));
    expect(res.setting).toMatchObject({ favorites_image: SETTING.favorites_image });
    // The empty slot still counts in allMusic, giving 2, while tracks leaves it out and yields the
    // one real track.
    expect(res.allMusic).toHaveLength(2);
    expect(res.tracks.map((t) => t.name)).toEqual(['درس ۱']);
    expect(res.subCategories[0]).toMatchObject({ id: 'c1', color: 0xffff0000, hasImage: false });
    expect(res.hasData).toBe(true);
    // Reading a reply sets no paging counters; whoever pages through the list has to fill them in.
    expect([res.nextPage, res.lastCount]).toEqual([undefined, undefined]);
  });

  // Each row spoils one thing in an otherwise good reply. A key set to undefined reads like a
  // missing one. The interval "4s" matters because parseInt alone would accept it as 4; the
  // pattern check before it is what refuses it.
  it.each([
    ['an answer that is no map', [home()]],
    ['no settings', { categories: [CATEGORY] }],
    ['"comment_need_accept" as a number', home({ setting: { ...SETTING, comment_need_accept: 1 } })],
    ['"download_sound" missing', home({ setting: { ...SETTING, download_sound: undefined } })],
    ['no "slideshow_setting"', home({ setting: { ...SETTING, slideshow_setting: undefined } })],
    [
      '"intervalTime" not an integer text',
      home({
        setting: { ...SETTING, slideshow_setting: { ...SETTING.slideshow_setting, intervalTime: '4s' } },
      }),
    ],
    ['a track name that is a number', home({ allMusic: [{ ...TRACK, name: 7 }] })],
    ['"images" not a list', home({ allMusic: [{ ...TRACK, images: 'x' }] })],
    ['a comment whose "like" is text', home({ allMusic: [{ ...TRACK, comments: [{ like: '2' }] }] })],
    ['a category whose "parent" is a number', home({ categories: [{ ...CATEGORY, parent: 0 }] })],
    ['"allMusic" not a list', home({ allMusic: {} })],
  ])('refuses a home reply with %s', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  it('takes a missing or null track list as absent; the home then needs categories', () => {
    // Null becomes undefined rather than an empty list, so "not sent" stays distinct from "sent
    // but empty".
    expect(read(home({ allMusic: null })).allMusic).toBeUndefined();
    expect(read(home({ categories: [] })).hasData).toBe(false);
    expect(read(home({ categories: [], allMusic: [TRACK] })).hasData).toBe(true);
  });

  it('keeps the all-musics image only in the instance that shows it', () => {
    // The image's text is checked in both instances; the tabbed one merely does not keep it.
    expect(new ShopHomePageRes(tabbed).withJson(home()).setting?.all_musics_image).toBeUndefined();
    expect(read(home()).setting?.all_musics_image).toBe(SETTING.all_musics_image);
  });

  // The home reply keeps null entries as empty slots, but the category list and the search results
  // refuse the same null. The rows hold functions so that the throw happens inside expect and not
  // while the table is built.
  it.each([
    ['a category page without "oneCategory"', () => new CategoryPageRes(slideshow).withJson(home())],
    [
      'a category list with an empty entry',
      () => new CategoryListRes().withJson({ categories: [CATEGORY, null] }),
    ],
    [
      'search results with an empty track',
      () => new ShopSearchRes(slideshow).withJson(home({ allMusic: [null] })),
    ],
  ])('refuses %s', (_, readIt) => {
    expect(readIt).toThrow();
  });

  // What counts as data differs by page: settings alone are enough for a search, whereas all
  // musics needs at least one track. These replies are read while the table is built, so one that
  // throws here stops the suite from being collected instead of failing a single case.
  it.each([
    [
      'a search reply with settings and no track',
      new ShopSearchRes(slideshow).withJson({ setting: SETTING }),
      true,
    ],
    [
      'a category page with tracks only',
      new CategoryPageRes(slideshow).withJson({
        ...home({ categories: null, allMusic: [TRACK] }),
        oneCategory: CATEGORY,
      }),
      true,
    ],
    [
      'all musics without tracks',
      new AllMusicsPageRes(slideshow).withJson({ setting: SETTING, allMusic: [] }),
      false,
    ],
    [
      "the tabbed home's empty category list",
      HomeCategoryListRes.empty().withJson({ categories: [] }),
      false,
    ],
  ])('%s: has data %s', (_, res, has) => {
    expect(res.hasData).toBe(has);
  });

  const COMMENT = { id: 'm1', username: 'سارا', text: 'خوب بود', like: 2, dislike: null };
  // Null and a missing key both give undefined, and an empty list stays a list; none of the three
  // has data. A list with one comment and one empty slot keeps both positions and does have data.
  it.each([
    ['null', { commentOfMusic: null }, undefined],
    ['missing', { status: 'success' }, undefined],
    ['empty', { commentOfMusic: [] }, []],
    ['a comment and an empty slot', { commentOfMusic: [COMMENT, null] }, ['خوب بود', undefined]],
  ])('reads a track whose comments are %s', (_, json, texts) => {
    const res = new CommentsRes().withJson(json);
    expect(res.commentOfMusic?.map((c) => c?.text)).toEqual(texts);
    expect(res.hasData).toBe(texts !== undefined && texts.length > 0);
  });

  it.each([
    ['no map', []],
    ['comments that are no list', { commentOfMusic: {} }],
    ['a comment whose "like" is text', { commentOfMusic: [{ ...COMMENT, like: '2' }] }],
  ])('refuses a comments reply of %s', (_, json) => {
    expect(() => new CommentsRes().withJson(json)).toThrow();
  });

  it('reads "header_image" only when the key is there', () => {
    // An empty header image must survive as an empty text, so that a page can tell it from a key
    // that was not sent.
    const withKey = new CategoryPageRes(slideshow).withJson({
      ...home(),
      oneCategory: { ...CATEGORY, header_image: '' },
    });
    const without = new CategoryPageRes(slideshow).withJson({ ...home(), oneCategory: CATEGORY });
    expect(withKey.oneCategory?.header_image).toBe('');
    expect(without.oneCategory?.header_image).toBeUndefined();
  });
});

describe('the colour of a category', () => {
  // A number passes through unchanged. Six digits get a full alpha, so "#ff0000" becomes
  // 0xffff0000; eight digits bring their own alpha in front, so "#80ff0000" stays half
  // transparent. Everything else, including bad digits and colour names, gives 0.
  it.each([
    [12, 12],
    ['#ff0000', 0xffff0000],
    ['#FFFF0000', 0xffff0000],
    ['#80ff0000', 0x80ff0000],
    ['transparent', 0],
    ['red', 0],
    ['#12zz34', 0],
    [null, 0],
    [true, 0],
  ])('reads %j as %d', (value, colour) => {
    expect(categoryColor(value)).toBe(colour);
  });
});

describe('merging a further page', () => {
  // The controller is one object for the whole test file, so a playlist left by one case would
  // otherwise still be there in the next.
  afterEach(() => void globalPlayListController.disposePlayer());
  // Tracks differ only in their id, which is why the merging tests compare ids.
  const page = (ids: string[]) => ({ ...home(), allMusic: ids.map((id) => ({ ...TRACK, id })) });

  it("appends the tracks, keeps the first page's sections and lets the page restore its counters", () => {
    const held = new AllMusicsPageRes(slideshow).withJson(page(['a', 'b']));
    held.nextPage = 2;
    const merged = held.withAppend(held.withJson(page(['c'])));
    expect(merged.tracks.map((t) => t.id)).toEqual(['a', 'b', 'c']);
    // Both replies carry settings, so the identity check proves that the first page's object is
    // kept and not the newly read one.
    expect(merged.setting).toBe(held.setting);
    // The held reply had 2 here; the merged one starts without a counter, so the page must set it
    // again after each merge.
    expect(merged.nextPage).toBeUndefined();
    // This merge starts from the held reply once more and gives only a and b, so neither the
    // earlier read nor the earlier merge may have changed it.
    const empty = held.withAppend(held.withJson({ setting: SETTING, allMusic: [] }));
    expect(empty.tracks.map((t) => t.id)).toEqual(['a', 'b']);
  });

  // The playlist remembers which page filled it by the module id and a suffix. With the all-musics
  // suffix the new track c joins the two playing; with the search suffix the list stays at a and
  // b.
  it.each([
    ['its own list', `${slideshow.moduleId}-allMusics`, ['a', 'b', 'c']],
    ["another page's list", `${slideshow.moduleId}-search`, ['a', 'b']],
  ])('adds the new tracks to the playlist only while it plays %s', (_, pageId, ids) => {
    const held = new AllMusicsPageRes(slideshow).withJson(page(['a', 'b']));
    globalPlayListController.setAudioSourceList(held.tracks.map(playListTrack), pageId);
    // The merged reply is dropped on purpose: the effect on the shared playlist is what is tested.
    held.withAppend(held.withJson(page(['c'])));
    expect(globalPlayListController.playlist?.children.map((s) => s.tag?.id)).toEqual(ids);
  });

  // Unlike the all-musics reply, a merged home reply carries over 3 and 20 from the held one.
  it("keeps the home reply's counters, which the tabs page by", () => {
    const held = read(page(['a']));
    held.nextPage = 3;
    held.lastCount = 20;
    const merged = held.withAppend(read(page(['b'])));
    expect([merged.nextPage, merged.lastCount]).toEqual([3, 20]);
  });
});
