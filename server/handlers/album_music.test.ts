// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AddVoteReq, CommentStatusRes } from '../../src/components/comment_component/comment_requests';
import { SlideShowResModel } from '../../src/components/material_component/slideshow/slideshow_res_data_model';
import { DEFAULT_APP_TOKEN } from '../../src/config_defaults';
import { allMusicsFirstReq } from '../../src/modules/AlbumMusic/all_musics_page/state';
import { categoryFirstReq } from '../../src/modules/AlbumMusic/category_page/state';
import { commentsReq } from '../../src/modules/AlbumMusic/comment_page/state';
import { topCategoriesReq } from '../../src/modules/AlbumMusic/home_page/state';
import { albumMusicInstances } from '../../src/modules/AlbumMusic/instances';
import {
  AlbumMusicReq,
  AllMusics,
  Categories,
} from '../../src/modules/AlbumMusic/req_and_res/album_music_req';
import {
  AllMusicsPageRes,
  CategoryListRes,
  CategoryPageRes,
  CommentsRes,
  ShopHomePageRes,
  ShopSearchRes,
} from '../../src/modules/AlbumMusic/req_and_res/pages_res';
import { startFixtureServer } from '../standalone';

let base = '';
let close: () => Promise<void>;
beforeAll(async () => {
  ({ url: base, close } = await startFixtureServer());
});
afterAll(() => close());

/**
 * Hands back the status beside the parsed body, so a test can check a refusal, whose body is JSON
 * as well.
 */
const post = async (action: string, moduleId: string, body: unknown) => {
  const r = await fetch(`${base}/api/app/AlbumMusic/${action}/${moduleId}/${DEFAULT_APP_TOKEN}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: r.status, json: await r.json() };
};

// The whole group runs once per instance, with that instance's module id in the request and the
// instance itself given to the page models.
describe.each(albumMusicInstances)('the album fixture of $directory', (instance) => {
  // Sends the app's own request object and keeps only the body; the app's response classes then
  // parse it, so a test fails if the fixture's shape drifts from what they read.
  const general = async (req: AlbumMusicReq) =>
    (await post('albumMusicGeneral', instance.moduleId, req.toJson())).json;

  it('answers the home, the category lists and the slideshow readably', async () => {
    const home = new ShopHomePageRes(instance).withJson(await general(topCategoriesReq(true)));
    // toEqual on an array also fixes the order of the categories, not just their names.
    expect(home.subCategories.map((c) => c.name)).toEqual(['شنیداری', 'گفتاری', 'خواندن', 'نوشتاری']);
    const list = new CategoryListRes().withJson(await general(topCategoriesReq(false)));
    expect(list.hasData).toBe(true);
    const subs = new CategoryListRes().withJson(
      await general(new AlbumMusicReq({ categories: new Categories('cat-listening') })),
    );
    expect(subs.categories).toHaveLength(6);
    const slides = await post('onlineSlideshow', instance.moduleId, null);
    expect(new SlideShowResModel().withJson(slides.json).status).toBe(true);
  });

  it('pages the category of 25 tracks by 20, newest first, with playable sounds', async () => {
    const first = new CategoryPageRes(instance).withJson(await general(categoryFirstReq('cat-listening')));
    expect(first.oneCategory?.name).toBe('شنیداری');
    expect(first.tracks).toHaveLength(20);
    // Takes the first request and swaps in page 2 of the same category, leaving its other data as
    // it was.
    const next = await general(
      categoryFirstReq('cat-listening').withData({ allMusics: new AllMusics(2, 'cat-listening') }),
    );
    // The second page is parsed through the first one and then appended to it, giving one list to
    // check.
    const merged = first.withAppend(first.withJson(next));
    // Indexes 19 and 20 straddle the seam, the last track of page one and the first of page two,
    // so a repeated or skipped track would show here.
    expect(merged.tracks.map((t) => t.name).slice(19, 21)).toEqual(['درس شنیداری 20', 'درس شنیداری 21']);
    expect(merged.tracks).toHaveLength(25);
    // Index 24 is the last of the 25, so the sound comes from the second page. A missing one
    // becomes an empty address, which fetch rejects, failing the test.
    const sound = await fetch(merged.tracks[24].sound ?? '');
    expect(sound.headers.get('content-type')).toMatch(/^audio\//);
  });

  it('lists every track and finds them by their words', async () => {
    const all = new AllMusicsPageRes(instance).withJson(await general(allMusicsFirstReq()));
    // Twenty is a full first page, not the total: the listening category alone has 25 tracks.
    expect(all.tracks).toHaveLength(20);
    // The empty category widens the search to the whole album, and the third argument holds the
    // words to find.
    const found = new ShopSearchRes(instance).withJson(
      await general(new AlbumMusicReq({ setting: true, allMusics: new AllMusics(1, '', 'گفتاری') })),
    );
    expect(found.tracks.map((t) => t.name)).toEqual(['درس گفتاری 1', 'درس گفتاری 2', 'درس گفتاری 3']);
  });

  it("answers a track's comments by twenty and takes a vote", async () => {
    const first = new CommentsRes().withJson(await general(commentsReq('cat-listening-t01', 1)));
    expect(first.commentOfMusic).toHaveLength(20);
    const second = first.withJson(await general(commentsReq('cat-listening-t01', 2, commentsReq('x', 1))));
    // Page one holds 20 comments and page two the other 5, so a total of 25 shows that the second
    // request moved on.
    expect(first.withAppend(second).commentOfMusic).toHaveLength(25);
    const vote = await post(
      'addVote',
      instance.moduleId,
      new AddVoteReq('musicId', 'cat-listening-t02', 4).toJson(),
    );
    expect(new CommentStatusRes().withJson(vote.json).status).toBe('success');
  });

  it('refuses an unknown category, which the page shows as its error', async () => {
    const r = await post('albumMusicGeneral', instance.moduleId, categoryFirstReq('nope').toJson());
    expect(r.status).toBe(404);
    // The error body still parses as JSON, so the failure has to come from the page model. The
    // arrow lets expect catch the throw instead of it ending the test.
    expect(() => new CategoryPageRes(instance).withJson(r.json)).toThrow();
  });
});
