/**
 * The page launchers: every module page key opens its page the same way, in one of three modes.
 *
 *   pageLauncher(row)       the key's Launcher for the route table
 *   openPlainPage(ctx, row) pushes the row's page as a guard does: plain push, no settings
 *
 * The launcher pushes a MaterialPageRoute whose settings carry no name and the caller's `arguments`;
 * at a page's first opening its module is imported before the route is pushed, so the page it
 * leaves stays on screen meanwhile. It returns the route's future: it completes with the value
 * the page is popped with.
 */
import type { ReactNode } from 'react';
import { type Launcher, routeNotFound } from './online_routes';
import { type BuildContext, MaterialPageRoute, type Route } from '../../platform/navigator';
import { convertRouteArgs, type PageBuilder, type PageLoader, type PageRow } from './route_rows';

const loaded = new WeakMap<PageLoader, PageBuilder>();

/**
 * The page builder of a loader, its module imported once. Mended: the route was pushed first and
 * showed an empty frame, a white screen, until the module arrived (after every sign-in, for one).
 */
async function builderOf(load: PageLoader): Promise<PageBuilder | null> {
  const held = loaded.get(load);
  if (held) return held;
  try {
    const build = await load();
    loaded.set(load, build);
    return build;
  } catch (e) {
    console.log(`the page could not be loaded: ${e instanceof Error ? e.name : 'error'}`);
    return null;
  }
}

/** Pushes the page route `open` makes once the page's module is there; nothing when it cannot load. */
async function whenLoaded<T>(
  load: PageLoader,
  open: (page: () => ReactNode) => Promise<T | undefined>,
  args: Parameters<PageBuilder>[0],
): Promise<T | undefined> {
  const build = await builderOf(load);
  if (!build) return undefined;
  return open(() => build(args));
}

/** Hands the route to the context's navigator; replacement wins when both flags are set. */
export function launch<T>(
  context: BuildContext,
  route: Route<T>,
  pushReplacement: boolean,
  pushAndRemoveUntil: boolean,
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (pushReplacement) return navigator.pushReplacement(route);
  if (pushAndRemoveUntil) return navigator.pushAndRemoveUntil(route, () => false);
  return navigator.push(route);
}

/** The launcher of one page key. */
export function pageLauncher(row: PageRow): Launcher {
  const rules = row.args ?? [];
  return (options, ...routeArgs) => {
    const load = row.load;
    // The module's pages have not been plugged in yet.
    if (!load) return routeNotFound();
    const values = convertRouteArgs(rules, routeArgs);
    // Mended: an argument the page reads as an integer and that is not one opens nothing.
    if (!values) return routeNotFound();
    return whenLoaded(
      load,
      (page) =>
        launch(
          options.context,
          new MaterialPageRoute({ builder: page, settings: { arguments: options.arguments } }),
          options.pushReplacement,
          options.pushAndRemoveUntil,
        ),
      values,
    );
  };
}

/** Pushes a page that takes no route arguments, without route settings (what guards open). */
export function openPlainPage(context: BuildContext, row: PageRow | undefined): Promise<unknown> {
  const load = row?.load;
  if (!load) return routeNotFound();
  return whenLoaded(load, (page) => context.navigator.push(new MaterialPageRoute({ builder: page })), []);
}
