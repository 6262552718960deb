// The PDF-reader route group: one page per instance. Its builder hands the page a new theme_6
// design each time; the caller's design is never passed on.
import type { InstanceRoutes } from '../../components/route_launchers/route_rows';
import { pdfReaderInstances } from './instances';

export const routes: readonly InstanceRoutes[] = pdfReaderInstances.map((i) => ({
  type: 'PdfReader',
  directory: i.directory,
  rows: [{ page: 'main' }],
}));
