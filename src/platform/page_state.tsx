/**
 * PageState: the state base of a stateful page or view, over React.Component. The component's props
 * are its widget.
 *
 *   class _MainState extends PageState<Props> {
 *     override initState() { … }               once, when the view has joined the screen, before
 *                                              its first build (nothing is built before it)
 *     override didChangeDependencies() { … }   right after initState, and again whenever a screen
 *                                              metric it (or build) read through screenMetricsOf
 *                                              changes — before the build that follows
 *     override didUpdateWidget(old) { … }      the parent gave new props (before the build)
 *     override dispose() { … }                 the view left the tree
 *     build(context: BuildContext) { return … }  (override build, never render)
 *   }
 *   this.widget     the props
 *   this.context    the BuildContext (navigator, route, screen metrics, scopes)
 *   this.mounted    true from initState until dispose (the view left the tree for good)
 *   this.setState(() => { … })  runs the function, then rebuilds (now, or after the current build)
 *
 *   StatelessView<P>: the same without state or hooks; override build(context).
 *
 *   GlobalKey<T>: give it to a view that accepts one (`globalKey` prop); key.currentState is the view's
 *   state while it is mounted, null otherwise. A PageState given `globalKey` in its props registers
 *   itself.
 */
import { Component, type ReactNode, startTransition } from 'react';
import { useLifetime } from './lifetime';
import { type BuildContext, BuildContextReact } from './navigator/build_context';
import {
  type MetricsDependent,
  recordScreenDependencies,
  type ScreenAspect,
  type ScreenMetrics,
  type ScreenMetricsStore,
} from './screen_metrics';

export class GlobalKey<T = unknown> {
  private state: T | null = null;
  private readonly listeners = new Set<() => void>();

  get currentState(): T | null {
    return this.state;
  }

  /** @internal called by the view that holds the key */
  attach(state: T): void {
    this.state = state;
    for (const l of [...this.listeners]) l();
  }

  /** @internal */
  detach(state: T): void {
    if (this.state === state) {
      this.state = null;
      for (const l of [...this.listeners]) l();
    }
  }

  /** Hears of the key's state coming and going. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface KeyedProps {
  globalKey?: GlobalKey<unknown>;
}

function sameMetric(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'object' && typeof b === 'object' && a && b) {
    const ka = Object.keys(a);
    return ka.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
  }
  return false;
}

/**
 * The first child of every page state. Its effect lives as long as the state stays in the tree, also
 * while a suspending boundary hides it (which takes back only the class's mount hooks), so the
 * state's end is heard here rather than in componentWillUnmount.
 */
// biome-ignore lint/suspicious/noExplicitAny: any page state
function Lifetime(props: { state: PageState<any>; children?: ReactNode }) {
  const { state } = props;
  useLifetime(() => () => state.leave());
  return props.children;
}

export abstract class PageState<P = {}> extends Component<P> implements MetricsDependent {
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  /** True from initState until dispose. */
  mounted = false;
  private phase: 'new' | 'started' | 'disposed' = 'new';
  private building = false;
  private lastWidget: Readonly<P> | null = null;
  private readonly readMetrics = new Map<ScreenAspect, unknown>();
  private metricsStore: ScreenMetricsStore | null = null;
  private stopMetrics: (() => void) | null = null;

  get widget(): Readonly<P> {
    return this.props;
  }

  initState(): void {}
  didChangeDependencies(): void {}
  didUpdateWidget(_oldWidget: Readonly<P>): void {}
  dispose(): void {}
  abstract build(context: BuildContext): ReactNode;

  /** Runs `fn` and rebuilds this view. */
  override setState(fn: () => void): void {
    fn();
    if (!this.mounted || this.building) return;
    this.forceUpdate();
  }

  /** @internal records a screen metric read while this state ran its hooks or built. */
  dependOnScreenMetrics(store: ScreenMetricsStore, aspect: ScreenAspect, value: unknown): void {
    if (this.metricsStore !== store) {
      this.stopMetrics?.();
      this.readMetrics.clear();
      this.metricsStore = store;
      this.stopMetrics = store.subscribe(this.onMetrics);
    }
    if (!this.readMetrics.has(aspect)) this.readMetrics.set(aspect, value);
  }

  private onMetrics = (next: ScreenMetrics): void => {
    const changed = [...this.readMetrics].some(([aspect, value]) => !sameMetric(next[aspect], value));
    if (!changed || !this.mounted) return;
    this.runHooks(() => this.runDependencies());
    this.forceUpdate();
  };

  private runDependencies(): void {
    this.readMetrics.clear();
    recordScreenDependencies(this, () => this.didChangeDependencies());
  }

  private runHooks(hooks: () => void): void {
    this.building = true;
    try {
      hooks();
    } finally {
      this.building = false;
    }
  }

  // A state starts once React has put it on the screen: a render React throws away (a sibling that
  // suspends, a restarted render) has run none of its hooks, sent nothing and holds nothing.
  private start(): void {
    this.phase = 'started';
    this.mounted = true;
    (this.props as KeyedProps).globalKey?.attach(this);
    this.lastWidget = this.props;
    this.runHooks(() => {
      this.initState();
      this.runDependencies();
    });
    // A page built offstage (see `pushOffstage`) builds in a transition, which yields to the browser
    // between views: its build never holds up the page shown meanwhile.
    if (this.context.route?.staged) startTransition(() => this.forceUpdate());
    else this.forceUpdate();
  }

  /** @internal the state left the tree for good. */
  leave(): void {
    const started = this.phase === 'started';
    this.phase = 'disposed';
    if (!started) return;
    this.mounted = false;
    this.stopMetrics?.();
    this.stopMetrics = null;
    (this.props as KeyedProps).globalKey?.detach(this);
    this.dispose();
  }

  override render(): ReactNode {
    if (this.phase !== 'started') return <Lifetime state={this} />;
    this.building = true;
    try {
      if (this.lastWidget !== this.props) {
        const old = this.lastWidget!;
        this.lastWidget = this.props;
        const oldKey = (old as KeyedProps).globalKey;
        const newKey = (this.props as KeyedProps).globalKey;
        if (oldKey !== newKey) {
          oldKey?.detach(this);
          newKey?.attach(this);
        }
        this.didUpdateWidget(old);
      }
      const built = recordScreenDependencies(this, () => this.build(this.context));
      return <Lifetime state={this}>{built}</Lifetime>;
    } finally {
      this.building = false;
    }
  }

  override componentDidMount(): void {
    // Also called when a suspending boundary shows the state again; it started the first time.
    if (this.phase === 'new') this.start();
  }
}

/**
 * StatelessView: a view with no state of its own; it builds from its props (its widget) and context.
 *   class Main extends StatelessView<Props> { build(context) { … } }
 */
export abstract class StatelessView<P = {}> extends Component<P> {
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  get widget(): Readonly<P> {
    return this.props;
  }

  abstract build(context: BuildContext): ReactNode;

  override render(): ReactNode {
    return this.build(this.context);
  }
}
