/**
 * The launchers of the dialog and action-sheet keys. Both return at once with null; the popup
 * opens as soon as its views have loaded (they are not part of the first screen). They take no
 * route arguments.
 *
 *   actionSheetLauncher(rows)   a draggable full-page sheet of links; a row opens its route above
 *                               the sheet (which stays open) with the sheet's own launch flags
 *   dialogLauncher(dialog)      a notice whose one button closes it and opens its route
 */
import type { LaunchOptions, Launcher } from './online_routes';
import { QelRouter } from './router';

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
function follower(options: LaunchOptions): (route: string) => void {
  const { context, design, pushReplacement, arguments: args, pushAndRemoveUntil } = options;
  return (route) => {
    void QelRouter.link('', context, design, route, { pushReplacement, arguments: args, pushAndRemoveUntil });
  };
}

const views = () => import('./popup_views');

export function actionSheetLauncher(rows: readonly MenuLink[]): Launcher {
  return (options) => {
    void views().then((v) => v.showActionSheet(options, rows, follower(options)));
    return Promise.resolve(null);
  };
}

export function dialogLauncher(dialog: ComingSoonDialog): Launcher {
  return (options) => {
    void views().then((v) => v.showComingSoon(options, dialog, follower(options)));
    return Promise.resolve(null);
  };
}
