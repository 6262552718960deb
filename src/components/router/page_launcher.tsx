/**
 * The page launchers: every module page key opens its page the same way, in one of three modes.
 *
 *   pageLauncher(row)       the key's Launcher for the route table
 *   pagePrefetch(row)       loads the row's page ahead of its first opening
 *   openPlainPage(ctx, design, row)  pushes the row's page as a guard does: plain push, no settings
 *
 * The launcher pushes a MaterialPageRoute whose settings carry no name and the caller's `arguments`;
 * a page whose module has not loaded yet is imported when the route first builds, behind the linking
 * page's background and loader; a loaded one draws at once. It returns the route's future: it
 * completes with the value the page is popped with.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { cssColor, type Design } from '../../core/design/design';
import { type LaunchOptions, type Launcher, routeNotFound } from './online_routes';
import { type BuildContext, MaterialPageRoute, type Route } from '../../platform/navigator';
import { textRunsArriving } from '../design_material/text/text_runs';
import {
  convertRouteArgs,
  type PageBuilder,
  type PageLoader,
  type PageRow,
  type RouteValue,
} from './route_rows';

type LoadedPage = ComponentType<{ args: readonly RouteValue[] }>;

const loaded = new WeakMap<PageLoader, LoadedPage>();
/** The builders of the pages whose modules have arrived. */
const builders = new WeakMap<PageLoader, PageBuilder>();

async function loadBuilder(load: PageLoader): Promise<PageBuilder> {
  // The page's texts set their runs apart from its first frame on.
  const [build] = await Promise.all([load(), textRunsArriving()]);
  builders.set(load, build);
  return build;
}

/** One lazy view per loader: its module is imported once, on the first build. */
function lazyPage(load: PageLoader): LoadedPage {
  let page = loaded.get(load);
  if (!page) {
    page = lazy(async () => {
      const build = await loadBuilder(load);
      return { default: (props: { args: readonly RouteValue[] }) => <>{build(props.args)}</> };
    });
    loaded.set(load, page);
  }
  return page;
}

/**
 * What a page shows while its module is on its way: the background and loader of the design it was
 * linked with, so the wait (after every sign-in, say) is never a white screen.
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

/** The page's view: drawn at once when its module has arrived, else behind the loading page until then. */
function pageBuilder(load: PageLoader, args: readonly RouteValue[], design: Design): () => ReactNode {
  // Chosen once per route, so the route's view keeps one shape for its whole life.
  const build = builders.get(load);
  if (build) return () => build(args);
  return () => {
    const Page = lazyPage(load);
    return (
      <Suspense fallback={<PageLoading design={design} />}>
        <Page args={args} />
      </Suspense>
    );
  };
}

export function pagePrefetch(
  row: PageRow,
  admitted?: () => boolean,
): ((context?: BuildContext) => Promise<void>) | undefined {
  const load = row.load;
  if (!load) return undefined;
  // A failed prefetch is only a missed head start: the opening loads the page again. The page's
  // first request goes out only for a user its guard lets through.
  return (context) => {
    if (context && row.prepare && (admitted?.() ?? true)) row.prepare(context);
    return builders.has(load)
      ? Promise.resolve()
      : loadBuilder(load).then(
          () => {},
          () => {},
        );
  };
}

/**
 * Hands the route to the context's navigator; replacement wins when both flags are set. A held
 * route is built offstage, and a held replacement replaces the page of the context that asked.
 */
export function launch<T>(
  context: BuildContext,
  route: Route<T>,
  how: Pick<LaunchOptions, 'pushReplacement' | 'pushAndRemoveUntil' | 'offstageUntil'>,
): Promise<T | undefined> {
  const navigator = context.navigator;
  if (how.offstageUntil) {
    const replacing = how.pushReplacement
      ? (context.route ?? navigator.currentRoute ?? undefined)
      : undefined;
    return navigator.pushOffstage(route, how.offstageUntil, { replacing, removeAll: how.pushAndRemoveUntil });
  }
  if (how.pushReplacement) return navigator.pushReplacement(route);
  if (how.pushAndRemoveUntil) return navigator.pushAndRemoveUntil(route, () => false);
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
    // An argument the page reads as an integer and that is not one opens nothing.
    if (!values) return routeNotFound();
    const route = new MaterialPageRoute({
      builder: pageBuilder(load, values, options.design),
      settings: { arguments: options.arguments },
    });
    route.admitted = admitted;
    return launch(options.context, route, options);
  };
}

/**
 * Pushes a page that takes no route arguments, without route settings (what guards open); held
 * offstage with the hold of the link the guard stopped.
 */
export function openPlainPage(
  context: BuildContext,
  design: Design,
  row: PageRow | undefined,
  admitted?: () => boolean,
  offstageUntil?: Promise<boolean>,
): Promise<unknown> {
  const load = row?.load;
  if (!load) return routeNotFound();
  const route = new MaterialPageRoute({ builder: pageBuilder(load, [], design) });
  route.admitted = admitted;
  return launch(context, route, { pushReplacement: false, pushAndRemoveUntil: false, offstageUntil });
}
