import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useEffect,
  type RefObject,
  useRef,
  useState,
} from 'react';
import { useBuildContext, useScreenMetrics } from '../../../platform/navigator';

// A press becomes a drag of the sheet once it has moved this far.
const TOUCH_SLOP = 8;

/** The sheet's scroll controller: its body's scrolling element, which drags the sheet until it is at its maximum. */
export interface SheetScrollController {
  ref: RefObject<HTMLDivElement | null>;
}

export interface DraggableScrollableSheetProps {
  /** Sizes as fractions of the available height. */
  initialChildSize: number;
  minChildSize: number;
  maxChildSize: number;
  builder: (scrollController: SheetScrollController) => ReactNode;
}

/**
 * A bottom sheet the user resizes by dragging between its minimum and maximum sizes. Its body scrolls
 * only once the sheet is at its maximum; a drag that leaves it at its minimum closes the modal sheet.
 */
export function DraggableScrollableSheet(props: DraggableScrollableSheetProps) {
  const context = useBuildContext();
  const metrics = useScreenMetrics();
  const available = metrics.height;
  const [size, setSize] = useState(props.initialChildSize);
  const sizeRef = useRef(size);
  const scroll = useRef<HTMLDivElement | null>(null);
  const drag = useRef<{ id: number; y: number; startY: number; dragging: boolean } | undefined>(undefined);

  const apply = (next: number) => {
    sizeRef.current = next;
    setSize(next);
  };

  const dragged = useRef(false);
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);

  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.dragging) {
      // The pointer is not captured: a mouse's click must still reach the row that was pressed.
      if (Math.abs(e.clientY - d.startY) <= TOUCH_SLOP) return;
      d.dragging = true;
      dragged.current = true;
      // The sheet follows from the slop's edge on, so a drag loses only the slop.
      d.y = d.startY + Math.sign(e.clientY - d.startY) * TOUCH_SLOP;
    }
    let dy = e.clientY - d.y;
    d.y = e.clientY;
    const el = scroll.current;
    let s = sizeRef.current;
    if (dy < 0) {
      // Upwards: grow first, then scroll the body.
      const grow = Math.min(-dy / available, props.maxChildSize - s);
      s += grow;
      dy += grow * available;
      if (el && dy < 0) el.scrollTop -= dy;
    } else if (dy > 0) {
      // Downwards: scroll the body back to its top first, then shrink.
      if (el && el.scrollTop > 0) {
        const back = Math.min(dy, el.scrollTop);
        el.scrollTop -= back;
        dy -= back;
      }
      s = Math.max(props.minChildSize, s - dy / available);
    }
    if (s !== sizeRef.current) apply(s);
  };
  const onEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (d?.id !== e.pointerId) return;
    drag.current = undefined;
    stop.current?.();
    if (d.dragging && sizeRef.current <= props.minChildSize + 1e-6) {
      const route = context.route;
      if (route?.isActive) route.navigator?.removeRoute(route);
    }
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    drag.current = { id: e.pointerId, y: e.clientY, startY: e.clientY, dragging: false };
    dragged.current = false;
    // The drag is followed over the whole window: it may leave the sheet before it passes the slop.
    const move = (ev: PointerEvent) => onMove(ev);
    const end = (ev: PointerEvent) => onEnd(ev);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stop.current = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stop.current = undefined;
    };
  };

  return (
    <div
      data-sheet-size={size.toFixed(3)}
      onPointerDown={onPointerDown}
      onClickCapture={(e) => {
        // A drag that ends over a row is not a tap on it.
        if (dragged.current) {
          dragged.current = false;
          e.stopPropagation();
        }
      }}
      style={{ height: size * available, touchAction: 'none', display: 'flex', flexDirection: 'column' }}
    >
      {props.builder({ ref: scroll })}
    </div>
  );
}
