/**
 * The update dialog, loaded by the update gate only when an update is offered: it brings the HTML
 * view (and the players and gallery behind it) with it.
 *
 *   updateDialog(design, offer, { download, dismiss })  → the dialog, not yet shown
 */
import { QelButtonLink } from '../../components/design_material/button/qel_link_button';
import { QelButtonText } from '../../components/design_material/button/qel_buttons';
import { QelDialogHtml } from '../../components/material_component/dialog/qel_dialog_html';
import type { Design } from '../../core/design/design';
import type { OfferedUpdate } from './check_version';

export interface UpdateDialogActions {
  download: () => void;
  /** Closes an optional update's dialog; a forced one has no such button. */
  dismiss: () => void;
}

export function updateDialog(d: Design, data: OfferedUpdate, actions: UpdateDialogActions): QelDialogHtml {
  const main = (
    <QelButtonText
      alignmentOptions={d.alignmentOptions}
      designBox={d.buttonOptions}
      onPressed={actions.download}
      text="دانلود نسخه جدید"
    />
  );
  const second = data.forceUpdate ? (
    <div />
  ) : (
    <QelButtonLink
      alignmentOptions={d.alignmentOptions}
      designBox={d.buttonOptions.withOptions({ textColor: d.buttonOptions.backgroundColor })}
      onPressed={actions.dismiss}
      text="بیخیال"
    />
  );
  return new QelDialogHtml(
    second,
    d,
    d.alignmentOptions,
    d.popupOptions,
    data.content,
    main,
    data.title,
    data.forceUpdate ? { spaceBetweenButtons: 0 } : {},
  );
}
