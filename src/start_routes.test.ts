/*
 * Fills the router's shared static table twice, first with the whole registration and then with
 * the start one, and compares the key sets. The start table must be smaller until complete()
 * resolves and equal afterwards.
 */
import { afterEach, expect, it } from 'vitest';
import { resetRouteGroupsForTest } from './components/router/online_routes';
import { QelRouter } from './components/router/router';
import { menuInstances } from './modules/Menu/instances';
import { videoShopInstances } from './modules/VideoShop/instances';
import { registerAppRoutes } from './routes';
import { registerAppStartRoutes } from './start_routes';

function table(register: () => void) {
  resetRouteGroupsForTest();
  QelRouter.resetForTest();
  register();
  return QelRouter._onlineRoutes;
}

afterEach(() => {
  resetRouteGroupsForTest();
  QelRouter.resetForTest();
});

it("starts with the first screens' keys only and, once the rest has come, holds the whole table's keys and guards", async () => {
  const whole = table(registerAppRoutes);
  // Copied into an array now, because the next table() call resets the router's static state.
  const wholeKeys = [...whole.routes.keys()].sort();
  const wholeGuards = [...whole.guards.keys()].sort();

  const start = table(registerAppStartRoutes);
  expect(start.routes.has(`module/${menuInstances[0].directory}/main`)).toBe(true);
  expect(
    [...start.routes.keys()].some((k) => k.startsWith(`module/${videoShopInstances[0].directory}/`)),
  ).toBe(false);
  // Without this check, a start that registered everything at once would still pass the
  // comparisons after complete().
  expect(start.routes.size).toBeLessThan(wholeKeys.length);

  await start.complete();
  expect([...start.routes.keys()].sort()).toEqual(wholeKeys);
  expect([...start.guards.keys()].sort()).toEqual(wholeGuards);
});
