/*
 * Shows any view the caller passes in between a title and two buttons, in a card of fixed height.
 * The base class opens it and asks for the card when the route builds; the buttons must call the
 * hide method themselves if they are to close it.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { ButtonRow, crossAlign, DialogCard, QelDialogBase, titleStyle } from './dialog_base';

/** A 300 high dialog with a title, a view of the caller's and two buttons. */
export class QelDialogConfirmCustomContent extends QelDialogBase {
  constructor(
    readonly cancelButton: ReactNode,
    readonly content: ReactNode,
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly confirmButton: ReactNode,
    readonly title = 'تغییر صفحه',
  ) {
    super();
  }

  protected buildDialog(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    // Under border-box the 300 includes 14 of padding above and below, leaving at most 272. The
    // button part's top padding takes 14 more, and the remaining 258 is shared 1:4:2, so the
    // content gets about 147. The zero minimum heights let the parts keep these shares when their
    // content is taller.
    return (
      <DialogCard popupOptions={p} width="half-height" height={300} clip>
        <div
          role="dialog"
          aria-label={this.title}
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: crossAlign(a.crossAxisAlignment),
            direction: 'ltr',
            flex: 1,
            minHeight: 0,
          }}
        >
          <div style={{ flex: 1, minHeight: 0, alignSelf: 'stretch' }}>
            <p style={{ ...titleStyle(p, a, a.textAlign, 2), marginBottom: 8 }}>{this.title}</p>
          </div>
          <div style={{ flex: 4, minHeight: 0, alignSelf: 'stretch' }}>{this.content}</div>
          <div style={{ flex: 2, minHeight: 0, alignSelf: 'stretch', paddingTop: 14 }}>
            <ButtonRow
              direction={a.reverseTextDirection}
              first={this.confirmButton}
              second={this.cancelButton}
              gap={6}
            />
          </div>
        </div>
      </DialogCard>
    );
  }

  hide(): void {
    this.close();
  }
}
