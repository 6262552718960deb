// Strict readers of the magazine's answers: a value of another JSON kind than its key expects, anywhere
// in an answer, makes the whole answer unreadable (the request client then keeps the held answer and
// records a failed call). A missing key reads as null.

export class BlogReadError extends TypeError {}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new BlogReadError(`${what} is not an object`);
  return v;
}

/** A required object under the key. */
export function map(o: JsonMap, key: string): JsonMap {
  return asMap(o[key], `"${key}"`);
}

export function text(o: JsonMap, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new BlogReadError(`"${key}" is not a text`);
  return v;
}

export function int(o: JsonMap, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new BlogReadError(`"${key}" is not an integer`);
  return v;
}

export function flag(o: JsonMap, key: string): boolean | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw new BlogReadError(`"${key}" is not a flag`);
  return v;
}

function list(o: JsonMap, key: string): unknown[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new BlogReadError(`"${key}" is not a list`);
  return v;
}

/** A list of objects, each read by `read`; null when the key is missing or null. */
export function objects<T>(o: JsonMap, key: string, read: (m: JsonMap) => T): T[] | null {
  return list(o, key)?.map((e) => read(asMap(e, `an entry of "${key}"`))) ?? null;
}

/** A list of objects whose entries may also be null. */
export function objectsOrNulls<T>(o: JsonMap, key: string, read: (m: JsonMap) => T): (T | null)[] | null {
  return list(o, key)?.map((e) => (e === null ? null : read(asMap(e, `an entry of "${key}"`)))) ?? null;
}

/** A list of texts inside a record: missing gives an empty list. */
export function texts(o: JsonMap, key: string): string[] {
  return (list(o, key) ?? []).map((e) => {
    if (typeof e !== 'string') throw new BlogReadError(`an entry of "${key}" is not a text`);
    return e;
  });
}
