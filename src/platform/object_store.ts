import { type IDBPDatabase, openDB } from 'idb';

// The device's store of named boxes: every entry is a text key and opaque bytes, kept in IndexedDB.
// An open box keeps an in-memory mirror of all its entries, loaded when it opens, so reads are
// synchronous and always see the latest write; each write updates the mirror at once and its promise
// settles only when IndexedDB has committed it (strict durability: flushed, not just queued).
// Other tabs of the same origin learn of each committed write and refresh their mirrors.

/** The store's own failure: an operation on a closed box, an unreadable entry, a failed write. */
export class ObjectStoreError extends Error {
  override name = 'ObjectStoreError';
}

const ENTRIES = 'entries';
let home = 'dir';
let pendingHome: Promise<void> | null = null;
let database: Promise<IDBPDatabase> | null = null;
let channel: BroadcastChannel | null = null;

const openBoxes = new Map<string, RawBox>();
const opening = new Map<string, Promise<RawBox>>();
const closing = new Map<string, Promise<void>>();

/**
 * Makes `dir` the home of the store (the IndexedDB database name). Call before any box opens. A home
 * still being found out (a promise) may be given: boxes opened meanwhile wait for it, and a home
 * that cannot be found leaves the one in use.
 */
export function setObjectStoreHome(dir: string | Promise<string>): void {
  if (typeof dir === 'string') {
    pendingHome = null;
    moveHome(dir);
    return;
  }
  const decided: Promise<void> = dir
    .then(moveHome, () => {})
    .then(() => {
      if (pendingHome === decided) pendingHome = null;
    });
  pendingHome = decided;
}

function moveHome(dir: string): void {
  if (dir === home) return;
  home = dir;
  database = null;
  channel?.close();
  channel = null;
}

export function objectStoreHome(): string {
  return home;
}

async function db(): Promise<IDBPDatabase> {
  if (pendingHome) await pendingHome;
  if (!database) {
    const opened = openDB(home, 1, {
      upgrade(d) {
        d.createObjectStore(ENTRIES);
      },
      terminated() {
        if (database === opened) database = null;
      },
    });
    database = opened;
    // A failed open is retried by the next operation instead of failing the store for the run.
    opened.catch(() => {
      if (database === opened) database = null;
    });
  }
  return database;
}

function boxRange(name: string): IDBKeyRange {
  // Keys are [box, key]; an array sorts after every text, so this spans exactly one box.
  return IDBKeyRange.bound([name], [name, []]);
}

interface ChangeNote {
  box: string;
  key?: string;
}

function listenToOtherTabs(): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  if (!channel) {
    channel = new BroadcastChannel(`object-store:${home}`);
    channel.onmessage = (e: MessageEvent<ChangeNote>) => {
      const box = openBoxes.get(e.data?.box);
      if (!box) return;
      if (typeof e.data.key === 'string') void box.refreshKey(e.data.key);
      else void box.refreshAll();
    };
    // Node's channel would otherwise keep a test process alive.
    (channel as unknown as { unref?: () => void }).unref?.();
  }
  return channel;
}

function broadcast(note: ChangeNote): void {
  listenToOtherTabs()?.postMessage(note);
}

function compareKeys(a: string, b: string): number {
  // UTF-16 code-unit order, the same order IndexedDB keeps texts in.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** One open (or closed) box: synchronous reads from its mirror, asynchronous committed writes. */
export class RawBox {
  private open = true;
  private sorted: string[] | null = null;
  private readonly pending = new Set<Promise<unknown>>();
  // Sequence numbers of this tab's own writes, so a refresh started earlier never undoes a later write.
  private seq = 0;
  private readonly lastWrite = new Map<string, number>();
  private lastClear = 0;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, Uint8Array>,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  private ensureOpen(): void {
    if (!this.open) throw new ObjectStoreError(`The box "${this.name}" is already closed.`);
  }

  has(key: string): boolean {
    this.ensureOpen();
    return this.entries.has(key);
  }

  get(key: string): Uint8Array | undefined {
    this.ensureOpen();
    return this.entries.get(key);
  }

  /** The keys in the box's order (UTF-16 code-unit order of the texts). */
  keys(): string[] {
    this.ensureOpen();
    this.sorted ??= [...this.entries.keys()].sort(compareKeys);
    return [...this.sorted];
  }

  get length(): number {
    this.ensureOpen();
    return this.entries.size;
  }

  private setLocal(key: string, bytes: Uint8Array | undefined): void {
    if (bytes === undefined) {
      if (this.entries.delete(key)) this.sorted = null;
    } else {
      if (!this.entries.has(key)) this.sorted = null;
      this.entries.set(key, bytes);
    }
  }

  private write(key: string, bytes: Uint8Array | undefined): Promise<void> {
    this.ensureOpen();
    const before = this.entries.get(key);
    this.setLocal(key, bytes);
    const mine = ++this.seq;
    this.lastWrite.set(key, mine);
    return this.track(
      (async () => {
        const tx = (await db()).transaction(ENTRIES, 'readwrite', { durability: 'strict' });
        if (bytes === undefined) void tx.store.delete([this.name, key]);
        else void tx.store.put(bytes, [this.name, key]);
        await tx.done;
      })(),
      () => {
        // The write never reached the disk: show what is really stored, unless a later write came.
        if (this.lastWrite.get(key) === mine) this.setLocal(key, before);
      },
      { box: this.name, key },
    );
  }

  put(key: string, bytes: Uint8Array): Promise<void> {
    return this.write(key, bytes);
  }

  delete(key: string): Promise<void> {
    return this.write(key, undefined);
  }

  clear(): Promise<void> {
    this.ensureOpen();
    const before = new Map(this.entries);
    this.entries.clear();
    this.sorted = null;
    const mine = ++this.seq;
    this.lastClear = mine;
    return this.track(
      (async () => {
        const tx = (await db()).transaction(ENTRIES, 'readwrite', { durability: 'strict' });
        void tx.store.delete(boxRange(this.name));
        await tx.done;
      })(),
      () => {
        if (this.lastClear !== mine) return;
        for (const [k, v] of before) if ((this.lastWrite.get(k) ?? 0) < mine) this.setLocal(k, v);
      },
      { box: this.name },
    );
  }

  private async track(work: Promise<void>, undo: () => void, note: ChangeNote): Promise<void> {
    this.pending.add(work);
    try {
      await work;
      broadcast(note);
    } catch (e) {
      undo();
      throw e instanceof ObjectStoreError
        ? e
        : new ObjectStoreError(`Writing to the box "${this.name}" failed: ${String(e)}`);
    } finally {
      this.pending.delete(work);
    }
  }

  /** Closes the box; completes once every write started before has been committed. */
  close(): Promise<void> {
    if (!this.open) return closing.get(this.name) ?? Promise.resolve();
    this.open = false;
    if (openBoxes.get(this.name) === this) openBoxes.delete(this.name);
    const done = Promise.allSettled([...this.pending]).then(() => undefined);
    closing.set(this.name, done);
    void done.then(() => {
      if (closing.get(this.name) === done) closing.delete(this.name);
    });
    return done;
  }

  /** Another tab changed `key`: take what is committed now, unless this tab wrote it since. */
  async refreshKey(key: string): Promise<void> {
    const since = this.seq;
    const tx = (await db()).transaction(ENTRIES, 'readonly');
    const value = asBytes(await tx.store.get([this.name, key]));
    if (!this.open || (this.lastWrite.get(key) ?? 0) > since || this.lastClear > since) return;
    this.setLocal(key, value);
  }

  async refreshAll(): Promise<void> {
    const since = this.seq;
    const stored = await load(this.name);
    if (!this.open || this.lastClear > since) return;
    for (const k of [...this.entries.keys()]) {
      if (!stored.has(k) && (this.lastWrite.get(k) ?? 0) <= since) this.setLocal(k, undefined);
    }
    for (const [k, v] of stored) if ((this.lastWrite.get(k) ?? 0) <= since) this.setLocal(k, v);
  }
}

function asBytes(v: unknown): Uint8Array | undefined {
  // Structured clones may come from another realm (a test's fake IndexedDB): check by shape.
  if (!ArrayBuffer.isView(v)) return undefined;
  return new Uint8Array(v.buffer, v.byteOffset, v.byteLength);
}

async function load(name: string): Promise<Map<string, Uint8Array>> {
  const tx = (await db()).transaction(ENTRIES, 'readonly');
  const range = boxRange(name);
  const [keys, values] = await Promise.all([tx.store.getAllKeys(range), tx.store.getAll(range)]);
  const entries = new Map<string, Uint8Array>();
  keys.forEach((k, i) => {
    const key = (k as unknown[])[1];
    const value = asBytes(values[i]);
    if (typeof key === 'string' && value) entries.set(key, value);
  });
  return entries;
}

/**
 * Opens the named box, creating it when it does not exist. A name that is open already gives that
 * same box; a box still closing is reopened only after its last writes were committed.
 */
export function openRawBox(name: string): Promise<RawBox> {
  const open = openBoxes.get(name);
  if (open?.isOpen) return Promise.resolve(open);
  let p = opening.get(name);
  if (!p) {
    p = (async () => {
      try {
        await closing.get(name);
        if (pendingHome) await pendingHome;
        listenToOtherTabs();
        const box = new RawBox(name, await load(name));
        openBoxes.set(name, box);
        return box;
      } catch (e) {
        throw e instanceof ObjectStoreError
          ? e
          : new ObjectStoreError(`Opening the box "${name}" failed: ${String(e)}`);
      } finally {
        opening.delete(name);
      }
    })();
    opening.set(name, p);
  }
  return p;
}

/** For tests: closes every box and the database, as when the app's process ends. */
export async function shutDownObjectStore(): Promise<void> {
  await Promise.all([...opening.values()].map((p) => p.catch(() => undefined)));
  await Promise.all([...openBoxes.values()].map((b) => b.close()));
  await Promise.all([...closing.values()]);
  const d = database;
  database = null;
  if (d) (await d.catch(() => null))?.close();
  channel?.close();
  channel = null;
}
