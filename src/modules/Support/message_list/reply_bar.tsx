// The reply bar under a ticket's conversation.
import AttachFile from '@mui/icons-material/AttachFile';
import Delete from '@mui/icons-material/Delete';
import Send from '@mui/icons-material/Send';
import ButtonBase from '@mui/material/ButtonBase';
import { useSyncExternalStore } from 'react';
import { row, shares } from '../../../components/design_material/style';
import type { SingleFilePickerController } from '../../../components/file_picker_component/single_file_picker_controller';
import {
  chooseAllowedFile,
  showPickerRefusal,
} from '../../../components/form_component/filePicker/qel_single_file_picker';
import { QelIcon } from '../../../components/qel_icons/qel_icon';
import { cssColor, type Design } from '../../../core/design/design';
import { StateStatus } from '../../../core/state_man/state_controller';
import { StateStatusBuilder } from '../../../core/state_man/state_status_builder';
import { useBuildContext } from '../../../platform/navigator';
import type { MessageListState } from './state';
import type { ReplyDraft } from './reply_draft';

/** The reply bar's height; the message list leaves this much room under it. */
export const REPLY_BAR_HEIGHT = 60;

/**
 * A placeholder is a pseudo-element, which inline styles can't reach, so the colour goes through a
 * style rule. The full opacity is set because some browsers fade placeholders by default.
 */
const PLACEHOLDER_STYLE = (color: string) =>
  `.support-reply-field::placeholder { color: ${color}; opacity: 1; }`;

/** The reply bar: the attachment icon, the reply field and the send icon. */
export function ReplyBar(props: {
  design: Design;
  /**
   * Owned by the page and changed in place; each change must be followed by a call of changed, or
   * the bar keeps showing the old values.
   */
  draft: ReplyDraft;
  filePicker: SingleFilePickerController;
  /**
   * Read only for the reply status, which decides between the send icon and the loader and whether
   * Enter may send.
   */
  controller: MessageListState;
  /**
   * The bar does not empty the draft after this call; that is left to the page, which does so only
   * when the reply has succeeded.
   */
  onSend: () => void;
}) {
  const { design: d, draft, filePicker, controller } = props;
  // The draft stays the same object, so comparing it would show no change. The version number
  // serves as the snapshot instead: a call of changed takes it from 3 to 4, and React draws the
  // bar again.
  useSyncExternalStore(draft.subscribe, () => draft.version);
  const context = useBuildContext();
  const f = d.fieldOptions;

  // One button does two jobs: with a file attached it removes it and opens no picker, without one
  // it opens the picker.
  const attach = async () => {
    if (draft.attachment) {
      draft.clearAttachment();
      return;
    }
    const result = await chooseAllowedFile(filePicker);
    // Null means there is no file and nothing to report, so the draft stays as it was.
    if (result === null) return;
    // A string is the reason a file was refused. It is shown, and the draft is left without an
    // attachment.
    if (typeof result === 'string') showPickerRefusal(context, d.alignmentOptions, result);
    else {
      // The file is set before the listeners are told, so the draw they cause already finds it and
      // shows its name and the remove icon.
      draft.attachment = result;
      draft.changed();
    }
  };

  // As wide and high as the loader that takes its place while a reply is sent, so the field
  // between the icons keeps its width. With the icon gone, it can't be tapped twice for one reply.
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
  // The border counts within the height because of the border-box sizing, so the bar takes exactly
  // the room the message list leaves at the bottom.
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
          // The field shows the draft's text, so the text must be stored and announced at each
          // keystroke; otherwise React would put the old value back.
          draft.text = e.target.value;
          draft.changed();
        }}
        enterKeyHint="send"
        // The keyboard's action key sends the reply as the send icon does, not while one is on its way.
        onKeyDown={(e) => {
          // While an input method is composing, Enter confirms the word being built; sending then
          // would cut the text short.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          // The field stays usable during a send, unlike the icon, so the status has to be checked
          // here.
          if (controller.replyStatus.value !== StateStatus.loading) props.onSend();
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
