/*
 * Draws a Material floating action button whose fill, shadow, border and icon all come from the
 * design box, passed as inline style and icon props.
 */
import Fab from '@mui/material/Fab';
import { cssColor, type DesignFABOptions } from '../../../core/design/design';
import { type IconDatum, QelIcon } from '../../qel_icons/qel_icon';
import { boxBorder, shadow } from '../style';

/** The regular floating action button with the rounded border and an icon. */
export function QelFloatingActionButtonIcon({
  designBox,
  icon,
  onPressed,
  label,
}: {
  designBox: DesignFABOptions;
  icon: IconDatum;
  /**
   * Null or left out disables the button; when set, it is called without the click event.
   */
  onPressed?: (() => void) | null;
  label?: string;
}) {
  return (
    <Fab
      aria-label={label}
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      style={{
        backgroundColor: cssColor(designBox.backgroundColor),
        boxShadow: shadow(designBox.elevation),
        ...boxBorder(designBox),
      }}
    >
      <QelIcon icon={icon} size={designBox.iconSize} color={designBox.iconColor} />
    </Fab>
  );
}
