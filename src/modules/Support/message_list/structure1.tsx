// One ticket's conversation: the user's messages on the reading-start side, the staff's on the
// other, each attachment with its download button; a reply bar with an attachment, a text and send.
import AttachFile from '@mui/icons-material/AttachFile';
import Delete from '@mui/icons-material/Delete';
import Send from '@mui/icons-material/Send';
import Stop from '@mui/icons-material/Stop';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { QelButtonText, QelButtonWidget } from '../../../components/design_material/button/qel_buttons';
import { QelCard } from '../../../components/design_material/card/qel_card';
import { alignAt, column, row, shares } from '../../../components/design_material/style';
import { QelText } from '../../../components/design_material/text/qel_text';
import { SimpleFileDownloaderController } from '../../../components/file_downloader_component/simple_file_downloader_controller';
import { DownloadStatus } from '../../../components/file_downloader_component/file_downloader_controller';
import { SingleFileDownloader } from '../../../components/file_downloader_component/file_downloader';
import {
  DownloadProgressRing,
  downloadProgressValue,
  SingleFileDownloaderUI,
} from '../../../components/file_downloader_component/file_downloader_ui';
import {
  FileType,
  type PickedFile,
  SingleFilePickerController,
} from '../../../components/file_picker_component/single_file_picker_controller';
import {
  chooseAllowedFile,
  showPickerRefusal,
} from '../../../components/form_component/filePicker/qel_single_file_picker';
import { OpenFileController } from '../../../components/open_file_component/open_file_controller';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { cssColor, type Design, EdgeInsets } from '../../../core/design/design';
import { QelPage } from '../../../core/page/page';
import { QelStatefulPageState } from '../../../core/page/stateful_page';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { baseName, safeFileName } from '../../../platform/files';
import { RefreshIndicator } from '../../../platform/frame/refresh_indicator';
import { useBuildContext } from '../../../platform/navigator';
import { PageState } from '../../../platform/page_state';
import { CustomScrollView, ScrollController, SliverFillRemaining } from '../../../platform/scroll';
import { Design as Theme6Design } from '../../../skeletons/theme_6/design';
import { Parent } from '../../../skeletons/theme_6/parent';
import { supportControllers } from '../global_state';
import type { SupportInstance } from '../instances';
import { supportPages } from '../routes';
import type { Commonanswers } from '../models/ticket';
import { signedInUser } from '../../../components/login_register_component/login_register_module';
import { SupportStatusView } from '../status_views';
import {
  ATTACHMENT_EXTENSIONS,
  ATTACHMENT_LIMIT_MIB,
  ERROR_MESSAGE,
  FILE_TOO_LARGE,
  INSTITUTE_NAME,
  STAFF_SIGNATURE,
} from '../texts';
import { showFailure, showSnack, uploadAttachment } from '../upload_progress_dialog';
import type { MessageListState } from './state';
import { instancePageRoute } from '../../../components/router/route_rows';

/** The reply bar's height; the message list leaves this much room under it. */
const REPLY_BAR_HEIGHT = 60;
/** How long a conversation shown again waits before it scrolls, and the scroll after a reply. */
const SCROLL_DELAY_MS = 500;
const DOWNLOAD_TEXT = 'دانلود فایل';

/** The module's look of an attachment's download. */
export class AttachmentFileDownloaderUI extends SingleFileDownloaderUI {
  constructor(
    readonly design: Design,
    readonly buttonText: string,
  ) {
    super(design.mainOptions);
  }

  startDownload = (): void => {
    const c = this.fileDownloaderController;
    const s = c.status;
    if (s === DownloadStatus.notInitialize || s === DownloadStatus.stopped || s === DownloadStatus.failed)
      void c.startDownload();
    // A file already downloaded opens again without a new download.
    else if (c.file && c.file.fullPath !== '') c.setStateCallback();
  };

  startButton(): ReactNode {
    const d = this.design;
    return (
      <QelButtonText
        alignmentOptions={d.alignmentOptions}
        designBox={d.buttonOptions}
        text={this.buttonText}
        onPressed={this.startDownload}
      />
    );
  }

  override progressBar(): ReactNode {
    const d = this.design;
    return (
      <QelButtonWidget designBox={d.buttonOptions} onPressed={() => {}}>
        <DownloadProgressRing
          value={downloadProgressValue(this.fileDownloaderController)}
          color={cssColor(d.mainOptions.accentColor)}
          size={24}
        />
      </QelButtonWidget>
    );
  }

  stopButton(): ReactNode {
    const c = this.fileDownloaderController;
    const done = c.status === DownloadStatus.compeleted;
    return (
      <ButtonBase aria-label="توقف دانلود" onClick={() => (done ? undefined : void c.stopDownload())}>
        <QelIcon icon={Stop} size={20} color={done ? 0xff9e9e9e : this.design.cardOptions.iconColor} />
      </ButtonBase>
    );
  }
}

interface DownloadAttachmentProps {
  url: string;
  design: Design;
  /** The ticket id, "_" and the message's place: the downloaded file's name. */
  id: string;
}

/** One attachment's download button; a finished download opens the file. */
export class DownloadAttachment extends PageState<DownloadAttachmentProps> {
  downloader!: SingleFileDownloader;
  readonly openFileController = new OpenFileController();

  override initState(): void {
    const { url, id, design } = this.widget;
    // Both names come from the server: they pass the file-name rule before they name a file.
    const controller = new SimpleFileDownloaderController(safeFileName(baseName(url)), id, url);
    this.downloader = new SingleFileDownloader(
      controller,
      new AttachmentFileDownloaderUI(design, DOWNLOAD_TEXT),
      this.refresh,
    );
  }

  private readonly refresh = (): void => {
    if (!this.mounted) return;
    this.setState(() => {});
    const c = this.downloader.controller;
    if (c.status === DownloadStatus.compeleted && c.file)
      void this.openFileController.openFile(c.file.fullPath);
    else if (c.status === DownloadStatus.failed) showSnack(this.context, this.widget.design, ERROR_MESSAGE);
  };

  build(): ReactNode {
    const s = this.downloader.controller.status;
    const busy =
      s === DownloadStatus.preparing || s === DownloadStatus.started || s === DownloadStatus.inProgress;
    return busy ? this.downloader.progressBar() : this.downloader.startButton();
  }
}

/** What the reply bar holds between sends: the text and the attached file. */
export class ReplyDraft {
  text = '';
  attachment: PickedFile | null = null;
  /** Counts the changes: the reply bar reads it, so a change made before it listens is not lost. */
  version = 0;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  changed(): void {
    this.version += 1;
    for (const l of [...this.listeners]) l();
  }

  clearText(): void {
    this.text = '';
    this.changed();
  }

  clearAttachment(): void {
    this.attachment = null;
    this.changed();
  }
}

const PLACEHOLDER_STYLE = (color: string) =>
  `.support-reply-field::placeholder { color: ${color}; opacity: 1; }`;

/** The reply bar: the attachment icon, the reply field and the send icon. */
function ReplyBar(props: {
  design: Design;
  draft: ReplyDraft;
  filePicker: SingleFilePickerController;
  controller: MessageListState;
  onSend: () => void;
}) {
  const { design: d, draft, filePicker, controller } = props;
  useSyncExternalStore(draft.subscribe, () => draft.version);
  const context = useBuildContext();
  const f = d.fieldOptions;

  const attach = async () => {
    if (draft.attachment) {
      draft.clearAttachment();
      return;
    }
    const result = await chooseAllowedFile(filePicker);
    if (result === null) return;
    if (typeof result === 'string') showPickerRefusal(context, d.alignmentOptions, result);
    else {
      draft.attachment = result;
      draft.changed();
    }
  };

  const sendIcon = (
    <ButtonBase aria-label="ارسال" onClick={props.onSend} style={{ width: 42, height: 42, borderRadius: 21 }}>
      {/* The arrow points the way the line reads: to the left on a right-to-left page. */}
      <span
        data-send-arrow=""
        style={{ display: 'inline-flex', transform: d.alignmentOptions.isRtl ? 'scaleX(-1)' : undefined }}
      >
        <QelIcon icon={Send} size={24} color={f.iconColor} />
      </span>
    </ButtonBase>
  );
  return (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: 0,
        height: REPLY_BAR_HEIGHT,
        boxSizing: 'border-box',
        backgroundColor: cssColor(f.fillColor),
        border: `${f.focusedBorderWidth}px solid ${cssColor(f.focusedBorderColor)}`,
        borderRadius: f.borderRadius.css,
        padding: '0 8px',
        gap: 4,
        ...row({ direction: d.alignmentOptions.textDirection }),
      }}
    >
      <style>{PLACEHOLDER_STYLE(cssColor(f.textColor))}</style>
      <ButtonBase
        aria-label={draft.attachment ? 'حذف فایل' : 'پیوست فایل'}
        title={draft.attachment?.name}
        onClick={() => void attach()}
        style={{ width: 42, height: 42, borderRadius: 21 }}
      >
        <QelIcon icon={draft.attachment ? Delete : AttachFile} size={24} color={f.iconColor} />
      </ButtonBase>
      {draft.attachment ? (
        // The picked file's name beside its remove control, so the user sees what goes with the reply.
        <bdi
          data-reply-attachment=""
          style={{
            maxWidth: '35%',
            flexShrink: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            color: cssColor(f.textColor),
            fontSize: f.textFontSize - 2,
            fontFamily: 'AppGlobalFont, sans-serif',
          }}
        >
          {draft.attachment.name}
        </bdi>
      ) : null}
      <input
        className="support-reply-field"
        aria-label="پاسخ شما"
        placeholder="پاسخ شما"
        type="text"
        dir={d.alignmentOptions.textDirection}
        value={draft.text}
        onChange={(e) => {
          draft.text = e.target.value;
          draft.changed();
        }}
        style={{
          ...shares(1),
          height: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: cssColor(f.textColor),
          fontSize: f.textFontSize,
          fontFamily: 'AppGlobalFont, sans-serif',
          padding: '0 4px',
        }}
      />
      <StateStatusBuilder
        subject={controller.replyStatus}
        loadingBuilder={() => (
          <div
            style={{ width: 42, height: 42, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {d.progressIndicator()}
          </div>
        )}
        defaultBuilder={() => sendIcon}
      />
    </div>
  );
}

/** Scrolls the message list once it is on screen: back to where it was, or to its end after a reply. */
function ScrollWhenShown(props: { list: ScrollController; target: () => number | null }) {
  const { list, target } = props;
  useEffect(() => {
    const timer = setTimeout(() => {
      const to = target();
      if (to !== null && list.hasClients) list.animateTo(to);
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [list, target]);
  return null;
}

export interface MessageListProps {
  instance: SupportInstance;
  id: string;
}

export class _MessageListState extends QelStatefulPageState(Parent(QelPage(PageState<MessageListProps>))) {
  /** A reply was sent from this page: the conversation scrolls to its end when it is shown again. */
  replied = false;
  override readonly design = new Theme6Design();
  readonly replyText = new ReplyDraft();
  readonly listController = new ScrollController();
  readonly filePicker = new SingleFilePickerController(
    FileType.custom,
    ATTACHMENT_LIMIT_MIB,
    FILE_TOO_LARGE,
    [...ATTACHMENT_EXTENSIONS],
  );

  private get id(): string {
    return this.widget.id;
  }

  private get ownRoute(): string {
    return instancePageRoute(this.widget.instance, supportPages.messageList, this.id) ?? '';
  }

  override initState(): void {
    super.initState();
    this.listController.addListener(this.keepOffset);
  }

  override dispose(): void {
    this.listController.dispose();
    super.dispose();
  }

  private readonly keepOffset = (): void => {
    if (this.listController.hasClients)
      this.controller.scrollOffsets.set(this.id, this.listController.offset);
  };

  get controller(): MessageListState {
    return supportControllers(this.context, this.widget.instance).MessageListState;
  }

  override async init(): Promise<void> {
    const c = this.controller;
    c.selectTicket(this.id);
    if (!signedInUser()) {
      c.setStatus(this.id, StateStatus.error);
      return;
    }
    await c.getFirstWithLoading(c.request(this.id), { id: this.id });
    c.opened.set(this.id, true);
  }

  private onDidPopNext = (): void => {
    const c = this.controller;
    c.selectTicket(this.id);
    if (!signedInUser()) c.setStatus(this.id, StateStatus.error);
    else if (!c.opened.get(this.id)) void this.init();
  };

  private reload = (): void => {
    const c = this.controller;
    void c.getWithLoading(c.request(this.id), { id: this.id });
  };

  /** Sends the reply, after uploading its attachment when one is chosen. */
  reply = (): void => {
    if (this.replyText.text.trim() === '') return;
    const file = this.replyText.attachment;
    if (file) uploadAttachment(this.context, this.design, this.widget.instance, file, '', [], this.send);
    else this.send('');
  };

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

  success = (): void => {
    const c = this.controller;
    this.replyText.clearText();
    // The attachment went out with this reply; the next one carries it only if picked again.
    this.replyText.clearAttachment();
    if (this.listController.hasClients)
      c.scrollOffsets.set(this.id, this.listController.position.maxScrollExtent);
    this.replied = true;
    this.reload();
  };

  failed = (msg: string | null): void => {
    if (this.mounted) showFailure(this.context, this.design, msg);
  };

  /** Where the list scrolls once shown: its end after a reply, else the saved offset of a reopened ticket. */
  private readonly scrollTarget = (): number | null => {
    if (this.replied)
      return this.listController.hasClients ? this.listController.position.maxScrollExtent : null;
    const c = this.controller;
    const offset = c.scrollOffsets.get(this.id) ?? 0;
    return c.opened.get(this.id) && offset !== 0 ? offset : null;
  };

  private message(m: Commonanswers, index: number): ReactNode {
    const d = this.design;
    const a = d.alignmentOptions;
    const own = m.isOwn;
    const box = own ? d.cardOptions : d.panelOptions;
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
    const messages = c.resData.ticket?.shown ?? [];
    return (
      <SliverFillRemaining>
        <ScrollWhenShown list={this.listController} target={this.scrollTarget} />
        <div style={{ position: 'relative', flex: '1 1 auto', minHeight: REPLY_BAR_HEIGHT * 2 }}>
          <div style={{ position: 'absolute', insetInline: 0, top: 0, bottom: REPLY_BAR_HEIGHT }}>
            <RefreshIndicator
              strokeWidth={2.5}
              onRefresh={async () => {
                c.scrollOffsets.set(this.id, 0);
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
