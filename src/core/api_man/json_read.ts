/**
 * Strict readers of decoded JSON replies. A key that is missing or null reads as absent (null); a
 * value of another kind than the one asked for throws, so the request client counts the whole reply
 * as unreadable (a failed call) and keeps the answer it held.
 *
 *   const o = asMap(json, 'the reply');   optText(o, 'title')   optList(o, 'items', readItem)
 */

export class ReplyReadError extends TypeError {}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new ReplyReadError(`${what} is not an object`);
  return v;
}

/** An optional text: absent and null read as null. */
export function optText(o: JsonMap, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReplyReadError(`"${key}" is not a text`);
  return v;
}

/** An optional whole number: absent and null read as null. */
export function optInt(o: JsonMap, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new ReplyReadError(`"${key}" is not an integer`);
  return v;
}

/** An optional list whose entries `read` reads; a null entry stays null at its place. */
export function optList<T>(o: JsonMap, key: string, read: (v: unknown) => T): (T | null)[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new ReplyReadError(`"${key}" is not a list`);
  return v.map((e) => (e === null ? null : read(e)));
}

/** Request values that go out as text: an absent value as "null", a number or truth value as its text. */
export function asText(v: string | number | boolean | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}
