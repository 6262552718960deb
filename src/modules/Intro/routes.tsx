// The introduction route group: one page per instance. The second (the privacy notice) opens in
// place of the first and is part of the way in: a sign-in takes it off the stack.
import type { InstanceRoutes } from '../../components/router/route_rows';
import { introInstances } from './instances';

export const routes: readonly InstanceRoutes[] = introInstances.map((i) => ({
  type: 'Intro',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      ...(i.startUp ? {} : { launchMode: 'pushReplacement' as const, signedOutOnly: true }),
      load: async () => {
        const { Main } = await import('./structure3');
        return () => <Main instance={i} />;
      },
    },
  ],
}));
