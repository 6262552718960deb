import { config } from '../../../config';

/** The tile service's access key: a setting, never shown or printed. */
export class QelMapData {
  readonly xApiKey: string;

  constructor(xApiKey: string = config.mapApiKey) {
    this.xApiKey = xApiKey;
  }
}

/** The tile address template, absolute: a relative setting is read against the back end's base. */
export function tileUrlTemplate(): string {
  const t = config.mapTileUrl;
  return /^https?:\/\//.test(t) ? t : `${config.apiBase}${t.startsWith('/') ? '' : '/'}${t}`;
}
