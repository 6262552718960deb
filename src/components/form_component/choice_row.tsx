import ButtonBase from '@mui/material/ButtonBase';
import {
  type Color,
  contrastRatio,
  contrastingBackdrop,
  cssColor,
  type DesignAlignmentOptions,
  type DesignFieldOptions,
} from '../../core/design/design';
import { QelIcon } from '../qel_icons/qel_icon';
import { qelIcon } from '../qel_icons/qel_icons';

export interface ChoiceRowProps {
  role: 'checkbox' | 'radio';
  text: string;
  marked: boolean;
  textColor: Color;
  textFontSize: number;
  fieldOptions: DesignFieldOptions;
  alignmentOptions: DesignAlignmentOptions;
  /** What the row stands on (the sheet's background). */
  surface: Color;
  onTap: () => void;
}

/** Marks need 3:1 against what lies behind them. */
const MARK_CONTRAST = 3;

/**
 * A sheet row: the option's text at the reading start, the check mark (or an empty square) at the
 * end. A mark that would not stand out from the sheet (theme_6's dark red on red) sits on a square
 * backdrop of its own.
 */
export function ChoiceRow(p: ChoiceRowProps) {
  const f = p.fieldOptions;
  const a = p.alignmentOptions;
  const line = `${f.disabledBorderWidth}px solid ${cssColor(f.disabledBorderColor)}`;
  return (
    <ButtonBase
      component="div"
      role={p.role}
      aria-checked={p.marked}
      onClick={p.onTap}
      dir={a.textDirection}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
        borderTop: line,
        borderBottom: line,
        padding: '8px',
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          color: cssColor(p.textColor),
          fontSize: p.textFontSize,
          textAlign: a.textAlign,
          direction: a.textDirection,
          fontFamily: 'AppGlobalFont, sans-serif',
        }}
      >
        {p.text}
      </span>
      <Mark marked={p.marked} fieldOptions={f} surface={p.surface} />
    </ButtonBase>
  );
}

function Mark({
  marked,
  fieldOptions: f,
  surface,
}: {
  marked: boolean;
  fieldOptions: DesignFieldOptions;
  surface: Color;
}) {
  const icon = <QelIcon icon={marked ? qelIcon('fa_check') : null} size={f.iconSize} color={f.iconColor} />;
  if (contrastRatio(f.iconColor, surface) >= MARK_CONTRAST) return icon;
  return (
    <span
      data-mark-backdrop=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: f.iconSize + 8,
        height: f.iconSize + 8,
        borderRadius: 4,
        flex: 'none',
        backgroundColor: marked ? cssColor(contrastingBackdrop(f.iconColor)) : 'transparent',
      }}
    >
      {icon}
    </span>
  );
}
