/** Thrown when a slideshow answer holds a value of the wrong kind: the whole answer is unreadable. */
export class SlideShowReadError extends Error {}

/**
 * An absent key and JSON null both give undefined, while an empty string passes through unchanged.
 * Nothing is converted: the number 5 under "image" throws instead of becoming "5".
 */
function optionalText(json: Record<string, unknown>, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new SlideShowReadError(`"${key}" is not text`);
  return v;
}

/**
 * typeof also gives 'object' for null and for arrays, so both are excluded by hand before a caller
 * indexes the value by key.
 */
export function isJsonMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** One slide of a slideshow answer. */
export class NetworkSlideShowResModel {
  image: string | undefined;
  link: string | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  buttonText: string | undefined;

  constructor(fields: Partial<Omit<NetworkSlideShowResModel, never>> = {}) {
    this.image = fields.image;
    this.link = fields.link;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.buttonText = fields.buttonText;
  }

  static fromJson(json: unknown): NetworkSlideShowResModel {
    if (!isJsonMap(json)) throw new SlideShowReadError('a slide is not a map');
    // Keys not read here are ignored, and {} is a valid slide whose five fields are undefined.
    return new NetworkSlideShowResModel({
      image: optionalText(json, 'image'),
      link: optionalText(json, 'link'),
      title: optionalText(json, 'title'),
      subtitle: optionalText(json, 'subtitle'),
      buttonText: optionalText(json, 'button_text'),
    });
  }
}
