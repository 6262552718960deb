import { describe, expect, it } from 'vitest';
import { RouteParse } from './route_parse';
import { pageArgs, pageRoute } from './route_rows';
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
  const category = pageArgs('category', 'text', 'text', 'flag');
  const address = pageArgs('address', 'integer', 'text');

  it.each([
    [pageRoute(category, '7', withBars('کتاب/دفتر'), true), 'this/category/7/کتاب||دفتر/true'],
    [pageRoute(category, '7', 'x', false), 'this/category/7/x/false'],
    [pageRoute(address, 250000, '-'), 'this/address/250000/-'],
    [pageRoute(pageArgs('main')), 'this/main'],
    [pageRoute(category, '7/8', 'x', true), null],
  ])('writes %j', (route, expected) => {
    expect(route).toBe(expected);
  });
});
