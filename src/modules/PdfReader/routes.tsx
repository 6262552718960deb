// The PDF-reader route group: one page per instance. Its builder hands the page a new theme_6
// design each time; the caller's design is never passed on. The roles of the menu that lists each
// book are in its instance (`menuRoles`), ready for a guard once the table composes guards beyond
// its fixed list.
import type { InstanceRoutes } from '../../components/route_launchers/route_rows';
import { pdfReaderInstances } from './instances';

export const routes: readonly InstanceRoutes[] = pdfReaderInstances.map((i) => ({
  type: 'PdfReader',
  directory: i.directory,
  rows: [
    {
      page: 'main',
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
