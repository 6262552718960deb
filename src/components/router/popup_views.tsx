/**
 * The views of the dialog and action-sheet keys, loaded when one of them first opens (see
 * popup_routes): the sheet of links and the coming-soon notice.
 */
import { QelButtonText } from '../design_material/button/qel_buttons';
import {
  type ActionSheetFullPageData,
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
} from '../material_component/action_sheet_full_page/action_sheet_full_page_data';
import { QelActionSheetFullPageIconLink } from '../material_component/action_sheet_full_page/qel_action_sheet_full_page_icon_link';
import { QelDialogAlert } from '../material_component/dialog/qel_dialog_alert';
import { qelIcon } from '../qel_icons/qel_icons';
import { showModalBottomSheet } from '../../platform/navigator';
import type { LaunchOptions } from './online_routes';
import type { ComingSoonDialog, MenuLink } from './popup_routes';

/**
 * Builds the sheet's items from the rows, then opens the sheet without waiting for it to close.
 * Where a route leads and with which flags is left to the follow callback; options supplies only
 * the context and the design here.
 */
export function showActionSheet(
  options: LaunchOptions,
  rows: readonly MenuLink[],
  follow: (route: string) => void,
) {
  const { context, design } = options;
  const items: ActionSheetFullPageData[] = rows.map((row) => {
    const onTap = () => follow(row.opens);
    // Only an image link has an image property, so its presence picks the item class. An icon
    // link's key goes through qelIcon first, while an image is passed on as written.
    return 'image' in row
      ? new ActionSheetFullPageDataImageLink(row.title, onTap, row.image)
      : new ActionSheetFullPageDataIconLink(row.title, onTap, qelIcon(row.icon));
  });
  void showModalBottomSheet(context, {
    isScrollControlled: true,
    builder: () => (
      <QelActionSheetFullPageIconLink
        popupOptions={design.popupOptions}
        alignmentOptions={design.alignmentOptions}
        items={items}
      />
    ),
  });
}

/** The dialog a dialog launcher opened last; its button closes this one. */
export let qelDialogAlert: QelDialogAlert | null = null;

export function showComingSoon(
  options: LaunchOptions,
  dialog: ComingSoonDialog,
  follow: (route: string) => void,
) {
  const { context, design } = options;
  const popupOptions = design.popupOptions.withOptions({
    iconColor: design.mainOptions.secondaryColor,
    iconSize: 64,
  });
  // Runs on a press, by which time the variable holds the dialog. The button has to exist before
  // the dialog that takes it, so the handler reads qelDialogAlert late instead of capturing an
  // instance. The dialog is hidden first and the route followed second.
  const onPressed = () => {
    qelDialogAlert?.hide();
    follow(dialog.opens);
  };
  const button = (
    <QelButtonText
      alignmentOptions={design.alignmentOptions}
      designBox={design.buttonOptions}
      onPressed={onPressed}
      text={dialog.button}
    />
  );
  // Stored in the module variable before show, so the button already finds its dialog when it
  // first appears.
  qelDialogAlert = new QelDialogAlert(
    design.alignmentOptions,
    popupOptions,
    button,
    dialog.message,
    dialog.title,
    { icon: qelIcon(dialog.icon) },
  );
  qelDialogAlert.show(context);
}
