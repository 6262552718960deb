/**
 * The toolkit's tap surface: a native button, or a block that acts as one, with the Material ink
 * ripple (a circle of the text colour growing from the press over 550 ms, fading when it ends).
 *
 *   <TapSurface onClick={open} label="…">…</TapSurface>               a <button type="button">
 *   <TapSurface element="div" onClick={open}>…</TapSurface>           role="button", Enter and Space
 *   <TapSurface centerRipple …>                                       the round icon buttons' ripple
 *
 * The ripples are drawn by the element itself, never through React state: a press that ends
 * elsewhere, a pointer that leaves, or a page covered in the middle of a press queues no update
 * and keeps no event alive. Their clipping layer is there only while a ripple shows: a clipped
 * layer on every button at rest would make each frame of the page dearer to paint.
 */
import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
} from 'react';
import './tap_surface.css';

const DURATION_MS = 550;
/** A touch waits this long before its ripple shows, so the start of a scroll draws none. */
const TOUCH_DELAY_MS = 80;
/** A quick touch's ripple shows after this long when no click follows its release. */
const NO_CLICK_MS = 300;
const EASE_IN_OUT = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Where a ripple grows from in its surface, and how large it grows. */
interface Place {
  x: number;
  y: number;
  size: number;
}

function placeOf(surface: HTMLElement, at: { x: number; y: number }, center: boolean): Place {
  const rect = surface.getBoundingClientRect();
  const width = surface.clientWidth;
  const height = surface.clientHeight;
  const x = center ? Math.round(width / 2) : Math.round(at.x - rect.left - surface.clientLeft);
  const y = center ? Math.round(height / 2) : Math.round(at.y - rect.top - surface.clientTop);
  let size: number;
  if (center) {
    size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    // An even size breaks the animation in mobile Chrome.
    if (size % 2 === 0) size += 1;
  } else {
    const sx = Math.max(Math.abs(width - x), x) * 2 + 2;
    const sy = Math.max(Math.abs(height - y), y) * 2 + 2;
    size = Math.sqrt(sx ** 2 + sy ** 2);
  }
  return { x, y, size };
}

/** The ripples of one surface: at most one waiting to start, any number fading. */
class Ink {
  private waiting: { timer: ReturnType<typeof setTimeout>; show: () => void } | null = null;
  /** Drops the ripple of a quick touch that has ended and waits for its click. */
  private released: (() => void) | null = null;
  private shown: HTMLElement | null = null;
  private growth: Animation | null = null;
  /** The layer that clips the ripples, over the surface's padding box, while any is drawn. */
  private layer: HTMLElement | null = null;

  constructor(private readonly surface: () => HTMLElement | null) {}

  press(e: PointerEvent<HTMLElement>, center: boolean, color: string | undefined): void {
    this.released?.();
    this.cancel();
    const surface = this.surface();
    if (!surface || typeof surface.animate !== 'function') return;
    // Measured at the press, while the page is laid out: a touch's ripple shows later, after the
    // tap's own changes.
    const place = placeOf(surface, { x: e.clientX, y: e.clientY }, center);
    const show = () => this.show(surface, place, color);
    if (e.pointerType === 'touch') {
      this.waiting = {
        timer: setTimeout(() => {
          this.waiting = null;
          show();
        }, TOUCH_DELAY_MS),
        show,
      };
    } else show();
  }

  /**
   * The press ended on the surface. A ripple still waiting shows in the frame that answers the
   * tap's click: the click comes a frame or two after the touch ends, and a frame drawn for the
   * ripple in between holds the click back. A release that no click follows shows its ripple
   * after a while all the same.
   */
  release(): void {
    const waiting = this.waiting;
    this.waiting = null;
    if (!waiting) {
      this.fade();
      return;
    }
    clearTimeout(waiting.timer);
    const surface = this.surface();
    let frame = 0;
    let timer: ReturnType<typeof setTimeout>;
    const drop = () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      surface?.removeEventListener('click', clicked);
      if (this.released === drop) this.released = null;
    };
    const show = () => {
      drop();
      if (this.shown) this.fade();
      waiting.show();
      this.fade();
    };
    const clicked = () => {
      clearTimeout(timer);
      frame = requestAnimationFrame(show);
    };
    timer = setTimeout(show, NO_CLICK_MS);
    surface?.addEventListener('click', clicked, { once: true });
    this.released = drop;
  }

  /** The surface leaves the page: nothing more is drawn in it. */
  stop(): void {
    this.released?.();
    this.cancel();
  }

  /** The press went elsewhere (a scroll, the pointer left): nothing new shows; a shown ripple fades. */
  cancel(): void {
    if (this.waiting) clearTimeout(this.waiting.timer);
    this.waiting = null;
    this.fade();
  }

  private show(surface: HTMLElement, { x, y, size }: Place, color: string | undefined): void {
    const layer = this.layerIn(surface, color);
    const ripple = document.createElement('span');
    Object.assign(ripple.style, {
      position: 'absolute',
      left: `${x - size / 2}px`,
      top: `${y - size / 2}px`,
      width: `${size}px`,
      height: `${size}px`,
      borderRadius: '50%',
      backgroundColor: 'currentColor',
      opacity: '0.3',
    });
    layer.appendChild(ripple);
    this.growth = ripple.animate(
      [
        { transform: 'scale(0)', opacity: 0.1 },
        { transform: 'scale(1)', opacity: 0.3 },
      ],
      { duration: DURATION_MS, easing: EASE_IN_OUT },
    );
    this.shown = ripple;
  }

  private fade(): void {
    const ripple = this.shown;
    const progress = this.growth?.effect?.getComputedTiming().progress;
    this.shown = null;
    this.growth = null;
    if (!ripple) return;
    // The opacity the growth has reached, from its timing: reading the computed style would
    // restyle the page in the middle of the tap.
    const from = progress == null ? 0.3 : 0.1 + 0.2 * progress;
    const exit = ripple.animate([{ opacity: from }, { opacity: 0 }], {
      duration: DURATION_MS,
      easing: EASE_IN_OUT,
      fill: 'forwards',
    });
    exit.onfinish = () => {
      ripple.remove();
      if (this.layer && this.layer.childElementCount === 0) {
        this.layer.remove();
        this.layer = null;
      }
    };
  }

  private layerIn(surface: HTMLElement, color: string | undefined): HTMLElement {
    // React may have replaced the surface's content (a text child set anew) and the layer with it.
    if (this.layer?.parentNode === surface) return this.layer;
    const layer = document.createElement('span');
    layer.setAttribute('aria-hidden', 'true');
    layer.className = 'tap-surface-layer';
    if (color !== undefined) layer.style.color = color;
    surface.appendChild(layer);
    this.layer = layer;
    return layer;
  }
}

export interface TapSurfaceProps extends Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'style'> {
  /** A native button (the default), or a block that takes the button role. */
  element?: 'button' | 'div';
  onClick?: (e: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  /** Taps without a ripple. */
  disableRipple?: boolean;
  /** The ripple grows from the middle (round icon buttons). */
  centerRipple?: boolean;
  /** The ripple's colour; the surface's text colour when not given. */
  rippleColor?: string;
  /** The accessible name. */
  label?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

// The surface's constant look (no border, fill or outline of its own; it centres what it holds)
// and its ripple layer's are classes of tap_surface.css; a caller's `style` is inline and wins.
const BASE_CLASS = 'tap-surface';
const DISABLED_CLASS = 'tap-surface tap-surface-disabled';

export function TapSurface({
  element = 'button',
  onClick,
  disabled = false,
  disableRipple = false,
  centerRipple = false,
  rippleColor,
  label,
  style,
  children,
  onKeyDown,
  onKeyUp,
  className,
  ...rest
}: TapSurfaceProps) {
  // The one element drawn, whichever it is.
  const surface = useRef<HTMLButtonElement & HTMLDivElement>(null);
  const ink = useRef<Ink | null>(null);
  if (!ink.current) ink.current = new Ink(() => surface.current);
  useEffect(() => () => ink.current?.stop(), []);
  const rippling = !disabled && !disableRipple;
  const look = disabled ? DISABLED_CLASS : BASE_CLASS;
  const pointer = rippling
    ? {
        onPointerDown: (e: PointerEvent<HTMLElement>) => {
          if (e.button === 0) ink.current?.press(e, centerRipple, rippleColor);
        },
        onPointerUp: () => ink.current?.release(),
        onPointerCancel: () => ink.current?.cancel(),
        onPointerLeave: () => ink.current?.cancel(),
        onContextMenu: () => ink.current?.cancel(),
      }
    : {};
  const shared = {
    ...rest,
    ref: surface,
    ...pointer,
    'aria-label': label ?? rest['aria-label'],
    onClick: disabled ? undefined : onClick,
    className: className ? `${look} ${className}` : look,
    style,
  };
  if (element === 'button') {
    return (
      <button type="button" {...shared} disabled={disabled} onKeyDown={onKeyDown} onKeyUp={onKeyUp}>
        {children}
      </button>
    );
  }
  // A block acting as a button answers Enter on key down and Space on key up, as a button does.
  const keyDown = (e: KeyboardEvent<HTMLElement>) => {
    onKeyDown?.(e);
    if (e.target !== e.currentTarget || e.defaultPrevented) return;
    if (e.key === ' ') e.preventDefault();
    else if (e.key === 'Enter' && !disabled && onClick) {
      e.preventDefault();
      onClick(e as unknown as MouseEvent<HTMLElement>);
    }
  };
  const keyUp = (e: KeyboardEvent<HTMLElement>) => {
    onKeyUp?.(e);
    if (e.target === e.currentTarget && e.key === ' ' && !disabled && onClick) {
      onClick(e as unknown as MouseEvent<HTMLElement>);
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tap layer may hold controls of its own, which a <button> may not.
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      {...shared}
      onKeyDown={keyDown}
      onKeyUp={keyUp}
    >
      {children}
    </div>
  );
}

/**
 * The round icon button of bars and cards: its icon in the middle, 8 px around it (48 × 48 when
 * `size` is given as 48), the ripple from the centre, in the surrounding colour unless `color` is
 * given; without `onClick` (or `disabled`) it takes no tap. `pressed` makes it a toggle button.
 */
export function IconTapButton({
  label,
  pressed,
  onClick,
  disabled,
  children,
  size,
  color,
  style,
  ...data
}: {
  /** Data attributes go on the button as they are. */
  [data: `data-${string}`]: string | undefined;
  label?: string;
  pressed?: boolean;
  onClick?: (() => void) | null;
  disabled?: boolean;
  children: ReactNode;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <TapSurface
      {...data}
      centerRipple
      label={label}
      aria-pressed={pressed}
      disabled={disabled || !onClick}
      onClick={onClick ? () => onClick() : undefined}
      className="icon-tap-button"
      style={
        size === undefined && color === undefined
          ? style
          : { width: size, height: size, ...(color === undefined ? {} : { color }), ...style }
      }
    >
      {children}
    </TapSurface>
  );
}

/**
 * The toolkit's own glyphs (the bars' menu button and back arrow, a list row's menu), in the
 * Material icon set's 24-unit grid, drawn in the text colour.
 */
const BAR_GLYPHS = {
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  more: 'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
} as const;

/**
 * A glyph of the toolkit as an inline picture, in `color` or the text colour. A plain picture, not
 * a styled icon component: a list draws one in each of its rows as they come in.
 */
export function BarGlyph({ glyph, color }: { glyph: keyof typeof BAR_GLYPHS; color?: string }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      className="bar-glyph"
      style={color === undefined ? undefined : { color }}
    >
      <path d={BAR_GLYPHS[glyph]} />
    </svg>
  );
}
