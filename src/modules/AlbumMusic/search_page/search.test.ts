/*
 * Drives `SearchState` without any page against a fixture back end, checking both the request
 * bodies sent and the tracks held afterwards. The cases cover a chip's category with paging, a
 * reply overtaken by a newer search, and a dropped call. Overrides on the `general` path hold or
 * drop a single call.
 */
import { describe, expect, it } from 'vitest';
import { modulePath, serveFixtureBackEnd } from '../../../testing/fixture_back_end';
import { topCategoriesReq } from '../home_page/state';
import { albumMusicInstances } from '../instances';
import { SearchState, searchFirstReq } from './state';

const backEnd = serveFixtureBackEnd();
const [tabbed] = albumMusicInstances;
const general = modulePath('AlbumMusic', 'albumMusicGeneral', tabbed.moduleId);
const bodies = async () => (await backEnd.calls('AlbumMusic')).map((c) => c.body);
const names = (c: SearchState) => c.resData.tracks.map((t) => t.name);

describe('the search', () => {
  it("sends the words with the chosen chip's category, and pages on with the words it sent", async () => {
    const c = new SearchState(tabbed);
    await c.getCategories(topCategoriesReq(false));
    // Chip 0 stands for all categories, so index 2 reads `categories[1]`.
    c.getSelectedCategory(2);
    expect(c.selectedCatId).toBe('cat-speaking');
    await c.search(searchFirstReq(c.selectedCatId, 'درس'));
    c.getSelectedCategory(0);
    await c.search(searchFirstReq(c.selectedCatId, 'درس'));
    expect(names(c)).toHaveLength(20);
    // The first page holds 20 tracks and the second adds 12, hence 32.
    await c.nextPage(2);
    expect(names(c)).toHaveLength(32);
    // The first body is the category request, so it is cut off before the searches are compared.
    const allMusic = (await bodies()).slice(1).map((b) => (b as { allMusic: unknown }).allMusic);
    const sort = { date: -1 };
    expect(allMusic).toEqual([
      { page: 1, limit: 20, catId: 'cat-speaking', sort, search: 'درس' },
      { page: 1, limit: 20, catId: '', sort, search: 'درس' },
      { page: 2, limit: 20, catId: '', sort, search: 'درس' },
    ]);
    expect((await bodies())[0]).toEqual({ categories: { parentCatId: '' } });
  });

  it('drops the reply of a search that a newer one overtook', async () => {
    const c = new SearchState(tabbed);
    await backEnd.override({ path: general, passThrough: true, hold: true, times: 1 });
    // Not awaited, since its reply is held back; it has already taken turn 1 when the next search
    // takes turn 2.
    const older = c.search(searchFirstReq('', 'گفتاری'));
    // The held first reply has not come when the second search is sent and answered.
    await expect(c.search(searchFirstReq('', 'خواندن'))).resolves.toBe(true);
    await backEnd.release();
    await expect(older).resolves.toBe(false);
    expect(names(c)).toEqual(['درس خواندن 1', 'درس خواندن 2', 'درس خواندن 3', 'درس خواندن 4']);
  });

  it('keeps the results it held when a search call fails', async () => {
    const c = new SearchState(tabbed);
    await c.search(searchFirstReq('', 'گفتاری'));
    // Relies on a dropped call ending with status code -1, for which `search` leaves the held
    // client in place.
    await backEnd.override({ path: general, drop: true, times: 1 });
    await c.search(searchFirstReq('', 'خواندن'));
    expect(c.status).toBe('error');
    expect(names(c)).toEqual(['درس گفتاری 1', 'درس گفتاری 2', 'درس گفتاری 3']);
  });
});
