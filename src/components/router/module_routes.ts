/**
 * The module keys of the route table, composed from the route group of every module type (each
 * type's routes.ts) and registered once at start-up, before the first navigation:
 *
 *   registerModuleRoutes({ groups, popups, guardPages })
 *   registerStartRoutes(start, whole)   the first screens' groups now, the whole table on demand
 *   moduleRows(groups)   every page row with its key, in table order
 *
 * Page keys stand in the order of their instances' table places, each instance's pages in row
 * order; the popups (dialogs, action sheets) follow in the order given. The homes' guards stand in
 * the order of their instances' guard places; the other guarded rows (instances without a place,
 * inner pages that carry their home's guard) follow, in table order. A place missing or given
 * twice is an error at start-up.
 */
import { admittedNow, type GuardPages, roleGuard, signedOutNow, signInPageGuard } from './guards';
import { isSignedIn } from '../login_register_component/login_register_module';
import {
  type Guard,
  type RouteEntry,
  type RouteGroup,
  registerLaterRoutes,
  registerRouteGroup,
} from './online_routes';
import { openPlainPage, pageLauncher, pagePrefetch } from './page_launcher';
import {
  type GuardRule,
  type InstanceRoutes,
  moduleKey,
  type PageRow,
  type PopupRouteRow,
  type RoutePlace,
} from './route_rows';

/** The keys of the account pages a guard opens instead of the page it turns a user away from. */
export type GuardPageKeys = Readonly<Record<keyof GuardPages, string>>;

export interface ModuleRoutes {
  /** The route group of every module type. */
  groups: readonly (readonly InstanceRoutes[])[];
  /** Dialog and action-sheet keys. */
  popups: readonly PopupRouteRow[];
  guardPages: GuardPageKeys;
}

export interface ManifestRow extends PageRow {
  key: string;
  type: string;
  directory: string;
  place: RoutePlace;
}

/**
 * The items sorted by their places, which must be 1 to n, each once; a part of the table (`some`)
 * has gaps, and the whole table is checked when it comes.
 */
function byPlace<T>(
  items: readonly T[],
  place: (item: T) => number,
  what: (item: T) => string,
  some = false,
): T[] {
  const sorted = [...items].sort((a, b) => place(a) - place(b));
  if (some) return sorted;
  sorted.forEach((item, i) => {
    if (place(item) !== i + 1) {
      throw new Error(`Route table: ${what(item)} has place ${place(item)} where ${i + 1} was due`);
    }
  });
  return sorted;
}

/** Every module page row, in table order. */
export function moduleRows(groups: ModuleRoutes['groups'], some = false): ManifestRow[] {
  const instances = groups.flat();
  const directories = new Set<string>();
  for (const instance of instances) {
    if (directories.has(instance.directory)) throw new Error(`Two instances in ${instance.directory}`);
    directories.add(instance.directory);
  }
  return byPlace(
    instances,
    (i) => i.place.table,
    (i) => `the instance in ${i.directory}`,
    some,
  ).flatMap((instance) =>
    instance.rows.map((row) => ({
      ...row,
      key: moduleKey(instance.directory, row.page),
      type: instance.type,
      directory: instance.directory,
      place: instance.place,
    })),
  );
}

/** The route group of the module keys: page launchers, popups and guards, in table order. */
export function moduleRouteGroup(modules: ModuleRoutes, some = false): RouteGroup {
  const rows = moduleRows(modules.groups, some);
  const rowByKey = new Map(rows.map((r) => [r.key, r]));
  const { signIn, block, profile } = modules.guardPages;
  // Whether a row's page may stay open as things are now (the user changes beneath it).
  const admittedOf = (row: PageRow | undefined) =>
    row?.signedOutOnly ? signedOutNow : admittedNow(row?.guard);
  const pages: GuardPages = {
    signIn: (context, design, held) =>
      openPlainPage(context, design, rowByKey.get(signIn), admittedOf(rowByKey.get(signIn)), held),
    // Pages for a signed-in user: a sign-out takes them away.
    block: (context, design, held) => openPlainPage(context, design, rowByKey.get(block), isSignedIn, held),
    profile: (context, design, held) =>
      openPlainPage(context, design, rowByKey.get(profile), isSignedIn, held),
  };
  const guardOf = (rule: GuardRule): Guard =>
    rule.kind === 'role' ? roleGuard(rule.roles, pages) : signInPageGuard(pages);

  const routes: [string, RouteEntry][] = rows.map((row) => {
    const admitted = admittedOf(row);
    return [
      row.key,
      {
        launcher: pageLauncher(row, admitted),
        argCount: row.args?.length ?? 0,
        prefetch: pagePrefetch(row, admitted),
      },
    ];
  });
  for (const popup of modules.popups) routes.push([popup.key, { launcher: popup.launcher, argCount: 0 }]);

  const guarded = rows.filter((r) => r.guard);
  // An instance's guard place is its home's; its other guarded pages follow with the unplaced ones.
  const isPlaced = (r: ManifestRow) => r.place.guard !== undefined && r.page === 'main';
  const placed = byPlace(
    guarded.filter(isPlaced),
    (r) => r.place.guard ?? 0,
    (r) => `the guard of ${r.key}`,
    some,
  );
  const unplaced = guarded.filter((r) => !isPlaced(r));
  const guards = [...placed, ...unplaced].flatMap((row): [string, Guard][] =>
    row.guard ? [[row.key, guardOf(row.guard)]] : [],
  );
  return { routes, guards };
}

/** Registers the module keys with the route table. */
export function registerModuleRoutes(modules: ModuleRoutes): void {
  registerRouteGroup(moduleRouteGroup(modules));
}

/**
 * Registers the keys of the groups the first screens open (`start`: the guard pages among them)
 * and, to load on demand, the whole table, whose places are checked when it comes.
 */
export function registerStartRoutes(start: ModuleRoutes, whole: () => Promise<ModuleRoutes>): void {
  registerRouteGroup(moduleRouteGroup(start, true));
  registerLaterRoutes(async () => moduleRouteGroup(await whole()));
}
