/**
 * The route table: launchers and guards by route key, built once on the first navigation from the
 * special routes and the route groups registered at start-up (the app's module routes are composed
 * by module_routes.ts; src/routes.ts registers them, since components never import modules).
 *
 *   registerRouteGroup({ routes: [[key, { launcher, argCount }], …], guards: [[key, guard], …] })
 *   registerLaterRoutes(load)   the rest of the table, loaded by `load` on the first route it must
 *                               answer, or ahead of that by `OnlineRoutes.complete()`
 *
 *   Launcher: ({ context, design, pushReplacement, arguments, pushAndRemoveUntil, offstageUntil },
 *              ...routeArgs) → Promise
 *   argCount: the number of route arguments the launcher takes, or [min, max]
 *   Guard: (context, design, offstageUntil?) → { next: boolean, go: Promise | null }
 */
import type { Design } from '../../core/design/design';
import type { BuildContext } from '../../platform/navigator';
import { type CommandAndArgs, RouteParse } from './route_parse';
import { specialRoutes } from './special_routes';

/** How a caller opens a route, besides its context and design. */
export interface LinkOptions {
  /** Handed to the page route's settings. */
  arguments?: unknown;
  pushAndRemoveUntil?: boolean;
  /** The page of the context that asks is replaced (see `offstageUntil`). */
  pushReplacement?: boolean;
  /**
   * The page is built offstage at once and takes its place when this gives true (dropped on
   * false), however long the route takes to its page: a replacement replaces the page of the
   * context that asked, exactly that one, and is dropped when that page has gone meanwhile.
   */
  offstageUntil?: Promise<boolean>;
}

/** How the caller opens a route: its view context and design, the launch flags and `arguments`. */
export interface LaunchOptions {
  context: BuildContext;
  design: Design;
  pushReplacement: boolean;
  /** Handed to the page route's settings. */
  arguments: unknown;
  pushAndRemoveUntil: boolean;
  /** See `LinkOptions.offstageUntil`. */
  offstageUntil?: Promise<boolean>;
}

/** Opens a key's destination; the route's own arguments follow the options, in route order. */
export type Launcher = (options: LaunchOptions, ...routeArgs: string[]) => Promise<unknown>;

/** A launcher of `argsOnly` entries: it takes only the context and the argument list (no key uses one). */
export type ArgsOnlyLauncher = (context: BuildContext, routeArgs: string[]) => Promise<unknown>;

type ArgCount = number | readonly [number, number];

export type RouteEntry =
  | {
      launcher: Launcher;
      argCount: ArgCount;
      argsOnly?: false;
      prefetch?: (context?: BuildContext) => Promise<void>;
    }
  | { launcher: ArgsOnlyLauncher; argCount: ArgCount; argsOnly: true; prefetch?: undefined };

export interface GuardAnswer {
  next: boolean;
  go: Promise<unknown> | null;
}

/** `offstageUntil`: the link's hold, which the page the guard opens instead keeps. */
export type Guard = (context: BuildContext, design: Design, offstageUntil?: Promise<boolean>) => GuardAnswer;

export interface RouteGroup {
  routes: ReadonlyArray<readonly [string, RouteEntry]>;
  guards?: ReadonlyArray<readonly [string, Guard]>;
}

const groups: RouteGroup[] = [];
let built = false;
let later: (() => Promise<RouteGroup>) | undefined;

/** Adds a module type's routes; every group must be registered before the first navigation. */
export function registerRouteGroup(group: RouteGroup): void {
  if (built) throw new Error('Route groups are registered before the first navigation');
  groups.push(group);
}

/**
 * The keys no first screen opens come with their pages' modules' route groups, which the start-up
 * leaves out of its chunk: `load` gives the whole table's group (keys registered already keep their
 * entries). A route the table does not know yet waits for it.
 */
export function registerLaterRoutes(load: () => Promise<RouteGroup>): void {
  if (built) throw new Error('Route groups are registered before the first navigation');
  later = load;
}

/** @internal tests start from an empty table */
export function resetRouteGroupsForTest(): void {
  groups.length = 0;
  built = false;
  later = undefined;
}

/** What a route that opens nothing gives: the line "ROUTE NOT FOUND" and a future of nothing. */
export function routeNotFound(): Promise<undefined> {
  console.log('ROUTE NOT FOUND');
  return Promise.resolve(undefined);
}

function fits(count: ArgCount, n: number): boolean {
  return typeof count === 'number' ? n === count : n >= count[0] && n <= count[1];
}

export class OnlineRoutes {
  readonly argsOnlyRoutes = new Set<string>();
  readonly routes = new Map<string, RouteEntry>();
  readonly guards = new Map<string, Guard>();
  private later = later;
  private completing: Promise<void> | undefined;

  constructor() {
    built = true;
    for (const [key, entry] of specialRoutes) this.routes.set(key, entry);
    for (const g of groups) this.add(g, true);
  }

  private add(g: RouteGroup, replace: boolean): void {
    for (const [key, entry] of g.routes) {
      if (!replace && this.routes.has(key)) continue;
      this.routes.set(key, entry);
      if (entry.argsOnly) this.argsOnlyRoutes.add(key);
    }
    for (const [key, guard] of g.guards ?? [])
      if (replace || !this.guards.has(key)) this.guards.set(key, guard);
  }

  /** Loads the rest of the table once; a load that fails is tried again by the next call. */
  complete(): Promise<void> {
    const load = this.later;
    if (!load) return Promise.resolve();
    this.completing ??= load().then(
      (g) => {
        this.add(g, false);
        this.later = undefined;
      },
      (error: unknown) => {
        this.completing = undefined;
        throw error;
      },
    );
    return this.completing;
  }

  /** Whether the key waits for the rest of the table. */
  private awaits(command: string): boolean {
    return this.later !== undefined && !this.routes.has(command);
  }

  routeNotFound(): Promise<undefined> {
    return routeNotFound();
  }

  /**
   * Loads the page of a route ahead of its opening, and with a context sends the page's first
   * request; nothing for a route without a page to load.
   */
  prefetch(route: string, context?: BuildContext): Promise<void> {
    const parsed = RouteParse.getCommandAndArgs(route);
    if (parsed && this.awaits(parsed.command)) {
      return this.complete().then(
        () => this.prefetch(route, context),
        () => {},
      );
    }
    const entry = parsed ? this.routes.get(parsed.command) : undefined;
    return entry?.prefetch?.(context) ?? Promise.resolve();
  }

  go(route: string, context: BuildContext, design: Design, options: LinkOptions = {}): Promise<unknown> {
    const parsed: CommandAndArgs | null = RouteParse.getCommandAndArgs(route);
    if (!parsed) return this.routeNotFound();
    if (this.awaits(parsed.command)) {
      return this.complete().then(
        () => this.go(route, context, design, options),
        () => this.routeNotFound(),
      );
    }
    const entry = this.routes.get(parsed.command);
    // A route whose argument count does not fit its launcher (a fault of the route string,
    // possibly from server data) opens nothing and is reported like an unknown route.
    if (entry && !this.argsOnlyRoutes.has(parsed.command) && !fits(entry.argCount, parsed.args.length)) {
      return this.routeNotFound();
    }
    const guard = this.guards.get(parsed.command);
    if (guard) {
      const answer = guard(context, design, options.offstageUntil);
      if (answer.next !== true) return answer.go ?? Promise.resolve(undefined);
    }
    if (!entry) return this.routeNotFound();
    if (entry.argsOnly) return entry.launcher(context, parsed.args);
    return entry.launcher(
      {
        context,
        design,
        pushReplacement: options.pushReplacement ?? false,
        arguments: options.arguments,
        pushAndRemoveUntil: options.pushAndRemoveUntil ?? false,
        offstageUntil: options.offstageUntil,
      },
      ...parsed.args,
    );
  }
}
