// A second instance of a module type gets its own keys, and each of its pages asks the back end
// with that instance's id, never the first one's.
import { act, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { registerModuleRoutes } from './components/router/module_routes';
import { resetRouteGroupsForTest } from './components/router/online_routes';
import type { InstanceRoutes } from './components/router/route_rows';
import { QelRouter } from './components/router/router';
import { renderApp } from './dev/content_test_app.test_support';
import { serveFixtureBackEnd } from './dev/fixture_back_end';
import { albumMusicInstances } from './modules/AlbumMusic/instances';
import { instanceRoutes as albumRoutes } from './modules/AlbumMusic/routes';
import { blogInstances } from './modules/Blog/instances';
import { instanceRoutes as blogRoutes } from './modules/Blog/routes';
import { shoppingInstances } from './modules/Shopping/instances';
import { instanceRoutes as shoppingRoutes } from './modules/Shopping/routes';
import { videoShopInstances } from './modules/VideoShop/instances';
import { instanceRoutes as videoShopRoutes } from './modules/VideoShop/routes';
import { type BuildContext, useBuildContext } from './platform/navigator';
import { appRoutes, registerAppRoutes } from './routes';
import { Design } from './skeletons/theme_6/design';

const backEnd = serveFixtureBackEnd();
const placesTaken = appRoutes.groups.flat().length;

const second = <I extends { moduleId: string; directory: string }>(first: I, n: number): I => ({
  ...first,
  moduleId: `${first.moduleId.slice(0, -4)}beef`,
  directory: `${first.directory}_two`,
  place: { table: placesTaken + n },
});
const shop = shoppingInstances[0];
const shop2 = second(shop, 1);
const courses = videoShopInstances[0];
const courses2 = second(courses, 2);
const blog = blogInstances[0];
const blog2 = second(blog, 3);
const album = albumMusicInstances[0];
const album2 = second(album, 4);

const withSecond = (
  groups: readonly (readonly InstanceRoutes[])[],
): readonly (readonly InstanceRoutes[])[] => [
  ...groups,
  [shoppingRoutes(shop2), videoShopRoutes(courses2), blogRoutes(blog2), albumRoutes(album2)],
];

beforeAll(() => {
  resetRouteGroupsForTest();
  registerModuleRoutes({ ...appRoutes, groups: withSecond(appRoutes.groups) });
  QelRouter.resetForTest();
});
afterAll(() => {
  resetRouteGroupsForTest();
  registerAppRoutes();
  QelRouter.resetForTest();
});

let ctx: BuildContext;
function Home() {
  ctx = useBuildContext();
  return null;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Each page of the pair, opened on either instance: [instance's directory, page route, own id, other id].
const PAIRS = [
  [shop, shop2, ['main', 'product/p01', 'category/c01/کتاب ها/true', 'comment/p02']],
  [courses, courses2, ['main', 'product/v01', 'videos/v03', 'comment/v01']],
  [blog, blog2, ['main', 'post/p100', 'category/c01/زبان انگلیسی', 'last_post']],
  [album, album2, ['category_list', 'search', 'comment/cat-listening-t02']],
] as const;
const PAGES = PAIRS.flatMap(([a, b, pages]) =>
  [
    [a, b],
    [b, a],
  ].flatMap(([own, other]) => pages.map((page) => [own.directory, page, own.moduleId, other.moduleId])),
);

it.each(PAGES)('module/%s/%s asks with %s only', async (directory, page, ownId, otherId) => {
  await renderApp(<Home />);
  await act(async () => {
    void QelRouter.link('', ctx, new Design(), `module/${directory}/${page}`);
  });
  const ids = async () =>
    (await backEnd.requests()).flatMap((r) =>
      [ownId, otherId].filter((id) => r.path.includes(id) || r.body.includes(id)),
    );
  // The first opening of a module type loads its pages first: on a busy machine that takes a while.
  await waitFor(async () => expect(await ids()).toContain(ownId), { timeout: 15_000 });
  expect(await ids()).not.toContain(otherId);
});
