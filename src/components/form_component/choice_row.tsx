import ButtonBase from '@mui/material/ButtonBase';
import {
  type Color,
  cssColor,
  type DesignAlignmentOptions,
  type DesignFieldOptions,
} from '../../core/design/design';
import { QelIcon } from '../qel_icons/qel_icon';
import { FA_CHECK } from '../qel_icons/fa47_glyphs';

export interface ChoiceRowProps {
  role: 'checkbox' | 'radio';
  text: string;
  marked: boolean;
  textColor: Color;
  textFontSize: number;
  fieldOptions: DesignFieldOptions;
  alignmentOptions: DesignAlignmentOptions;
  onTap: () => void;
}

/** A sheet row: the option's text at the reading start, the check mark (or an empty square) at the end. */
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
      <QelIcon icon={p.marked ? FA_CHECK : null} size={f.iconSize} color={f.iconColor} />
    </ButtonBase>
  );
}
