/**
 * GlobalState: the one app-wide object. It carries the app's route observer and owns every module
 * page controller, each created on its first use and kept for the whole run.
 *
 * A module type states its controllers once, as makers from one of its instances, and its pages
 * reach them through the accessor this gives (core never imports modules):
 *
 *   export const quizControllers = moduleControllers('Quiz', quizInstances, {
 *     MainState: (instance) => new MainState(instance),
 *   });
 *   quizControllers(context, instance).MainState     // typed, made on first use
 *
 * Each controller lives in the slot "module_" + module type + "_" + the instance's directory + "_" +
 * the controller's class name in lower case ("module_Quiz_xn_omcq6bce8jir_mainstate").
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

export function globalStateOf(context: BuildContext): GlobalState {
  return context.read(GlobalStateScope);
}

/** What a module instance gives the app-wide state: the directory its routes and slots are named by. */
export interface ModuleInstanceRef {
  readonly directory: string;
}

/** For each controller of a module type, how it is made for one instance. */
export type ControllerMakers<I, C> = { readonly [K in keyof C]: (instance: I) => C[K] };

/** The slot name of one instance's controller. */
export function controllerSlot(type: string, directory: string, name: string): string {
  return `module_${type}_${directory}_${name.toLowerCase()}`;
}

/**
 * The typed way from a module instance to its controllers: the accessor answers an object whose
 * members make their controller on first read and hand back the same one for the rest of the run.
 * The second argument, the type's own list of instances, fixes the instance type of the makers and
 * of the accessor.
 */
export function moduleControllers<I extends ModuleInstanceRef, C extends object>(
  type: string,
  _instances: readonly I[],
  makers: ControllerMakers<I, C>,
): (from: BuildContext | GlobalState, instance: I) => C {
  const names = Object.keys(makers) as (keyof C & string)[];
  return (from, instance) => {
    const state = from instanceof GlobalState ? from : globalStateOf(from);
    const controllers = {} as C;
    for (const name of names) {
      Object.defineProperty(controllers, name, {
        enumerable: true,
        get: () => state.slot(controllerSlot(type, instance.directory, name), () => makers[name](instance)),
      });
    }
    return controllers;
  };
}
