/*
 * Checks how values are written into route strings and read back, using the pure functions alone,
 * with no router or navigator. The first group covers single segments and the "||" spelling of a
 * slash. The second follows a declared page both ways: named values become a route, and raw route
 * arguments become the named values its builder receives. The tests share only constant
 * declarations, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { RouteParse } from './route_parse';
import { convertRouteArgs, pageArgs, pageRoute, pageRow } from './route_rows';
import { thisRoute, withBars, withoutBars } from './route_values';

describe('values in routes', () => {
  it('an image URL written with "||" stays one argument and reads back whole', () => {
    const url = 'https://cdn.example/uploads/a/b.png';
    const parsed = RouteParse.getCommandAndArgs(
      `module/xn_xmcb7ahs3g5bgec34j5k/success_payment/${withBars(url)}`,
    );
    expect(parsed?.args).toHaveLength(1);
    expect(withoutBars(parsed?.args[0] ?? '')).toBe(url);
  });

  // Empty arguments are valid segments and leave adjacent slashes; only a "/" inside a value gives
  // null.
  it.each([
    [['85'], 'this/post/85'],
    [['12', 'کتاب های زبان'], 'this/post/12/کتاب های زبان'],
    [['', ''], 'this/post//'],
    [['85/comment'], null],
    [['12', 'this/main'], null],
  ])('arguments %j give %j', (args, route) => {
    expect(thisRoute('post', ...args)).toBe(route);
  });
});

describe('routes of declared pages', () => {
  const category = pageArgs('category', { id: 'text', name: 'text', hasImage: 'flag' });
  const address = pageArgs('address', { amount: 'integer', sku: 'text' });

  // These pageRoute calls run while the tests are being collected, so one that throws fails the
  // file and not a single case.
  it.each([
    [
      pageRoute(category, { id: '7', name: withBars('کتاب/دفتر'), hasImage: true }),
      'this/category/7/کتاب||دفتر/true',
    ],
    // The route keeps the declared order, whatever order the values are written in.
    [pageRoute(category, { hasImage: false, name: 'x', id: '7' }), 'this/category/7/x/false'],
    [pageRoute(address, { amount: 250000, sku: '-' }), 'this/address/250000/-'],
    [pageRoute(pageArgs('main')), 'this/main'],
    [pageRoute(category, { id: '7/8', name: 'x', hasImage: true }), null],
  ])('writes %j', (route, expected) => {
    expect(route).toBe(expected);
  });

  // The marked calls are verified by the type checker alone, which also reports a marker whose
  // line compiles. At run time they execute and their results are dropped.
  it('takes its values by name, so a value under a wrong name or of a wrong kind does not compile', () => {
    const id = '7';
    const name = 'x';
    // @ts-expect-error: the second text is "name"
    pageRoute(category, { id, title: name, hasImage: true });
    // @ts-expect-error: "hasImage" is a flag
    pageRoute(category, { id, name, hasImage: 'true' });
    // @ts-expect-error: every argument is written
    pageRoute(address, { amount: 1 });
    // @ts-expect-error: a page with arguments needs them
    pageRoute(address);
    expect(pageRoute(category, { id, name, hasImage: true })).toBe('this/category/7/x/true');
  });

  it("gives a row's builder its values by name, ignored ones left out", async () => {
    const page = pageArgs('sub_category_list', {
      id: 'text',
      name: 'ignored',
      count: 'integer',
      open: 'flag',
    });
    const seen: unknown[] = [];
    const row = pageRow(page, {
      load: async () => (values) => {
        seen.push(values);
        return null;
      },
    });
    expect(row.args).toEqual(['text', 'ignored', 'integer', 'flag']);
    const build = await row.load?.();
    // Conversion drops "a name" and yields ["12", 3, true]. The builder pairs these by position
    // with id, count and open, so both steps must leave out the same ignored argument.
    build?.(convertRouteArgs(row.args ?? [], ['12', 'a name', '3', 'true']) ?? []);
    expect(seen).toEqual([{ id: '12', count: 3, open: true }]);
  });
});
