import type { CSSProperties, ReactNode } from 'react';
import { type Color, cssColor, type DesignBox } from '../../../core/design/design';
import { TapSurface } from '../../../platform/tap_surface';
import { boxBorder, shadow } from '../style';

export interface RawButtonProps {
  designBox: DesignBox;
  onPressed?: (() => void) | null;
  children?: ReactNode;
  padding?: CSSProperties;
  fill?: Color;
  /** CSS border (defaults to the style box's rounded border). */
  border?: CSSProperties;
  fullWidth?: boolean;
  minSize?: { width: number; height: number };
  maxSize?: { width: number; height: number };
  style?: CSSProperties;
  label?: string;
  /** Keeps a 48 × 48 tap target around the button (the toolkit's padded tap target). */
  paddedTapTarget?: boolean;
  /** Fills its parent both ways, as a tile of a grid does. */
  expand?: boolean;
}

/** The toolkit's raw material button: 88 × 36 at least, a padded tap target, a 200 ms shape animation. */
export function RawButton({
  designBox,
  onPressed,
  children,
  padding,
  fill,
  border,
  fullWidth,
  minSize = { width: 88, height: 36 },
  maxSize,
  style,
  label,
  paddedTapTarget = true,
  expand = false,
}: RawButtonProps) {
  return (
    <span
      style={{
        display: fullWidth || expand ? 'flex' : 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: paddedTapTarget ? 48 : undefined,
        minWidth: paddedTapTarget ? 48 : undefined,
        width: fullWidth || expand ? '100%' : undefined,
        height: expand ? '100%' : undefined,
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <TapSurface
        disabled={!onPressed}
        onClick={onPressed ? () => onPressed() : undefined}
        label={label}
        style={{
          minWidth: maxSize ? Math.min(minSize.width, maxSize.width) : minSize.width,
          minHeight: maxSize ? Math.min(minSize.height, maxSize.height) : minSize.height,
          // An unbounded size (Infinity) is no limit; CSS takes no infinite length.
          maxWidth: maxSize && Number.isFinite(maxSize.width) ? maxSize.width : '100%',
          maxHeight: maxSize && Number.isFinite(maxSize.height) ? maxSize.height : undefined,
          width: fullWidth || expand ? '100%' : undefined,
          height: expand ? '100%' : undefined,
          boxSizing: 'border-box',
          backgroundColor: cssColor(fill ?? designBox.backgroundColor),
          boxShadow: shadow(designBox.elevation),
          color: cssColor(designBox.textColor),
          transition: 'border-radius 200ms, box-shadow 200ms',
          // Its least sizes are its own: only the cut of `clipped` (style.ts).
          overflow: 'clip',
          ...(border ?? boxBorder(designBox)),
          ...padding,
          ...style,
        }}
      >
        {children}
      </TapSurface>
    </span>
  );
}
