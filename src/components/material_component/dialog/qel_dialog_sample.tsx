/*
 * Asks a short question with ready-made Persian wording about removing a product from the basket,
 * which the caller may replace. The base class opens the route and draws this card in it; the
 * buttons come from the caller and must call the hide method to close it.
 */
import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { ButtonRow, DialogCard, messageStyle, QelDialogBase, titleStyle } from './dialog_base';

/** A short question with a title, a message and two buttons (cancel outermost at the reading start). */
export class QelDialogSample extends QelDialogBase {
  /**
   * The default title and message apply only when the argument is left out or undefined; an empty
   * string is kept and shows as empty.
   */
  constructor(
    readonly cancelButton: ReactNode,
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly confirmButton: ReactNode,
    readonly title = 'حذف محصول از سبد خرید',
    readonly message = 'آیا از حذف این محصول از سبد خرید خود اطمینان دارید؟',
  ) {
    super();
  }

  protected buildDialog(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    // The row follows the reading direction with cancel first: in 'rtl' cancel is at the right and
    // confirm 6 to its left. A long message scrolls within a sixth of the screen height.
    return (
      <DialogCard popupOptions={p} width="half-height">
        <div
          role="dialog"
          aria-label={this.title}
          style={{ display: 'flex', flexDirection: 'column', direction: 'ltr' }}
        >
          <p style={{ ...titleStyle(p, a, 'center'), marginBottom: 8 }}>{this.title}</p>
          <div style={{ maxHeight: 'calc(100vh / 6)', overflowY: 'auto', marginBottom: 8 }}>
            <p style={messageStyle(p, a, 'center')}>{this.message}</p>
          </div>
          <ButtonRow
            direction={a.textDirection}
            first={this.cancelButton}
            second={this.confirmButton}
            gap={6}
            style={{ marginTop: 14 }}
          />
        </div>
      </DialogCard>
    );
  }

  hide(): void {
    this.close();
  }
}
