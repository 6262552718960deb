// The support route group. No key is guarded.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { supportInstances } from './instances';

const rows: readonly PageRow[] = [
  // `arguments` true reloads the ticket list from its first page.
  { page: 'main', readsArguments: true },
  { page: 'message_list', args: ['text'] },
  { page: 'new_ticket' },
];

export const routes: readonly InstanceRoutes[] = supportInstances.map((i) => ({
  type: 'Support',
  directory: i.directory,
  place: i.place,
  rows,
}));
