/**
 * BlocBuilder: a BlocBuilderBase that is aware of its page route (through GlobalState's route
 * observer): while another page covers its page it stops listening; when its page is on top again it
 * listens again, shows the subject's current value, and calls onDidPopNext(subscription, setState).
 *
 *   <BlocBuilder subject={s} builder={(context, value) => …} onDidPopNext={(sub, setState) => …} />
 */
import type { Route } from '../../platform/navigator';
import type { RouteAware, RouteObserver } from '../../platform/navigator';
import { GlobalStateScope } from '../global_state/global_state';
import { type BlocBuilderBaseProps, BlocBuilderBaseState } from './bloc_builder_base';
import type { BlocSubscription } from './bloc_subject';

export type OnDidPopNext<T> = (
  subscription: BlocSubscription<T> | null,
  setState: (fn: () => void) => void,
) => void;

export interface BlocBuilderProps<T> extends BlocBuilderBaseProps<T> {
  onDidPopNext?: OnDidPopNext<T>;
}

export class BlocBuilder<T> extends BlocBuilderBaseState<T, BlocBuilderProps<T>> implements RouteAware {
  routeObserver: RouteObserver | null = null;
  private observedRoute: Route<unknown> | null = null;

  override initState(): void {
    this.routeObserver = this.context.maybeRead(GlobalStateScope)?.routeObserver ?? null;
    super.initState();
  }

  override didChangeDependencies(): void {
    const route = this.context.route;
    if (this.routeObserver && route && route !== this.observedRoute) {
      if (this.observedRoute) this.routeObserver.unsubscribe(this);
      this.observedRoute = route;
      this.routeObserver.subscribe(this, route);
    }
  }

  override dispose(): void {
    this.routeObserver?.unsubscribe(this);
    this.observedRoute = null;
    super.dispose();
  }

  didPushNext(): void {
    this.unsubscribe();
  }

  didPopNext(): void {
    if (!this.subscribed) this.subscribe();
    // Values published while the page was covered went unseen: show the current one, so a load
    // that finished meanwhile does not leave a loader on screen for good.
    const current = this.widget.subject.value;
    const predicate = this.widget.predicate ?? (() => true);
    if (current !== this.value && predicate(current)) {
      this.setState(() => {
        this.value = current;
      });
    }
    this.widget.onDidPopNext?.(this.subscription, (fn) => this.setState(fn));
  }
}
