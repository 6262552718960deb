import { withBars } from '../../components/router/route_values';
import type { Design } from '../../core/design/design';
import { openPage, followRoute } from '../../components/router/router';
import { routeNotFound } from '../../components/router/online_routes';
import type { BuildContext } from '../../platform/navigator';
import type { GalleryOnlineInstance } from './instances';
import { galleryPages } from './pages';

export const ERROR_TEXT = 'خطا در اتصال به اینترنت';

/**
 * Follows a link the server gave. Made safe: it goes only through the route table, so guards run
 * and nothing but a known route opens; a plain http or https address becomes the table's "web"
 * route (which prints, never raises, an address the device cannot take).
 */
export function followServerLink(
  instance: GalleryOnlineInstance,
  context: BuildContext,
  design: Design,
  route: string,
): void {
  const r = /^https?:\/\//i.test(route) ? `web/${withBars(route)}` : route;
  void followRoute(instance, context, design, r);
}

/** The photo viewer at a photo; a photo without an index opens nothing. */
export function openPhotoPage(
  instance: GalleryOnlineInstance,
  context: BuildContext,
  design: Design,
  index: number | undefined,
): void {
  if (index === undefined) void routeNotFound();
  else void openPage(instance, context, design, galleryPages.photoPage, { index });
}
