/**
 * The page-stack navigator.
 *
 *   <Navigator home={<FirstPage/>} observers={[routeObserver]} />   (or initialRoute={route})
 *   Navigator.of(context, { rootNavigator? })  → NavigatorState (also context.navigator)
 *
 *   NavigatorState:
 *     push(route)                       → Promise of the value the route is popped with
 *     pushReplacement(route, result?)   the current route is removed (its promise gets `result`)
 *     pushAndRemoveUntil(route, keep?)  removes the routes beneath until keep(route) is true
 *                                       (default: removes all of them)
 *     pop(result?)                      pops the top route; does nothing on the last one
 *     maybePop(result?)                 → Promise<boolean>: pops unless a pop guard refuses or the top
 *                                       route is the last one
 *     canPop()  popUntil(predicate)  removeRoute(route)  routes  currentRoute
 *     pushOffstage(route, until, { replacing?, removeAll? })
 *                                       builds the route at once in a hidden layer; once `until`
 *                                       gives true it takes its place: in place of `replacing`
 *                                       (exactly that route), over an emptied stack, or on top
 *
 *   Every route stays mounted while it is in the stack, so pages beneath the top keep their state
 *   (hidden and out of reach under an opaque route). A popped page is taken down after the frame
 *   that uncovers the page beneath: that frame only shows it. Popups (DialogRoute, ModalBottomSheetRoute)
 *   stand on the same stack above the page that opened them.
 *
 *   The root navigator keeps one browser-history entry per route above the first: the browser's back
 *   and the Android back button (@capacitor/app) pop the top route through maybePop.
 *   Pass syncBrowserHistory={false} to keep the history alone (tests that mount several apps).
 *
 *   appNavigatorContext()               → Promise of the mounted root navigator's context, for work
 *                                       that outlives the page that began it
 */
import { Component, type CSSProperties, createRef, type ReactNode, startTransition } from 'react';
import { afterNextPaint } from '../after_first_frame';
import { type BuildContext, BuildContextReact } from './build_context';
import { HistorySync } from './history_sync';
import { DialogRoute, MaterialPageRoute, ModalBottomSheetRoute, type PopupRoute, type Route } from './route';
import type { NavigatorObserver } from './route_observer';
import { listenSystemBack } from './system_back';

export class NavigatorState {
  private stack: Route<unknown>[] = [];
  private offstage: Route<unknown>[] = [];
  /** @internal the Navigator view re-renders on this; `pushed`: a route came on top */
  onChange: (pushed: boolean) => void = () => {};
  /** @internal a guard that holds a history entry came or went (the history follows) */
  onHistoryHoldChange: () => void = () => {};

  constructor(
    readonly observers: readonly NavigatorObserver[],
    readonly isRoot: boolean,
  ) {}

  get routes(): readonly Route<unknown>[] {
    return this.stack;
  }

  get currentRoute(): Route<unknown> | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  /** @internal the routes built offstage (`pushOffstage`), not in the stack yet. */
  get stagedRoutes(): readonly Route<unknown>[] {
    return this.offstage;
  }

  /**
   * Builds `route` at once in a hidden layer above the stack, where it lays out while the top page
   * stays shown, and puts it in place once `until` gives true: in place of `replacing`, exactly that
   * route wherever it stands (a popup opened over it meanwhile stays above); over an emptied stack
   * with `removeAll`; else on top. False drops it, and so does the end of a wait whose `replacing`
   * has left the stack meanwhile: the page it was to replace is gone, and what is on show now is
   * another page's.
   */
  pushOffstage<T>(route: Route<T>, until: Promise<boolean>, how: OffstagePlace = {}): Promise<T | undefined> {
    const r = route as Route<unknown>;
    r.navigator = this;
    r.staged = true;
    this.offstage = [...this.offstage, r];
    this.onChange(true);
    void until
      .catch(() => false)
      .then((show) => {
        this.offstage = this.offstage.filter((o) => o !== r);
        r.staged = false;
        const over = how.replacing;
        if (show && over && this.stack.includes(over)) this.replaceRoute(over, r);
        else if (show && !over) {
          if (how.removeAll) this.pushAndRemoveUntil(r);
          else this.push(r);
        } else {
          this.onChange(false);
          r.complete(undefined);
        }
      });
    return route.popped;
  }

  /** @internal puts the first route in place, with no notification. */
  install(route: Route<unknown>): void {
    route.navigator = this;
    this.stack = [route];
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    const r = route as Route<unknown>;
    r.navigator = this;
    this.stack = [...this.stack, r];
    this.onChange(true);
    for (const o of this.observers) o.didPush?.(r, previous);
    return route.popped;
  }

  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    if (old) return this.replaceRoute(old, route, result);
    const r = route as Route<unknown>;
    r.navigator = this;
    this.stack = [r];
    this.onChange(true);
    for (const o of this.observers) o.didPush?.(r, null);
    return route.popped;
  }

  /** Puts `route` where `old` stands in the stack (its promise gets `result`); nothing when it is not there. */
  replaceRoute<T, R = unknown>(old: Route<unknown>, route: Route<T>, result?: R): Promise<T | undefined> {
    const index = this.stack.indexOf(old);
    if (index < 0) return route.popped;
    const r = route as Route<unknown>;
    r.navigator = this;
    this.stack = this.stack.map((s, i) => (i === index ? r : s));
    this.onChange(true);
    old.complete(result);
    for (const o of this.observers) o.didReplace?.(r, old);
    return route.popped;
  }

  pushAndRemoveUntil<T>(
    route: Route<T>,
    keep: (route: Route<unknown>) => boolean = () => false,
  ): Promise<T | undefined> {
    const previous = this.currentRoute;
    const r = route as Route<unknown>;
    r.navigator = this;
    const beneath = [...this.stack];
    const removed: Route<unknown>[] = [];
    while (beneath.length > 0 && !keep(beneath[beneath.length - 1])) removed.push(beneath.pop()!);
    this.stack = [...beneath, r];
    this.onChange(true);
    for (const o of this.observers) o.didPush?.(r, previous);
    for (const old of removed) {
      old.complete(undefined);
      for (const o of this.observers) o.didRemove?.(old, beneath[beneath.length - 1] ?? null);
    }
    return route.popped;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pop<R>(result?: R): void {
    if (!this.canPop()) return;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    const previous = this.currentRoute;
    this.onChange(false);
    route.notifyPopped();
    route.complete(result);
    for (const o of this.observers) o.didPop?.(route, previous);
  }

  /** @internal the synchronous form of maybePop */
  maybePopNow(result?: unknown): boolean {
    const top = this.currentRoute;
    if (!this.canPop() || !top?.askGuards()) return false;
    this.pop(result);
    return true;
  }

  maybePop<R>(result?: R): Promise<boolean> {
    return Promise.resolve(this.maybePopNow(result));
  }

  popUntil(predicate: (route: Route<unknown>) => boolean): void {
    while (this.canPop() && !predicate(this.currentRoute!)) this.pop();
  }

  /** Takes a route out of the stack wherever it stands (its promise completes with undefined). */
  removeRoute(route: Route<unknown>): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return;
    if (index === this.stack.length - 1) {
      this.pop();
      return;
    }
    this.stack = this.stack.filter((r) => r !== route);
    this.onChange(false);
    route.complete(undefined);
    for (const o of this.observers) o.didRemove?.(route, this.stack[index - 1] ?? null);
  }
}

/** Where a route built offstage takes its place (see `pushOffstage`). */
export interface OffstagePlace {
  /** The route it replaces, exactly that one; the page the push was asked over. */
  replacing?: Route<unknown>;
  /** Every route beneath is removed (ignored with `replacing`). */
  removeAll?: boolean;
}

export interface NavigatorProps {
  /** The first page; ignored when initialRoute is given. */
  home?: ReactNode;
  initialRoute?: Route<unknown>;
  observers?: NavigatorObserver[];
  /** Default: true for the outermost navigator. */
  syncBrowserHistory?: boolean;
  /** Default: true for the outermost navigator. */
  handleSystemBack?: boolean;
}

let appContext: BuildContext | null = null;
let appContextWaiters: ((c: BuildContext) => void)[] = [];

/** The context of the mounted root navigator (the app's): at once, or once one is mounted. */
export function appNavigatorContext(): Promise<BuildContext> {
  if (appContext) return Promise.resolve(appContext);
  return new Promise((resolve) => appContextWaiters.push(resolve));
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const hiddenLayerStyle: CSSProperties = { ...layerStyle, visibility: 'hidden', pointerEvents: 'none' };
/**
 * A page covered by an opaque one, and a popped page until its removal: hidden without restyling
 * what is in it. Hiding it with `visibility`, an inherited property, restyles the whole page in the
 * frame that covers or uncovers it.
 */
const skippedLayerStyle: CSSProperties = { ...layerStyle, contentVisibility: 'hidden' };
const canSkip = () => typeof CSS !== 'undefined' && CSS.supports?.('content-visibility', 'hidden') === true;

export class Navigator extends Component<NavigatorProps> {
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  /** The nearest navigator above the context (the outermost with rootNavigator). */
  static of(context: BuildContext, options?: { rootNavigator?: boolean }): NavigatorState {
    return options?.rootNavigator ? context.rootNavigator : context.navigator;
  }

  readonly navigator: NavigatorState;
  private readonly contexts = new Map<Route<unknown>, { parent: BuildContext; ctx: BuildContext }>();
  private readonly contents = new Map<Route<unknown>, ReactNode>();
  /** Popped routes still drawn, hidden, until the frame that uncovers the page beneath is painted. */
  private leaving: Route<unknown>[] = [];
  private cancelRemoval: (() => void) | null = null;
  private mounted = false;
  private changedBeforeMount = false;
  private history: HistorySync | null = null;
  private stopBack: (() => void) | null = null;
  private ownContext: BuildContext | null = null;
  private readonly skips = canSkip();
  private readonly root = createRef<HTMLDivElement>();
  /** The layers that were inert at the last update. */
  private readonly inertLayers = new WeakSet<Element>();

  constructor(props: NavigatorProps, context: BuildContext) {
    super(props);
    const isRoot = !context?.maybeNavigator;
    this.navigator = new NavigatorState(props.observers ?? [], isRoot);
    this.navigator.install(
      props.initialRoute ?? new MaterialPageRoute({ builder: () => props.home, settings: { name: '/' } }),
    );
    this.navigator.onChange = (pushed) => {
      // A pushed page draws in a transition: the tap's own frame comes at once, and the page's
      // rendering yields to the next input. A pop only uncovers the page beneath, at once.
      if (!this.mounted) this.changedBeforeMount = true;
      else if (pushed) startTransition(() => this.forceUpdate());
      else {
        // The popped page is taken down after the frame that shows the page beneath.
        this.cancelRemoval?.();
        this.cancelRemoval = afterNextPaint(() => {
          this.cancelRemoval = null;
          this.leaving = [];
          this.forceUpdate();
        });
        this.forceUpdate();
      }
      this.history?.sync();
    };
    this.navigator.onHistoryHoldChange = () => this.history?.holdChanged();
  }

  override componentDidMount(): void {
    this.mounted = true;
    for (const r of this.navigator.routes) r.markPlaced();
    const root = this.navigator.isRoot;
    if (root) {
      this.ownContext = this.context.child({ navigator: this.navigator });
      appContext = this.ownContext;
      const waiting = appContextWaiters;
      appContextWaiters = [];
      for (const w of waiting) w(this.ownContext);
    }
    if ((this.props.syncBrowserHistory ?? root) && typeof window !== 'undefined') {
      this.history = new HistorySync(this.navigator);
      this.history.start();
    }
    if (this.props.handleSystemBack ?? root) this.stopBack = listenSystemBack(this.navigator);
    if (this.changedBeforeMount) {
      this.changedBeforeMount = false;
      this.forceUpdate();
    }
  }

  // A route counts as placed once the frame that shows it in the stack is committed: work that waits
  // for a page built offstage to show (`whenPlaced`) must not run before its page is on screen.
  override componentDidUpdate(): void {
    for (const r of this.navigator.routes) r.markPlaced();
    for (const layer of this.root.current?.children ?? []) {
      if (layer.hasAttribute('inert')) this.inertLayers.add(layer);
      else if (this.inertLayers.delete(layer)) renewInert(layer);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (appContext !== null && appContext === this.ownContext) appContext = null;
    this.history?.stop();
    this.history = null;
    this.stopBack?.();
    this.stopBack = null;
    this.cancelRemoval?.();
    this.cancelRemoval = null;
  }

  private contextFor(route: Route<unknown>): BuildContext {
    const held = this.contexts.get(route);
    if (held && held.parent === this.context) return held.ctx;
    const ctx = this.context.child({ navigator: this.navigator, route });
    this.contexts.set(route, { parent: this.context, ctx });
    return ctx;
  }

  private contentFor(route: Route<unknown>, ctx: BuildContext): ReactNode {
    if (!this.contents.has(route)) this.contents.set(route, route.buildContent(ctx));
    return this.contents.get(route);
  }

  private layer(
    route: Route<unknown>,
    place: 'shown' | 'covered' | 'staged' | 'leaving',
    inert: boolean,
  ): ReactNode {
    const ctx = this.contextFor(route);
    const content = this.contentFor(route, ctx);
    const hidden = place !== 'shown';
    const skipped = this.skips && (place === 'covered' || place === 'leaving');
    return (
      <div
        key={route.id}
        style={skipped ? skippedLayerStyle : hidden ? hiddenLayerStyle : layerStyle}
        aria-hidden={hidden || undefined}
        // Every page that is not the one on top is inert, its skipped content too: nothing in it
        // takes focus or a tap, whatever a browser makes of skipped content.
        inert={inert || undefined}
        data-route-layer={place === 'staged' || place === 'leaving' ? undefined : route.id}
      >
        <BuildContextReact.Provider value={ctx}>
          {route.opaque ? content : <PopupFrame route={route as PopupRoute<unknown>}>{content}</PopupFrame>}
        </BuildContextReact.Provider>
      </div>
    );
  }

  override render(): ReactNode {
    const routes = this.navigator.routes;
    const staged = this.navigator.stagedRoutes;
    const kept = (r: Route<unknown>) => routes.includes(r) || staged.includes(r);
    this.leaving = this.leaving.filter((r) => !kept(r));
    for (const r of [...this.contents.keys()]) {
      if (kept(r) || this.leaving.includes(r)) continue;
      if (this.cancelRemoval && r.opaque) {
        // A page gone from the stack since the last frame: drawn hidden until the removal after it
        // (a popup, small, goes at once).
        this.leaving.push(r);
        continue;
      }
      this.contents.delete(r);
      this.contexts.delete(r);
    }
    let topOpaque = 0;
    routes.forEach((r, i) => {
      if (r.opaque) topOpaque = i;
    });
    // Popped pages, then staged ones, come after the stack, hidden, in the same list: taking their
    // place keeps a staged page's views.
    return (
      <div
        ref={this.root}
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      >
        {[
          ...routes.map((route, i) =>
            this.layer(route, i < topOpaque ? 'covered' : 'shown', i < topOpaque || i < routes.length - 1),
          ),
          ...this.leaving.map((route) => this.layer(route, 'leaving', true)),
          ...staged.map((route) => this.layer(route, 'staged', true)),
        ]}
      </div>
    );
  }
}

/**
 * Makes the inert parts of a page that is inert no longer inert again: Chromium lets an element
 * made inert inside an inert page take focus once the page is no longer inert (a slideshow's
 * hidden slides on a page built offstage, a tab's hidden pages under a dialog).
 */
function renewInert(layer: Element): void {
  for (const el of layer.querySelectorAll<HTMLElement>('[inert]')) {
    el.inert = false;
    el.inert = true;
  }
}

function PopupFrame(props: { route: PopupRoute<unknown>; children: ReactNode }) {
  const { route } = props;
  const barrier = (
    <div
      data-testid="modal-barrier"
      title={route.barrierLabel}
      onClick={() => route.barrierTapped()}
      style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
    />
  );
  if (route instanceof ModalBottomSheetRoute) {
    return (
      <>
        {barrier}
        <div
          role="dialog"
          aria-modal="true"
          aria-label={route.label}
          style={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            maxHeight: route.isScrollControlled ? '100%' : '56.25%',
            display: 'flex',
            flexDirection: 'column',
            background: route.backgroundColor ?? '#fff',
            overflow: 'hidden',
          }}
        >
          {props.children}
        </div>
      </>
    );
  }
  const isDialog = route instanceof DialogRoute;
  return (
    <>
      {barrier}
      <div
        role={isDialog ? 'presentation' : undefined}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%' }}>{props.children}</div>
      </div>
    </>
  );
}
