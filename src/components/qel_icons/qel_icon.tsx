import type SvgIcon from '@mui/material/SvgIcon';
import { type Color, cssColor } from '../../core/design/design';
import { Fa47IconData } from './fa47_icon_data';
import './qel_icons.css';

/** A Material icon component of @mui/icons-material. */
export type MaterialIcon = typeof SvgIcon;

/** An icon datum: a glyph of the icon map or a Material icon; absent draws blank space. */
export type IconDatum = Fa47IconData | MaterialIcon | null | undefined;

export interface QelIconProps {
  icon: IconDatum;
  size: number;
  color: Color;
}

/** Draws an icon datum in a square of `size`; an absent icon keeps the square empty. */
export function QelIcon({ icon, size, color }: QelIconProps) {
  const box = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    flex: 'none',
  } as const;
  if (icon instanceof Fa47IconData) {
    return (
      <span
        aria-hidden="true"
        data-code-point={icon.codePoint.toString(16)}
        style={{
          ...box,
          fontFamily: icon.fontFamily,
          fontSize: size,
          lineHeight: 1,
          color: cssColor(color),
          fontStyle: 'normal',
          fontWeight: 'normal',
        }}
      >
        {String.fromCodePoint(icon.codePoint)}
      </span>
    );
  }
  if (!icon) return <span aria-hidden="true" data-icon="none" style={box} />;
  const Material = icon;
  return (
    <Material
      aria-hidden="true"
      style={{ fontSize: size, width: size, height: size, color: cssColor(color) }}
    />
  );
}
