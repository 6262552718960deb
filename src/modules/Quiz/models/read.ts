// Strict readers of the quiz replies: a key that is missing or null leaves its field absent; a value
// of any other kind than the one asked for makes the whole reply unreadable, which the request client
// handles as a failed call.

export class QuizReplyError extends TypeError {}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function asMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new QuizReplyError(`${what} is not an object`);
  return v;
}

function present(o: JsonMap, key: string): boolean {
  return o[key] !== undefined && o[key] !== null;
}

export function text(o: JsonMap, key: string): string | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'string') throw new QuizReplyError(`"${key}" is not a text`);
  return v;
}

export function int(o: JsonMap, key: string): number | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new QuizReplyError(`"${key}" is not an integer`);
  return v;
}

export function bool(o: JsonMap, key: string): boolean | undefined {
  if (!present(o, key)) return undefined;
  const v = o[key];
  if (typeof v !== 'boolean') throw new QuizReplyError(`"${key}" is not a truth value`);
  return v;
}

/** Checks the kinds of keys a record reads but does not keep. */
export function validate(o: JsonMap, kinds: { text?: string[]; int?: string[]; bool?: string[] }): void {
  for (const k of kinds.text ?? []) text(o, k);
  for (const k of kinds.int ?? []) int(o, k);
  for (const k of kinds.bool ?? []) bool(o, k);
}

/** A list of objects read by `read`; a null entry stays an absent entry at its place. */
export function list<T>(v: unknown, what: string, read: (o: JsonMap) => T): (T | undefined)[] {
  if (!Array.isArray(v)) throw new QuizReplyError(`${what} is not a list`);
  return v.map((e) => (e === null ? undefined : read(asMap(e, `an entry of ${what}`))));
}

export function optList<T>(o: JsonMap, key: string, read: (o: JsonMap) => T): (T | undefined)[] | undefined {
  return present(o, key) ? list(o[key], `"${key}"`, read) : undefined;
}

/** The two lists of a merge, both present, end to end in a new list. */
export function joined<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): T[] {
  if (!a || !b) throw new QuizReplyError('a page merges only into a list that is there');
  return [...a, ...b];
}

/** Request values go out as text; an absent value as "null". */
export function asText(v: string | number | boolean | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}
