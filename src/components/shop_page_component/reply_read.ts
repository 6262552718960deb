// Strict readers of the shops' replies. A value of another JSON kind than the one a key holds makes
// the whole reply unreadable: the request client records a failed call and the page shows its error
// view. A missing or null key leaves the member absent, unless the reader says it is required.
import type { ResData } from '../../core/api_man/api_man';

export class ShopReplyError extends TypeError {}

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as an object, or the reply fails. */
export function asMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new ShopReplyError(`${what} is not an object`);
  return v;
}

function absent(v: unknown): v is null | undefined {
  return v === undefined || v === null;
}

/** A text member: a JSON string, or absent. */
export function text(o: JsonMap, key: string): string | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'string') throw new ShopReplyError(`"${key}" is not a text`);
  return v;
}

/** An integer member: a whole JSON number, or absent. */
export function int(o: JsonMap, key: string): number | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw new ShopReplyError(`"${key}" is not an integer`);
  return v;
}

/** A flag member: a JSON boolean, or absent. */
export function flag(o: JsonMap, key: string): boolean | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (typeof v !== 'boolean') throw new ShopReplyError(`"${key}" is not a flag`);
  return v;
}

const WHOLE = /^\s*[+-]?\d+\s*$/;

/** A required JSON string holding a whole number, read as that number. */
export function numericText(o: JsonMap, key: string): number {
  const v = o[key];
  if (typeof v !== 'string' || !WHOLE.test(v))
    throw new ShopReplyError(`"${key}" is not a whole number text`);
  const n = Number(v.trim());
  if (!Number.isSafeInteger(n)) throw new ShopReplyError(`"${key}" is out of range`);
  return n;
}

/** A required object member, read by `read`. */
export function required<T>(o: JsonMap, key: string, read: (m: JsonMap) => T): T {
  return read(asMap(o[key], `"${key}"`));
}

/** An optional object member: absent or null leaves it absent; anything else must be an object. */
export function optional<T>(o: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  return read(asMap(v, `"${key}"`));
}

/**
 * A list member of objects: absent or null leaves the list absent. With `nullItems` a null item
 * becomes an absent entry; otherwise every item must be an object.
 */
export function list<T>(
  o: JsonMap,
  key: string,
  read: (m: JsonMap) => T,
  nullItems: boolean,
): (T | undefined)[] | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) throw new ShopReplyError(`"${key}" is not a list`);
  return v.map((item) => {
    if (item === null && nullItems) return undefined;
    return read(asMap(item, `an item of "${key}"`));
  });
}

/**
 * A list member the reply is about: absent or null makes the reply unreadable, so an answer of
 * another shape shows the error view, never an empty list.
 */
export function requiredList<T>(
  o: JsonMap,
  key: string,
  read: (m: JsonMap) => T,
  nullItems: boolean,
): (T | undefined)[] {
  const items = list(o, key, read, nullItems);
  if (items === undefined) throw new ShopReplyError(`"${key}" is missing`);
  return items;
}

/** A list member whose items are kept as their text forms; a null item stays an absent entry. */
export function textList(o: JsonMap, key: string): (string | undefined)[] | undefined {
  const v = o[key];
  if (absent(v)) return undefined;
  if (!Array.isArray(v)) throw new ShopReplyError(`"${key}" is not a list`);
  return v.map((item) => (item === null ? undefined : textForm(item)));
}

/** Any JSON value as text: a text as it is, anything else as its JSON form ("4", "4.5", "true"). */
export function textForm(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** Only the kinds of the keys are checked; their values are not kept. */
export function check(o: JsonMap, kinds: Record<string, (o: JsonMap, key: string) => unknown>): void {
  for (const [key, read] of Object.entries(kinds)) read(o, key);
}

/** The entries of a list that are present. */
export function present<T>(items: readonly (T | undefined)[] | undefined): T[] {
  return (items ?? []).filter((i): i is T => i !== undefined);
}

/** The reply's JSON object, or the reply fails. */
export function replyObject(json: unknown): JsonMap {
  return asMap(json, 'the reply');
}

export function nonEmpty(items: readonly unknown[] | undefined): boolean {
  return (items?.length ?? 0) > 0;
}

/**
 * The items of a further page joined to the held ones; a page without a list leaves them as they
 * are. A held reply without a list cannot take a further page.
 */
export function appendedList<T>(
  held: readonly (T | undefined)[] | undefined,
  next: readonly (T | undefined)[] | undefined,
): (T | undefined)[] | undefined {
  if (!next) return held ? [...held] : undefined;
  if (!held) throw new ShopReplyError('a further page for a reply without a list');
  return [...held, ...next];
}

/** A reply of the shop settings alone (the cart and address pages'), each shop with its reader. */
export class SettingsReply<S> implements ResData<SettingsReply<S>> {
  constructor(
    readonly readSetting: (m: JsonMap) => S,
    readonly setting?: S,
  ) {}

  withJson(json: unknown): SettingsReply<S> {
    return new SettingsReply(this.readSetting, required(replyObject(json), 'setting', this.readSetting));
  }

  withData(): SettingsReply<S> {
    return new SettingsReply(this.readSetting, this.setting);
  }

  withAppend(next: SettingsReply<S>): SettingsReply<S> {
    return next.withData();
  }

  get hasData(): boolean {
    return this.setting !== undefined;
  }
}

/** A reply read whole into its members, as `recordReply` makes it. */
export type RecordReply<M, E = unknown> = Readonly<Partial<M>> & Readonly<E> & ResData<RecordReply<M, E>>;

/**
 * The reply class of a page whose reply is one record of members, each read by `read`. A further
 * answer replaces the held one, or with `keepsHeld` leaves it as it is; `empty` gives the members
 * an unanswered reply already holds.
 */
export function recordReply<M extends object, E extends Partial<M> = Partial<M>>(
  read: (o: JsonMap) => M,
  hasData: (reply: Readonly<Partial<M>>) => boolean,
  options: { keepsHeld?: boolean; empty?: () => E } = {},
): new () => RecordReply<M, E> {
  class Reply implements ResData<Reply> {
    constructor(members: Partial<M> = options.empty?.() ?? {}) {
      Object.assign(this, members);
    }

    withJson(json: unknown): Reply {
      return new Reply(read(replyObject(json)));
    }

    withData(): Reply {
      return new Reply({ ...(this as unknown as Partial<M>) });
    }

    withAppend(next: Reply): Reply {
      return options.keepsHeld ? this.withData() : next.withData();
    }

    get hasData(): boolean {
      return hasData(this as unknown as Partial<M>);
    }
  }
  return Reply as unknown as new () => RecordReply<M, E>;
}
