// A second instance of a module type gets its own keys, and each of its pages asks the back end
// with that instance's id, never the first one's.
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { registerModuleRoutes } from './components/router/module_routes';
import { resetRouteGroupsForTest } from './components/router/online_routes';
import type { InstanceRoutes } from './components/router/route_rows';
import { QelRouter } from './components/router/router';
import { renderApp } from './testing/content_test_app';
import { modulePath, serveFixtureBackEnd } from './testing/fixture_back_end';
import { shopSetting } from '../server/fixtures/shopping/setting';
import { settle, top } from './testing/page_test_kit';
import { globalShopCartController } from './components/shop_cart_component/shop_cart_controller';
import { ShopCart, shopCartDate, shopCartKey } from './components/shop_cart_component/shop_cart_hive_object';
import { seedCart } from './components/shop_page_component/cart_lines.test_support';
import { openShopCartStore } from './components/shop_page_component/cart_badge';
import { freshObjectStore } from './platform/object_store.test_support';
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
/**
 * Counts the instances, not the module types: flat() joins the groups into one list. The copies
 * below take the places from placesTaken + 1 to placesTaken + 4.
 */
const placesTaken = appRoutes.groups.flat().length;

/**
 * Copies an instance under a new id, directory and table place; everything else stays shared with
 * the first. Only the id's last four characters change, so both ids have the same length and
 * neither can be found inside the other, which the includes() checks below rely on. Each call
 * needs its own n, or two copies would claim the same place.
 */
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

/**
 * Adds the four copies as one more group after the app's own and leaves the given array unchanged,
 * so appRoutes can be registered again as it was.
 */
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
// The route groups and the router are shared module state, so the app's own table is put back once
// the copies are no longer needed.
afterAll(() => {
  resetRouteGroupsForTest();
  registerAppRoutes();
  QelRouter.resetForTest();
});

/**
 * Filled while Home renders, so a test has to render Home before it passes ctx to QelRouter.link.
 */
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
/**
 * Every page is opened on both instances, with the own and the other id swapped for the second
 * direction: 15 pages in four pairs make 30 cases.
 */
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
  // Looks for the ids in both path and body, since a request may carry its instance in either. A
  // request naming both ids yields both.
  const ids = async () =>
    (await backEnd.requests()).flatMap((r) =>
      [ownId, otherId].filter((id) => r.path.includes(id) || r.body.includes(id)),
    );
  // The first opening of a module type loads its pages first: on a busy machine that takes a while.
  await waitFor(async () => expect(await ids()).toContain(ownId), { timeout: 15_000 });
  // Checked after the own id has turned up, so an empty request log cannot pass for a correct one.
  expect(await ids()).not.toContain(otherId);
});

it("a second shop's cart raises and lowers its own lines, whichever shop opened the cart last", async () => {
  await freshObjectStore();
  // The two lines differ in pageId alone, so only the shop can tell them apart. With 2 in the cart
  // and maxBuy 5, there is room for the one raise below.
  const line = (pageId: string) =>
    new ShopCart({
      pageId,
      productId: 'p01',
      propertiesString: '',
      propertiesName: [],
      title: 'گرامر انگلیسی در استفاده',
      imageType: 'network',
      image: '',
      price: 285000,
      discountPrice: 0,
      count: 2,
      maxBuy: 5,
      date: shopCartDate(),
      sku: 'SKU-p01',
    });
  await seedCart(openShopCartStore, [line(shop.moduleId), line(shop2.moduleId)]);
  // The fixture knows the first shop only: the second one's settings are the first one's.
  await backEnd.override({
    path: modulePath('Shopping', 'shopGeneral', shop2.moduleId),
    json: { setting: shopSetting(backEnd.url) },
  });
  // Reads the stored counts, not the drawn ones, as [first shop, second shop]. A line that has
  // gone gives undefined and fails the comparison.
  const counts = () =>
    [shop, shop2].map(
      (s) => globalShopCartController.hiveController.openBox().get(shopCartKey(s.moduleId, 'p01', ''))?.count,
    );
  await renderApp(<Home />);
  const open = (page: string) =>
    act(async () => {
      void QelRouter.link('', ctx, new Design(), `module/${page}`);
    });
  // The first shop's home is slow to come; meanwhile the second shop's cart opens over it.
  const shopHome = modulePath('Shopping', 'shopGeneral', shop.moduleId);
  // Has to be in place before the first shop opens, because it holds the one home request that
  // opening sends.
  await backEnd.override({
    path: shopHome,
    passThrough: true,
    hold: true,
    times: 1,
  });
  await open(`${shop.directory}/main`);
  await open(`${shop2.directory}/shop_cart`);
  await waitFor(() => expect(top().getByRole('button', { name: 'افزودن' })).toBeTruthy(), {
    timeout: 15_000,
  });
  // The home's request must have gone out before release(), so that there is a held reply to let
  // go.
  await waitFor(async () => expect((await backEnd.requests()).map((r) => r.path)).toContain(shopHome), {
    timeout: 15_000,
  });
  // Spied on just before the release, so the call waited for below comes from the home's late
  // reply and not from an earlier count.
  const counted = vi.spyOn(globalShopCartController, 'shopCartItemCount');
  await backEnd.release();
  // The home, beneath, counts its shop's cart once its reply is in.
  await waitFor(() => expect(counted).toHaveBeenCalledWith(shop.moduleId), { timeout: 6000 });
  await settle();
  // Each tap once the lines and their totals, read again after the last one, are drawn.
  const total = () => top().getByText('قیمت کالاها').parentElement?.textContent;
  // Each price is the unit price times the new count: 285000 × 3 = 855,000, then × 2 = 570,000 and
  // × 1 = 285,000. The totals cover the second shop's line alone.
  for (const [name, stored, price] of [
    ['افزودن', 3, '855,000'],
    ['کم', 2, '570,000'],
    ['کم', 1, '285,000'],
  ] as const) {
    fireEvent.click(top().getByRole('button', { name }));
    // The first shop's count has to stay 2 through all three taps, although its home was the last
    // to count a cart.
    await waitFor(() => expect(counts()).toEqual([2, stored]));
    await waitFor(() => expect(total()).toContain(price), { timeout: 5000 });
  }
});
