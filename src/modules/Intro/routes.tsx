// The introduction route group: one page per instance. The second opens in place of the first.
import type { InstanceRoutes } from '../../components/router/route_rows';
import { introInstances } from './instances';

export const routes: readonly InstanceRoutes[] = introInstances.map((i) => ({
  type: 'Intro',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      ...(i.startUp ? {} : { launchMode: 'pushReplacement' as const }),
      load: async () => {
        const { Main } = await import('./structure3');
        return () => <Main directory={i.directory} />;
      },
    },
  ],
}));
