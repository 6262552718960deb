/**
 * RouteAwareState: the route-awareness part of a page state. It registers the page with the route
 * observer of its navigator (the app's one RouteObserver) and calls its hooks:
 *   didPushNext()  a page was pushed over this one      didPopNext()  this page is on top again
 *   didPush()      this page's route was pushed          didPop()      it was popped
 *
 *   class _PostState extends OnScrollReachEnd(RouteAwareState(QelStatefulPageState(…))) {
 *     override didPopNext() { controller.initId(this.widget.id); }
 *   }
 */
import type { AbstractConstructor } from '../mixin';
import type { PageState } from '../page_state';
import type { BuildContext } from './build_context';
import type { Route } from './route';
import { type RouteAware, RouteObserver } from './route_observer';

/** The route observer of the context's navigator, if it has one. */
export function routeObserverOf(context: BuildContext): RouteObserver | null {
  const found = context.maybeNavigator?.observers.find((o) => o instanceof RouteObserver);
  return (found as RouteObserver | undefined) ?? null;
}

// biome-ignore lint/suspicious/noExplicitAny: any widget type
export function RouteAwareState<TBase extends AbstractConstructor<PageState<any>>>(Base: TBase) {
  abstract class RouteAwareMixin extends Base implements RouteAware {
    private observedRoute: Route<unknown> | null = null;
    private observer: RouteObserver | null = null;

    override didChangeDependencies(): void {
      super.didChangeDependencies();
      const route = this.context.route;
      if (!route || route === this.observedRoute) return;
      this.observer?.unsubscribe(this);
      this.observer = routeObserverOf(this.context);
      this.observedRoute = route;
      this.observer?.subscribe(this, route);
    }

    override dispose(): void {
      this.observer?.unsubscribe(this);
      this.observer = null;
      this.observedRoute = null;
      super.dispose();
    }

    didPush(): void {}
    didPop(): void {}
    didPushNext(): void {}
    didPopNext(): void {}
  }
  return RouteAwareMixin;
}
