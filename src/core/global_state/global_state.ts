/**
 * GlobalState: the one app-wide object. It carries the app's route observer and owns every module
 * page controller, each created on the first read of its getter and kept for the whole run.
 *
 * A module type adds its getters from its own folder (core never imports modules):
 *
 *   declare module '../../core/global_state/global_state' {
 *     interface GlobalState { module_Quiz_xn_omcq6bce8jir_mainstate: MainState; }
 *   }
 *   registerGlobalStateGetters({ module_Quiz_xn_omcq6bce8jir_mainstate: () => new MainState() });
 *
 * Getter names: "module_" + module type + "_" + module directory + "_" + the controller's class name
 * in lower case.
 *
 *   globalStateOf(context)   the one GlobalState, looked up without listening
 *   <ScopeProvider scope={GlobalStateScope} create={() => new GlobalState(observer)}>  (main.tsx)
 */
import { type BuildContext, createScope, type RouteObserver } from '../../platform/navigator';

export class GlobalState {
  private readonly slots = new Map<string, unknown>();

  constructor(readonly routeObserver: RouteObserver) {}

  /** The slot's controller, created by `create` on the first read. */
  slot<T>(name: string, create: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, create());
    return this.slots.get(name) as T;
  }

  /** Whether the slot has been filled (tests, diagnostics). */
  hasSlot(name: string): boolean {
    return this.slots.has(name);
  }
}

export const GlobalStateScope = createScope<GlobalState>('GlobalState');

/** Adds getters to GlobalState; each creates its controller once, on its first read. */
export function registerGlobalStateGetters(getters: Record<string, () => unknown>): void {
  for (const [name, create] of Object.entries(getters)) {
    if (Object.hasOwn(GlobalState.prototype, name)) {
      throw new Error(`GlobalState getter ${name} is registered twice`);
    }
    Object.defineProperty(GlobalState.prototype, name, {
      configurable: false,
      enumerable: false,
      get(this: GlobalState) {
        return this.slot(name, create);
      },
    });
  }
}

export function globalStateOf(context: BuildContext): GlobalState {
  return context.read(GlobalStateScope);
}
