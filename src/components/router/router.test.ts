/*
 * Follows a route string from parsing, through guards and launchers, to a page, a popped page or
 * an address handed to the URL launcher. The parser is tested by itself; the other groups go
 * through QelRouter with recording launchers and a minimal context. Registered groups and the
 * router's table outlive a test, so those groups reset both before they register or navigate.
 * Registration has to come before the first navigation, because that builds the table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../platform/navigator';
import { setUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';
import type { Design } from '../../core/design/design';
import { RouteParse } from './route_parse';
import { QelRouter } from './router';
import {
  type Launcher,
  OnlineRoutes,
  type RouteGroup,
  registerLaterRoutes,
  registerRouteGroup,
  resetRouteGroupsForTest,
} from './online_routes';

describe('RouteParse.getCommandAndArgs', () => {
  // The arguments come back exactly as written: bars stay bars, spaces stay, and the slash ending
  // "favorites/" yields one empty argument.
  it.each([
    ['none', 'none', []],
    ['module/xn_mgbb8f4t/post/85', 'module/xn_mgbb8f4t/post', ['85']],
    ['module/xn_omcs5b5ehbvd58g8k/favorites/', 'module/xn_omcs5b5ehbvd58g8k/favorites', ['']],
    ['module/xn_omcq6bce8jir/quiz_result/7/12', 'module/xn_omcq6bce8jir/quiz_result', ['7', '12']],
    ['component/a/b', 'component/a/b', []],
    ['skeleton/theme_6/x', 'skeleton/theme_6/x', []],
    ['web/https:||||example.com||a||b', 'web', ['https:||||example.com||a||b']],
    ['tel/+98', 'tel', ['+98']],
    ['tel/*100#', 'tel', ['*100#']],
    ['tel/02188776655', 'tel', ['02188776655']],
    ['tel/0x1F', 'tel', ['0x1F']],
    ['sms/110', 'sms', ['110']],
    ['sms/110/hello', 'sms', ['110', 'hello']],
    ['sms/ 110 /hello', 'sms', [' 110 ', 'hello']],
    ['mailto/a@b.ir', 'mailto', ['a@b.ir']],
    ['mailto/a@b.ir/subject/body', 'mailto', ['a@b.ir', 'subject', 'body']],
    ['dialog/dialog_206384958', 'dialog/dialog_206384958', []],
    [
      'actionsheet/actionsheet_64b3dabc4e928693fa0050c2',
      'actionsheet/actionsheet_64b3dabc4e928693fa0050c2',
      [],
    ],
    ['back', 'back', []],
    ['dismiss', 'dismiss', []],
  ])('parses %s', (route, command, args) => {
    // toEqual ignores the class, so a plain object matches a CommandAndArgs.
    expect(RouteParse.getCommandAndArgs(route)).toEqual({ command, args });
  });

  // Covers wrong part counts, wrong capitals, and numbers that are not whole or do not fit: the
  // twenty nines exceed the signed 64-bit range.
  it.each([
    [''],
    ['module/xn_mgbb8f4t'],
    ['web/a/b'],
    ['tel/office'],
    ['tel/+98/1'],
    ['sms/abc'],
    ['sms/99999999999999999999'],
    ['sms/1/2/3'],
    ['mailto'],
    ['mailto/a/b/c/d'],
    ['dialog/a/b'],
    ['None'],
    ['back/now'],
    ['Module/x/y'],
  ])('finds no command in %j', (route) => {
    expect(RouteParse.getCommandAndArgs(route)).toBeNull();
  });
});

/**
 * An empty object is enough, because the recording launcher compares the design by identity and
 * reads nothing from it.
 */
const design = {} as Design;
const popped: unknown[] = [];
/**
 * Offers only navigator.pop, which notes the call in popped; a test that needs more of the
 * navigator has to extend it.
 */
const context = { navigator: { pop: () => popped.push('pop') } } as unknown as BuildContext;

describe('QelRouter.link and OnlineRoutes.go', () => {
  let log: ReturnType<typeof vi.spyOn>;
  const launched: unknown[][] = [];
  // Records one array per opening: whether context and design are the very objects passed to link,
  // then the three launch options, then the route arguments. Tests compare the whole array, so its
  // order matters.
  const launcher: Launcher = (options, ...routeArgs) => {
    const { context: c, design: d, pushReplacement, arguments: args, pushAndRemoveUntil } = options;
    launched.push([c === context && d === design, pushReplacement, args, pushAndRemoveUntil, ...routeArgs]);
    return Promise.resolve('opened');
  };

  // The resets come first, since registering a group is refused once a table has been built.
  beforeEach(() => {
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
    launched.length = 0;
    popped.length = 0;
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    registerRouteGroup({
      routes: [
        ['module/xn_mgbb8f4t/post', { launcher, argCount: 1 }],
        ['module/xn_mgbb8f4t/category', { launcher, argCount: 3 }],
        ['module/xn_guarded/main', { launcher, argCount: 0 }],
      ],
      guards: [['module/xn_guarded/main', () => ({ next: false, go: Promise.resolve('guard page') })]],
    });
  });
  afterEach(() => {
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
  });

  // The base replaces both occurrences, giving "module/xn_mgbb8f4t/category/module/xn_mgbb8f4t/1".
  // Its last three parts are the arguments, which is why category is registered with an argCount
  // of 3. The false shows the value of pushAndRemoveUntil when the caller leaves it out.
  it('resolves every "this/" of a relative route against the base and passes the caller and its launch flags', async () => {
    const r = QelRouter.link('module/xn_mgbb8f4t/', context, design, 'this/category/this/1', {
      pushReplacement: true,
      arguments: { a: 1 },
    });
    await expect(r).resolves.toBe('opened');
    expect(launched).toEqual([[true, true, { a: 1 }, false, 'module', 'xn_mgbb8f4t', '1']]);
  });

  // "this/" inside "xthis/main" is not replaced, and the text as it stands parses to no command.
  it('uses a route that does not begin with "this/" unchanged', async () => {
    await QelRouter.link('module/xn_mgbb8f4t/', context, design, 'xthis/main');
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(launched).toEqual([]);
  });

  // Three ways to miss: "" does not parse, "dismiss" and the skeleton route parse but have no key
  // in the table, and the post routes carry zero or two arguments where one is registered.
  it.each([
    [''],
    ['dismiss'],
    ['skeleton/theme_6/x'],
    ['module/xn_mgbb8f4t/post'],
    ['module/xn_mgbb8f4t/post/1/2'],
  ])('prints "ROUTE NOT FOUND", opens nothing and completes with nothing for %j', async (route) => {
    await expect(QelRouter.link('', context, design, route)).resolves.toBeUndefined();
    // Compares the full call list, so a second printed line would fail too.
    expect(log.mock.calls).toEqual([['ROUTE NOT FOUND']]);
    expect(launched).toEqual([]);
  });

  // With next false, link resolves to what the guard's own go promise gives.
  it('returns the guard navigation and never reaches the launcher when the guard says no', async () => {
    await expect(QelRouter.link('', context, design, 'module/xn_guarded/main')).resolves.toBe('guard page');
    expect(launched).toEqual([]);
  });

  // Even "none" builds the table, so after it the same object is reused and a late registration
  // throws instead of being lost silently.
  it('builds the table once and refuses groups registered after that', async () => {
    await QelRouter.link('', context, design, 'none');
    const table = QelRouter._onlineRoutes;
    await QelRouter.link('', context, design, 'none');
    expect(QelRouter._onlineRoutes).toBe(table);
    expect(() => registerRouteGroup({ routes: [] })).toThrow();
  });

  // The group registered in beforeEach is in this table as well; the slice shows that the special
  // keys stand ahead of it.
  it('starts the table with the six special routes in order', () => {
    expect([...new OnlineRoutes().routes.keys()].slice(0, 6)).toEqual([
      'none',
      'back',
      'tel',
      'web',
      'mailto',
      'sms',
    ]);
  });
});

describe('the rest of the table, loaded on demand', () => {
  const opened: string[] = [];
  const opens =
    (name: string): Launcher =>
    async () => {
      opened.push(name);
      return name;
    };
  // loads counts the attempts, failed ones included, and fail makes the next attempt reject.
  let loads = 0;
  let fail = false;
  // Repeats the key module/home/main under another launcher name, so a test can tell which
  // registration answers once both are present.
  const rest: RouteGroup = {
    routes: [
      ['module/home/main', { launcher: opens('home again'), argCount: 0 }],
      [
        'module/shop/product',
        { launcher: opens('product'), argCount: 1, prefetch: async () => void opened.push('prefetched') },
      ],
    ],
    guards: [['module/shop/product', () => ({ next: true, go: null })]],
  };
  beforeEach(() => {
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
    opened.length = 0;
    loads = 0;
    fail = false;
    vi.spyOn(console, 'log').mockImplementation(() => {});
    registerRouteGroup({ routes: [['module/home/main', { launcher: opens('home'), argCount: 0 }]] });
    // Counts before it may throw, so a failed load shows in loads as well.
    registerLaterRoutes(async () => {
      loads++;
      if (fail) throw new Error('offline');
      return rest;
    });
  });
  afterEach(() => {
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
  });

  // The start's "home" still answers after the rest has arrived, so a later row does not replace a
  // key registered at start. An unknown key after a completed load gives nothing and starts no
  // second load.
  it('opens the keys registered at start without loading it, and a later key once it has come, loading it once', async () => {
    await expect(QelRouter.link('', context, design, 'module/home/main')).resolves.toBe('home');
    expect(loads).toBe(0);
    // Both links start before the load has finished and have to share it; awaiting them one after
    // the other would not test that.
    const both = await Promise.all([
      QelRouter.link('', context, design, 'module/shop/product/7'),
      QelRouter.link('', context, design, 'module/shop/product/8'),
    ]);
    expect(both).toEqual(['product', 'product']);
    await expect(QelRouter.link('', context, design, 'module/home/main')).resolves.toBe('home');
    await expect(QelRouter.link('', context, design, 'module/shop/nothing')).resolves.toBeUndefined();
    expect(loads).toBe(1);
    expect(opened).toEqual(['home', 'product', 'product', 'home']);
  });

  // completeTable is not awaited, so the prefetch has to wait for the running load itself. It
  // calls the row's prefetch and not its launcher, hence the single "prefetched".
  it('loads ahead of the first route with completeTable, and a prefetch of a later key waits for it', async () => {
    QelRouter.completeTable();
    await QelRouter.prefetch('', 'module/shop/product/7');
    expect(loads).toBe(1);
    expect(opened).toEqual(['prefetched']);
  });

  // A failed load must not be remembered: link resolves with nothing instead of rejecting, and the
  // next route triggers a second attempt, making loads 2.
  it('answers "ROUTE NOT FOUND" while the rest cannot be loaded, and tries again on the next route', async () => {
    fail = true;
    await expect(QelRouter.link('', context, design, 'module/shop/product/7')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    fail = false;
    await expect(QelRouter.link('', context, design, 'module/shop/product/7')).resolves.toBe('product');
    expect(loads).toBe(2);
  });

  it('is registered before the first navigation only', async () => {
    await QelRouter.link('', context, design, 'module/home/main');
    expect(() => registerLaterRoutes(async () => rest)).toThrow();
  });
});

describe('special routes', () => {
  const opened: string[] = [];
  // Holds the launcher that setUrlLauncher returns when the fake is installed, so afterEach can
  // put it back for other tests.
  let previous: UrlLauncher;
  // What the fake launcher reports back: true for an opened address, false when nothing could take
  // it.
  let answer = true;
  beforeEach(() => {
    opened.length = 0;
    answer = true;
    previous = setUrlLauncher({
      launch: async (uri) => {
        opened.push(uri);
        return answer;
      },
    });
    QelRouter.resetForTest();
    resetRouteGroupsForTest();
  });
  afterEach(() => {
    setUrlLauncher(previous);
  });

  // Telephone numbers are percent-encoded, "+" to %2B and "#" to %23, while "*" stays. An sms
  // address carries a body even when empty, a mail subject is left out, and the web route turns
  // bars back into slashes.
  it.each([
    ['tel/+98', 'tel:%2B98'],
    ['tel/*100#', 'tel:*100%23'],
    ['sms/110', 'sms:110?body='],
    ['sms/110/hi', 'sms:110?body=hi'],
    ['mailto/info@example.ir', 'mailto:info@example.ir'],
    ['mailto/info@example.ir/subject', 'mailto:info@example.ir'],
    ['web/https:||||example.ir||blog||post', 'https://example.ir/blog/post'],
  ])('%s opens %s', async (route, uri) => {
    await QelRouter.link('', context, design, route);
    expect(opened).toEqual([uri]);
  });

  // The printed text shows that bars are turned back before the scheme is judged: six bars after
  // "file:" become three slashes. A tel address is refused here although the tel route opens one.
  it.each([
    ['web/javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['web/tel:123', 'Could not launch tel:123'],
    ['web/file:||||||etc||passwd', 'Could not launch file:///etc/passwd'],
    ['web/intent:#Intent;end', 'Could not launch intent:#Intent;end'],
  ])('the web route refuses %s: it prints it, opens nothing and raises nothing', async (route, printed) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(QelRouter.link('', context, design, route)).resolves.toBeUndefined();
    expect(opened).toEqual([]);
    expect(log).toHaveBeenCalledWith(printed);
  });

  // Here the address does reach the launcher, which answers false; link still completes with
  // nothing.
  it('prints "Could not launch" when nothing can take the address, and raises nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer = false;
    await expect(QelRouter.link('', context, design, 'tel/+98')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Could not launch tel:%2B98');
  });

  // The missing log line is what separates "none" from an unknown route, as both resolve to
  // undefined. popped is emptied in the link group's beforeEach and not in this group's, so the
  // single entry counts the pops since then.
  it('"none" completes at once and prints nothing; "back" pops the top page', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(QelRouter.link('', context, design, 'none')).resolves.toBeUndefined();
    await QelRouter.link('', context, design, 'back');
    expect(log).not.toHaveBeenCalled();
    expect(popped).toEqual(['pop']);
    expect(opened).toEqual([]);
  });
});
