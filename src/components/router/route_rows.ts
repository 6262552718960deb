/**
 * The rows a module type's route group gives for each of its instances: one row per page key
 * "module/<directory>/<page>", with the key's route arguments and how each becomes a page value,
 * its guard, and the loader of its page (absent until the module's pages exist: the key then
 * prints "ROUTE NOT FOUND" and opens nothing). Each instance also says where its keys stand in
 * the table (`place`, read from its instances.ts record).
 */
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform/navigator';
import type { Launcher } from './online_routes';
import { thisRoute } from './route_values';

/**
 * How one route argument reaches the page:
 *   text     unchanged
 *   flag     true exactly when it equals "true"
 *   integer  a decimal integer; anything else opens nothing
 *   ignored  must be present, reaches no page
 */
export type ArgRule = 'text' | 'flag' | 'integer' | 'ignored';

export type RouteValue = string | boolean | number;

/** The value a route argument of one kind gives its page. */
export type ArgValue<R extends ArgRule> = R extends 'text'
  ? string
  : R extends 'flag'
    ? boolean
    : R extends 'integer'
      ? number
      : never;

/** The kinds of a page's route arguments by name, in route order. */
export type ArgKinds = { readonly [name: string]: ArgRule };

/** The values a page's builder receives for its arguments, by name, ignored ones left out. */
export type ArgValues<A extends ArgKinds> = {
  readonly [K in keyof A as A[K] extends 'ignored' ? never : K]: ArgValue<A[K]>;
};

/** The values a caller writes into a page's route, every argument by name (ignored ones as text). */
export type RouteArgs<A extends ArgKinds> = {
  readonly [K in keyof A]: A[K] extends 'ignored' ? string : ArgValue<A[K]>;
};

/** A page's route: always written for a page without arguments, else null when a text holds "/". */
export type BuiltRoute<A extends ArgKinds> = keyof A extends never ? string : string | null;

/** A page's route values after its declaration: none for a page without arguments. */
export type RouteValues<A extends ArgKinds> = keyof A extends never ? [] : [values: RouteArgs<A>];

/** Builds the page from its converted route arguments (ignored ones left out), in route order. */
export type PageBuilder = (args: readonly RouteValue[]) => ReactNode;

/** Imports the page's module on demand, so no module sits in the first screen's bundle. */
export type PageLoader = () => Promise<PageBuilder>;

/** How the app's own callers open a key; every launcher honours all three modes. */
export type LaunchMode = 'push' | 'pushReplacement' | 'pushAndRemoveUntil';

/**
 * A guard over the key:
 *   role        only a signed-in user whose role is one of `roles` (numbers 1 to 13, see role_ids)
 *   signInPage  a signed-in user gets the profile page instead of the sign-in page
 */
export type GuardRule = { kind: 'role'; roles: readonly number[] } | { kind: 'signInPage' };

/**
 * A page of a module type with its route arguments by name and kind, declared once (in route
 * order): its row's builder receives the values typed and named (`pageRow`), and the module's own
 * callers write its route from typed, named values (`pageRoute`, `openPage` in router.ts), so two
 * texts cannot change places unseen.
 */
export interface PageArgs<A extends ArgKinds = ArgKinds> {
  readonly page: string;
  readonly args: A;
}

/** A page without route arguments. */
export type PlainPage = PageArgs<Record<never, never>>;

export function pageArgs<const A extends ArgKinds = Record<never, never>>(
  page: string,
  args: A = {} as A,
): PageArgs<A> {
  return { page, args };
}

/** The route texts of a declared page's values, in route order. */
function routeTexts<A extends ArgKinds>(of: PageArgs<A>, values: RouteValues<A>): string[] {
  const named = (values[0] ?? {}) as Record<string, RouteValue>;
  return Object.keys(of.args).map((name) => String(named[name]));
}

export interface PageRow {
  page: string;
  args?: readonly ArgRule[];
  guard?: GuardRule;
  /** The mode the app's own callers use when it is not a plain push. */
  launchMode?: LaunchMode;
  /** The page reads its route's `arguments` value. */
  readsArguments?: boolean;
  /**
   * A page of the way in (the privacy notice, sign-in, registration, activation, recovery): a
   * sign-in takes it away.
   */
  signedOutOnly?: boolean;
  load?: PageLoader;
  /**
   * Sends the page's first request while its module loads ahead of its opening (the sign-in gate's
   * wait before the home menu); the page's controller keeps the answer for the page to take.
   */
  prepare?: (context: BuildContext) => void;
}

/**
 * Where an instance's keys stand in the route table, which keeps the order it was generated in:
 *   table  the instance's place among all instances (1 is first); its pages follow in row order
 *   guard  for an instance whose home is guarded, the place of that guard among the guards; the
 *          guarded rows of instances without one (the books) follow, in table order
 */
export interface RoutePlace {
  table: number;
  guard?: number;
}

export interface InstanceRoutes {
  type: string;
  directory: string;
  place: RoutePlace;
  rows: readonly PageRow[];
}

/**
 * A row of the table from its page's declaration: the builder gets the values its argument kinds
 * give (the launcher has converted and counted them by the same kinds).
 */
export function pageRow<A extends ArgKinds>(
  of: PageArgs<A>,
  row: Omit<PageRow, 'page' | 'args' | 'load'> & {
    load?: () => Promise<(args: ArgValues<A>) => ReactNode>;
  },
): PageRow {
  const { load, ...rest } = row;
  const rules = Object.values(of.args);
  const names = Object.keys(of.args).filter((name) => of.args[name] !== 'ignored');
  return {
    page: of.page,
    ...(rules.length > 0 ? { args: rules } : {}),
    ...rest,
    load:
      load &&
      (async () => {
        const build = await load();
        return (values) =>
          build(Object.fromEntries(names.map((name, i) => [name, values[i]])) as ArgValues<A>);
      }),
  };
}

/**
 * "this/<page>/<arg>/…" of a declared page from its typed values, or null when a text holds "/"
 * (the caller then opens nothing). Flags are written "true" or "false", integers in decimal.
 */
export function pageRoute<A extends ArgKinds>(of: PageArgs<A>, ...values: RouteValues<A>): BuiltRoute<A> {
  return thisRoute(of.page, ...routeTexts(of, values)) as BuiltRoute<A>;
}

/** The base an instance's "this/" routes resolve against: "module/<directory>/". */
export function moduleBase(instance: { readonly directory: string }): string {
  return `module/${instance.directory}/`;
}

/**
 * The whole route "module/<directory>/<page>/<arg>/…" of an instance's declared page (a route to
 * come back to), or null as `pageRoute`.
 */
export function instancePageRoute<A extends ArgKinds>(
  instance: { readonly directory: string },
  of: PageArgs<A>,
  ...values: RouteValues<A>
): BuiltRoute<A> {
  const route: string | null = pageRoute(of, ...values);
  return (route === null ? null : moduleBase(instance) + route.slice('this/'.length)) as BuiltRoute<A>;
}

export function moduleKey(directory: string, page: string): string {
  return `module/${directory}/${page}`;
}

/** Numbers 1..n, for the role ranges the guards admit. */
export function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let n = from; n <= to; n++) out.push(n);
  return out;
}

const DECIMAL = /^[+-]?\d+$/;

/** The route argument as a decimal integer, or null when it is not one (or leaves the safe range). */
export function readInteger(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * The page values of the route arguments, or null when one that must be an integer is not.
 * The caller has already checked the count.
 */
export function convertRouteArgs(rules: readonly ArgRule[], raw: readonly string[]): RouteValue[] | null {
  const out: RouteValue[] = [];
  for (let i = 0; i < rules.length; i++) {
    const text = raw[i] ?? '';
    switch (rules[i]) {
      case 'text':
        out.push(text);
        break;
      case 'flag':
        out.push(text === 'true');
        break;
      case 'integer': {
        const n = readInteger(text);
        if (n === null) return null;
        out.push(n);
        break;
      }
      case 'ignored':
        break;
    }
  }
  return out;
}

/** A key that opens a popup rather than a page (dialogs, action sheets). */
export interface PopupRouteRow {
  key: string;
  launcher: Launcher;
}
