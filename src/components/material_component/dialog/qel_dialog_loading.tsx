import type { ReactNode } from 'react';
import type { DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import type { BuildContext } from '../../../platform/navigator';
import { DialogCard, messageStyle, QelDialogBase } from './dialog_base';

/** A wait notice: the skeleton's pre-loader and a short text; a tap outside leaves it open, back closes it. */
export class QelDialogLoading extends QelDialogBase {
  protected override readonly barrierDismissible = false;

  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly preLoader: ReactNode,
    readonly message: string,
  ) {
    super();
  }

  protected buildDialog(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    return (
      <DialogCard popupOptions={p} width="half-height">
        <div
          role="alertdialog"
          aria-busy="true"
          aria-label={this.message}
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 20,
            direction: a.textDirection,
          }}
        >
          {/* The loader keeps its own size; the text takes the rest of the row. */}
          <div style={{ flex: 'none' }}>{this.preLoader}</div>
          <p
            style={{
              ...messageStyle(p, a, a.textAlign),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {this.message}
          </p>
        </div>
      </DialogCard>
    );
  }

  /**
   * Closes this loading dialog if it is still open. The page's context is taken for the callers'
   * sake only: a dialog the user already closed with back must not pop the page beneath it.
   */
  hide(_context?: BuildContext): void {
    this.close();
  }
}
