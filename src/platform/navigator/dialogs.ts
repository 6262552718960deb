/**
 * showDialog(context, { builder, barrierDismissible = true, barrierColor?, useRootNavigator = true })
 * showModalBottomSheet(context, { builder, isDismissible = true, isScrollControlled = false, … })
 * Each pushes a popup route on the navigator and returns the Promise of the value it is popped with.
 * Inside the builder, context.navigator.pop(value) closes it.
 */
import type { BuildContext } from './build_context';
import {
  type BottomSheetRouteOptions,
  type DialogRouteOptions,
  DialogRoute,
  ModalBottomSheetRoute,
} from './route';

export function showDialog<T = unknown>(
  context: BuildContext,
  options: DialogRouteOptions & { useRootNavigator?: boolean },
): Promise<T | undefined> {
  const navigator = options.useRootNavigator === false ? context.navigator : context.rootNavigator;
  return navigator.push(new DialogRoute<T>(options));
}

export function showModalBottomSheet<T = unknown>(
  context: BuildContext,
  options: BottomSheetRouteOptions & { useRootNavigator?: boolean },
): Promise<T | undefined> {
  const navigator = options.useRootNavigator ? context.rootNavigator : context.navigator;
  return navigator.push(new ModalBottomSheetRoute<T>(options));
}
