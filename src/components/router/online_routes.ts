/**
 * The route table: launchers and guards by route key, composed once on the first navigation from
 * the special routes and the route groups registered at start-up (each module type's routes.ts
 * exports its group; main.tsx registers them, since core never imports modules).
 *
 *   registerRouteGroup({ routes: [[key, { launcher, argCount }], …], guards: [[key, guard], …] })
 *
 *   Launcher: (context, design, pushReplacement, arguments, pushAndRemoveUntil, ...routeArgs) → Promise
 *   argCount: the number of route arguments the launcher takes, or [min, max]
 *   Guard: (context, design) → { next: boolean, go: Promise | null }
 */
import type { BuildContext } from '../../platform/navigator';
import type { Design } from '../../core/design/design';
import { type CommandAndArgs, RouteParse } from './route_parse';
import { specialRoutes } from './special_routes';

export type Launcher = (
  context: BuildContext,
  design: Design,
  pushReplacement: boolean,
  args: unknown,
  pushAndRemoveUntil: boolean,
  ...routeArgs: string[]
) => Promise<unknown>;

export type ArgsOnlyLauncher = (context: BuildContext, routeArgs: string[]) => Promise<unknown>;

export interface RouteEntry {
  launcher: Launcher | ArgsOnlyLauncher;
  argCount: number | readonly [number, number];
  /** The launcher takes only the context and the argument list. */
  argsOnly?: boolean;
}

export interface GuardAnswer {
  next: boolean;
  go: Promise<unknown> | null;
}

export type Guard = (context: BuildContext, design: Design) => GuardAnswer;

export interface RouteGroup {
  routes: ReadonlyArray<readonly [string, RouteEntry]>;
  guards?: ReadonlyArray<readonly [string, Guard]>;
}

const groups: RouteGroup[] = [];
let built = false;

/** Adds a module type's routes; every group must be registered before the first navigation. */
export function registerRouteGroup(group: RouteGroup): void {
  if (built) throw new Error('Route groups are registered before the first navigation');
  groups.push(group);
}

/** @internal tests start from an empty table */
export function resetRouteGroupsForTest(): void {
  groups.length = 0;
  built = false;
}

function fits(count: RouteEntry['argCount'], n: number): boolean {
  return typeof count === 'number' ? n === count : n >= count[0] && n <= count[1];
}

export class OnlineRoutes {
  readonly argsOnlyRoutes = new Set<string>();
  readonly routes = new Map<string, RouteEntry>();
  readonly guards = new Map<string, Guard>();

  constructor() {
    built = true;
    for (const [key, entry] of specialRoutes) this.routes.set(key, entry);
    for (const g of groups) {
      for (const [key, entry] of g.routes) {
        this.routes.set(key, entry);
        if (entry.argsOnly) this.argsOnlyRoutes.add(key);
      }
    }
    for (const g of groups) for (const [key, guard] of g.guards ?? []) this.guards.set(key, guard);
  }

  routeNotFound(): Promise<undefined> {
    console.log('ROUTE NOT FOUND');
    return Promise.resolve(undefined);
  }

  go(
    route: string,
    context: BuildContext,
    design: Design,
    pushReplacement: boolean,
    args: unknown,
    pushAndRemoveUntil: boolean,
  ): Promise<unknown> {
    const parsed: CommandAndArgs | null = RouteParse.getCommandAndArgs(route);
    if (!parsed) return this.routeNotFound();
    const entry = this.routes.get(parsed.command);
    // Mended: a route whose argument count does not fit its launcher (a fault of the route string,
    // possibly from server data) opens nothing and is reported like an unknown route.
    if (entry && !this.argsOnlyRoutes.has(parsed.command) && !fits(entry.argCount, parsed.args.length)) {
      return this.routeNotFound();
    }
    const guard = this.guards.get(parsed.command);
    if (guard) {
      const answer = guard(context, design);
      if (answer.next !== true) return answer.go ?? Promise.resolve(undefined);
    }
    if (!entry) return this.routeNotFound();
    if (this.argsOnlyRoutes.has(parsed.command)) {
      return (entry.launcher as ArgsOnlyLauncher)(context, parsed.args);
    }
    return (entry.launcher as Launcher)(
      context,
      design,
      pushReplacement,
      args,
      pushAndRemoveUntil,
      ...parsed.args,
    );
  }
}
