/*
 * Runs sign-in, edits, sign-out and start-up restore against an object store renewed before each
 * test. Every test begins with the same record stored and its user signed in, and changes that
 * state where it needs another. Where pages would open, the router's link is replaced, so
 * navigation is recorded as calls and not carried out. The tests of page removal use real
 * navigators and compare the names left on the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QelRouter } from '../router/router';
import { BuildContext, MaterialPageRoute, NavigatorState } from '../../platform/navigator';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { TestDesign } from '../material_component/test_design.test_support';
import { LoginController, restoreStoredUser, saveStoredUser } from './login_controller';
import { CurrentAppUser, currentAppUser, setCurrentAppUser } from './login_register_module';
import {
  type AccountRoutes,
  completeSignIn,
  onSignOut,
  restoreSignedInUser,
  signOut,
  updateSignedInUser,
} from './session';
import { requireSignIn, setLoginPageRoute } from './sign_in';
import { User } from './user_hive_object';

const context = BuildContext.root();
const design = new TestDesign();
const to: AccountRoutes = { base: 'module/acc/', home: 'module/home/main', signIn: 'this/main' };
const stored = new User({ status: 'success', userId: 'u1', sessionKey: 'k1', fullname: 'سارا', wallet: 5 });

// The record has to be saved before the restore, which reads it back and sets the module-level
// user. That also undoes whatever user the previous test left behind.
beforeEach(async () => {
  await freshObjectStore();
  await saveStoredUser(stored);
  await restoreSignedInUser();
});

/** A navigator holding the named pages, bottom first, each with the access check beside it. */
function stackOf(pages: [string, (() => boolean) | undefined][]): NavigatorState {
  const navigator = new NavigatorState([], true);
  pages.forEach(([name, admitted], i) => {
    const route = new MaterialPageRoute({ builder: () => null, settings: { name } });
    route.admitted = admitted;
    if (i === 0) navigator.install(route);
    else void navigator.push(route);
  });
  return navigator;
}

/**
 * Reads the current user when called, not when the page is built, so the same check turns from
 * true to false once the sign-in has set the user. A null user also counts as signed out.
 */
const signedOutOnly = () => currentAppUser?.isLogin !== true;

it('a sign-in takes the pages of the way in beneath off the stack and keeps the others', async () => {
  setCurrentAppUser(CurrentAppUser.signedOut());
  const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
  const navigator = stackOf([
    ['start-up sign-in', signedOutOnly],
    ['registration', signedOutOnly],
    ['magazine', undefined],
    ['sign-in', signedOutOnly],
    ['activation', signedOutOnly],
  ]);
  // Only the four pages beneath the top are examined. Three now refuse the signed-in user and go;
  // the magazine has no check, so it stays. The activation page's check fails too, but the top
  // page is left for the replacing link, which is mocked here.
  await completeSignIn(BuildContext.root().child({ navigator }), design, stored, to);
  // The activation page itself is the one the home route takes the place of.
  expect(navigator.routes.map((r) => r.settings.name)).toEqual(['magazine', 'activation']);
  expect(link.mock.calls.map((c) => [c[3], c[4]])).toEqual([['module/home/main', { pushReplacement: true }]]);
});

describe('sign-out', () => {
  it('removes the record, signs out, tells each listener once and opens the sign-in page', async () => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Each listener records the login state it finds, so false shows that the user was already
    // signed out when the listener ran.
    const seen: (boolean | undefined)[] = [];
    const stops = [
      onSignOut(() => seen.push(currentAppUser?.isLogin)),
      onSignOut(() => {
        // Each listener call has its own try block, so this throw is logged and the third listener
        // still runs. Without that, `seen` would hold one entry instead of two.
        throw new Error('a broken listener');
      }),
      onSignOut(() => seen.push(currentAppUser?.isLogin)),
    ];
    // Subscribes and unsubscribes at once; if the removal did not work, an undefined entry would
    // show up in `seen`.
    onSignOut(() => seen.push(undefined))();
    await signOut(context, design, to);
    // The listener set is shared by the whole module, so listeners left in it would also be called
    // by sign-outs in later tests.
    for (const stop of stops) stop();
    expect(seen).toEqual([false, false]);
    expect(log).toHaveBeenCalledWith('Error: a broken listener');
    expect(await restoreStoredUser()).toBeNull();
    expect(link.mock.calls.map((c) => [c[0], c[3], c[4]])).toEqual([
      ['module/acc/', 'this/main', { pushReplacement: true }],
    ]);
  });

  it('takes away the pages beneath that only the signed-out user was let into, and keeps the others', async () => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    const navigator = new NavigatorState([], true);
    const page = (name: string, admitted?: () => boolean) => {
      const route = new MaterialPageRoute({ builder: () => null, settings: { name } });
      route.admitted = admitted;
      return route;
    };
    const signedIn = () => currentAppUser?.isLogin === true;
    navigator.install(page('home', signedIn));
    for (const route of [page('menu', signedIn), page('quiz home'), page('profile', signedIn)])
      void navigator.push(route);
    await signOut(BuildContext.root().child({ navigator }), design, to);
    // The home page and the menu refuse the signed-out user and go. The quiz page has no check,
    // and the profile page survives only because it is on top.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['quiz home', 'profile']);
    // The sign-in page then takes the profile page's place.
    expect(link.mock.calls.map((c) => c[4])).toEqual([{ pushReplacement: true }]);
  });

  it('changes nothing when the record cannot be removed', async () => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Removing the record is the first step of a sign-out, and its failure ends the call there:
    // the user stays signed in, no listener is told and no page opens.
    vi.spyOn(LoginController.prototype, 'remove').mockRejectedValue(new Error('disk'));
    const told = vi.fn();
    const stop = onSignOut(told);
    await signOut(context, design, to);
    stop();
    expect([currentAppUser?.isLogin, told.mock.calls.length, link.mock.calls.length]).toEqual([true, 0, 0]);
  });
});

// The edit travels from the current user through a copy to a new record, so the key passes from
// `token` back to `sessionKey`. The untouched 'k1' and 5 show that unnamed fields survive the
// trip.
it('an edit replaces the stored and the signed-in user alike, keeping the session key', async () => {
  expect(await updateSignedInUser({ fullname: 'سارا احمدی', roleId: 'r4' })).toBe(true);
  const record = await restoreStoredUser();
  expect([record?.fullname, record?.roleId, record?.sessionKey, record?.wallet]).toEqual([
    'سارا احمدی',
    'r4',
    'k1',
    5,
  ]);
  expect([currentAppUser?.fullname, currentAppUser?.token]).toEqual(['سارا احمدی', 'k1']);
  // With no current user there is nothing to copy, so the update gives false before it reaches the
  // store.
  setCurrentAppUser(null);
  expect(await updateSignedInUser({ fullname: 'x' })).toBe(false);
});

it('at start-up a store that cannot be read counts as nobody stored', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(LoginController.prototype, 'get').mockImplementation(() => {
    throw new Error('unreadable');
  });
  // A signed-in user is put in place first, so the false below proves that the failed restore
  // replaced it and did not merely leave an earlier signed-out state.
  setCurrentAppUser(new CurrentAppUser({ isLogin: true }));
  expect(await restoreSignedInUser()).toBeNull();
  expect(currentAppUser?.isLogin).toBe(false);
});

describe('sign in, then come back', () => {
  const CART = 'module/shop/shop_cart';
  const signInRoutes = (link: { mock: { calls: unknown[][] } }) => link.mock.calls.map((c) => [c[3], c[4]]);

  beforeEach(() => setLoginPageRoute('module/acc/main'));

  // A signed-in user returns before the route is remembered, so the cart is not waiting and the
  // next sign-in falls back to home.
  it('lets a signed-in user through, opening nothing, and the next sign-in goes home', async () => {
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    expect(requireSignIn(context, design, { comeBackTo: CART })).toBe(true);
    expect(link).not.toHaveBeenCalled();
    await completeSignIn(context, design, stored, to);
    expect(signInRoutes(link)).toEqual([['module/home/main', { pushReplacement: true }]]);
  });

  it('sends nobody to the sign-in page; the sign-in that follows opens the last page asked for, once', async () => {
    setCurrentAppUser(CurrentAppUser.signedOut());
    const link = vi.spyOn(QelRouter, 'link').mockResolvedValue(undefined);
    expect(requireSignIn(context, design, { comeBackTo: 'module/quiz/main' })).toBe(false);
    // The second request overwrites the quiz route with the cart. The first sign-in then takes the
    // cart and empties the slot, so the second one finds '' and goes home. Leaving out `replace`
    // gives pushReplacement false.
    expect(requireSignIn(context, design, { comeBackTo: CART, replace: true })).toBe(false);
    await completeSignIn(context, design, stored, to);
    await completeSignIn(context, design, stored, to);
    expect(signInRoutes(link)).toEqual([
      ['module/acc/main', { pushReplacement: false }],
      ['module/acc/main', { pushReplacement: true }],
      [CART, { pushReplacement: true }],
      ['module/home/main', { pushReplacement: true }],
    ]);
  });
});
