// The conversation controller: one container (status, subject, held answer) per ticket, each
// ticket's last scroll offset and whether a page asked for it, and the shared reply status.
import { onSignOut } from '../../../components/login_register_component/session';
import { MultiApiBlocStateController } from '../../../core/state_man/api_bloc_state_controller';
import { StateStatus } from '../../../core/state_man/state_controller';
import type { SupportInstance } from '../instances';
import {
  type AddAnswer,
  Answer,
  AnswerAdded,
  MainData,
  MainReq,
  ReplyReq,
  TicketInfo,
} from '../models/ticket';
import { SectionSender } from '../send_section';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { supportSetuper } from '../state';

export class MessageListState extends MultiApiBlocStateController<string, MainReq, MainData> {
  readonly scrollOffsets = new Map<string, number>();
  readonly opened = new Map<string, boolean>();
  private readonly replies: SectionSender<ReplyReq, AddAnswer, AnswerAdded>;

  constructor(readonly instance: SupportInstance) {
    super(supportSetuper(instance, new MainData()));
    this.replies = new SectionSender(instance, () => new AnswerAdded());
    onSignOut(() => this.forgetUser());
  }

  /** Shared by every conversation: loading while a reply is on its way. */
  get replyStatus() {
    return this.replies.status;
  }

  /** One ticket of the signed-in user. */
  request(ticketId: string): MainReq {
    const user = signedInUser();
    return new MainReq(new TicketInfo(user?.userId ?? null, user?.token ?? null, ticketId));
  }

  /**
   * Forgets the conversations of the user who signed out. The containers stay, with their subjects,
   * so pages already showing them keep listening; each waits behind the loader for its next request.
   */
  forgetUser(): void {
    for (const [id, container] of this.containers) {
      container.apiMan.setupBySetuper(this.apiSetuper);
      this.setStatus(id, StateStatus.loading);
    }
    this.scrollOffsets.clear();
    this.opened.clear();
  }

  /** Selects the ticket, making its container and its entries on first use. */
  selectTicket(ticketId: string): void {
    this.initId(ticketId);
    if (!this.scrollOffsets.has(ticketId)) this.scrollOffsets.set(ticketId, 0);
    if (!this.opened.has(ticketId)) this.opened.set(ticketId, false);
  }

  /** Sends one reply built from a map of texts. */
  reply(
    map: Readonly<Record<string, unknown>>,
    onSuccess: (section: AddAnswer) => void,
    onFailed: (msg: string | null) => void,
  ): Promise<void> {
    return this.replies.send(() => new ReplyReq(Answer.fromJson(map)), onSuccess, onFailed);
  }
}
