/**
 * PageState: the state base of a stateful page or view, over React.Component. The component's props
 * are its widget.
 *
 *   class _MainState extends PageState<Props> {
 *     override initState() { … }               once, before the first build
 *     override didChangeDependencies() { … }   right after initState, and again whenever a screen
 *                                              metric it (or build) read through screenMetricsOf
 *                                              changes — before the build that follows
 *     override didUpdateWidget(old) { … }      the parent gave new props (before the build)
 *     override dispose() { … }                 the view left the tree
 *     build(context: BuildContext) { return … }  (override build, never render)
 *   }
 *   this.widget     the props
 *   this.context    the BuildContext (navigator, route, screen metrics, scopes)
 *   this.mounted    true from initState until dispose
 *   this.setState(() => { … })  runs the function, then rebuilds (now, or after the current build)
 *
 *   StatelessView<P>: the same without state or hooks; override build(context).
 *
 *   GlobalKey<T>: give it to a view that accepts one (`globalKey` prop); key.currentState is the view's
 *   state while it is mounted, null otherwise. A PageState given `globalKey` in its props registers
 *   itself.
 */
import { Component, type ReactNode } from 'react';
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

export abstract class PageState<P = {}> extends Component<P> implements MetricsDependent {
  static override contextType = BuildContextReact;
  declare context: BuildContext;

  /** True from initState until dispose. */
  mounted = false;
  private initialised = false;
  private committed = false;
  private building = false;
  private rebuildAfterMount = false;
  private dependenciesChanged = false;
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
    if (!this.committed) {
      this.rebuildAfterMount = true;
      return;
    }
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
    this.dependenciesChanged = true;
    if (this.committed) this.forceUpdate();
    else this.rebuildAfterMount = true;
  };

  private runDependencies(): void {
    this.readMetrics.clear();
    recordScreenDependencies(this, () => this.didChangeDependencies());
  }

  override render(): ReactNode {
    this.building = true;
    try {
      if (!this.initialised) {
        this.initialised = true;
        this.mounted = true;
        const key = (this.props as KeyedProps).globalKey;
        key?.attach(this);
        this.lastWidget = this.props;
        this.initState();
        this.runDependencies();
      } else if (this.lastWidget !== this.props) {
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
      if (this.dependenciesChanged) {
        this.dependenciesChanged = false;
        this.runDependencies();
      }
      return recordScreenDependencies(this, () => this.build(this.context));
    } finally {
      this.building = false;
    }
  }

  override componentDidMount(): void {
    this.committed = true;
    if (this.rebuildAfterMount) {
      this.rebuildAfterMount = false;
      this.forceUpdate();
    }
  }

  override componentDidUpdate(): void {
    if (this.rebuildAfterMount) {
      this.rebuildAfterMount = false;
      this.forceUpdate();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopMetrics?.();
    this.stopMetrics = null;
    (this.props as KeyedProps).globalKey?.detach(this);
    this.dispose();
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
