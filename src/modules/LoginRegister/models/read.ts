// Strict readers of the account replies: a value of the wrong kind makes the whole reply unreadable
// (the request client then keeps the empty reply and records a failed call).

export class AccountReplyError extends TypeError {}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new AccountReplyError(`${what} is not an object`);
  return v;
}

/** An optional text: absent and null read as null. */
export function optText(o: JsonMap, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new AccountReplyError(`"${key}" is not a text`);
  return v;
}

/** An optional whole number: absent and null read as null. */
export function optInt(o: JsonMap, key: string): number | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new AccountReplyError(`"${key}" is not an integer`);
  return v;
}

/** An optional list whose entries `read` reads; a null entry stays null. */
export function optList<T>(o: JsonMap, key: string, read: (v: unknown) => T): (T | null)[] | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw new AccountReplyError(`"${key}" is not a list`);
  return v.map((e) => (e === null ? null : read(e)));
}

/** Request values go out as text; an absent value as "null". */
export function asText(v: string | number | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}
