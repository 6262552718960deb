import { type ReactNode, useEffect, useReducer, useRef } from 'react';

/** A handle that rebuilds one small view without rebuilding its page. */
export class SetStateController {
  /** The rebuild function of the bound view; empty until a `SetState` binds it. */
  rebuild?: () => void;

  /** Rebuilds the bound view; does nothing when none is bound or it has left the screen. */
  setState(): void {
    this.rebuild?.();
  }
}

/** Shows what its builder returns and rebuilds when its controller's `setState` is called. */
export function SetState({
  builder,
  controller,
}: {
  builder: () => ReactNode;
  controller: SetStateController;
}) {
  const [, force] = useReducer((n: number) => n + 1, 0);
  // Bound once, on first insertion: a later controller is not bound.
  const bound = useRef(controller);
  useEffect(() => {
    const c = bound.current;
    let alive = true;
    c.rebuild = () => {
      if (alive) force();
    };
    return () => {
      alive = false;
    };
  }, []);
  return <>{builder()}</>;
}
