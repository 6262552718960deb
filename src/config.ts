import {
  DEFAULT_APP_ID,
  DEFAULT_APP_TOKEN,
  DEFAULT_MAP_API_KEY,
  DEFAULT_MAP_TILE_URL,
} from './config_defaults';

// The app's settings, read from the build environment. The defaults point at the fixture back end,
// which the dev and preview servers mount on the app's own origin.
const env = import.meta.env;

function originBase(): string {
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return 'http://127.0.0.1:5173';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** The back end's base, with no trailing "/": the API calls append "/api/app/...". */
  get apiBase(): string {
    return setting(env.VITE_API_BASE, originBase()).replace(/\/+$/, '');
  },
  /** The app's access token; it sits in every back-end path, so paths are never printed. */
  appToken: setting(env.VITE_APP_TOKEN, DEFAULT_APP_TOKEN),
  appId: setting(env.VITE_APP_ID, DEFAULT_APP_ID),
  /** The XYZ raster tile address, with {z}, {x} and {y}. A relative address is read against apiBase. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, DEFAULT_MAP_TILE_URL),
  /** Sent in the "x-api-key" header of every tile request; never printed or shown. */
  mapApiKey: setting(env.VITE_MAP_API_KEY, DEFAULT_MAP_API_KEY),
  /** The institute's web address that shared posts end with ("…/#!/App"). */
  get shareLink(): string {
    return setting(env.VITE_SHARE_LINK, `${this.apiBase}/site/#!/App`);
  },
};

/** The URL of one module call: base/api/app/<Type>/<action>/<moduleId>/<token>. */
export function moduleUrl(type: string, action: string, moduleId: string): string {
  return `${config.apiBase}/api/app/${type}/${action}/${moduleId}/${config.appToken}`;
}

/** The URL of a shared call: base/api/app/general/<action>/<Type>/<moduleId>/<token>. */
export function generalUrl(action: string, type: string, moduleId: string): string {
  return `${config.apiBase}/api/app/general/${action}/${type}/${moduleId}/${config.appToken}`;
}
