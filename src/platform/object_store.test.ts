/*
 * Runs the object store against a fake IndexedDB and checks its mirror reads, commits, closing,
 * rollback, cross-tab refresh and late-decided home. Before each test the store is shut down and
 * then given an empty IndexedDB, so box names can repeat between tests. Calling
 * `shutDownObjectStore` inside a test drops the mirrors but keeps the stored data, so the next
 * open shows what was really committed. The home is module state which that reset leaves alone, so
 * the last group puts it back itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ObjectStoreError,
  objectStoreHome,
  openRawBox,
  setObjectStoreHome,
  shutDownObjectStore,
} from './object_store';
import { freshObjectStore } from './object_store.test_support';

const bytes = (...b: number[]) => new Uint8Array(b);

beforeEach(freshObjectStore);

describe('raw boxes', () => {
  it('lists keys in code-unit order whatever the write order', async () => {
    const box = await openRawBox('order');
    // Code units decide: 'B' (66) comes before 'a' (97), 'a-10' before 'a-9' because '1' (49) is
    // below '9' (57), and the Arabic letter follows all ASCII.
    for (const k of ['b-2', 'a-10', 'a-9', 'B', 'ب', 'a-1']) await box.put(k, bytes(1));
    const expected = ['B', 'a-1', 'a-10', 'a-9', 'b-2', 'ب'];
    expect(box.keys()).toEqual(expected);
    await box.close();
    expect((await openRawBox('order')).keys()).toEqual(expected);
  });

  it('answers a read at once after a write, before the write is committed', async () => {
    const box = await openRawBox('quick');
    // Not awaited on purpose: `put` changes the mirror before its first wait, so the next line
    // already reads 7.
    const write = box.put('k', bytes(7));
    expect(box.get('k')).toEqual(bytes(7));
    void box.delete('k');
    expect(box.has('k')).toBe(false);
    await write;
  });

  it('keeps every write for a box reopened at once after close, and after the process ends', async () => {
    const box = await openRawBox('reopen');
    void box.put('a', bytes(1));
    void box.put('b', bytes(2));
    // `close` registers its pending writes synchronously, and the reopening waits for them before
    // it loads; otherwise 'a' and 'b' could be missing.
    void box.close();
    const again = await openRawBox('reopen');
    expect(again).not.toBe(box);
    expect(again.keys()).toEqual(['a', 'b']);
    void again.put('c', bytes(3));
    await shutDownObjectStore();
    const afterRestart = await openRawBox('reopen');
    expect(afterRestart.keys()).toEqual(['a', 'b', 'c']);
    expect(afterRestart.get('c')).toEqual(bytes(3));
  });

  it('gives the same box for a name that is open, and keeps boxes apart', async () => {
    // The second call comes while the first is still loading, so both share one opening promise;
    // the later call finds the box already open.
    const [a1, a2] = await Promise.all([openRawBox('A'), openRawBox('A')]);
    expect(a1).toBe(a2);
    expect(await openRawBox('A')).toBe(a1);
    await a1.put('k', bytes(1));
    expect((await openRawBox('AB')).has('k')).toBe(false);
  });

  it('clears one box only', async () => {
    const a = await openRawBox('A');
    const b = await openRawBox('B');
    await Promise.all([a.put('k', bytes(1)), b.put('k', bytes(2))]);
    await a.clear();
    await shutDownObjectStore();
    expect((await openRawBox('A')).length).toBe(0);
    expect((await openRawBox('B')).keys()).toEqual(['k']);
  });

  it.each([
    ['get', (b: Awaited<ReturnType<typeof openRawBox>>) => b.get('k')],
    ['has', (b: Awaited<ReturnType<typeof openRawBox>>) => b.has('k')],
    ['keys', (b: Awaited<ReturnType<typeof openRawBox>>) => b.keys()],
    ['put', (b: Awaited<ReturnType<typeof openRawBox>>) => b.put('k', bytes(1))],
    ['delete', (b: Awaited<ReturnType<typeof openRawBox>>) => b.delete('k')],
    ['clear', (b: Awaited<ReturnType<typeof openRawBox>>) => b.clear()],
  ])('fails %s on a closed box with the store error', async (_, op) => {
    const box = await openRawBox('closed');
    await box.close();
    // The closed check throws synchronously, even for the writes, so the call is wrapped in a
    // function rather than awaited as a rejection.
    expect(() => op(box)).toThrow(ObjectStoreError);
    await expect(box.close()).resolves.toBeUndefined();
  });

  it('takes back a write that IndexedDB refused, and reports it', async () => {
    const box = await openRawBox('refused');
    await box.put('k', bytes(1));
    // The throw happens inside the asynchronous work, so it rejects the promise; the undo then
    // puts 1 back because no later write to 'k' came.
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(box.put('k', bytes(2))).rejects.toThrow(ObjectStoreError);
    spy.mockRestore();
    expect(box.get('k')).toEqual(bytes(1));
  });
});

describe('two tabs', () => {
  it('a box open in another tab sees each committed write and clear', async () => {
    // Importing again after the reset gives a second module instance with its own boxes and
    // channel, while both use the same IndexedDB and home name.
    vi.resetModules();
    const otherTab = await import('./object_store');
    const mine = await openRawBox('shared');
    const theirs = await otherTab.openRawBox('shared');
    expect(theirs).not.toBe(mine);
    await mine.put('k', bytes(5));
    await vi.waitFor(() => expect(theirs.get('k')).toEqual(bytes(5)));
    await theirs.put('j', bytes(6));
    await vi.waitFor(() => expect(mine.keys()).toEqual(['j', 'k']));
    // A clear is announced without a key, which makes the other tab reload the whole box.
    await mine.clear();
    await vi.waitFor(() => expect(theirs.length).toBe(0));
    // The reset before each test reaches only the first instance, so this one must be shut down
    // here.
    await otherTab.shutDownObjectStore();
  });
});

describe('a home still being found out', () => {
  afterEach(() => setObjectStoreHome('dir'));

  it('lets boxes opened meanwhile wait for it, then keeps them there', async () => {
    let answer: (dir: string) => void = () => {};
    setObjectStoreHome(new Promise<string>((r) => (answer = r)));
    let opened = false;
    const box = openRawBox('waiting').then((b) => {
      opened = true;
      return b;
    });
    // Time enough for an open that does not wait to finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toBe(false);
    answer('/DOCUMENTS/dir');
    await (await box).put('k', bytes(1));
    expect(objectStoreHome()).toBe('/DOCUMENTS/dir');
    // A single name proves that the waiting open never created a database under the old home.
    expect((await indexedDB.databases()).map((d) => d.name)).toEqual(['/DOCUMENTS/dir']);
  });

  it('leaves the home in use when it cannot be found out', async () => {
    // A rejected home is swallowed, so the waiting open goes on with 'dir'.
    setObjectStoreHome(Promise.reject(new Error('no plugin')));
    await (await openRawBox('kept')).put('k', bytes(1));
    expect(objectStoreHome()).toBe('dir');
  });
});
