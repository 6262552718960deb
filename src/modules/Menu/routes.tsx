// The menu route group: each instance's guarded home, plus the popups of the menus: one action
// sheet per instance (keyed by its module id) and the coming-soon dialogs.
import { actionSheetLauncher, dialogLauncher } from '../../components/router/popup_routes';
import type { InstanceRoutes, PopupRouteRow } from '../../components/router/route_rows';
import { menuDialogs, menuInstances } from './instances';

export const routes: readonly InstanceRoutes[] = menuInstances.map((instance) => ({
  type: 'Menu',
  directory: instance.directory,
  place: instance.place,
  rows: [
    {
      page: 'main',
      guard: { kind: 'role', roles: instance.homeRoles },
      load: async () => {
        const { Main } = await import('./structure');
        return () => <Main instance={instance} />;
      },
      // An online slideshow is asked for while the page loads; the controllers come with its module.
      prepare:
        instance.slideshow?.kind === 'online'
          ? (context) =>
              void import('./global_state').then(({ menuControllers }) =>
                menuControllers(context, instance).MainState.prefetch(),
              )
          : undefined,
    },
  ],
}));

export const dialogRoutes: readonly PopupRouteRow[] = menuDialogs.map(({ id, dialog }) => ({
  key: `dialog/dialog_${id}`,
  launcher: dialogLauncher(dialog),
}));

export const actionSheetRoutes: readonly PopupRouteRow[] = menuInstances.map((instance) => ({
  key: `actionsheet/actionsheet_${instance.moduleId}`,
  launcher: actionSheetLauncher(instance.links),
}));
