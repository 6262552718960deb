import { ObjectStoreError, openRawBox, type RawBox } from '../../platform/object_store';
import {
  decodeEntry,
  encodeEntry,
  isAdapterRegistered,
  registerTypeAdapter,
  type TypeAdapter,
} from './type_adapter';

export { ObjectStoreError } from '../../platform/object_store';

const dropped = new Set<string>();

/**
 * One box of records of one kind. Reads come from the open box's mirror, so they see every write
 * at once; an entry that cannot be read (unknown type, broken bytes) is treated as absent.
 */
export class Box<T> {
  constructor(private readonly raw: RawBox) {}

  get name(): string {
    return this.raw.name;
  }

  get isOpen(): boolean {
    return this.raw.isOpen;
  }

  private decode(key: string, bytes: Uint8Array): T | null {
    try {
      return decodeEntry(bytes) as T;
    } catch (e) {
      // Never let one unreadable entry break a page; say so once, without its content.
      const id = `${this.raw.name}\u0000${key}`;
      if (!dropped.has(id)) {
        dropped.add(id);
        console.warn(`Skipped an unreadable entry of the box "${this.raw.name}": ${String(e)}`);
      }
      return null;
    }
  }

  get(key: string): T | null {
    const bytes = this.raw.get(key);
    return bytes === undefined ? null : this.decode(key, bytes);
  }

  containsKey(key: string): boolean {
    return this.get(key) !== null;
  }

  /** The readable entries in the box's key order. */
  entries(): [string, T][] {
    const out: [string, T][] = [];
    for (const key of this.raw.keys()) {
      const v = this.get(key);
      if (v !== null) out.push([key, v]);
    }
    return out;
  }

  get keys(): string[] {
    return this.entries().map(([k]) => k);
  }

  get values(): T[] {
    return this.entries().map(([, v]) => v);
  }

  /** Every stored key, readable or not, in key order. */
  get storedKeys(): string[] {
    return this.raw.keys();
  }

  get length(): number {
    return this.entries().length;
  }

  put(key: string, value: T): Promise<void> {
    try {
      return this.raw.put(key, encodeEntry(value));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  delete(key: string): Promise<void> {
    try {
      return this.raw.delete(key);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  clear(): Promise<void> {
    try {
      return this.raw.clear();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  close(): Promise<void> {
    return this.raw.close();
  }
}

// One Box per open raw box, so every controller that opens a name holds the very same box.
const boxes = new WeakMap<RawBox, Box<unknown>>();

/** The wrapper every store opens, reads, writes and closes its box through. */
export class HiveController<T> {
  box: Box<T> | null = null;
  isInitialized = false;

  /** Opens the named box (created when missing) as this controller's box; a held box starts closing. */
  async createNewBoxAndOpenIt(name: string): Promise<void> {
    if (this.box) void this.box.close();
    const raw = await openRawBox(name);
    let box = boxes.get(raw) as Box<T> | undefined;
    if (!box) {
      box = new Box<T>(raw);
      boxes.set(raw, box as Box<unknown>);
    }
    this.box = box;
  }

  /** The held box, open; otherwise the store's error. */
  openBox(): Box<T> {
    if (!this.box) throw new ObjectStoreError('No box is open.');
    if (!this.box.isOpen) throw new ObjectStoreError(`The box "${this.box.name}" is already closed.`);
    return this.box;
  }

  /** Completes when the write has been committed to the device. */
  addItemToBoxWithKey(key: string, item: T): Promise<void> {
    try {
      return this.openBox().put(key, item);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  getValueOfSpecificKeyFromBox(key: string): T | null {
    return this.openBox().get(key);
  }

  deleteOneKeyWithValueFromBox(key: string): Promise<void> {
    try {
      return this.openBox().delete(key);
    } catch (e) {
      return Promise.reject(e);
    }
  }

  closeCurrentHiveBox(): Promise<void> {
    if (!this.box) return Promise.reject(new ObjectStoreError('No box is open.'));
    return this.box.close();
  }

  registerAdapter(adapter: TypeAdapter<T>, typeId: number): void {
    if (!isAdapterRegistered(typeId)) registerTypeAdapter(adapter as TypeAdapter<unknown>, typeId);
    this.isInitialized = true;
  }
}
