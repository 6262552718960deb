// The UpdateAlert route group: its one page, which shows only the loader when opened by a route.
import type { InstanceRoutes } from '../../components/router/route_rows';
import { updateAlertInstances } from './instances';

export const routes: readonly InstanceRoutes[] = updateAlertInstances.map((i) => ({
  type: 'UpdateAlert',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      load: async () => {
        const { Main } = await import('./structure1');
        return () => <Main />;
      },
    },
  ],
}));
