/*
 * Shows one picture that can be pinched, dragged while zoomed and double-tapped through fixed
 * steps. Pure functions turn the sizes into absolute scale limits, name the state a scale stands
 * for and keep the offset in range; the component feeds them from pointer events. Limits exist
 * once the picture has loaded, and until then presses are ignored. A press records where a gesture
 * starts, moves are computed from that start, and the release settles the state or counts a tap.
 * Refs carry the newest scale, offset and state, since handlers may run again before the next
 * render.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

// A zoomable photo: pinch zoom, pan while zoomed, double-tap steps, scales given as the contained
// or covering fit or a multiple of it, a loading view, and a callback on each change of scale state.

export type PhotoViewScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** A scale given relative to the fit of the image in the view. */
export interface PhotoViewScale {
  base: 'contained' | 'covered';
  factor: number;
}

export const PhotoViewComputedScale = {
  contained: { base: 'contained', factor: 1 } as PhotoViewScale,
  covered: { base: 'covered', factor: 1 } as PhotoViewScale,
  // Multiplies the factor already there and returns a new object, so the shared constants stay as
  // they are.
  times: (s: PhotoViewScale, k: number): PhotoViewScale => ({ base: s.base, factor: s.factor * k }),
};

export interface Size {
  width: number;
  height: number;
}

/**
 * Absolute scales, with min ≤ max and the other three held between them.
 */
export interface ScaleBounds {
  min: number;
  initial: number;
  max: number;
  covering: number;
  original: number;
}

/** The absolute scales (CSS pixels per image pixel) for an image of `image` size in a `view`. */
export function scaleBounds(
  image: Size,
  view: Size,
  spec: { min: PhotoViewScale; initial: PhotoViewScale; max: PhotoViewScale },
): ScaleBounds {
  // Before the view is measured its sides are 0, which would give a scale of 0; 1 stands in until
  // real sizes come.
  const ok = image.width > 0 && image.height > 0 && view.width > 0 && view.height > 0;
  const contained = ok ? Math.min(view.width / image.width, view.height / image.height) : 1;
  const covered = ok ? Math.max(view.width / image.width, view.height / image.height) : 1;
  const abs = (s: PhotoViewScale) => (s.base === 'contained' ? contained : covered) * s.factor;
  const min = abs(spec.min);
  // A maximum below the minimum is raised to it, so the clamp below never gets a reversed range.
  const max = Math.max(min, abs(spec.max));
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  // The double-tap targets are clamped too: with a maximum of 0.4, a covering scale of 1.6 and an
  // original of 1 both become 0.4.
  return { min, max, initial: clamp(abs(spec.initial)), covering: clamp(covered), original: clamp(1) };
}

const EPS = 1e-6;

/** The state a scale reached by pinching stands for. */
export function scaleStateAfterGesture(scale: number, b: ScaleBounds): PhotoViewScaleState {
  // Pinched scales are products of floating-point numbers and seldom match exactly. The tolerance
  // is absolute up to a scale of 1 and grows with the initial scale above it.
  if (Math.abs(scale - b.initial) < EPS * Math.max(1, b.initial)) return 'initial';
  return scale > b.initial ? 'zoomedIn' : 'zoomedOut';
}

/** The double-tap steps: initial → covering → original size → initial; a pinched zoom → initial. */
export function nextScaleState(s: PhotoViewScaleState): PhotoViewScaleState {
  switch (s) {
    case 'initial':
      return 'covering';
    case 'covering':
      return 'originalSize';
    default:
      return 'initial';
  }
}

/**
 * A pinched state has no scale of its own, so the current one is returned unchanged.
 */
export function scaleForState(s: PhotoViewScaleState, b: ScaleBounds, current: number): number {
  switch (s) {
    case 'initial':
      return b.initial;
    case 'covering':
      return b.covering;
    case 'originalSize':
      return b.original;
    default:
      return current;
  }
}

/** Keeps the picture over the view: it may move only as far as it overhangs. */
export function clampOffset(o: { x: number; y: number }, image: Size, scale: number, view: Size) {
  // Half the overhang, because the picture is centred: 1000 wide at 1.6 in a 400 view may shift
  // (1600 − 400) / 2 = 600 each way. A side that fits gives 0 and stays centred.
  const mx = Math.max(0, (image.width * scale - view.width) / 2);
  const my = Math.max(0, (image.height * scale - view.height) / 2);
  // With no overhang the lower limit is -0; adding 0 turns that into a plain 0.
  return { x: Math.max(-mx, Math.min(mx, o.x)) + 0, y: Math.max(-my, Math.min(my, o.y)) + 0 };
}

export interface PhotoViewProps {
  src: string;
  alt?: string;
  minScale?: PhotoViewScale;
  initialScale?: PhotoViewScale;
  maxScale?: PhotoViewScale;
  loadingBuilder?: () => ReactNode;
  errorBuilder?: () => ReactNode;
  scaleStateChangedCallback?: (state: PhotoViewScaleState) => void;
  /** A single tap, told apart from a double tap. */
  onTap?: () => void;
  backgroundColor?: string;
}

/**
 * Also the delay before a single tap is reported.
 */
const DOUBLE_TAP_MS = 300;
/**
 * CSS pixels a finger may stray and still count as a tap; the two taps of a double tap may lie
 * four times as far apart.
 */
const TAP_SLOP = 10;

export function PhotoView(props: PhotoViewProps) {
  const {
    src,
    alt = '',
    minScale = PhotoViewComputedScale.contained,
    initialScale = PhotoViewComputedScale.contained,
    maxScale = PhotoViewComputedScale.times(PhotoViewComputedScale.covered, 4),
    loadingBuilder,
    errorBuilder,
    scaleStateChangedCallback,
    onTap,
    backgroundColor = '#000',
  } = props;
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [image, setImage] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  const [scale, setScale] = useState(1);
  // In view pixels from the centred position. The transform puts this translation before the
  // scale, so the scale does not multiply it.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Same value as scaleState, readable at once by handlers and effects; both have to be set
  // together.
  const stateRef = useRef<PhotoViewScaleState>('initial');
  const [scaleState, setScaleState] = useState<PhotoViewScaleState>('initial');
  // The newest scale and offset, ahead of the rendered ones; written through apply so the two stay
  // in step.
  const live = useRef({ scale: 1, offset: { x: 0, y: 0 } });
  // Fingers now down, in the order they landed, at positions measured from the view's centre.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The baseline of the running gesture. It must be set anew whenever the number of fingers
  // changes the kind, or the picture would jump.
  const gesture = useRef<{
    kind: 'none' | 'pan' | 'pinch';
    startScale: number;
    startDist: number;
    startOffset: { x: number; y: number };
    startMid: { x: number; y: number };
    moved: boolean;
    downAt: { x: number; y: number; t: number };
  }>({
    kind: 'none',
    startScale: 1,
    startDist: 1,
    startOffset: { x: 0, y: 0 },
    startMid: { x: 0, y: 0 },
    moved: false,
    downAt: { x: 0, y: 0, t: 0 },
  });
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const bounds = image
    ? scaleBounds(image, view, { min: minScale, initial: initialScale, max: maxScale })
    : null;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object for an unchanged size spares a render.
      setView((v) =>
        v.width === r.width && v.height === r.height ? v : { width: r.width, height: r.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new source starts over
  useEffect(() => {
    // Dropping the image also makes the initial scale undefined for a while, so the effect that
    // applies it runs again even if the next picture has the same fit. This reset does not call
    // scaleStateChangedCallback.
    setImage(null);
    setFailed(false);
    stateRef.current = 'initial';
    setScaleState('initial');
  }, [src]);

  useEffect(
    () => () => {
      // Keeps a waiting single tap from calling onTap after the view is gone.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  const apply = useCallback((s: number, o: { x: number; y: number }) => {
    live.current = { scale: s, offset: o };
    setScale(s);
    setOffset(o);
  }, []);

  const changeState = useCallback(
    (next: PhotoViewScaleState) => {
      // Callers may pass the state already held; the callback hears of real changes only.
      if (next === stateRef.current) return;
      stateRef.current = next;
      setScaleState(next);
      scaleStateChangedCallback?.(next);
    },
    [scaleStateChangedCallback],
  );

  // Back to the initial scale whenever the fit changes (first load, a turned screen).
  const initialScaleValue = bounds?.initial;
  useEffect(() => {
    if (initialScaleValue === undefined) return;
    // A zoomed picture keeps its scale and offset when the fit changes.
    if (stateRef.current === 'initial') apply(initialScaleValue, { x: 0, y: 0 });
  }, [initialScaleValue, apply]);

  // Puts the origin at the view's centre, where the offset is measured from: in a 400 wide view at
  // the left edge, a touch at 300 gives x = 100.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0) - view.width / 2, y: e.clientY - (r?.top ?? 0) - view.height / 2 };
  };

  const zoomed = bounds !== null && scaleState !== 'initial';

  const onPointerDown = (e: React.PointerEvent) => {
    if (!bounds || !image) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    // Moves and the release keep coming here when the finger leaves the box.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    const g = gesture.current;
    if (pointers.current.size === 1) {
      g.moved = false;
      g.downAt = { ...p, t: e.timeStamp };
      // At the initial scale a one-finger drag is not taken and the event travels on to the
      // parents.
      g.kind = zoomed ? 'pan' : 'none';
      g.startOffset = live.current.offset;
      g.startMid = p;
    } else if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      g.kind = 'pinch';
      // Keeps the last finger of a pinch from counting as a tap when it lifts.
      g.moved = true;
      g.startScale = live.current.scale;
      // At least 1, since the pinch ratio divides by it.
      g.startDist = Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
      g.startOffset = live.current.offset;
      g.startMid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    }
    if (g.kind !== 'none') e.stopPropagation();
  };

  const onPointerMove = (e: React.PointerEvent) => {
    if (!bounds || !image || !pointers.current.has(e.pointerId)) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const g = gesture.current;
    // Stays set once passed, so returning to the starting point does not make a drag a tap.
    if (Math.hypot(p.x - g.downAt.x, p.y - g.downAt.y) > TAP_SLOP) g.moved = true;
    if (g.kind === 'pan') {
      // Counted from the start of the drag: a finger that went past the edge has to come back as
      // far before the picture follows.
      const o = clampOffset(
        { x: g.startOffset.x + p.x - g.startMid.x, y: g.startOffset.y + p.y - g.startMid.y },
        image,
        live.current.scale,
        view,
      );
      apply(live.current.scale, o);
      e.stopPropagation();
    } else if (g.kind === 'pinch' && pointers.current.size >= 2) {
      const [a, b] = [...pointers.current.values()];
      const dist = Math.hypot(a.x - b.x, a.y - b.y);
      // Starting at 0.4 with fingers 100 apart, a spread to 250 gives 1.
      const s = Math.min(bounds.max, Math.max(bounds.min, (g.startScale * dist) / g.startDist));
      // Keep the point under the fingers' middle where it was.
      const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      // Taken from the clamped scale, so the offset stops changing with the spread at a limit.
      // From 0.4 to 1, k is 2.5; with the middle held at x = 100 and no offset before, the new x
      // is 100 − 100 × 2.5 = −150.
      const k = s / g.startScale;
      const o = clampOffset(
        { x: mid.x - (g.startMid.x - g.startOffset.x) * k, y: mid.y - (g.startMid.y - g.startOffset.y) * k },
        image,
        s,
        view,
      );
      apply(s, o);
      e.stopPropagation();
    }
  };

  const endPointer = (e: React.PointerEvent, cancelled: boolean) => {
    if (!pointers.current.has(e.pointerId)) return;
    // Removed before the bounds check, or a finger lifted while no picture is loaded would stay
    // counted.
    pointers.current.delete(e.pointerId);
    const g = gesture.current;
    if (!bounds) return;
    if (g.kind === 'pinch') {
      // Fingers rarely leave together: the zoom is settled when the first one lifts.
      changeState(scaleStateAfterGesture(live.current.scale, bounds));
      if (pointers.current.size === 0) {
        g.kind = 'none';
      } else {
        // The finger still down goes on as a drag from where it is now.
        const [rest] = [...pointers.current.values()];
        g.kind = 'pan';
        g.startOffset = live.current.offset;
        g.startMid = rest;
      }
      e.stopPropagation();
      return;
    }
    if (g.kind === 'pan') e.stopPropagation();
    g.kind = 'none';
    if (cancelled || g.moved || pointers.current.size > 0) return;
    const p = local(e);
    const prev = lastTap.current;
    if (
      prev &&
      e.timeStamp - prev.t < DOUBLE_TAP_MS &&
      Math.hypot(p.x - prev.x, p.y - prev.y) < TAP_SLOP * 4
    ) {
      // Forgotten, so a third quick tap starts a new count instead of stepping again.
      lastTap.current = null;
      // The first tap's timer is still waiting; without this onTap would fire as well.
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
      const next = nextScaleState(stateRef.current);
      const s = scaleForState(next, bounds, live.current.scale);
      // From 0.4 to 1.6, k is 4: a tap at x = 100 on a centred picture moves it to 100 − 100 × 4 =
      // −300, within the 600 allowed.
      const k = s / live.current.scale;
      // Zoom in towards the tapped point.
      const o =
        next === 'initial'
          ? { x: 0, y: 0 }
          : clampOffset(
              { x: p.x - (p.x - live.current.offset.x) * k, y: p.y - (p.y - live.current.offset.y) * k },
              image!,
              s,
              view,
            );
      apply(s, o);
      changeState(next);
      return;
    }
    lastTap.current = { t: e.timeStamp, x: p.x, y: p.y };
    if (tapTimer.current) clearTimeout(tapTimer.current);
    // A tap is reported only after no second one has followed in time.
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      lastTap.current = null;
      onTap?.();
    }, DOUBLE_TAP_MS);
  };

  return (
    <div
      ref={box}
      data-photo-view=""
      data-scale-state={scaleState}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: backgroundColor,
        touchAction: zoomed ? 'none' : 'pan-y',
        userSelect: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endPointer(e, false)}
      onPointerCancel={(e) => endPointer(e, true)}
    >
      {failed ? errorBuilder?.() : null}
      {!image && !failed ? loadingBuilder?.() : null}
      <img
        src={src}
        alt={alt}
        draggable={false}
        onLoad={(e) => {
          const img = e.currentTarget;
          // A picture without a size of its own reports 0; 1 keeps both sides positive, as the fit
          // needs.
          setImage({ width: img.naturalWidth || 1, height: img.naturalHeight || 1 });
        }}
        onError={() => setFailed(true)}
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: image?.width ?? 0,
          height: image?.height ?? 0,
          maxWidth: 'none',
          visibility: image ? 'visible' : 'hidden',
          transformOrigin: 'center center',
          transform: `translate(-50%, -50%) translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
