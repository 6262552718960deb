/*
 * Draws a yes/no question as a card about half the screen height wide and lets the base class open
 * and close it. The two buttons are supplied by the caller, so nothing here closes the dialog on a
 * press; their handlers have to call the hide method themselves.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { ButtonRow, crossAlign, DialogCard, messageStyle, QelDialogBase, titleStyle } from './dialog_base';

/** A question with a title, a scrolling message and two buttons (confirm outermost at the reading end). */
export class QelDialogConfirm extends QelDialogBase {
  constructor(
    readonly cancelButton: ReactNode,
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly confirmButton: ReactNode,
    readonly message: string,
    readonly title: string,
  ) {
    super();
  }

  protected buildDialog(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    // The card's own padding is off, so title, message and buttons each bring 14 of their own and
    // the scroll area reaches the card's edges. The button row runs in the reversed direction with
    // confirm first: if that direction is 'rtl', confirm sits at the right edge and cancel 6 to
    // its left.
    return (
      <DialogCard popupOptions={p} width="half-height" padding={false}>
        <div
          role="dialog"
          aria-label={this.title}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: crossAlign(a.crossAxisAlignment),
            direction: 'ltr',
          }}
        >
          <p style={{ ...titleStyle(p, a, a.textAlign, 2), padding: 14, marginBottom: 8 }}>{this.title}</p>
          <div
            style={{ maxHeight: 'calc(100vh / 6)', overflowY: 'auto', marginBottom: 8, alignSelf: 'stretch' }}
          >
            <p style={{ ...messageStyle(p, a, 'justify'), padding: 14 }}>{this.message}</p>
          </div>
          <ButtonRow
            direction={a.reverseTextDirection}
            first={this.confirmButton}
            second={this.cancelButton}
            gap={6}
            style={{ padding: 14, alignSelf: 'stretch' }}
          />
        </div>
      </DialogCard>
    );
  }

  hide(): void {
    this.close();
  }
}
