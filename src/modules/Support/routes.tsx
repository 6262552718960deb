// The support route group. No key is guarded: a signed-out user sees each page's sign-in prompt.
import type { InstanceRoutes, PageRow } from '../../components/router/route_rows';
import { supportInstances } from './instances';

const rows: readonly PageRow[] = [
  {
    page: 'main',
    // `arguments` true reloads the ticket list from its first page.
    readsArguments: true,
    load: async () => {
      const { Main } = await import('./structure2');
      return () => <Main />;
    },
  },
  {
    page: 'message_list',
    args: ['text'],
    load: async () => {
      const { MessageList } = await import('./message_list/structure1');
      return ([id]) => <MessageList id={String(id)} />;
    },
  },
  {
    page: 'new_ticket',
    load: async () => {
      const { NewTicket } = await import('./new_ticket/structure1');
      return () => <NewTicket />;
    },
  },
];

export const routes: readonly InstanceRoutes[] = supportInstances.map((i) => ({
  type: 'Support',
  directory: i.directory,
  place: i.place,
  rows,
}));
