// The PDF-reader route group: one page per instance. Its builder hands the page a new theme_6
// design each time; the caller's design is never passed on. Each book opens from a guarded menu,
// so its route carries that menu's role guard (`menuRoles`).
import type { InstanceRoutes } from '../../components/router/route_rows';
import { pdfReaderInstances } from './instances';

export const routes: readonly InstanceRoutes[] = pdfReaderInstances.map((i) => ({
  type: 'PdfReader',
  directory: i.directory,
  place: i.place,
  rows: [
    {
      page: 'main',
      guard: { kind: 'role', roles: i.menuRoles },
      load: async () => {
        const [{ Main }, { Design }] = await Promise.all([
          import('./structure1'),
          import('../../skeletons/theme_6/design'),
        ]);
        return () => <Main design={new Design()} instance={i} />;
      },
    },
  ],
}));
