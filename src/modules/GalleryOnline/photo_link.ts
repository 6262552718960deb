import { withBars } from '../../components/router/route_values';
import type { Design } from '../../core/design/design';
import { QelRouter } from '../../components/router/router';
import type { BuildContext } from '../../platform/navigator';

export const BASE = 'module/xn_pmcnc1c3gdpc55hhjf/';
export const ERROR_TEXT = 'خطا در اتصال به اینترنت';

/**
 * Follows a link the server gave. Made safe: it goes only through the route table, so guards run
 * and nothing but a known route opens; a plain http or https address becomes the table's "web"
 * route (which prints, never raises, an address the device cannot take).
 */
export function followServerLink(context: BuildContext, design: Design, route: string): void {
  const r = /^https?:\/\//i.test(route) ? `web/${withBars(route)}` : route;
  void QelRouter.link(BASE, context, design, r);
}
