// The Support module's pages and their route arguments: its pages open each other through these, and
// its route group (routes.tsx) gives each a row.
import { pageArgs } from '../../components/router/route_rows';

/** The support pages and their route arguments. */
export const supportPages = {
  main: pageArgs('main'),
  messageList: pageArgs('message_list', { id: 'text' }),
  newTicket: pageArgs('new_ticket'),
};
