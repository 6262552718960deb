/*
 * Checks that a user's session key stays out of printed text yet remains readable for requests,
 * and that the module's shared current user is read consistently. One fixture user serves the
 * printing and copying cases. The last table sets the shared user before each read, so its rows do
 * not depend on their order.
 */
import { inspect } from 'node:util';
import { expect, it } from 'vitest';
import {
  CurrentAppUser,
  isSignedIn,
  setCurrentAppUser,
  signedInUser,
  signedInUserId,
} from './login_register_module';

const SECRET = 'sk-very-secret-session';

const user = new CurrentAppUser({
  isLogin: true,
  username: '09120000000',
  userId: 'u1',
  roleId: 'r1',
  token: SECRET,
  fullname: 'سارا',
  profileImage: 'p.png',
  role: 'student',
  dateAccess: '1403/05/01',
  userOrOperator: 'user',
  currentTimestamp: 1_700_000_000,
  wallet: 2500,
});

it.each([
  ['toString', () => user.toString()],
  ['a template', () => `user: ${user}`],
  ['JSON', () => JSON.stringify({ user })],
  ['toJson', () => JSON.stringify(user.toJson())],
  ['Node inspect (console.log)', () => inspect({ user })],
  ['an error message', () => new Error(`bad user ${user}`).message],
])('printing a user through %s leaves the session key out', (_, print) => {
  const text = print();
  expect(text).not.toContain(SECRET);
  // The user name must appear too: a form printing only "[object Object]" would hide the key and
  // still fail here.
  expect(text).toContain('09120000000');
});

it('keeps the session key for the requests, and copies keep it', () => {
  expect(user.token).toBe(SECRET);
  const edited = user.copyWith({ fullname: 'سارا احمدی' });
  expect([edited.token, edited.fullname, edited.wallet, user.fullname]).toEqual([
    SECRET,
    'سارا احمدی',
    2500,
    'سارا',
  ]);
});

it('gives the map keys in order; a signed-out user has null everywhere but isLogin', () => {
  const json = CurrentAppUser.signedOut().toJson();
  expect(Object.keys(json)).toEqual([
    'isLogin',
    'username',
    'userId',
    'roleId',
    'token',
    'fullname',
    'profileImage',
    'role',
    'dateAccess',
    'userOrOperator',
    'wallet',
    'currentTimestamp',
  ]);
  // Key order does not count in toEqual, hence the separate list above. The later isLogin replaces
  // the null built for it.
  expect(json).toEqual({ ...Object.fromEntries(Object.keys(json).map((k) => [k, null])), isLogin: false });
});

it.each([
  ['nobody looked for yet', null, null],
  ['signed out', CurrentAppUser.signedOut(), null],
  ['signed in', user, user],
])('the read of the user, %s', (_, set, seen) => {
  setCurrentAppUser(set);
  // With nobody signed in, `seen` is null, so the expected id is ''; for the fixture user it is
  // 'u1'.
  expect([signedInUser(), isSignedIn(), signedInUserId()]).toEqual([seen, seen !== null, seen?.userId ?? '']);
});
