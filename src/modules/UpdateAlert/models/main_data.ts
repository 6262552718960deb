import type { ResData } from '../../../core/api_man/api_man';

/** Thrown when the version reply is not an object or holds a value of the wrong kind. */
export class MainDataReadError extends Error {}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

type Kind = 'boolean' | 'integer' | 'string';

function typed<T>(json: Record<string, unknown>, key: string, kind: Kind): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  const ok = kind === 'integer' ? Number.isSafeInteger(v) : typeof v === kind;
  if (!ok) throw new MainDataReadError(`"${key}" is not ${kind}`);
  return v as T;
}

/** The version record of the update check; every key is optional, none may be of another kind. */
export class MainData implements ResData<MainData> {
  constructor(
    readonly activeAndroid?: boolean,
    readonly currentVersionAndroid?: number,
    readonly installLinkAndroid?: string,
    readonly forceUpdate?: boolean,
    readonly title?: string,
    readonly content?: string,
  ) {}

  static fromJson(json: unknown): MainData {
    if (!isMap(json)) throw new MainDataReadError('the reply is not an object');
    // Tested for their kind although the Android gate keeps none of them.
    typed(json, 'activeIos', 'boolean');
    typed(json, 'currentVersionIos', 'integer');
    typed(json, 'installLinkIos', 'string');
    return new MainData(
      typed<boolean>(json, 'activeAndroid', 'boolean'),
      typed<number>(json, 'currentVersionAndroid', 'integer'),
      typed<string>(json, 'installLinkAndroid', 'string'),
      typed<boolean>(json, 'forceUpdate', 'boolean'),
      typed<string>(json, 'title', 'string'),
      typed<string>(json, 'content', 'string'),
    );
  }

  withJson(json: unknown): MainData {
    return MainData.fromJson(json);
  }

  withData(): MainData {
    return new MainData(
      this.activeAndroid,
      this.currentVersionAndroid,
      this.installLinkAndroid,
      this.forceUpdate,
      this.title,
      this.content,
    );
  }

  withAppend(next: MainData): MainData {
    return next.withData();
  }

  get hasData(): boolean {
    return this.currentVersionAndroid !== undefined;
  }
}
