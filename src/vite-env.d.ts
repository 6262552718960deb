/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting here is optional, so code reading import.meta.env gets a string or undefined and
   * must handle one left out.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_APP_TOKEN?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_API_KEY?: string;
  readonly VITE_ROLE_IDS?: string;
  readonly VITE_PAYMENT_HTTP_ORIGINS?: string;
  readonly VITE_WEBVIEW_URL?: string;
  readonly VITE_SHARE_LINK?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
