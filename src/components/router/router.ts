/**
 * QelRouter.link(base, context, design, route, { arguments, pushAndRemoveUntil, pushReplacement,
 *   offstageUntil }) → the Promise of the opened page's result (of the guard's page when a guard
 *   stops the way). With `offstageUntil` the page is built offstage and shows once it gives true.
 * QelRouter.prefetch(base, route, context?) loads the route's page ahead of its opening, and with a
 *   context sends the page's first request (its controller keeps the answer for the page).
 * A route beginning "this/" has every "this/" replaced by the base ("module/<directory>/").
 * A route that could not be built (null: a value held "/"), that does not parse, or has no
 * launcher, or whose argument count does not fit the launcher, prints "ROUTE NOT FOUND" and opens
 * nothing.
 * openPage(instance, context, design, page, values, options) opens a declared page of an instance
 *   from its named values: how a module's page opens its own module's pages.
 * followRoute(instance, context, design, route, options) follows a route the page did not build (one
 *   the server sent, a stored one), "this/" on the instance's base. A module page opens a page
 *   through these two only.
 */
import type { BuildContext } from '../../platform/navigator';
import type { Design } from '../../core/design/design';
import { type LinkOptions, OnlineRoutes, routeNotFound } from './online_routes';
import {
  type ArgKinds,
  moduleBase,
  type PageArgs,
  pageRoute,
  type RouteArgs,
  type RouteValues,
} from './route_rows';

export type { LinkOptions };

/** Every "this/" of the route replaced by the base. */
function onBase(base: string, route: string): string {
  return route.startsWith('this/') ? route.split('this/').join(base) : route;
}

export class QelRouter {
  private static table: OnlineRoutes | undefined;

  static get _onlineRoutes(): OnlineRoutes {
    if (!QelRouter.table) QelRouter.table = new OnlineRoutes();
    return QelRouter.table;
  }

  /** @internal tests build a new table */
  static resetForTest(): void {
    QelRouter.table = undefined;
  }

  /**
   * Loads the keys the start-up left out of the table (see `registerLaterRoutes`), ahead of the
   * first route that needs them; a failed load is tried again by that route.
   */
  static completeTable(): void {
    QelRouter._onlineRoutes.complete().catch(() => {});
  }

  /** Loads the page a route opens ahead of its opening (a "this/" route on `base`). */
  static prefetch(base: string, route: string, context?: BuildContext): Promise<void> {
    return QelRouter._onlineRoutes.prefetch(onBase(base, route), context);
  }

  static link<T = unknown>(
    base: string,
    context: BuildContext,
    design: Design,
    route: string | null,
    options: LinkOptions = {},
  ): Promise<T | undefined> {
    if (route === null) return routeNotFound();
    return QelRouter._onlineRoutes.go(onBase(base, route), context, design, options) as Promise<
      T | undefined
    >;
  }
}

/**
 * Opens a declared page of an instance with its typed route values; a text holding "/" opens
 * nothing and prints "ROUTE NOT FOUND", as an unknown route does.
 */
export function openPage<A extends ArgKinds, T = unknown>(
  instance: { readonly directory: string },
  context: BuildContext,
  design: Design,
  page: PageArgs<A>,
  values: RouteArgs<A>,
  options: LinkOptions = {},
): Promise<T | undefined> {
  const route = pageRoute(page, ...([values] as RouteValues<A>));
  if (route === null) return routeNotFound();
  return QelRouter.link<T>(moduleBase(instance), context, design, route, options);
}

/** Follows a route the page was given rather than built, its "this/" on the instance's base. */
export function followRoute<T = unknown>(
  instance: { readonly directory: string },
  context: BuildContext,
  design: Design,
  route: string | null,
  options?: LinkOptions,
): Promise<T | undefined> {
  return QelRouter.link<T>(moduleBase(instance), context, design, route, options);
}
