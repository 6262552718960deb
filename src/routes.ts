/**
 * The app's route table: the route group of every module type, registered by the start-up before
 * the first navigation (components never import modules, so the list lives here). Each group says
 * where its instances stand in the table; see components/router/module_routes.
 *
 *   registerAppRoutes()   registers the module keys with the router (main.tsx, the dev pages)
 *   appRoutes             the groups, popups and guard pages themselves (tests, the dev pages)
 */
import { type ModuleRoutes, registerModuleRoutes } from './components/router/module_routes';
import { routes as aboutUs } from './modules/AboutUs/routes';
import { routes as albumMusic } from './modules/AlbumMusic/routes';
import { routes as blog } from './modules/Blog/routes';
import { routes as bookmark } from './modules/Bookmark/routes';
import { routes as galleryOnline } from './modules/GalleryOnline/routes';
import { routes as intro } from './modules/Intro/routes';
import { guardPages, routes as loginRegister } from './modules/LoginRegister/routes';
import { actionSheetRoutes, dialogRoutes, routes as menu } from './modules/Menu/routes';
import { routes as pdfReader } from './modules/PdfReader/routes';
import { routes as quiz } from './modules/Quiz/routes';
import { routes as shopping } from './modules/Shopping/routes';
import { routes as support } from './modules/Support/routes';
import { routes as updateAlert } from './modules/UpdateAlert/routes';
import { routes as videoShop } from './modules/VideoShop/routes';
import { routes as webview } from './modules/Webview/routes';

export const appRoutes: ModuleRoutes = {
  groups: [
    aboutUs,
    albumMusic,
    blog,
    bookmark,
    galleryOnline,
    intro,
    loginRegister,
    menu,
    pdfReader,
    quiz,
    shopping,
    support,
    updateAlert,
    videoShop,
    webview,
  ],
  popups: [...dialogRoutes, ...actionSheetRoutes],
  guardPages,
};

export function registerAppRoutes(): void {
  registerModuleRoutes(appRoutes);
}
