/**
 * The part of the route table the start-up registers (main.tsx): the keys of the module types the
 * first screens open (the update gate, the introduction, the account pages and the menus), with the
 * popups and guard pages. The other types' groups, and their instances, stay out of the start-up
 * chunk: the whole table (src/routes.ts) loads once the home menu has shown with its largest
 * picture (main.tsx, by `afterFirstScreen`), or before that on the first route the start's part
 * does not know.
 */
import { registerStartRoutes } from './components/router/module_routes';
import { routes as intro } from './modules/Intro/routes';
import { guardPages, routes as loginRegister } from './modules/LoginRegister/routes';
import { actionSheetRoutes, dialogRoutes, routes as menu } from './modules/Menu/routes';
import { routes as updateAlert } from './modules/UpdateAlert/routes';

export function registerAppStartRoutes(): void {
  registerStartRoutes(
    {
      groups: [intro, loginRegister, menu, updateAlert],
      popups: [...dialogRoutes, ...actionSheetRoutes],
      guardPages,
    },
    async () => (await import('./routes')).appRoutes,
  );
}
