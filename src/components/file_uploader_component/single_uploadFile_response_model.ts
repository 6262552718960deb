/** The upload action's answer: the stored file's link and the server's message, both optional. */
export class SingleUploadFileResponseModel {
  constructor(
    readonly link: string | null,
    readonly msg: string | null,
  ) {}

  /** Reads a JSON object; a value of the wrong kind makes the answer unreadable (throws). */
  static fromJson(json: unknown): SingleUploadFileResponseModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('the upload answer is not an object');
    }
    const o = json as Record<string, unknown>;
    const text = (key: string): string | null => {
      const v = o[key];
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new TypeError(`"${key}" of the upload answer is not a text`);
      return v;
    };
    return new SingleUploadFileResponseModel(text('link'), text('msg'));
  }
}
