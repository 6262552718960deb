/*
 * Builds a notice dialog whose single button comes ready-made from the caller, and offers a
 * shortcut that makes one with a text button and opens it. The base class pushes the route and
 * calls back into the card-drawing method, so the content is read from the object's fields when
 * the route builds. Closing goes back through the base, which looks for a route of this object
 * that is still open.
 */
import type { ReactNode } from 'react';
import type { Design, DesignAlignmentOptions, DesignPopupOptions } from '../../../core/design/design';
import { QelButtonText } from '../../design_material/button/qel_buttons';
import { type IconDatum, QelIcon } from '../../qel_icons/qel_icon';
import { DialogCard, messageStyle, QelDialogBase, titleStyle } from './dialog_base';

/** A notice: optional icon, title, scrolling message and one button. */
export class QelDialogAlert extends QelDialogBase {
  readonly icon: IconDatum | undefined;

  constructor(
    readonly alignmentOptions: DesignAlignmentOptions,
    readonly popupOptions: DesignPopupOptions,
    readonly button: ReactNode,
    readonly message: string,
    readonly title: string,
    named: { icon?: IconDatum } = {},
  ) {
    // The base fields must exist before this class sets its own; the parameter properties are
    // assigned right after this call.
    super();
    this.icon = named.icon;
  }

  protected buildDialog(): ReactNode {
    const p = this.popupOptions;
    const a = this.alignmentOptions;
    // The label falls back to the message because the title may be empty, as it is when the
    // shortcut below gets none.
    return (
      <DialogCard popupOptions={p} width="full" clip>
        <div
          role="alertdialog"
          aria-label={this.title || this.message}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', direction: 'ltr' }}
        >
          {this.icon && <QelIcon icon={this.icon} color={p.iconColor} size={p.iconSize} />}
          <p style={{ ...titleStyle(p, a, 'center', 2), marginBottom: 8, width: '100%' }}>{this.title}</p>
          <div style={{ maxHeight: '20vh', overflowY: 'auto', marginBottom: 8, width: '100%' }}>
            {/* The alert's message takes the font of its surroundings. */}
            <p style={messageStyle(p, a, 'center', false)}>{this.message}</p>
          </div>
          {this.button}
        </div>
      </DialogCard>
    );
  }

  hide(): void {
    this.close();
  }
}

/** An alert with one text button, shown at once; the button closes it, then does its part. */
export function showTextButtonAlert(
  context: Parameters<QelDialogAlert['show']>[0],
  design: Pick<Design, 'alignmentOptions' | 'popupOptions' | 'buttonOptions'>,
  o: { message: string; buttonText: string; onPressed: () => void; title?: string },
): QelDialogAlert {
  const alert: QelDialogAlert = new QelDialogAlert(
    design.alignmentOptions,
    design.popupOptions,
    <QelButtonText
      alignmentOptions={design.alignmentOptions}
      designBox={design.buttonOptions}
      text={o.buttonText}
      onPressed={() => {
        // Closing comes first, so the callback runs after this alert's route was told to go, and a
        // callback that throws does not leave the alert up.
        alert.hide();
        o.onPressed();
      }}
    />,
    o.message,
    o.title ?? '',
  );
  // The promise is dropped on purpose: the caller gets the alert back while it is still open and
  // can hide it early.
  void alert.show(context);
  return alert;
}
