// The bookmarks route group: its one, guarded page.
import type { InstanceRoutes } from '../../components/router/route_rows';
import { bookmarkInstances } from './instances';

export const routes: readonly InstanceRoutes[] = bookmarkInstances.map((i) => ({
  type: 'Bookmark',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      guard: { kind: 'role', roles: i.homeRoles },
      // The page's code is imported only when this loader runs; the function it hands back renders
      // Main already bound to this instance.
      load: async () => {
        const { Main } = await import('./structure1');
        return () => <Main instance={i} />;
      },
    },
  ],
}));
