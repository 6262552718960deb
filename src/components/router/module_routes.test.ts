/*
 * Composes small made-up route groups with moduleRouteGroup and checks the order of the resulting
 * keys and guards, then the errors for places that break the 1 to n rule. The helpers build plain
 * data, so no page is loaded or opened here.
 */
import { describe, expect, it } from 'vitest';
import { type ModuleRoutes, moduleRouteGroup } from './module_routes';
import type { InstanceRoutes, RoutePlace } from './route_rows';

const role = { kind: 'role', roles: [1] } as const;
/**
 * Leaving out `guarded` puts the role guard on the main row; the inner row carries none, so an
 * instance yields two keys and at most one guard.
 */
const instance = (directory: string, place: RoutePlace, guarded = true): InstanceRoutes => ({
  type: directory.slice(0, 1).toUpperCase(),
  directory,
  place,
  rows: [{ page: 'main', guard: guarded ? role : undefined }, { page: 'inner' }],
});
const modules = (groups: ModuleRoutes['groups']): ModuleRoutes => ({
  groups,
  popups: [{ key: 'dialog/dialog_1', launcher: () => Promise.resolve(null) }],
  guardPages: { signIn: 'module/a2/main', block: 'module/a2/inner', profile: 'module/a2/inner' },
});

describe('composing the module keys', () => {
  it('orders keys by table place and guards by guard place, then the unplaced guards in table order', () => {
    // Table places are interleaved across the two groups (2 and 4, then 3, 1 and 5), so sorting
    // each group on its own would fail.
    const group = moduleRouteGroup(
      modules([
        [instance('b1', { table: 2, guard: 2 }), instance('b2', { table: 4 })],
        [
          instance('a1', { table: 3 }),
          instance('a2', { table: 1, guard: 1 }),
          instance('a3', { table: 5 }, false),
        ],
      ]),
    );
    expect(group.routes.map(([key]) => key)).toEqual([
      'module/a2/main',
      'module/a2/inner',
      'module/b1/main',
      'module/b1/inner',
      'module/a1/main',
      'module/a1/inner',
      'module/b2/main',
      'module/b2/inner',
      'module/a3/main',
      'module/a3/inner',
      'dialog/dialog_1',
    ]);
    // a2 and b1 come first by guard places 1 and 2. a1 and b2 are guarded without a guard place,
    // so they follow by table places 3 and 4; a3 has no guard.
    expect(group.guards?.map(([key]) => key)).toEqual([
      'module/a2/main',
      'module/b1/main',
      'module/a1/main',
      'module/b2/main',
    ]);
  });

  // The guard case needs valid table places, because those are checked first and would throw their
  // own error.
  it.each([
    [
      'two instances in one directory',
      [instance('a1', { table: 1 }), instance('a1', { table: 2 })],
      /Two instances in a1/,
    ],
    [
      'a table place taken twice',
      [instance('a1', { table: 1 }), instance('a2', { table: 1 })],
      /a2 has place 1 where 2 was due/,
    ],
    [
      'a table place left out',
      [instance('a1', { table: 1 }), instance('a2', { table: 3 })],
      /a2 has place 3 where 2 was due/,
    ],
    [
      'a guard place taken twice',
      [instance('a1', { table: 1, guard: 1 }), instance('a2', { table: 2, guard: 1 })],
      /guard of module\/a2\/main has place 1 where 2 was due/,
    ],
  ])('refuses %s', (_, group, error) => {
    expect(() => moduleRouteGroup(modules([group]))).toThrow(error);
  });
});
