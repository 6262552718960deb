import { type PointerEvent as ReactPointerEvent, type ReactNode, useRef } from 'react';
import { VelocityTracker } from './velocity_tracker';

/** The thresholds of a swipe, in logical pixels and pixels per second. */
export class SwipeConfiguration {
  constructor(
    readonly verticalMaxDeviation = 50,
    readonly verticalMinDistance = 100,
    readonly verticalMinVelocity = 300,
    readonly horizontalMaxDeviation = 50,
    readonly horizontalMinDistance = 100,
    readonly horizontalMinVelocity = 300,
  ) {}
}

/** The position of a drag event on the screen. */
export interface DragDetails {
  globalPosition: { x: number; y: number };
}

/** The end of a drag: the signed speed along the drag's axis, when the recogniser measured one. */
export interface DragEndDetails {
  primaryVelocity?: number;
}

/** The four slots of one build of a `SwipeDetector` and the decision made at a drag's end. */
export class SwipeDetectorSlots {
  startVerticalDragDetails: DragDetails | undefined;
  startHorizontalDragDetails: DragDetails | undefined;
  updateVerticalDragDetails: DragDetails | undefined;
  updateHorizontalDragDetails: DragDetails | undefined;

  constructor(
    readonly configuration: SwipeConfiguration,
    private readonly handlers: () => { onLeftSwipe?: () => void; onRightSwipe?: () => void },
  ) {}

  onHorizontalDragEnd(end: DragEndDetails): void {
    const start = this.startHorizontalDragDetails;
    const update = this.updateHorizontalDragDetails;
    const v = end.primaryVelocity;
    if (!start || !update || v === undefined) return;
    const dx = Math.abs(update.globalPosition.x - start.globalPosition.x);
    const dy = Math.abs(update.globalPosition.y - start.globalPosition.y);
    const c = this.configuration;
    if (dx < c.horizontalMinDistance || dy > c.horizontalMaxDeviation) return;
    if (Math.abs(v) < c.horizontalMinVelocity) return;
    // The direction comes from the flick at the end, not from the travel.
    const { onLeftSwipe, onRightSwipe } = this.handlers();
    if (v < 0) onLeftSwipe?.();
    else onRightSwipe?.();
  }

  /** A vertical drag is measured as a horizontal one is, and reported to nobody. */
  onVerticalDragEnd(end: DragEndDetails): boolean {
    const start = this.startVerticalDragDetails;
    const update = this.updateVerticalDragDetails;
    const v = end.primaryVelocity;
    if (!start || !update || v === undefined) return false;
    const dx = Math.abs(update.globalPosition.x - start.globalPosition.x);
    const dy = Math.abs(update.globalPosition.y - start.globalPosition.y);
    const c = this.configuration;
    return (
      dx <= c.verticalMaxDeviation && dy >= c.verticalMinDistance && Math.abs(v) >= c.verticalMinVelocity
    );
  }
}

export interface SwipeDetectorProps {
  child: ReactNode;
  onLeftSwipe?: () => void;
  onRightSwipe?: () => void;
}

// The distance a pointer travels before it counts as a drag of one axis.
const TOUCH_SLOP = 18;

/** Turns a fast, straight horizontal drag over `child` into a left or a right swipe. */
export function SwipeDetector(props: SwipeDetectorProps) {
  const handlers = useRef(props);
  handlers.current = props;
  const slots = new SwipeDetectorSlots(new SwipeConfiguration(), () => handlers.current);
  // The slots belong to this build; the pointer being followed survives it.
  const slotsRef = useRef(slots);
  slotsRef.current = slots;
  const drag = useRef<
    { id: number; x: number; y: number; axis?: 'h' | 'v'; tracker: VelocityTracker } | undefined
  >(undefined);

  const pos = (e: ReactPointerEvent): DragDetails => ({ globalPosition: { x: e.clientX, y: e.clientY } });

  const onPointerDown = (e: ReactPointerEvent) => {
    if (drag.current) return;
    const tracker = new VelocityTracker();
    tracker.add(performance.now(), e.clientX, e.clientY);
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, tracker };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    d.tracker.add(performance.now(), e.clientX, e.clientY);
    const s = slotsRef.current;
    if (!d.axis) {
      const dx = Math.abs(e.clientX - d.x);
      const dy = Math.abs(e.clientY - d.y);
      if (dx > TOUCH_SLOP && dx >= dy) {
        d.axis = 'h';
        s.startHorizontalDragDetails = pos(e);
      } else if (dy > TOUCH_SLOP) {
        d.axis = 'v';
        s.startVerticalDragDetails = pos(e);
      }
      return;
    }
    if (d.axis === 'h') s.updateHorizontalDragDetails = pos(e);
    else s.updateVerticalDragDetails = pos(e);
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    const v = d.tracker.velocity();
    if (d.axis === 'h') slotsRef.current.onHorizontalDragEnd({ primaryVelocity: v.x });
    else if (d.axis === 'v') slotsRef.current.onVerticalDragEnd({ primaryVelocity: v.y });
  };
  const onPointerCancel = (e: ReactPointerEvent) => {
    if (drag.current?.id === e.pointerId) drag.current = undefined;
  };

  return (
    <div
      style={{ touchAction: 'pan-y' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {props.child}
    </div>
  );
}
