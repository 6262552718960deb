/**
 * Routes: the entries of a navigator's stack.
 *
 *   new MaterialPageRoute({ builder: (context) => <Page/>, settings?: { name?, arguments? } })
 *       a full-screen page; it hides (but keeps mounted, with its state) every route beneath it
 *   new DialogRoute({ builder, barrierDismissible = true, barrierColor, barrierLabel })
 *   new ModalBottomSheetRoute({ builder, isDismissible = true, isScrollControlled = false, backgroundColor })
 *       popups on the same stack: the page beneath stays visible behind a barrier; a tap on the barrier
 *       closes a dismissible popup (through maybePop, so pop guards are asked)
 *
 *   route.settings.arguments   the value handed to the page route (pages read it through context.route)
 *   route.placed               completes once its navigator has drawn it in its stack
 *   route.popped               completes with the value the route was popped with (undefined when it
 *                              was popped without one, replaced or removed)
 *   route.isCurrent / isActive / isFirst   (a staged route is active, neither current nor first)
 *   route.addPopGuard(guard)   used by <PopScope>; returns its removal
 *   route.holdsHistoryEntry    a guard asks the browser's back to reach it (an open side menu)
 */
import type { ReactNode } from 'react';
import type { BuildContext } from './build_context';
import type { NavigatorState } from './navigator';

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** Asked before a pop that the user or `maybePop` requests; a plain `pop` does not ask. */
export interface PopGuard {
  canPop(): boolean;
  onPopInvoked?(didPop: boolean): void;
  /**
   * The browser's back is to reach this guard even on the first page (an open side menu): while
   * the guard is on its route, the history holds one more entry than the stack has pages.
   */
  holdsHistoryEntry?: boolean;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  /** @internal set by the navigator that holds the route */
  navigator: NavigatorState | null = null;
  /** @internal drawn offstage by its navigator, not in its stack yet (see `pushOffstage`) */
  staged = false;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  /**
   * Completes once its navigator has committed a frame with the route in its stack (a staged one
   * when it has taken its place).
   */
  readonly placed: Promise<void>;
  private resolvePlaced!: () => void;
  private completed = false;
  private readonly guards = new Set<PopGuard>();
  /** Opaque routes hide the routes beneath them. */
  abstract readonly opaque: boolean;
  /**
   * Whether the route's page may stay open as things are now (its access rule still holds);
   * absent: always. The route table sets it; a sign-out takes away the routes it refuses.
   */
  admitted?: () => boolean;

  constructor(settings?: RouteSettings) {
    this.settings = { ...settings };
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
    this.placed = new Promise((resolve) => {
      this.resolvePlaced = resolve;
    });
  }

  /** @internal its navigator drew it in its stack. */
  markPlaced(): void {
    this.resolvePlaced();
  }

  /** What the navigator draws for this route; called once, the result is kept. */
  abstract buildContent(context: BuildContext): ReactNode;

  /** In its navigator's stack, or built offstage to join it. */
  get isActive(): boolean {
    return this.staged || (this.navigator?.routes.includes(this as Route<unknown>) ?? false);
  }

  get isCurrent(): boolean {
    const n = this.navigator;
    return n !== null && n.routes[n.routes.length - 1] === (this as Route<unknown>);
  }

  get isFirst(): boolean {
    const n = this.navigator;
    return n !== null && n.routes[0] === (this as Route<unknown>);
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    if (guard.holdsHistoryEntry) this.navigator?.onHistoryHoldChange();
    return () => {
      this.guards.delete(guard);
      if (guard.holdsHistoryEntry) this.navigator?.onHistoryHoldChange();
    };
  }

  /** A guard of this route holds a history entry (see `PopGuard.holdsHistoryEntry`). */
  get holdsHistoryEntry(): boolean {
    return [...this.guards].some((g) => g.holdsHistoryEntry);
  }

  /** @internal true when no guard refuses; refusing guards hear onPopInvoked(false). */
  askGuards(): boolean {
    const refusing = [...this.guards].filter((g) => !g.canPop());
    for (const g of refusing) g.onPopInvoked?.(false);
    return refusing.length === 0;
  }

  /** @internal */
  notifyPopped(): void {
    for (const g of [...this.guards]) g.onPopInvoked?.(true);
  }

  /** @internal completes `popped` once. */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}

export abstract class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly maintainState = true;
  readonly fullscreenDialog: boolean = false;
}

export interface PageRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  settings?: RouteSettings;
}

/** A full-screen page route with the platform's default look. */
export class MaterialPageRoute<T = unknown> extends PageRoute<T> {
  private readonly builder: (context: BuildContext) => ReactNode;

  constructor(options: PageRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
  }

  buildContent(context: BuildContext): ReactNode {
    return this.builder(context);
  }
}

/** A route drawn over the page beneath, behind a barrier. */
export abstract class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  abstract readonly barrierDismissible: boolean;
  abstract readonly barrierColor: string;
  readonly barrierLabel?: string;

  /** @internal a tap on the barrier */
  barrierTapped(): void {
    if (this.barrierDismissible && this.isCurrent) void this.navigator?.maybePop();
  }
}

export interface DialogRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  barrierDismissible?: boolean;
  barrierColor?: string;
  barrierLabel?: string;
  settings?: RouteSettings;
}

export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export class DialogRoute<T = unknown> extends PopupRoute<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  override readonly barrierLabel?: string;
  readonly builder: (context: BuildContext) => ReactNode;

  constructor(options: DialogRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    this.barrierLabel = options.barrierLabel;
  }

  buildContent(context: BuildContext): ReactNode {
    return this.builder(context);
  }
}

export interface BottomSheetRouteOptions {
  builder: (context: BuildContext) => ReactNode;
  isDismissible?: boolean;
  /** When false the sheet is at most 9/16 of the screen high. */
  isScrollControlled?: boolean;
  backgroundColor?: string;
  barrierColor?: string;
  /** The sheet's accessible name (its title). */
  label?: string;
  settings?: RouteSettings;
}

export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly isScrollControlled: boolean;
  readonly backgroundColor?: string;
  readonly label?: string;
  readonly builder: (context: BuildContext) => ReactNode;

  constructor(options: BottomSheetRouteOptions) {
    super(options.settings);
    this.builder = options.builder;
    this.barrierDismissible = options.isDismissible ?? true;
    this.barrierColor = options.barrierColor ?? DEFAULT_BARRIER_COLOR;
    this.isScrollControlled = options.isScrollControlled ?? false;
    this.backgroundColor = options.backgroundColor;
    this.label = options.label;
  }

  buildContent(context: BuildContext): ReactNode {
    return this.builder(context);
  }
}
