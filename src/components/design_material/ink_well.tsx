import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { type BorderRadius, type Color, cssColor } from '../../core/design/design';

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
    <ButtonBase
      component="div"
      disabled={!onTap}
      aria-label={label}
      // A transparent splash means no visible ripple.
      disableRipple={disableRipple || (splashColor !== undefined && splashColor >>> 24 === 0)}
      onClick={
        onTap
          ? (e) => {
              if (!onInnerControl(e.target, e.currentTarget)) onTap();
            }
          : undefined
      }
      TouchRippleProps={splashColor === undefined ? undefined : { style: { color: cssColor(splashColor) } }}
      focusVisibleClassName="qel-ink-focus"
      style={{
        display: 'block',
        position: 'relative',
        textAlign: 'inherit',
        font: 'inherit',
        width: '100%',
        borderRadius: borderRadius?.css,
        transition: 'background-color 200ms',
        backgroundColor: 'transparent',
        cursor: onTap ? 'pointer' : 'default',
        ...style,
      }}
    >
      {children}
    </ButtonBase>
  );
}
