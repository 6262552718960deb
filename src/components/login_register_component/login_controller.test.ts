/*
 * Covers the stored user from saving to sign-out, including a restart and a failing store. It also
 * checks how the record becomes the signed-in user, and that the session key appears in neither
 * the record's printed forms nor the failure log.
 */
import { inspect } from 'node:util';
import { beforeEach, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { shutDownObjectStore } from '../../platform/object_store';
import { freshObjectStore } from '../../platform/object_store.test_support';
import {
  LOGIN_REGISTER_BOX,
  LoginController,
  removeStoredUser,
  restoreStoredUser,
  saveStoredUser,
} from './login_controller';
import { currentAppUserFromUser } from './session';
import { User } from './user_hive_object';

beforeEach(freshObjectStore);

/**
 * A recognisable value, so that the tests can search printed text for it.
 */
const SECRET = 'session-key-123';
const record = () =>
  new User({
    status: 'active',
    userId: 'u1',
    fullname: 'علی',
    profileImage: 'https://x/p.jpg',
    roleId: 'r2',
    role: 'student',
    sessionKey: SECRET,
    dateAccess: '2025-01-01',
    userOrOperator: 'user',
    currentTimestamp: 1_735_000_000,
    username: '09121111111',
    wallet: 1200,
  });

it('stores under "user_" + app id and reads back all twelve fields after a restart', async () => {
  const user = record();
  expect(await saveStoredUser(user)).toBe(true);
  await shutDownObjectStore();
  // Reads through a controller of its own instead of restoreStoredUser, which closes the box
  // before the key could be looked at.
  const c = new LoginController();
  await c.initialize();
  await c.hiveController.createNewBoxAndOpenIt(LOGIN_REGISTER_BOX);
  expect(c.hiveController.box?.keys).toEqual([`user_${config.appId}`]);
  const back = c.get();
  expect(back).toEqual(user);
  // The equality above would also hold if a field were null on both sides, so this proves that all
  // of them were really set.
  expect(Object.values(back ?? {}).every((v) => v !== null)).toBe(true);
  await c.hiveController.closeCurrentHiveBox();
});

it('gives none when no user is stored, and after sign-out', async () => {
  expect(await restoreStoredUser()).toBeNull();
  await saveStoredUser(new User({ userId: 'u' }));
  expect((await restoreStoredUser())?.userId).toBe('u');
  expect(await removeStoredUser()).toBe(true);
  expect(await restoreStoredUser()).toBeNull();
});

it('fails get with the store error when the box is not open', async () => {
  // Initializing only registers the adapter and opens nothing, so `get` throws directly.
  const c = new LoginController();
  await c.initialize();
  expect(() => c.get()).toThrow('No box is open.');
});

it('prints a store failure as text and carries on', async () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // Makes the browser database refuse the write. The error ends up in the catch of withStoredUser,
  // which prints it and returns the fallback, here false.
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  expect(await saveStoredUser(record())).toBe(false);
  expect(log).toHaveBeenCalledWith(expect.stringContaining('ObjectStoreError'));
  // Joins everything printed, so the key would be found in whichever call held it.
  expect(log.mock.calls.join(' ')).not.toContain(SECRET);
});

it('makes the signed-in user from the stored record, the session key as its token', () => {
  const u = currentAppUserFromUser(record());
  expect(u).toMatchObject({
    isLogin: true,
    username: '09121111111',
    userId: 'u1',
    roleId: 'r2',
    token: SECRET,
    fullname: 'علی',
    profileImage: 'https://x/p.jpg',
    role: 'student',
    dateAccess: '2025-01-01',
    userOrOperator: 'user',
    currentTimestamp: 1_735_000_000,
    wallet: 1200,
  });
  // A record without a session key still counts as signed in; only its token is null.
  const absent = currentAppUserFromUser(new User({ userId: 'u' }));
  expect([absent.isLogin, absent.token, absent.wallet]).toEqual([true, null, null]);
});

it('prints the stored record with the server keys in order and without the session key', () => {
  const user = record();
  // These are four separate ways to text: a direct call, JSON, Node's inspection and a template
  // string.
  for (const text of [user.toString(), JSON.stringify(user), inspect(user), `${user}`]) {
    expect(text).not.toContain(SECRET);
  }
  // The `session_key` entry keeps its place although its value is withheld.
  expect(Object.keys(JSON.parse(user.toString()))).toEqual([
    'status',
    'user_id',
    'fullname',
    'profile_image',
    'role_id',
    'role',
    'session_key',
    'date_access',
    'userOrOperator',
    'current_timestamp',
    'username',
    'wallet',
  ]);
  // The number 1735000000 is printed as a string.
  expect(JSON.parse(user.toString()).current_timestamp).toBe('1735000000');
});
