/*
 * Tests the guards against stub account pages that note their name in `opened` and return a future
 * with a text of its own. A test sets the current user, calls the guard and checks three things:
 * whether the launcher may run, which page was pushed, and that `go` is that page's future. The
 * current user is module-wide state, so it is reset before each test. The last group covers
 * admittedNow, which asks the same question again after the user has changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  CurrentAppUser,
  currentAppUser,
  setCurrentAppUser,
} from '../login_register_component/login_register_module';
import { BuildContext } from '../../platform/navigator';
import { TestDesign } from '../material_component/test_design.test_support';
import { admittedNow, type GuardPages, roleGuard, signInPageGuard } from './guards';
import { roleId, roleIds } from './role_ids';

const design = new TestDesign();
const context = BuildContext.root();
let opened: string[];
const pages: GuardPages = {
  signIn: () => {
    opened.push('signIn');
    return Promise.resolve('sign-in closed');
  },
  block: () => {
    opened.push('block');
    return Promise.resolve('block closed');
  },
  profile: () => {
    opened.push('profile');
    return Promise.resolve('profile closed');
  },
};

beforeEach(() => {
  // The stub pages read this variable when called, so they write to the new array although they
  // were built once.
  opened = [];
  setCurrentAppUser(null);
});

/**
 * Turns a role number from 1 to 13 into its id, as the guard compares ids; null stands for a
 * signed-in user without a role.
 */
const signedIn = (role: number | null) =>
  setCurrentAppUser(new CurrentAppUser({ isLogin: true, roleId: role === null ? null : roleId(role) }));

describe('role guard', () => {
  const guard = roleGuard([4, 11], pages);

  it('with no user yet: leaves a signed-out user and opens the sign-in page', async () => {
    const answer = guard(context, design);
    expect(answer.next).toBe(false);
    // The distinct text shows that the guard passed on the sign-in page's own future.
    await expect(answer.go).resolves.toBe('sign-in closed');
    expect(opened).toEqual(['signIn']);
    // `currentAppUser` is a live import binding, so it shows the user the guard has just set in
    // place of null.
    expect(currentAppUser?.isLogin).toBe(false);
    expect(currentAppUser?.roleId).toBeNull();
  });

  it('a signed-out user gets the sign-in page', () => {
    setCurrentAppUser(CurrentAppUser.signedOut());
    expect(guard(context, design).next).toBe(false);
    expect(opened).toEqual(['signIn']);
  });

  // Goes through roles 1 to 13, so that 4 and 11 are shown to pass and the other eleven to be
  // blocked.
  it.each(Array.from({ length: 13 }, (_, i) => i + 1))('a signed-in user of role %i', async (role) => {
    signedIn(role);
    const answer = guard(context, design);
    if (role === 4 || role === 11) {
      expect(answer).toEqual({ next: true, go: null });
      // A guard that lets the user through must not push a page as well.
      expect(opened).toEqual([]);
    } else {
      expect(answer.next).toBe(false);
      await expect(answer.go).resolves.toBe('block closed');
      expect(opened).toEqual(['block']);
    }
  });

  it.each([
    ['no role id', null],
    ['a role id none of the thirteen', 'ffffffffffffffffffffffff'],
  ])('a signed-in user with %s gets the block page', (_, id) => {
    // All thirteen roles are allowed below, so the refusal can come only from the missing or
    // unknown id.
    setCurrentAppUser(new CurrentAppUser({ isLogin: true, roleId: id }));
    expect(
      roleGuard(
        Array.from({ length: 13 }, (_, i) => i + 1),
        pages,
      )(context, design).next,
    ).toBe(false);
    expect(opened).toEqual(['block']);
  });
});

describe('sign-in page guard', () => {
  const guard = signInPageGuard(pages);

  it('with no user yet: leaves a signed-out user and lets the sign-in page open', () => {
    // Unlike the role guard, this one passes after setting the signed-out user: the page asked for
    // is already the sign-in page, and pushing it here would open it twice.
    expect(guard(context, design)).toEqual({ next: true, go: null });
    expect(currentAppUser?.isLogin).toBe(false);
    expect(opened).toEqual([]);
  });

  it('a signed-out user reaches the sign-in page', () => {
    setCurrentAppUser(CurrentAppUser.signedOut());
    expect(guard(context, design)).toEqual({ next: true, go: null });
  });

  it('a signed-in user gets the profile page instead', async () => {
    signedIn(1);
    const answer = guard(context, design);
    expect(answer.next).toBe(false);
    await expect(answer.go).resolves.toBe('profile closed');
    expect(opened).toEqual(['profile']);
  });
});

it('the thirteen role ids are distinct 24-hex-digit ids in ascending order', () => {
  expect(roleIds).toHaveLength(13);
  expect(new Set(roleIds).size).toBe(13);
  for (const id of roleIds) expect(id).toMatch(/^[0-9a-f]{24}$/);
  // The ids are copied before sorting because sort works in place and would change roleIds itself.
  // With equal length and lower-case hex digits, text order is also numeric order.
  expect([...roleIds].sort()).toEqual(roleIds);
});

describe('what a sign-out takes away', () => {
  it.each<[string, () => void, boolean]>([
    ['a signed-in user of an allowed role', () => signedIn(4), true],
    ['a signed-in user of another role', () => signedIn(5), false],
    ['a signed-out user', () => setCurrentAppUser(CurrentAppUser.signedOut()), false],
    ['nobody yet', () => setCurrentAppUser(null), false],
  ])('a page behind a role guard stays open for %s: %s', (_, who, stays) => {
    // Built before who() sets the user, so the check passes only if the returned function reads
    // the current user when it is called, not when it is made.
    const admitted = admittedNow({ kind: 'role', roles: [4, 11] });
    who();
    // Were admittedNow to return undefined for a role rule, the optional call would give
    // undefined, which matches neither true nor false.
    expect(admitted?.()).toBe(stays);
  });

  it('the sign-in page is open to everyone', () => {
    // undefined means there is no condition to check again; a route without a rule gets the same
    // answer.
    expect(admittedNow({ kind: 'signInPage' })).toBeUndefined();
    expect(admittedNow(undefined)).toBeUndefined();
  });
});
