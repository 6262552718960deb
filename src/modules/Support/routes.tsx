// The support route group. No key is guarded: a signed-out user sees each page's sign-in prompt.
import { type InstanceRoutes, type PageRow, pageRow } from '../../components/router/route_rows';
import { type SupportInstance, supportInstances } from './instances';
import { supportPages } from './pages';

const rows = (instance: SupportInstance): PageRow[] => [
  pageRow(supportPages.main, {
    // `arguments` true reloads the ticket list from its first page.
    readsArguments: true,
    load: async () => {
      const { Main } = await import('./structure2');
      return () => <Main instance={instance} />;
    },
  }),
  pageRow(supportPages.messageList, {
    load: async () => {
      const { MessageList } = await import('./message_list/structure1');
      return ({ id }) => <MessageList instance={instance} id={id} />;
    },
  }),
  pageRow(supportPages.newTicket, {
    load: async () => {
      const { NewTicket } = await import('./new_ticket/structure1');
      return () => <NewTicket instance={instance} />;
    },
  }),
];

export const routes: readonly InstanceRoutes[] = supportInstances.map((i) => ({
  type: 'Support',
  directory: i.directory,
  place: i.place,
  rows: rows(i),
}));
