/*
 * Exercises HiveController against a store that is made fresh before each test. The tests follow a
 * box through its life: registering an adapter, opening, writing, closing and reopening, and they
 * check that controllers opening one name share one box. The last ones put records and raw bytes
 * in the box that no adapter can handle, to pin which failures throw and which read as absent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshObjectStore } from '../../platform/object_store.test_support';
import { Rate } from '../rate_component/rate_hive_object';
import { RateAdapter } from '../rate_component/rate_hive_object.g';
import { HiveController, ObjectStoreError } from './hive_controller';
import { isAdapterRegistered } from './type_adapter';

beforeEach(freshObjectStore);

function rates(): HiveController<Rate> {
  const c = new HiveController<Rate>();
  c.registerAdapter(new RateAdapter(), 36);
  return c;
}

describe('HiveController', () => {
  // Registered adapters live in one map for the whole run, not in the controller. The second call
  // therefore leaves the map as it is and only sets its own controller's flag.
  it('registers a type id once; a second controller only becomes initialised', () => {
    const first = new RateAdapter();
    const a = new HiveController<Rate>();
    const b = new HiveController<Rate>();
    expect(a.isInitialized).toBe(false);
    a.registerAdapter(first, 36);
    b.registerAdapter(new RateAdapter(), 36);
    expect([a.isInitialized, b.isInitialized, isAdapterRegistered(36)]).toEqual([true, true, true]);
  });

  it('gives two controllers that open one name the same box, and closing it closes it for both', async () => {
    const a = rates();
    const b = rates();
    await a.createNewBoxAndOpenIt('rates');
    await b.createNewBoxAndOpenIt('rates');
    expect(a.box).toBe(b.box);
    await a.addItemToBoxWithKey('k', new Rate({ rate: 2 }));
    expect(b.getValueOfSpecificKeyFromBox('k')?.rate).toBe(2);
    await a.closeCurrentHiveBox();
    expect(() => b.getValueOfSpecificKeyFromBox('k')).toThrow(ObjectStoreError);
  });

  it('reopens a closed box it holds, with what was written', async () => {
    const c = rates();
    await c.createNewBoxAndOpenIt('rates');
    // Neither promise is awaited, so the reopen is asked for right behind the write and the close.
    // The value 5 must still come back.
    void c.addItemToBoxWithKey('k', new Rate({ rate: 5 }));
    void c.closeCurrentHiveBox();
    await c.createNewBoxAndOpenIt('rates');
    expect(c.box?.isOpen).toBe(true);
    expect(c.getValueOfSpecificKeyFromBox('k')?.rate).toBe(5);
  });

  it('opening box B while holding open box A leaves A closing and B current', async () => {
    const c = rates();
    await c.createNewBoxAndOpenIt('A');
    // Keeps the old box, because the next open replaces `c.box`.
    const a = c.box;
    await c.createNewBoxAndOpenIt('B');
    expect([a?.isOpen, c.box?.name, c.box?.isOpen]).toEqual([false, 'B', true]);
  });

  it.each([
    ['with no box', async (_c: HiveController<Rate>) => {}],
    [
      'with its box closed',
      async (c: HiveController<Rate>) => {
        await c.createNewBoxAndOpenIt('rates');
        await c.closeCurrentHiveBox();
      },
    ],
  ])('fails every operation %s with the store error', async (_, prepare) => {
    const c = rates();
    await prepare(c);
    // Reading throws at once, while writing and deleting turn the same error into a rejected
    // promise, hence the two forms of expectation.
    expect(() => c.getValueOfSpecificKeyFromBox('k')).toThrow(ObjectStoreError);
    await expect(c.addItemToBoxWithKey('k', new Rate())).rejects.toThrow(ObjectStoreError);
    await expect(c.deleteOneKeyWithValueFromBox('k')).rejects.toThrow(ObjectStoreError);
  });

  it('deletes a key, and a missing key is no error', async () => {
    const c = rates();
    await c.createNewBoxAndOpenIt('rates');
    await c.addItemToBoxWithKey('k', new Rate());
    await c.deleteOneKeyWithValueFromBox('k');
    await c.deleteOneKeyWithValueFromBox('never');
    expect(c.getValueOfSpecificKeyFromBox('k')).toBeNull();
  });

  it('refuses to write a record whose kind has no adapter', async () => {
    const c = new HiveController<object>();
    await c.createNewBoxAndOpenIt('x');
    // Adapters from earlier tests may still be registered; the write fails because none of them
    // accepts a plain object.
    await expect(c.addItemToBoxWithKey('k', { a: 1 })).rejects.toThrow(ObjectStoreError);
  });

  it('treats an unreadable entry as absent and lists the rest', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = rates();
    await c.createNewBoxAndOpenIt('rates');
    await c.addItemToBoxWithKey('a', new Rate({ rate: 1 }));
    const { openRawBox } = await import('../../platform/object_store');
    // Opening the same name below the controller allows bytes that no adapter would write.
    const raw = await openRawBox('rates');
    // 36 selects the Rate adapter, 4 announces four fields and 0 is the first index; its value is
    // missing.
    await raw.put('b', new Uint8Array([36, 4, 0])); // cut short
    await raw.put('c', new Uint8Array([250, 0])); // unknown type id
    expect(c.getValueOfSpecificKeyFromBox('b')).toBeNull();
    expect(c.box?.containsKey('c')).toBe(false);
    expect(c.box?.keys).toEqual(['a']);
    expect(warn).toHaveBeenCalled();
  });
});
