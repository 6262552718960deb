import { type ReactNode, useRef } from 'react';

/** Counts the fingers on the screen: the second one down calls `onMultiTapDown`; any one up calls `onMultiTapUp`. */
export class MultiTouchGestureRecognizer {
  onMultiTapDown: ((correct: boolean) => void) | null = null;
  onMultiTapUp: ((correct: boolean) => void) | null = null;
  touchCount = 0;

  addTouch(): void {
    this.touchCount += 1;
    if (this.touchCount === 2) this.onMultiTapDown?.(true);
  }

  removeTouch(): void {
    this.onMultiTapUp?.(true);
    this.touchCount = 0;
  }

  cancelTouch(): void {
    this.touchCount = 0;
  }
}

/** Tells its owner when a second finger touches the child and when a finger leaves it. */
export function OnMultiTouch(props: {
  child: ReactNode;
  onMultiTapDown?: () => void;
  onMultiTapUp?: () => void;
}) {
  const recognizer = useRef<MultiTouchGestureRecognizer | null>(null);
  if (!recognizer.current) recognizer.current = new MultiTouchGestureRecognizer();
  const r = recognizer.current;
  r.onMultiTapDown = () => (props.onMultiTapDown ?? (() => undefined))();
  r.onMultiTapUp = () => (props.onMultiTapUp ?? (() => undefined))();
  return (
    <div
      style={{ position: 'absolute', inset: 0 }}
      onPointerDownCapture={() => r.addTouch()}
      onPointerUpCapture={() => r.removeTouch()}
      onPointerCancelCapture={() => r.cancelTouch()}
    >
      {props.child}
    </div>
  );
}
