import type { CSSProperties, ReactNode } from 'react';
import { type BorderRadius, type Color, cssColor } from '../../core/design/design';
import { TapSurface } from '../../platform/tap_surface';
import './ink_well.css';

export interface InkWrapperProps {
  splashColor?: Color;
  /** Accepted for callers that pass it; the ripple alone shows the press. */
  highlightColor?: Color;
  children?: ReactNode;
  onTap?: (() => void) | null;
  borderRadius?: BorderRadius;
  /** No ripple at all (a plain tap layer). */
  disableRipple?: boolean;
  style?: CSSProperties;
  /** The accessible name of a tap layer that covers content it does not hold. */
  label?: string;
}

/** Whether a click landed on a control of its own inside the tap layer (a button, a link, a field). */
function onInnerControl(target: EventTarget, layer: Element): boolean {
  const control = target instanceof Element ? target.closest(INNER_CONTROLS) : null;
  return control !== null && control !== layer && layer.contains(control);
}

const INNER_CONTROLS = 'button, a[href], input, select, textarea, label, [role="button"], [role="link"]';

/**
 * The kit's tap layer: a ripple over the child, clipped to the radii, calling a plain callback. A tap
 * on a control inside it (a slide's button) belongs to that control alone, so one tap opens one page.
 */
export function InkWrapper({
  splashColor,
  children,
  onTap,
  borderRadius,
  disableRipple,
  style,
  label,
}: InkWrapperProps) {
  return (
    <TapSurface
      element="div"
      disabled={!onTap}
      label={label}
      // A transparent splash means no visible ripple.
      disableRipple={disableRipple || (splashColor !== undefined && splashColor >>> 24 === 0)}
      onClick={
        onTap
          ? (e) => {
              if (!onInnerControl(e.target, e.currentTarget)) onTap();
            }
          : undefined
      }
      rippleColor={splashColor === undefined ? undefined : cssColor(splashColor)}
      // The layer's constant look is a class (ink_well.css); the surface's own gives the cursor,
      // pointing while it takes taps.
      className="ink-wrapper"
      style={borderRadius === undefined ? style : { borderRadius: borderRadius.css, ...style }}
    >
      {children}
    </TapSurface>
  );
}
