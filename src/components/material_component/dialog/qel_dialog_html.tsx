/*
 * Shows a fragment of HTML with a title and two buttons in a dialog that resists being dismissed.
 * Two things work together for that: the barrier is switched off when the base class creates the
 * route, and the content is wrapped in a scope that refuses pops. Closing therefore goes through
 * the hide method, which the caller's buttons must call.
 */
import type { ReactNode } from 'react';
import type { Design, DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { type BuildContext, PopScope } from '../../../platform/navigator';
import { ButtonRow, DialogCard, QelDialogBase, titleStyle } from './dialog_base';
import { HtmlOptions } from '../../design_material/html/html_options';
import { QelHtmlView } from '../../design_material/html/qel_html_view';
import { htmlFontSizeText } from './html_font_size';

/** A dialog with a title, a server HTML body and two buttons; only its own buttons close it. */
export class QelDialogHtml extends QelDialogBase {
  /**
   * The base's initial true is replaced once its constructor ends; show reads the field only when
   * it creates the route, so it sees false.
   */
  protected override readonly barrierDismissible = false;
  readonly spaceBetweenButtons: number;

  constructor(
    readonly cancelButton: ReactNode,
    readonly design: Design,
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly htmlText: string,
    readonly confirmButton: ReactNode,
    readonly title: string,
    named: { spaceBetweenButtons?: number } = {},
  ) {
    super();
    // An explicit 0 is kept, since only a missing or null value becomes 6.
    this.spaceBetweenButtons = named.spaceBetweenButtons ?? 6;
  }

  /**
   * The base's route builder calls this around the built card at each build, so the refusal lasts
   * as long as the dialog is shown.
   */
  protected override wrap(content: ReactNode): ReactNode {
    // Refuses every request to pop: the back button and the barrier leave it open.
    return <PopScope canPop={false}>{content}</PopScope>;
  }

  protected buildDialog(): ReactNode {
    // The context is already the current one here, because the base stores it just before it asks
    // for the content.
    return this.body(this.dialogContext);
  }

  body(_context: BuildContext | undefined): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    // The text size is handed over as text, so 14 becomes "14.0px" and 14.5 becomes "14.5px".
    // Cancel comes first in the reading direction.
    return (
      <DialogCard popupOptions={p} width="half-height">
        <div
          role="dialog"
          aria-label={this.title}
          style={{ display: 'flex', flexDirection: 'column', direction: 'ltr' }}
        >
          <p style={{ ...titleStyle(p, a, 'center'), marginBottom: 8 }}>{this.title}</p>
          <div style={{ maxHeight: 'calc(100vh / 6)', overflowY: 'auto', marginBottom: 8 }}>
            {/* The HTML view sanitises the server's fragment before anything of it renders. */}
            <QelHtmlView
              design={this.design}
              html={this.htmlText}
              options={new HtmlOptions(a.textDirection, p.textColor, htmlFontSizeText(p.textFontSize))}
            />
          </div>
          <ButtonRow
            direction={a.textDirection}
            first={this.cancelButton}
            second={this.confirmButton}
            gap={this.spaceBetweenButtons}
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
