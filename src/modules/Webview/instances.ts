// The web-page instance. Its start address is a setting (VITE_WEBVIEW_URL); by default the fixture
// back end's small site on the app's own origin.
import type { RoutePlace } from '../../components/router/route_rows';

export interface WebviewInstance {
  /** The back end's id of the instance. */
  moduleId: string;
  directory: string;
  /** Where its keys stand in the route table. */
  place: RoutePlace;
  /** Comma-separated address fragments that open outside the app; empty here, so none do. */
  externalLinks: string;
}

export const webviewInstances: readonly WebviewInstance[] = [
  {
    moduleId: '64b3dabc4e928693fa0050e1',
    directory: 'xn_1mcn5a1dubi',
    place: { table: 21 },
    externalLinks: '',
  },
];

/** The page the web view opens with. */
export function webviewStartUrl(apiBase: string): string {
  const setting = import.meta.env.VITE_WEBVIEW_URL as string | undefined;
  return setting ? setting : `${apiBase}/site/index.html`;
}
