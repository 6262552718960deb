// One ticket's conversation: the user's messages on the reading-start side, the staff's on the
// other, each attachment with its download button; a reply bar with an attachment, a text and send.
import { type ReactNode, useEffect } from 'react';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { alignAt, column, row, shares } from '../../../components/design_material/style';
import { QelText } from '../../../components/design_material/text/qel_text';
import {
  FileType,
  SingleFilePickerController,
} from '../../../components/file_picker_component/single_file_picker_controller';
import { EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { RefreshIndicator } from '../../../platform/frame/refresh_indicator';
import { PageState } from '../../../platform/page_state';
import { CustomScrollView, ScrollController, SliverFillRemaining } from '../../../platform/scroll';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { supportControllers } from '../global_state';
import type { SupportInstance } from '../instances';
import { supportPages } from '../pages';
import type { Commonanswers } from '../models/ticket';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { SupportStatusView } from '../status_views';
import {
  ATTACHMENT_EXTENSIONS,
  ATTACHMENT_LIMIT_MIB,
  FILE_TOO_LARGE,
  INSTITUTE_NAME,
  STAFF_SIGNATURE,
} from '../texts';
import { showFailure, uploadAttachment } from '../upload_progress_dialog';
import { DownloadAttachment } from './download_attachment';
import { REPLY_BAR_HEIGHT, ReplyBar } from './reply_bar';
import { ReplyDraft } from './reply_draft';
import type { MessageListState } from './state';
import { instancePageRoute } from '../../../components/router/route_rows';

/** How long a conversation shown again waits before it scrolls, and the scroll after a reply. */
const SCROLL_DELAY_MS = 500;

/** Scrolls the message list once it is on screen: back to where it was, or to its end after a reply. */
function ScrollWhenShown(props: { list: ScrollController; target: () => number | null }) {
  // Draws nothing and exists for its effect: it is mounted together with the conversation, so its
  // delay starts when the messages are put on screen, not when the page opens.
  const { list, target } = props;
  // Both dependencies are fixed fields of the page, so an ordinary redraw does not restart the
  // timer; mounting the conversation again does.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Asked for only when the timer fires, since the list's full height is not known before it
      // has been laid out. The list may also have no view attached by then, hence the second
      // check.
      const to = target();
      if (to !== null && list.hasClients) list.animateTo(to);
    }, SCROLL_DELAY_MS);
    // Drops a scroll still waiting when the conversation leaves the screen.
    return () => clearTimeout(timer);
  }, [list, target]);
  return null;
}

export interface MessageListProps {
  instance: SupportInstance;
  /**
   * The ticket's id: it selects the container, the saved offset and the request, and begins the
   * names of downloaded attachments.
   */
  id: string;
}

/**
 * Opening the page runs init, which selects the ticket and loads it; slivers then shows the
 * loader, an error or the conversation by the ticket's status. A reply goes from reply through the
 * optional upload to send, and success reloads the ticket. The answers, scroll offsets and opened
 * flags live in the shared controller and outlast the page, while the draft and the replied flag
 * belong to this page alone.
 */
export class _MessageListState extends QelStatefulPageState(Parent(QelPage(PageState<MessageListProps>))) {
  /** A reply was sent from this page: the conversation scrolls to its end when it is shown again. */
  replied = false;
  override readonly design = new Theme6Design();
  readonly replyText = new ReplyDraft();
  readonly listController = new ScrollController();
  /**
   * The limit is inclusive: with 10 MiB, a file of 10485760 bytes is taken and one byte more is
   * refused. The extensions are spread into a new array, so the picker does not hold the shared
   * list.
   */
  readonly filePicker = new SingleFilePickerController(
    FileType.custom,
    ATTACHMENT_LIMIT_MIB,
    FILE_TOO_LARGE,
    [...ATTACHMENT_EXTENSIONS],
  );

  private get id(): string {
    return this.widget.id;
  }

  /**
   * Falls back to an empty string when the route table gives no route for this ticket.
   */
  private get ownRoute(): string {
    return instancePageRoute(this.widget.instance, supportPages.messageList, { id: this.id }) ?? '';
  }

  /**
   * The listener is added once per page, so each movement of the list is recorded from the start.
   */
  override initState(): void {
    super.initState();
    this.listController.addListener(this.keepOffset);
  }

  override dispose(): void {
    this.listController.dispose();
    super.dispose();
  }

  /**
   * Stored under the ticket's id in the controller, so a page opened later for the same ticket can
   * return there. With no view attached there is no offset to read, and the last saved one stays.
   */
  private readonly keepOffset = (): void => {
    if (this.listController.hasClients)
      this.controller.scrollOffsets.set(this.id, this.listController.offset);
  };

  get controller(): MessageListState {
    return supportControllers(this.context, this.widget.instance).MessageListState;
  }

  /**
   * The ticket must be selected first: that makes the container which the status and the request
   * below work on.
   */
  override async init(): Promise<void> {
    const c = this.controller;
    c.selectTicket(this.id);
    // Without a user no request is sent. The opened flag keeps its value, so a ticket not yet
    // opened is still loaded when the user comes back signed in.
    if (!signedInUser()) {
      c.setStatus(this.id, StateStatus.error);
      return;
    }
    await c.getFirstWithLoading(c.request(this.id), { id: this.id });
    // Set only after the wait, so that returning to this page later does not load the ticket
    // again.
    c.opened.set(this.id, true);
  }

  /**
   * Runs when the page above this one closes, which may have changed the user. A sign-out clears
   * the opened flags and selectTicket puts false back, so a newly signed-in user gets a fresh
   * load; a ticket already opened is shown as it is.
   */
  private onDidPopNext = (): void => {
    const c = this.controller;
    c.selectTicket(this.id);
    if (!signedInUser()) c.setStatus(this.id, StateStatus.error);
    else if (!c.opened.get(this.id)) void this.init();
  };

  /**
   * Builds the request anew, so it carries the user signed in at this moment, not the one from the
   * first load.
   */
  private reload = (): void => {
    const c = this.controller;
    void c.getWithLoading(c.request(this.id), { id: this.id });
  };

  /** Sends the reply, after uploading its attachment when one is chosen. */
  reply = (): void => {
    // Spaces alone count as empty, even with a file chosen, and this stands before the upload so
    // that no file goes out without a reply. The text itself is sent untrimmed.
    if (this.replyText.text.trim() === '') return;
    const file = this.replyText.attachment;
    // The upload calls send with the file's link once it is done; a reply without a file passes an
    // empty string instead.
    if (file) uploadAttachment(this.context, this.design, this.widget.instance, file, '', [], this.send);
    else this.send('');
  };

  /**
   * The user and the text are read here, after any upload, so the reply carries their values at
   * this moment and not those from when send was pressed.
   */
  send = (attachment: string): void => {
    const user = signedInUser();
    const map = {
      ticket_id: this.id,
      who_answer_id: user?.userId ?? null,
      who_answer: user?.userOrOperator ?? null,
      session_key: user?.token ?? null,
      answer: this.replyText.text,
      attachment,
    };
    void this.controller.reply(map, this.success, this.failed);
  };

  /**
   * The draft is emptied only here, so a failed upload or a refused reply leaves the text and the
   * file in the bar.
   */
  success = (): void => {
    const c = this.controller;
    this.replyText.clearText();
    // The attachment went out with this reply; the next one carries it only if picked again.
    this.replyText.clearAttachment();
    // This is the end of the list before the new reply is in it, say 1200. It is what a page
    // opened later returns to; this page uses the flag below and, if the reloaded list now ends at
    // 1290, goes to 1290.
    if (this.listController.hasClients)
      c.scrollOffsets.set(this.id, this.listController.position.maxScrollExtent);
    // Must be set before the reload, because the conversation shown after it asks scrollTarget
    // where to go.
    this.replied = true;
    this.reload();
  };

  /**
   * The answer can arrive after the user has left, when there is no page to show the message on.
   * The draft is not touched, so the reply can be sent again.
   */
  failed = (msg: string | null): void => {
    if (this.mounted) showFailure(this.context, this.design, msg);
  };

  /** Where the list scrolls once shown: its end after a reply, else the saved offset of a reopened ticket. */
  private readonly scrollTarget = (): number | null => {
    // A sent reply outranks the saved offset, and the end is measured now so that it includes the
    // new message.
    if (this.replied)
      return this.listController.hasClients ? this.listController.position.maxScrollExtent : null;
    const c = this.controller;
    const offset = c.scrollOffsets.get(this.id) ?? 0;
    // A saved offset of 340 in an opened ticket gives 340. Zero gives null, since a new list
    // already stands at its top and needs no scroll.
    return c.opened.get(this.id) && offset !== 0 ? offset : null;
  };

  /**
   * The index comes with the message from the ticket's shown list; it serves as the React key and
   * as the end of the attachment's file name.
   */
  private message(m: Commonanswers, index: number): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    // Decides the side, the box colours and the attachment's place together, so a message and its
    // download button stay on the same side.
    const own = m.isOwn;
    const box = own ? d.cardOptions : d.panelOptions;
    // The staff's stored signature is replaced by the institute's name; any other name is shown as
    // it is, and a missing one as an empty line.
    const signature = m.name === STAFF_SIGNATURE ? INSTITUTE_NAME : (m.name ?? '');
    const attachmentAt = alignAt(own ? a.bottomAlignment : a.reverseBottomAlignment);
    return (
      <div
        key={index}
        style={{
          ...column({ cross: a.reverseCrossAxisAlignment, direction: a.textDirection }),
          width: '100%',
        }}
      >
        <div style={{ ...row({ direction: own ? a.textDirection : a.reverseTextDirection }), width: '100%' }}>
          <div style={shares(1)}>
            <QelCard designBox={box} margin={EdgeInsets.symmetric({ horizontal: 10, vertical: 6 })}>
              <QelText
                designBox={box}
                alignmentOptions={a.withOptions({ textAlign: 'right' })}
                text={m.answer ?? ''}
                style={{ margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
              />
              <div style={{ ...alignAt(a.reverseBottomAlignment).box, marginTop: 6 }}>
                <div style={alignAt(a.reverseBottomAlignment).child}>
                  <QelText
                    designBox={box.withOptions({ textColor: box.subtitleColor, textFontSize: 14 })}
                    alignmentOptions={a}
                    text={signature}
                    style={{ margin: 0 }}
                  />
                </div>
              </div>
            </QelCard>
          </div>
          <QelText
            designBox={d.mainOptions}
            alignmentOptions={a}
            text={m.date ?? ''}
            style={{ margin: '0 6px', flex: 'none' }}
          />
        </div>
        {m.attachment ? (
          <div style={{ ...attachmentAt.box, width: '100%', padding: '0 10px 6px', boxSizing: 'border-box' }}>
            <div style={attachmentAt.child}>
              <DownloadAttachment url={m.attachment} design={d} id={`${this.id}_${index}`} />
            </div>
          </div>
        ) : null}
      </div>
    );
  }

  private conversation(): ReactNode {
    const c = this.controller;
    // An answer without a ticket gives an empty list, with the reply bar still under it.
    const messages = c.resData.ticket?.shown ?? [];
    return (
      <SliverFillRemaining>
        <ScrollWhenShown list={this.listController} target={this.scrollTarget} />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: REPLY_BAR_HEIGHT * 2 }}>
          <div style={{ position: 'absolute', insetInline: 0, top: 0, bottom: REPLY_BAR_HEIGHT }}>
            <RefreshIndicator
              strokeWidth={2.5}
              onRefresh={async () => {
                // Cleared before the reload, so the saved position does not pull the refreshed
                // list back down.
                c.scrollOffsets.set(this.id, 0);
                // Not waited for, so the pull indicator's promise resolves at once, and the
                // ticket's own status shows the loading.
                this.reload();
              }}
            >
              <CustomScrollView
                controller={this.listController}
                slivers={messages.map(({ message, index }) => this.message(message, index))}
              />
            </RefreshIndicator>
          </div>
          <ReplyBar
            design={this.design}
            draft={this.replyText}
            filePicker={this.filePicker}
            controller={c}
            onSend={this.reply}
          />
        </div>
      </SliverFillRemaining>
    );
  }

  /**
   * The page is a single sliver that follows the ticket's status. The id in its key gives another
   * ticket a view of its own, and the conversation is passed as a function so that it is built
   * when the view calls for it, not each time this getter is read.
   */
  get slivers(): ReactNode[] {
    return [
      <SupportStatusView
        key={`ticket-${this.id}`}
        subject={this.controller.subject}
        design={this.design}
        ownRoute={this.ownRoute}
        onRetry={this.reload}
        onDidPopNext={this.onDidPopNext}
        ready={() => this.conversation()}
      />,
    ];
  }
}

export { _MessageListState as MessageList };
