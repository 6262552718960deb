/**
 * The launchers of the dialog and action-sheet keys. Both return at once with null, while the popup
 * is still open; they take no route arguments.
 *
 *   actionSheetLauncher(rows)   a draggable full-page sheet of links; a row opens its route above
 *                               the sheet (which stays open) with the sheet's own launch flags
 *   dialogLauncher(dialog)      a notice whose one button closes it and opens its route
 */
import { QelButtonText } from '../design_material/button/qel_buttons';
import type { LaunchOptions, Launcher } from './online_routes';
import { QelRouter } from './router';
import { showModalBottomSheet } from '../../platform/navigator';
import {
  type ActionSheetFullPageData,
  ActionSheetFullPageDataIconLink,
  ActionSheetFullPageDataImageLink,
} from '../material_component/action_sheet_full_page/action_sheet_full_page_data';
import { QelActionSheetFullPageIconLink } from '../material_component/action_sheet_full_page/qel_action_sheet_full_page_icon_link';
import { QelDialogAlert } from '../material_component/dialog/qel_dialog_alert';
import { qelIcon } from '../qel_icons/qel_icons';

/** One link of a menu, as its page and its action sheet show it. */
export type MenuLink =
  { title: string; image: string; opens: string } | { title: string; icon: string; opens: string };

/** A coming-soon notice with one button. */
export interface ComingSoonDialog {
  title: string;
  message: string;
  /** Icon-map key, drawn 64 high in the design's secondary colour. */
  icon: string;
  button: string;
  opens: string;
}

/** Opens a popup's target route with the popup's own launch flags. */
function follow(options: LaunchOptions, route: string): void {
  const { context, design, pushReplacement, arguments: args, pushAndRemoveUntil } = options;
  void QelRouter.link('', context, design, route, { pushReplacement, arguments: args, pushAndRemoveUntil });
}

export function actionSheetLauncher(rows: readonly MenuLink[]): Launcher {
  return (options) => {
    const { context, design } = options;
    const items: ActionSheetFullPageData[] = rows.map((row) => {
      const onTap = () => follow(options, row.opens);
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
    return Promise.resolve(null);
  };
}

/** The dialog a dialog launcher opened last; its button closes this one. */
export let qelDialogAlert: QelDialogAlert | null = null;

export function dialogLauncher(dialog: ComingSoonDialog): Launcher {
  return (options) => {
    const { context, design } = options;
    const popupOptions = design.popupOptions.withOptions({
      iconColor: design.mainOptions.secondaryColor,
      iconSize: 64,
    });
    const onPressed = () => {
      qelDialogAlert?.hide();
      follow(options, dialog.opens);
    };
    const button = (
      <QelButtonText
        alignmentOptions={design.alignmentOptions}
        designBox={design.buttonOptions}
        onPressed={onPressed}
        text={dialog.button}
      />
    );
    qelDialogAlert = new QelDialogAlert(
      design.alignmentOptions,
      popupOptions,
      button,
      dialog.message,
      dialog.title,
      { icon: qelIcon(dialog.icon) },
    );
    qelDialogAlert.show(context);
    return Promise.resolve(null);
  };
}
