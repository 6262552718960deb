/**
 * BuildContext: what a view knows of the place it stands in the view tree.
 *
 *   useBuildContext()            the nearest context, in a function component
 *   this.context                 the same, in a PageState (src/platform/page_state.tsx)
 *   context.navigator            the nearest NavigatorState (throws when there is none)
 *   context.maybeNavigator       the nearest NavigatorState or null
 *   context.rootNavigator        the outermost NavigatorState
 *   context.route                the route whose page holds this view, or null
 *   context.screenMetrics        the ScreenMetricsStore (read it with screenMetricsOf, screen_metrics.tsx)
 *   context.read(scope)          a value provided above by <ScopeProvider>, looked up without listening
 *   context.maybeRead(scope)     the same, or undefined when no provider is above
 *   context.mounted              false once the route that holds this view has left its navigator
 *   whenPlaced(context, fn)      runs fn now, or once the route built offstage that holds the view
 *                                takes its place (see NavigatorState.pushOffstage)
 *   afterTapPainted(context, fn) runs a tap's fn after the tap's frame, while its page is on top
 *
 *   createScope<T>(name)                 a key for an inherited value
 *   <ScopeProvider scope create>         provides the value, made by `create` on the first lookup
 *   <ScreenMetricsProvider store>        replaces the screen metrics below it (tests)
 */
import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';
import { afterNextPaint } from '../after_first_frame';
import type { NavigatorState } from './navigator';
import type { Route } from './route';
import { type ScreenMetrics, ScreenMetricsStore } from '../screen_metrics';

export interface Scope<T> {
  readonly name: string;
  /** Phantom member that carries the value type. */
  readonly __type?: T;
}

export function createScope<T>(name: string): Scope<T> {
  return { name };
}

interface ContextPart {
  navigator?: NavigatorState;
  route?: Route<unknown>;
  metrics?: ScreenMetricsStore;
  scope?: Scope<unknown>;
  value?: () => unknown;
}

export class BuildContext {
  private constructor(
    readonly parent: BuildContext | null,
    private readonly part: ContextPart,
  ) {}

  /** A context with nothing above it but the given (or the shared) screen metrics. */
  static root(metrics?: ScreenMetricsStore): BuildContext {
    return new BuildContext(null, { metrics });
  }

  /** A context below this one that adds or replaces what `part` names. */
  child(part: ContextPart): BuildContext {
    return new BuildContext(this, part);
  }

  private find<K extends keyof ContextPart>(key: K): ContextPart[K] | undefined {
    for (let c: BuildContext | null = this; c; c = c.parent) {
      if (c.part[key] !== undefined) return c.part[key];
    }
    return undefined;
  }

  get maybeNavigator(): NavigatorState | null {
    return this.find('navigator') ?? null;
  }

  get navigator(): NavigatorState {
    const n = this.maybeNavigator;
    if (!n) throw new Error('No navigator above this view');
    return n;
  }

  get rootNavigator(): NavigatorState {
    let found: NavigatorState | null = null;
    for (let c: BuildContext | null = this; c; c = c.parent) {
      if (c.part.navigator) found = c.part.navigator;
    }
    if (!found) throw new Error('No navigator above this view');
    return found;
  }

  get route(): Route<unknown> | null {
    return this.find('route') ?? null;
  }

  get screenMetrics(): ScreenMetricsStore {
    return this.find('metrics') ?? ScreenMetricsStore.shared();
  }

  get mounted(): boolean {
    const r = this.route;
    return r ? r.isActive : true;
  }

  maybeRead<T>(scope: Scope<T>): T | undefined {
    for (let c: BuildContext | null = this; c; c = c.parent) {
      if (c.part.scope === scope && c.part.value) return c.part.value() as T;
    }
    return undefined;
  }

  read<T>(scope: Scope<T>): T {
    for (let c: BuildContext | null = this; c; c = c.parent) {
      if (c.part.scope === scope && c.part.value) return c.part.value() as T;
    }
    throw new Error(`No ${scope.name} above this view`);
  }
}

export const BuildContextReact = createContext<BuildContext>(BuildContext.root());

export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}

/** Provides one value to the views below; `create` runs on the first lookup, once. */
export function ScopeProvider<T>(props: { scope: Scope<T>; create: () => T; children?: ReactNode }) {
  const parent = useBuildContext();
  const create = useRef(props.create);
  const getter = useRef<(() => T) | null>(null);
  if (!getter.current) {
    let made = false;
    let value: T | undefined;
    getter.current = () => {
      if (!made) {
        value = create.current();
        made = true;
      }
      return value as T;
    };
  }
  const holder = useRef<{ parent: BuildContext; ctx: BuildContext } | null>(null);
  if (!holder.current || holder.current.parent !== parent) {
    holder.current = {
      parent,
      ctx: parent.child({ scope: props.scope as Scope<unknown>, value: getter.current }),
    };
  }
  return <BuildContextReact.Provider value={holder.current.ctx}>{props.children}</BuildContextReact.Provider>;
}

/** Replaces the screen metrics for the views below (tests, previews). */
export function ScreenMetricsProvider(props: { store: ScreenMetricsStore; children?: ReactNode }) {
  const parent = useBuildContext();
  const holder = useRef<{ parent: BuildContext; store: ScreenMetricsStore; ctx: BuildContext } | null>(null);
  if (!holder.current || holder.current.parent !== parent || holder.current.store !== props.store) {
    holder.current = { parent, store: props.store, ctx: parent.child({ metrics: props.store }) };
  }
  return <BuildContextReact.Provider value={holder.current.ctx}>{props.children}</BuildContextReact.Provider>;
}

/**
 * Runs `fn` at once, or, for a view of a page built offstage, once that page takes its place in
 * the stack (never, when it is dropped): what only a page on show should start (a slideshow's
 * period, work put off until the page has shown) waits for it.
 */
export function whenPlaced(context: BuildContext, fn: () => void): void {
  const route = context.route;
  if (route?.staged) void route.placed.then(fn);
  else fn();
}

/** Whether the page holding `context` has a page beneath it to go back to. */
export function canGoBack(context: BuildContext): boolean {
  const navigator = context.maybeNavigator;
  if (!navigator?.canPop()) return false;
  return !context.route?.isFirst;
}

/** The pages with a tap's action waiting for the tap's frame to be painted. */
const heldTaps = new WeakSet<Route<unknown>>();

/**
 * Runs a tap's action on the page of `context` once the tap's own frame, its press drawn, has been
 * painted, so what the action builds never holds that frame up. The action is held for its page:
 * it is dropped when the page is no longer on top by then (gone back, going, or covered), and a tap
 * on the page while one is held does nothing (a card tapped twice opens once; a Back in the same
 * moment wins).
 */
export function afterTapPainted(context: BuildContext, action: () => void): void {
  const route = context.route;
  if (!route) {
    afterNextPaint(action);
    return;
  }
  if (heldTaps.has(route)) return;
  heldTaps.add(route);
  afterNextPaint(() => {
    heldTaps.delete(route);
    if (route.isCurrent) action();
  });
}

/**
 * A back arrow's tap: its page goes (unless a guard keeps it) once the tap's own frame has been
 * painted (see `afterTapPainted`). Taking the page down and showing the one beneath never holds
 * that frame up.
 */
export function goBackAfterTap(context: BuildContext): void {
  afterTapPainted(context, () => void context.navigator.maybePop());
}

/** The screen metrics in a function component; it re-renders when they change. */
export function useScreenMetrics(): ScreenMetrics {
  const store = useBuildContext().screenMetrics;
  return useSyncExternalStore(store.subscribe, store.snapshotGetter, store.snapshotGetter);
}
