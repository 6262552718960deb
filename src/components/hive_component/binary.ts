/*
 * Turns field values into tagged bytes and back. The writer appends to a growing buffer and checks
 * each value against the kind asked for; the reader needs no kind, since the tag tells it what
 * follows. Both move a private position forward only, so values must be read in the order they
 * were written. Bad input on either side ends in an `ObjectStoreError`.
 */
import { ObjectStoreError } from '../../platform/object_store';

// The store's tagged value encoding: one tag byte, then the value. Numbers are 8-byte floats (whole
// numbers are exact up to 2^53), texts and lists carry a 4-byte length.
const TAG_NULL = 0;
/**
 * These numbers are part of the stored bytes: renumbering a tag would make existing entries read
 * as another type.
 */
const TAG_INT = 1;
const TAG_DOUBLE = 2;
const TAG_BOOL = 3;
const TAG_TEXT = 4;
const TAG_LIST = 5;
const TAG_DATE = 6;

/** How a field's value is written; reading accepts whatever tag is stored. */
export type ValueKind = 'text' | 'int' | 'double' | 'bool' | 'textList' | 'intList' | 'dateTime';

const encoder = new TextEncoder();
/**
 * `fatal` makes broken UTF-8 throw; by default the decoder would quietly put replacement
 * characters in the text.
 */
const decoder = new TextDecoder('utf-8', { fatal: true });

export class BinaryWriter {
  private buf = new Uint8Array(64);
  private view = new DataView(this.buf.buffer);
  private size = 0;

  /**
   * Makes space for `n` more bytes and must run before each write. The buffer at least doubles: at
   * size 60, 8 more bytes need 68, so 64 grows to 128; a 300-byte text at size 5 grows it straight
   * to 305.
   */
  private room(n: number): void {
    if (this.size + n <= this.buf.length) return;
    const next = new Uint8Array(Math.max(this.buf.length * 2, this.size + n));
    next.set(this.buf.subarray(0, this.size));
    this.buf = next;
    // The old view still points at the old buffer, so numbers written through it would be lost.
    this.view = new DataView(next.buffer);
  }

  writeByte(b: number): void {
    this.room(1);
    this.buf[this.size++] = b & 0xff;
  }

  private writeUint32(n: number): void {
    this.room(4);
    // `DataView` writes big-endian unless told otherwise, and the reader relies on the same
    // default.
    this.view.setUint32(this.size, n);
    this.size += 4;
  }

  private writeFloat64(n: number): void {
    this.room(8);
    this.view.setFloat64(this.size, n);
    this.size += 8;
  }

  private writeText(s: string): void {
    const bytes = encoder.encode(s);
    // The length counts UTF-8 bytes, not characters: "é" is stored with length 2.
    this.writeUint32(bytes.length);
    this.room(bytes.length);
    this.buf.set(bytes, this.size);
    this.size += bytes.length;
  }

  /** Writes `value` tagged as `kind` (null as the null tag). */
  writeValue(value: unknown, kind: ValueKind): void {
    if (value === null || value === undefined) {
      this.writeByte(TAG_NULL);
      return;
    }
    const wrong = () => new ObjectStoreError(`Cannot write ${typeof value} as ${kind}.`);
    switch (kind) {
      case 'text':
        if (typeof value !== 'string') throw wrong();
        this.writeByte(TAG_TEXT);
        this.writeText(value);
        return;
      case 'int':
        // Also refuses fractions, NaN and whole numbers beyond 2^53 - 1, which a float could not
        // hold reliably. The double kind takes any number, NaN included.
        if (!Number.isSafeInteger(value)) throw wrong();
        this.writeByte(TAG_INT);
        this.writeFloat64(value as number);
        return;
      case 'double':
        if (typeof value !== 'number') throw wrong();
        this.writeByte(TAG_DOUBLE);
        this.writeFloat64(value);
        return;
      case 'bool':
        if (typeof value !== 'boolean') throw wrong();
        this.writeByte(TAG_BOOL);
        this.writeByte(value ? 1 : 0);
        return;
      case 'dateTime':
        if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw wrong();
        this.writeByte(TAG_DATE);
        // Milliseconds since the epoch, so the stored moment does not depend on the time zone.
        this.writeFloat64(value.getTime());
        return;
      case 'textList':
      case 'intList': {
        if (!Array.isArray(value)) throw wrong();
        this.writeByte(TAG_LIST);
        this.writeUint32(value.length);
        // Elements carry their own tags, so a null element is allowed. One of the wrong type
        // throws after the list's tag, length and earlier elements are already in the buffer.
        for (const v of value) this.writeValue(v, kind === 'textList' ? 'text' : 'int');
        return;
      }
    }
  }

  toBytes(): Uint8Array {
    // `slice` copies, so later writes do not change bytes already handed out.
    return this.buf.slice(0, this.size);
  }
}

export class BinaryReader {
  private pos = 0;
  private readonly view: DataView;

  constructor(private readonly bytes: Uint8Array) {
    // The offset and length matter when `bytes` is a window into a larger buffer; without them the
    // view would start at that buffer's beginning.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private need(n: number): void {
    if (this.pos + n > this.bytes.length) throw new ObjectStoreError('Not enough bytes available.');
  }

  get remaining(): number {
    return this.bytes.length - this.pos;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  private readUint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos);
    this.pos += 4;
    return n;
  }

  private readFloat64(): number {
    this.need(8);
    const n = this.view.getFloat64(this.pos);
    this.pos += 8;
    return n;
  }

  /** Reads one tagged value: null, number, boolean, text, Date or an array of these. */
  readValue(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case TAG_NULL:
        return null;
      case TAG_INT:
      // Both tags hold the same 8 bytes and come back as a plain number, so the caller cannot tell
      // 2 stored as int from 2 stored as double.
      case TAG_DOUBLE:
        return this.readFloat64();
      case TAG_BOOL:
        return this.readByte() !== 0;
      case TAG_TEXT: {
        const n = this.readUint32();
        // `subarray` would silently cut the range at the end of the data, so a short text has to
        // be caught here.
        this.need(n);
        const s = this.bytes.subarray(this.pos, this.pos + n);
        this.pos += n;
        try {
          return decoder.decode(s);
        } catch {
          throw new ObjectStoreError('A stored text is not UTF-8.');
        }
      }
      case TAG_LIST: {
        const n = this.readUint32();
        // Each element takes at least its tag byte: a count beyond the bytes left is a broken entry.
        this.need(n);
        const list: unknown[] = [];
        for (let i = 0; i < n; i++) list.push(this.readValue());
        return list;
      }
      case TAG_DATE:
        return new Date(this.readFloat64());
      default:
        throw new ObjectStoreError(`Cannot read, unknown value tag ${tag}.`);
    }
  }
}
