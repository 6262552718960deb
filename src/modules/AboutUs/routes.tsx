// The AboutUs route group: its one page.
import type { InstanceRoutes } from '../../components/router/route_rows';
import { aboutUsInstances } from './instances';

/**
 * The page's module is imported only when a row's load runs, and load resolves to a builder bound
 * to that row's instance.
 */
export const routes: readonly InstanceRoutes[] = aboutUsInstances.map((i) => ({
  type: 'AboutUs',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      load: async () => {
        const { Main } = await import('./structure1');
        return () => <Main instance={i} />;
      },
    },
  ],
}));
