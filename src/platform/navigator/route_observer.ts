/**
 * Navigator observers and the route observer of page routes.
 *
 *   interface NavigatorObserver { didPush, didPop, didReplace, didRemove }   all optional
 *   new RouteObserver()    tells each subscribed RouteAware of its own page route:
 *       didPushNext()  a page route was pushed over it
 *       didPopNext()   the page route above was popped; its page is on top again
 *       didPush()      its route was pushed;  didPop()  its route was popped
 *     Popups (dialogs, sheets) above a page do not count: only page routes notify.
 *   observer.subscribe(aware, route)  (again for the same pair: no further effect)
 *   observer.unsubscribe(aware)
 */
import { PageRoute, type Route } from './route';

export interface NavigatorObserver {
  didPush?(route: Route<unknown>, previousRoute: Route<unknown> | null): void;
  didPop?(route: Route<unknown>, previousRoute: Route<unknown> | null): void;
  didReplace?(newRoute: Route<unknown>, oldRoute: Route<unknown>): void;
  didRemove?(route: Route<unknown>, previousRoute: Route<unknown> | null): void;
}

export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route<unknown>, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route<unknown>): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  /** How many listeners a route has (for tests and diagnostics). */
  listenerCount(route: Route<unknown>): number {
    return this.listeners.get(route)?.size ?? 0;
  }

  didPush(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    if (!(route instanceof PageRoute)) return;
    if (previousRoute instanceof PageRoute) {
      for (const a of [...(this.listeners.get(previousRoute) ?? [])]) a.didPushNext?.();
    }
    for (const a of [...(this.listeners.get(route) ?? [])]) a.didPush?.();
  }

  didPop(route: Route<unknown>, previousRoute: Route<unknown> | null): void {
    if (!(route instanceof PageRoute)) return;
    if (previousRoute instanceof PageRoute) {
      for (const a of [...(this.listeners.get(previousRoute) ?? [])]) a.didPopNext?.();
    }
    for (const a of [...(this.listeners.get(route) ?? [])]) a.didPop?.();
    this.listeners.delete(route);
  }

  didReplace(newRoute: Route<unknown>, oldRoute: Route<unknown>): void {
    this.listeners.delete(oldRoute);
    void newRoute;
  }

  didRemove(route: Route<unknown>): void {
    this.listeners.delete(route);
  }
}
