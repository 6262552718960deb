/**
 * <PopScope canPop={false} onPopInvoked={(didPop) => …}>  guards the route it stands in:
 * while canPop is false, the back button, the browser's back, a barrier tap and maybePop leave the
 * route open (onPopInvoked(false) tells of the refused request); a plain navigator.pop() still pops.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useBuildContext } from './build_context';

export function PopScope(props: {
  canPop: boolean;
  onPopInvoked?: (didPop: boolean) => void;
  children?: ReactNode;
}) {
  const route = useBuildContext().route;
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (!route) return;
    return route.addPopGuard({
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    });
  }, [route]);
  return <>{props.children}</>;
}
