// The two sections a page builds from a map of texts (a reply, a new ticket): every value travels
// as text, an absent one as "null".
import type { ReqData, ResData } from '../../../core/api_man/api_man';
import { asMap, asText, optText, ReplyReadError } from '../../../core/api_man/json_read';

export type TextSection<K extends string> = { readonly [key in K]: string | null };

/**
 * Reads `keys` from a map: each value must be a text or absent, "shouldAppend" a truth value or
 * absent; anything else is a type error, as a section the page cannot send.
 */
export function readTextSection<K extends string>(
  map: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): { values: TextSection<K>; shouldAppend: boolean | null } {
  const values = {} as Record<K, string | null>;
  for (const key of keys) {
    const v = map[key];
    if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
    values[key] = v ?? null;
  }
  const append = map.shouldAppend;
  if (append !== undefined && append !== null && typeof append !== 'boolean')
    throw new TypeError('"shouldAppend" is not a truth value');
  return { values, shouldAppend: append ?? null };
}

/** The section's JSON: the keys in order, then "shouldAppend", every value as text. */
export function writeTextSection<K extends string>(
  values: TextSection<K>,
  keys: readonly K[],
  shouldAppend: boolean | null,
): Record<string, string> {
  const json: Record<string, string> = {};
  for (const key of keys) json[key] = asText(values[key]);
  json.shouldAppend = asText(shouldAppend);
  return json;
}

/** The class of a section built from a page's map with `keys`, written in their order. */
export function textSectionOf<K extends string>(keys: readonly K[]) {
  return class TextSectionOf {
    constructor(
      readonly values: TextSection<K>,
      readonly shouldAppend: boolean | null,
    ) {}

    static fromJson<T>(
      this: new (
        values: TextSection<K>,
        shouldAppend: boolean | null,
      ) => T,
      map: Readonly<Record<string, unknown>>,
    ): T {
      const { values, shouldAppend } = readTextSection(map, keys);
      return new this(values, shouldAppend);
    }

    toJson(): Record<string, string> {
      return writeTextSection(this.values, keys, this.shouldAppend);
    }
  };
}

/** The class of a request that sends one section under `key`; its own "shouldAppend" is "false". */
export function sectionRequestOf<S extends { toJson(): unknown }>(key: string) {
  return class SectionRequestOf implements ReqData {
    readonly shouldAppend = false;

    constructor(readonly section: S) {}

    toJson(): Record<string, unknown> {
      return { [key]: this.section.toJson(), shouldAppend: asText(this.shouldAppend) };
    }
  };
}

/** The back end's word on a reply or a new ticket. */
export class StatusMsg {
  constructor(
    readonly status: string | null,
    readonly msg: string | null,
  ) {}
}

/** Reads the answer's required section `key`, checking the kinds of the keys it reads and does not keep. */
export function readStatusSection<T extends StatusMsg>(
  json: unknown,
  key: string,
  make: new (status: string | null, msg: string | null) => T,
  alsoReads: readonly string[] = [],
): T {
  const o = asMap(json, 'the answer');
  if (o[key] === undefined || o[key] === null) throw new ReplyReadError(`the answer has no "${key}"`);
  const s = asMap(o[key], `"${key}"`);
  const status = optText(s, 'status');
  for (const k of alsoReads) optText(s, k);
  return new make(status, optText(s, 'msg'));
}

/** An answer made of one required status section; the empty answer (before any call) has none. */
export abstract class StatusAnswer<S extends StatusMsg, Self> implements ResData<Self> {
  constructor(readonly section: S | null = null) {}

  protected abstract make(section: S | null): Self;
  protected abstract read(json: unknown): S;

  withJson(json: unknown): Self {
    return this.make(this.read(json));
  }

  withData(): Self {
    return this.make(this.section);
  }

  withAppend(_next: Self): Self {
    return this.withData();
  }

  get hasData(): boolean {
    return this.section !== null;
  }
}
