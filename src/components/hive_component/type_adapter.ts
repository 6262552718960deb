import { ObjectStoreError } from '../../platform/object_store';
import { BinaryReader, BinaryWriter, type ValueKind } from './binary';

/** Turns one record kind into bytes and back; `typeId` is stored with every entry. */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether `value` is a record of this kind, so that a write finds its adapter. */
  handles(value: unknown): value is T;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
}

const adapters = new Map<number, TypeAdapter<unknown>>();

export function isAdapterRegistered(typeId: number): boolean {
  return adapters.has(typeId);
}

/** Registers once per type id for the whole run; later calls for the same id change nothing. */
export function registerTypeAdapter(adapter: TypeAdapter<unknown>, typeId: number): void {
  if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) {
    throw new ObjectStoreError(`A type id must be a whole number from 0 to 255, not ${typeId}.`);
  }
  if (!adapters.has(typeId)) adapters.set(typeId, adapter);
}

/** An entry's bytes: the type id, then the record as its adapter writes it. */
export function encodeEntry(value: unknown): Uint8Array {
  for (const [typeId, adapter] of adapters) {
    if (adapter.handles(value)) {
      const w = new BinaryWriter();
      w.writeByte(typeId);
      adapter.write(w, value);
      return w.toBytes();
    }
  }
  const kind = (value as { constructor?: { name?: string } })?.constructor?.name ?? typeof value;
  throw new ObjectStoreError(`Cannot write a ${kind}: no adapter is registered for it.`);
}

export function decodeEntry(bytes: Uint8Array): unknown {
  const r = new BinaryReader(bytes);
  const typeId = r.readByte();
  const adapter = adapters.get(typeId);
  if (!adapter) throw new ObjectStoreError(`Cannot read, unknown type id ${typeId}.`);
  return adapter.read(r);
}

/** One field of a record: its name on the record class and how its value is written. */
export type FieldSpec = readonly [name: string, kind: ValueKind];

/** The values read from an entry, by field name; a missing or wrongly kinded value is null. */
export type ReadFields = Record<string, unknown>;

function asKind(v: unknown, kind: ValueKind): unknown {
  switch (kind) {
    case 'text':
      return typeof v === 'string' ? v : null;
    case 'int':
      return Number.isSafeInteger(v) ? v : null;
    case 'double':
      return typeof v === 'number' && Number.isFinite(v) ? v : null;
    case 'bool':
      return typeof v === 'boolean' ? v : null;
    case 'dateTime':
      return v instanceof Date && !Number.isNaN(v.getTime()) ? v : null;
    case 'textList':
      return Array.isArray(v) && v.every((x) => typeof x === 'string') ? [...v] : null;
    case 'intList':
      return Array.isArray(v) && v.every((x) => Number.isSafeInteger(x)) ? [...v] : null;
  }
}

/**
 * The record encoding every adapter uses: one byte with the field count, then per field in index
 * order its index byte and its tagged value, empty fields included. Reading keeps what is stored
 * under each known index; unknown indexes are read and ignored, missing ones read as null.
 */
export class RecordAdapter<T extends object> implements TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    private readonly recordType: abstract new (...args: never[]) => T,
    private readonly fields: readonly FieldSpec[],
    private readonly build: (fields: ReadFields) => T,
  ) {}

  handles(value: unknown): value is T {
    return value instanceof this.recordType;
  }

  write(w: BinaryWriter, value: T): void {
    w.writeByte(this.fields.length);
    this.fields.forEach(([name, kind], i) => {
      w.writeByte(i);
      w.writeValue((value as Record<string, unknown>)[name], kind);
    });
  }

  read(r: BinaryReader): T {
    const count = r.readByte();
    const byIndex = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = r.readByte();
      byIndex.set(index, r.readValue());
    }
    const out: ReadFields = {};
    this.fields.forEach(([name, kind], i) => {
      out[name] = asKind(byIndex.get(i), kind);
    });
    return this.build(out);
  }
}
