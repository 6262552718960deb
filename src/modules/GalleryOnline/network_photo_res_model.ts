// One photo of the gallery's answer, and the reading of the whole answer. Reading is strict: a value
// of the wrong kind under a known key makes the answer unreadable, and the page shows its error view.
import type { ReqData, ResData } from '../../core/api_man/api_man';

export class PhotoReadError extends Error {}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function text(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new PhotoReadError(`"${key}" is not text`);
  return v;
}

function whole(json: Record<string, unknown>, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new PhotoReadError(`"${key}" is not a whole number`);
  return v;
}

export class NetworkPhotoResModel {
  constructor(
    readonly image?: string,
    readonly title?: string,
    readonly content?: string,
    /** A route string, or "none" for a photo without a link. */
    readonly route?: string,
    /** Where the photo page opens when this photo is tapped in the list. */
    readonly initialIndex?: number,
  ) {}

  static fromJson(json: unknown): NetworkPhotoResModel {
    if (!isMap(json)) throw new PhotoReadError('a photo is not a map');
    return new NetworkPhotoResModel(
      text(json, 'image'),
      text(json, 'title'),
      text(json, 'content'),
      text(json, 'route'),
      whole(json, 'initialIndex'),
    );
  }
}

/** The photos of an answer: absent when it has no list; a null entry stays an absent photo. */
export function readImages(json: unknown): (NetworkPhotoResModel | undefined)[] | undefined {
  if (!isMap(json)) throw new PhotoReadError('the answer is not a map');
  const raw = json.images;
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw)) throw new PhotoReadError('"images" is not a list');
  return raw.map((e) => (e === null ? undefined : NetworkPhotoResModel.fromJson(e)));
}

/** The gallery's request: no fields, sent as no query at all. */
export abstract class GalleryReq implements ReqData {
  readonly shouldAppend: boolean = false;
  toJson(): Record<string, unknown> {
    return {};
  }
}

/** The gallery's answer. An empty list is data too, so a page reopened after one asks no more. */
export abstract class GalleryRes<Self extends GalleryRes<Self>> implements ResData<Self> {
  constructor(readonly images?: (NetworkPhotoResModel | undefined)[]) {}

  protected abstract make(images?: (NetworkPhotoResModel | undefined)[]): Self;

  withJson(json: unknown): Self {
    return this.make(readImages(json));
  }

  withData(): Self {
    return this.make(this.images);
  }

  withAppend(next: Self): Self {
    return next.withData();
  }

  get hasData(): boolean {
    return this.images !== undefined;
  }
}
