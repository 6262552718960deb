/*
 * Presses a faked Android back button on a real NavigatorState and checks whether a page pops, a
 * guard refuses or the app exits. The mocked App hands the listener registered by listenSystemBack
 * to a shared object, so navigatorWith must run before a press.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './navigator';
import { MaterialPageRoute } from './route';
import { listenSystemBack } from './system_back';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories use has to be hoisted too.
 */
const app = vi.hoisted(() => ({ back: null as null | (() => void), exitApp: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, f: () => void) => {
      app.back = f;
      return Promise.resolve({ remove: () => undefined });
    },
    exitApp: app.exitApp,
  },
}));

const page = () => new MaterialPageRoute({ builder: () => null });

function navigatorWith(pages: number): NavigatorState {
  const nav = new NavigatorState([], true);
  nav.install(page());
  // install already placed one page: 2 pages mean one push, 1 means none.
  for (let i = 1; i < pages; i++) void nav.push(page());
  listenSystemBack(nav);
  return nav;
}

beforeEach(() => {
  // The spy is shared; the exit counted in the first test would break the later zero counts.
  app.exitApp.mockClear();
});

describe('the Android back button', () => {
  it('pops the top page and leaves the app only from the first page', () => {
    const nav = navigatorWith(2);
    app.back?.();
    expect([nav.routes.length, app.exitApp.mock.calls.length]).toEqual([1, 0]);
    app.back?.();
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first page', 1],
    ['a page above it', 2],
  ])('on %s, an open side menu closes and the app stays', (_where, pages) => {
    const nav = navigatorWith(pages);
    const onPopInvoked = vi.fn();
    nav.currentRoute?.addPopGuard({ canPop: () => false, onPopInvoked });
    app.back?.();
    expect(onPopInvoked).toHaveBeenCalledWith(false);
    expect([nav.routes.length, app.exitApp.mock.calls.length]).toEqual([pages, 0]);
  });
});
