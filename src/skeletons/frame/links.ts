import type { Design } from '../../core/design/design';
import { QelRouter } from '../../components/router/router';
import type { BuildContext } from '../../platform/navigator/build_context';

/** Opens a side-menu destination through the router with the skeleton's link base; not awaited. */
export function openLink(base: string, context: BuildContext, design: Design, route: string): void {
  void QelRouter.link(base, context, design, route);
}
