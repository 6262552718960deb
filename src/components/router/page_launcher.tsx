/**
 * The page launchers: every module page key opens its page the same way, in one of three modes.
 *
 *   pageLauncher(row)       the key's Launcher for the route table
 *   openPlainPage(ctx, design, row)  pushes the row's page as a guard does: plain push, no settings
 *
 * The launcher pushes a MaterialPageRoute whose settings carry no name and the caller's `arguments`;
 * the page's module is imported when the route first builds, behind the linking page's background
 * and loader. It returns the route's future: it completes with the value the page is popped with.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { cssColor, type Design } from '../../core/design/design';
import { type Launcher, routeNotFound } from './online_routes';
import { type BuildContext, MaterialPageRoute, type Route } from '../../platform/navigator';
import { convertRouteArgs, type PageLoader, type PageRow, type RouteValue } from './route_rows';

type LoadedPage = ComponentType<{ args: readonly RouteValue[] }>;

const loaded = new WeakMap<PageLoader, LoadedPage>();

/** One lazy view per loader: its module is imported once, on the first build. */
function lazyPage(load: PageLoader): LoadedPage {
  let page = loaded.get(load);
  if (!page) {
    page = lazy(async () => {
      const build = await load();
      return { default: (props: { args: readonly RouteValue[] }) => <>{build(props.args)}</> };
    });
    loaded.set(load, page);
  }
  return page;
}

/**
 * What a page shows while its module is on its way: the background and loader of the design it was
 * linked with. Mended: it showed nothing, a white screen after every sign-in.
 */
function PageLoading({ design }: { design: Design }) {
  return (
    <div
      data-page-loading=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(design.mainOptions.backgroundColor),
      }}
    >
      {design.progressIndicator()}
    </div>
  );
}

function pageView(load: PageLoader, args: readonly RouteValue[], design: Design): ReactNode {
  const Page = lazyPage(load);
  return (
    <Suspense fallback={<PageLoading design={design} />}>
      <Page args={args} />
    </Suspense>
  );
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

/** The launcher of one page key; its routes carry `admitted`, the check of the key's guard. */
export function pageLauncher(row: PageRow, admitted?: () => boolean): Launcher {
  const rules = row.args ?? [];
  return (options, ...routeArgs) => {
    const load = row.load;
    // The module's pages have not been plugged in yet.
    if (!load) return routeNotFound();
    const values = convertRouteArgs(rules, routeArgs);
    // Mended: an argument the page reads as an integer and that is not one opens nothing.
    if (!values) return routeNotFound();
    const route = new MaterialPageRoute({
      builder: () => pageView(load, values, options.design),
      settings: { arguments: options.arguments },
    });
    route.admitted = admitted;
    return launch(options.context, route, options.pushReplacement, options.pushAndRemoveUntil);
  };
}

/** Pushes a page that takes no route arguments, without route settings (what guards open). */
export function openPlainPage(
  context: BuildContext,
  design: Design,
  row: PageRow | undefined,
  admitted?: () => boolean,
): Promise<unknown> {
  const load = row?.load;
  if (!load) return routeNotFound();
  const route = new MaterialPageRoute({ builder: () => pageView(load, [], design) });
  route.admitted = admitted;
  return context.navigator.push(route);
}
