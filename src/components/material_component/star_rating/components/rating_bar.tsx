import Box from '@mui/material/Box';
import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** The rating bar's accessible name. */
const RATING_LABEL = 'امتیاز';

export interface RatingBarProps {
  onRatingChanged: (rating: number) => void;
  emptyColor: string;
  axis?: 'horizontal';
  readOnly: boolean;
  startRating: number;
  starCount: number;
  /** Left and right insets of each star; none above or below. */
  starPadding: { left: number; right: number };
  starSize: number;
  lowestRating: number;
  starBuilder: (index: number) => ReactNode;
}

/** What the stars show for a rating: the rating rounded up to the next half. */
export function shownRating(rating: number): number {
  return Math.ceil(rating * 2) / 2;
}

/** Clips a half star to the half at the reading start. */
export class _HalfClipper {
  constructor(readonly rtl: boolean) {}

  /** The kept rectangle (left, top, right, bottom) of a w by h box. */
  getClip(w: number, h: number): [number, number, number, number] {
    return this.rtl ? [w / 2, 0, w, h] : [0, 0, w / 2, h];
  }

  shouldReclip(): boolean {
    return true;
  }
}

// The distance a pointer travels before a press becomes a drag.
const TOUCH_SLOP = 8;

/** A bar of stars drawn full, half or empty, set by a tap on a star or by a drag across the bar. */
export function RatingBar(props: RatingBarProps) {
  const [rating, setRating] = useState(props.startRating);
  const [rtl, setRtl] = useState(false);
  const previousStart = useRef(props.startRating);
  const barRef = useRef<HTMLDivElement>(null);
  const glow = useRef(false);
  const press = useRef<{ id: number; x: number; index: number; dragging: boolean } | undefined>(undefined);
  const minRating = 0;
  const maxRating = props.starCount;
  const cellWidth = props.starSize + props.starPadding.left + props.starPadding.right;

  // The owner's new rating replaces the user's only when it changed.
  if (previousStart.current !== props.startRating) {
    previousStart.current = props.startRating;
    setRating(props.startRating);
  }

  useLayoutEffect(() => {
    const el = barRef.current;
    if (!el) return;
    const dirAttr = el.parentElement?.closest('[dir]')?.getAttribute('dir');
    const dir = dirAttr ?? getComputedStyle(el).direction;
    setRtl(dir === 'rtl');
  });

  useEffect(
    () => () => {
      glow.current = false;
    },
    [],
  );

  const clamp = (v: number) => Math.min(maxRating, Math.max(minRating, v));

  const tap = (index: number, xInCell: number) => {
    // In right-to-left reading the half at the start of a star is its right half.
    const fromStart = rtl ? cellWidth - xInCell : xInCell;
    let value: number;
    if (index === 0 && (rating === 1 || rating === 0.5)) value = 0;
    else value = fromStart <= props.starSize / 2 ? index + 0.5 : index + 1;
    value = Math.max(props.lowestRating, value);
    props.onRatingChanged(value);
    setRating(value);
  };

  const dragTo = (clientX: number) => {
    const left = barRef.current?.getBoundingClientRect().left ?? 0;
    let v = (clientX - left) / cellWidth;
    v = Math.min(props.starCount, Math.max(0, v));
    if (rtl) v = props.starCount - v;
    const next = clamp(v);
    setRating(next);
    // Report what the stars under the pointer now show, not what they showed a frame ago.
    props.onRatingChanged(shownRating(next));
    return next;
  };

  const lastDrag = useRef(rating);

  const onPointerDown = (index: number) => (e: ReactPointerEvent<HTMLDivElement>) => {
    if (props.readOnly || press.current) return;
    press.current = { id: e.pointerId, x: e.clientX, index, dragging: false };
    barRef.current?.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.dragging) {
      if (Math.abs(e.clientX - p.x) <= TOUCH_SLOP) return;
      p.dragging = true;
      glow.current = true;
    }
    lastDrag.current = dragTo(e.clientX);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = undefined;
    if (p.dragging) {
      glow.current = false;
      props.onRatingChanged(shownRating(lastDrag.current));
      return;
    }
    const cell = barRef.current?.querySelectorAll<HTMLElement>('[data-star]')[p.index];
    const left = cell?.getBoundingClientRect().left ?? 0;
    tap(p.index, p.x - left);
  };
  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current?.id !== e.pointerId) return;
    if (press.current.dragging) props.onRatingChanged(shownRating(lastDrag.current));
    press.current = undefined;
    glow.current = false;
  };

  const size = props.starSize;
  const clip = new _HalfClipper(rtl).getClip(size, size);
  const cells: ReactNode[] = [];
  for (let i = 0; i < props.starCount; i++) {
    let kind: 'empty' | 'half' | 'full';
    if (rating <= i) kind = 'empty';
    else if (i >= rating - 0.5) kind = 'half';
    else kind = 'full';
    // The empty star is the star's shape filled with the empty colour, whatever colour it was built in.
    const empty = (
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          '& *': { color: `${props.emptyColor} !important` },
        }}
      >
        {props.starBuilder(i)}
      </Box>
    );
    cells.push(
      <div
        key={i}
        data-star={kind}
        onPointerDown={onPointerDown(i)}
        style={{
          paddingLeft: props.starPadding.left,
          paddingRight: props.starPadding.right,
          pointerEvents: props.readOnly ? 'none' : undefined,
        }}
      >
        <div style={{ position: 'relative', width: size, height: size }}>
          {kind === 'full' ? (
            <span style={{ position: 'absolute', inset: 0, display: 'flex' }}>{props.starBuilder(i)}</span>
          ) : (
            empty
          )}
          {kind === 'half' && (
            <span
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                clipPath: `inset(${clip[1]}px ${size - clip[2]}px ${size - clip[3]}px ${clip[0]}px)`,
              }}
            >
              {props.starBuilder(i)}
            </span>
          )}
        </div>
      </div>,
    );
  }

  return (
    <div
      ref={barRef}
      role="slider"
      aria-label={RATING_LABEL}
      tabIndex={props.readOnly ? -1 : 0}
      aria-valuemin={0}
      aria-valuemax={props.starCount}
      aria-valuenow={shownRating(rating)}
      aria-readonly={props.readOnly}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      style={{ display: 'inline-flex', flexWrap: 'wrap', touchAction: 'pan-y', background: 'transparent' }}
    >
      {cells}
    </div>
  );
}
