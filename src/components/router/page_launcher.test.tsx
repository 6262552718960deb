/*
 * Opens pages through the launchers on a real Navigator and checks the route stack, what is drawn
 * and how the futures complete. Before each test a fresh Navigator is rendered with Home at the
 * bottom and a second page on top, and Home's render fills the shared `nav` and `ctx`, which the
 * helpers read when they are called. The held-link tests also go through the module-wide route
 * registry, so they reset it around themselves. The conversion tests at the end call
 * convertRouteArgs directly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type LaunchOptions,
  registerLaterRoutes,
  registerRouteGroup,
  resetRouteGroupsForTest,
} from './online_routes';
import { QelRouter } from './router';
import {
  type BuildContext,
  MaterialPageRoute,
  Navigator,
  type NavigatorState,
  useBuildContext,
} from '../../platform/navigator';
import { TestDesign } from '../material_component/test_design.test_support';
import { openPlainPage, pageLauncher, pagePrefetch } from './page_launcher';
import { type ArgRule, convertRouteArgs, type PageRow, type RouteValue } from './route_rows';

const design = new TestDesign();
let nav: NavigatorState;
let ctx: BuildContext;
/**
 * The context captured here belongs to Home's route, even while another page lies on top; a held
 * replacement replaces the route of this context.
 */
function Home() {
  ctx = useBuildContext();
  nav = ctx.navigator;
  return <p>خانه</p>;
}

beforeEach(() => {
  render(<Navigator syncBrowserHistory={false} home={<Home />} />);
  // The push's future completes when the page is popped, so it is dropped here rather than
  // awaited.
  act(() => {
    void nav.push(new MaterialPageRoute({ builder: () => <p>صفحه دوم</p> }));
  });
});
/** A plain push from the page on top, with the given flags. */
function options(flags: Partial<LaunchOptions> = {}): LaunchOptions {
  // The flags are spread last so that they override the defaults, and `ctx` is read on each call
  // because every test renders anew.
  return {
    context: ctx,
    design,
    pushReplacement: false,
    arguments: undefined,
    pushAndRemoveUntil: false,
    ...flags,
  };
}

/** A row whose page shows its route values and the route's `arguments`. */
function row(args: ArgRule[] = []): PageRow & { seen: RouteValue[][] } {
  const seen: RouteValue[][] = [];
  return {
    page: 'x',
    args,
    seen,
    // Each call makes a new loader function. The launcher caches pages by loader, so a page loaded
    // for one row never counts as loaded for another.
    load: async () => (values) => {
      seen.push([...values]);
      return <p>صفحه باز شده {values.join(',')}</p>;
    },
  };
}

async function open(
  r: PageRow,
  flags: { replace?: boolean; removeAll?: boolean; args?: unknown },
  ...routeArgs: string[]
) {
  // The future is assigned inside the act callback, which the compiler cannot follow, hence the
  // definite assignment.
  let future!: Promise<unknown>;
  await act(async () => {
    future = pageLauncher(r)(
      options({
        pushReplacement: flags.replace ?? false,
        arguments: flags.args,
        pushAndRemoveUntil: flags.removeAll ?? false,
      }),
      ...routeArgs,
    );
  });
  // The page of a row not loaded before sits behind Suspense, so its text may come after the push
  // itself.
  await screen.findByText(/صفحه باز شده/);
  // Wrapped: returning the future itself would wait for the page to close.
  return { future };
}

describe('page launchers', () => {
  it.each([
    ['push', {}, ['/', 'دوم', 'سوم'], 'سوم'],
    ['replacement', { replace: true }, ['/', 'دوم'], 'دوم'],
    ['push with removal of every page beneath', { removeAll: true }, [], null],
    ['both flags: replacement wins', { replace: true, removeAll: true }, ['/', 'دوم'], 'دوم'],
  ] as const)('%s', async (_, flags, beneathNames, afterBack) => {
    // Names make the surviving routes recognisable: with the push below, the stack is '/', 'دوم',
    // 'سوم' before the launcher runs.
    nav.routes[1].settings.name = 'دوم';
    act(() => {
      void nav.push(new MaterialPageRoute({ builder: () => <p>صفحه سوم</p>, settings: { name: 'سوم' } }));
    });
    await open(row(), flags);
    // The opened route has no name; the routes beneath it are the ones left.
    expect(nav.routes.map((r) => r.settings.name)).toEqual([...beneathNames, undefined]);
    act(() => nav.pop());
    // Back shows the page beneath, or stays when nothing is left to go back to.
    expect(nav.currentRoute?.settings.name).toBe(afterBack ?? undefined);
    // A push leaves three routes after going back and a replacement two. With everything beneath
    // removed the count is 0, yet the last route stays, hence the minimum of 1.
    expect(nav.routes).toHaveLength(Math.max(1, beneathNames.length));
  });

  it('hands the page its route values and the arguments value; the future completes with the pop value', async () => {
    const r = row(['text', 'integer', 'flag', 'ignored']);
    const payment = { amount: 120000 };
    const { future } = await open(r, { args: payment }, 'a1', '120000', 'true', 'whatever');
    // The fourth argument falls under 'ignored' and is dropped, so four strings give three values.
    // The last build is read, since a page may be built more than once.
    expect(r.seen.at(-1)).toEqual(['a1', 120000, true]);
    expect(nav.currentRoute?.settings).toEqual({ arguments: payment });
    act(() => nav.pop('نظر شما با موفقیت ثبت شد'));
    await expect(future).resolves.toBe('نظر شما با موفقیت ثبت شد');
  });

  // One text that is no acceptable integer makes the whole conversion null, and the launcher
  // returns before it creates a route. The cases cover trailing letters, a fraction, empty text,
  // Persian digits and a number too large to be held exactly.
  it.each([['12a'], ['1.5'], [''], ['۱۲'], ['99999999999999999999']])(
    'an integer argument %j opens nothing and prints "ROUTE NOT FOUND"',
    async (text) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      let future!: Promise<unknown>;
      act(() => {
        future = pageLauncher(row(['integer']))(options(), text);
      });
      await expect(future).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
      expect(nav.routes).toHaveLength(2);
    },
  );

  it('a key whose pages have not landed prints "ROUTE NOT FOUND" and opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A row without `load` is turned away before its arguments are converted.
    await expect(pageLauncher({ page: 'main' })(options())).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('ROUTE NOT FOUND');
    expect(nav.routes).toHaveLength(2);
  });

  it('a guard opens its page with a plain push and no route settings', async () => {
    const r = row();
    let future!: Promise<unknown>;
    await act(async () => {
      future = openPlainPage(ctx, design, r);
    });
    await screen.findByText(/صفحه باز شده/);
    expect(nav.routes).toHaveLength(3);
    expect(nav.currentRoute?.settings).toEqual({});
    act(() => nav.pop());
    await expect(future).resolves.toBeUndefined();
  });
});

describe('a link held offstage', () => {
  afterEach(() => {
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
  });

  /** A table whose start part has only the page on show; the rest arrives with `arrive`. */
  function tableWithLaterPage(r: PageRow) {
    // Once a table has been built, registering a group throws, so the registry must be emptied
    // before the two registrations below.
    resetRouteGroupsForTest();
    QelRouter.resetForTest();
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    // The start part knows no module key, so the link finds its key missing and waits for the
    // later group instead of reporting it as not found.
    registerRouteGroup({ routes: [] });
    registerLaterRoutes(() =>
      arrived.then(() => ({
        routes: [['module/xn_later/main', { launcher: pageLauncher(r), argCount: 0 }]],
      })),
    );
    return arrive;
  }

  it.each([
    ['a push', false, 2],
    ['a replacement', true, 1],
  ])(
    '%s whose key waits for the rest of the table is built offstage, then shows when its wait ends',
    async (_, replace, depth) => {
      const arrive = tableWithLaterPage(row());
      // Asked from the page on top.
      act(() => nav.pop());
      // With the second page popped, Home is both the asking route and the one on show; it is kept
      // here to tell later whether it was replaced.
      const asker = ctx.route;
      let show!: (show: boolean) => void;
      const until = new Promise<boolean>((resolve) => {
        show = resolve;
      });
      act(() => {
        void QelRouter.link('', ctx, design, 'module/xn_later/main', {
          pushReplacement: replace,
          offstageUntil: until,
        });
      });
      // The table arrives while the hold is still pending, so the page has to be built before it
      // may be shown.
      await act(async () => arrive());
      const built = await screen.findByText('صفحه باز شده');
      expect(built.closest('[aria-hidden="true"][inert]')).not.toBeNull();
      // A held page is drawn but does not yet count among the navigator's routes.
      expect([nav.routes.length, nav.currentRoute]).toEqual([1, asker]);
      await act(async () => show(true));
      // Finding the same element shows that the page was revealed without being mounted again.
      expect(screen.getByText('صفحه باز شده')).toBe(built);
      expect(built.closest('[aria-hidden]')).toBeNull();
      expect(nav.routes).toHaveLength(depth);
      expect(asker?.isActive).toBe(!replace);
    },
  );
});

describe('prefetching a page', () => {
  it('draws a prefetched page in the same update that pushes its route', async () => {
    const r = row();
    // The prefetch stores the page's builder, and the launcher then draws with it directly instead
    // of through a lazy view. That is why the text can be read below without waiting.
    await pagePrefetch(r)?.();
    act(() => {
      void pageLauncher(r)(options());
    });
    expect(screen.getByText('صفحه باز شده')).toBeTruthy();
  });

  it('leaves a page whose prefetch failed to load when it opens', async () => {
    let calls = 0;
    const r: PageRow = {
      page: 'x',
      load: async () => {
        calls++;
        if (calls === 1) throw new Error('offline');
        return () => <p>صفحه باز شده</p>;
      },
    };
    // The failed load is swallowed and stores no builder, so opening the page calls the loader a
    // second time.
    await expect(pagePrefetch(r)?.()).resolves.toBeUndefined();
    await open(r, {});
    expect(calls).toBe(2);
  });

  it('has nothing to load for a key without a page', () => {
    expect(pagePrefetch({ page: 'x' })).toBeUndefined();
  });
});

describe('route argument conversions', () => {
  // Nothing but the exact text 'true' counts as true; other text gives false and does not refuse
  // the route.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['false', false],
    ['', false],
    [' true', false],
  ])('flag %j gives %s', (text, flag) => {
    expect(convertRouteArgs(['flag'], [text])).toEqual([flag]);
  });

  it.each([
    ['0', 0],
    ['3', 3],
    ['120000', 120000],
    ['+7', 7],
    ['-2', -2],
    ['0x10', null],
    ['3 ', null],
    ['abc', null],
  ])('integer %j gives %s', (text, n) => {
    // A bad integer gives null for the whole list, not a list holding null.
    expect(convertRouteArgs(['integer'], [text])).toEqual(n === null ? null : [n]);
  });

  it('text passes unchanged, even empty; ignored arguments reach no page', () => {
    // An ignored argument still uses up its position: 'x' is matched with 'ignored', so 'a||b'
    // meets the third rule and becomes the second value.
    expect(convertRouteArgs(['text', 'ignored', 'text'], ['', 'x', 'a||b'])).toEqual(['', 'a||b']);
  });
});
