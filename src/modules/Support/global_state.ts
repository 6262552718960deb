// The support module's controllers in the app-wide state: each is made on its first use and kept
// for the whole run.
import { moduleControllers } from '../../core/global_state/global_state';
import { supportInstances } from './instances';
import { MessageListState } from './message_list/state';
import { NewTicketState } from './new_ticket/state';
import { MainState } from './state';

export const supportControllers = moduleControllers('Support', supportInstances, {
  MainState: (i) => new MainState(i),
  MessageListState: (i) => new MessageListState(i),
  NewTicketState: (i) => new NewTicketState(i),
});
