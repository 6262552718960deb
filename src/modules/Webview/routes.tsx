// The Webview route group: its one page.
import type { InstanceRoutes } from '../../components/router/route_rows';
import { webviewInstances } from './instances';

/**
 * One group per instance, with its directory and place taken from the instance list.
 */
export const routes: readonly InstanceRoutes[] = webviewInstances.map((i) => ({
  type: 'Webview',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      // Imports the page on demand, so its code loads when the route does.
      load: async () => {
        const { Main } = await import('./structure1');
        return () => <Main instance={i} />;
      },
    },
  ],
}));
